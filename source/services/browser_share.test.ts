import * as Sharing from 'expo-sharing';

import type { GiftCardFiles } from './gift_card_files_port';
import type { ImageSharing } from './image_sharing_port';

// The browser's implementations; their phone twins (`.native.ts`) are what this project resolves.
const { imageSharing } = jest.requireActual<{ imageSharing: ImageSharing }>('./image_sharing.ts');
const { giftCardFiles } = jest.requireActual<{ giftCardFiles: GiftCardFiles }>(
  './gift_card_files.ts',
);

jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(),
}));

/**
 * Browsers reject a dismissed share with an error named `AbortError`. The name is what sets this
 * error apart; `refused` keeps the plain name `Error` and differs in its message.
 */
const dismissed = () => Object.assign(new Error('Share canceled'), { name: 'AbortError' });
const refused = () => new Error('NotAllowedError');

const browser = globalThis as unknown as { navigator: Partial<Navigator>; fetch: unknown };
let navigatorBefore: Partial<Navigator>;
const browserShare = jest.fn<Promise<void>, [ShareData]>();

// Replaces the navigator with one that accepts any share, and `fetch` with one that makes a new
// PNG response per call, since a response body can be read only once.
beforeAll(() => {
  navigatorBefore = browser.navigator;
  browser.navigator = { ...navigatorBefore, canShare: () => true, share: browserShare };
  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(async () => new Response(new Blob(['png'], { type: 'image/png' })));
});

afterAll(() => {
  browser.navigator = navigatorBefore;
  jest.restoreAllMocks();
});

describe('sharing in the browser', () => {
  const sharePhoto = () => imageSharing.shareWithImages('https://cdn.example.sa/p/0.png');
  const shareCard = () => giftCardFiles.share('blob:https://app.example.sa/card');

  it.each([
    ['a delivery photo', sharePhoto, () => jest.mocked(Sharing.shareAsync), true],
    ['the gift card', shareCard, () => browserShare, undefined],
  ])(
    'of %s counts a sheet the customer closed as no failure, and passes on others',
    async (_case, share, sheet, shared) => {
      // Each rejection is queued for one call, so the first share meets the dismissal and the
      // second the refusal.
      sheet().mockRejectedValueOnce(dismissed());
      await expect(share()).resolves.toBe(shared);
      sheet().mockRejectedValueOnce(refused());
      await expect(share()).rejects.toThrow('NotAllowedError');
    },
  );
});
