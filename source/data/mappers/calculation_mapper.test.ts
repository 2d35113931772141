/*
 * Maps a complete price calculation built from typed fixtures and checks the renamed fields, the
 * order of the destinations, their blank starting values and the empty lists. The fixtures nest:
 * the calculation holds three destinations, each with one product line and one promo code. The
 * first suite shares one mapped model that its tests only read. The second maps variants of a free
 * product to show which field decides equality.
 */
import { isSameTotalFreeProduct } from '../../domain/models/total_free_product_model';
import {
  type ProductOrderCalculationsData,
  type ProductOrderItemData,
  type TotalFreeProductData,
} from '../responses/models/calculation_records';
import { ProductOrderCalculationMapper, TotalFreeProductMapper } from './calculation_mapper';

const destination = (placeId: number): ProductOrderItemData => ({
  products: [
    {
      productId: 7,
      requestedQuantity: 3,
      itemPrice: 12.5,
      productName: 'Water 330 ml',
      totalPrice: 37.5,
      freeProductQuantity: 1,
      productUOMName: 'Carton',
      productItemUOMName: 'Bottle',
    },
  ],
  placeId,
  totalPrice: 37.5,
  deliveryCost: 10,
  tax: 5.6,
  productsDiscount: 1.25,
  deliveryDiscount: 2.5,
  grandProductPrice: 49.4,
  orderItemPromocodes: [
    {
      promoCodeId: 4,
      productsWeight: 0.5,
      deliveryWeight: 0.25,
      deliveryDiscount: 2.5,
      productsDiscount: 1.25,
    },
  ],
  freeDeliveryLimitDiscount: 0.5,
});
const free: TotalFreeProductData = {
  productId: 8,
  productName: 'Cup',
  productUOM: 'Piece',
  productItemUOM: null,
  productImage: 'https://cdn.example/cup.png',
  quantity: 2,
  productSize: null,
};
/**
 * The totals agree with the three destinations: 3 × 37.5 = 112.5 for products, 3 × 10 = 30 for
 * delivery and 3 × 5.6 = 16.8 for tax. The grand total is 112.5 + 30 + 16.8 − 3.75 − 7.5 = 148.05,
 * and 128.05 once 20 is taken from the wallet. The mapper does no sums, so nothing fails if an
 * edit here breaks this agreement.
 */
const calculation: ProductOrderCalculationsData = {
  totalPrice: 112.5,
  totalPriceDisount: 3.75,
  totalDeliveryCost: 30,
  totalDeliveryDiscount: 7.5,
  totalTax: 16.8,
  orderGrandTotal: 148.05,
  validPromocodes: [
    { promocodeId: 4, isAddedBySystem: false, promocodeText: 'RAMADAN', message: null },
  ],
  inValidPromocodes: [
    { promocodeId: 5, isAddedBySystem: true, promocodeText: 'OLD', message: 'Expired' },
  ],
  orderItems: [destination(90), destination(91), destination(92)],
  totalFreeProducts: [free],
  totalFreeDeliveryLimitDiscount: 1.5,
  walletDeductedAmount: 20,
  orderGrandTotalAfterWalletDeduction: 128.05,
  walletBalance: 0,
};

describe('ProductOrderCalculationMapper', () => {
  // Mapped while the suite is being collected, so an exception here fails the file instead of a
  // single test.
  const model = ProductOrderCalculationMapper.toDomain(calculation);

  it('carries the misspelt discount under its proper name and both promo-code lists', () => {
    expect(model.totalPriceDiscount).toBe(3.75);
    // The whole entry is compared, so a promocodeId carried into the model would fail this too.
    expect(model.validPromocodes).toEqual([
      { isAddedBySystem: false, message: null, promocodeText: 'RAMADAN' },
    ]);
    expect(model.invalidPromocodes).toEqual([
      { isAddedBySystem: true, message: 'Expired', promocodeText: 'OLD' },
    ]);
  });

  it('keeps the destinations in order, each starting with no instruction, notes or receiver', () => {
    // The destinations differ only in place id, which makes it the one field that can reveal a
    // changed order.
    expect(model.orderItems.map((item) => item.placeId)).toEqual([90, 91, 92]);
    for (const item of model.orderItems) {
      expect(item).toMatchObject({
        deliveryInstructionId: 0,
        customerNotes: '',
        receiverName: '',
        receiverPhoneNumber: '',
        grandProductPrice: 49.4,
        freeDeliveryLimitDiscount: 0.5,
      });
      // The destination record has a totalPrice of 37.5 that the model leaves out. The
      // toMatchObject check above ignores extra keys, so the absence needs its own assertion.
      expect(item).not.toHaveProperty('totalPrice');
    }
    expect(model.orderItems[0]?.products[0]).toEqual({
      productId: 7,
      requestedQuantity: 3,
      itemPrice: 12.5,
      freeProductQuantity: 1,
      productName: 'Water 330 ml',
      productUOMName: 'Carton',
      productItemUOMName: 'Bottle',
      totalPrice: 37.5,
    });
    expect(model.orderItems[0]?.orderItemPromocodes[0]).toEqual({
      promoCodeId: 4,
      productsWeight: 0.5,
      deliveryWeight: 0.25,
      deliveryDiscount: 2.5,
      productsDiscount: 1.25,
    });
  });

  it('gives empty lists, never absent ones, for an answer without codes or items', () => {
    const empty = ProductOrderCalculationMapper.toDomain({
      ...calculation,
      validPromocodes: [],
      inValidPromocodes: [],
      orderItems: [],
      totalFreeProducts: [],
    });
    expect([
      empty.validPromocodes,
      empty.invalidPromocodes,
      empty.orderItems,
      empty.totalFreeProducts,
    ]).toEqual([[], [], [], []]);
  });
});

describe('TotalFreeProductModel equality', () => {
  const a = TotalFreeProductMapper.toDomain(free);

  // Quantity and name may differ without effect; only the row with productId 80 instead of 8 must
  // compare as different.
  it.each([
    ['the same product with another quantity', { ...free, quantity: 9 }, true],
    ['the same product with another name', { ...free, productName: 'Mug' }, true],
    ['another product', { ...free, productId: 80 }, false],
  ])('%s: %s', (_, other, same) => {
    expect(isSameTotalFreeProduct(a, TotalFreeProductMapper.toDomain(other))).toBe(same);
  });

  it('keeps the optional units and size absent', () => {
    expect(a).toMatchObject({ productItemUOM: null, productSize: null });
  });
});
