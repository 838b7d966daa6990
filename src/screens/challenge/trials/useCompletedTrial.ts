import { useAppSelector } from '@/store/hooks';
import type { Trial } from '@/store/trials/Trial';

/** The trial of the current challenge; none when the challenge has none or it is not known. */
export function useCompletedTrial(): Trial | undefined {
  return useAppSelector((state) => {
    const trialId = state.challenges.currentChallenge?.trialId;
    return trialId === undefined || trialId === null ? undefined : state.trials.entities[String(trialId)];
  });
}
