// JSON answers shared by the order, delivery and scheduled-order reader and mapping tests.

export const slotJson = {
  id: 3,
  name: 'Morning',
  from: '2024-05-01T07:00:00Z',
  to: '2024-05-01T10:30:00',
};

/**
 * Nested by reference in both orderItemJson and deliveryDetailsJson, so a change here reaches the
 * order and the delivery fixtures. Tests should alter copies, since assigning to this object would
 * leak into other tests of the same file.
 */
export const orderProductJson = {
  productName: 'Water 330 ml',
  productSize: '330 ml',
  requestedQty: 2,
  uomName: 'Carton',
  itemUOMName: 'Bottle',
  productNumberOfBottles: 40,
  productIcon: 'https://cdn.example/p.png',
  freeProductQuantity: 1,
  totalPrice: 25.5,
};

/**
 * Shared by the order details and the calculations of the next scheduled order; the order details
 * test looks for productId 8.
 */
export const freeProductJson = {
  productId: 8,
  productName: 'Cup',
  productUOM: 'Piece',
  productImage: 'https://cdn.example/cup.png',
  quantity: 2,
};

/**
 * Sits in promocodes of an order and in validPromocodes of the next-order calculations, under the
 * same keys in both.
 */
export const promoCodeJson = { promocodeId: 4, isAddedBySystem: false, promocodeText: 'SUMMER' };

/**
 * The key mehtodId is spelled as the reader expects it; correcting the spelling here would break
 * the test that looks for mehtodId 3.
 */
export const paymentJson = {
  paymentId: 11,
  creationTime: '2024-05-01T09:12:00',
  amount: 120,
  statusId: 2,
  statusDisplayName: 'Paid',
  statusColorCode: '#00AA00',
  mehtodId: 3,
  isRefund: false,
  bankTransferId: 5,
  bankDisplayName: 'Bank',
  rejectionReason: 'Blurred',
  rejectionReasonNote: 'Send again',
  currency: 'SAR',
};

/**
 * The underscore in delivery_UnabletodeliverNote matters: the reader takes the note from this key
 * and returns it as deliveryUnabletodeliverNote. Id 501 is how the tests recognise this
 * destination after a read.
 */
export const orderItemJson = {
  orderItemID: 501,
  serialNumber: 'S-501',
  placeName: 'Mosque',
  placeArea: 'Olaya',
  totalPriceAfterdiscount: 100,
  currency: 'SAR',
  orderItemStatus: 'Delivered',
  orderItemStatusColorCode: '#112233',
  delivery_UnabletodeliverNote: 'Closed',
  isCustmerNotified: true,
  cityName: 'Riyadh',
  products: [orderProductJson],
  placeTypeId: 2,
  deliveryTimeSlot: slotJson,
};

/**
 * The smallest order details that still read: these lists are required even when empty, and all
 * other fields come back null.
 */
export const paymentItemMinimalJson = { orderItems: [], totalFreeProducts: [], promocodes: [] };

/**
 * The amounts agree with each other: 100 less 10.5 is 89.5, and with delivery 0 and tax 13.43 that
 * makes 102.93. productsCount is fractional on purpose of type, unlike totalOrderItemCount, where
 * a fraction reads as absent. The tolerance tests use recurringDefinationId 9 and avaliableForRate
 * true as signs that the rest of the order survived.
 */
