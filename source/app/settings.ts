import { Env } from './constants';

// Every address and key the app needs from outside comes from EXPO_PUBLIC_* variables, which the
// bundler inlines; each must be read as a literal `process.env.EXPO_PUBLIC_…` for that to happen.
// The defaults point at the fake backend, so a fresh clone runs with no setting at all.

function text(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

// The browser-test build serves several test workers at once, each with a fake backend of its
// own: the page names its backend before the app starts. No other build reads it.
function testWorkerBackend(): string | undefined {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1') return undefined;
  const named: unknown = (globalThis as { __testBackendUrl?: unknown }).__testBackendUrl;
  return typeof named === 'string' ? named : undefined;
}

// Where the defaults point; a second checkout running its own fake backend moves it.
const FAKE_BACKEND = text(
  testWorkerBackend() ?? process.env.EXPO_PUBLIC_DEV_BACKEND_URL,
  'http://127.0.0.1:4010',
);

function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

const sharedBase = process.env.EXPO_PUBLIC_API_BASE_URL;

function baseUrl(own: string | undefined): string {
  return withoutTrailingSlash(text(sharedBase, text(own, FAKE_BACKEND)));
}

const apiBaseUrls: Readonly<Record<Env, string>> = {
  [Env.production]: baseUrl(process.env.EXPO_PUBLIC_API_BASE_URL_PRODUCTION),
  [Env.testing]: baseUrl(process.env.EXPO_PUBLIC_API_BASE_URL_TESTING),
  [Env.staging]: baseUrl(process.env.EXPO_PUBLIC_API_BASE_URL_STAGING),
  [Env.developement]: baseUrl(process.env.EXPO_PUBLIC_API_BASE_URL_DEVELOPEMENT),
};

export const settings = {
  /** The backend's base address for an environment. */
  apiBaseUrl: (env: Env): string => apiBaseUrls[env],
  /** One JSON document of remote-configuration values. */
  remoteConfigUrl: text(process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL, `${FAKE_BACKEND}/remote-config`),
  /**
   * Asked when the platform does not say the internet is reachable; the environment's backend
   * address unless set.
   */
  connectivityProbeUrl: (env: Env): string =>
    text(process.env.EXPO_PUBLIC_CONNECTIVITY_PROBE_URL, apiBaseUrls[env]),
  /** Which formula proves a one-time-code request to the backend (see otp_proof.ts). */
  otpProofFormula: text(process.env.EXPO_PUBLIC_OTP_PROOF_FORMULA, 'fake-backend'),
  /**
   * The platform services' configuration file (push, analytics, crash reporting, remote
   * configuration). Empty keeps their in-memory stand-ins on a phone as in the browser.
   */
  platformServicesFile: text(process.env.EXPO_PUBLIC_GOOGLE_SERVICES_FILE, ''),
  /** The deep-link service's key; empty keeps deep links in memory. */
  deepLinkKey: text(process.env.EXPO_PUBLIC_DEEP_LINK_KEY, ''),
  /** Host of the maps platform's web services (place search, reverse geocoding in the browser). */
  mapsApiHost: withoutTrailingSlash(text(process.env.EXPO_PUBLIC_MAPS_API_HOST, FAKE_BACKEND)),
  /** The maps platform's web API key; empty in a fresh clone, which the fake backend accepts. */
  mapsApiKey: text(process.env.EXPO_PUBLIC_MAPS_API_KEY, ''),
  /**
   * Map tiles of the browser build, as a template with {z}, {x} and {y}; empty draws no tiles,
   * so the map works offline and in tests.
   */
  mapTilesUrl: text(process.env.EXPO_PUBLIC_MAP_TILES_URL, ''),
  /** Session-replay key (the service's DSN); empty means session replay stays off. */
  sessionReplayKey: text(process.env.EXPO_PUBLIC_SESSION_REPLAY_KEY, ''),
  /** A production build that prints its info, warning and error lines too (never debug lines). */
  verboseLogs: process.env.EXPO_PUBLIC_VERBOSE_LOGS === '1',
  /** Browser test builds expose a hook to drive push messages and deep links. */
  testHooks: process.env.EXPO_PUBLIC_TEST_HOOKS === '1',
  /**
   * A release bundle: neither the development server's nor the browser-test build, which run
   * against the fake backend over http. A release's backend address is https (the build checks).
   */
  releaseBuild: process.env.NODE_ENV === 'production' && process.env.EXPO_PUBLIC_TEST_HOOKS !== '1',
  /** The support chat's number in international form, without "+". */
  supportWhatsAppNumber: text(process.env.EXPO_PUBLIC_SUPPORT_WHATSAPP_NUMBER, '966500000000'),
  instagramUrl: text(process.env.EXPO_PUBLIC_INSTAGRAM_URL, 'https://www.instagram.com/example'),
  twitterUrl: text(process.env.EXPO_PUBLIC_TWITTER_URL, 'https://twitter.com/example'),
  privacyPolicyUrlAr: text(
    process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL_AR,
    'https://example.com/ar/privacy',
  ),
  privacyPolicyUrlEn: text(
    process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL_EN,
    'https://example.com/en/privacy',
  ),
  /** Shown in place of a product's or a brand's picture when the backend sends none. */
  placeholderImageUrl: text(
    process.env.EXPO_PUBLIC_PLACEHOLDER_IMAGE_URL,
    `${FAKE_BACKEND}/images/placeholder.png`,
  ),
  /** This app's page in the store, offered by the update screen. */
  appStoreUrl: text(
    process.env.EXPO_PUBLIC_APP_STORE_URL,
    'https://play.google.com/store/apps/details?id=sa.waterdelivery.customer',
  ),
  /**
   * Hosts of the card provider's pages (comma-separated) whose messages the card pages hear
   * besides the backend's; the pages themselves may go to any https address.
   */
  cardProviderHosts: text(process.env.EXPO_PUBLIC_CARD_PROVIDER_HOSTS, '')
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== ''),
  /** The backend's page that ends a card verification ("?status=success" when paid). */
  cardResultPath: text(process.env.EXPO_PUBLIC_CARD_RESULT_PATH, '/Payment/VerificationResult'),
  /** Apple Pay merchant identifiers registered with the payment platform, per card provider. */
  applePayMerchantId: text(process.env.EXPO_PUBLIC_APPLE_PAY_MERCHANT_ID, ''),
  applePayCheckoutMerchantId: text(process.env.EXPO_PUBLIC_APPLE_PAY_CHECKOUT_MERCHANT_ID, ''),
  applePayCheckoutSandboxMerchantId: text(
    process.env.EXPO_PUBLIC_APPLE_PAY_CHECKOUT_SANDBOX_MERCHANT_ID,
    '',
  ),
  applePayClickPayMerchantId: text(process.env.EXPO_PUBLIC_APPLE_PAY_CLICKPAY_MERCHANT_ID, ''),
  /** Where a phone without WhatsApp gets it. */
  whatsappStoreUrl: text(
    process.env.EXPO_PUBLIC_WHATSAPP_STORE_URL,
    'https://play.google.com/store/apps/details?id=com.whatsapp',
  ),
} as const;
