import { type RouteProp, useFocusEffect } from '@react-navigation/native';
import dayjs from 'dayjs';
import { t } from 'i18next';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import Toast from 'react-native-toast-message';

import { functionFilter } from '@/config/functionFilter';
import { FORM_VALIDATION_RULES } from '@/constants/formValidationRules';
import { CONDITION_SKIN, CONDITION_SLEEP } from '@/i18n/selectLists';
import { ValidationErrorMessages } from '@/i18n/textGetters';
import type { FullPageModalStackParamList } from '@/navigation/FullPageModalStackParamList';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { ConditionTemplate, type ConditionTemplateItem } from '@/screens/records/ConditionTemplate';
import { refusesFutureDate } from '@/screens/records/refusesFutureDate';
import { updateViewedFlags } from '@/store/general/generalSlice';
import { getHealthData, initializeAndAndroidBadgeUnlock } from '@/store/healthkit/healthkitOperations';
import { resetHealthKitValues } from '@/store/healthkit/healthkitSlice';
import { saveMedicationTags } from '@/store/histories/historiesSlice';
import {
  selectDayIndexOf,
  selectMedicationTags,
  selectRecordById,
} from '@/store/histories/historiesSelectors';
import { addHistoricalData, updateHistoricalData } from '@/store/histories/historiesOperations';
import type { ConditionRecord } from '@/store/histories/historyTypes';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { dayKeyOf } from '@/utils/dayKey';
import { displayErrorToast } from '@/utils/displayErrorToast';
import { logger } from '@/utils/logger';
import { validate, type ValidationRuleName } from '@/utils/validate';

export type ConditionScreenProps = {
  route: RouteProp<FullPageModalStackParamList, 'ConditionScreen'>;
};

/** New records go back at most to the start of the day six days ago. */
const EARLIEST_DAYS_BACK = 6;
const MALE = 1;
const NEUTRAL = 1;

type NumberField = keyof typeof FORM_VALIDATION_RULES.condition;
const NUMBER_FIELDS = Object.keys(FORM_VALIDATION_RULES.condition) as NumberField[];

/** How the rules read a number field: absent, "." for no number, else the number written out. */
export const ruleText = (value: number | undefined): string | undefined =>
  value === undefined ? undefined : Number.isNaN(value) ? '.' : String(value);

/** The first failed rule's message of each number field. */
export function conditionErrors(record: ConditionRecord): Partial<Record<NumberField, string>> {
  const values = Object.fromEntries(NUMBER_FIELDS.map((field) => [field, ruleText(record[field])]));
  const { fields } = validate(values, FORM_VALIDATION_RULES.condition);
  const errors: Partial<Record<NumberField, string>> = {};
  for (const field of NUMBER_FIELDS) {
    const first = fields[field]?.errors[0] as ValidationRuleName | undefined;
    if (first === undefined) continue;
    const messages = ValidationErrorMessages.condition[field] as Partial<Record<ValidationRuleName, string>>;
    errors[field] = messages[first];
  }
  return errors;
}

const roundTo = (value: number, decimals: number) => {
  const scale = 10 ** decimals;
  return Math.round((value + Number.EPSILON) * scale) / scale;
};

type HealthValues = {
  weight?: number;
  temperature?: number;
  fatPercentage?: number;
  bloodPressureSystolic?: number;
  bloodPressureDiastolic?: number;
};

/** The health values the record's empty fields take; a field holding a value keeps it. */
export function prefillFrom(
  record: ConditionRecord,
  health: HealthValues,
  showsTemperature: boolean,
): Partial<ConditionRecord> {
  const offered: Partial<ConditionRecord> = {
    weight: health.weight === undefined ? undefined : roundTo(health.weight, 2),
    temperature:
      health.temperature === undefined || !showsTemperature ? undefined : roundTo(health.temperature, 1),
    fat: health.fatPercentage === undefined ? undefined : roundTo(health.fatPercentage, 1),
    bloodPressureSystolic: health.bloodPressureSystolic,
    bloodPressureDiastolic: health.bloodPressureDiastolic,
  };
  return Object.fromEntries(
    Object.entries(offered).filter(
      ([field, value]) => value !== undefined && record[field as NumberField] === undefined,
    ),
  );
}

const toNumber = (text: string): number | undefined => (text.trim() === '' ? undefined : Number(text));
const shown = (value: number | undefined) => (value === undefined || value === 0 ? '' : value);

/**
 * Records the day's condition, adding a record or overwriting the day's, and fills the empty
 * number fields from the phone's health data.
 */
