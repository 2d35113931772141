/*
 * Checks that hurried taps and unusual typing do no harm: a second tap must not hit what the first
 * one brought up, and phone numbers and names must reach the backend in one normal form. The
 * double taps land at fixed screen coordinates, so the second goes to whatever lies there by then.
 * After them the tests wait a moment and look again, because a stray tap may take time to show.
 * The typing tests compare the field on screen with the request in the backend's log.
 */
import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { BACKEND_URL, expect, type LoggedRequest, test } from './fixtures';
import { openSignedIn, openTab, signIn } from './session';
import { doubleTap } from './taps';

/**
 * Read relative to the working directory, so the tests have to be started from the project root.
 * Expected titles come from the translations and need no change when the wording does.
 */
const ar = JSON.parse(readFileSync('assets/translations/ar-SA.json', 'utf8')) as Record<
  string,
  string
>;

const calls = (log: readonly LoggedRequest[], path: string) =>
  log.filter((entry) => entry.url.split('?')[0] === path);

/**
 * Gives the decoded number, or null when the request has no userName.
 */
const userNameOf = (request: LoggedRequest) =>
  new URL(request.url, BACKEND_URL).searchParams.get('userName');

async function codeSentTo(userName: string): Promise<string> {
  const answer = await fetch(`${BACKEND_URL}/__test/otp?userName=${encodeURIComponent(userName)}`);
  expect(answer.ok, 'a code was sent').toBe(true);
  return ((await answer.json()) as { code: string }).code;
}

const ARABIC_INDIC = '٠١٢٣٤٥٦٧٨٩';
/**
 * Each ASCII digit is its own index into the string above, so 05 becomes ٠٥. Other characters stay
 * as they are.
 */
const inArabicIndic = (digits: string) =>
  digits.replace(/[0-9]/g, (digit) => ARABIC_INDIC[Number(digit)] ?? digit);

async function toLogin(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('onboarding-skip').click();
  await expect(page.getByTestId('login-page')).toBeVisible();
}

