/*
 * Opens the condition form for one day, either blank or with the record already stored for it, and
 * hands everything to a template for drawing. On opening it fixes the day and the stored record,
 * and the health readings are asked for that same day. The form hook joins record and readings
 * into one editable record. On each render the errors, the rows and the save hook are all derived
 * from that record, so the button and the saved data follow what is on screen.
 */
import type { RouteProp } from '@react-navigation/native';
import { t } from 'i18next';
import { useEffect, useEffectEvent, useState } from 'react';

import { functionFilter } from '@/config/functionFilter';
import type { FullPageModalStackParamList } from '@/navigation/FullPageModalStackParamList';
import { conditionRows } from '@/screens/records/conditionRows';
import { conditionErrors } from '@/screens/records/conditionRules';
import { ConditionTemplate } from '@/screens/records/ConditionTemplate';
import { earliestRecordDate } from '@/screens/records/recordDates';
import { useConditionRecord } from '@/screens/records/useConditionRecord';
import { useConditionSave } from '@/screens/records/useConditionSave';
import { useHealthReadings } from '@/screens/records/useHealthReadings';
import { updateViewedFlags } from '@/store/general/generalSlice';
import {
  selectDayIndexOf,
  selectMedicationTags,
  selectRecordById,
} from '@/store/histories/historiesSelectors';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { dayKeyOf } from '@/utils/dayKey';

// The form's rules stay importable from the screen they serve.
export { conditionErrors, prefillFrom, ruleText } from '@/screens/records/conditionRules';

export type ConditionScreenProps = {
  route: RouteProp<FullPageModalStackParamList, 'ConditionScreen'>;
};

const MALE = 1;

/**
 * Records the day's condition, adding a record or overwriting the day's, and fills the empty
 * number fields from the phone's health data.
 */
export function ConditionScreen({ route }: ConditionScreenProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const medicationTags = useAppSelector(selectMedicationTags);
  const viewedConditionScreen = useAppSelector((state) => state.general.viewedFlags.conditionScreen);
  const gender = useAppSelector((state) => state.basicUserData.gender);
  const { date: dateParam, historyId } = route.params ?? {};
  // The filter entry is a hiding flag, so a truthy value takes the temperature out of both the
  // form hook and the rows.
  const showsTemperature = !functionFilter.item.ConditionScreen.temperature;

  // Taken once, when the screen opens.
  const [routeDate] = useState(() => (dateParam === undefined ? new Date() : new Date(dateParam)));
  // A history id from the route wins over the day's own condition id. The store is read once
  // instead of subscribed to, so a later store change cannot switch the form between adding and
  // overwriting while it is open. A record of another type counts as none.
  const [existing] = useState(() => {
    const state = store.getState();
    const id = historyId ?? selectDayIndexOf(state, dayKeyOf(routeDate))?.conditionId;
    const stored = selectRecordById(state, id);
    return stored?.type === 'condition' ? stored : undefined;
  });
  const isOverwrite = existing !== undefined;
  const [earliest] = useState(earliestRecordDate);
  const [date, setDate] = useState(routeDate);

  // Only the first opening counts: the flag is read then, not watched.
  const markViewed = useEffectEvent(() => {
    if (viewedConditionScreen !== true) dispatch(updateViewedFlags({ conditionScreen: true }));
  });
  useEffect(() => markViewed(), []);

  // Uses the opening day, not the editable date, so picking another date leaves the request
  // unchanged. The day is fixed, so the string stays equal between renders.
  const health = useHealthReadings(routeDate.toISOString());
  const form = useConditionRecord(existing?.record, health, showsTemperature);
  const errors = conditionErrors(form.record);
  const { save, isBusy } = useConditionSave(existing?.id, date, form.record);

  // The form's fields are spread first, so the values named after them win on a clash. A gender
  // that is not set also shows the menstruation rows, since just the male value hides them.
  const items = conditionRows({
    ...form,
    errors,
    date,
    setDate,
    isOverwrite,
    earliest,
    showsTemperature,
    showsMenstruation: gender !== MALE,
    medicationTags,
  });

  return (
    <ConditionTemplate
      items={items}
      button={{
        title: isOverwrite ? t('Condition.OverwriteSave') : t('Condition.Register'),
        onPress: save,
        disabled: Object.keys(errors).length > 0 || isBusy,
      }}
    />
  );
}
