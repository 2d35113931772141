import type { OrderItemModel } from '../../../../domain/models/order_item_model';
import type { PaymentItemModel } from '../../../../domain/models/payment_item_model';
import type { PaymentListModel } from '../../../../domain/models/payment_list_model';
import type { GiftCardFiles } from '../../../../services/gift_card_files_port';
import { MOSQUES } from '../../orders/testing/orders_test_kit';

/**
 * The spread is shallow: passing products replaces the whole default list, and no single product
 * is merged.
 */
export function anOrderItem(fields: Partial<OrderItemModel> = {}): OrderItemModel {
  return {
    orderItemId: 90021,
    serialNumber: 'ORD-90021',
    placeName: 'Al Noor Mosque',
    placeArea: 'Al Olaya',
    orderItemStatus: 'Out for delivery',
    orderItemStatusColorCode: '#02A6E1',
    products: [
      {
        productName: 'Wadi Pure',
        productSize: '330 ml',
        requestedQty: 10,
        uomName: 'Carton',
        itemUOMName: 'Bottle',
        productNumberOfBottles: 40,
        freeProductQuantity: 1,
      },
    ],
    deliveryTimeSlot: null,
    ...fields,
  };
}

/**
 * An accepted payment with no rejection. Its amount of 374 is not tied to the 230 total of
 * anOrderDetails, whose payments list is empty unless a test fills it.
 */
export function aPayment(fields: Partial<PaymentListModel> = {}): PaymentListModel {
  return {
    creationTime: '2026-03-04T10:00:00Z',
    amount: 374,
    statusDisplayName: 'Accepted',
    statusColorCode: '#27AE60',
    methodId: 4,
    bankDisplayName: null,
    rejectionReason: null,
    rejectionReasonNote: null,
    ...fields,
  };
}

/** A paid mosque order of one destination, nothing to do with it but read it. */
export function anOrderDetails(fields: Partial<PaymentItemModel> = {}): PaymentItemModel {
  // The default amounts agree with each other: 200 less a discount of 0, plus delivery 0 and tax
  // 30, gives 230, with nothing remaining. The three lists and the order item are created per
  // call, so tests do not share them.
  return {
    id: 9002,
    nextRecurringOrderDate: null,
    totalOrderItemCount: 1,
    placeTypeId: MOSQUES.id,
    quantity: 10,
    productsCount: 1,
    financialStatusDisplayName: 'Paid',
    financialStatusColorCode: '#27AE60',
    recurringDefinitionId: null,
    recurringTypeName: null,
    orderItems: [anOrderItem()],
    totalFreeProducts: [],
    promocodes: [],
    totalPrice: 200,
    totalDiscount: 0,
    deliveryCost: 0,
    tax: 30,
    grandProductPrice: 230,
    remainingAmount: 0,
    currency: 'SAR',
    payments: [],
    isPayAgainButtonEnabled: false,
    isCompletePaymentButtonEnabled: false,
    isCancelButtonEnabled: false,
    isShowInvoiceButtonEnabled: false,
    downloadInvoiceUrl: null,
    cancelMessage: null,
    availableForRate: false,
    isGift: false,
    giftMessageStatusId: null,
    ...fields,
  };
}

/** Gift card files kept in a list: each write gives the next path. */
export function fakeGiftCardFiles() {
  const written: string[] = [];
  // Using satisfies checks the object against GiftCardFiles but keeps the jest.fn types, so tests
  // can still read and reprogram the mocks.
  const files = {
    write: jest.fn(async () => {
      // The number is taken before the push, so the first write gives card-1.png and the second
      // card-2.png.
      const path = `file:///documents/card-${written.length + 1}.png`;
      written.push(path);
      return path;
    }),
    saveToGallery: jest.fn(async (_uri: string): Promise<boolean> => true),
    share: jest.fn(async (_uri: string) => undefined),
    remove: jest.fn(async (_uri: string) => undefined),
    removeAll: jest.fn(async () => undefined),
  } satisfies GiftCardFiles;
  // The written list is a log of writes, not of files still present: remove and removeAll leave it
  // as it is, so numbering goes on after a removal.
  return { files, written };
}

export const PNG = { bytes: new Uint8Array([0x89, 0x50]), contentType: 'image/png' };
