import { BackHandler } from 'react-native';

import type { ExitAppService } from '@/services/exitApp/types';

// Phone side: Android closes the app's task as its own back button would at the root.
export const ExitApp: ExitAppService = {
  exit: () => BackHandler.exitApp(),
};
