/*
 * Checks how promo codes are normalised, how the applied list reacts to additions and refusals,
 * and how refusals are worded for the banner. Codes are typed in mixed case, with blanks or
 * Eastern digits, to show that all comparisons run on the normalised form.
 */
import { AppliedPromoCodes, normalizePromoCode, rejectedCodesText } from './promo_codes';

const translate = (key: string) => `<${key}>`;
/**
 * Despite its name it also builds the valid entries below, since both lists are read through the
 * same promocodeText field.
 */
const refused = (text: string) => ({ isAddedBySystem: false, message: null, promocodeText: text });

describe('promo codes', () => {
  it.each([
    ['  WATER10 ', 'water10'],
    ['Water١٠', 'water10'],
    ['RAMADAN۲', 'ramadan2'],
    ['   ', ''],
  ])('keeps "%s" as "%s"', (typed, kept) => {
    expect(normalizePromoCode(typed)).toBe(kept);
  });

  it('applies a code once and a blank never, and takes out every code refused', () => {
    const codes = new AppliedPromoCodes();
    expect([
      codes.add('WATER10'),
      codes.add(' water10'),
      codes.add(' '),
      codes.add('Old5'),
    ]).toEqual(['added', 'same', 'blank', 'added']);
    codes.add('nope');
    codes.dropRejected({
      validPromocodes: [],
      invalidPromocodes: [refused('OLD5 '), refused('nope')],
    });
    expect(codes.codes).toEqual(['water10']);
  });

  it('takes out the codes not applied for a refusal that names none', () => {
    const codes = new AppliedPromoCodes();
    for (const code of ['WATER10', 'old5', 'eid']) codes.add(code);
    // The refusal has no code, so the list is cut down to the valid ones: water10 and eid stay,
    // old5 goes.
    codes.dropRejected({
      validPromocodes: [refused('Water10'), refused('EID')],
      invalidPromocodes: [{ isAddedBySystem: false, message: 'Used up', promocodeText: null }],
    });
    expect(codes.codes).toEqual(['water10', 'eid']);
  });

  it.each([
    { messages: ['Expired promo code'], text: '<expired_promo_code>' },
    { messages: ['[Expired promo code]'], text: '<expired_promo_code>' },
    { messages: ['', '  '], text: '<invalid_promo_code>' },
    { messages: ['Not for mosques', 'Used up'], text: 'Not for mosques\nUsed up' },
  ])('says $messages as one banner', ({ messages, text }) => {
    expect(rejectedCodesText(messages, translate)).toBe(text);
  });
});
