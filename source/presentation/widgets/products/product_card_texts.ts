import type { FreeQuantityModel } from '../../../domain/models/free_quantity_model';
import type { Product } from '../../../domain/models/product';
import type { ProductOfferModel } from '../../../domain/models/product_offer_model';

// The texts of the product cards, built from the product and its offer; `every` is translated.

/** "-10%" or "-12.5%"; none without a discount above 0. */
export function discountBadgeText(offer: ProductOfferModel | null): string | null {
  const percentage = offer?.discountPercentage ?? 0;
  return percentage > 0 ? `-${String(percentage)}%` : null;
}

/** The name, then " (size)" when the product has a size. */
export function nameLine(product: Product, separator: ' ' | '' = ' '): string {
  const name = product.productName ?? '';
  const size = product.productSize ?? '';
  return size === '' ? name : `${name}${separator}(${size})`;
}

/** "3 Carton (40 Bottle)": the quantity, the sales unit and the bottles in one unit. */
export function unitLine(product: Product, quantity: number): string {
  const bottles =
    product.productNumberOfBottles === 0
      ? ''
      : `(${product.productNumberOfBottles} ${product.productItemUOM ?? ''})`;
  return `${quantity} ${product.productSalesUOM ?? ''} ${bottles}`;
}

/** The one free-quantity rule the cards spell out; with none or several, only the badge shows. */
export function singleFreeQuantity(offer: ProductOfferModel | null): FreeQuantityModel | null {
  const rules = offer?.freeQuantities ?? [];
  return rules.length === 1 ? (rules[0] ?? null) : null;
}

/** Grid tile: "Every 10=1 Carton Safa 330 ml". */
export function gridRuleLine(every: string, rule: FreeQuantityModel): string {
  return `${every} ${rule.threshold}=${rule.quantity} ${rule.productUOM} ${rule.productName} ${rule.productSize}`;
}

/** List row: "Every 10 Carton + 1 Carton Safa 330 ml". */
export function listRuleLine(every: string, rule: FreeQuantityModel, product: Product): string {
  return `${every} ${rule.threshold} ${product.productSalesUOM ?? ''} + ${rule.quantity} ${rule.productUOM} ${rule.productName} ${rule.productSize}`;
}

/**
 * The old price shows only when it differs from the price and the offer cuts the price; a product
 * without a price before discount has no old price to show.
 */
export function oldPriceOf(
  product: Product,
  offer: ProductOfferModel | null,
): { readonly price: number; readonly visible: boolean } | null {
  const before = product.productPriceBeforeDiscount;
  if (before === null || before === product.productPrice) return null;
  return { price: before, visible: (offer?.discountPercentage ?? 0) > 0 };
}
