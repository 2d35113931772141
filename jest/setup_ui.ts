process.env.TZ = 'Asia/Riyadh';
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Screens translate through the app's i18next instance; load it the way the app does.
require('../source/app/localization');
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// jest-expo mocks the Expo Go module, so expo-notifications believes it runs in Expo Go and warns
// at import; the app is never run there.
jest.mock('expo-notifications/build/warnOfExpoGoPushUsage', () => ({
  warnOfExpoGoPushUsage: () => undefined,
}));
// The web view's native module is not there under Jest; screens that show one mock it themselves.
jest.mock('react-native-webview', () => ({ WebView: () => null }));
