/*
 * Pins the rules that read addresses and messages from the card pages: which address counts as a
 * paid result, where the page may navigate, when tokenisation has ended, and which messages are
 * shown. Expected addresses are built from the same settings the code reads, so the tables follow
 * the configuration. One test switches the global environment and release flag, and must put both
 * back for the tests after it.
 */
import { Env, getEnv, setEnv } from '../../../app/constants';
import { settings } from '../../../app/settings';
import {
  backendOrigin,
  isTokenizationSuccess,
  mayOpenCardPage,
  toasterText,
  tokenizationUrl,
  trustedCardPageOrigins,
  verificationResult,
} from './card_page_addresses';

/**
 * Read once on loading, in the environment set at that moment; the tables below are built from it
 * before any test runs.
 */
const BACKEND = backendOrigin();
const RESULT = `${BACKEND}${settings.cardResultPath}`;

describe('the verification result', () => {
  // A result needs the backend's origin, the exact result path and a `status` query value of
  // exactly `success`, case included. A `status` after the # does not count, nor does a second one
  // following `failed`. With the @ row, the backend's address is only user info and the host is
  // the issuer's. Missing links give null fields, but a broken percent escape makes the whole
  // result null.
  it.each([
    [`${RESULT}?status=success`, { downloadInvoiceUrl: null, qrCodeImageUrl: null }],
    [
      `${RESULT}?status=success&DownloadInvoiceUrl=https%3A%2F%2Fcdn.example%2Finv%3Fid%3D1&QRCodeImageUrl=https%3A%2F%2Fcdn.example%2Fqr.png#done`,
      {
        downloadInvoiceUrl: 'https://cdn.example/inv?id=1',
        qrCodeImageUrl: 'https://cdn.example/qr.png',
      },
    ],
    [`${RESULT}?status=unsuccessful`, null],
    [`${RESULT}?status=Success`, null],
    [`${RESULT}?status=successful`, null],
    [`${RESULT}?status=failed&status=success`, null],
    [`${RESULT}?result=success`, null],
    [`${RESULT}#status=success`, null],
    [`${BACKEND}/Payment/success?status=failed`, null],
    [`${RESULT}/extra?status=success`, null],
    [`https://issuer.example${settings.cardResultPath}?status=success`, null],
    [`${BACKEND}@issuer.example${settings.cardResultPath}?status=success`, null],
    [`${RESULT}?status=success&DownloadInvoiceUrl=%E0%A4%A`, null],
    ['not an address', null],
  ])('%s', (address, result) => {
    expect(verificationResult(address)).toEqual(result);
  });
});

describe('where a card page may go', () => {
  // The addresses the provider's flow passes through, and an issuer's page nobody could list.
  it.each([
    [tokenizationUrl(42, 'ar'), true],
    [`${BACKEND}/Payment/redirectionResponse?paymentPage=tokenization&lang=ar`, true],
    [`${BACKEND}/Payment/TokenizationSuccess?lang=ar`, true],
    [`${RESULT}?status=success&DownloadInvoiceUrl=x&QRCodeImageUrl=y`, true],
    ['https://acs.issuer-bank.example/challenge?session=1', true],
    ['HTTPS://Issuer.Example:8443/3ds', true],
    ['http://acs.issuer-bank.example/challenge', false],
    ['javascript:alert(1)', false],
    ['intent://pay#Intent;end', false],
    ['data:text/html,<p>x</p>', false],
    ['file:///sdcard/page.html', false],
    ['about:blank', false],
    ['https:///no-host', false],
    ['https://issuer.example/a b', false],
  ])('%s: %s', (address, opens) => {
    expect(mayOpenCardPage(address)).toBe(opens);
  });

  it('trusts the backend and the configured provider, never the page it was sent to', () => {
    const providers = settings.cardProviderHosts.map((host) => `https://${host}`);
    // Order counts in this comparison: the backend comes first, then the providers as configured.
    expect(trustedCardPageOrigins()).toEqual([BACKEND, ...providers]);
  });

  // Columns are the title, whether the page opens, the environment and the release flag. Only
  // production together with a release build refuses the http page; changing either one allows it.
  it.each<[string, boolean, Env, boolean]>([
    ['a production release', false, Env.production, true],
    ['the browser-test build or the development server', true, Env.production, false],
    ['a testing release', true, Env.testing, true],
  ])("opens the backend's own http verification page in %s: %s", (_, openable, env, release) => {
    const previous = getEnv();
    setEnv(env);
    jest.replaceProperty(settings, 'releaseBuild', release);
    try {
      const page = `${backendOrigin()}/Payment/Verify`;
      // Guards the premise: if the backend's address were https, the next check would no longer
      // exercise the http exception.
      expect(page.startsWith('http://')).toBe(true);
      expect(mayOpenCardPage(page)).toBe(openable);
      expect(mayOpenCardPage('https://issuer.example/3ds')).toBe(true);
    } finally {
      // In `finally`, so a failed expectation cannot leak the changed environment;
      // `restoreAllMocks` also undoes the replaced `releaseBuild`.
      setEnv(previous);
      jest.restoreAllMocks();
    }
  });

  it('builds the tokenisation page on the backend for the customer and language', () => {
    expect(tokenizationUrl(42, 'ar')).toBe(
      `${settings.apiBaseUrl(getEnv())}/Payment/Tokenization?userId=42&lang=ar`,
    );
  });

  it.each([
    [`${BACKEND}/Payment/TokenizationSuccess?id=3`, true],
    [`${BACKEND}/Payment/redirectionResponse?paymentPage=1`, false],
    ['https://evil.example/TokenizationSuccess', false],
  ])('%s ends the tokenisation: %s', (address, done) => {
    // The last row has a matching page name but a foreign origin, so the name alone does not end
    // the flow.
    expect(isTokenizationSuccess(address, trustedCardPageOrigins())).toBe(done);
  });
});

describe('the Toaster channel', () => {
  const origins = [BACKEND];
  // Text is trimmed and cut to 300 characters, so 400 come back as 300. Non-text data, blank text,
  // and an empty or unlisted origin all give null.
  it.each([
    ['Card saved', BACKEND, 'Card saved'],
    ['  Card saved  ', BACKEND, 'Card saved'],
    ['Card saved', 'https://evil.example', null],
    ['Card saved', '', null],
    [{ text: 'Card saved' }, BACKEND, null],
    ['   ', BACKEND, null],
    ['x'.repeat(400), BACKEND, 'x'.repeat(300)],
  ])('%p from %p shows %p', (data, origin, shown) => {
    expect(toasterText(data, origin, origins)).toBe(shown);
  });
});
