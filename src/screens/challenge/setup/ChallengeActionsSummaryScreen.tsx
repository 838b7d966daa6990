/*
 * Turns the activities chosen in the earlier steps into rows with names and icons, and starts the
 * week when the button is pressed. The choice comes in through the route params, and the store
 * supplies what is needed to show it. A press runs in a fixed order: start the challenge, wait for
 * the result, save the chosen activities, leave for the home navigator, and then plan the
 * notifications in the background. A failed start leaves the user here with the button enabled
 * again.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { t } from 'i18next';
import { useRef, useState } from 'react';

import { ActionRecordType } from '@/constants/actionTypes';
import { Difficulty } from '@/constants/challengeEnums';
import { BtnTitle } from '@/i18n/textGetters';
import { ChallengeActionsSummaryTemplate } from '@/screens/challenge/setup/ChallengeActionsSummaryTemplate';
import type { ChallengeStackParamList } from '@/screens/challenge/ChallengeStackParamList';
import { trainerStillImage } from '@/screens/challenge/trainerStillImage';
import { useChallengeStart } from '@/screens/challenge/setup/useChallengeStart';
import { selectActionTables } from '@/store/actions/actionsSelectors';
import { saveEditingActions } from '@/store/actions/actionsSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { isDateOlderThan } from '@/utils/date';
import { logger } from '@/utils/logger';

type ChallengeActionsSummaryScreenProps = StackScreenProps<
  ChallengeStackParamList,
  'ChallengeActionsSummaryScreen'
>;

/** The set-up's last step: the chosen week at a glance, and the button that starts it. */
export function ChallengeActionsSummaryScreen({ navigation, route }: ChallengeActionsSummaryScreenProps) {
  // The params may be missing altogether, in which case each of these is undefined.
  const { goal, difficulty, trialId } = route.params ?? {};
  const actionIds = route.params?.actionIds ?? [];
  const dispatch = useAppDispatch();
  const actions = useAppSelector(selectActionTables);
  const subEntities = useAppSelector((state) => state.categories.subEntities);
  const trials = useAppSelector((state) => state.trials.entities);
  const currentChallenge = useAppSelector((state) => state.challenges.currentChallenge);
  // start comes first and gives back the settings that plan needs later.
  const { start, plan } = useChallengeStart();
  const [disabled, setDisabled] = useState(false);
  // State arrives a render late: two presses in one frame must still start one week.
  const isRunning = useRef(false);

  // Keeps the order of the choice and drops a reference the store does not know: three references
  // with the second one unknown give two rows. This affects the display alone, as press still
  // hands on the full actionIds.
  const actionList = actionIds.flatMap((ref) => {
    if (ref.type === ActionRecordType.sharedAction) {
      const shared = actions.sharedActionEntities[String(ref.id)];
      return shared ? [{ name: shared.name, icon: shared.icon ? { source: shared.icon } : undefined }] : [];
    }
    const action = actions.entities[String(ref.id)];
    if (!action) return [];
    // An ordinary action has no icon taken from itself; it comes from its subcategory, whereas a
    // shared action brings its own.
    const iconUrl = subEntities[String(action.subCategoryId)]?.icon_url;
    return [{ name: action.name, icon: iconUrl ? { source: iconUrl } : undefined }];
  });

  const trial = trialId === undefined ? undefined : trials[String(trialId)];
  // Counts above zero only when the chosen trial is the one already running and its week began
  // long enough ago for the 7-day check. With trialWeek 2 the message then names week 3; a
  // different trial, or no current challenge, gives 0 and so week 1. Ids are compared as strings,
  // so 5 and "5" match.
  const weeksDone =
    currentChallenge &&
    trialId !== undefined &&
    String(trialId) === String(currentChallenge.trialId) &&
    isDateOlderThan(currentChallenge.start_date, 7)
      ? (currentChallenge.trialWeek ?? 0)
      : 0;
  const encouragementMsg = trial
    ? t('Components.ChallengeActionsSummaryScreen.TrialEncouragement', {
        trialLength: trial.duration_weeks ?? '',
        nextWeek: weeksDone + 1,
      })
    : t('Components.ChallengeActionsSummaryScreen.ChallengeEncouragement');
  // A custom week gets neither message nor picture, and without a picture the template draws no
  // bubble.
  const isCustom = difficulty === Difficulty.CUSTOM;

  // The ref is set before the first await, so a second press returns at once even if the disabled
  // state has not been rendered yet.
  const press = async () => {
    if (isRunning.current) return;
    isRunning.current = true;
    setDisabled(true);
    const choice = { goal, difficulty, trialId, actionIds };
    try {
      // The settings are there at once, while started is awaited. A falsy result is no error: it
      // unlocks the button and stays on the page, with nothing saved.
      const { settings, started } = start(choice);
      if (!(await started)) {
        isRunning.current = false;
        setDisabled(false);
        return;
      }
      // Reached only after a successful start. The guard is left set here, so a press while the
      // page is going away does nothing.
      dispatch(saveEditingActions(actionIds));
      navigation.reset({ index: 0, routes: [{ name: 'HomeDrawerNavigator' as never }] });
      // Runs on after the set-up is gone.
      void plan(settings, choice).catch((error: unknown) =>
        logger.error('the start notification plan failed', error),
      );
    } catch (error: unknown) {
      // Catches a throw from start as well as a rejection of started, and unlocks the button for
      // another try. A rejected plan has its own catch and does not end up here.
      logger.error('the challenge start failed', error);
      isRunning.current = false;
      setDisabled(false);
    }
  };

  return (
    <ChallengeActionsSummaryTemplate
      content={{
        title: t('Components.ChallengeActionsSummaryScreen.BubbleText'),
        actionList,
        encouragementMsg: isCustom ? '' : encouragementMsg,
        ...(isCustom ? {} : { image: { ...trainerStillImage(difficulty), height: 200 } }),
      }}
      buttons={[{ title: BtnTitle.BackToHome, type: 'outline', disabled, onPress: () => void press() }]}
    />
  );
}
