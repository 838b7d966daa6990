/*
 * Checks the number fields of a condition record and works out which health values may fill its
 * gaps. The condition entry of FORM_VALIDATION_RULES drives the checks: its keys define both the
 * NumberField type and the list looped over at run time. Neither exported function changes the
 * record; each returns a new partial object for the caller to apply.
 */
import { FORM_VALIDATION_RULES } from '@/constants/formValidationRules';
import { ValidationErrorMessages } from '@/i18n/textGetters';
import type { ConditionRecord } from '@/store/histories/historyTypes';
import { validate, type ValidationRuleName } from '@/utils/validate';

export type NumberField = keyof typeof FORM_VALIDATION_RULES.condition;
/**
 * Object.keys is typed as string[], hence the cast back to the field names.
 */
const NUMBER_FIELDS = Object.keys(FORM_VALIDATION_RULES.condition) as NumberField[];

/** How the rules read a number field: absent, "." for no number, else the number written out. */
export const ruleText = (value: number | undefined): string | undefined =>
  value === undefined ? undefined : Number.isNaN(value) ? '.' : String(value);

/** The first failed rule's message of each number field. */
export function conditionErrors(record: ConditionRecord): Partial<Record<NumberField, string>> {
  // The rules work on text, so 36.5 is passed as "36.5" and an empty field as undefined.
  const values = Object.fromEntries(NUMBER_FIELDS.map((field) => [field, ruleText(record[field])]));
  const { fields } = validate(values, FORM_VALIDATION_RULES.condition);
  const errors: Partial<Record<NumberField, string>> = {};
  for (const field of NUMBER_FIELDS) {
    const first = fields[field]?.errors[0] as ValidationRuleName | undefined;
    // Fields that pass get no key at all, so a record without errors yields an empty object.
    if (first === undefined) continue;
    const messages = ValidationErrorMessages.condition[field] as Partial<Record<ValidationRuleName, string>>;
    errors[field] = messages[first];
  }
  return errors;
}

/**
 * Scales up, rounds and scales back: 61.237 with 2 decimals becomes 6123.7, then 6124, then 61.24.
 */
const roundTo = (value: number, decimals: number) => {
  const scale = 10 ** decimals;
  return Math.round((value + Number.EPSILON) * scale) / scale;
};

/**
 * Readings from outside the form, each optional; fatPercentage becomes the record's fat field.
 */
export type HealthValues = {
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
  // Weight keeps two decimals, temperature and fat one, and blood pressure passes unrounded.
  // Temperature is offered only when its row is shown, so no hidden value enters the record.
  const offered: Partial<ConditionRecord> = {
    weight: health.weight === undefined ? undefined : roundTo(health.weight, 2),
    temperature:
      health.temperature === undefined || !showsTemperature ? undefined : roundTo(health.temperature, 1),
    fat: health.fatPercentage === undefined ? undefined : roundTo(health.fatPercentage, 1),
    bloodPressureSystolic: health.bloodPressureSystolic,
    bloodPressureDiastolic: health.bloodPressureDiastolic,
  };
  // Only undefined counts as empty, so a field holding 0 keeps it. Dropping the undefined offers
  // also means that spreading the result over a record cannot blank a field.
  return Object.fromEntries(
    Object.entries(offered).filter(
      ([field, value]) => value !== undefined && record[field as NumberField] === undefined,
    ),
  );
}
