/*
 * Lets the user describe a measurement with tiles and a memo, and stores the answers on the record
 * that `historyId` names. The answers live in one `input` state: form items read their values from
 * it and write changed copies back, and it also decides whether the button is enabled. Pressing
 * the button turns the input into a condition, waits for `editAnalysis`, and on success moves on
 * to the analysis screen. A failed edit goes to `showSaveFailure` instead and leaves the input
 * state as it was.
 */
import type { RouteProp } from '@react-navigation/native';
import { t } from 'i18next';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { isResearch } from '@/config/buildConfig';
import { functionToggle } from '@/config/functionFilter';
import { AnalyticalDataEvents } from '@/constants/analyticsEvents';
import { IntestineAnalysisCondition } from '@/domain/condition/IntestineAnalysisCondition';
import { Notice } from '@/i18n/textGetters';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import type { MeasurementNavigation } from '@/screens/measurement/measurementLeave';
import type { MeasurementStackParamList } from '@/screens/measurement/MeasurementStackParamList';
import {
  chooseTile,
  chosenValues,
  conditionFormItems,
  initialConditionInput,
  MEMO_MAX_LENGTH,
  memoOf,
  type ConditionInput,
} from '@/screens/measurement/questionnaire/analyticalDataForm';
import {
  AnalyticalDataTemplate,
  type AnalyticalDataItem,
} from '@/screens/measurement/questionnaire/AnalyticalDataTemplate';
import { showSaveFailure } from '@/screens/measurement/showSaveFailure';
import { logEvent } from '@/services/analytics/analyticsCalls';
import { editAnalysis, saveCurrentIntestineAnalysis } from '@/store/histories/historiesOperations';
import { useAppDispatch } from '@/store/hooks';

export type AnalyticalDataScreenProps = {
  navigation: MeasurementNavigation;
  route: RouteProp<MeasurementStackParamList, 'AnalyticalDataScreen'>;
};

/** The circumstances of a later measurement, put on the analysis while the server analyses. */
export function AnalyticalDataScreen({ navigation, route }: AnalyticalDataScreenProps) {
  const { historyId, isFirstTime } = route.params;
  const dispatch = useAppDispatch();
  const rootNavigation = useAppNavigation();
  const [input, setInput] = useState<ConditionInput>(initialConditionInput);
  // Kept in state without a setter, so the questions and their order stay the same for as long as
  // the screen is mounted.
  const [formItems] = useState(conditionFormItems);

  // An input that gives no model ends the save without a request. The edit is awaited because the
  // rest depends on it: its payload feeds the second save, and only a fulfilled edit may lead to
  // the next screen.
  const save = async () => {
    const model = IntestineAnalysisCondition.fromPartial(input);
    if (!model) return;
    const settled = await dispatch(editAnalysis({ id: historyId, condition: model.toApi() }));
    if (!editAnalysis.fulfilled.match(settled)) {
      showSaveFailure(settled);
      return;
    }
    // Neither the event nor the second save is awaited, so navigation doesn't wait for them and
    // their outcome doesn't change where the user goes.
    void logEvent(AnalyticalDataEvents.pressShowResult);
    void dispatch(saveCurrentIntestineAnalysis({ data: settled.payload }));
    navigation.navigate('UnderAnalysisScreen', { isFirstTime, historyId });
  };

  const isSceneWide = functionToggle.AnalyticalData.scene;
  const items: AnalyticalDataItem[] = formItems.map((formItem) => {
    const title = t(formItem.title);
    if (formItem.key === 'memo') {
      return {
        type: 'textarea',
        title,
        item: {
          value: input.memo ?? '',
          maxLength: MEMO_MAX_LENGTH,
          placeholder: t('Screens.AnalyticalData.MemoPlaceholder'),
          // The updater form starts from the newest state, so typing replaces the memo alone and
          // keeps the tiles chosen so far.
          onChangeText: (text: string) => setInput((current) => ({ ...current, memo: memoOf(text) })),
          testID: 'analytical-data-memo',
        },
      };
    }
    // The memo item has already returned above, which narrows the type to the tile questions;
    // these fields exist only on them.
    const { key, choices, slice, help, event } = formItem;
    const wide = key === 'scene' && isSceneWide;
    return {
      type: 'select',
      title,
      slice,
      onPressHelp: help ? () => rootNavigation.navigate('DialogStackNavigator', { screen: help }) : undefined,
      items: {
        items: choices,
        selected: chosenValues(input, key),
        style: wide ? styles.wideRow : undefined,
        iconTextStyle: wide ? styles.wideLabel : undefined,
        // `chooseTile` works out the whole next input and the name to log. When it returns
        // nothing, the press changes no state and logs no event.
        onChange: (value: number) => {
          const chosen = chooseTile(input, key, value);
          if (!chosen) return;
          setInput(chosen.input);
          void logEvent(event, { value: chosen.name });
        },
      },
    };
  });

  return (
    <AnalyticalDataTemplate
      description={t('Screens.AnalyticalData.Description')}
      notice={Notice.WaitAnalytics}
      items={items}
      button={{
        title: t(
          isResearch() ? 'Screens.AnalyticalData.MeasurementComplete' : 'Screens.AnalyticalData.ViewResults',
        ),
        disabled: !IntestineAnalysisCondition.isValid(input),
        onPress: () => void save(),
      }}
    />
  );
}

const styles = StyleSheet.create({
  // The edition's scene tiles carry labels of two lines.
  wideRow: { minHeight: 90, alignItems: 'baseline' },
  wideLabel: { textAlign: 'center' },
});
