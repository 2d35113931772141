import { create as createAxios } from 'axios';

import { getEnv } from '../app/constants';
import { getIsArabic } from '../app/language_flag';
import { logger } from '../app/logger';
import { settings } from '../app/settings';

export const GIFT_CARD_PREVIEW_PATH = '/api/v2.7/customer/previewGiftCard';

const PREVIEW_TIMEOUT_MS = 30_000;

export interface GiftCardPreviewRequest {
  /** None when no design is chosen. */
  readonly giftTypeId: number | null;
  readonly receiverName: string;
}

/** An image answer: its bytes and their type. */
export interface PreviewImage {
  readonly bytes: Uint8Array;
  readonly contentType: string;
}

export type DownloadImage = (url: string, headers: Record<string, string>) => Promise<PreviewImage>;

// Its own client: the shared one's renewal and headers do not apply to this one picture.
const download: DownloadImage = async (url, headers) => {
  const answer = await createAxios({ timeout: PREVIEW_TIMEOUT_MS }).get<ArrayBuffer>(url, {
    headers,
    responseType: 'arraybuffer',
  });
  const type: unknown = answer.headers['content-type'];
  return {
    bytes: new Uint8Array(answer.data),
    contentType: typeof type === 'string' ? type : '',
  };
};

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let start = 0; start < bytes.length; start += chunk) {
    binary += String.fromCharCode(...bytes.subarray(start, start + chunk));
  }
  return btoa(binary);
}

/**
 * The gift card the backend draws for a design and a recipient's name. The address is always the
 * backend's own (the only place the bearer token may go), and the picture stays in memory as a
 * data address: nothing is written to the device.
 */
export class GiftCardPreviewService {
  constructor(
    private readonly accessToken: () => Promise<string>,
    private readonly get: DownloadImage = download,
    private readonly baseUrl: () => string = () => settings.apiBaseUrl(getEnv()),
  ) {}

  previewUrl({ giftTypeId, receiverName }: GiftCardPreviewRequest): string {
    return (
      `${this.baseUrl()}${GIFT_CARD_PREVIEW_PATH}?giftTypeId=${giftTypeId ?? ''}` +
      `&giftReceiverName=${encodeURIComponent(receiverName)}`
    );
  }

  /** The picture as a data address, or none when it could not be had. */
  async preview(request: GiftCardPreviewRequest): Promise<string | null> {
    const token = await this.accessToken();
    const headers: Record<string, string> = { 'Accept-Language': getIsArabic() ? 'ar' : 'en' };
    // A request never carries an empty bearer.
    if (token !== '') headers.authorization = `Bearer ${token}`;
    try {
      const image = await this.get(this.previewUrl(request), headers);
      const type = image.contentType.split(';')[0]?.trim() ?? '';
      if (!type.startsWith('image/') || image.bytes.length === 0) {
        logger.warn('gift card preview: the answer is no picture');
        return null;
      }
      return `data:${type};base64,${base64Of(image.bytes)}`;
    } catch (error) {
      logger.warn('gift card preview failed', error instanceof Error ? error.name : 'unknown');
      return null;
    }
  }
}
