import { toWesternDigits } from '../../app/utils/western_digits';
import type { Product } from '../../domain/models/product';

/** The fields of a product that bound its quantity. */
export type QuantityBounds = Pick<Product, 'minRequestQty' | 'maxRequestQty'>;

export type QuantityLimit = 'minimum' | 'maximum';

/** What a plus, a minus or a typed text does to a product's quantity; 0 takes it out. */
export type QuantityChange =
  | { readonly kind: 'set'; readonly qty: number }
  | { readonly kind: 'refused'; readonly limit: QuantityLimit; readonly bound: number }
  | { readonly kind: 'unchanged' };

const UNCHANGED: QuantityChange = { kind: 'unchanged' };
const set = (qty: number): QuantityChange => ({ kind: 'set', qty });
const refused = (limit: QuantityLimit, bound: number): QuantityChange => ({
  kind: 'refused',
  limit,
  bound,
});

const minimumOf = (product: QuantityBounds): number => Math.max(product.minRequestQty ?? 0, 0);
// A product without a maximum has none: only a present maximum binds.
const maximumOf = (product: QuantityBounds): number => product.maxRequestQty ?? Infinity;

/** Products sold from ten units up go in tens. */
export function quantityStep(product: QuantityBounds): 1 | 10 {
  return minimumOf(product) < 10 ? 1 : 10;
}

/** Plus: one step up, never below the minimum (the first tap gives the minimum) nor above the maximum. */
export function increasedQuantity(product: QuantityBounds, qty: number): QuantityChange {
  const next = Math.max(qty + quantityStep(product), minimumOf(product));
  return next > maximumOf(product) ? refused('maximum', maximumOf(product)) : set(next);
}

/** Minus: at or below the minimum it takes the product out; a step that would cross the minimum is refused. */
export function decreasedQuantity(product: QuantityBounds, qty: number): QuantityChange {
  if (qty <= 0) return UNCHANGED;
  const minimum = minimumOf(product);
  if (qty <= minimum) return set(0);
  const next = qty - quantityStep(product);
  return next < minimum ? refused('minimum', minimum) : set(next);
}

/** A typed quantity as a whole number: 0-9 and Arabic-Indic digits only; blank or anything else gives none. */
export function parseQuantityText(text: string): number | null {
  const digits = toWesternDigits(text).trim();
  return /^[0-9]+$/.test(digits) ? Number(digits) : null;
}

/** A typed quantity: 0 takes the product out, a text that is no number keeps the quantity. */
export function typedQuantity(product: QuantityBounds, text: string): QuantityChange {
  const typed = parseQuantityText(text);
  if (typed === null) return UNCHANGED;
  if (typed === 0) return set(0);
  if (typed > maximumOf(product)) return refused('maximum', maximumOf(product));
  if (typed < minimumOf(product)) return refused('minimum', minimumOf(product));
  return set(typed);
}

/** What the quantity controls show: minus removes at the minimum, plus is grey at the maximum. */
export function quantityLimits(
  product: QuantityBounds,
  qty: number,
): { readonly isMinReached: boolean; readonly isMaxReached: boolean } {
  return { isMinReached: qty <= minimumOf(product), isMaxReached: qty >= maximumOf(product) };
}

/** The refusal's text; these are fixed texts of each language, not translation keys. */
export function quantityLimitMessage(
  product: Pick<Product, 'productName'>,
  change: Extract<QuantityChange, { kind: 'refused' }>,
  isArabic: boolean,
): string {
  const name = product.productName ?? '';
  const opening =
    change.limit === 'minimum'
      ? isArabic
        ? 'الكمية الادنى لمنتج ('
        : 'Minimum Quantity for ('
      : isArabic
        ? 'الكمية القصوي لمنتج ('
        : 'Maximum Quantity for (';
  return `${opening}${name}) = ${change.bound}`;
}
