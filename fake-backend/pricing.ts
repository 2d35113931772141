/*
 * Prices a requested basket against the seeded data and shapes the result as the response JSON.
 * readDestinations checks the raw body, price resolves places, products, offers and promo codes
 * from it, and calculationJson turns the outcome into the response without deciding any price.
 * Failures travel as plain strings in place of a result, so a caller must test for a string first.
 * Nothing here writes to the state, so the same basket can be priced repeatedly. Order totals are
 * sums of amounts already rounded per destination, which keeps both levels in agreement.
 */
import type { Ctx } from './context';
import { round2 } from './context';
import type { SeedProduct } from './seed/catalogue';
import { HOME_PLACE_TYPE_ID } from './seed/geography';
import type { FakeState } from './state';

/**
 * Both numbers are only known to be integers after readDestinations; a negative quantity is
 * refused later, in price, where a missing minimum counts as 0.
 */
export interface RequestedLine {
  readonly productId: number;
  readonly requestedQuantity: number;
}

export interface RequestedDestination {
  readonly placeId: number;
  readonly products: readonly RequestedLine[];
}

/**
 * One shape for a place and a customer's address, so pricing need not tell them apart; area is
 * null for a place.
 */
export interface Destination {
  readonly id: number;
  readonly placeTypeId: number;
  readonly cityId: number;
  readonly name: string;
  readonly area: string | null;
}

/**
 * A fraction, not a percentage; vatOf takes it out of prices that already contain it.
 */
export const VAT = 0.15;

/** A destination whose products come to this much is delivered free. */
export const FREE_DELIVERY_LIMIT = 200;

/** The backend's fixed text for a code past its end; the app shows its own words for it. */
export const EXPIRED_PROMO_MESSAGE = '[Expired promo code]';

/** A place, or one of the customer's own addresses for a home order. */
export function destinationOf(
  state: FakeState,
  ctx: Ctx,
  id: number,
  customerId: number | undefined,
): Destination | undefined {
  // Places are searched first, so a place wins over an address with the same id.
  const place = state.db.places.find((candidate) => candidate.id === id);
  if (place !== undefined) {
    return {
      id,
      placeTypeId: place.placeTypeId,
      cityId: place.cityId,
      name: ctx.text(place.name),
      area: null,
    };
  }
  // The owner must match too, so the id of another customer's address is answered like an unknown
  // one.
  const address = state.db.addresses.find(
    (candidate) => candidate.id === id && candidate.customerId === customerId,
  );
  if (address === undefined) return undefined;
  return {
    id,
    placeTypeId: HOME_PLACE_TYPE_ID,
    cityId: address.cityId,
    name: `${address.streetName} ${address.buildingNumber}`,
    area: address.area,
  };
}

/** Reads the "orderItems" of a calculation or order body; a text is returned for a bad body. */
export function readDestinations(value: unknown): RequestedDestination[] | string {
  if (!Array.isArray(value)) return 'orderItems must be a list';
  const destinations: RequestedDestination[] = [];
  for (const item of value as unknown[]) {
    const record = item as { placeId?: unknown; products?: unknown };
    // The type and null tests come before record.placeId is read, because the cast above checks
    // nothing at run time.
    if (typeof item !== 'object' || item === null || !Number.isInteger(record.placeId)) {
      return 'every order item needs an integer placeId';
    }
    if (!Array.isArray(record.products)) return 'every order item needs a list of products';
    const products: RequestedLine[] = [];
    for (const line of record.products as unknown[]) {
      const { productId, requestedQuantity } = line as Record<string, unknown>;
      // Strings such as "2" and fractions such as 1.5 are refused, not converted.
      if (!Number.isInteger(productId) || !Number.isInteger(requestedQuantity)) {
        return 'productId and requestedQuantity must be integers';
      }
      products.push({
        productId: productId as number,
        requestedQuantity: requestedQuantity as number,
      });
    }
    destinations.push({ placeId: record.placeId as number, products });
  }
  return destinations;
}

/**
 * unitPrice is already reduced by the offer, and qty is the paid quantity. freeQty counts only
 * free units of this same product; other gifts appear in Pricing.freeProducts.
 */
export interface PricedLine {
  readonly product: SeedProduct;
  readonly qty: number;
  readonly unitPrice: number;
  readonly freeQty: number;
}

/**
 * delivery is the full cost before any discount. deliveryDiscount already contains
 * freeDeliveryLimitDiscount, so subtracting both would count the free delivery twice.
 */
