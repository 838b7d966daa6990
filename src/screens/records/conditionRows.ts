/*
 * Turns the state of a condition entry form into an ordered list of row descriptions, each
 * carrying its title, current value and callbacks. conditionRows is the way in: it takes one
 * ConditionForm and picks the rows that the two shows flags allow. Nothing here holds state, so an
 * edit travels back through the form's setters and the rows have to be built again to show it.
 * Single values go through setField, while changes that depend on the rest of the record go
 * through setRecord with an updater. Number texts are parsed here, but their error messages arrive
 * ready made in the form.
 */
import { t } from 'i18next';
import type { Dispatch, SetStateAction } from 'react';

import { CONDITION_SKIN, CONDITION_SLEEP } from '@/i18n/selectLists';
import type { NumberField } from '@/screens/records/conditionRules';
import type { ConditionTemplateItem } from '@/screens/records/ConditionTemplate';
import type { ConditionRecord } from '@/store/histories/historyTypes';

export type ConditionForm = {
  record: ConditionRecord;
  /**
   * Accepts an updater, which the linked switches and the medication history need in order to
   * build on the latest record.
   */
  setRecord: Dispatch<SetStateAction<ConditionRecord>>;
  setField: <K extends keyof ConditionRecord>(field: K, value: ConditionRecord[K]) => void;
  /**
   * A field without an entry has no message to show under its input.
   */
  errors: Partial<Record<NumberField, string>>;
  /** How often each field was filled from outside: a new count draws it anew. */
  inputVersions: Partial<Record<NumberField, number>>;
  date: Date;
  setDate: (date: Date) => void;
  /**
   * True makes the date row read-only.
   */
  isOverwrite: boolean;
  earliest: Date;
  showsTemperature: boolean;
  showsMenstruation: boolean;
  medicationTags: string[];
};

/**
 * The fixed part of a number input; numberRow joins it with the form's live value, error and
 * version. Titles, units and footnotes are functions, so their translations are looked up when the
 * rows are built and not when the module loads.
 */
type NumberRow = {
  field: NumberField;
  title: () => string;
  unit: () => string;
  label: string;
  hint: string;
  maxLength: number;
  footnote?: () => string;
};

/**
 * Kept apart from BODY_ROWS because it depends on showsTemperature and comes before the
 * menstruation row. Four characters are enough for a value such as 36.5.
 */
const TEMPERATURE_ROW: NumberRow = {
  field: 'temperature',
  title: () => t('Common.Temperature'),
  unit: () => t('Common.Degrees'),
  label: '体温の入力',
  hint: '体温を入力してください',
  maxLength: 4,
};

/**
 * Array order is display order.
 */
const BODY_ROWS: NumberRow[] = [
  {
    field: 'weight',
    title: () => t('Common.Weight'),
    unit: () => 'kg',
    label: '体重の入力',
    hint: '体重を入力してください',
    maxLength: 6,
  },
  {
    field: 'fat',
    title: () => t('Components.DataTabNavigator.BodyFatPercentage'),
    unit: () => '%',
    label: '体脂肪率の入力',
    hint: '体脂肪率を入力してください',
    maxLength: 4,
  },
  {
    field: 'bloodPressureSystolic',
    title: () => t('Components.DataTabNavigator.BloodPressureSystolic'),
    unit: () => 'mmHg',
    label: '血圧（上）の入力',
    hint: '血圧（上）を入力してください',
    maxLength: 3,
  },
  {
    field: 'bloodPressureDiastolic',
    title: () => t('Components.DataTabNavigator.BloodPressureDiastolic'),
    unit: () => 'mmHg',
    label: '血圧（下）の入力',
    hint: '血圧（下）を入力してください',
    maxLength: 3,
    // The only footnote among the number rows; as this row is the last of the body figures, the
    // note closes that group.
    footnote: () => t('Screens.Condition.HealthKit'),
  },
];

