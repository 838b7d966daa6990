import AsyncStorage from '@react-native-async-storage/async-storage';

// Outside STORAGE_KEYS on purpose: like a Cognito identity, it survives a data reset.
const PREVIEW_DEVICE_ID_KEY = '@previewDeviceId';

/** The header by which a build without a Cognito identity pool names its device. */
export const PREVIEW_DEVICE_HEADER = 'x-device-id';

let cached: Promise<string> | undefined;

function newId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

async function loadOrCreate(): Promise<string> {
  const stored = await AsyncStorage.getItem(PREVIEW_DEVICE_ID_KEY);
  if (stored && /^[0-9a-f]{32}$/.test(stored)) return stored;
  const id = newId();
  await AsyncStorage.setItem(PREVIEW_DEVICE_ID_KEY, id);
  return id;
}

export function getPreviewDeviceId(): Promise<string> {
  cached ??= loadOrCreate().catch((error: unknown) => {
    cached = undefined;
    throw error;
  });
  return cached;
}
