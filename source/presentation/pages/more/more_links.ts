import { logger } from '../../../app/logger';
import { settings } from '../../../app/settings';
import { getIsArabic } from '../../../app/language_flag';
import { openExternalUrl } from '../../../services/external_url';
import { storePage } from '../../../services/store_page';

// Opening an outside page reports nothing when it fails.
function quietly(what: string, work: () => Promise<unknown>): void {
  work().catch((error: unknown) => logger.warn(`${what} could not be opened`, error));
}

/** The outside pages of the More tab; addresses are settings, opened only over https. */
export const MoreLinks = {
  contactUs(): void {
    quietly('the support chat', async () => {
      if (await storePage.isWhatsAppInstalled()) {
        await storePage.launchWhatsApp(settings.supportWhatsAppNumber);
      } else {
        await storePage.openStoreListing(settings.whatsappStoreUrl);
      }
    });
  },
  privacyPolicy(): void {
    const url = getIsArabic() ? settings.privacyPolicyUrlAr : settings.privacyPolicyUrlEn;
    quietly('the privacy policy', () => openExternalUrl(url));
  },
  instagram(): void {
    quietly('the Instagram account', () => openExternalUrl(settings.instagramUrl));
  },
  twitter(): void {
    quietly('the Twitter account', () => openExternalUrl(settings.twitterUrl));
  },
} as const;
