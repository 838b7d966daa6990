import AsyncStorage from '@react-native-async-storage/async-storage';

/** The JSON last written under a key through the storage mock; undefined when none was. */
export function lastStored(key: string): unknown {
  const calls = jest.mocked(AsyncStorage.setItem).mock.calls.filter(([written]) => written === key);
  const last = calls[calls.length - 1];
  return last ? JSON.parse(last[1]) : undefined;
}
