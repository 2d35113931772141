/** A card provider's or issuer's page inside the app. */
export interface CardWebViewProps {
  readonly url: string;
  /**
   * On the phone, sent as the authorisation of the first request when `url` is on the backend's
   * own origin, never to another host. A browser frame cannot carry it: it loads the bare address.
   */
  readonly bearerToken?: string;
  /** Origins whose pages are heard (messages, addresses); the page itself may go to any https one. */
  readonly trustedOrigins: readonly string[];
  /** Each new value loads `url` afresh. */
  readonly reloadKey: number;
  /** Shows an empty page in place of the provider's. */
  readonly blank?: boolean;
  /** Accessible name of the page's frame. */
  readonly title: string;
  readonly onProgress?: (progress: number) => void;
  readonly onPageStarted?: (url: string) => void;
  readonly onPageFinished: (url: string) => void;
  /** The page itself failed to load (not one of its pictures or scripts). */
  readonly onMainFrameError?: (description: string) => void;
  /** A text the page posted to its "Toaster" channel, from an allowed origin. */
  readonly onToaster: (text: string) => void;
}

/** What replaces a page that failed: nothing to read, nothing to zoom. */
export const EMPTY_DOCUMENT =
  '<!DOCTYPE html><html><head><meta charset="utf-8">' +
  '<meta name="viewport" content="width=device-width, initial-scale=1.0, user-scalable=no">' +
  '</head><body></body></html>';

/** A page opened in the browser build names its address in this message, being cross-origin. */
export interface PageAddressReport {
  readonly href: string;
}

export function isPageAddressReport(data: unknown): data is PageAddressReport {
  return (
    typeof data === 'object' &&
    data !== null &&
    Object.keys(data).length === 1 &&
    typeof (data as { href?: unknown }).href === 'string'
  );
}
