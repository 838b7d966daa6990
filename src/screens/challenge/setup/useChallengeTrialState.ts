/*
 * Gathers the current challenge, the trials and the history records from the store, one selector
 * each, and works out both trial conditions from them on every render, so no separate copy of the
 * conditions has to be kept in step.
 */
import { useAppSelector } from '@/store/hooks';
import { isTrialAtEnd, isTrialOpen, selectTrialHistoryRecords } from '@/store/trials/trialAvailability';

/** The current challenge with the two trial conditions the follow-up pages show. */
export function useChallengeTrialState() {
  const currentChallenge = useAppSelector((state) => state.challenges.currentChallenge);
  const trials = useAppSelector((state) => state.trials.entities);
  const trialIds = useAppSelector((state) => state.trials.ids);
  const histories = useAppSelector((state) => selectTrialHistoryRecords(state.histories));
  return {
    currentChallenge,
    trials,
    isTrialOpen: isTrialOpen({ currentChallenge, trialIds, histories }),
    isTrialAtEnd: isTrialAtEnd(currentChallenge, trials),
  };
}
