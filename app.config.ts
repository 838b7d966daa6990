import type { ExpoConfig } from 'expo/config';

// New Architecture and Hermes are the only engine and architecture in this SDK.
// Build configuration reaches the bundle through EXPO_PUBLIC_* values (see .env.example),
// read in src/app/buildConfig.ts; nothing here carries a deployment value.
const config: ExpoConfig = {
  name: 'Fenlo',
  slug: 'fenlo',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: 'jp.fenlo.app',
    versionCode: 1,
    permissions: [],
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-font',
    [
      'expo-splash-screen',
      {
        backgroundColor: '#FFFFFF',
      },
    ],
  ],
  experiments: {
    // Metro resolves the "@/" alias from tsconfig.json paths; jest.config.js mirrors it.
    tsconfigPaths: true,
  },
};

export default config;
