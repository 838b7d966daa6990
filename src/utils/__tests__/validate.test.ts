/*
 * Runs form values through `validate` with the rule tables the app itself uses, so changing a
 * limit in those tables can fail rows here. The number and mail checks are also called directly,
 * to reach option sets and texts without a form around them. Expected errors are rule names in
 * rule order, and an empty list means the field passed. The tests share only the constant tables,
 * so they can run in any order.
 */
import { FORM_VALIDATION_RULES } from '@/constants/formValidationRules';
import { validate, validateMailAddress, validateNumber } from '@/utils/validate';

const { contact, profile, description, registration, condition } = FORM_VALIDATION_RULES;

describe('the "number" rule', () => {
  // The height rules: at most 3 whole digits, 1 decimal, and 299.9.
  it.each`
    height       | errors
    ${'170.5'}   | ${[]}
    ${'170.50'}  | ${[]}
    ${' 170 '}   | ${[]}
    ${'299.9'}   | ${[]}
    ${'170.55'}  | ${['number']}
    ${'300'}     | ${['number']}
    ${'0.5'}     | ${['number']}
    ${'0'}       | ${['number']}
    ${'abc'}     | ${['number']}
    ${'.'}       | ${['number']}
    ${'  '}      | ${['number']}
    ${''}        | ${['required']}
    ${undefined} | ${['required']}
  `('judges a height of "$height" with the errors $errors', ({ height, errors }) => {
    // The empty mail must pass, so that height alone decides the form-wide flag. Two spaces count
    // as filled: "required" passes, but the trimmed text holds no number, so "number" fails
    // instead. "0.5" fails because a whole part of "0" is refused wherever a whole-digit limit is
    // set.
    const result = validate({ height, mail: undefined }, profile);
    expect(result.fields.height).toEqual({ isValid: errors.length === 0, errors });
    expect(result.isValid).toBe(errors.length === 0);
  });

  // The whole-digit limit counts the minus sign: -5 has length 2 and passes a limit of 3, while
  // -100 has length 4 and fails. A `min` or `max` of 0 switches that limit off, which is why -1e9
  // passes. 0.25 passes because no whole-digit limit is set to refuse its "0".
  it.each`
    n            | options                                                   | passes
    ${120}       | ${{ integerMaxLength: 3, decimalMaxLength: 0 }}           | ${true}
    ${120.5}     | ${{ integerMaxLength: 3, decimalMaxLength: 0 }}           | ${false}
    ${1200}      | ${{ integerMaxLength: 3, decimalMaxLength: 0 }}           | ${false}
    ${-5}        | ${{ integerMaxLength: 3, decimalMaxLength: 2, max: 200 }} | ${true}
    ${-100}      | ${{ integerMaxLength: 3 }}                                | ${false}
    ${5}         | ${{ min: 10 }}                                            | ${false}
    ${-1e9}      | ${{ min: 0, max: 0 }}                                     | ${true}
    ${0.25}      | ${{ decimalMaxLength: 2 }}                                | ${true}
    ${NaN}       | ${{}}                                                     | ${false}
    ${undefined} | ${{}}                                                     | ${false}
  `('validateNumber($n, $options) is $passes', ({ n, options, passes }) => {
    expect(validateNumber(n, options)).toBe(passes);
  });

  it('checks the condition input, where "." stands for text that is no number', () => {
    // The pressures are a valid pair, so the failures come from the other three fields. 36.55 has
    // one decimal too many, and "." is filled text that reads as no number.
    const result = validate(
      {
        weight: '-5',
        temperature: '36.55',
        fat: '.',
        bloodPressureSystolic: '120',
        bloodPressureDiastolic: '80',
      },
      condition,
    );
    expect(result.isValid).toBe(false);
    expect(result.fields.weight.errors).toEqual(['number']);
    expect(result.fields.temperature.errors).toEqual(['number']);
    expect(result.fields.fat.errors).toEqual(['number']);
  });
});

