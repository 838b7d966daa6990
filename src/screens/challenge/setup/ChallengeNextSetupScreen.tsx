/*
 * Offers four ways into the next week, each entering the set-up at a different depth. The first
 * starts a week directly through a hook; the others navigate to a step and pass along whatever
 * that step will not ask for again. The current challenge supplies the values passed on, and the
 * state of the trial decides whether its id goes with them.
 */
import { t } from 'i18next';

import type { ButtonItem } from '@/components/buttons/ButtonItem';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { ChallengeNextSetupTemplate } from '@/screens/challenge/setup/ChallengeNextSetupTemplate';
import type {
  ChallengeSetupParams,
  ChallengeStackParamList,
} from '@/screens/challenge/ChallengeStackParamList';
import { trainerStillImage } from '@/screens/challenge/trainerStillImage';
import { useChallengeTrialState } from '@/screens/challenge/setup/useChallengeTrialState';
import { useSameChallengeSetting } from '@/screens/challenge/setup/useSameChallengeSetting';

/** The end-of-week report's last page: renew the week as it was, or enter the set-up at a step. */
export function ChallengeNextSetupScreen() {
  const navigation = useAppNavigation<ChallengeStackParamList>();
  // The same object, typed by the root's routes: a dialog opens above the stack.
  const rootNavigation = useAppNavigation();
  const { currentChallenge, isTrialOpen, isTrialAtEnd } = useChallengeTrialState();
  // isLoading disables the first button while a start is under way, which keeps a second press
  // from starting another.
  const { isLoading, startChallengeWithSameSetting } = useSameChallengeSetting();

  const goal = currentChallenge?.goal;
  const difficulty = currentChallenge?.difficulty;
  // The trial goes on into the next week unless its last week has just ended.
  const trialId = isTrialAtEnd ? undefined : currentChallenge?.trialId;
  // An empty object, not a key holding undefined, so spreading it into the params adds no trialId
  // at all.
  const withTrial: ChallengeSetupParams = trialId === undefined ? {} : { trialId };

  // The further back a button enters the set-up, the less it passes: activities get goal and
  // difficulty, the trainer step gets the goal, and the goal step gets neither.
  const buttons: ButtonItem[] = [
    {
      title: t('Components.ChallengeNextSetupScreen.SameSetting'),
      type: 'new',
      disabled: isLoading,
      onPress: () => void startChallengeWithSameSetting(),
    },
    {
      title: t('Components.ChallengeNextSetupScreen.ChangeActivities'),
      type: 'new',
      // Goal and difficulty are kept, as this entry skips the steps where they are chosen.
      onPress: () =>
        navigation.navigate('ChallengeActionsSettingsScreen', { goal, difficulty, ...withTrial }),
    },
    {
      title: t(
        isTrialOpen
          ? 'Components.ChallengeNextSetupScreen.ChangeTrainingOrTrial'
          : 'Components.ChallengeNextSetupScreen.ChangeTraining',
      ),
      type: 'new',
      hasNew: isTrialOpen,
      // The flag looks at the challenge's own trialId, not at withTrial. After a trial's last week
      // the params therefore carry isOngoingTrial without a trialId.
      onPress: () =>
        navigation.navigate('TrainerSettingScreen', {
          goal,
          ...withTrial,
          ...(currentChallenge?.trialId !== undefined ? { isOngoingTrial: true } : {}),
        }),
    },
    {
      title: t('Components.ChallengeNextSetupScreen.ChangeGoal'),
      type: 'new',
      onPress: () => navigation.navigate('GoalSettingScreen', withTrial),
    },
  ];

  // The picture follows the current challenge's difficulty, which is undefined when there is no
  // current challenge.
  return (
    <ChallengeNextSetupTemplate
      content={{
        title: t('Components.ChallengeNextSetupScreen.Title'),
        bubbleText: t('Components.ChallengeNextSetupScreen.BubbleText'),
        image: trainerStillImage(difficulty),
        buttons,
      }}
      onPressHelp={() =>
        rootNavigation.navigate('DialogStackNavigator', { screen: 'ChallengeFeatureDetailsDialog' })
      }
    />
  );
}
