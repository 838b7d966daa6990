import { type APICatchErrorType, isAPICatchErrorType } from '@/api/APICatchErrorType';

/** What an operation rejects with: a shallow copy of the REST client's error, else an empty record. */
export const copyOfFailure = (failure: unknown): APICatchErrorType | Record<string, never> =>
  isAPICatchErrorType(failure) ? { ...failure } : {};
