import { type APICatchErrorType, isAPICatchErrorType } from '@/api/APICatchErrorType';
import { logger } from '@/utils/logger';

/** What an operation rejects with: the REST client's error, or an empty record when a step threw. */
export type OperationRejectValue = APICatchErrorType | Record<string, never>;

/** The `rejectValue` of an operation's thunk types. */
export type OperationRejectConfig = { rejectValue: OperationRejectValue };

/**
 * How a failure that is not the client's is logged: whole, or only its kind where it may carry
 * what the user typed.
 */
export type FailureDetail = 'whole' | 'kind';

const kindOf = (failure: unknown): string => (failure instanceof Error ? failure.name : typeof failure);

/**
 * A shallow copy of the REST client's error, else an empty record. Anything else is a fault in
 * one of the operation's own steps: named by `operation`, it is logged as "<operation> failed".
 */
export function copyOfFailure(
  failure: unknown,
  operation?: string,
  detail: FailureDetail = 'whole',
): OperationRejectValue {
  if (isAPICatchErrorType(failure)) return { ...failure };
  if (operation !== undefined)
    logger.error(`${operation} failed`, detail === 'kind' ? kindOf(failure) : failure);
  return {};
}
