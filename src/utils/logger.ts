import { isPreviewBuild } from '@/config/isPreviewBuild';

/**
 * Whether debug and info lines are written. A release build of the app keeps them to itself: they
 * tell what the user did. Development builds and the preview, whose console the browser tests
 * read, keep them. `__DEV__` is written out so the bundler folds it.
 */
const isChattyBuild = (): boolean => __DEV__ || isPreviewBuild();

/** Off in Jest (which sets NODE_ENV "test", a value the bundler folds) until a test turns it on. */
let isChattyInTests = false;

const isChatty = (): boolean =>
  process.env.NODE_ENV === 'test' ? isChattyInTests && isChattyBuild() : isChattyBuild();

/** For a test that reads debug or info lines: turns them on (then the build decides) or off. */
export function setChattyInTests(isOn: boolean): void {
  isChattyInTests = isOn;
}

/**
 * The app's one logger. Diagnostic output goes to the console only; callers pass no request
 * bodies, answers, ids or tokens. Warnings and errors are written in every build.
 */
export const logger = {
  debug: (message: string, ...details: unknown[]): void => {
    if (isChatty()) console.debug(message, ...details);
  },
  info: (message: string, ...details: unknown[]): void => {
    if (isChatty()) console.info(message, ...details);
  },
  warn: (message: string, ...details: unknown[]): void => console.warn(message, ...details),
  error: (message: string, ...details: unknown[]): void => console.error(message, ...details),
};
