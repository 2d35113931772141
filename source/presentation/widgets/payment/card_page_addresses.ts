import { Env, getEnv } from '../../../app/constants';
import { settings } from '../../../app/settings';
import type { OtpVerificationResponse } from '../../navigatoin_manager/route_arguments';

// The card pages are the provider's and the issuer's web pages inside the app. They may go to any
// https address (an issuer's page cannot be known in advance); what the app trusts is narrower:
// only pages of the backend and the configured provider are heard, and what counts as their
// success is decided here.

interface Address {
  readonly protocol: 'http:' | 'https:';
  /** "scheme://host[:port]", lower case, without a default port. */
  readonly origin: string;
  readonly pathname: string;
  /** Decoded query values, the first of each name; null when the query cannot be decoded. */
  readonly query: ReadonlyMap<string, string> | null;
}

// Our own strict reading, the same on every platform (the phone's URL class is a loose regex):
// http or https, a plain host name without credentials, an optional port, path, query, fragment.
const ADDRESS =
  /^(https?):\/\/([a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*)(?::(\d{1,5}))?(\/[^?#]*)?(?:\?([^#]*))?(?:#.*)?$/i;

function parse(url: string): Address | null {
  if (/[\s\u0000-\u001f\\]/.test(url)) return null;
  const match = ADDRESS.exec(url);
  if (match === null) return null;
  const protocol = match[1]!.toLowerCase() === 'https' ? 'https:' : 'http:';
  const host = match[2]!.toLowerCase();
  const port = match[3];
  const defaultPort = protocol === 'https:' ? '443' : '80';
  const portText =
    port === undefined || Number(port) === Number(defaultPort) ? '' : `:${Number(port)}`;
  return {
    protocol,
    origin: `${protocol}//${host}${portText}`,
    pathname: match[4] ?? '/',
    query: readQuery(match[5] ?? ''),
  };
}

function readQuery(text: string): ReadonlyMap<string, string> | null {
  const values = new Map<string, string>();
  try {
    for (const pair of text.split('&')) {
      if (pair === '') continue;
      const cut = pair.indexOf('=');
      const decode = (part: string) => decodeURIComponent(part.replace(/\+/g, ' '));
      const name = decode(cut === -1 ? pair : pair.slice(0, cut));
      if (!values.has(name)) values.set(name, cut === -1 ? '' : decode(pair.slice(cut + 1)));
    }
  } catch {
    return null;
  }
  return values;
}

/** The backend of the current environment, as "scheme://host[:port]". */
export function backendOrigin(): string {
  return parse(settings.apiBaseUrl(getEnv()))?.origin ?? '';
}

/** The page where the backend lets the signed-in customer add a card. */
export function tokenizationUrl(userId: number, language: string): string {
  const base = settings.apiBaseUrl(getEnv());
  const query = new URLSearchParams({ userId: String(userId), lang: language });
  return `${base}/Payment/Tokenization?${query.toString()}`;
}

/** Outside a production release, the backend may be a development one over http. */
function isProductionRelease(): boolean {
  return getEnv() === Env.production && settings.releaseBuild;
}

/**
 * Where a card page may go: any https address, and, outside a production release, the backend's
 * own origin as configured (a development backend over http). Any other scheme (another app, a
 * script, a file) is refused.
 */
export function mayOpenCardPage(url: string): boolean {
  const parsed = parse(url);
  if (parsed === null) return false;
  if (parsed.protocol === 'https:') return true;
  return !isProductionRelease() && parsed.origin === backendOrigin();
}

/** The origins whose pages are heard: the backend's and the configured card provider's. */
export function trustedCardPageOrigins(): readonly string[] {
  const providers = settings.cardProviderHosts.map((host) => `https://${host}`);
  const origins = new Set([backendOrigin(), ...providers]);
  origins.delete('');
  return [...origins];
}

/** A link a card page handed over, kept only when it is on a trusted page's origin. */
export function trustedPageLink(url: string | null): string | null {
  if (url === null || url === '') return null;
  return trustedCardPageOrigins().includes(originOf(url)) ? url : null;
}

/** The provider's flow ends on a trusted address that names the success. */
export function isTokenizationSuccess(url: string, trusted: readonly string[]): boolean {
  return trusted.includes(originOf(url)) && url.includes('TokenizationSuccess');
}

/**
 * The address that ends a verification as paid: the backend's result page with "status=success"
 * exactly. Anything else ("unsuccessful", another host or path, "success" elsewhere) is not.
 */
export function verificationResult(url: string): OtpVerificationResponse | null {
  const parsed = parse(url);
  if (parsed === null || parsed.origin !== backendOrigin()) return null;
  if (parsed.pathname !== settings.cardResultPath || parsed.query?.get('status') !== 'success') {
    return null;
  }
  return {
    downloadInvoiceUrl: parsed.query.get('DownloadInvoiceUrl') ?? null,
    qrCodeImageUrl: parsed.query.get('QRCodeImageUrl') ?? null,
  };
}

/** The longest message of the "Toaster" channel that is shown. */
const TOASTER_MAX_LENGTH = 300;

/**
 * A "Toaster" message is heard only from a trusted page and only as a text; it is shown as plain
 * text, cut to a snack bar's length.
 */
export function toasterText(
  data: unknown,
  origin: string,
  trusted: readonly string[],
): string | null {
  if (!trusted.includes(origin) || typeof data !== 'string') return null;
  const text = data.trim();
  return text === '' ? null : text.slice(0, TOASTER_MAX_LENGTH);
}

/** The origin of a message's sender as the web view reports it (an origin or a full address). */
export function originOf(address: string): string {
  return parse(address)?.origin ?? '';
}
