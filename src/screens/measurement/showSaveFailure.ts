import { rejectionError } from '@/store/rejectionError';
import { displayErrorToast } from '@/utils/displayErrorToast';

/**
 * A condition save that did not succeed: a failed request shows its toast; a rejection that
 * carries no error of the client's shows nothing.
 */
export function showSaveFailure(settled: { payload?: unknown; meta?: { requestStatus?: string } }): void {
  const error = rejectionError(settled);
  if (error) displayErrorToast(error);
}
