/** Limits of the "number" rule; a `max`, `min` or `integerMaxLength` of 0 sets no limit. */
export type NumberRuleOptions = {
  max?: number;
  min?: number;
  integerMaxLength?: number;
  /** 0 allows no decimals at all. */
  decimalMaxLength?: number;
  /** The number must be greater than this, as a weight must be greater than 0. */
  above?: number;
};

export type ValidationRuleName = 'required' | 'mail' | 'number' | 'compareField' | 'aboveField';

export type ValidationRule = {
  name: ValidationRuleName;
  options?: NumberRuleOptions;
  /** For "compareField": the partner field that, once filled, makes this one required. */
  existField?: string;
  /** For "aboveField": the partner field whose number this one's must exceed, when both are numbers. */
  belowField?: string;
};

/** Field values as the forms hand them in: texts, absent for an empty field. */
export type ValidationValues = Record<string, string | null | undefined>;

export type ValidationRules = Record<string, readonly ValidationRule[]>;

type FieldValidationResult = {
  isValid: boolean;
  /** Names of the field's failed rules, in the order of its rules. */
  errors: ValidationRuleName[];
};

export type ValidationResult = {
  isValid: boolean;
  fields: Record<string, FieldValidationResult>;
};

const isFilled = (value: string | null | undefined): value is string =>
  value !== undefined && value !== null && value !== '';

// The HTML standard's valid e-mail address.
const MAIL =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

export const validateMailAddress = (text: string): boolean => MAIL.test(text);

/** Checks a number against the "number" rule's limits; undefined and NaN are no number. */
export function validateNumber(n: number | undefined, options: NumberRuleOptions = {}): boolean {
  if (n === undefined || !Number.isFinite(n)) return false;
  const { max, min, integerMaxLength, decimalMaxLength, above } = options;
  if (max && n > max) return false;
  if (min && n < min) return false;
  if (above !== undefined && n <= above) return false;
  // The shortest text of the number: a typed 170.50 is judged as 170.5.
  const [integerPart, decimals = ''] = String(n).split('.');
  if (integerMaxLength) {
    // So any value from 0 up to 1 fails whenever a whole-digit limit is set.
    if (integerPart === '0' || integerPart.length > integerMaxLength) return false;
  }
  if (decimalMaxLength !== undefined && decimals.length > decimalMaxLength) return false;
  return true;
}

function readNumber(text: string): number | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return undefined;
  const n = Number(trimmed);
  return Number.isNaN(n) ? undefined : n;
}

function passes(rule: ValidationRule, value: string | null | undefined, values: ValidationValues) {
  switch (rule.name) {
    case 'required':
      return isFilled(value);
    case 'mail':
      return !isFilled(value) || validateMailAddress(value);
    case 'number':
      return !isFilled(value) || validateNumber(readNumber(value), rule.options);
    case 'compareField':
      return isFilled(value) || rule.existField === undefined || !isFilled(values[rule.existField]);
    case 'aboveField': {
      const own = isFilled(value) ? readNumber(value) : undefined;
      const other = rule.belowField === undefined ? undefined : values[rule.belowField];
      const partner = isFilled(other) ? readNumber(other) : undefined;
      return own === undefined || partner === undefined || own > partner;
    }
  }
}

/**
 * Runs every rule of every field and tells which failed. A field named in the rules but missing
 * from the values is judged as empty, so a required field cannot pass by being left out.
 */
export function validate(values: ValidationValues, rules: ValidationRules): ValidationResult {
  const result: ValidationResult = { isValid: true, fields: {} };
  const names = [...new Set([...Object.keys(values), ...Object.keys(rules)])];
  for (const name of names) {
    for (const rule of rules[name] ?? []) {
      const field = (result.fields[name] ??= { isValid: true, errors: [] });
      if (!passes(rule, values[name], values)) {
        result.isValid = false;
        field.isValid = false;
        field.errors.push(rule.name);
      }
    }
  }
  return result;
}
