/*
 * Tests the order card through what it renders, together with the recurrence text, the gift
 * statuses and the empty orders panel. Most card tests go through renderCard, which builds an
 * order from a few fields, draws it and returns the tap mock. The language flag and the place type
 * cache are shared state outside the components, so both are set again before each test. Expected
 * texts are mostly Arabic, and colours are compared after conversion to the form the styles use.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setIsArabic } from '../../../app/language_flag';
import { PlaceTypeDeliveryType } from '../../../domain/models/places/place_type';
import {
  anOrder,
  HOME,
  MOSQUES,
  resetPlaceTypeCache,
} from '../../pages/orders/testing/orders_test_kit';
import { HexColor } from '../../resourses/hex_color';
import { EmptyOrders } from './empty_orders';
import { getGiftStatusMessage, giftStatusOf } from './gift_status';
import { OrderWidget, recurrencePillText } from './order_widget';

/**
 * Puts an expected colour through the same conversion as the app's, so that a test does not depend
 * on how the result is written.
 */
const color = (text: string) => HexColor.toColorValue(HexColor.fromHex(text));
/**
 * Reads the colour from the style object itself, so the element must carry a plain style and not
 * an array.
 */
const textColor = (testID: string) => screen.getByTestId(testID).props.style.color as string;
// Texts compared exactly, blanks included.
const AS_IS = { normalizer: (text: string) => text };

// One test empties the cache; without this reset the later ones would run without place types.
beforeEach(() => {
  setIsArabic(true);
  resetPlaceTypeCache();
});

/**
 * Returns the mock so that a test can check taps; tests about looks alone ignore it.
 */
function renderCard(fields: Parameters<typeof anOrder>[0], deliveryType: PlaceTypeDeliveryType) {
  const onTap = jest.fn();
  render(<OrderWidget order={anOrder(fields)} deliveryType={deliveryType} onTap={onTap} />);
  return onTap;
}

