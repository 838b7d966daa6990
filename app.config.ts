import type { ExpoConfig } from 'expo/config';

// New Architecture and Hermes are the only engine and architecture in this SDK.
// Build configuration reaches the bundle through EXPO_PUBLIC_* values (see .env.example),
// read in src/app/buildConfig.ts; nothing here carries a deployment value. The Firebase project's
// google-services file is one: GOOGLE_SERVICES_FILE names it, and the committed example (which
// reaches no Firebase project) stands in for builds that set none.
const googleServicesFile = process.env.GOOGLE_SERVICES_FILE || './config/google-services.example.json';

const config: ExpoConfig = {
  name: 'Fenlo',
  slug: 'fenlo',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: 'jp.fenlo.app',
    versionCode: 1,
    // The recorder's microphone; the libraries declare their own permissions.
    permissions: ['android.permission.RECORD_AUDIO'],
    // Removed from the merged manifest, whichever library brings them in.
    blockedPermissions: [
      // Drawing over other apps: only React Native's development overlay wants it.
      'android.permission.SYSTEM_ALERT_WINDOW',
      // Recordings and sample sounds live in the app's own files, which need no storage permission.
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
    // The day caches hold memos, medication, weight and blood pressure in plain text: Auto Backup
    // and device-to-device transfer would copy them off the phone. A user moves to a new phone by
    // the app's own takeover code instead. From Android 12 this covers cloud backup only: the
    // data-extraction rules below keep device transfer out too.
    allowBackup: false,
    googleServicesFile,
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    // Health Connect needs Android 8.0 (API 26) or later.
    ['expo-build-properties', { android: { minSdkVersion: 26 } }],
    // Copies the google-services file and applies the Google services Gradle plugin.
    '@react-native-firebase/app',
    './plugins/withAdjustAndroid',
    // Local notifications: the library's native repository and the permissions reminders need.
    './plugins/withNotifeeAndroid',
    // Health Connect's read permissions and the rationale screen it links to.
    './plugins/withHealthConnectAndroid',
    // The app's own recorder module ("Recorder"), in Kotlin beside the plugin.
    './plugins/withRecorderAndroid',
    'expo-font',
    // Sample sounds and stored recordings, played only while the app is open: no background
    // playback, so no foreground service or its permissions.
    ['expo-audio', { enableBackgroundPlayback: false, enableBackgroundRecording: false }],
    // Leaves every store of the app out of cloud backup and device-to-device transfer.
    './plugins/withDataExtractionRulesAndroid',
    [
      'expo-splash-screen',
      {
        backgroundColor: '#FFFFFF',
      },
    ],
  ],
  experiments: {
    // Components and hooks are memoised at build time; babel.config.js turns it on for Jest too.
    reactCompiler: true,
    // Metro resolves the "@/" alias from tsconfig.json paths; jest.config.js mirrors it.
    tsconfigPaths: true,
  },
};

export default config;
