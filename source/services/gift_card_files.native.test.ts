import * as MediaLibrary from 'expo-media-library';
import { saveToLibraryAsync } from 'expo-media-library/legacy';
import * as Sharing from 'expo-sharing';

import { giftCardFiles } from './gift_card_files.native';

jest.mock('expo-sharing', () => ({ shareAsync: jest.fn() }));
jest.mock('expo-media-library', () => ({ requestPermissionsAsync: jest.fn() }));
jest.mock('expo-media-library/legacy', () => ({ saveToLibraryAsync: jest.fn() }));
jest.mock('expo-file-system', () => ({
  Paths: { document: 'file:///documents' },
  File: jest.fn().mockImplementation((directory: string, name: string) => ({
    uri: `${directory}/${name}`,
    write: (bytes: Uint8Array) => mockWritten(`${directory}/${name}`, bytes),
  })),
}));

const written = jest.fn();
const mockWritten = (uri: string, bytes: Uint8Array) => written(uri, bytes);
const PNG = { bytes: new Uint8Array([0x89, 0x50]), contentType: 'image/png' };

beforeEach(() => {
  written.mockReset();
  jest.mocked(saveToLibraryAsync).mockReset().mockResolvedValue();
});

it('writes every card to a new file of its own in the documents directory', async () => {
  const first = await giftCardFiles.write(PNG);
  const second = await giftCardFiles.write(PNG);
  expect(first).toMatch(/^file:\/\/\/documents\/image-[a-z0-9-]+\.png$/);
  expect(second).not.toBe(first);
  expect(written).toHaveBeenCalledWith(first, PNG.bytes);
});

it.each([
  [true, 1],
  [false, 0],
])('saves to the gallery only with access (%s)', async (granted, saves) => {
  jest.mocked(MediaLibrary.requestPermissionsAsync).mockResolvedValue({ granted } as never);
  expect(await giftCardFiles.saveToGallery('file:///documents/image-1.png')).toBe(granted);
  expect(MediaLibrary.requestPermissionsAsync).toHaveBeenCalledWith(true);
  expect(saveToLibraryAsync).toHaveBeenCalledTimes(saves);
});

it('shares the file as a picture', async () => {
  await giftCardFiles.share('file:///documents/image-1.png');
  expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///documents/image-1.png', {
    mimeType: 'image/png',
  });
});
