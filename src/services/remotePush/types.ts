/** A remote message as the messaging service hands it over; the app only logs it. */
export type RemoteMessage = Record<string, unknown>;

/** The phone's messaging service, as the platform sides offer it. */
export type MessagingClient = {
  /** The device's token; null where there is no messaging service. */
  getToken: () => Promise<string | null>;
  subscribeToTopic: (topic: string) => Promise<void>;
  /** Messages that arrive while the app is in the foreground. */
  onForegroundMessage: (handler: (message: RemoteMessage) => void) => void;
  /** Messages delivered while the app is in the background. */
  onBackgroundMessage: (handler: (message: RemoteMessage) => Promise<void>) => void;
};

/** What the app asks of the remote push service. Failures are the service's own to handle. */
export type RemotePushService = {
  /** The device token; null when the service cannot give one. Never logged. */
  getToken: () => Promise<string | null>;
  /** Subscribes to the broadcast topic "common"; always resolves. */
  subscribeToCommonTopic: () => Promise<void>;
};