export function ConditionScreen({ route }: ConditionScreenProps) {
  const navigation = useAppNavigation<FullPageModalStackParamList>();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const medicationTags = useAppSelector(selectMedicationTags);
  const permissionGranted = useAppSelector((state) => state.healthkit.permissionGranted);
  const weight = useAppSelector((state) => state.healthkit.weight);
  const temperature = useAppSelector((state) => state.healthkit.temperature);
  const fatPercentage = useAppSelector((state) => state.healthkit.fatPercentage);
  const bloodPressureSystolic = useAppSelector((state) => state.healthkit.bloodPressureSystolic);
  const bloodPressureDiastolic = useAppSelector((state) => state.healthkit.bloodPressureDiastolic);
  const viewedConditionScreen = useAppSelector((state) => state.general.viewedFlags.conditionScreen);
  const gender = useAppSelector((state) => state.basicUserData.gender);
  const { date: dateParam, historyId } = route.params ?? {};
  const showsTemperature = !functionFilter.item.ConditionScreen.temperature;

  // Taken once, when the screen opens.
  const [routeDate] = useState(() => (dateParam === undefined ? new Date() : new Date(dateParam)));
  const [existing] = useState(() => {
    const state = store.getState();
    const id = historyId ?? selectDayIndexOf(state, dayKeyOf(routeDate))?.conditionId;
    const stored = selectRecordById(state, id);
    return stored?.type === 'condition' ? stored : undefined;
  });
  const isOverwrite = existing !== undefined;
  const [earliest] = useState(() => dayjs().subtract(EARLIEST_DAYS_BACK, 'day').startOf('day').toDate());
  const [date, setDate] = useState(routeDate);
  const [record, setRecord] = useState<ConditionRecord>(() =>
    existing ? { ...existing.record } : { sleep_quality: NEUTRAL, skin_condition: NEUTRAL },
  );
  const [inputVersions, setInputVersions] = useState<Partial<Record<NumberField, number>>>({});
  const busyRef = useRef(false);
  const [isBusy, setIsBusy] = useState(false);

  useEffect(() => {
    if (viewedConditionScreen !== true) dispatch(updateViewedFlags({ conditionScreen: true }));
    // Only the first opening counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (permissionGranted !== true) void dispatch(initializeAndAndroidBadgeUnlock());
  }, [dispatch, permissionGranted]);

  const dayText = routeDate.toISOString();
  useFocusEffect(
    useCallback(() => {
      const read = () =>
        void dispatch(
          getHealthData([
            { funcName: 'getLatestWeight' },
            { funcName: 'getBodyTemperatureSamples', date: dayText },
            { funcName: 'getLatestBodyFatPercentage' },
            { funcName: 'getBloodPressureSamples', date: dayText },
          ]),
        );
      read();
      const subscription = AppState.addEventListener('change', (state) => {
        if (state === 'active') read();
      });
      return () => subscription.remove();
    }, [dispatch, dayText]),
  );

  const health = { weight, temperature, fatPercentage, bloodPressureSystolic, bloodPressureDiastolic };
  const healthKey = JSON.stringify(health);
  const [prefilledFrom, setPrefilledFrom] = useState<string>();
  // Each new reading fills the fields still empty, while drawing.
  if (prefilledFrom !== healthKey) {
    setPrefilledFrom(healthKey);
    const filled = prefillFrom(record, health, showsTemperature);
    const fields = Object.keys(filled) as NumberField[];
    if (fields.length > 0) {
      setRecord({ ...record, ...filled });
      // The fields given a value are drawn anew to show it.
      setInputVersions({
        ...inputVersions,
        ...Object.fromEntries(fields.map((field) => [field, (inputVersions[field] ?? 0) + 1])),
      });
    }
  }

  const errors = conditionErrors(record);
  const isValid = Object.keys(errors).length === 0;

  const setField = <K extends keyof ConditionRecord>(field: K, value: ConditionRecord[K]) =>
    setRecord((current) => {
      const next = { ...current };
      if (value === undefined) delete next[field];
      else next[field] = value;
      return next;
    });

  const save = async () => {
    // One day keeps one condition record: a press while the save runs does nothing.
    if (busyRef.current || (!existing && refusesFutureDate(date))) return;
    busyRef.current = true;
    setIsBusy(true);
    try {
      const data = { type: 'condition' as const, record };
      const outcome = existing
        ? await dispatch(updateHistoricalData({ id: existing.id, data }))
        : await dispatch(addHistoricalData({ data, datetime: date }));
      if (addHistoricalData.rejected.match(outcome) || updateHistoricalData.rejected.match(outcome)) {
        const payload = outcome.payload;
        if (payload && 'error' in payload) displayErrorToast(payload.error);
        return;
      }
      Toast.show({
        type: 'success',
        text1: isOverwrite ? t('ToastMessage.Update') : t('ToastMessage.Register'),
      });
      dispatch(saveMedicationTags(record.medication));
      dispatch(resetHealthKitValues({ types: ['weight', 'fatPercentage', 'temperature'] }));
      navigation.goBack();
    } catch (error: unknown) {
      logger.warn('condition save failed', error);
    } finally {
      busyRef.current = false;
      setIsBusy(false);
    }
  };

  const inputRow = (
    field: NumberField,
    title: string,
    unit: string,
    label: string,
    hint: string,
    maxLength: number,
    footnote?: string,
  ): ConditionTemplateItem => ({
    type: 'input',
    key: field,
    inputKey: `${field}-${inputVersions[field] ?? 0}`,
    item: {
      title: `${title}(${unit})`,
      value: shown(record[field]),
      onChange: (text) => setField(field, toNumber(text)),
      keyboardType: 'decimal-pad',
      maxLength,
      'aria-label': label,
      accessibilityHint: hint,
      testID: `condition-${field}`,
    },
    error: errors[field],
    footnote,
  });

  const items: ConditionTemplateItem[] = [
    {
      type: 'date',
      key: 'date',
      item: {
        title: t('Condition.RecordingDateTime'),
        value: date,
        onChange: setDate,
        readOnly: isOverwrite,
        mode: 'datetime',
        format: `${t('Components.DateInput.Format')} HH:mm`,
        minimumDate: earliest,
        testID: 'condition-date',
      },
    },
  ];
  if (showsTemperature) {
    items.push(
      inputRow(
        'temperature',
        t('Common.Temperature'),
        t('Common.Degrees'),
        '体温の入力',
        '体温を入力してください',
        4,
      ),
    );
  }
  if (gender !== MALE) {
    items.push({
      type: 'menstruation',
      key: 'menstruation',
      first: {
        title: t('Screens.Condition.Menstruation'),
        value: record.menstruation ?? false,
        onValueChange: (on) =>
          setRecord((current) => ({
            ...current,
            menstruation: on,
            ...(on ? {} : { menstrual_pain: false }),
          })),
      },
      second: {
        title: t('Screens.Condition.MenstrualPain'),
        value: record.menstrual_pain ?? false,
        onValueChange: (on) =>
          setRecord((current) => ({ ...current, menstrual_pain: on, ...(on ? { menstruation: true } : {}) })),
      },
    });
  }
  items.push(
    inputRow('weight', t('Common.Weight'), 'kg', '体重の入力', '体重を入力してください', 6),
    inputRow(
      'fat',
      t('Components.DataTabNavigator.BodyFatPercentage'),
      '%',
      '体脂肪率の入力',
      '体脂肪率を入力してください',
      4,
    ),
    inputRow(
      'bloodPressureSystolic',
      t('Components.DataTabNavigator.BloodPressureSystolic'),
      'mmHg',
      '血圧（上）の入力',
      '血圧（上）を入力してください',
      3,
    ),
    inputRow(
      'bloodPressureDiastolic',
      t('Components.DataTabNavigator.BloodPressureDiastolic'),
      'mmHg',
      '血圧（下）の入力',
      '血圧（下）を入力してください',
      3,
      t('Screens.Condition.HealthKit'),
    ),
    {
      type: 'select',
      key: 'sleep',
      item: {
        title: t('Condition.SleepQuality'),
        items: CONDITION_SLEEP,
        value: record.sleep_quality,
        onChange: (value) => setField('sleep_quality', value),
        placeholder: t('Common.SelectValue'),
        testID: 'condition-sleep',
      },
    },
    {
      type: 'select',
      key: 'skin',
      item: {
        title: t('Screens.Condition.SkinCondition'),
        items: CONDITION_SKIN,
        value: record.skin_condition,
        onChange: (value) => setField('skin_condition', value),
        placeholder: t('Common.SelectValue'),
        testID: 'condition-skin',
      },
    },
    {
      type: 'medication',
      key: 'medication',
      title: t('Condition.MedicationSupplements'),
      item: {
        values: record.medication ?? [],
        onChange: (values) => setField('medication', values),
        keyboardType: 'default',
        textAlign: 'left',
        'aria-label': '服薬・サプリメントの入力',
        accessibilityHint: '服薬・サプリメントを入力してください',
        testID: 'condition-medication',
      },
      history: medicationTags,
      onPressHistory: (tag) =>
        setRecord((current) => ({ ...current, medication: [...(current.medication ?? []), tag] })),
    },
  );

  return (
    <ConditionTemplate
      items={items}
      button={{
        title: isOverwrite ? t('Condition.OverwriteSave') : t('Condition.Register'),
        onPress: save,
        disabled: !isValid || isBusy,
      }}
    />
  );
}
