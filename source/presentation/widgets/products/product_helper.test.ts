/*
 * Checks how ProductHelper decides that a product is on offer in a city and which offer it picks.
 * Both lookups read only the first offer list with the city's id, so the cases vary the city, the
 * order of the lists and the product ids.
 */
import type { OffersModel } from '../../../domain/models/offers_model';
import { ProductHelper } from './product_helper';
import { sampleOffer, sampleProduct } from './testing/product_fixtures';

const rule = {
  threshold: 10,
  quantity: 1,
  productName: 'Safa',
  productSize: '',
  productUOM: 'Carton',
};
/**
 * Called without products it gives a city with an empty offer list, which still counts as that
 * city's first list.
 */
const inCity = (cityId: number, ...products: OffersModel['products']): OffersModel => ({
  cityId,
  products,
});

describe('ProductHelper.isOfferProduct', () => {
  // Prices are the current one and the one before discount. Equal prices of 20 switch off the
  // product's own price cut, so the offers alone decide. An absent earlier price differs from 20
  // and counts as a cut, while two absent prices are equal and do not. In the last row the search
  // stops at the empty first list.
  it.each`
    case                                        | prices          | offers                                                               | expected
    ${'a price cut of its own'}                 | ${[20, 25]}     | ${[]}                                                                | ${true}
    ${'a price before discount that is absent'} | ${[20, null]}   | ${[]}                                                                | ${true}
    ${'no prices at all'}                       | ${[null, null]} | ${[]}                                                                | ${false}
    ${'a discount in the city'}                 | ${[20, 20]}     | ${[inCity(1, sampleOffer({ discountPercentage: 12.5 }))]}            | ${true}
    ${'a discount of 0'}                        | ${[20, 20]}     | ${[inCity(1, sampleOffer({ discountPercentage: 0 }))]}               | ${false}
    ${'a free-quantity rule'}                   | ${[20, 20]}     | ${[inCity(1, sampleOffer({ freeQuantities: [rule] }))]}              | ${true}
    ${'free delivery'}                          | ${[20, 20]}     | ${[inCity(1, sampleOffer({ isFreeDelivery: true }))]}                | ${true}
    ${'an offer that gives nothing'}            | ${[20, 20]}     | ${[inCity(1, sampleOffer({ isFreeDelivery: false }))]}               | ${false}
    ${'another product on offer'}               | ${[20, 20]}     | ${[inCity(1, sampleOffer({ productId: 2, discountPercentage: 5 }))]} | ${false}
    ${'an offer in another city'}               | ${[20, 20]}     | ${[inCity(2, sampleOffer({ discountPercentage: 5 }))]}               | ${false}
    ${'only the first offer list of the city'}  | ${[20, 20]}     | ${[inCity(1), inCity(1, sampleOffer({ discountPercentage: 5 }))]}    | ${false}
  `('$case gives $expected', ({ prices, offers, expected }) => {
    const product = sampleProduct({
      productPrice: prices[0],
      productPriceBeforeDiscount: prices[1],
    });
    expect(ProductHelper.isOfferProduct(1, product, offers)).toBe(expected);
  });
});

// An offer for another city and one for another product come before the wanted one, so ignoring
// either id would return the wrong object.
it('offerOf takes the offer of the product in the first offer list of the city', () => {
  const wanted = sampleOffer({ discountPercentage: 10 });
  const offers = [inCity(2, sampleOffer()), inCity(1, sampleOffer({ productId: 2 }), wanted)];
  expect(ProductHelper.offerOf(1, sampleProduct(), offers)).toBe(wanted);
  expect(ProductHelper.offerOf(3, sampleProduct(), offers)).toBeNull();
});
