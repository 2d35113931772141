import { Env, getEnv, setEnv } from '../../../app/constants';
import { settings } from '../../../app/settings';
import {
  backendOrigin,
  cardPageOrigins,
  isAllowedCardPage,
  isOpenableVerificationUrl,
  isTokenizationSuccess,
  toasterText,
  tokenizationUrl,
  verificationResult,
} from './card_page_addresses';

const BACKEND = backendOrigin();
const RESULT = `${BACKEND}${settings.cardResultPath}`;

describe('the verification result', () => {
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

describe('which addresses a card page may show', () => {
  it.each([
    ['https://issuer.example/3ds?x=1', true],
    ['HTTPS://Issuer.Example:443/3ds', true],
    [`${BACKEND}/Payment/Verify`, true],
    ['http://issuer.example/3ds', false],
    ['javascript:alert(1)', false],
    ['https:///no-host', false],
    ['https://issuer.example/a b', false],
    ['intent://pay#Intent;end', false],
  ])('a verification address %s opens: %s', (address, openable) => {
    expect(isOpenableVerificationUrl(address)).toBe(openable);
  });

  const origins = cardPageOrigins('https://issuer.example/3ds?session=1');
  it.each([
    ['https://issuer.example/next', true],
    ['https://issuer.example:8443/next', false],
    ['https://evil.example/next', false],
    [`${BACKEND}/anything`, true],
    ['about:blank', false],
  ])('%s is allowed during verification: %s', (address, allowed) => {
    expect(isAllowedCardPage(address, origins)).toBe(allowed);
  });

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
      expect(page.startsWith('http://')).toBe(true);
      expect(isOpenableVerificationUrl(page)).toBe(openable);
      expect(isOpenableVerificationUrl('https://issuer.example/3ds')).toBe(true);
    } finally {
      setEnv(previous);
      jest.restoreAllMocks();
    }
  });

  it('adds no origin for an address that may not be opened', () => {
    expect(cardPageOrigins('http://evil.example/3ds')).toEqual(cardPageOrigins());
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
    expect(isTokenizationSuccess(address, cardPageOrigins())).toBe(done);
  });
});

describe('the Toaster channel', () => {
  const origins = [BACKEND];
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
