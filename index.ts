// The gesture layer must load before anything that draws.
import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';

import { backendConfig } from '@/config/backendConfig';
// Loading App creates the store (and the translation set-up with it) before any screen unit.
import { App } from '@/app/App';
import { configureCloudClient } from '@/app/configureCloudClient';

configureCloudClient(backendConfig);
registerRootComponent(App);
