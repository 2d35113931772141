/*
 * Checks the readers of an order calculation from the outermost record down to its lines, promo
 * codes and free products. The fixtures are nested into one another, so one full calculation
 * exercises the nested readers together. Refusal cases break a single spot in a copy and compare
 * the full path that the error reports, which proves that the failure was found at the right
 * depth. The last two groups call the promo-code and free-product readers on their own.
 */
import { readJson } from '../json_reader';
import {
  readAddedPromoCodeData,
  readProductOrderCalculationsData,
  readTotalFreeProductData,
} from './calculation_records';
import { failingKey, without } from './product_family_test_kit';

/**
 * The amounts agree with each other, 3 × 12.5 = 37.5, although the reader does not check that.
 */
const productLine = {
  productId: 7,
  requestedQuantity: 3,
  itemPrice: 12.5,
  productName: 'Water 330 ml',
  totalPrice: 37.5,
  freeProductQuantity: 1,
  productUOMName: 'Carton',
  productItemUOMName: 'Bottle',
};
/**
 * This record spells its id promoCodeId, whereas the promo fixture below uses promocodeId; the two
 * keys are not interchangeable.
 */
const share = {
  promoCodeId: 4,
  productsWeight: 0.5,
  deliveryWeight: 0.5,
  deliveryDiscount: 2.5,
  productsDiscount: 1.25,
};
/**
 * The grand price follows from the other amounts: 37.5 + 10 + 5.63 - 1.25 - 2.5 = 49.38. The
 * free-delivery limit discount of 0.5 is not part of that sum.
 */
const destination = {
  products: [productLine],
  placeId: 90,
  totalPrice: 37.5,
  deliveryCost: 10.0,
  tax: 5.63,
  productsDiscount: 1.25,
  deliveryDiscount: 2.5,
  grandProductPrice: 49.38,
  orderItemPromocodes: [share],
  freeDeliveryLimitDiscount: 0.5,
};
/**
 * productItemUOM and productSize are the members that may be left out; a later test drops both.
 */
const freeProduct = {
  productId: 8,
  productName: 'Cup',
  productUOM: 'Piece',
  productItemUOM: 'Piece',
  productImage: 'https://cdn.example/cup.png',
  quantity: 2,
  productSize: 'S',
};
/**
 * Has each member of a promo code, so it must read back unchanged.
 */
const promo = {
  promocodeId: 4,
  isAddedBySystem: false,
  promocodeText: 'RAMADAN',
  message: 'Applied',
};
/**
 * After the wallet deduction, 49.38 - 20.25 = 29.13 remains. The invalid code leaves out
 * promocodeText, which makes this fixture cover an absent optional member inside a list.
 */
const calculation = {
  totalPrice: 37.5,
  totalPriceDisount: 1.25,
  totalDeliveryCost: 10.0,
  totalDeliveryDiscount: 2.5,
  totalTax: 5.63,
  orderGrandTotal: 49.38,
  validPromocodes: [promo],
  inValidPromocodes: [{ promocodeId: 5, isAddedBySystem: true, message: 'Expired' }],
  orderItems: [destination],
  totalFreeProducts: [freeProduct],
  totalFreeDeliveryLimitDiscount: 0.5,
  walletDeductedAmount: 20.25,
  orderGrandTotalAfterWalletDeduction: 29.13,
  walletBalance: 0.75,
};
/**
 * Empties the four top-level lists while keeping the keys, because an empty list is accepted and
 * an absent one is refused.
 */
const emptyCalculation = {
  ...calculation,
  validPromocodes: [],
  inValidPromocodes: [],
  orderItems: [],
  totalFreeProducts: [],
};

