/** Quitting the app from inside it. */
export type ExitAppService = {
  /** Ends the app through the platform's own exit. */
  exit: () => void;
};
