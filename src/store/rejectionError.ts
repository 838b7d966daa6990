import type { APIErrorRecord } from '@/api/APICatchErrorType';
import { isRecord } from '@/utils/guards';

/**
 * The REST client's error that a settled operation was rejected with; none when it was fulfilled,
 * aborted, or failed in a step of its own (its rejection then carries an empty record).
 */
export function rejectionError(settled: {
  payload?: unknown;
  meta?: { requestStatus?: string };
}): APIErrorRecord | undefined {
  if (settled.meta?.requestStatus !== 'rejected' || !isRecord(settled.payload)) return undefined;
  const { error } = settled.payload;
  return isRecord(error) ? (error as APIErrorRecord) : undefined;
}
