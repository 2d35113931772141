/*
 * Checks that `initFirebase` turns a failed lookup of the default app into a rejection for its
 * caller; each `Once` answer serves a single call, which keeps both cases apart.
 */
import { initFirebase } from './firebase_platform.native';

jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn() }));

const getApp = jest.requireMock<{ getApp: jest.Mock }>('@react-native-firebase/app').getApp;

it('starts when the build made the default application, and fails start-up when it did not', async () => {
  getApp.mockReturnValueOnce({ name: '[DEFAULT]' });
  await expect(initFirebase()).resolves.toBeUndefined();
  getApp.mockImplementationOnce(() => {
    throw new Error("No Firebase App '[DEFAULT]' has been created");
  });
  await expect(initFirebase()).rejects.toThrow('[DEFAULT]');
});
