// Deployment settings, each read as a literal so the bundler can inline it (see .env.example).

/** The app's page in the Google Play store; by default the details page of the app's package. */
export const GOOGLE_PLAYSTORE_URL: string =
  process.env.EXPO_PUBLIC_GOOGLE_PLAYSTORE_URL ||
  'https://play.google.com/store/apps/details?id=jp.fenlo.app';

/** The page listing the Android phones on which the measurement is supported. */
export const ANDROID_COMPATIBLE_DEVICES_URL: string =
  process.env.EXPO_PUBLIC_ANDROID_COMPATIBLE_DEVICES_URL ?? '';

/** The app's page in Apple's App Store (iOS only). */
export const APPSTORE_URL: string = process.env.EXPO_PUBLIC_APPSTORE_URL ?? '';
