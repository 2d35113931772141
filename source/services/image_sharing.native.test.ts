/*
 * Checks the native share path: which cache file a picture is downloaded to and what the share
 * sheet receives. The file system is mocked so that a download returns its own target, which makes
 * the chosen name visible in both places.
 */
import { File } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { imageSharing } from './image_sharing.native';

jest.mock('expo-sharing', () => ({ shareAsync: jest.fn() }));
jest.mock('expo-file-system', () => ({
  Paths: { cache: 'file:///cache' },
  File: Object.assign(
    jest.fn().mockImplementation((directory: string, name: string) => ({
      uri: `${directory}/${name}`,
    })),
    { downloadFileAsync: jest.fn() },
  ),
}));

const download = jest.mocked(File.downloadFileAsync);

beforeEach(() => {
  download.mockReset().mockImplementation(async (_url, target) => target as File);
  jest.mocked(Sharing.shareAsync).mockReset().mockResolvedValue();
});

/**
 * Leaves out the address and keeps the target's uri with the download options.
 */
const sharedFiles = () =>
  download.mock.calls.map(([, target, options]) => [(target as File).uri, options]);

it('shares each picture from one cache file of its own, written over each time', async () => {
  await imageSharing.shareWithImages('https://example.test/photos/1.png?size=large');
  await imageSharing.shareWithImages('https://example.test/photos/1.png?size=large');
  await imageSharing.shareWithImages('https://example.test/photos/2.png');
  const [first, again, other] = sharedFiles();
  expect(first?.[0]).toMatch(/^file:\/\/\/cache\/shared-[0-9a-f]{16}\.png$/);
  // The same address must give the same name, so repeated shares reuse one file instead of filling
  // the cache.
  expect(again).toEqual(first);
  expect(other?.[0]).not.toBe(first?.[0]);
  // Without this option a second download to an existing file would be refused.
  expect(first?.[1]).toEqual({ idempotent: true });
  expect(Sharing.shareAsync).toHaveBeenLastCalledWith(other?.[0], { mimeType: 'image/png' });
});
