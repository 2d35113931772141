import type { ProductOrderCalculations } from '../../../domain/models/product_order_calculations';
import type { TotalFreeProductModel } from '../../../domain/models/total_free_product_model';
import { priceText } from '../products/price_texts';

type Translate = (key: string, options?: Record<string, string>) => string;
type FreeProduct = Pick<
  TotalFreeProductModel,
  'productName' | 'productUOM' | 'quantity' | 'productSize'
>;

/** What the congratulation dialog is told about a calculation. */
export interface CongratulationFlags {
  readonly hasDeliveryDiscount: boolean;
  readonly isFreeDelivery: boolean;
  readonly isFreeDeliveryLimitReached: boolean;
  readonly hasProductDiscount: boolean;
  readonly freeProducts: readonly TotalFreeProductModel[];
  /** The free-delivery limit; 0 when the caller has none. */
  readonly freeDeliveryValue: number;
}

/**
 * The dialog's flags from a calculation. Delivery counts as free when its discount covers its
 * whole cost, no delivery cost included. `freeDeliveryLimit` is given by the screens that know
 * the limit; without it the limit is never reached.
 */
export function congratulationFlags(
  calculation: ProductOrderCalculations,
  freeDeliveryLimit: number | null = null,
): CongratulationFlags {
  return {
    hasDeliveryDiscount: calculation.totalDeliveryDiscount > 0,
    isFreeDelivery: calculation.totalDeliveryDiscount === calculation.totalDeliveryCost,
    isFreeDeliveryLimitReached:
      freeDeliveryLimit !== null && calculation.orderGrandTotal >= freeDeliveryLimit,
    hasProductDiscount: calculation.totalPriceDiscount > 0,
    freeProducts: calculation.totalFreeProducts,
    freeDeliveryValue: freeDeliveryLimit ?? 0,
  };
}

/** The free-products box shows when there are some and none of them is of quantity 0. */
export function showsFreeProducts(freeProducts: readonly Pick<FreeProduct, 'quantity'>[]): boolean {
  return freeProducts.length > 0 && freeProducts.every((product) => product.quantity !== 0);
}

/** "3 Safa 330 ml - 1 Wadi 600 ml": the one-line list of the cart. */
export function freeCouponItems(freeProducts: readonly FreeProduct[]): string[] {
  return freeProducts.map((product, index) => {
    const separator = index < freeProducts.length - 1 ? ' - ' : '';
    return `${product.quantity} ${product.productName}${separator}`;
  });
}

/** The lines of the granted products; one with quantity 0 says nothing, nor counts as a line. */
function grantedLines(
  freeProducts: readonly FreeProduct[],
  translate: Translate,
  firstPrefix: string,
  lastEnding: string,
): string[] {
  const shown = freeProducts.filter((product) => product.quantity !== 0);
  return shown.map((product, index) => {
    const prefix = index === 0 ? firstPrefix : translate('and');
    const ending = index === shown.length - 1 ? lastEnding : '';
    const line =
      `${prefix}${product.quantity} ${product.productUOM} ${translate('free_small')} ` +
      `${translate('from_small')} ${product.productName} ${product.productSize ?? ''}`;
    return ending === '' ? line : `${line} ${ending}`;
  });
}

/** The boxed lines of the payment screen: "Congratulations, you have 2 Carton free from …". */
export function freeProductsLines(
  freeProducts: readonly FreeProduct[],
  translate: Translate,
): string[] {
  return grantedLines(
    freeProducts,
    translate,
    `${translate('grtz')}, ${translate('you_have')} `,
    '',
  );
}

/** The discounts the dialog adds after the last line. */
export function discountText(flags: CongratulationFlags, translate: Translate): string {
  let text = '';
  if (flags.hasProductDiscount) {
    text += `${translate('and')}${translate('discount')} ${translate('on_products')}`;
  }
  if (flags.isFreeDelivery) text += ` ${translate('and')}${translate('free_delivery')}`;
  if (flags.hasDeliveryDiscount && !flags.isFreeDelivery) {
    text += `${translate('and')}${translate('discount')} ${translate('on_delivery')}`;
  }
  return text;
}

/** The dialog's body: the free-delivery-limit message alone, or the granted products' lines. */
export function congratulationBody(flags: CongratulationFlags, translate: Translate): string[] {
  if (flags.isFreeDeliveryLimitReached && flags.freeProducts.length === 0) {
    return [translate('free_delivery_limit_msg', { value: priceText(flags.freeDeliveryValue) })];
  }
  return grantedLines(
    flags.freeProducts,
    translate,
    `${translate('you_have')} `,
    discountText(flags, translate),
  );
}
