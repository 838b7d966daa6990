/** What the app asks of the device about itself. */
export type AppInfoService = {
  /** The installed version, dotted numbers; "" when the platform cannot tell. */
  installedVersion: () => string;
};
