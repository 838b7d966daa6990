import { Platform } from 'react-native';

export const PLATFORM = {
  IOS: 'ios',
  ANDROID: 'android',
} as const;

const apiLevel = Number(Platform.Version);

export const isAndroid = Platform.OS === PLATFORM.ANDROID;

export const isIOS = Platform.OS === PLATFORM.IOS;

/** The browser preview. */
export const isWeb = Platform.OS === 'web';

/** The browser preview stands in for the Android app, so it shows the Android texts as well. */
export const takesAndroidTexts = (os: string): boolean => os === PLATFORM.ANDROID || os === 'web';

/** Whether this platform shows the Android texts. */
export const showsAndroidTexts = takesAndroidTexts(Platform.OS);

/** Notifications need no runtime permission below API 33; the app asks in its own dialog. */
export const isAndroid12OrBelow = isAndroid && apiLevel < 33;

/** API 34 and above take the newer Health Connect path. */
export const isAndroid14OrAbove = isAndroid && apiLevel >= 34;
