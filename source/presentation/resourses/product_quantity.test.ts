/*
 * Checks what the quantity controls show at a given quantity, and the exact refusal texts in both
 * languages. Both bounds are inclusive: standing on one already counts as reaching it.
 */
import { quantityLimitMessage, quantityLimits } from './product_quantity';

// The rule's changes are tabled in cart_store.test.ts, through the store every screen uses.

it.each`
  min     | max     | qty   | isMinReached | isMaxReached
  ${null} | ${null} | ${1}  | ${false}     | ${false}
  ${null} | ${null} | ${0}  | ${true}      | ${false}
  ${3}    | ${5}    | ${3}  | ${true}      | ${false}
  ${3}    | ${5}    | ${5}  | ${false}     | ${true}
  ${12}   | ${null} | ${90} | ${false}     | ${false}
`(
  'the controls of min $min, max $max at $qty: minus removes $isMinReached, plus grey $isMaxReached',
  ({ min, max, qty, isMinReached, isMaxReached }) => {
    // A null minimum counts as 0, so quantity 0 has reached it and 1 has not; a null maximum
    // counts as Infinity, which 90 never reaches.
    expect(quantityLimits({ minRequestQty: min, maxRequestQty: max }, qty)).toEqual({
      isMinReached,
      isMaxReached,
    });
  },
);

it.each([
  ['minimum', true, 'الكمية الادنى لمنتج (ماء) = 12'],
  ['minimum', false, 'Minimum Quantity for (ماء) = 12'],
  ['maximum', true, 'الكمية القصوي لمنتج (ماء) = 12'],
  ['maximum', false, 'Maximum Quantity for (ماء) = 12'],
] as const)('the %s message, Arabic %p, reads %p', (limit, isArabic, message) => {
  expect(
    quantityLimitMessage({ productName: 'ماء' }, { kind: 'refused', limit, bound: 12 }, isArabic),
  ).toBe(message);
});