describe('values no body can have', () => {
  // "-0.5" splits into "-0" and "5", which gets past the whole-digit check because that refuses
  // only a bare "0"; a lower bound has to catch it. Equal pressures fail, since systolic must be
  // strictly greater. With "." as diastolic there is no number to compare, so "aboveField" passes.
  it.each`
    form             | values                                                             | field                      | errors
    ${'profile'}     | ${{ height: '-170' }}                                              | ${'height'}                | ${['number']}
    ${'profile'}     | ${{ height: '-0.5' }}                                              | ${'height'}                | ${['number']}
    ${'description'} | ${{ height: '170', weight: '-60' }}                                | ${'weight'}                | ${['number']}
    ${'description'} | ${{ height: '170', weight: '60.25' }}                              | ${'weight'}                | ${[]}
    ${'condition'}   | ${{ weight: '-0.5' }}                                              | ${'weight'}                | ${['number']}
    ${'condition'}   | ${{ fat: '-3' }}                                                   | ${'fat'}                   | ${['number']}
    ${'condition'}   | ${{ fat: '12.5' }}                                                 | ${'fat'}                   | ${[]}
    ${'condition'}   | ${{ temperature: '29.9' }}                                         | ${'temperature'}           | ${['number']}
    ${'condition'}   | ${{ temperature: '30' }}                                           | ${'temperature'}           | ${[]}
    ${'condition'}   | ${{ temperature: '45' }}                                           | ${'temperature'}           | ${[]}
    ${'condition'}   | ${{ temperature: '45.1' }}                                         | ${'temperature'}           | ${['number']}
    ${'condition'}   | ${{ temperature: '-36.5' }}                                        | ${'temperature'}           | ${['number']}
    ${'condition'}   | ${{ bloodPressureSystolic: '80', bloodPressureDiastolic: '80' }}   | ${'bloodPressureSystolic'} | ${['aboveField']}
    ${'condition'}   | ${{ bloodPressureSystolic: '70', bloodPressureDiastolic: '90' }}   | ${'bloodPressureSystolic'} | ${['aboveField']}
    ${'condition'}   | ${{ bloodPressureSystolic: '121', bloodPressureDiastolic: '120' }} | ${'bloodPressureSystolic'} | ${[]}
    ${'condition'}   | ${{ bloodPressureSystolic: '70', bloodPressureDiastolic: '.' }}    | ${'bloodPressureSystolic'} | ${[]}
  `('$form: $values gives $field the errors $errors', ({ form, values, field, errors }) => {
    // Table cells carry no useful type, so the cast names the three forms the rows use.
    const rules = FORM_VALIDATION_RULES[form as 'profile' | 'description' | 'condition'];
    // Only the named field is judged: other fields of the form may fail as well, for instance when
    // a row leaves them out.
    expect(validate(values, rules).fields[field].errors).toEqual(errors);
  });
});

describe('the "compareField" rule', () => {
  // A pressure left out arrives as undefined, which is judged the same as an empty text.
  const pressures = (bloodPressureSystolic?: string, bloodPressureDiastolic?: string) =>
    validate({ bloodPressureSystolic, bloodPressureDiastolic }, condition).fields;

  // Either pressure makes the other one required, and leaving both empty is fine. The partner only
  // has to be filled, not valid: "120.5" fails its own "number" rule and still makes diastolic
  // required.
  it.each`
    systolic     | diastolic    | systolicErrors      | diastolicErrors
    ${'120'}     | ${undefined} | ${[]}               | ${['compareField']}
    ${''}        | ${'80'}      | ${['compareField']} | ${[]}
    ${undefined} | ${undefined} | ${[]}               | ${[]}
    ${'120'}     | ${'80'}      | ${[]}               | ${[]}
    ${'120.5'}   | ${undefined} | ${['number']}       | ${['compareField']}
  `('with $systolic / $diastolic', ({ systolic, diastolic, systolicErrors, diastolicErrors }) => {
    const fields = pressures(systolic, diastolic);
    expect(fields.bloodPressureSystolic.errors).toEqual(systolicErrors);
    expect(fields.bloodPressureDiastolic.errors).toEqual(diastolicErrors);
  });
});

describe('mail addresses', () => {
  // A domain label takes 63 characters at most, a first and a last one with up to 61 between, so
  // 63 pass and 64 fail. Hyphens may stand only inside a label. A domain needs no dot, hence
  // "user@localhost".
  it.each`
    text                             | valid
    ${'user@example.com'}            | ${true}
    ${'a.b+tag@sub.example.jp'}      | ${true}
    ${"o'neil!#$%&*=?^_`{|}~-@x.io"} | ${true}
    ${'user@localhost'}              | ${true}
    ${'user@exa mple.com'}           | ${false}
    ${'us er@example.com'}           | ${false}
    ${'@example.com'}                | ${false}
    ${'user@'}                       | ${false}
    ${'user@-example.com'}           | ${false}
    ${'user@example-.com'}           | ${false}
    ${'user@example..com'}           | ${false}
    ${`user@${'a'.repeat(63)}.jp`}   | ${true}
    ${`user@${'a'.repeat(64)}.jp`}   | ${false}
    ${'ユーザー@example.com'}        | ${false}
  `('"$text" is valid: $valid', ({ text, valid }) => {
    expect(validateMailAddress(text)).toBe(valid);
  });

  it('runs every rule of the contact form and lists failures in rule order', () => {
    // An empty mail fails "required" alone, because the "mail" rule lets empty text pass.
    expect(validate({ mail: '', content: '' }, contact)).toEqual({
      isValid: false,
      fields: {
        mail: { isValid: false, errors: ['required'] },
        content: { isValid: false, errors: ['required'] },
      },
    });
    expect(validate({ mail: 'not a mail', content: '便秘について' }, contact).fields.mail.errors).toEqual([
      'mail',
    ]);
    // The same empty mail passes here: this form does not require it.
    expect(validate({ mail: '' }, registration).isValid).toBe(true);
  });
});

describe('validate', () => {
  it('gives no entry to a field without rules, and judges a left-out field as empty', () => {
    // An entry is created when a field's first rule runs, so an empty rule list leaves none.
    expect(validate({ note: 'x', height: '170' }, { note: [], height: [] })).toEqual({
      isValid: true,
      fields: {},
    });
    // The weight key is absent from the values; it is judged because field names are also taken
    // from the rules.
    const result = validate({ height: '170' }, description);
    expect(result.isValid).toBe(false);
    expect(result.fields.weight).toEqual({ isValid: false, errors: ['required'] });
  });
});