describe('readProductOrderCalculationsData', () => {
  it('reads a full calculation with every nested record', () => {
    // The record equals the input except for the invalid code, whose absent promocodeText is
    // filled in as null.
    expect(readJson(calculation, readProductOrderCalculationsData)).toEqual({
      _tag: 'Right',
      right: {
        ...calculation,
        inValidPromocodes: [
          { promocodeId: 5, isAddedBySystem: true, promocodeText: null, message: 'Expired' },
        ],
      },
    });
  });

  it('reads empty lists, and whole numbers as amounts (a 0 wallet balance included)', () => {
    // The changed amounts no longer add up, and the calculation is still read: the reader checks
    // types, not arithmetic. orderItems overrides the empty list so that whole numbers are also
    // tried two levels down.
    const whole = {
      ...emptyCalculation,
      totalPrice: 40,
      totalPriceDisount: 0,
      walletBalance: 0,
      orderItems: [{ ...destination, tax: 6, products: [{ ...productLine, itemPrice: 12 }] }],
    };
    const result = readJson(whole, readProductOrderCalculationsData);
    // toMatchObject compares the listed members alone, so the untouched amounts need not be
    // repeated. A balance of 0 has to stay 0 and not turn into null.
    expect(result).toMatchObject({
      _tag: 'Right',
      right: {
        totalPrice: 40,
        walletBalance: 0,
        validPromocodes: [],
        orderItems: [{ tax: 6, products: [{ itemPrice: 12 }] }],
      },
    });
  });

  // Each row names the path at which reading stops. List positions count from 0 and members are
  // joined by dots, so a bad first line of the first destination gives orderItems[0].products[0].
  // An element that is no object ends at its position, validPromocodes[0], since no member of it
  // could be read.
  it.each([
    [
      'the misspelt discount key spelled the usual way',
      { ...without(calculation, 'totalPriceDisount'), totalPriceDiscount: 1 },
      'totalPriceDisount',
    ],
    [
      'an absent invalid-codes list',
      without(calculation, 'inValidPromocodes'),
      'inValidPromocodes',
    ],
    ['a null amount', { ...calculation, totalTax: null }, 'totalTax'],
    ['a text amount', { ...calculation, orderGrandTotal: '49.38' }, 'orderGrandTotal'],
    [
      'a list element that is not an object',
      { ...calculation, validPromocodes: [4] },
      'validPromocodes[0]',
    ],
    [
      'a destination without its delivery cost',
      { ...calculation, orderItems: [without(destination, 'deliveryCost')] },
      'orderItems[0].deliveryCost',
    ],
    [
      'a fractional place id',
      { ...calculation, orderItems: [{ ...destination, placeId: 90.5 }] },
      'orderItems[0].placeId',
    ],
    [
      'a share without its weight',
      {
        ...calculation,
        orderItems: [{ ...destination, orderItemPromocodes: [without(share, 'deliveryWeight')] }],
      },
      'orderItems[0].orderItemPromocodes[0].deliveryWeight',
    ],
    [
      'a fractional quantity on a line',
      {
        ...calculation,
        orderItems: [{ ...destination, products: [{ ...productLine, requestedQuantity: 2.5 }] }],
      },
      'orderItems[0].products[0].requestedQuantity',
    ],
    [
      'a line without its item unit',
      {
        ...calculation,
        orderItems: [{ ...destination, products: [without(productLine, 'productItemUOMName')] }],
      },
      'orderItems[0].products[0].productItemUOMName',
    ],
    [
      'a free product without its image',
      { ...calculation, totalFreeProducts: [without(freeProduct, 'productImage')] },
      'totalFreeProducts[0].productImage',
    ],
  ])('refuses %s', (_, json, key) => {
    expect(failingKey(readJson(json, readProductOrderCalculationsData))).toBe(key);
  });
});

describe('readAddedPromoCodeData', () => {
  // The minimal row shows which two members a code cannot do without; the other two become null.
  it.each([
    [
      'minimal',
      { promocodeId: 1, isAddedBySystem: true },
      { promocodeId: 1, isAddedBySystem: true, promocodeText: null, message: null },
    ],
    ['full', promo, promo],
  ])('reads a %s code', (_, json, record) => {
    expect(readJson(json, readAddedPromoCodeData)).toEqual({ _tag: 'Right', right: record });
  });

  // The last row matters most: promocodeText may be absent, but a number in its place refuses the
  // code instead of reading as null.
  it.each([
    ['a missing system flag', { promocodeId: 1 }, 'isAddedBySystem'],
    ['a text flag', { promocodeId: 1, isAddedBySystem: 'true' }, 'isAddedBySystem'],
    ['a fractional id', { promocodeId: 1.5, isAddedBySystem: true }, 'promocodeId'],
    [
      'a numeric code text',
      { promocodeId: 1, isAddedBySystem: true, promocodeText: 12 },
      'promocodeText',
    ],
  ])('refuses %s', (_, json, key) => {
    expect(failingKey(readJson(json, readAddedPromoCodeData))).toBe(key);
  });
});

describe('readTotalFreeProductData', () => {
  it('reads one without the optional units and size', () => {
    // Dropping both optional keys at once shows that neither depends on the other.
    const minimal = without(freeProduct, 'productItemUOM', 'productSize');
    expect(readJson(minimal, readTotalFreeProductData)).toEqual({
      _tag: 'Right',
      right: { ...minimal, productItemUOM: null, productSize: null },
    });
  });

  // A null name is refused like a missing one, since productName is required, and the quantity
  // must be a whole number.
  it.each([
    ['a null name', { ...freeProduct, productName: null }, 'productName'],
    ['a fractional quantity', { ...freeProduct, quantity: 1.5 }, 'quantity'],
    ['a text id', { ...freeProduct, productId: '8' }, 'productId'],
  ])('refuses %s', (_, json, key) => {
    expect(failingKey(readJson(json, readTotalFreeProductData))).toBe(key);
  });
});