export const paymentItemJson = {
  id: 77,
  creationTime: '2024-05-01T09:00:00',
  nextRecurringOrderDate: '2024-05-08T00:00:00',
  totalOrderItemCount: 1,
  placeTypeId: 2,
  deliveryType: 'Standard',
  deliveryTypeId: 1,
  quantity: 2,
  productsCount: 1.5,
  lastStatusId: 4,
  lastStatusDisplayName: 'Delivered',
  lastStatusColorCode: '#445566',
  financialStatusId: 2,
  financialStatusDisplayName: 'Paid',
  financialStatusColorCode: '#00AA00',
  recurringDefinationId: 9,
  recurringTypeName: 'Weekly',
  orderItems: [orderItemJson],
  totalFreeProducts: [freeProductJson],
  promocodes: [promoCodeJson],
  totalPrice: 100,
  totalDiscount: 10.5,
  deliveryCost: 0,
  tax: 13.43,
  grandProductPrice: 102.93,
  remainingAmount: 0,
  currency: 'SAR',
  payments: [paymentJson],
  isPayAgainButtonEnabled: false,
  isCompletePaymentButtonEnabled: true,
  isCancelButtonEnabled: true,
  isShowInvoiceButtonEnabled: true,
  downloadInvoiceUrl: 'https://backend.example/invoice/77',
  cancelMessage: 'Cancel?',
  avaliableForRate: true,
  isGift: true,
  giftMessageStatusId: 1,
  giftMessageStatusName: 'Sent',
};

/**
 * Of these members only placeTypeId is required by the reader. The false and 0 of the gift members
 * are sent values, different from the null an absent key gives.
 */
export const orderJson = {
  id: 77,
  placeName: 'Mosque',
  placeArea: 'Olaya',
  placeTypeId: 2,
  paymentStatusColorCode: '#00AA00',
  placeFloorNumber: 3,
  placeSpecialSign: 'Gate 2',
  placeApartmentNumber: '12B',
  paymentStatusName: 'Paid',
  recurringDefinationId: 9,
  recurringTypeId: 2,
  recurringTypeName: 'Weekly',
  paymentStatusId: 2,
  totalOrderItemCount: 2,
  totalProductQuantity: 4.5,
  totalFreeProductQuantity: 1,
  productsCount: 2,
  isGift: false,
  giftMessageStatusId: 0,
  giftMessageStatusName: 'None',
};

/**
 * Holds exactly the members that the delivery details reader requires, so removing any one of them
 * makes the read fail.
 */
export const deliveryDetailsMinimalJson = {
  id: 501,
  placeName: 'Mosque',
  placeTypeId: 2,
  currency: 'SAR',
  paymentStatusColorCode: '#00AA00',
  orderpaymentStatus: 'Paid',
  statusLog: [],
  paymentStatus: 'Paid',
};

export const statusLogJson = {
  id: 1,
  displayName: 'Received',
  colorCode: '#000000',
  date: '2024-05-01T09:00:00',
  isDone: true,
};

/**
 * The spread comes first so that the statusLog below replaces the empty one. Its second step
 * leaves out id, colorCode and date, which covers a step read with nulls next to a full one.
 */
export const deliveryDetailsJson = {
  ...deliveryDetailsMinimalJson,
  placeApartmentNumber: '12B',
  placeFloorNumber: 3,
  placeSpecialSign: 'Gate 2',
  placeArea: 'Olaya',
  serialNumber: 'S-501',
  statusLog: [statusLogJson, { displayName: 'On the way', isDone: false }],
  orderItemApprovedImages: [{ id: 1, type: 'delivery', image: 'https://cdn.example/1.jpg' }],
  deliveryDate: '2024-05-01',
  cityName: 'Riyadh',
  receiverName: 'Imam',
  deliveryInstructions: 'Ring twice',
  products: [orderProductJson],
  deliveryTimeSlot: slotJson,
  deliverNotes: 'Left at the gate',
  deliveryUnableToDeliverNote: 'Closed',
  receiverPhoneNumber: '+966500000000',
  orderAvaliableForRate: true,
  orderId: 77,
};

/**
 * placeTypeId is 1, not 0, so a value that was really read can be told from the reader's default
 * of 0.
 */
export const visualAdJson = {
  id: 6,
  mediaType: 2,
  mediaUrl: 'https://cdn.example/ad.png',
  videoUrl: 'https://video.example/ad',
  promoCodeText: 'AD10',
  advertismentProducts: [
    { productId: 7, productName: 'Water' },
    { productId: 8, productName: 'Cup' },
  ],
  placeTypeId: 1,
};

