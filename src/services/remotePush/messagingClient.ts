import {
  getMessaging,
  getToken,
  onMessage,
  setBackgroundMessageHandler,
  subscribeToTopic,
} from '@react-native-firebase/messaging';

import type { MessagingClient } from '@/services/remotePush/types';

// Phone side: Firebase Cloud Messaging, configured by the google-services file of the build.
export const messagingClient: MessagingClient = {
  getToken: () => getToken(getMessaging()),
  subscribeToTopic: (topic) => subscribeToTopic(getMessaging(), topic),
  onForegroundMessage: (handler) => {
    onMessage(getMessaging(), (message) => handler({ ...message }));
  },
  onBackgroundMessage: (handler) => {
    setBackgroundMessageHandler(getMessaging(), (message) => handler({ ...message }));
  },
};
