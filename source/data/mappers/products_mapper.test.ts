/*
 * Checks the product, offer and banner mappers against hand-written records, mainly for what
 * happens to null. Only the bottle count of a product and the size of a free-quantity rule gain a
 * default; other nulls must survive.
 */
import { type ProductDataList } from '../responses/models/product_records';
import { OffersDataMapper, ProductDataMapper, PromoCodeMapper } from './products_mapper';

/**
 * A product with its nullable members all null. Tests spread it and set just the member they are
 * about. The city ids are not in ascending order, so sorting them would show.
 */
const bare: ProductDataList = {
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
  citiesIds: [3, 1],
  brandId: null,
  isAdditionalProduct: null,
  productSize: null,
  isBestseller: null,
  isNewArrival: null,
};

describe('ProductDataMapper', () => {
  // The quantity is 0 in both rows: 48 bottles per unit says nothing about how many units are
  // chosen.
  it.each([
    ['absent', null, 0],
    ['given', 48, 48],
  ])('maps %s bottles per unit', (_, bottles, expected) => {
    const product = ProductDataMapper.toDomain({ ...bare, productNumberOfBottles: bottles });
    expect(product.productNumberOfBottles).toBe(expected);
    expect(product.qty).toBe(0);
  });

  it('leaves the other optional values absent and copies the cities in order', () => {
    const product = ProductDataMapper.toDomain(bare);
    expect(product).toMatchObject({
      productName: null,
      productPrice: null,
      brandId: null,
      isBestseller: null,
      productIcon: null,
    });
    expect(product.citiesIds).toEqual([3, 1]);
    // Handing over the record's own array would pass the check for equal content and fail here.
    expect(product.citiesIds).not.toBe(bare.citiesIds);
  });
});

describe('OffersDataMapper', () => {
  it('maps the offers with their rules, a rule without size having ""', () => {
    // The productId 12 is in the input but not in the expected rules, and toEqual would report it
    // if the mapper carried it over. Thresholds 10 and 20 tell the two rules apart and fix their
    // order.
    const step = {
      threshold: 10,
      quantity: 1,
      productId: 12,
      productName: 'Cup',
      productUOM: 'Piece',
    };
    const model = OffersDataMapper.toDomain({
      cityId: 1,
      products: [
        {
          productId: 11,
          discountPercentage: null,
          isFreeDelivery: true,
          freeQuantities: [
            { ...step, productSize: null },
            { ...step, threshold: 20, productSize: 'L' },
          ],
        },
      ],
    });
    expect(model).toEqual({
      cityId: 1,
      products: [
        {
          productId: 11,
          discountPercentage: null,
          isFreeDelivery: true,
          freeQuantities: [
            {
              threshold: 10,
              quantity: 1,
              productName: 'Cup',
              productSize: '',
              productUOM: 'Piece',
            },
            {
              threshold: 20,
              quantity: 1,
              productName: 'Cup',
              productSize: 'L',
              productUOM: 'Piece',
            },
          ],
        },
      ],
    });
  });
});

describe('PromoCodeMapper', () => {
  // Null promoCode and adLink have to stay null, since toEqual tells null from a missing member.
  it('maps a banner without its id and message', () => {
    const banner = {
      id: 1,
      promoCode: null,
      message: 'Hello',
      imageLink: 'https://cdn.example/a.png',
      adLink: null,
    };
    expect(PromoCodeMapper.toDomain(banner)).toEqual({
      promoCode: null,
      imageLink: 'https://cdn.example/a.png',
      adLink: null,
    });
  });
});
