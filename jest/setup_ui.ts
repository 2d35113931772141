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
// The library's mock is a CommonJS object; the app imports the library lazily, as a module.
jest.mock('@react-native-community/netinfo', () => {
  const mock = require('@react-native-community/netinfo/jest/netinfo-mock.js');
  return { __esModule: true, default: mock, ...mock };
});
// jest-expo mocks the Expo Go module, so expo-notifications believes it runs in Expo Go and warns
// at import; the app is never run there.
jest.mock('expo-notifications/build/warnOfExpoGoPushUsage', () => ({
  warnOfExpoGoPushUsage: () => undefined,
}));

// The platform web view is native code: a plain view that carries the web view's props, so tests
// can fire its events (load, message, error) and read what it would have loaded.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { WebView: (props: object) => createElement(View, props) };
});

// The platform's map has no implementation here; screens get a map the tests drive.
jest.mock('../source/presentation/widgets/map/app_map_view', () =>
  require('../source/presentation/widgets/map/testing/fake_map_view'),
);

// The gallery is native code, reached at import through the gift cards' files, which the end of
// every session clears. The gallery adapters' own tests mock it as they need.
jest.mock('expo-media-library', () => ({ requestPermissionsAsync: jest.fn() }));
jest.mock('expo-media-library/legacy', () => ({ saveToLibraryAsync: jest.fn() }));
