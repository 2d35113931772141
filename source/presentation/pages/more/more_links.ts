/*
 * Opens the pages outside the app that the More tab leads to; each goes through openOutsidePage,
 * which takes a label and the call that does the opening.
 */
import { settings } from '../../../app/settings';
import { getIsArabic } from '../../../app/language_flag';
import { openExternalUrl } from '../../../services/external_url';
import { storePage } from '../../../services/store_page';
import { openOutsidePage } from '../../widgets/outside_page';

/** The outside pages of the More tab; addresses are settings, opened only over https. */
export const MoreLinks = {
  contactUs(): Promise<boolean> {
    return openOutsidePage('the support chat', async () => {
      // Without the chat app its store listing is opened, and that result is passed on; with it, a
      // launch that does not throw counts as opened.
      if (!(await storePage.isWhatsAppInstalled())) {
        return storePage.openStoreListing(settings.whatsappStoreUrl);
      }
      await storePage.launchWhatsApp(settings.supportWhatsAppNumber);
      return true;
    });
  },
  privacyPolicy(): Promise<boolean> {
    // Chosen on each call, so the page follows the language in use at that moment.
    const url = getIsArabic() ? settings.privacyPolicyUrlAr : settings.privacyPolicyUrlEn;
    return openOutsidePage('the privacy policy', () => openExternalUrl(url));
  },
  instagram(): Promise<boolean> {
    return openOutsidePage('the Instagram account', () => openExternalUrl(settings.instagramUrl));
  },
  twitter(): Promise<boolean> {
    return openOutsidePage('the Twitter account', () => openExternalUrl(settings.twitterUrl));
  },
} as const;
