import type { RemotePushService } from '@/services/remotePush/types';

// The browser preview has no push service.
export const RemotePushNotification: RemotePushService = {
  getToken: async () => null,
  subscribeToCommonTopic: async () => undefined,
};
