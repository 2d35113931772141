/*
 * Opens the delivery details through the navigator, with a use case whose answers each test gives
 * by hand, and checks what the screen shows for the item it gets. Nearly every test goes through
 * `openDetails`, which pushes the route, lets the request go out and can answer it; the timeline
 * colours are checked on `timelineSteps` without a screen. The use case, the place type cache and
 * the language are shared module state, so they are set anew before each test, and a test that
 * needs other values sets them before it opens the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { right } from 'fp-ts/Either';

import { setIsArabic } from '../../../../app/language_flag';
import { i18n } from '../../../../app/translator';
import type { OrderDetailsWrapper } from '../../../../domain/models/order_details_wrapper';
import { PlaceTypeDeliveryType } from '../../../../domain/models/places/place_type';
import {
  GetCustomerOrderItemIdUseCase,
  type GetCustomerOrderItemIdUseCaseInput,
} from '../../../../domain/usecases/get_customer_order_item_id_usecase';
import { NavigationManager } from '../../../navigatoin_manager/navigation_manager';
import {
  navigate,
  renderNavigator,
  stackNames,
} from '../../../navigatoin_manager/navigator_test_kit';
import type { RouteSettings } from '../../../navigatoin_manager/route_stack';
import { ColorManager } from '../../../resourses/color_manager';
import { RouteGenerator } from '../../../routes_manager/route_generator';
import { AlertHost } from '../../../widgets/alert_host';
import { SnackAlert } from '../../../widgets/snack_alert';
import { registerUseCase } from '../../scheduled_order/testing/scheduled_orders_test_kit';
import { aDeliveredProduct, aDelivery, aStep, photos } from '../testing/delivery_test_kit';
import {
  aPlaceType,
  failed,
  HOME,
  MOSQUES,
  pendingUseCase,
  resetPlaceTypeCache,
} from '../testing/orders_test_kit';
import './order_delivery_details_view';
import { timelineSteps } from './order_delivery_details_scafold';

/**
 * Switches off the matcher's trimming and collapsing of spaces, so that a trailing space counts,
 * as in "Deliver to : ".
 */
const AS_IS = { normalizer: (text: string) => text };

let delivery = pendingUseCase<GetCustomerOrderItemIdUseCaseInput, OrderDetailsWrapper>();

beforeAll(() => {
  // The arrow reads `delivery` at each call, so one registration serves every test although
  // `beforeEach` puts a new object there; handing over `delivery.execute` itself would bind all
  // tests to the first one.
  registerUseCase(GetCustomerOrderItemIdUseCase, (input) => delivery.execute(input));
});

// `setImmediate` stays real, so work queued on it still runs while the clock stands still.
beforeEach(async () => {
  // The photos' loading indicators pulse on timers that only the test moves.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  setIsArabic(false);
  // The Arabic delivery window case changes both the flag and the translator's language, so both
  // go back to English here.
  await i18n.changeLanguage('en-US');
  resetPlaceTypeCache();
  // A new object starts with no calls, which makes `calls[0]` the first request of the running
  // test.
  delivery = pendingUseCase();
});

afterEach(() => {
  // The banner is closed by a static call, so one left by a failure does not reach the next test;
  // `act` lets a host that is still mounted draw the change.
  act(() => SnackAlert.closeSnackAlert());
  jest.useRealTimers();
});

const ownPage = (settings: RouteSettings) => RouteGenerator.getRoute(settings).build();

/** The delivery details of item 90022 as a push message opens them, over the placeholder home. */
async function openDetails(answer?: OrderDetailsWrapper) {
  // The host stands beside the navigator because banners are drawn there, not inside the details
  // page.
  renderNavigator({ '/orderDetailsRoute': ownPage }, <AlertHost />);
  await navigate((context) =>
    NavigationManager.goToOrderDeliveryDetailsScreen(context, { orderItemId: 90022 }),
  );
  // Lets the effects and promises set off by the push settle, so that the request is in `calls`
  // before it is answered.
  await act(async () => undefined);
  // Without an answer the request stays open, for tests that look at the overlay or answer with a
  // failure.
  if (answer !== undefined) await act(() => delivery.calls[0]!.answer(right(answer)));
}

