import type { LauncherBadge } from '@/services/localPush/types';

let recordedCount = 0;

// The browser has no launcher icon: the count is kept here for the preview to read.
export const launcherBadge: LauncherBadge & { readonly count: number } = {
  setBadgeCount: (count) => {
    recordedCount = count;
  },
  get count() {
    return recordedCount;
  },
};
