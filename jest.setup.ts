/* eslint-disable @typescript-eslint/no-require-imports */
require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// With the app's fonts marked loaded, icons draw at once instead of updating after each test's render.
require('./src/ui/theme/loadAppFonts').loadAppFonts();
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
// Flashes are recorded, not drawn (read them with src/testing/flashes.ts); the root view's host still renders.
jest.mock('react-native-flash-message', () => ({
  ...jest.requireActual('react-native-flash-message'),
  __esModule: true,
  showMessage: jest.fn(),
}));
// No push service under Jest: a test that needs one installs the fake (src/testing/fakePush.ts).
jest.mock('./src/core/platform/pushBinding', () => ({
  pushBinding: require('./src/core/platform/quietPush').quietPush,
}));
