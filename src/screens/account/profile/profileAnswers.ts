import { t } from 'i18next';

import { FORM_VALIDATION_RULES } from '@/constants/formValidationRules';
import { ValidationErrorMessages } from '@/i18n/textGetters';
import { getAge } from '@/utils/date';
import { validate, type ValidationRuleName } from '@/utils/validate';

/** The youngest age the analysis accepts. */
const MIN_AGE = 20;

/** A health-store date whose offset lacks its colon (+0900) gets one (+09:00). */
export const withOffsetColon = (text: string): string => text.replace(/([+-]\d{2})(\d{2})$/, '$1:$2');

/**
 * The birth date an age field stands for: 1 January, local midnight, of the current year less the
 * leading whole number; none for a text that does not begin with one.
 */
export function birthFromAgeText(text: string, now: Date = new Date()): string | undefined {
  const match = /^\d+/.exec(text);
  if (!match) return undefined;
  return new Date(now.getFullYear() - Number(match[0]), 0, 1).toISOString();
}

/** The birth date's error: too young, or none (an unset birth date is allowed). */
export const birthDateError = (birth: string | undefined): string | undefined =>
  birth !== undefined && getAge(birth) < MIN_AGE ? t('Errors.Birthdate') : undefined;

export type BodyField = 'height' | 'weight';

const asText = (value: number | undefined) => (value === undefined ? undefined : String(value));

/** Checks height and weight, each as the text of its stored number. */
export function checkBody(height: number | undefined, weight: number | undefined) {
  const { isValid, fields } = validate(
    { height: asText(height), weight: asText(weight) },
    FORM_VALIDATION_RULES.description,
  );
  return { isValid, errors: { height: fields.height.errors, weight: fields.weight.errors } };
}

/** The message of a field's first failed rule, or none. */
export function bodyErrorText(field: BodyField, errors: readonly ValidationRuleName[]): string | undefined {
  const first = errors[0];
  if (first !== 'required' && first !== 'number') return undefined;
  return ValidationErrorMessages.description[field][first];
}

/** The date the birth field starts its picker from. */
export const defaultBirthDate = (): Date => new Date(1985, 0, 1);
