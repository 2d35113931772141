/*
 * Tests the product and offer readers with full, minimal and faulty answers. All but one of the
 * successful reads are compared whole, so a missing or extra member shows up, and refusals are
 * compared by the path of the key at fault. The product's index needs attention throughout: it is
 * checked as an optional integer and then left out of the record.
 */
import { readJson } from '../json_reader';
import { readOffersData, readProductDataList } from './product_records';
import { failingKey, without } from './product_family_test_kit';

/**
 * index is the one key here that the record does not keep, so the expected value is built without
 * it.
 */
const fullProduct = {
  productId: 11,
  productName: 'Water 200 ml',
  productSalesUOM: 'Carton',
  productItemUOM: 'Bottle',
  productNumberOfBottles: 48,
  productIcon: 'https://cdn.example/11.png',
  productPrice: 19.5,
  productPriceBeforeDiscount: 22.0,
  currency: 'SAR',
  isPriceIncludeTax: true,
  minRequestQty: 1,
  maxRequestQty: 40,
  index: 3,
  allCities: false,
  citiesIds: [1, 2],
  brandId: 5,
  isAdditionalProduct: false,
  productSize: '200 ml',
  isBestseller: true,
  isNewArrival: false,
};

/**
 * One entry of freeQuantities, spread into changed copies by the cases below.
 */
const step = {
  threshold: 10,
  quantity: 1,
  productId: 12,
  productName: 'Cup',
  productSize: 'S',
  productUOM: 'Piece',
};
/**
 * Serves as input and as expected value, since the offers reader keeps each key under its own
 * name.
 */
const offers = {
  cityId: 1,
  products: [
    { productId: 11, discountPercentage: 10.5, isFreeDelivery: true, freeQuantities: [step] },
  ],
};

describe('readProductDataList', () => {
  it('reads a full product and keeps no index', () => {
    expect(readJson(fullProduct, readProductDataList)).toEqual({
      _tag: 'Right',
      right: without(fullProduct, 'index'),
    });
  });

  it('reads a minimal product with every optional field empty', () => {
    // productId and citiesIds are enough for a product. The other members must come out as null,
    // since toEqual does not take undefined for null.
    expect(readJson({ productId: 11, citiesIds: [] }, readProductDataList)).toEqual({
      _tag: 'Right',
      right: {
        productId: 11,
        productName: null,
        productSalesUOM: null,
        productItemUOM: null,
        productNumberOfBottles: null,
        productIcon: null,
        productPrice: null,
        productPriceBeforeDiscount: null,
        currency: null,
        isPriceIncludeTax: null,
        minRequestQty: null,
        maxRequestQty: null,
        allCities: null,
        citiesIds: [],
        brandId: null,
        isAdditionalProduct: null,
        productSize: null,
        isBestseller: null,
        isNewArrival: null,
      },
    });
  });

  it('reads whole prices and a null index', () => {
    // toMatchObject looks at the price alone, so this case shows that a whole 20 is accepted where
    // 19.5 was and that a null index does not refuse the product.
    const result = readJson({ ...fullProduct, productPrice: 20, index: null }, readProductDataList);
    expect(result).toMatchObject({ _tag: 'Right', right: { productPrice: 20 } });
  });

  // The city list is strict about its entries: a second id sent as text fails at citiesIds[1],
  // whereas null in place of the list fails at citiesIds.
  it.each([
    ['a text index, although no index is kept', { ...fullProduct, index: '3' }, 'index'],
    ['a fractional index', { ...fullProduct, index: 3.5 }, 'index'],
    ['a missing id', without(fullProduct, 'productId'), 'productId'],
    ['missing cities', without(fullProduct, 'citiesIds'), 'citiesIds'],
    ['a null city list', { ...fullProduct, citiesIds: null }, 'citiesIds'],
    ['a text city id', { ...fullProduct, citiesIds: [1, '2'] }, 'citiesIds[1]'],
    ['a text price', { ...fullProduct, productPrice: '19.5' }, 'productPrice'],
    [
      'a fractional bottle count',
      { ...fullProduct, productNumberOfBottles: 4.5 },
      'productNumberOfBottles',
    ],
    ['a text flag', { ...fullProduct, isBestseller: 'true' }, 'isBestseller'],
  ])('refuses %s', (_, json, key) => {
    expect(failingKey(readJson(json, readProductDataList))).toBe(key);
  });
});

describe('readOffersData', () => {
  it('reads the offers of a city', () => {
    expect(readJson(offers, readOffersData)).toEqual({ _tag: 'Right', right: offers });
  });

  it('reads an offer without discount or free delivery, a whole discount and a step without size', () => {
    // The first offer lacks both optional members and its step lacks productSize, while the second
    // has a whole discount of 15; what is missing is expected back as null.
    const json = {
      cityId: 1,
      products: [
        { productId: 11, freeQuantities: [without(step, 'productSize')] },
        { productId: 12, discountPercentage: 15, freeQuantities: [] },
      ],
    };
    expect(readJson(json, readOffersData)).toEqual({
      _tag: 'Right',
      right: {
        cityId: 1,
        products: [
          {
            productId: 11,
            discountPercentage: null,
            isFreeDelivery: null,
            freeQuantities: [{ ...step, productSize: null }],
          },
          { productId: 12, discountPercentage: 15, isFreeDelivery: null, freeQuantities: [] },
        ],
      },
    });
  });

  // Puts one step at the first position of the first product, so its faults are found under
  // products[0].freeQuantities[0]. It has to be defined before the table, whose rows call it while
  // the tests are being collected.
  const withStep = (s: object) => ({
    cityId: 1,
    products: [{ productId: 11, freeQuantities: [s] }],
  });

  it.each([
    ['a missing city', without(offers, 'cityId'), 'cityId'],
    ['missing products', without(offers, 'products'), 'products'],
    [
      'an offer without steps',
      { cityId: 1, products: [{ productId: 11 }] },
      'products[0].freeQuantities',
    ],
    [
      'a step without its unit',
      withStep(without(step, 'productUOM')),
      'products[0].freeQuantities[0].productUOM',
    ],
    [
      'a fractional threshold',
      withStep({ ...step, threshold: 9.5 }),
      'products[0].freeQuantities[0].threshold',
    ],
    [
      'a text discount',
      { cityId: 1, products: [{ productId: 11, discountPercentage: '10', freeQuantities: [] }] },
      'products[0].discountPercentage',
    ],
  ])('refuses %s', (_, json, key) => {
    // A fault two lists deep refuses the offers of the whole city; its path gives both positions.
    expect(failingKey(readJson(json, readOffersData))).toBe(key);
  });
});
