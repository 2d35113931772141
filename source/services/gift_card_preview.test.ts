/*
 * Tests `GiftCardPreviewService` with its token, download and base address passed in, so no
 * network is needed. `serviceWith` builds the service around one fixed answer, or an error to
 * throw, and also returns the download mock, which records the address and headers sent.
 */
import { setIsArabic } from '../app/language_flag';
import { type DownloadImage, GiftCardPreviewService } from './gift_card_preview';

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

function serviceWith(token: string, answer: Awaited<ReturnType<DownloadImage>> | Error) {
  const get = jest.fn<ReturnType<DownloadImage>, Parameters<DownloadImage>>(async () => {
    if (answer instanceof Error) throw answer;
    return answer;
  });
  const service = new GiftCardPreviewService(
    async () => token,
    get,
    () => 'https://api.example.com',
  );
  return { service, get };
}

// The language flag outlives a test: left on Arabic, it would break the next one, which expects
// `en`.
afterEach(() => setIsArabic(false));

describe('GiftCardPreviewService', () => {
  it('asks the backend itself for the design and the encoded name, with the bearer and the language', async () => {
    setIsArabic(true);
    const { service, get } = serviceWith('token-1', { bytes: PNG, contentType: 'image/png' });

    const picture = await service.preview({ giftTypeId: 3, receiverName: 'نورة & Co' });

    // The name's `&` must arrive as `%26`, or it would start a new query parameter.
    expect(get).toHaveBeenCalledWith(
      'https://api.example.com/api/v2.7/customer/previewGiftCard?giftTypeId=3&giftReceiverName=%D9%86%D9%88%D8%B1%D8%A9%20%26%20Co',
      { authorization: 'Bearer token-1', 'Accept-Language': 'ar' },
    );
    // Four bytes are one group of three and one byte over, hence the two `=` at the end.
    expect(picture).toBe('data:image/png;base64,iVBORw==');
  });

  it('sends no bearer without a token', async () => {
    const { service, get } = serviceWith('', { bytes: PNG, contentType: 'image/png' });
    await service.preview({ giftTypeId: null, receiverName: '' });
    expect(get.mock.calls[0]?.[0]).toMatch(/giftTypeId=&giftReceiverName=$/);
    // Compares the whole header map, so even a bearer with no token behind it would fail.
    expect(get.mock.calls[0]?.[1]).toEqual({ 'Accept-Language': 'en' });
  });

  it.each([
    ['a failed download', new Error('Network Error')],
    ['an answer that is no picture', { bytes: PNG, contentType: 'application/json' }],
    ['an empty picture', { bytes: new Uint8Array(), contentType: 'image/png' }],
  ])('gives none for %s, logging no address', async (_case, answer) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { service } = serviceWith('token-1', answer);
    expect(await service.preview({ giftTypeId: 3, receiverName: 'Noura' })).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    // `String` joins the arguments of the call, so an address in a later argument would be caught
    // too.
    expect(String(warn.mock.calls[0])).not.toContain('example.com');
  });
});
