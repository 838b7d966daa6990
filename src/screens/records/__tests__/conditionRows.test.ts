// Texts are looked up as in the app.
import '@/i18n/i18n';

import {
  type ConditionForm,
  conditionRows,
  withMenstrualPain,
  withMenstruation,
} from '@/screens/records/conditionRows';
import type { ConditionRecord } from '@/store/histories/historyTypes';

/**
 * Gives a complete form with setters that do nothing. The overrides are spread last and so win
 * over the defaults. Months count from zero, so 11 is December.
 */
const form = (overrides: Partial<ConditionForm> = {}): ConditionForm => ({
  record: {},
  setRecord: jest.fn(),
  setField: jest.fn(),
  errors: {},
  inputVersions: {},
  date: new Date(2026, 11, 11, 10, 0),
  setDate: jest.fn(),
  isOverwrite: false,
  earliest: new Date(2026, 11, 5),
  showsTemperature: true,
  showsMenstruation: true,
  medicationTags: [],
  ...overrides,
});

describe('the menstruation switches', () => {
  // The four cases keep one rule: there is no pain without menstruation. Hence switching
  // menstruation off clears the pain and switching the pain on sets menstruation, while the other
  // two directions change a single field.
  it.each<
    [
      string,
      (record: ConditionRecord, on: boolean) => ConditionRecord,
      ConditionRecord,
      boolean,
      ConditionRecord,
    ]
  >([
    [
      'menstruation off turns the pain off',
      withMenstruation,
      { menstruation: true, menstrual_pain: true },
      false,
      { menstruation: false, menstrual_pain: false },
    ],
    [
      'menstruation on leaves the pain',
      withMenstruation,
      { menstrual_pain: false },
      true,
      { menstruation: true, menstrual_pain: false },
    ],
    [
      'pain on turns menstruation on',
      withMenstrualPain,
      { menstruation: false },
      true,
      { menstruation: true, menstrual_pain: true },
    ],
    [
      'pain off leaves menstruation',
      withMenstrualPain,
      { menstruation: true, menstrual_pain: true },
      false,
      { menstruation: true, menstrual_pain: false },
    ],
  ])('%s', (_, toggle, record, on, expected) => {
    // The weight rides along to show that a switch keeps the fields it has nothing to do with.
    expect(toggle({ ...record, weight: 60 }, on)).toEqual({ ...expected, weight: 60 });
  });
});

describe('conditionRows', () => {
  const BODY_AND_CHOICES = [
    'weight',
    'fat',
    'bloodPressureSystolic',
    'bloodPressureDiastolic',
    'sleep',
    'skin',
    'medication',
  ];

  it.each([
    [true, true, ['date', 'temperature', 'menstruation', ...BODY_AND_CHOICES]],
    [false, true, ['date', 'menstruation', ...BODY_AND_CHOICES]],
    [true, false, ['date', 'temperature', ...BODY_AND_CHOICES]],
    [false, false, ['date', ...BODY_AND_CHOICES]],
  ])('temperature shown %s, menstruation shown %s', (showsTemperature, showsMenstruation, keys) => {
    // Comparing the whole key list checks the order as well as which rows are left out.
    expect(conditionRows(form({ showsTemperature, showsMenstruation })).map((row) => row.key)).toEqual(keys);
  });

  it('draws a number field anew after each fill, shows no zero, and clears a field written empty', () => {
    const setField = jest.fn();
    const rows = conditionRows(
      form({
        record: { weight: 0, fat: 21.5 },
        inputVersions: { fat: 2 },
        errors: { fat: 'too high' },
        setField,
      }),
    );
    const [weight, fat] = ['weight', 'fat'].map((key) => rows.find((row) => row.key === key));
    // Narrows the row type so that the input fields below can be read, and fails clearly if a row
    // is missing.
    if (weight?.type !== 'input' || fat?.type !== 'input') throw new Error('no number rows');
    // A field without a version counts as version 0, and a stored 0 is shown as an empty text.
    expect([weight.inputKey, weight.item.value, weight.error]).toEqual(['weight-0', '', undefined]);
    // The key carries the version, so a fill that raises it from 2 to 3 would turn 'fat-2' into
    // 'fat-3'.
    expect([fat.inputKey, fat.item.value, fat.error]).toEqual(['fat-2', 21.5, 'too high']);
    // A blank text is passed on as undefined, not as 0 or NaN; '18.25' arrives as a number.
    weight.item.onChange?.(' ');
    fat.item.onChange?.('18.25');
    expect(setField.mock.calls).toEqual([
      ['weight', undefined],
      ['fat', 18.25],
    ]);
  });
});
