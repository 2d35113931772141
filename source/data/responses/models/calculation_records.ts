/*
 * Reads the backend's calculation of an order into typed records, from the totals down through
 * destinations to product lines and promo-code shares. The outer readers hand each list element to
 * the reader of its record, so a failure deep inside refuses the whole calculation and carries its
 * path outwards. Amounts and weights accept fractions, while ids and quantities must be whole
 * numbers. Nothing here adds up or compares amounts; the figures are passed on as sent.
 */
import { type RecordReader } from '../json_reader';

/** One promo code as the backend judged it; also read inside order and scheduled-order details. */
export interface AddedPromoCodeData {
  /**
   * Spelled with a small c, unlike promoCodeId in a destination's share, so matching a share to
   * its code means comparing two differently named members.
   */
  readonly promocodeId: number;
  readonly isAddedBySystem: boolean;
  /**
   * Null when the answer leaves it out, so display code needs a fallback.
   */
  readonly promocodeText: string | null;
  readonly message: string | null;
}

/**
 * The id and the system flag are required. A text or message of the wrong type refuses the code,
 * although either may be absent.
 */
export const readAddedPromoCodeData: RecordReader<AddedPromoCodeData> = (o) => ({
  promocodeId: o.int('promocodeId'),
  isAddedBySystem: o.bool('isAddedBySystem'),
  promocodeText: o.optStr('promocodeText'),
  message: o.optStr('message'),
});

/**
 * A free product granted to a calculated (or placed) order. Not the order-creation body's record
 * of the same name, which carries only an id and a quantity.
 */
export interface TotalFreeProductData {
  readonly productId: number;
  readonly productName: string;
  readonly productUOM: string;
  /**
   * Nullable here, whereas the matching unit name on an ordinary product line is required.
   */
  readonly productItemUOM: string | null;
  readonly productImage: string;
  readonly quantity: number;
  readonly productSize: string | null;
}

/**
 * The image is required: a free product without one refuses the calculation that holds it. Absent
 * item unit and size become null.
 */
export const readTotalFreeProductData: RecordReader<TotalFreeProductData> = (o) => ({
  productId: o.int('productId'),
  productName: o.str('productName'),
  productUOM: o.str('productUOM'),
  productItemUOM: o.optStr('productItemUOM'),
  productImage: o.str('productImage'),
  quantity: o.int('quantity'),
  productSize: o.optStr('productSize'),
});

/** One promo code's share in one destination. */
export interface orderItemPromocodesData {
  /**
   * The capital C is part of the key; reading promocodeId here would find nothing.
   */
  readonly promoCodeId: number;
  readonly productsWeight: number;
  readonly deliveryWeight: number;
  readonly deliveryDiscount: number;
  readonly productsDiscount: number;
}

/**
 * Both weights may be fractions, such as 0.5 each, so they are read with num; int would refuse
 * them.
 */
export const readOrderItemPromocodesData: RecordReader<orderItemPromocodesData> = (o) => ({
  promoCodeId: o.int('promoCodeId'),
  productsWeight: o.num('productsWeight'),
  deliveryWeight: o.num('deliveryWeight'),
  deliveryDiscount: o.num('deliveryDiscount'),
  productsDiscount: o.num('productsDiscount'),
});

/** One product line of a calculated destination. */
export interface ProductsItemData {
  readonly productId: number;
  /**
   * A whole number: 2.5 is refused, while the prices beside it may have fractions.
   */
  readonly requestedQuantity: number;
  readonly itemPrice: number;
  readonly productName: string;
  readonly totalPrice: number;
  readonly freeProductQuantity: number;
  readonly productUOMName: string;
  readonly productItemUOMName: string;
}

/**
 * Each member is required, so one incomplete line refuses its destination and with it the whole
 * calculation.
 */
export const readProductsItemData: RecordReader<ProductsItemData> = (o) => ({
  productId: o.int('productId'),
  requestedQuantity: o.int('requestedQuantity'),
  itemPrice: o.num('itemPrice'),
  productName: o.str('productName'),
  totalPrice: o.num('totalPrice'),
  freeProductQuantity: o.int('freeProductQuantity'),
  productUOMName: o.str('productUOMName'),
  productItemUOMName: o.str('productItemUOMName'),
});