/**
 * Uses other keys than orderProductJson for similar content, such as image for productIcon and
 * quantity for requestedQty, so the two cannot stand in for each other.
 */
export const scheduledProductJson = {
  freeProductQuantity: 1,
  image: 'https://cdn.example/p.png',
  productDisplayName: 'Water',
  productId: 7,
  productNumberOfBottles: 40,
  productUnitOfMeasureDisplayName: 'Carton',
  productItemUnitOfMeasureDisplayName: 'Bottle',
  quantity: 3,
  uomName: 'Carton',
  productSize: '330 ml',
};

export const scheduledOrderJson = {
  id: 9,
  nextOrderDate: '2024-05-08T00:00:00Z',
  totalOrderItemCount: 2,
  orderTotalQuantity: 6,
  products: [scheduledProductJson],
  status: 'Active',
  statusId: 1,
  type: 'Weekly',
  deliveryAddress: 'Olaya, Riyadh',
  deliveryType: 1,
  placeTypeId: 2,
};

/**
 * The line total follows from the others: 3 times 12.5 is 37.5.
 */
export const detailsProductJson = {
  productId: 7,
  requestedQuantity: 3,
  itemPrice: 12.5,
  productName: 'Water',
  productImage: 'https://cdn.example/p.png',
  totalPrice: 37.5,
  freeProductQuantity: 0,
  productUOMName: 'Carton',
  productItemUOMName: 'Bottle',
  productNumberOfBottles: 40,
  productSize: '330 ml',
};

/**
 * grandProductPrice is 37.5 for the products plus 10 for delivery, 47.5; the tax of 7.13 is a
 * separate figure outside that sum.
 */
export const scheduledItemJson = {
  totalPrice: 37.5,
  products: [detailsProductJson],
  deliveryCost: 10,
  deliveryDiscount: 0,
  grandProductPrice: 47.5,
  placeId: 90,
  productsDiscount: 0,
  tax: 7.13,
  placeName: 'Mosque',
  placeArea: 'Olaya',
};

/**
 * With one order item, the price, delivery, tax and grand totals repeat that item's own figures.
 * Adding a second item means adjusting them to keep the fixture consistent.
 */
export const nextOrderCalculationsJson = {
  orderGrandTotal: 47.5,
  orderItems: [scheduledItemJson],
  totalDeliveryCost: 10,
  totalDeliveryDiscount: 0,
  totalFreeProducts: [freeProductJson],
  totalPrice: 37.5,
  totalPriceDisount: 2.5,
  totalTax: 7.13,
  validPromocodes: [promoCodeJson],
};

/**
 * nextOrderDate is a bare day here but a full time with a "Z" in scheduledOrderJson, so the
 * fixtures cover both forms.
 */
export const scheduledDetailsJson = {
  id: 9,
  nextOrderDate: '2024-05-08',
  recurringType: 'Weekly',
  nextOrderCalculations: nextOrderCalculationsJson,
  currency: 'SAR',
  placeTypeId: 2,
  deliveryTypeId: 1,
};

/**
 * The late "Z" time makes a zone shift visible: moved to UTC+3, 22:30 on 1 May would become 01:30
 * on 2 May.
 */
export const relatedOrderJson = {
  orderId: 77,
  totalAmount: 47.5,
  orderDate: '2024-05-01T22:30:00Z',
  products: [scheduledProductJson],
  orderFinancialStatus: 'Paid',
  orderFinancialStatusId: 2,
  quantity: 3,
  places: [{ placeName: 'Mosque', placeFloorNumber: 1 }],
  orderStatusColor: '#00AA00',
  currency: 'SAR',
  canAcceptPayments: false,
  isCustmerNotifiedPaid: true,
  placeTypeId: 2,
  totalOrderItemCount: 1,
  deliveryAddress: 'Olaya, Riyadh',
  deliveryTypeId: 1,
};
