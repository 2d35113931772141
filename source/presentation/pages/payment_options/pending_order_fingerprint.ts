import type { ProductOrderCalculations } from '../../../domain/models/product_order_calculations';
import type { OrderGiftDetailsModel } from '../../../domain/usecases/place_order_usecase';

/** What makes two checkouts the same order. */
export interface OrderFingerprintInput {
  readonly placeTypeId: number;
  readonly calculations: ProductOrderCalculations | null;
  readonly deliverySlotId: number | null;
  readonly deliveryDate: Date | null;
  readonly recurringTypeId: number | null;
  readonly giftDetails: OrderGiftDetailsModel | null;
}

/**
 * A short text that changes whenever the place type, a destination, a product, a quantity, the
 * slot, the recurrence or the gift does; the order in which destinations and lines come does not
 * count. Kept as a hash, so the gift's receiver is not written to the device's store.
 */
export function pendingOrderFingerprint(input: OrderFingerprintInput): string {
  const destinations = (input.calculations?.orderItems ?? [])
    .map((item) => ({
      placeId: item.placeId,
      lines: item.products
        .map((line) => [line.productId, line.requestedQuantity] as const)
        .sort((a, b) => a[0] - b[0] || a[1] - b[1]),
    }))
    .sort((a, b) => a.placeId - b.placeId);
  const gift = input.giftDetails;
  const canonical = JSON.stringify([
    input.placeTypeId,
    destinations.map((destination) => [destination.placeId, destination.lines]),
    input.deliverySlotId,
    input.deliveryDate?.getTime() ?? null,
    input.recurringTypeId,
    gift === null ? null : [gift.giftTypeId, gift.receiverName, gift.dialCode, gift.mobileNumber],
  ]);
  return hash53(canonical);
}

// cyrb53: a fast 53-bit string hash; collisions are of no concern at a handful of orders.
function hash53(text: string): string {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let index = 0; index < text.length; index++) {
    const code = text.charCodeAt(index);
    h1 = Math.imul(h1 ^ code, 2654435761);
    h2 = Math.imul(h2 ^ code, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(36);
}
