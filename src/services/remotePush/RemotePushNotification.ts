import { TOPIC_SYSTEM } from '@/constants/pushTopics';
import { messagingClient } from '@/services/remotePush/messagingClient';
import type { RemoteMessage, RemotePushService } from '@/services/remotePush/types';
import { logger } from '@/utils/logger';

/** A message is named in the log by its id alone: its title and data may be the user's own. */
const idOf = (message: RemoteMessage): string =>
  typeof message.messageId === 'string' ? message.messageId : '(no id)';

// Remote messages are only logged: they change no state and show nothing of the app's own.
messagingClient.onForegroundMessage((message) => {
  logger.info('A new FCM message arrived!', idOf(message));
});
messagingClient.onBackgroundMessage(async (message) => {
  logger.info('Message handled in the background!', idOf(message));
});

export const RemotePushNotification: RemotePushService = {
  // The token is handed to the caller only: it is never logged or sent anywhere.
  getToken: async () => {
    try {
      return await messagingClient.getToken();
    } catch (error: unknown) {
      logger.warn('push token unavailable', error);
      return null;
    }
  },
  subscribeToCommonTopic: async () => {
    try {
      await messagingClient.subscribeToTopic(TOPIC_SYSTEM);
      logger.info(`Subscribed to topic: ${TOPIC_SYSTEM}`);
    } catch (error: unknown) {
      logger.error(`Failed to subscribe to topic: ${TOPIC_SYSTEM}`, error);
    }
  },
};

export default RemotePushNotification;
