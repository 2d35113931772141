import { httpsUrl } from '../../../services/external_url';

/** What the video's web view does with an address it is asked to load. */
export type VideoPageDecision = 'load' | 'openOutside' | 'refuse';

// The player's own page, as `embedUrl` makes it: one video id below "/embed/", then its options.
const EMBED_PAGE = /^https:\/\/www\.youtube-nocookie\.com\/embed\/[^/?#\\]+(?:[?#][^\s]*)?$/;

/**
 * Only the embed page loads in the main frame, and frames inside it only over https. A link out of
 * it (to the platform's own site, say) goes to the app's https-only opener; any other scheme
 * (`intent:`, `javascript:`, `http:`) goes nowhere.
 */
export function videoPageDecision(url: string, isTopFrame: boolean): VideoPageDecision {
  if (!isTopFrame) return httpsUrl(url) === null ? 'refuse' : 'load';
  if (EMBED_PAGE.test(url)) return 'load';
  return httpsUrl(url) === null ? 'refuse' : 'openOutside';
}
