/*
 * Collects the first-measurement answers and stores them on the record that `historyId` names. The
 * shape slider and the four select inputs write into one partial `answers` object, from which the
 * button's enabled state and the saved model are both derived. A press sends the model through
 * `editAnalysis`; once that succeeds, the returned record goes to a second save and its id to the
 * analysis screen. A failed edit goes to `showSaveFailure` and the screen doesn't navigate on.
 */
import type { RouteProp } from '@react-navigation/native';
import { t } from 'i18next';
import { useState } from 'react';

import {
  type FirstTimeConditionFields,
  IntestineAnalysisFirstTimeCondition,
} from '@/domain/condition/IntestineAnalysisFirstTimeCondition';
import { FIRST_TIME_CONDITIONS } from '@/i18n/selectLists';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import type { MeasurementNavigation } from '@/screens/measurement/measurementLeave';
import type { MeasurementStackParamList } from '@/screens/measurement/MeasurementStackParamList';
import {
  BowelMovementInputTemplate,
  type BowelMovementQuestion,
} from '@/screens/measurement/questionnaire/BowelMovementInputTemplate';
import type { ShapeShares } from '@/screens/measurement/questionnaire/ShapeInput';
import { showSaveFailure } from '@/screens/measurement/showSaveFailure';
import { editAnalysis, saveCurrentIntestineAnalysis } from '@/store/histories/historiesOperations';
import { useAppDispatch } from '@/store/hooks';

export type BowelMovementInputScreenProps = {
  navigation: MeasurementNavigation;
  route: RouteProp<MeasurementStackParamList, 'BowelMovementInputScreen'>;
};

/**
 * Partial because the fields fill in one by one; a missing field means the question has no answer
 * yet.
 */
type Answers = Partial<FirstTimeConditionFields>;

type QuestionKey = 'Times' | 'Pain' | 'Residual' | 'Tension';

/**
 * Ties each question's text key to its choice list and to the field its answer is stored under.
 * The order here is the order on the screen. `key` is also a part of the translation paths, so
 * renaming one means renaming its texts.
 */
const QUESTIONS: readonly {
  key: QuestionKey;
  list: keyof typeof FIRST_TIME_CONDITIONS;
  field: keyof FirstTimeConditionFields;
}[] = [
  { key: 'Times', list: 'TIMES', field: 'firsttime_frequency_stools' },
  { key: 'Pain', list: 'PAIN', field: 'firsttime_frequency_squeezing' },
  { key: 'Residual', list: 'RESIDUAL', field: 'firsttime_frequency_remaining_stools' },
  { key: 'Tension', list: 'TENSION', field: 'firsttime_frequency_tension' },
];

/** The first measurement's bowel questionnaire, put on the analysis while the server analyses. */
export function BowelMovementInputScreen({ navigation, route }: BowelMovementInputScreenProps) {
  const { historyId, isFirstTime } = route.params;
  const dispatch = useAppDispatch();
  const rootNavigation = useAppNavigation();
  const [answers, setAnswers] = useState<Answers>({});

  // Merges into the newest state, so an answer replaces its own field and leaves the others and
  // the shape shares alone.
  const answer = (field: keyof FirstTimeConditionFields, value: number) =>
    setAnswers((current) => ({ ...current, [field]: value }));

  // The slider counts in tenths and the fields hold percent: shares of 7, 2 and 1 become 70, 20
  // and 10. As `ShapeInput` also reports its starting shares when it mounts, these three fields
  // are filled with 100, 0 and 0 before the user touches a thumb.
  const onSliderChange = ({ normalPercent, hardPercent, wetPercent }: ShapeShares) =>
    setAnswers((current) => ({
      ...current,
      firsttime_frequency_normal_stools: normalPercent * 10,
      firsttime_frequency_hard_stools: hardPercent * 10,
      firsttime_frequency_watery_stools: wetPercent * 10,
    }));

  // `fromPartial` is the gate: without a model nothing is sent. The steps after the edit need its
  // fulfilled result, so it is awaited and checked first.
  const save = async () => {
    const model = IntestineAnalysisFirstTimeCondition.fromPartial(answers);
    if (!model) return;
    const settled = await dispatch(editAnalysis({ id: historyId, condition: model.serialize() }));
    if (!editAnalysis.fulfilled.match(settled)) {
      showSaveFailure(settled);
      return;
    }
    // The next screen gets the id of the record the edit returned, not the one from the route.
    const record = settled.payload;
    void dispatch(saveCurrentIntestineAnalysis({ data: record }));
    navigation.navigate('UnderAnalysisScreen', { isFirstTime, historyId: record.id });
  };

  const selectionItems: BowelMovementQuestion[] = QUESTIONS.map(({ key, list, field }) => ({
    label: t(`BowelMovement.InputScreen.${key}.Label`),
    params: {
      title: '',
      placeholder: t(`BowelMovement.InputScreen.${key}.Placeholder`),
      items: FIRST_TIME_CONDITIONS[list],
      value: answers[field],
      // Each input is bound to the field of its row, so one handler serves the four questions.
      onChange: (value: number) => answer(field, value),
      testID: `first-time-${key.toLowerCase()}`,
    },
  }));

  return (
    <BowelMovementInputTemplate
      description={t('BowelMovement.InputScreen.Description')}
      notice1={t('BowelMovement.Notices.Step1')}
      notice2={t('BowelMovement.Notices.Step2')}
      selectionItems={selectionItems}
      onSliderChange={onSliderChange}
      onPressHelp={() => rootNavigation.navigate('DialogStackNavigator', { screen: 'ShapeHelpDialogScreen' })}
      button={{
        title: t('BowelMovement.InputScreen.Button.SeeResults'),
        disabled: !IntestineAnalysisFirstTimeCondition.isValid(answers),
        onPress: () => void save(),
      }}
    />
  );
}