test.describe('taps and typing', () => {
  test('two quick taps on "skip" open the home shell and stay on it', async ({ page }) => {
    await toLogin(page);
    // Taken before the taps. Comparing origins lets the app change its own path while still
    // catching a page outside it.
    const app = new URL(page.url()).origin;
    await doubleTap(page, page.getByTestId('login-skip'));
    await expect(page.getByTestId('home-page')).toBeVisible();
    // The second tap reached nothing: nothing under it opened another page or a page outside the app.
    await page.waitForTimeout(600);
    expect(new URL(page.url()).origin).toBe(app);
    await expect(page.getByTestId('home-page')).toBeVisible();
    await expect(page.getByTestId('bottom-sheet-barrier')).toHaveCount(0);
  });

  test('two quick taps on "next" of the second page show the third and stay on it', async ({
    page,
  }) => {
    await page.goto('/');
    // The locator is evaluated afresh at each check, so it follows the title from slide to slide.
    const title = page.getByTestId('onboarding-title').first();
    await expect(title).toHaveText(ar.on_boarding_header_one!);
    await page.getByTestId('onboarding-next').click();
    // Waits for the second slide before the double tap; otherwise the two taps could count from
    // the first slide and prove nothing about the third.
    await expect(title).toHaveText(ar.on_boarding_header_two!);

    await doubleTap(page, page.getByTestId('onboarding-next'));
    await expect(title).toHaveText(ar.on_boarding_header_three!);
    // The second tap reached nothing: "start now", which came in the arrow's place, was not tapped.
    await page.waitForTimeout(600);
    await expect(page.getByTestId('onboarding-start-now')).toBeVisible();
    await expect(page.getByTestId('login-page')).toHaveCount(0);
  });

  test('two quick taps on "transfer" open the dialog once and convert once, opening nothing else', async ({
    page,
    backend,
  }) => {
    await openSignedIn(page, await signIn());
    await openTab(page, 'more');
    await doubleTap(page, page.getByTestId('points-transfer'));
    await expect(page.getByTestId('conversion-dialog')).toBeVisible();

    // The dialog is tapped twice as well: the first tap closes it, and the second must neither
    // convert again nor reach the page beneath.
    await doubleTap(page, page.getByTestId('conversion-confirm'));
    await expect(page.getByTestId('conversion-dialog')).toHaveCount(0);
    await expect(page.getByTestId('points-balance')).toHaveText('450');
    await page.waitForTimeout(600);
    // The log is read after the wait, so that a second conversion would have had time to arrive.
    expect(
      calls(await backend.log(), '/api/v2.8/customer/wallet/RedeemLoyaltyPoints'),
    ).toHaveLength(1);
    await expect(page.getByTestId('bottom-sheet-barrier')).toHaveCount(0);
    await expect(page.getByTestId('more-page')).toBeVisible();
  });

  test('a new customer types Arabic-Indic digits, registers without an e-mail and sees the name at once', async ({
    page,
    backend,
  }) => {
    await toLogin(page);
    const phone = page.getByTestId('phone-field-input');
    // Types one character at a time, so the field has to convert digits while the text is still
    // growing, unlike fill, which sets the value at once.
    await phone.pressSequentially(inArabicIndic('0509876543'));
    // The field shows ASCII digits and keeps the leading zero; the zero is dropped only in the
    // number sent.
    await expect(phone).toHaveValue('0509876543');
    await page.getByTestId('login-sms').click();
    await expect(page.getByTestId('otp-page')).toBeVisible();
    const sent = calls(await backend.log(), '/api/TokenAuth/SendOtpCode');
    // Comparing the whole list checks the number and also that one code was requested.
    expect(sent.map(userNameOf)).toEqual(['+966509876543']);

    await page
      .getByTestId('otp-input')
      .pressSequentially(inArabicIndic(await codeSentTo('+966509876543')));
    await expect(page.getByTestId('home-page')).toBeVisible();

    await page.waitForFunction(() => window.__appRouteLinks !== undefined);
    const registration = page.evaluate(() => window.__appRouteLinks!.open('register'));
    await expect(page.getByTestId('register-page')).toBeVisible();
    // Spaces alone must count as an empty name and bring up the error.
    await page.getByTestId('register-first-name').fill('   ');
    await page.getByTestId('register-last-name').fill(' Ali ');
    await page.getByTestId('register-submit').click();
    await expect(page.getByTestId('register-first-name-error')).toBeVisible();
    await page.getByTestId('register-first-name').fill(' Sara ');
    await page.getByTestId('register-submit').click();
    expect(await registration).toBe('true');

    const registered = calls(await backend.log(), '/api/Services/app/CustomerApi/Register');
    // One request for two submits: the one with the blank first name was held back in the app.
    expect(registered).toHaveLength(1);
    const body = JSON.parse(registered[0]!.body) as Record<string, unknown>;
    expect(body).toMatchObject({ firstName: 'Sara', lastName: 'Ali', mobileNumber: '509876543' });
    // An e-mail left blank has to be absent from the body, not sent as an empty string.
    expect(body).not.toHaveProperty('email');
    await openTab(page, 'more');
    await expect(page.getByTestId('more-name')).toHaveText('Sara Ali');
  });

  test('a pasted "+966 50 000 0001" is sent once with its dial code', async ({ page, backend }) => {
    await toLogin(page);
    const phone = page.getByTestId('phone-field-input');
    await phone.fill('+966 50 000 0001');
    // The dial code and the spaces are taken out of the field, so adding the dial code on sending
    // does not double it.
    await expect(phone).toHaveValue('500000001');
    await page.getByTestId('login-whatsapp').click();
    await expect(page.getByTestId('otp-page')).toBeVisible();
    await expect(page.getByTestId('otp-change-number')).toContainText('+966500000001');
    const sent = calls(await backend.log(), '/api/TokenAuth/SendOtpCodeByWhatsapp');
    expect(sent.map(userNameOf)).toEqual(['+966500000001']);
  });
});
