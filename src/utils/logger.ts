import { isPreviewBuild } from '@/config/isPreviewBuild';

/**
 * Whether debug and info lines are written. A release build of the app keeps them to itself: they
 * tell what the user did. Development builds and the preview, whose console the browser tests
 * read, keep them. `__DEV__` is written out so the bundler folds it.
 */
const isChatty = (): boolean => __DEV__ || isPreviewBuild();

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
