/*
 * Builders for the delivery page's test data: a status step, a product line, a list of photos and
 * the whole order item composed from them. Each object builder spreads the caller's fields last,
 * so a test names only what matters to it.
 */
import type { OrderDetailsWrapper } from '../../../../domain/models/order_details_wrapper';
import type { OrderProductModel } from '../../../../domain/models/order_product_model';
import type { StatusLogModel } from '../../../../domain/models/status_log_model';
import { MOSQUES } from './orders_test_kit';

// One order item's delivery as the backend describes it: a donation to a mosque, delivered.

export function aStep(fields: Partial<StatusLogModel> = {}): StatusLogModel {
  // The merge is shallow and an override wins even when it is null or undefined.
  return { id: 1, displayName: 'New', colorCode: '#F5A623', isDone: true, ...fields };
}

/**
 * The defaults carry no free quantity; `aDelivery` sets it to 1 for its own product.
 */
export function aDeliveredProduct(fields: Partial<OrderProductModel> = {}): OrderProductModel {
  return {
    productName: 'Wadi Pure',
    productSize: '330 ml',
    requestedQty: 10,
    uomName: 'Carton',
    itemUOMName: 'Bottle',
    productNumberOfBottles: 40,
    freeProductQuantity: null,
    ...fields,
  };
}

/** `count` photos, each at an address of its own. */
export const photos = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ image: `https://cdn.example.sa/p/${index}.png` }));

/**
 * A list passed in replaces the default list whole: `statusLog: []` gives a delivery without
 * steps, not the three below. The nested builders run on each call, so tests don't share steps or
 * products.
 */
export function aDelivery(fields: Partial<OrderDetailsWrapper> = {}): OrderDetailsWrapper {
  return {
    id: 90022,
    placeName: 'Al Rahma Mosque',
    placeArea: 'Al Olaya',
    paymentStatus: 'Paid',
    paymentStatusColorCode: '#27AE60',
    statusLog: [
      aStep(),
      aStep({ id: 2, displayName: 'Out for delivery', colorCode: '#02A6E1' }),
      aStep({ id: 3, displayName: 'Delivered', colorCode: '#27AE60' }),
    ],
    orderItemApprovedImages: photos(2),
    serialNumber: 'ORD-90022',
    deliveryDate: '2026-03-04T16:20:00',
    cityName: 'Riyadh',
    receiverName: 'Abdullah Al Harbi',
    deliveryInstructions: 'Leave it at the gate',
    products: [aDeliveredProduct({ freeProductQuantity: 1 })],
    placeTypeId: MOSQUES.id,
    deliveryTimeSlot: null,
    orderAvailableForRate: true,
    orderId: 9002,
    ...fields,
  };
}
