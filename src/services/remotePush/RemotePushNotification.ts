import type { RemotePushService } from '@/services/remotePush/types';

// Phone side: Firebase Cloud Messaging is wired in with the push service itself;
// until then the calls at mount settle without effect.
export const RemotePushNotification: RemotePushService = {
  getToken: async () => null,
  subscribeToCommonTopic: async () => undefined,
};
