/*
 * Covers reading one stored text and writing one value. Parsing gives a value and a validity flag,
 * falling back to the default when the text is missing, is no JSON, fails its guard or exceeds a
 * limit. Writing is started without being awaited, so a failing disk must not disturb the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { isWithinDepth, parseStoredValue, persistValue } from '@/store/storage/storedValue';
import { isArrayOf, isBoolean, isString } from '@/utils/guards';

describe('parseStoredValue', () => {
  // Nothing stored (null) is valid and gives the default; damage gives the same default but is
  // flagged. One wrong member costs the whole list: `["a",1]` does not keep its `a`.
  it.each`
    text           | value         | isValid
    ${null}        | ${['x']}      | ${true}
    ${''}          | ${['x']}      | ${true}
    ${'["a","b"]'} | ${['a', 'b']} | ${true}
    ${'["a",1]'}   | ${['x']}      | ${false}
    ${'{"a":1}'}   | ${['x']}      | ${false}
    ${'not json'}  | ${['x']}      | ${false}
  `('$text → $value', ({ text, value, isValid }) => {
    expect(parseStoredValue(text, isArrayOf(isString), ['x'])).toEqual({ value, isValid });
  });

  it('keeps a stored false rather than the default', () => {
    expect(parseStoredValue('false', isBoolean, true)).toEqual({ value: false, isValid: true });
  });
});

describe('persistValue', () => {
  it('writes JSON text and survives a failed write', async () => {
    persistValue('@isRegistered', true);
    // The write was not awaited; one turn of the microtask queue lets it land.
    await Promise.resolve();
    expect(await AsyncStorage.getItem('@isRegistered')).toBe('true');

    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    expect(() => persistValue('@isRegistered', false)).not.toThrow();
  });
});

describe('the bounded parse', () => {
  const deep = (depth: number) => `${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`;

  // Depth counts nested containers: a bare number is 0, `{}` is 1, and an object holding an array
  // holding an object is 3. In the fifth row the deepest branch is the middle one, so looking at
  // the first member alone would miss it.
  it.each`
    value                     | maxDepth | isWithin
    ${1}                      | ${0}     | ${true}
    ${{}}                     | ${1}     | ${true}
    ${{ a: [1, { b: 2 }] }}   | ${3}     | ${true}
    ${{ a: [1, { b: 2 }] }}   | ${2}     | ${false}
    ${[[], [[[]]], []]}       | ${3}     | ${false}
    ${JSON.parse(deep(50e3))} | ${32}    | ${false}
  `('depth of $value within $maxDepth: $isWithin', ({ value, maxDepth, isWithin }) => {
    expect(isWithinDepth(value, maxDepth)).toBe(isWithin);
  });

  it.each`
    what                       | text              | isValid
    ${'at the length limit'}   | ${'["abcdefg"]'}  | ${true}
    ${'over the length limit'} | ${'["abcdefgh"]'} | ${false}
    ${'at the depth limit'}    | ${'[["a"]]'}      | ${true}
    ${'over the depth limit'}  | ${'[[["a"]]]'}    | ${false}
    ${'nested 50,000 deep'}    | ${deep(50e3)}     | ${false}
  `('a text $what is valid: $isValid', ({ text, isValid }) => {
    // Accepts everything, so only the two limits can make a text invalid. `["abcdefg"]` is exactly
    // 11 characters long.
    const guard = (value: unknown): value is unknown => true;
    expect(parseStoredValue(text, guard, null, { maxLength: 11, maxDepth: 2 }).isValid).toBe(isValid);
  });
});
