import { nativeApplicationVersion } from 'expo-application';

import type { AppInfoService } from '@/services/appInfo/types';

// Phone side: the version name of the installed package.
export const AppInfo: AppInfoService = {
  installedVersion: () => nativeApplicationVersion ?? '',
};
