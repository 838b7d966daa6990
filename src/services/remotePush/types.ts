/** What the app asks of the remote push service. Failures are the service's own to handle. */
export type RemotePushService = {
  /** The device token; null when the service cannot give one. */
  getToken: () => Promise<string | null>;
  /** Subscribes to the broadcast topic "common". */
  subscribeToCommonTopic: () => Promise<void>;
};