describe('opening the delivery details', () => {
  it('asks once for the item under the overlay, then shows its card', async () => {
    await openDetails();
    expect(delivery.calls.map((call) => call.input)).toEqual([{ orderItemId: 90022 }]);
    expect(screen.getByTestId('loading-barrier')).toBeTruthy();

    await act(() => delivery.calls[0]!.answer(right(aDelivery())));
    expect(screen.queryByTestId('loading-barrier')).toBeNull();
    const card = within(screen.getByTestId('delivery-item-card'));
    expect(card.getByTestId('delivery-order-number')).toHaveTextContent(
      'Order number : \u2066#ORD-90022\u2069',
      AS_IS,
    );
    expect(card.getByTestId('order-quantity')).toHaveTextContent('1 products (10 cartons+1free)');
    expect(card.getByTestId('delivery-place-name')).toHaveTextContent('Al Rahma Mosque');
    expect(card.getByTestId('delivery-payment-status')).toHaveTextContent('Paid');
    // Counted after the answer, so a redraw that asked again would show up here.
    expect(delivery.execute).toHaveBeenCalledTimes(1);
  });

  it('tells a failure once, translated, and keeps only the app bar', async () => {
    await openDetails();
    await act(() => delivery.calls[0]!.answer(failed()));
    expect(screen.getAllByTestId('alert-banner')).toHaveLength(1);
    expect(screen.getByTestId('alert-banner')).toHaveTextContent('No internet connection');
    expect(screen.getByTestId('delivery-details-page')).toBeTruthy();
    // No details came, so the scrolling body is missing while the page itself stays.
    expect(screen.queryByTestId('delivery-details-scroll')).toBeNull();
  });
});

describe('the status timeline', () => {
  const grey = ColorManager.grey40;
  const blue = ColorManager.primaryColor;

  it('fills done steps with their own colour and leads into each in blue once it is done', () => {
    // Steps 1 and 2 are done, the kit's default; step 3 says false and step 7 null, and both must
    // count as not done.
    const log = [
      aStep({ id: 1, colorCode: '#F5A623' }),
      aStep({ id: 2, colorCode: '#02A6E1' }),
      aStep({ id: 3, colorCode: '#27AE60', isDone: false }),
      aStep({ id: 7, colorCode: '#27AE60', isDone: null }),
    ];
    // A line belongs to the step it leads into: step 1 has none before it, step 2 is done and gets
    // blue, steps 3 and 7 get grey. Their own #27AE60 is ignored until they are done, and a
    // six-digit colour comes back with the alpha FF added.
    expect(timelineSteps(log).map(({ dotColor, lineColor }) => [dotColor, lineColor])).toEqual([
      ['#F5A623FF', null],
      ['#02A6E1FF', blue],
      [grey, grey],
      [grey, grey],
    ]);
  });

  it.each([
    ['not hexadecimal', 'green'],
    ['absent', null],
  ])('draws a done step whose colour is %s in grey', (_case, colorCode) => {
    expect(timelineSteps([aStep({ colorCode })])[0]?.dotColor).toBe('#9E9E9EFF');
  });

  it.each([
    ['three steps', 3],
    ['no step', 0],
  ])('with %s shows that many', async (_case, count) => {
    // A count of 0 gives an empty log, for which the timeline's container is left out too, not
    // just its steps.
    const statusLog = [aStep(), aStep({ id: 2 }), aStep({ id: 3 })].slice(0, count);
    await openDetails(aDelivery({ statusLog }));
    expect(screen.queryAllByTestId('delivery-timeline-step')).toHaveLength(count);
    if (count === 0) expect(screen.queryByTestId('delivery-timeline')).toBeNull();
  });
});

