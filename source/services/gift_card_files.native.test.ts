/*
 * Tests `giftCardFiles` against a disk held in memory, with the gallery and the share sheet
 * mocked. The mocked `File` and `Directory` work on the one `mockDisk` map, so a test can compare
 * everything left on the disk after writes and deletions. The map's keys are full paths, which
 * shows that the cards land in the cache and that clearing them spares other files.
 */
import * as MediaLibrary from 'expo-media-library';
import { saveToLibraryAsync } from 'expo-media-library/legacy';
import * as Sharing from 'expo-sharing';

import { giftCardFiles } from './gift_card_files.native';

jest.mock('expo-sharing', () => ({ shareAsync: jest.fn() }));
jest.mock('expo-media-library', () => ({ requestPermissionsAsync: jest.fn() }));
jest.mock('expo-media-library/legacy', () => ({ saveToLibraryAsync: jest.fn() }));

// The device's files as a table of path to bytes; a folder is every path below it.
const mockDisk = new Map<string, Uint8Array>();
jest.mock('expo-file-system', () => {
  const pathOf = (parts: unknown[]) =>
    parts
      .map((part) => (typeof part === 'string' ? part : (part as { uri: string }).uri))
      .join('/');
  class Directory {
    readonly uri: string;
    constructor(...parts: unknown[]) {
      this.uri = pathOf(parts);
    }
    get exists() {
      // The closing slash matters: without it `gift_cards` would also match a sibling such as
      // `gift_cards_old`.
      return [...mockDisk.keys()].some((path) => path.startsWith(`${this.uri}/`));
    }
    delete() {
      for (const path of [...mockDisk.keys()])
        if (path.startsWith(`${this.uri}/`)) mockDisk.delete(path);
    }
  }
  class File extends Directory {
    override get exists() {
      return mockDisk.has(this.uri);
    }
    create() {
      mockDisk.set(this.uri, new Uint8Array());
    }
    write(bytes: Uint8Array) {
      // Writing needs a `create` first, so an adapter that skips that step fails here.
      if (!mockDisk.has(this.uri)) throw new Error('no such file');
      mockDisk.set(this.uri, bytes);
    }
    override delete() {
      // Deleting a missing file throws, so the adapter has to check `exists` before it deletes.
      if (!mockDisk.has(this.uri)) throw new Error('no such file');
      mockDisk.delete(this.uri);
    }
  }
  return { Paths: { cache: 'file:///cache', document: 'file:///documents' }, Directory, File };
});

const PNG = { bytes: new Uint8Array([0x89, 0x50]), contentType: 'image/png' };
/**
 * Differs from `PNG` in its second byte, so an overwritten card can be told from the first one.
 */
const OTHER = { bytes: new Uint8Array([0x89, 0x51]), contentType: 'image/png' };

beforeEach(() => {
  mockDisk.clear();
  jest.mocked(saveToLibraryAsync).mockReset().mockResolvedValue();
});

describe('the gift card files', () => {
  it('keep one file per order in the cache, never in the documents', async () => {
    const first = await giftCardFiles.write(PNG, 9002);
    const again = await giftCardFiles.write(OTHER, 9002);
    const other = await giftCardFiles.write(PNG, 9003);
    expect(first).toBe('file:///cache/gift_cards/gift_card_9002.png');
    expect(again).toBe(first);
    expect(other).not.toBe(first);
    // Three writes leave two files: the second write for order 9002 replaced the first.
    expect([...mockDisk.keys()]).toEqual([first, other]);
    expect(mockDisk.get(first)).toEqual(OTHER.bytes);
  });

  it("go one by one as their orders' details close, and all at logout", async () => {
    const closed = await giftCardFiles.write(PNG, 9002);
    const open = await giftCardFiles.write(PNG, 9003);
    await giftCardFiles.remove(closed);
    // Repeated on purpose: removing a card that is already gone must not reject.
    await giftCardFiles.remove(closed);
    expect([...mockDisk.keys()]).toEqual([open]);
    // Lies outside the cards' folder, so it has to survive `removeAll`.
    mockDisk.set('file:///documents/kept.txt', new Uint8Array([1]));
    await giftCardFiles.removeAll();
    await giftCardFiles.removeAll();
    expect([...mockDisk.keys()]).toEqual(['file:///documents/kept.txt']);
  });
});

it.each([
  [true, 1],
  [false, 0],
])('saves to the gallery only with access (%s)', async (granted, saves) => {
  jest.mocked(MediaLibrary.requestPermissionsAsync).mockResolvedValue({ granted } as never);
  expect(await giftCardFiles.saveToGallery('file:///cache/gift_cards/gift_card_1.png')).toBe(
    granted,
  );
  // `true` asks for write-only access to the library.
  expect(MediaLibrary.requestPermissionsAsync).toHaveBeenCalledWith(true);
  expect(saveToLibraryAsync).toHaveBeenCalledTimes(saves);
});

it('shares the file as a picture', async () => {
  await giftCardFiles.share('file:///cache/gift_cards/gift_card_1.png');
  expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///cache/gift_cards/gift_card_1.png', {
    mimeType: 'image/png',
  });
});
