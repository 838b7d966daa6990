import AsyncStorage from '@react-native-async-storage/async-storage';

import { parseStoredValue, persistValue } from '@/store/storage/storedValue';
import { isArrayOf, isBoolean, isString } from '@/utils/guards';

describe('parseStoredValue', () => {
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
    await Promise.resolve();
    expect(await AsyncStorage.getItem('@isRegistered')).toBe('true');

    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    expect(() => persistValue('@isRegistered', false)).not.toThrow();
  });
});
