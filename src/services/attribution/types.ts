/** The attribution service's two environments. */
type AttributionEnvironment = 'sandbox' | 'production';

export type AttributionStartOptions = {
  appId: string;
  environment: AttributionEnvironment;
  /** The Meta app id handed to the service; "" hands none. */
  metaAppId: string;
  /** Verbose logging and console lines for each tracked app start (development builds only). */
  verbose: boolean;
};

/** What the app asks of the install-attribution service. */
export type AttributionService = {
  start: (options: AttributionStartOptions) => void;
  /**
   * Asks for the user's tracking authorisation; `onStatus` gets 0 to 3 (not determined, restricted,
   * denied, authorised). Android has no such prompt, so there it is never called.
   */
  requestTrackingAuthorization: (onStatus: (status: number) => void) => void;
  /** Sends one event by its token. */
  trackEvent: (token: string) => void;
};