/** One destination of a calculated order. */
export interface ProductOrderItemData {
  readonly products: readonly ProductsItemData[];
  readonly placeId: number;
  readonly totalPrice: number;
  readonly deliveryCost: number;
  readonly tax: number;
  readonly productsDiscount: number;
  readonly deliveryDiscount: number;
  readonly grandProductPrice: number;
  /**
   * May be empty, but the key must be present.
   */
  readonly orderItemPromocodes: readonly orderItemPromocodesData[];
  readonly freeDeliveryLimitDiscount: number;
}

/**
 * The two lists pass their elements to the readers above. A bad weight in the first share is
 * therefore reported as orderItemPromocodes[0].deliveryWeight, and the calculation's reader puts
 * orderItems[0] in front of it.
 */
export const readProductOrderItemData: RecordReader<ProductOrderItemData> = (o) => ({
  products: o.list('products', (item) => item.obj(readProductsItemData)),
  placeId: o.int('placeId'),
  totalPrice: o.num('totalPrice'),
  deliveryCost: o.num('deliveryCost'),
  tax: o.num('tax'),
  productsDiscount: o.num('productsDiscount'),
  deliveryDiscount: o.num('deliveryDiscount'),
  grandProductPrice: o.num('grandProductPrice'),
  orderItemPromocodes: o.list('orderItemPromocodes', (item) =>
    item.obj(readOrderItemPromocodesData),
  ),
  freeDeliveryLimitDiscount: o.num('freeDeliveryLimitDiscount'),
});

/** The backend's calculation of an order. */
export interface ProductOrderCalculationsData {
  readonly totalPrice: number;
  /**
   * The spelling is that of the answer's key. Correcting it in the reader would make each
   * calculation fail, as the usual spelling is not recognised.
   */
  readonly totalPriceDisount: number;
  readonly totalDeliveryCost: number;
  readonly totalDeliveryDiscount: number;
  readonly totalTax: number;
  readonly orderGrandTotal: number;
  readonly validPromocodes: readonly AddedPromoCodeData[];
  /**
   * Same record as the valid codes; the list a code arrives in is what tells them apart, so keep
   * the two separate.
   */
  readonly inValidPromocodes: readonly AddedPromoCodeData[];
  readonly orderItems: readonly ProductOrderItemData[];
  readonly totalFreeProducts: readonly TotalFreeProductData[];
  readonly totalFreeDeliveryLimitDiscount: number;
  readonly walletDeductedAmount: number;
  /**
   * Taken from the answer, not computed from orderGrandTotal and walletDeductedAmount.
   */
  readonly orderGrandTotalAfterWalletDeduction: number;
  readonly walletBalance: number;
}

/**
 * Each member is required, lists included: an order without promo codes or free products must send
 * [], because a missing list is refused. A wallet balance of 0 is an ordinary value and is kept.
 */
export const readProductOrderCalculationsData: RecordReader<ProductOrderCalculationsData> = (
  o,
) => ({
  totalPrice: o.num('totalPrice'),
  totalPriceDisount: o.num('totalPriceDisount'),
  totalDeliveryCost: o.num('totalDeliveryCost'),
  totalDeliveryDiscount: o.num('totalDeliveryDiscount'),
  totalTax: o.num('totalTax'),
  orderGrandTotal: o.num('orderGrandTotal'),
  validPromocodes: o.list('validPromocodes', (item) => item.obj(readAddedPromoCodeData)),
  inValidPromocodes: o.list('inValidPromocodes', (item) => item.obj(readAddedPromoCodeData)),
  orderItems: o.list('orderItems', (item) => item.obj(readProductOrderItemData)),
  totalFreeProducts: o.list('totalFreeProducts', (item) => item.obj(readTotalFreeProductData)),
  totalFreeDeliveryLimitDiscount: o.num('totalFreeDeliveryLimitDiscount'),
  walletDeductedAmount: o.num('walletDeductedAmount'),
  orderGrandTotalAfterWalletDeduction: o.num('orderGrandTotalAfterWalletDeduction'),
  // A plain number here, unlike the wallet answer's balance.
  walletBalance: o.num('walletBalance'),
});
