import type { NumberRuleOptions, ValidationRule, ValidationRules } from '@/utils/validate';

const required: ValidationRule = { name: 'required' };
const mail: ValidationRule = { name: 'mail' };
const number = (options: NumberRuleOptions): ValidationRule => ({ name: 'number', options });
const filledWith = (existField: string): ValidationRule => ({ name: 'compareField', existField });
const above = (belowField: string): ValidationRule => ({ name: 'aboveField', belowField });

// No body measures 0 or less: a height, weight, body-fat rate or blood pressure must be above 0.
const HEIGHT = number({ integerMaxLength: 3, decimalMaxLength: 1, max: 299.9, above: 0 });
const WEIGHT = number({ integerMaxLength: 3, decimalMaxLength: 2, max: 200, above: 0 });
const BLOOD_PRESSURE = number({ integerMaxLength: 3, decimalMaxLength: 0, above: 0 });

/**
 * The rules of each form's fields, in order; forms and fields are named as in
 * `ValidationErrorMessages`, which holds the message of each failed rule.
 */
export const FORM_VALIDATION_RULES = {
  contact: { mail: [required, mail], content: [required] },
  profile: { height: [required, HEIGHT], mail: [mail] },
  /** The height and weight step of the profile steps. */
  description: { height: [required, HEIGHT], weight: [required, WEIGHT] },
  /** The mail and the project registration. */
  registration: { mail: [mail] },
  condition: {
    weight: [WEIGHT],
    // What a living person's thermometer shows.
    temperature: [number({ integerMaxLength: 2, decimalMaxLength: 1, min: 30, max: 45 })],
    fat: [number({ integerMaxLength: 2, decimalMaxLength: 1, above: 0 })],
    // The pressure of the beat is always above the pressure between beats.
    bloodPressureSystolic: [
      BLOOD_PRESSURE,
      filledWith('bloodPressureDiastolic'),
      above('bloodPressureDiastolic'),
    ],
    bloodPressureDiastolic: [BLOOD_PRESSURE, filledWith('bloodPressureSystolic')],
  },
} as const satisfies Record<string, ValidationRules>;