describe('order card layouts', () => {
  it('a home order shows its area above the number and its address by the marker', () => {
    renderCard(
      { id: 9001, placeTypeId: HOME.id, placeArea: 'Al Olaya', placeName: 'Prince Sultan St 7421' },
      PlaceTypeDeliveryType.private,
    );
    expect(screen.getByTestId('order-place-area')).toHaveTextContent('Al Olaya');
    expect(screen.getByTestId('order-number-text')).toHaveTextContent('طلب #9001');
    expect(screen.getByTestId('order-destination-private')).toHaveTextContent(
      'Prince Sultan St 7421',
    );
    // The two destination layouts exclude each other, so a home order must have no count badge.
    expect(screen.queryByTestId('order-destination-count')).toBeNull();
  });

  it('an order for places shows the destination count and the place type name', () => {
    // The count of 3.7 checks that fractions are cut, not rounded: the badge must read 3 and not
    // 4. The area is filled in on purpose, to show that the delivery type hides it and not a lack
    // of data.
    const onTap = renderCard(
      { totalOrderItemCount: 3.7, placeTypeId: MOSQUES.id, placeArea: 'Al Olaya' },
      PlaceTypeDeliveryType.public,
    );
    expect(screen.queryByTestId('order-place-area')).toBeNull();
    expect(screen.getByTestId('order-destination-count')).toHaveTextContent('3');
    expect(screen.getByTestId('order-place-type-name')).toHaveTextContent('وجهات (Mosques)');

    // The count badge takes its tap; the rest of the card opens the order.
    fireEvent.press(screen.getByTestId('order-destination-count'));
    // A press in the test library goes up to the nearest handler, so silence here means that the
    // badge has one of its own. The next press, on the payment status, climbs to the card.
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('order-payment-status'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a place type the session does not hold draws the card with an empty name and picture', () => {
    // An empty cache makes the lookup of type 9 fail, which must leave empty brackets and no
    // picture, not an error.
    resetPlaceTypeCache([]);
    renderCard({ placeTypeId: 9 }, PlaceTypeDeliveryType.public);
    expect(screen.getByTestId('order-place-type-name')).toHaveTextContent('وجهات ()');
    expect(screen.queryByTestId('order-place-type-picture')).toBeNull();
  });

  it.each([
    ['no free quantity', 0, '2 منتج (12 كرتون)', false],
    ['a free quantity', 2.9, '2 منتج (12 كرتون+2مجانًا)', true],
  ])('with %s the line reads "%s"', (_case, free, text, label) => {
    // Both totals have fractions that rounding would raise: 12.6 must read 12, and 2.9 must read
    // 2.
    renderCard(
      { totalFreeProductQuantity: free, totalProductQuantity: 12.6 },
      PlaceTypeDeliveryType.public,
    );
    // By default the matcher trims and joins blanks; AS_IS keeps them, so a stray blank around the
    // plus or the brackets fails the test.
    expect(screen.getByTestId('order-quantity')).toHaveTextContent(text, AS_IS);
    expect(screen.queryByTestId('free-quantity-label') !== null).toBe(label);
  });

  // The backend's colours are darkened until they read on the white card.
  it.each([
    ['its own colour, when that reads', '#1F7A44', color('#1F7A44')],
    ['its own colour, darkened', '#27AE60', '#1E874BFF'],
    ['grey for a colour that is no colour', 'green', '#767676FF'],
    ['grey without a colour', null, '#767676FF'],
  ])('writes the payment status in %s', (_case, code, expected) => {
    // A readable colour comes through unchanged and a lighter one is darkened. A word that is not
    // a hex code and a missing code end in the same grey.
    renderCard({ paymentStatusColorCode: code }, PlaceTypeDeliveryType.public);
    expect(textColor('order-payment-status')).toBe(expected);
  });
});

describe('the recurrence pill', () => {
  it.each([
    [true, 'طلب', 'أسبوعي', 'طلب أسبوعي'],
    [false, 'Order', 'Weekly', 'Weekly Order'],
    [false, 'Order', null, ' Order'],
  ])('in Arabic %p, %p and %p read "%s"', (isArabic, orderWord, name, text) => {
    // The word order turns with the language: the order word leads in Arabic and follows in
    // English. A null name counts as empty but keeps its separating blank, hence " Order".
    expect(recurrencePillText(isArabic, orderWord, name)).toBe(text);
  });

  it('shows only for an order with a recurrence', () => {
    renderCard({ recurringTypeId: 2, recurringTypeName: 'أسبوعي' }, PlaceTypeDeliveryType.public);
    expect(screen.getByTestId('order-recurrence')).toHaveTextContent('طلب أسبوعي');
    // Removes the first card, so that the absence checked below is that of the second.
    screen.unmount();
    // The name is still set here: the pill depends on the id, not on the name.
    renderCard(
      { recurringTypeId: null, recurringTypeName: 'أسبوعي' },
      PlaceTypeDeliveryType.public,
    );
    expect(screen.queryByTestId('order-recurrence')).toBeNull();
  });
});

describe('gift statuses', () => {
  it.each([
    [1, 'queued', '#DF9E1D'],
    [8, 'queued', '#DF9E1D'],
    [9, 'sent', '#1DA5DF'],
    [6, 'delivered', '#64B072'],
    [10, 'delivered', '#64B072'],
  ])('id %i is %s in %s', (id, key, hex) => {
    // Several ids share one status, such as 1 and 8 or 6 and 10. Just the key and the colour are
    // compared, so a status may hold further fields.
    expect(giftStatusOf(id)).toMatchObject({ key, color: color(hex) });
  });

  it.each([[11], [0], [null]])('id %p is no status, not "delivered"', (id) => {
    // Ids next to known ones, like 11 after 10, must not fall into a default status, and the
    // message must then be an empty string.
    expect(giftStatusOf(id)).toBeNull();
    expect(getGiftStatusMessage(id)).toBe('');
  });

  it.each([
    ['a gift with status 9', { isGift: true, giftMessageStatusId: 9 }, 'تم الإرسال', 'sent'],
    ['a gift with an unknown status', { isGift: true, giftMessageStatusId: 11 }, null, null],
    ['an order that is no gift', { isGift: false, giftMessageStatusId: 9 }, null, null],
  ])('%s shows %p', (_case, fields, text, icon) => {
    renderCard(fields, PlaceTypeDeliveryType.public);
    // A null text stands for nothing shown. The pattern matches the icon of whichever status, so a
    // wrong icon is caught as well as the expected one.
    if (text === null) {
      expect(screen.queryByTestId('order-gift-status')).toBeNull();
      expect(screen.queryByTestId(/^gift-status-icon-/)).toBeNull();
    } else {
      expect(screen.getByTestId('order-gift-status')).toHaveTextContent(text);
      // The status's blue, darkened until it reads on the card.
      expect(textColor('order-gift-status')).toBe('#167FACFF');
      expect(screen.getByTestId(`gift-status-icon-${icon}`)).toBeTruthy();
    }
  });
});

describe('EmptyOrders', () => {
  it.each([true, false])('with the button flag %p', (showButton) => {
    const onOrderNow = jest.fn();
    render(<EmptyOrders showButton={showButton} onOrderNow={onOrderNow} />);
    expect(screen.getByText('لا توجد طلبات بعد')).toBeTruthy();
    const button = screen.queryByTestId('empty-orders-order-now');
    // Checked before the branch below, so a missing button fails here instead of skipping the
    // press unnoticed.
    expect(button !== null).toBe(showButton);
    if (button) {
      fireEvent.press(button);
      expect(onOrderNow).toHaveBeenCalledTimes(1);
    }
  });
});
