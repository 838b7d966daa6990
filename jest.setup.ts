import 'react-native-gesture-handler/jestSetup';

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
