/**
 * The app's one logger. Diagnostic output goes to the console only; callers pass no request
 * bodies, answers, ids or tokens.
 */
export const logger = {
  debug: (message: string, ...details: unknown[]): void => console.debug(message, ...details),
  info: (message: string, ...details: unknown[]): void => console.info(message, ...details),
  warn: (message: string, ...details: unknown[]): void => console.warn(message, ...details),
  error: (message: string, ...details: unknown[]): void => console.error(message, ...details),
};
