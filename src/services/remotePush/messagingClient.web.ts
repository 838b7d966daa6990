import type { MessagingClient, RemoteMessage } from '@/services/remotePush/types';

type Handlers = {
  foreground?: (message: RemoteMessage) => void;
  background?: (message: RemoteMessage) => Promise<void>;
};

const handlers: Handlers = {};
const subscribedTopics: string[] = [];
let token: string | null = null;
let subscribeFailure: unknown;

// The browser preview has no messaging service: no token, and topics are only recorded.
export const messagingClient: MessagingClient = {
  getToken: async () => token,
  subscribeToTopic: async (topic) => {
    if (subscribeFailure !== undefined) throw subscribeFailure;
    subscribedTopics.push(topic);
  },
  onForegroundMessage: (handler) => {
    handlers.foreground = handler;
  },
  onBackgroundMessage: (handler) => {
    handlers.background = handler;
  },
};

/** What tests can steer and see of the preview's messaging service. */
export const previewMessaging = {
  subscribedTopics: (): readonly string[] => subscribedTopics,
  setToken(next: string | null): void {
    token = next;
  },
  /** Subscriptions throw this until it is set back to undefined. */
  failSubscriptions(failure: unknown): void {
    subscribeFailure = failure;
  },
  /** Hands a message to the handler registered for that state of the app. */
  async deliver(message: RemoteMessage, appState: 'foreground' | 'background'): Promise<void> {
    if (appState === 'foreground') handlers.foreground?.(message);
    else await handlers.background?.(message);
  },
};
