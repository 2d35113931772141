import { translate } from '../../../app/localization';
import type { Announcement } from '../../../domain/models/announcement';
import { copyToClipboard } from '../../../services/clipboard';
import { openExternalUrl } from '../../../services/external_url';
import { ColorManager } from '../../resourses/color_manager';
import { FailureMessageAlert } from '../message_alerts';
import { openOutsidePage } from '../outside_page';
import { Toast } from '../toast';

const present = (text: string | null): text is string => text !== null && text.trim() !== '';

/** What a tap on the banner does: open its link, else copy its code, else nothing. */
export function bannerAction(banner: Announcement): 'link' | 'code' | null {
  if (present(banner.adLink)) return 'link';
  return present(banner.promoCode) ? 'code' : null;
}

/** Opens the banner's link outside the app, or copies its promo code; tells `onBannerTap` which. */
export async function tapBanner(
  banner: Announcement,
  onBannerTap: (text: string) => void,
): Promise<void> {
  const { adLink, promoCode } = banner;
  switch (bannerAction(banner)) {
    case 'link':
      onBannerTap(adLink ?? '');
      // Only an https address opens; one refused or failed says so.
      await openOutsidePage('the banner link', () => openExternalUrl(adLink));
      return;
    case 'code': {
      const code = promoCode ?? '';
      const copied = await copyToClipboard(code);
      onBannerTap(code);
      if (!copied) {
        FailureMessageAlert.show(translate('something_went_wrong'));
        return;
      }
      Toast.showLong(
        `${translate('promoCode')} '${code}' ${translate('copied')} `,
        ColorManager.gray_800,
      );
      return;
    }
    case null:
      return;
  }
}
