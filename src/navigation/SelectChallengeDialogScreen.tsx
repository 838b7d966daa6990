/*
 * Turns the stored challenges into display rows and hands them to SelectChallengeDialogTemplate.
 * The rows are derived again on each render from the challenges and trials slices, so a page
 * loaded by showMore appears through the selectors and not through a return value. A pick travels
 * to the opener through the onGoBack route parameter.
 */
import type { RouteProp } from '@react-navigation/native';
import { t } from 'i18next';

import { ChallengeStatus, Difficulty, Goal } from '@/constants/challengeEnums';
import { BtnTitle } from '@/i18n/textGetters';
import type { TextKey } from '@/i18n/textKey';
import type { RootStackParamList } from '@/navigation/RootStackParamList';
import { challengePeriod } from '@/screens/challenge/reports/challengePeriod';
import { SelectChallengeDialogTemplate } from '@/navigation/SelectChallengeDialogTemplate';
import type { SelectChallengeItem } from '@/navigation/SelectChallengeItem';
import { fetchChallengeData } from '@/store/challenges/challengesOperations';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { displayErrorToast } from '@/utils/displayErrorToast';

/**
 * The Record type makes the compiler demand a label for a newly added goal.
 */
const GOAL_LABELS: Readonly<Record<Goal, TextKey>> = {
  [Goal.CONSTIPATION]: 'Screens.SelectChallengeDialog.Goal0',
  [Goal.DIARRHEA]: 'Screens.SelectChallengeDialog.Goal1',
  [Goal.DIGESTION]: 'Screens.SelectChallengeDialog.Goal2',
  [Goal.PERFORMANCE]: 'Screens.SelectChallengeDialog.Goal3',
};

const TRAINER_LABELS: Readonly<Record<Difficulty, TextKey>> = {
  [Difficulty.EASY]: 'Challenge.Trainer.Difficulty1',
  [Difficulty.MEDIUM]: 'Challenge.Trainer.Difficulty2',
  [Difficulty.HARD]: 'Challenge.Trainer.Difficulty3',
  [Difficulty.CUSTOM]: 'Challenge.Trainer.Custom',
};

export type SelectChallengeDialogScreenProps = {
  route: RouteProp<RootStackParamList, 'SelectChallengeDialogScreen'>;
  navigation: { goBack: () => void };
};

/** The challenge picker: the user's weeks page by page; a row pressed goes back to the opener. */
export function SelectChallengeDialogScreen({ route, navigation }: SelectChallengeDialogScreenProps) {
  // Parameters may be absent; without onGoBack a pick just closes the screen.
  const { select = '', onGoBack } = route.params ?? {};
  const dispatch = useAppDispatch();
  const ids = useAppSelector((state) => state.challenges.ids);
  const entities = useAppSelector((state) => state.challenges.entities);
  // Compared with ids.length and not with the row count, because suspended records hold an id but
  // get no row: 10 ids with one suspended give 9 rows, and a total of 10 disables the button.
  const total = useAppSelector((state) => state.challenges.total);
  const lastEvaluated = useAppSelector((state) => state.challenges.lastEvaluated);
  const trials = useAppSelector((state) => state.trials.entities);

  const format = t('Screens.SelectChallengeDialog.DateFormat');
  const items: SelectChallengeItem[] = ids.flatMap((id) => {
    const record = entities[id];
    // flatMap drops the empty array, so such an id leaves no gap and the order of ids is kept.
    if (!record || record.status === ChallengeStatus.SUSPENDED) return [];
    // A trial that is not in the store gives undefined; the row then carries neither trial nor
    // trialWeek.
    const trial =
      record.trialId === undefined || record.trialId === null ? undefined : trials[String(record.trialId)];
    return [
      {
        id,
        ...challengePeriod(record, format),
        goal: t(GOAL_LABELS[record.goal]),
        difficulty: t(TRAINER_LABELS[record.difficulty]),
        ...(trial ? { trial, trialWeek: record.trialWeek } : {}),
      },
    ];
  });

  const showMore = async () => {
    // The thunk's promise resolves on failure too, so the outcome is read from the settled action
    // and needs no try/catch.
    const settled = await dispatch(fetchChallengeData({ lastEvaluated }));
    // A payload exists only for a failure the thunk rejected with a value; other rejections show
    // no toast.
    if (fetchChallengeData.rejected.match(settled) && settled.payload)
      displayErrorToast(settled.payload.error);
  };

  return (
    <SelectChallengeDialogTemplate
      title={t('Screens.SelectChallengeDialog.ChallengeSelectHeader')}
      select={select}
      items={items}
      showMoreButton={{
        title: BtnTitle.ShowMore,
        disable: ids.length >= total,
        onPress: () => void showMore(),
      }}
      onSelect={(id) => {
        // The opener receives the id before this screen is popped.
        onGoBack?.(id);
        navigation.goBack();
      }}
      onClose={() => navigation.goBack()}
    />
  );
}
