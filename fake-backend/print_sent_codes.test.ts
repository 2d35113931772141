/*
 * Starts a backend with the printing module added to the regular routes and checks, over real
 * HTTP, what reaches the console. The requests share one phone number and one backend state, so
 * their order matters: two sends, a sign-in that uses up the code, then a third send. Expected
 * codes are read from that state, since they are random.
 */
import { expectedProof } from './otp_check';
import { printSentCodes } from './print_sent_codes';
import { allRoutes } from './routes';
import { type FakeBackend, startFakeBackend } from './server';

let backend: FakeBackend;

beforeAll(async () => {
  backend = await startFakeBackend({ routes: [...allRoutes, printSentCodes] });
});

afterAll(() => backend.close());

const phone = '+966512345678';

async function askByWhatsApp(): Promise<void> {
  // The plus sign has to be encoded, because a bare one in a query string is commonly read as a
  // space.
  await fetch(
    `${backend.url}/api/TokenAuth/SendOtpCodeByWhatsapp?userName=${encodeURIComponent(phone)}`,
    {
      method: 'POST',
    },
  );
}

async function askBySms(): Promise<void> {
  // The proof is computed from the very string sent as the reqTime header.
  const reqTime = '2025-01-05T07:08:09';
  const proof = expectedProof(reqTime);
  await fetch(
    `${backend.url}/api/TokenAuth/SendOtpCode?userName=${encodeURIComponent(phone)}&sentViaWhatsApp=false`,
    {
      method: 'POST',
      headers: { reqTime, ver: String(proof?.ver), 'tam-adsId': String(proof?.tamAdsId) },
    },
  );
}

async function signIn(otpCode: string): Promise<void> {
  await fetch(`${backend.url}/api/TokenAuth/AuthenticateWithOtp`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ phoneNumber: phone, otpCode }),
  });
}

it('prints the code every time it is sent, the still valid one again on a repeated request', async () => {
  const printed = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const lines = () => printed.mock.calls.map((call) => call.join(' '));

  await askByWhatsApp();
  await askBySms();
  // The second request was refused but still raised timesSent to 2, so one entry accounts for two
  // lines.
  const [first] = backend.state.sentCodes;
  expect(lines()).toEqual([
    `code for ${phone} is ${first?.code}`,
    `code for ${phone} is ${first?.code}`,
  ]);

  // Once that code is used, the next request sends a new one, printed once.
  await signIn(first?.code ?? '');
  await askByWhatsApp();
  const second = backend.state.sentCodes[1];
  expect(second).toBeDefined();
  // Skips the two earlier lines; signing in adds none, as it leaves timesSent alone.
  expect(lines().slice(2)).toEqual([`code for ${phone} is ${second?.code}`]);
  printed.mockRestore();
});
