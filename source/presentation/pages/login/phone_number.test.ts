/*
 * Checks the cleaning and the length check of phone numbers, first apart and then chained as login
 * uses them.
 */
import { isPhoneNumberValid, normalizePhoneNumber } from './phone_number';

describe('normalizePhoneNumber', () => {
  it.each([
    ['0501234567', '501234567'],
    ['00501234567', '501234567'],
    ['501234567', '501234567'],
    ['000', '0'],
    ['0', '0'],
    ['', ''],
    ['5000', '5000'],
  ])('%p gives %p', (text, number) => {
    expect(normalizePhoneNumber(text)).toBe(number);
  });
});

describe('isPhoneNumberValid', () => {
  // The accepted lengths are tested at both edges: 4 and 5 digits, 16 and 17.
  it.each([
    ['', false],
    ['0', false],
    ['1234', false],
    ['12345', true],
    ['1234567890123456', true],
    ['12345678901234567', false],
  ])('%p is valid: %p', (number, valid) => {
    expect(isPhoneNumberValid(number)).toBe(valid);
  });

  it('counts digits after the leading zeros are gone', () => {
    expect(isPhoneNumberValid(normalizePhoneNumber('0000001234'))).toBe(false);
    // Seventeen characters pass here, because dropping the zero leaves sixteen.
    expect(isPhoneNumberValid(normalizePhoneNumber(`0${'1'.repeat(16)}`))).toBe(true);
  });
});
