import type { KnipConfig } from 'knip';

/** The kinds of finding an export may be kept against, as knip names them. */
type KeptKind = 'exports' | 'types' | 'duplicates' | 'enumMembers';

/**
 * Exports that nothing imports yet that stay, by file, kind and name, each with its reason.
 * `scripts/knip/keepListed.ts` takes them out of the report, and fails on an entry that is no
 * longer a finding, so the list stays true.
 */
export const KEPT: Record<string, Partial<Record<KeptKind, Record<string, string>>>> = {
  'src/store/histories/History.ts': {
    exports: { History: 'the history model is kept on purpose, unused' },
  },
  'src/utils/compareVersions.ts': {
    exports: { default: 'the unit is its default export; callers take the named one' },
    duplicates: { 'compareVersions|default': 'the same: default and named' },
  },
  'src/services/localPush/LocalPushNotification.ts': {
    exports: { default: 'the one instance is the default export of its unit' },
    duplicates: { 'LocalPushNotification|default': 'the same: default and named' },
  },
  'src/services/remotePush/RemotePushNotification.ts': {
    exports: { default: 'the one instance is the default export of its unit' },
    duplicates: { 'RemotePushNotification|default': 'the same: default and named' },
  },
  'src/navigation/HomeDrawerNavigator.tsx': {
    exports: { initialScreenName: "each navigator exports its first route's rule beside it" },
  },
  'src/screens/account/intro/IntroStackNavigator.tsx': {
    exports: { initialScreenName: "each navigator exports its first route's rule beside it" },
  },
  'src/screens/home/HomeHeader.tsx': {
    exports: {
      HeaderTitleH: "the header's dimensions are exported with it",
      HeaderBarH: "the header's dimensions are exported with it",
    },
  },
  'src/store/basicUserData/basicUserDataSlice.ts': {
    exports: Object.fromEntries(
      [
        'updateWeight',
        'updateBirth',
        'updateMenstruationDate',
        'updateMenstruationEnded',
        'updateMenstruationForgotten',
        'updatePrefecture',
        'updateConstitution',
        'updateMedicalHistory',
      ].map((name) => [
        name,
        "one of the profile slice's named actions; the edited profile's copy is what screens change",
      ]),
    ),
  },
  'src/store/challenges/challengesSlice.ts': {
    exports: { clearCurrentChallenge: "one of the challenges slice's named actions" },
  },
  'src/store/histories/historiesOperations.ts': {
    exports: { fetchFromCache: "one of the histories' named operations; the history fetch dispatches it" },
  },
  'src/store/basicUserData/BasicUserData.ts': {
    types: { UserBadgeProgress: "the named entry of the profile's badge map" },
  },
  'src/store/basicUserData/Constitution.ts': {
    enumMembers: Object.fromEntries(
      ['diarrhea', 'common', 'constipation', 'repeat'].map((name) => [
        `Constitution.${name}`,
        "read by name from the server's text (enumValueOf)",
      ]),
    ),
  },
};

const config: KnipConfig = {
  entry: [
    'bench/*.ts',
    // Loaded by bench/node/register.cjs in place of the native packages.
    'bench/node/*.{ts,cjs}',
    'scripts/*.{ts,mjs}',
    // The picture generator, run by hand: npx tsx scripts/pictures/generate.ts
    'scripts/pictures/generate.ts',
  ],
  project: ['**/*.{ts,tsx,js,cjs,mjs}'],
  ignoreDependencies: [
    // Loaded by Amplify itself on React Native (its URL and random-values polyfills).
    '@aws-amplify/react-native',
    'react-native-get-random-values',
    // A peer of the material top tabs.
    'react-native-tab-view',
    // Come with expo and jest, which the configs use them through.
    'babel-preset-expo',
    '@expo/metro-config',
    'babel-jest',
    // Types of the axe results, from the package @axe-core/playwright brings.
    'axe-core',
    // Knip's Expo rule asks for it with `userInterfaceStyle`; the app sets none but "light".
    'expo-system-ui',
  ],
  ignoreIssues: {
    // Written by the picture generator (scripts/pictures/generate.ts) with its key types.
    'src/pictures/SVG_IMAGES.ts': ['exports', 'types'],
    'src/pictures/ACHIEVEMENT_BADGE_IMAGES.ts': ['exports', 'types'],
  },
  preprocessor: './scripts/knip/keepListed.ts',
};

export default config;
