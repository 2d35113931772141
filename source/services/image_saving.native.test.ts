/*
 * Runs the native gallery save against mocked permission, download, re-encoding and library
 * modules. Each case calls saveNetworkImage and then reads the outcome from the shared banner and
 * toast stores, since the method reports failure there and not by rejecting. The stores and mocks
 * are therefore reset before each case.
 */
import { File } from 'expo-file-system';
import { ImageManipulator } from 'expo-image-manipulator';
import * as MediaLibrary from 'expo-media-library';
import { saveToLibraryAsync } from 'expo-media-library/legacy';

import { currentBanner } from '../presentation/widgets/snack_alert';
import { currentToast } from '../presentation/widgets/toast';
import { imageSaving } from './image_saving.native';

jest.mock('expo-media-library', () => ({ requestPermissionsAsync: jest.fn() }));
jest.mock('expo-media-library/legacy', () => ({ saveToLibraryAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));
// Two arguments join into one path, as for the download target; a single argument is already a
// full address, as for the re-encoded picture.
jest.mock('expo-file-system', () => ({
  Paths: { cache: 'file:///cache' },
  File: Object.assign(
    jest.fn().mockImplementation((first: string, name?: string) => ({
      name,
      uri: name === undefined ? first : `${first}/${name}`,
      delete: () => mockDeleted(name === undefined ? first : `${first}/${name}`),
    })),
    { downloadFileAsync: jest.fn() },
  ),
}));

const download = jest.mocked(File.downloadFileAsync);
const deleted = jest.fn();
/**
 * Jest lifts mock factories above the imports and lets them name outer variables only when these
 * begin with "mock". The wrapper is called late, when a file is deleted, so the constant it uses
 * is set by then.
 */
const mockDeleted = (uri: string) => deleted(uri);
const saveAsync = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  currentBanner.set(null);
  currentToast.set(null);
  jest.mocked(MediaLibrary.requestPermissionsAsync).mockResolvedValue({ granted: true } as never);
  deleted.mockReset();
  // The download hands back the target it was given, so the later steps work on the very name the
  // code chose.
  download.mockReset().mockImplementation(async (_url, target) => target as File);
  saveAsync.mockReset().mockResolvedValue({ uri: 'file:///cache/manipulated.jpg' });
  jest
    .mocked(ImageManipulator.manipulate)
    .mockReturnValue({ renderAsync: async () => ({ saveAsync }) } as never);
  jest.mocked(saveToLibraryAsync).mockReset().mockResolvedValue();
});
afterEach(() => jest.useRealTimers());

it('asks for write-only access and with it refused shows nothing', async () => {
  jest.mocked(MediaLibrary.requestPermissionsAsync).mockResolvedValue({ granted: false } as never);
  await imageSaving.saveNetworkImage('https://example.test/photos/a.png?x=1');
  expect(MediaLibrary.requestPermissionsAsync).toHaveBeenCalledWith(true);
  // Refusal must end the work before the network is touched.
  expect(download).not.toHaveBeenCalled();
  expect(currentBanner.get()).toBeNull();
  expect(currentToast.get()).toBeNull();
});

it('saves as JPEG of quality 80, under names of ours, and says so in a toast', async () => {
  // Nothing of the address may reach the file name: the encoded slash and the dots would otherwise
  // shape a path in the cache.
  await imageSaving.saveNetworkImage('https://example.test/photos/evil..%2Fname.png');
  const target = download.mock.calls[0]?.[1] as unknown as { name: string; uri: string };
  expect(target.name).toMatch(/^picture-[a-z0-9-]+\.png$/);
  expect(ImageManipulator.manipulate).toHaveBeenCalledWith(target.uri);
  expect(saveAsync).toHaveBeenCalledWith({ compress: 0.8, format: 'jpeg' });
  expect(saveToLibraryAsync).toHaveBeenCalledWith('file:///cache/manipulated.jpg');
  // Both temporary files go, the download first and then the JPEG, in the order they were written.
  expect(deleted.mock.calls).toEqual([[target.uri], ['file:///cache/manipulated.jpg']]);
  expect(currentToast.get()?.message).toBe('تم حفظ الصورة في المعرض');
});

// One failure comes before any file exists and the other after both do; either way the banner
// replaces the toast.
it.each([
  ['the download', () => download.mockRejectedValue(new Error('offline'))],
  ['the gallery', () => jest.mocked(saveToLibraryAsync).mockRejectedValue(new Error('full'))],
])('a failure of %s shows the failure banner', async (_, fail) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  fail();
  await imageSaving.saveNetworkImage('https://example.test/a.png');
  expect(currentBanner.get()?.message).toBe('لم يتم حفظ الصورة في المعرض');
  expect(currentToast.get()).toBeNull();
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('picture not saved'));
});
