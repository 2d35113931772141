/*
 * Builds sample scheduled orders, related orders and schedule details for tests, and registers
 * fake use cases in the container. The model builders fill in every default and spread the
 * caller's fields last, so a test names just the values it is about. The sample order and the
 * sample details share their id, date and place type, so they can describe the same schedule.
 */
import { right } from 'fp-ts/Either';

import { diInstance } from '../../../../app/dependency_injection';
import type { RegistryKey } from '../../../../app/service_locator';
import type { ScheduledOrderDetailsModel } from '../../../../domain/models/scheduled_orders/scheduled_order_details_model';
import type { ScheduledOrderDetailsProductModel } from '../../../../domain/models/scheduled_orders/scheduled_order_details_product_model';
import type { ScheduledOrderModel } from '../../../../domain/models/scheduled_orders/scheduled_order_model';
import type { ScheduledOrderRelatedOrdersModel } from '../../../../domain/models/scheduled_orders/scheduled_order_related_orders_model';
import type { ScheduledOrderWrapper } from '../../../../domain/models/scheduled_orders/scheduled_order_wrapper';
import { MOSQUES } from '../../orders/testing/orders_test_kit';

export function aScheduledOrder(fields: Partial<ScheduledOrderModel> = {}): ScheduledOrderModel {
  // Months count from 0 in Date, so 2 is March and the renewal date reads 2026/03/05. The
  // fractional 5.6 and the null free quantity cover rounding and missing counts: the card shows 10
  // and 5.6 as 15 cartons, with 1 free. An explicit null in `fields` replaces a default instead of
  // falling back to it.
  return {
    id: 801,
    nextOrderDate: new Date(2026, 2, 5, 9, 30),
    totalOrderItemCount: 2,
    statusId: 1,
    status: 'Active',
    type: 'Weekly',
    deliveryAddress: 'Prince Sultan St 7421',
    placeTypeId: MOSQUES.id,
    products: [
      { quantity: 10, freeProductQuantity: 1 },
      { quantity: 5.6, freeProductQuantity: null },
    ],
    ...fields,
  };
}

/** A page of `count` scheduled orders numbered from `firstId`. */
export function aSchedulePage(
  firstId: number,
  count: number,
  isNext: boolean,
): ScheduledOrderWrapper {
  // Ids run upward without gaps: firstId 801 with count 3 gives 801, 802 and 803.
  return {
    recurringOrders: Array.from({ length: count }, (_, index) =>
      aScheduledOrder({ id: firstId + index }),
    ),
    isNext,
  };
}

export function aRelatedOrder(
  fields: Partial<ScheduledOrderRelatedOrdersModel> = {},
): ScheduledOrderRelatedOrdersModel {
  return {
    orderId: 9002,
    orderDate: new Date(2026, 2, 5, 9, 30),
    products: [
      {
        freeProductQuantity: 1,
        image: null,
        productDisplayName: 'Wadi Pure',
        productId: 3,
        productNumberOfBottles: 40,
        productUnitOfMeasureDisplayName: 'Carton',
        productItemUnitOfMeasureDisplayName: 'Bottle',
        quantity: 10,
        productSize: '330 ml',
      },
    ],
    orderFinancialStatus: 'Paid',
    orderStatusColor: '#27AE60',
    isCustomerNotifiedPaid: true,
    placeTypeId: MOSQUES.id,
    totalOrderItemCount: 2,
    deliveryAddress: null,
    ...fields,
  };
}

/** `count` related orders numbered from `firstId`. */
export const relatedPage = (firstId: number, count: number) =>
  Array.from({ length: count }, (_, index) => aRelatedOrder({ orderId: firstId + index }));

export function aDetailsProduct(
  fields: Partial<ScheduledOrderDetailsProductModel> = {},
): ScheduledOrderDetailsProductModel {
  return {
    requestedQuantity: 10,
    productName: 'Wadi Pure',
    productUOMName: 'Carton',
    productItemUOMName: 'Bottle',
    productNumberOfBottles: 40,
    productImage: 'https://cdn.example.sa/products/3.png',
    productSize: '330 ml',
    ...fields,
  };
}

export function someDetails(
  calculations: Partial<ScheduledOrderDetailsModel['nextOrderCalculations']> = {},
  fields: Partial<Omit<ScheduledOrderDetailsModel, 'nextOrderCalculations'>> = {},
): ScheduledOrderDetailsModel {
  // The nested calculations have their own parameter because the outer spread is shallow and would
  // replace the whole object. The same holds one level down: passing orderItems replaces the full
  // array.
  return {
    id: 801,
    recurringType: 'Weekly',
    nextOrderDate: new Date(2026, 2, 5, 9, 30),
    placeTypeId: MOSQUES.id,
    nextOrderCalculations: {
      orderItems: [
        { products: [aDetailsProduct()], placeName: 'Al Noor Mosque', placeArea: 'Al Olaya' },
      ],
      validPromocodes: [],
      totalPrice: 220,
      totalPriceDiscount: 0,
      totalDeliveryCost: 0,
      totalDeliveryDiscount: 0,
      totalFreeProducts: [],
      totalTax: 28.7,
      orderGrandTotal: 220,
      ...calculations,
    },
    ...fields,
  };
}

/** Registers a use case whose `execute` the test steers. */
export function registerUseCase<T>(key: RegistryKey<T>, execute: (input: never) => unknown): void {
  // The factory returns a new object per call, but they share the given `execute`. The cast hides
  // that nothing else of T exists, so callers can use just that method. Typing the input as never
  // lets handlers of differing input types be passed.
  diInstance.registerFactory(key, () => ({ execute }) as unknown as T);
}

/**
 * Leaving the argument out gives MOSQUES alone; pass [] for an answer with no place types.
 */
export const placeTypesAnswer = (placeTypes = [MOSQUES]) => right({ placeTypes });