/**
 * Blank text clears the field to undefined, "36.5" gives 36.5, and text that is no number, such as
 * ".", gives NaN, which ruleText later hands to the rules as ".".
 */
const toNumber = (text: string): number | undefined => (text.trim() === '' ? undefined : Number(text));
/**
 * Both a missing value and 0 are drawn as an empty input.
 */
const shown = (value: number | undefined) => (value === undefined || value === 0 ? '' : value);

/** Menstruation off turns the pain off too. */
export const withMenstruation = (record: ConditionRecord, on: boolean): ConditionRecord => ({
  ...record,
  menstruation: on,
  ...(on ? {} : { menstrual_pain: false }),
});

/** Menstrual pain on turns menstruation on too. */
export const withMenstrualPain = (record: ConditionRecord, on: boolean): ConditionRecord => ({
  ...record,
  menstrual_pain: on,
  ...(on ? { menstruation: true } : {}),
});

/**
 * The row's key stays the field name, while inputKey also carries the version: weight goes from
 * "weight-0" to "weight-1" when its count becomes 1, and a missing count reads as 0.
 */
const numberRow = (form: ConditionForm, row: NumberRow): ConditionTemplateItem => ({
  type: 'input',
  key: row.field,
  inputKey: `${row.field}-${form.inputVersions[row.field] ?? 0}`,
  item: {
    title: `${row.title()}(${row.unit()})`,
    value: shown(form.record[row.field]),
    onChange: (text) => form.setField(row.field, toNumber(text)),
    keyboardType: 'decimal-pad',
    maxLength: row.maxLength,
    'aria-label': row.label,
    accessibilityHint: row.hint,
    testID: `condition-${row.field}`,
  },
  error: form.errors[row.field],
  footnote: row.footnote?.(),
});

/**
 * The earliest date bounds the choice from below, and the format adds hours and minutes to the
 * translated date pattern.
 */
const dateRow = (form: ConditionForm): ConditionTemplateItem => ({
  type: 'date',
  key: 'date',
  item: {
    title: t('Condition.RecordingDateTime'),
    value: form.date,
    onChange: form.setDate,
    readOnly: form.isOverwrite,
    mode: 'datetime',
    format: `${t('Components.DateInput.Format')} HH:mm`,
    minimumDate: form.earliest,
    testID: 'condition-date',
  },
});

/**
 * Two switches in one row, since each can change the other's value; a flag missing from the record
 * shows as off.
 */
const menstruationRow = ({ record, setRecord }: ConditionForm): ConditionTemplateItem => ({
  type: 'menstruation',
  key: 'menstruation',
  first: {
    title: t('Screens.Condition.Menstruation'),
    value: record.menstruation ?? false,
    // The updater works on the current record, so a press is not applied to the older one this row
    // was drawn from.
    onValueChange: (on) => setRecord((current) => withMenstruation(current, on)),
  },
  second: {
    title: t('Screens.Condition.MenstrualPain'),
    value: record.menstrual_pain ?? false,
    onValueChange: (on) => setRecord((current) => withMenstrualPain(current, on)),
  },
});

/** Sleep and skin from their lists, then the medication with the tags used before. */
const choiceRows = ({
  record,
  setRecord,
  setField,
  medicationTags,
}: ConditionForm): ConditionTemplateItem[] => [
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
    // Appends the pressed tag after the medication already entered, starting from an empty list
    // when there is none.
    onPressHistory: (tag) =>
      setRecord((current) => ({ ...current, medication: [...(current.medication ?? []), tag] })),
  },
];

/** The form's rows: the time, the temperature and menstruation where shown, the body figures, the choices. */
export const conditionRows = (form: ConditionForm): ConditionTemplateItem[] => [
  dateRow(form),
  ...(form.showsTemperature ? [numberRow(form, TEMPERATURE_ROW)] : []),
  ...(form.showsMenstruation ? [menstruationRow(form)] : []),
  ...BODY_ROWS.map((row) => numberRow(form, row)),
  ...choiceRows(form),
];
