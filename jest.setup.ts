// Package-provided mocks
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
// the mock is CommonJS with a `default` key but no __esModule flag: without the flag `import BottomSheet` gets the object
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

// Hand-written mocks (no package mock, or the automock is not enough)
jest.mock('react-native-webview', () => require('./test/mocks/webview'));
jest.mock('expo-secure-store', () => require('./test/mocks/secureStore'));
jest.mock('expo-notifications', () => require('./test/mocks/notifications'));
jest.mock('react-native-blob-util', () => ({ __esModule: true, ...require('./test/mocks/blobUtil') }));
// The phone rules are loaded with a dynamic import, which Jest's module system cannot run.
jest.mock('./src/components/phoneRulesLoader', () => ({
  importPhoneRules: async () => jest.requireActual('./src/components/phoneRules'),
}));
// jest-expo's ExpoCrypto mock returns undefined from randomUUID()
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => require('node:crypto').randomUUID(),
}));
// jest-expo mocks the ExpoGo native module, so isRunningInExpoGo() is true under jest and
// SplashScreen.setOptions() warns "cannot be used in Expo Go" on every import of the app shell.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
  hide: jest.fn(),
  setOptions: jest.fn(),
}));

// Steps that come after a draw on their own timers run inside act (test/actSteps.ts).
require('./test/actSteps').animationFramesInAct(globalThis);
require('./test/actSteps').nativeAnimationEndsInAct(
  require('react-native/Libraries/BatchedBridge/NativeModules').default,
);
jest.mock('@shopify/flash-list/dist/recyclerview/hooks/useUnmountAwareCallbacks', () =>
  require('./test/actSteps').flashListTimersInAct(
    jest.requireActual('@shopify/flash-list/dist/recyclerview/hooks/useUnmountAwareCallbacks'),
  ),
);
jest.mock('@react-native/virtualized-lists/Lists/VirtualizedList', () => {
  const actual = jest.requireActual('@react-native/virtualized-lists/Lists/VirtualizedList');
  require('./test/actSteps').wrapVirtualizedListBatches(actual.default.prototype);
  return actual;
});

// A busy machine starves the workers: a timer or a scheduled render can come seconds late. Async queries wait up to
// 10 s (a passing one returns as soon as it holds).
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10_000 });

// Two known library notices: the drawer still uses a deprecated React Native scheduler, and the route table
// deliberately nests "WorksheetScreen" (a drawer route holding the worksheet stack whose first screen it is).
const KNOWN_NOTICES = [/InteractionManager has been deprecated/, /Found screens with the same name nested/];

// A warning or an error that a test does not expect fails it: a test that expects one says so with
// `jest.spyOn(console, 'error')` (or 'warn'), which takes the message before it gets here.
const takeUnexpected = require('./test/consoleGuard').guardConsole(console, KNOWN_NOTICES) as () => string[];
afterEach(() => {
  const lines = takeUnexpected();
  if (lines.length) throw new Error(`the test logged what it does not expect:\n${lines.join('\n')}`);
});

// Fonts count as loaded, so the app draws at once instead of updating after the test has looked.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  isLoading: () => false,
  loadAsync: async () => undefined,
  useFonts: () => [true, null],
}));
