import Constants from 'expo-constants';

import type { AppInfoService } from '@/services/appInfo/types';

// The preview is not installed: it is the build of the app configuration's version.
export const AppInfo: AppInfoService = {
  installedVersion: () => Constants.expoConfig?.version ?? '',
};
