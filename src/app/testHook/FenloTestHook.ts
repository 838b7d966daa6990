import type { TEST_SERVICES } from '@/app/testHook/TEST_SERVICES';

/** The window property a test build sets for the browser tests. */
export const TEST_HOOK_NAME = '__fenloTest';

/** Home's own dialogs and coach marks, as the home has them now. */
type HomeDialogs = {
  /** How many are decided but not yet opened. */
  waiting: number;
  /** The dialog or coach mark shown over home, by its route name. */
  open?: string;
  /** Whether home itself is the focused screen. */
  homeShown: boolean;
};

/** A route as the navigators hold it. */
export type OpenRoute = { name: string; params?: object };

/**
 * Lets a browser test open a route directly, to start a case where it is, and read the route shown.
 * Every call throws when the navigators are not mounted, or when the navigator has no such route.
 */
export type FenloTestHook = {
  /** Whether the navigators are mounted, so routes can be opened. */
  isReady: () => boolean;
  /** Opens a route of the root stack; a navigator's params name its inner screen (`screen`, `params`). */
  navigate: (name: string, params?: object) => void;
  /** Opens a dialog of the dialog stack with its params. */
  openDialog: (name: string, params?: object) => void;
  /** Opens a full-page screen with its params. */
  openFullPage: (name: string, params?: object) => void;
  /** The innermost focused route, or undefined before the navigators are mounted. */
  currentRoute: () => OpenRoute | undefined;
  /** What home has opened or is about to open of its own dialogs. */
  homeDialogs: () => HomeDialogs;
  /** Test-only sides of services, by name. */
  services: typeof TEST_SERVICES;
};

/** The browser window of a test build. */
export type TestHookWindow = { [TEST_HOOK_NAME]?: FenloTestHook };
