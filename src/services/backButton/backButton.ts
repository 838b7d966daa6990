import { BackHandler } from 'react-native';

import type { BackButtonService } from '@/services/backButton/types';

// Phone side: Android's hardware back button.
export const BackButton: BackButtonService = {
  addEventListener: (handler) => BackHandler.addEventListener('hardwareBackPress', handler),
};