export interface PricedDestination {
  readonly destination: Destination;
  readonly lines: readonly PricedLine[];
  readonly total: number;
  readonly delivery: number;
  readonly productsDiscount: number;
  readonly deliveryDiscount: number;
  readonly freeDeliveryLimitDiscount: number;
  readonly tax: number;
  readonly grand: number;
  readonly promoShares: readonly {
    readonly promoCodeId: number;
    readonly productsWeight: number;
    readonly deliveryWeight: number;
    readonly deliveryDiscount: number;
    readonly productsDiscount: number;
  }[];
}

/**
 * grand is the amount before the wallet is used; walletDeducted is reported beside it and not
 * taken off here.
 */
export interface Pricing {
  readonly destinations: readonly PricedDestination[];
  readonly valid: readonly { id: number; code: string }[];
  readonly invalid: readonly { code: string; message: string }[];
  readonly freeProducts: readonly { product: SeedProduct; quantity: number }[];
  readonly total: number;
  readonly productsDiscount: number;
  readonly delivery: number;
  readonly deliveryDiscount: number;
  readonly freeDeliveryLimitDiscount: number;
  readonly tax: number;
  readonly grand: number;
  readonly walletBalance: number;
  readonly walletDeducted: number;
}

/** Prices include VAT; the tax is the VAT part of what is paid. */
const vatOf = (gross: number): number => round2(gross - gross / (1 + VAT));

/**
 * Works in two passes, because splitting a promo code's fixed amount needs the total of the whole
 * order. An unknown destination, a product not offered or a quantity out of range ends the pricing
 * with a message, while a bad promo code is only listed in invalid.
 */
