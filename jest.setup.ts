import 'react-native-gesture-handler/jestSetup';
import { cleanupAsync, configure } from '@testing-library/react-native/pure';
import failOnConsole from 'jest-fail-on-console';

/** Console output that is expected by design, matched by method and exact text. */
const EXPECTED_CONSOLE: { method: string; text: RegExp }[] = [
  // The picker sheets and dialogs take their value and callbacks in params, so the navigation
  // state is not serializable by design (it is never persisted).
  { method: 'warn', text: /^Non-serializable values were found in the navigation state\. Check:/ },
  // @react-navigation/stack skips the deprecated InteractionManager only on React Native 0.82 and
  // later, and React Native's test mock reports version 1000.0, so the stack reads it in tests.
  {
    method: 'warn',
    text: /^InteractionManager has been deprecated and will be removed in a future release\./,
  },
  // jest-expo presents the app as running in Expo Go, where the splash screen takes no options.
  {
    method: 'warn',
    text: /^'Splashscreen\.setOptions' cannot be used in Expo Go\. /,
  },
  // i18next's own diagnostics stay on in every build; its warnings and errors still fail a test.
  { method: 'log', text: /^i18next: (initialized|languageChanged \w+)$/ },
  // Redux Toolkit's development checks time themselves; on a busy test machine one can pass its
  // 32 ms budget, which says nothing of the code under test (and made tests fail at random).
  {
    method: 'warn',
    text: /^(Serializable|Immutable)StateInvariantMiddleware took \d+ms, which is more than the warning threshold of 32ms\./,
  },
  // Amplify's network monitor gives its own logger the debug level, so it prints this line.
  { method: 'log', text: /^\[INFO\] [\d:.]+ Reachability - subscribing to reachability in React Native$/ },
];

// A wait on what the app shows gives up only past what a crowded machine needs to draw the app
// and answer its requests (the library's 1 s is an idle machine's), and well inside the test's own
// limit in jest.config.js, so a state that never comes fails as a wait, with the tree printed.
configure({ asyncUtilTimeout: 20_000 });

// The tree is unmounted as soon as a test's own steps are done, before any later hook gives the
// event loop a turn: a frame or timer it started then has nothing left to update, and whatever
// the unmount prints still counts against the test.
afterEach(cleanupAsync);

// A test fails on any other console.error, warn or log; one that expects a log asserts it.
failOnConsole({
  shouldFailOnLog: true,
  silenceMessage: (message, method) =>
    EXPECTED_CONSOLE.some((expected) => expected.method === method && expected.text.test(message)),
});

// Navigator transitions are animations that would run on after a test's own steps, so every
// navigator a test draws, the app's and the tests' own, switches screens at once (the module names
// must be written out for the mocks to be hoisted).
jest.mock('@react-navigation/stack', () =>
  jest.requireActual('@/test/withoutTransitions').packageWithoutTransitions('@react-navigation/stack'),
);
jest.mock('@react-navigation/native-stack', () =>
  jest.requireActual('@/test/withoutTransitions').packageWithoutTransitions('@react-navigation/native-stack'),
);
jest.mock('@react-navigation/bottom-tabs', () =>
  jest.requireActual('@/test/withoutTransitions').packageWithoutTransitions('@react-navigation/bottom-tabs'),
);
jest.mock('@react-navigation/material-top-tabs', () =>
  jest
    .requireActual('@/test/withoutTransitions')
    .packageWithoutTransitions('@react-navigation/material-top-tabs'),
);

// Amplify reads the storage module's .default, so the shipped mock is re-exported as one.
jest.mock('@react-native-async-storage/async-storage', () => ({
  __esModule: true,
  default: jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
}));

// Amplify's React Native entry subscribes to connectivity changes.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);

// Without it the safe-area provider renders nothing.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The state inspector opens a socket to a desktop tool.
jest.mock('@/store/devInspector', () => ({
  createDevInspectorEnhancer: jest.fn(() => (createStore: unknown) => createStore),
}));

// Firebase Analytics and Adjust need their native modules: tests get the recording web sides.
jest.mock('@/services/analytics/analytics', () => jest.requireActual('@/services/analytics/analytics.web'));
jest.mock('@/services/attribution/attribution', () =>
  jest.requireActual('@/services/attribution/attribution.web'),
);

// The web view's Android side needs its native module: tests get the frame of the web side.
jest.mock('@/components/webview/InAppWebView', () =>
  jest.requireActual('@/components/webview/InAppWebView.web'),
);

// The date-time picker's Android dialogs are native modules; tests answer the dialogs by spying
// on the library's getOpenPicker, as its own jest helpers do.
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker', () => ({
  __esModule: true,
  default: { open: jest.fn(), dismiss: jest.fn() },
}));
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleTimePicker', () => ({
  __esModule: true,
  default: { open: jest.fn(), dismiss: jest.fn() },
}));
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleMaterialDatePicker', () => ({
  __esModule: true,
  default: { open: jest.fn(), dismiss: jest.fn() },
}));
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleMaterialTimePicker', () => ({
  __esModule: true,
  default: { open: jest.fn(), dismiss: jest.fn() },
}));

// The local notification library's native module; its phone-side adapter is tested against it.
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));

// Tests schedule into the in-memory scheduler, which they can inspect and whose permission they set.
jest.mock('@/services/localPush/notificationScheduler', () =>
  jest.requireActual('@/services/localPush/notificationScheduler.web'),
);

// Firebase Cloud Messaging needs its native module: tests get the preview side, which they steer.
jest.mock('@/services/remotePush/messagingClient', () =>
  jest.requireActual('@/services/remotePush/messagingClient.web'),
);

// Health Connect needs its native module: tests read the fixture side.
jest.mock('@/services/healthConnect/healthConnect', () =>
  jest.requireActual('@/services/healthConnect/healthConnect.web'),
);

// Quitting needs the platform: tests get the recording web side, without the page to reload.
jest.mock('@/services/exitApp/exitApp', () => ({
  ExitApp: jest
    .requireActual<typeof import('@/services/exitApp/exitApp.web')>('@/services/exitApp/exitApp.web')
    .createPageExit(() => undefined),
}));

// The masked field is a native view; the library's own mock is a plain text field.
jest.mock('react-native-advanced-input-mask', () =>
  jest.requireActual('react-native-advanced-input-mask/jest'),
);

// The recorder is the app's own native module: tests get a fake that records calls and emits on demand.
jest.mock('@/services/recorder/recorder', () => jest.requireActual('@/test/fakeRecorder'));

// Runtime permissions need their native module: tests steer the library's own mock.
jest.mock('react-native-permissions', () => jest.requireActual('react-native-permissions/mock'));

// Playback and sharing sit behind adapters; tests read what they were asked to do.
jest.mock('@/services/playback/playback', () => jest.requireActual('@/test/fakePlayback'));
jest.mock('@/services/share/shareSheet', () => ({ openShareSheet: jest.fn(async () => undefined) }));
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn(async () => 'file:///cache/capture.jpg') }));
