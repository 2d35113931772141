/*
 * Tests `pickFromGallery` with the picker, the manipulator and the platform's file access mocked,
 * so no image is really decoded. `picks` sets what the gallery returns, and `files` sets the
 * measured size and the address under which the shrunk file is kept. A result is either a file
 * address or one of the words "error" and "max_size".
 */
import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator } from 'expo-image-manipulator';

import { pickFromGallery } from './gallery_pick_flow';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const MB = 1024 * 1024;
const saveAsync = jest.fn();
const resize = jest.fn();

function picks(asset: { width: number; height: number } | null) {
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue(
    (asset === null
      ? { canceled: true, assets: null }
      : {
          canceled: false,
          assets: [{ uri: 'file:///picked.jpg', ...asset }],
        }) as ImagePicker.ImagePickerResult,
  );
}

beforeEach(() => {
  saveAsync.mockReset().mockResolvedValue({ uri: 'file:///shrunk.jpg' });
  resize.mockReset();
  // The flow renders from the context itself and ignores what `resize` returns, so a `resize` that
  // returns nothing is enough.
  jest
    .mocked(ImageManipulator.manipulate)
    .mockReturnValue({ resize, renderAsync: async () => ({ saveAsync }) } as never);
});

const files = (bytes: number, kept: string | null = 'file:///upload-1.jpeg') => ({
  byteLength: async () => bytes,
  keep: jest.fn(async () => kept),
});

it('reports "error" when nothing is picked', async () => {
  picks(null);
  expect(await pickFromGallery(files(MB))).toBe('error');
});

it('returns a photo of 1 MB as picked', async () => {
  picks({ width: 4000, height: 3000 });
  expect(await pickFromGallery(files(MB))).toBe('file:///picked.jpg');
  // The limit is inclusive: exactly 1 MB passes untouched, one byte more is recompressed.
  expect(ImageManipulator.manipulate).not.toHaveBeenCalled();
});

// The qualities match 1 MB divided by the size, in whole percent rounded down: 1 / 1.5 is 66.7 %,
// so 0.66, and one byte over the limit is just under 100 %, so 0.99.
it.each([
  [MB + 1, 0.99],
  [1.5 * MB, 0.66],
  [10 * MB, 0.1],
])(
  'recompresses %s bytes as JPEG at %s and keeps it under a name of ours',
  async (bytes, compress) => {
    picks({ width: 4000, height: 3000 });
    const platform = files(bytes);
    expect(await pickFromGallery(platform)).toBe('file:///upload-1.jpeg');
    expect(saveAsync).toHaveBeenCalledWith({ compress, format: 'jpeg' });
    expect(resize).toHaveBeenCalledWith({ width: 1920 });
    expect(platform.keep).toHaveBeenCalledWith('file:///shrunk.jpg');
  },
);

it('reports "max_size" when the compressor leaves no file', async () => {
  picks({ width: 1000, height: 800 });
  expect(await pickFromGallery(files(2 * MB, null))).toBe('max_size');
  // A picture of 1000 by 800 keeps its width, so it is recompressed without a resize.
  expect(resize).not.toHaveBeenCalled();
});