export function price(
  state: FakeState,
  ctx: Ctx,
  customerId: number | undefined,
  requested: readonly RequestedDestination[],
  promoCodes: readonly string[],
): Pricing | string {
  const priced: Omit<
    PricedDestination,
    'promoShares' | 'productsDiscount' | 'deliveryDiscount' | 'tax' | 'grand'
  >[] = [];
  // Keyed by product id across all destinations, so the same gift earned at two places adds up to
  // one entry.
  const freeProducts = new Map<number, number>();
  for (const item of requested) {
    const destination = destinationOf(state, ctx, item.placeId, customerId);
    if (destination === undefined) return `Unknown destination ${item.placeId}`;
    const type = state.db.placeTypes.find(
      (candidate) => candidate.placeTypeId === destination.placeTypeId,
    );
    const lines: PricedLine[] = [];
    let freeDelivery = false;
    for (const line of item.products) {
      // A product that exists but is not offered for this type of place gets the same refusal as
      // an unknown one.
      const product = state.db.products.find(
        (candidate) =>
          candidate.productId === line.productId &&
          candidate.placeTypeIds.includes(destination.placeTypeId),
      );
      if (product === undefined) return `Product ${line.productId} is not offered here`;
      const min = product.minRequestQty ?? 0;
      const max = product.maxRequestQty;
      if (line.requestedQuantity < min || (max !== null && line.requestedQuantity > max)) {
        if (max === null) {
          return ctx.ar ? `الكمية يجب ألا تقل عن ${min}` : `The quantity must be at least ${min}`;
        }
        return ctx.ar
          ? `الكمية يجب أن تكون بين ${min} و ${max}`
          : `The quantity must be between ${min} and ${max}`;
      }
      const offer = state.db.offers.find(
        (candidate) =>
          candidate.cityId === destination.cityId && candidate.productId === product.productId,
      );
      // One line with a free-delivery offer frees the whole destination, and later lines cannot
      // undo it.
      freeDelivery ||= offer?.isFreeDelivery === true;
      // A price of 20 with a 15 percent offer becomes 17; without an offer the price stays as it
      // is.
      const unitPrice = round2(product.price * (1 - (offer?.discountPercentage ?? 0) / 100));
      let freeQty = 0;
      for (const free of offer?.freeQuantities ?? []) {
        // Only full multiples of the threshold earn gifts: 25 requested with a threshold of 10 and
        // a quantity of 2 gives 2 * 2 = 4.
        const earned = Math.floor(line.requestedQuantity / free.threshold) * free.quantity;
        if (earned === 0) continue;
        if (free.freeProductId === product.productId) freeQty += earned;
        freeProducts.set(free.freeProductId, (freeProducts.get(free.freeProductId) ?? 0) + earned);
      }
      lines.push({ product, qty: line.requestedQuantity, unitPrice, freeQty });
    }
    const total = round2(lines.reduce((sum, line) => sum + line.qty * line.unitPrice, 0));
    // A destination without products costs no delivery, and a place type without a cost counts as
    // 0.
    const delivery = lines.length === 0 ? 0 : (type?.deliveryCost ?? 0);
    // The limit is compared with the total after offers but before promo codes; exactly 200 is
    // enough.
    freeDelivery ||= total >= FREE_DELIVERY_LIMIT;
    priced.push({
      destination,
      lines,
      total,
      delivery,
      freeDeliveryLimitDiscount: freeDelivery ? delivery : 0,
    });
  }

  // A promo code must cover each place type in the order, so one destination outside its types
  // rejects it for the whole order.
  const placeTypeIds = new Set(priced.map((item) => item.destination.placeTypeId));
  const valid: {
    id: number;
    code: string;
    productsPercent: number;
    productsAmount: number;
    deliveryPercent: number;
  }[] = [];
  const invalid: { code: string; message: string }[] = [];
  for (const code of promoCodes) {
    // Case and outer spaces are ignored in the lookup. A rejected code is reported as the caller
    // typed it, a valid one as it is stored.
    const promo = state.db.promoCodes.find(
      (candidate) => candidate.code.toLowerCase() === code.trim().toLowerCase(),
    );
    // Expiry is tested before isActive, so a code that is both expired and inactive gets the
    // expired message. The loose null test covers an unknown code as well as one without an end.
    if (promo?.expiresAt != null && promo.expiresAt < Date.now()) {
      invalid.push({ code, message: EXPIRED_PROMO_MESSAGE });
    } else if (promo === undefined || !promo.isActive) {
      invalid.push({
        code,
        message: ctx.ar ? 'رمز الخصم غير صالح' : 'This promo code is not valid',
      });
    } else if (![...placeTypeIds].every((id) => promo.placeTypeIds.includes(id))) {
      invalid.push({
        code,
        message: ctx.ar
          ? 'رمز الخصم لا ينطبق على هذا الطلب'
          : 'This promo code does not apply to this order',
      });
    } else if (valid.some((known) => known.id === promo.id)) {
      invalid.push({
        code,
        message: ctx.ar ? 'الرمز مضاف مسبقا' : 'This promo code is already applied',
      });
    } else {
      valid.push(promo);
    }
  }

  const orderTotal = priced.reduce((sum, item) => sum + item.total, 0);
  const orderDelivery = priced.reduce((sum, item) => sum + item.delivery, 0);
  const destinations: PricedDestination[] = priced.map((item) => {
    // What the customer would still pay for delivery: the full cost, or 0 when it is already free.
    // Promo percentages apply to this, so they cannot discount a free delivery again.
    const chargeable = item.delivery - item.freeDeliveryLimitDiscount;
    const productsWeight = orderTotal === 0 ? 0 : item.total / orderTotal;
    // A percentage applies to each destination's own total, while a fixed amount is split by
    // weight. With totals of 150 and 50 and a code of 10 percent plus 20, the first gets 15 + 20 *
    // 0.75 = 30 and the second 5 + 5 = 10. The split uses the unrounded weight; the rounded one is
    // only reported.
    const promoShares = valid.map((promo) => ({
      promoCodeId: promo.id,
      productsWeight: round2(productsWeight),
      deliveryWeight: orderDelivery === 0 ? 0 : round2(item.delivery / orderDelivery),
      productsDiscount: round2(
        (item.total * promo.productsPercent) / 100 + promo.productsAmount * productsWeight,
      ),
      deliveryDiscount: round2((chargeable * promo.deliveryPercent) / 100),
    }));
    // Several codes together may exceed the total, so the sum is capped here and the destination
    // never goes below zero. The shares keep their uncapped amounts and can add up to more than
    // this.
    const productsDiscount = Math.min(
      item.total,
      round2(promoShares.reduce((sum, share) => sum + share.productsDiscount, 0)),
    );
    // The delivery discount counts the free delivery too, so the totals add up on the receipt.
    const deliveryDiscount = round2(
      item.freeDeliveryLimitDiscount +
        Math.min(
          chargeable,
          round2(promoShares.reduce((sum, share) => sum + share.deliveryDiscount, 0)),
        ),
    );
    // A total of 150 less 30, plus a delivery of 15 without discount, gives 135; the tax is the
    // 17.61 contained in it, not an addition to it.
    const grand = round2(item.total - productsDiscount + item.delivery - deliveryDiscount);
    return { ...item, productsDiscount, deliveryDiscount, promoShares, grand, tax: vatOf(grand) };
  });

  // Adds the rounded destination amounts and rounds once more to remove floating-point residue.
  const sum = (pick: (item: PricedDestination) => number): number =>
    round2(destinations.reduce((total, item) => total + pick(item), 0));
  const grand = sum((item) => item.grand);
  const customer = state.db.customers.find((candidate) => candidate.id === customerId);
  // A guest has no customer record and so a balance of 0. The deduction is capped at the order: a
  // balance of 50 against 135 takes 50, a balance of 200 takes 135.
  const walletBalance = customer?.walletBalance ?? 0;
  return {
    destinations,
    valid,
    invalid,
    freeProducts: [...freeProducts].flatMap(([productId, quantity]) => {
      // A gift whose product is not in the catalogue is left out of the answer without an error.
      const product = state.db.products.find((candidate) => candidate.productId === productId);
      return product === undefined ? [] : [{ product, quantity }];
    }),
    total: sum((item) => item.total),
    productsDiscount: sum((item) => item.productsDiscount),
    delivery: sum((item) => item.delivery),
    deliveryDiscount: sum((item) => item.deliveryDiscount),
    freeDeliveryLimitDiscount: sum((item) => item.freeDeliveryLimitDiscount),
    tax: sum((item) => item.tax),
    grand,
    walletBalance,
    walletDeducted: round2(Math.min(walletBalance, grand)),
  };
}

