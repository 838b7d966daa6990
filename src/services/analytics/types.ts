/** Parameters sent with a named event. */
export type AnalyticsParams = Record<string, string | number | boolean>;

/** One screen view: the route name, optionally its class, further fields such as `user_status`. */
export type ScreenViewFields = {
  screen_name: string;
  screen_class?: string;
  [field: string]: string | undefined;
};

/** What the app asks of the analytics service. */
export type AnalyticsService = {
  logEvent: (name: string, params?: AnalyticsParams) => Promise<void>;
  logScreenView: (fields: ScreenViewFields) => Promise<void>;
};
