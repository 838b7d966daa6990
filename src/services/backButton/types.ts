/** A handler of the back button: true when it has dealt with the press. */
export type BackPressHandler = () => boolean | null | undefined;

/** The phone's back button. */
export type BackButtonService = {
  /** Handlers are asked newest first, until one reports the press handled. */
  addEventListener: (handler: BackPressHandler) => { remove: () => void };
};
