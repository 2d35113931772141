/*
 * Pins down how amounts become text: whole numbers gain ".0", fractions stay untouched, and a
 * missing amount gives an empty text.
 */
import { decimalText, walletAmountText } from './wallet_amount_text';

/**
 * Spelled out as an escape, because a private-use character seldom shows in an editor.
 */
const SIGN = '\uE900';

describe('decimalText', () => {
  it.each([
    [100, '100.0'],
    [0, '0.0'],
    [-5, '-5.0'],
    [10.5, '10.5'],
    [0.1, '0.1'],
    [12.345, '12.345'],
    [1e20, '100000000000000000000.0'],
  ])('%p reads %p', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });
});

describe('walletAmountText', () => {
  it('is the amount, a space and the riyal sign', () => {
    expect(walletAmountText(100)).toBe(`100.0 ${SIGN}`);
    expect(walletAmountText(7.25)).toBe(`7.25 ${SIGN}`);
  });

  it('is nothing before the first summary: no sign without an amount', () => {
    expect(walletAmountText(null)).toBe('');
  });
});