/**
 * Names and units come out in the caller's language, and the icon goes through ctx.url to become a
 * full address.
 */
export function freeProductJson(ctx: Ctx, product: SeedProduct, quantity: number) {
  return {
    productId: product.productId,
    productName: ctx.text(product.name),
    productUOM: ctx.text(product.salesUom),
    productItemUOM: ctx.text(product.itemUom),
    productImage: ctx.url(product.icon),
    quantity,
    productSize: product.productSize,
  };
}

/**
 * The keys are what a client receives, odd spellings included, so renaming one changes the
 * response. Rejected codes carry promocodeId 0 because Pricing.invalid holds no id, even for a
 * code that exists.
 */
export function calculationJson(ctx: Ctx, pricing: Pricing) {
  const promoJson = (promo: { id: number; code: string }) => ({
    promocodeId: promo.id,
    isAddedBySystem: false,
    promocodeText: promo.code,
    message: null,
  });
  return {
    totalPrice: pricing.total,
    totalPriceDisount: pricing.productsDiscount,
    totalDeliveryCost: pricing.delivery,
    totalDeliveryDiscount: pricing.deliveryDiscount,
    totalTax: pricing.tax,
    orderGrandTotal: pricing.grand,
    validPromocodes: pricing.valid.map(promoJson),
    inValidPromocodes: pricing.invalid.map((promo) => ({
      promocodeId: 0,
      isAddedBySystem: false,
      promocodeText: promo.code,
      message: promo.message,
    })),
    orderItems: pricing.destinations.map((item) => ({
      products: item.lines.map((line) => ({
        productId: line.product.productId,
        requestedQuantity: line.qty,
        itemPrice: line.unitPrice,
        productName: ctx.text(line.product.name),
        totalPrice: round2(line.qty * line.unitPrice),
        freeProductQuantity: line.freeQty,
        productUOMName: ctx.text(line.product.salesUom),
        productItemUOMName: ctx.text(line.product.itemUom),
      })),
      placeId: item.destination.id,
      totalPrice: item.total,
      deliveryCost: item.delivery,
      tax: item.tax,
      productsDiscount: item.productsDiscount,
      deliveryDiscount: item.deliveryDiscount,
      grandProductPrice: item.grand,
      orderItemPromocodes: item.promoShares,
      freeDeliveryLimitDiscount: item.freeDeliveryLimitDiscount,
    })),
    totalFreeProducts: pricing.freeProducts.map(({ product, quantity }) =>
      freeProductJson(ctx, product, quantity),
    ),
    totalFreeDeliveryLimitDiscount: pricing.freeDeliveryLimitDiscount,
    walletDeductedAmount: pricing.walletDeducted,
    orderGrandTotalAfterWalletDeduction: round2(pricing.grand - pricing.walletDeducted),
    walletBalance: pricing.walletBalance,
  };
}
