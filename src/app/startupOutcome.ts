import { isAPICatchErrorType } from '@/api/APICatchErrorType';
import { isVersionApiDataType } from '@/store/general/VersionApiDataType';
import type { StartupOutcome } from '@/store/general/startupOperations';
import { compareVersions } from '@/utils/compareVersions';
import { isNotFound, isServerFailure } from '@/utils/failureStatus';

/** What one start-up attempt leads to, tested in this order. */
export type StartupVerdict =
  | { kind: 'systemError' }
  /** A 404: the user is gone from the server, so the device data is wiped and start-up rerun. */
  | { kind: 'wipeData' }
  | { kind: 'networkError' }
  /** `message` is the server's text, or undefined for the fixed one. */
  | { kind: 'maintenance'; message?: string }
  | { kind: 'forcedUpdate' }
  | { kind: 'loaded' };

export type StartupAttempt =
  { requestStatus: 'rejected' } | { requestStatus: 'fulfilled'; outcomes: readonly StartupOutcome[] };

function failureVerdict(value: unknown): StartupVerdict {
  if (!isAPICatchErrorType(value)) return { kind: 'networkError' };
  if (isServerFailure(value.error)) return { kind: 'systemError' };
  if (isNotFound(value.error)) return { kind: 'wipeData' };
  return { kind: 'networkError' };
}

/**
 * Judges a start-up attempt: the operation itself failing, then the first failed request in list
 * order, then maintenance, then an installed version below the platform's minimum.
 */
export function judgeStartup(
  attempt: StartupAttempt,
  installedVersion: string,
  platform: 'android' | 'ios',
): StartupVerdict {
  if (attempt.requestStatus === 'rejected') return { kind: 'systemError' };
  const failed = attempt.outcomes.find((outcome) => outcome.meta.requestStatus === 'rejected');
  if (failed) return failureVerdict(failed.payload);

  const launch = attempt.outcomes[0]?.payload;
  if (!isVersionApiDataType(launch)) return { kind: 'loaded' };
  const { maintenance } = launch.versions;
  if (maintenance?.isMaintenance === true) {
    const { message } = maintenance;
    return {
      kind: 'maintenance',
      message: typeof message === 'string' && message !== '' ? message : undefined,
    };
  }
  const minimum = launch.versions['min-versions']?.[platform];
  if (typeof minimum === 'string' && minimum !== '' && !compareVersions(installedVersion, minimum)) {
    return { kind: 'forcedUpdate' };
  }
  return { kind: 'loaded' };
}
