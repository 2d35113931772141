/*
 * Checks the wording built for free products, from the cart's one-line list to the congratulation
 * dialog, and the flags the dialog is worded from. A fake translator prints keys in angle
 * brackets, so the expected strings show which key lands where and with which blanks. Small
 * builders fill in the fields a case does not care about.
 */
import type { TotalFreeProductModel } from '../../../domain/models/total_free_product_model';
import {
  type CongratulationFlags,
  congratulationBody,
  congratulationFlags,
  freeCouponItems,
  freeProductsLines,
} from './free_products_texts';

/**
 * The blank after "and" matters: the texts glue translate('and') straight onto the next word.
 * Options are printed too, which shows the limit arriving formatted as 200.0.
 */
const t = (key: string, options?: Record<string, string>) =>
  key === 'and' ? 'and ' : options ? `<${key} ${options.value}>` : `<${key}>`;

/**
 * Names of equal length share a productId, which is harmless as the texts do not read it.
 */
const free = (
  name: string,
  quantity: number,
  size: string | null = '330 ml',
): TotalFreeProductModel => ({
  productId: name.length,
  productName: name,
  productUOM: 'Carton',
  productItemUOM: null,
  productImage: '',
  quantity,
  productSize: size,
});

/**
 * Starts from nothing granted, so a case lists just the flags it turns on.
 */
const flags = (fields: Partial<CongratulationFlags>): CongratulationFlags => ({
  hasDeliveryDiscount: false,
  isFreeDelivery: false,
  isFreeDeliveryLimitReached: false,
  hasProductDiscount: false,
  freeProducts: [],
  freeDeliveryValue: 0,
  ...fields,
});

describe('free-product texts', () => {
  it('lists the free products on one line, " - " between them and nothing after the last', () => {
    expect(freeCouponItems([free('Safa', 2), free('Wadi', 1), free('Nakheel', 3)]).join('')).toBe(
      '2 Safa - 1 Wadi - 3 Nakheel',
    );
  });

  it('boxes the granted products, the first after the congratulation, quantity 0 left out', () => {
    expect(freeProductsLines([free('Zero', 0), free('Safa', 2), free('Wadi', 1, null)], t)).toEqual(
      [
        '<grtz>, <you_have> 2 Carton <free_small> <from_small> Safa 330 ml',
        'and 1 Carton <free_small> <from_small> Wadi ',
      ],
    );
  });

  it.each([
    {
      case: 'the limit reached without free products',
      given: flags({
        isFreeDeliveryLimitReached: true,
        freeDeliveryValue: 200,
        hasProductDiscount: true,
      }),
      body: ['<free_delivery_limit_msg 200.0>'],
    },
    {
      case: 'a product discount and free delivery',
      given: flags({
        freeProducts: [free('Safa', 1)],
        hasProductDiscount: true,
        isFreeDelivery: true,
        hasDeliveryDiscount: true,
      }),
      body: [
        '<you_have> 1 Carton <free_small> <from_small> Safa 330 ml and <discount> <on_products> and <free_delivery>',
      ],
    },
    {
      case: 'a delivery discount short of free',
      given: flags({ freeProducts: [free('Safa', 1)], hasDeliveryDiscount: true }),
      body: [
        '<you_have> 1 Carton <free_small> <from_small> Safa 330 ml and <discount> <on_delivery>',
      ],
    },
    { case: 'nothing granted', given: flags({}), body: [] },
  ])('the dialog says: $case', ({ given, body }) => {
    // With free delivery and a delivery discount both set, only the free-delivery wording appears.
    expect(congratulationBody(given, t)).toEqual(body);
  });

  it('counts delivery as free when its discount covers the whole cost, none included', () => {
    const calculation = {
      totalDeliveryDiscount: 0,
      totalDeliveryCost: 0,
      totalPriceDiscount: 0,
      orderGrandTotal: 250,
      totalFreeProducts: [],
    } as never;
    // 0 equals 0, so delivery is free, yet a discount of 0 is not above 0.
    expect(congratulationFlags(calculation)).toMatchObject({
      isFreeDelivery: true,
      hasDeliveryDiscount: false,
      isFreeDeliveryLimitReached: false,
    });
    // The total of 250 reaches the limit of 200.
    expect(congratulationFlags(calculation, 200).isFreeDeliveryLimitReached).toBe(true);
  });
});