describe('the layout by place type', () => {
  // Both texts have to be blank for the receiver block to go; with blank instructions alone the
  // receiver's name still shows.
  const anonymous = { receiverName: '', deliveryInstructions: '' };
  // Each row gives the cached place types, the delivery's changed fields and the blocks expected;
  // the delivery type comes from the cache, so the same delivery loses its blocks when its type is
  // not cached.
  it.each([
    ['a donation with a receiver', [MOSQUES], {}, { receiver: true, home: false }],
    [
      'a donation with no receiver nor instructions',
      [MOSQUES],
      anonymous,
      { receiver: false, home: false },
    ],
    [
      'a home delivery, receiver named or not',
      [HOME],
      { placeTypeId: HOME.id },
      { receiver: false, home: true },
    ],
    ['a place type not cached', [], {}, { receiver: false, home: false }],
    [
      'a place type of no delivery type',
      [aPlaceType(2, PlaceTypeDeliveryType.none)],
      {},
      { receiver: false, home: false },
    ],
  ])('%s', async (_case, cached, fields, shown) => {
    // Replaces the cache filled by `beforeEach`, and has to come before the screen is drawn.
    resetPlaceTypeCache(cached);
    await openDetails(aDelivery(fields));
    expect(screen.queryByTestId('delivery-receiver') !== null).toBe(shown.receiver);
    expect(screen.queryByTestId('delivery-place-area') !== null).toBe(shown.home);
    expect(screen.queryByTestId('delivery-address') !== null).toBe(shown.home);
    expect(screen.queryByTestId('delivery-window') !== null).toBe(shown.home);
  });

  it('names the receiver, and keeps the instructions line when there are none', async () => {
    await openDetails(aDelivery({ deliveryInstructions: '' }));
    expect(screen.getByTestId('delivery-receiver-name')).toHaveTextContent(
      'Receiver name : Abdullah Al Harbi',
      AS_IS,
    );
    expect(screen.getByTestId('delivery-instructions')).toHaveTextContent('Deliver to : ', AS_IS);
  });

  it.each([
    ['en', 'March 05, 2026 from 9 AM to 1 PM '],
    ['ar', 'مارس 05, 2026 من 9 صباحا إلى 1 مساء '],
  ])('writes the delivery window of a home delivery in %s', async (language, text) => {
    setIsArabic(language === 'ar');
    await i18n.changeLanguage(language === 'ar' ? 'ar-SA' : 'en-US');
    // Months count from 0, so 2 is March; hour 13 is written as 1 PM.
    const deliveryTimeSlot = { from: new Date(2026, 2, 5, 9, 0), to: new Date(2026, 2, 5, 13, 0) };
    await openDetails(aDelivery({ placeTypeId: HOME.id, deliveryTimeSlot }));
    expect(screen.getByTestId('delivery-window-subtitle')).toHaveTextContent(text, AS_IS);
  });
});

describe('the photo grid', () => {
  // A tile that is absent and a tile without a picture both give an empty string, so the result
  // has four entries whatever the screen draws.
  const tileAddresses = () =>
    [0, 1, 2, 3].map(
      (index) => screen.queryByTestId(`delivery-photo-image-${index}`)?.props.source?.uri ?? '',
    );

  it('has four tiles for one photo, and the third opens the viewer at the third photo', async () => {
    await openDetails(aDelivery({ orderItemApprovedImages: photos(1) }));
    expect(tileAddresses()).toEqual(['https://cdn.example.sa/p/0.png', '', '', '']);
    // With one photo the third tile is empty, yet it opens the viewer and passes its own index 2,
    // not that of the last photo.
    fireEvent.press(screen.getByTestId('delivery-photo-2'));
    await act(async () => undefined);
    expect(stackNames()).toEqual(['/', '/orderDetailsRoute', '/DeliveryImagesRoute']);
    // Other placeholder pages may lie further down the stack, so the last one found is the viewer
    // on top.
    const shown = screen.getAllByTestId('placeholder-argument');
    expect(JSON.parse(String(shown[shown.length - 1]?.props.children))).toMatchObject({
      index: 2,
      orderDetails: { id: 90022 },
    });
  });

  it('shows the first four of six photos', async () => {
    await openDetails(aDelivery({ orderItemApprovedImages: photos(6) }));
    // The kit numbers its photos from 0, so `photos(4)` equals the first four of `photos(6)`.
    expect(tileAddresses()).toEqual(photos(4).map((photo) => photo.image));
  });

  it('is left out when there are no photos', async () => {
    await openDetails(aDelivery({ orderItemApprovedImages: [] }));
    expect(screen.queryByTestId('delivery-photos')).toBeNull();
  });
});

describe('the products panel', () => {
  const free = (productName: string | null, freeProductQuantity: number) =>
    aDeliveredProduct({ productName, requestedQty: 0, freeProductQuantity });

  it('lists free-only products in the free line alone, joined by " + "', async () => {
    // Only the first product was ordered, so it alone gets a row. The free one without a name
    // still counts and leaves "3 " with its trailing space.
    const products = [aDeliveredProduct(), free('Nakheel', 2), free('Hana', 1), free(null, 3)];
    await openDetails(aDelivery({ products }));
    const lines = screen.getAllByTestId('delivery-product-text');
    expect(lines).toHaveLength(1);
    expect(screen.getByTestId('delivery-free-products-text')).toHaveTextContent(
      '2 Nakheel + 1 Hana + 3 ',
      AS_IS,
    );
  });

  it('without a product list counts nothing and shows no free line', async () => {
    await openDetails(aDelivery({ products: null }));
    expect(screen.getByTestId('order-quantity')).toHaveTextContent('0 products (0 cartons)');
    expect(screen.queryAllByTestId('delivery-product-text')).toHaveLength(0);
    expect(screen.queryByTestId('delivery-free-products')).toBeNull();
  });
});
