import { useAppSelector } from '@/store/hooks';
import { isTrialAtEnd, isTrialOpen, selectTrialHistoryRecords } from '@/store/trials/trialAvailability';

/** The current challenge with the two trial conditions the follow-up pages show. */
export function useChallengeTrialState() {
  const currentChallenge = useAppSelector((state) => state.challenges.currentChallenge);
  const trials = useAppSelector((state) => state.trials);
  const histories = useAppSelector((state) => selectTrialHistoryRecords(state.histories));
  return {
    currentChallenge,
    trials: trials.entities,
    isTrialOpen: isTrialOpen({ currentChallenge, trialIds: trials.ids, histories }),
    isTrialAtEnd: isTrialAtEnd(currentChallenge, trials.entities),
  };
}
