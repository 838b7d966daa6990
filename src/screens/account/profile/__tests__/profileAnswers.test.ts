/*
 * Checks the rules for the answers of the profile steps: the limits of height and weight, the
 * birth date worked out from an age, the minimum age and the form of a date's offset. The import
 * loads the translations for its side effect, since the expected messages are compared as Japanese
 * text.
 */
import '@/i18n/i18n';

import {
  birthDateError,
  birthFromAgeText,
  bodyErrorText,
  checkBody,
  withOffsetColon,
} from '@/screens/account/profile/profileAnswers';

/**
 * The other field is held at a valid value, so the errors come from the field under test alone.
 */
const heightOf = (height: number | undefined) => checkBody(height, 60).errors.height;
const weightOf = (weight: number | undefined) => checkBody(170, weight).errors.weight;

describe('height and weight', () => {
  // A height must be below 300 and have at most one decimal. NaN becomes the text "NaN", so it
  // counts as given but malformed; only undefined is "required".
  it.each`
    height       | errors
    ${299.9}     | ${[]}
    ${170}       | ${[]}
    ${300}       | ${['number']}
    ${299.95}    | ${['number']}
    ${0.5}       | ${['number']}
    ${50.55}     | ${['number']}
    ${NaN}       | ${['number']}
    ${undefined} | ${['required']}
  `('a height of $height fails $errors', ({ height, errors }) => {
    expect(heightOf(height)).toEqual(errors);
  });

  // Here the upper limit itself, 200, is allowed, and so are two decimals.
  it.each`
    weight       | errors
    ${200}       | ${[]}
    ${65.25}     | ${[]}
    ${200.01}    | ${['number']}
    ${65.255}    | ${['number']}
    ${undefined} | ${['required']}
  `('a weight of $weight fails $errors', ({ weight, errors }) => {
    expect(weightOf(weight)).toEqual(errors);
  });

  it('passes only when both pass, and names the first failure', () => {
    expect(checkBody(170, 60).isValid).toBe(true);
    expect(checkBody(170, undefined).isValid).toBe(false);
    expect(bodyErrorText('height', ['required', 'number'])).toBe('身長を入力してください。');
    // Only the first entry of the list decides the message, so what follows "number" changes
    // nothing.
    expect(bodyErrorText('weight', ['number'])).toBe(bodyErrorText('weight', ['number', 'required']));
    expect(bodyErrorText('height', [])).toBeUndefined();
  });
});

describe('birth date and age', () => {
  beforeEach(() => {
    // Months count from 0, so this is noon on 15 June 2026, local time. Both the birth year and
    // the age depend on it.
    jest.useFakeTimers({ now: new Date(2026, 5, 15, 12) });
  });
  afterEach(() => jest.useRealTimers());

  // The age is subtracted from the year: 2026 - 20 = 2006. Digits at the start are enough, so
  // "35abc" counts as 35 and gives 1991.
  it.each`
    text       | birth
    ${'20'}    | ${new Date(2006, 0, 1).toISOString()}
    ${'35abc'} | ${new Date(1991, 0, 1).toISOString()}
    ${''}      | ${undefined}
    ${'abc'}   | ${undefined}
  `('the age text "$text" stands for $birth', ({ text, birth }) => {
    expect(birthFromAgeText(text)).toBe(birth);
  });

  // The limit falls on the birthday itself: born on 15 June 2006 the user is 20 today, born a day
  // later still 19.
  it.each`
    birth                                  | error
    ${undefined}                           | ${undefined}
    ${new Date(2007, 0, 1).toISOString()}  | ${'Errors.Birthdate'}
    ${new Date(2006, 5, 16).toISOString()} | ${'Errors.Birthdate'}
    ${new Date(2006, 5, 15).toISOString()} | ${undefined}
  `('a birth date of $birth gives the error $error', ({ birth, error }) => {
    // The key in the table only marks that an error is due; undefined passes through `&&` and is
    // expected as it is.
    expect(birthDateError(birth)).toBe(error && '本アプリは満20才以上の方のみ\n使用することができます');
  });

  it('puts the colon in a health-store offset', () => {
    // The pattern needs a sign and four digits at the very end, so an offset that already has its
    // colon is left alone.
    expect(withOffsetColon('1990-04-01T00:00:00.000+0900')).toBe('1990-04-01T00:00:00.000+09:00');
    expect(withOffsetColon('1990-04-01T00:00:00.000+09:00')).toBe('1990-04-01T00:00:00.000+09:00');
  });
});
