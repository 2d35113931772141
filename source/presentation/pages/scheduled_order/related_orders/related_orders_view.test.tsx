/*
 * Renders the related orders screen against use cases answered by hand, so that a test decides
 * when a page arrives and whether it succeeds. A request made by the cubit is recorded in `pages`,
 * `answerPage` settles the newest one, and the assertions then read the rows, the header and the
 * page numbers asked for. Place types are answered at once, because they only name the
 * destinations. `pages` is replaced before a test runs and the static place type cache is reset,
 * since both would otherwise carry over.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { right } from 'fp-ts/Either';

import { setIsArabic } from '../../../../app/language_flag';
import type { ScheduledOrderRelatedOrdersModel } from '../../../../domain/models/scheduled_orders/scheduled_order_related_orders_model';
import { GetPlaceTypesUsecase } from '../../../../domain/usecases/get_place_types_usecase';
import {
  GetScheduledOrderRelatedOrdersUseCase,
  type GetScheduledOrderRelatedOrdersUseCaseInput,
} from '../../../../domain/usecases/get_scheduled_order_related_orders_usecase';
import { NavigationManager } from '../../../navigatoin_manager/navigation_manager';
import { FailureMessageAlert } from '../../../widgets/message_alerts';
import {
  failed,
  flush,
  HOME,
  MOSQUES,
  pendingUseCase,
  resetPlaceTypeCache,
} from '../../orders/testing/orders_test_kit';
import {
  aRelatedOrder,
  placeTypesAnswer,
  registerUseCase,
  relatedPage,
} from '../testing/scheduled_orders_test_kit';
import { RelatedOrdersView } from './related_orders_view';

// The screen is rendered without a navigation container, where the real `useNavigation` would
// throw. The rest of the library stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: jest.fn() }),
}));

let pages = pendingUseCase<
  GetScheduledOrderRelatedOrdersUseCaseInput,
  ScheduledOrderRelatedOrdersModel[]
>();

beforeAll(() => {
  // The arrow looks up `pages` when a request is made. Registering `pages.execute` itself would
  // tie this single registration to the first object, while `beforeEach` puts a new one in its
  // place.
  registerUseCase(GetScheduledOrderRelatedOrdersUseCase, (input) => pages.execute(input));
  registerUseCase(GetPlaceTypesUsecase, async () => placeTypesAnswer([HOME, MOSQUES]));
});

beforeEach(() => {
  // `setImmediate` stays real, so code waiting on it goes on without the fake clock being
  // advanced.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  setIsArabic(true);
  resetPlaceTypeCache();
  pages = pendingUseCase();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Settles the newest request, so one must have been made before the call. `act` lets React apply
 * the resulting state before the test looks at the screen.
 */
const answerPage = (result: Parameters<(typeof pages.calls)[number]['answer']>[0]) =>
  act(() => pages.calls[pages.calls.length - 1]!.answer(result));

/**
 * Passing null leaves the first page unanswered, for a test that wants to settle it itself; an
 * empty array is a successful page without orders.
 */
async function renderRelated(
  orders: readonly ScheduledOrderRelatedOrdersModel[] | null,
  placeTypeId = MOSQUES.id,
) {
  // The count has a fraction on purpose: the header is expected to show 2 for 2.8, so it is cut
  // off and not rounded to 3.
  render(<RelatedOrdersView id={801} placeTypeId={placeTypeId} count={2.8} />);
  await act(flush);
  if (orders !== null) await answerPage(right([...orders]));
}

const row = (id: number) => within(screen.getByTestId(`related-order-${id}`));

describe('the header', () => {
  // A null count means that the element must be absent, not that it is empty.
  it.each([
    ['for places shows the destinations', MOSQUES.id, 'وجهات (Mosques)'],
    ['for the customer’s address shows no count', HOME.id, null],
  ])('%s', async (_case, placeTypeId, count) => {
    await renderRelated([], placeTypeId);
    expect(screen.getByTestId('related-orders-definition')).toHaveTextContent('طلب مجدول : #801');
    const shown = screen.queryByTestId('related-orders-count');
    if (count === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(`2${count}`);
    // No orders yet: the header over an empty list, and no panel.
    expect(screen.queryByTestId(/^related-order-\d/)).toBeNull();
    // Zero orders is still a retrieved page, and being shorter than 5 it also ends the paging.
    expect(screen.queryByTestId('empty-orders')).toBeNull();
  });
});

describe('a related order', () => {
  it('shows its number, date, quantities, destinations and status', async () => {
    await renderRelated([aRelatedOrder()]);
    expect(row(9002).getByTestId('related-order-number')).toHaveTextContent('رقم الطلب: #9002');
    expect(row(9002).getByTestId('related-order-date')).toHaveTextContent(
      'تاريخ الطلب : 5-03-2026',
    );
    expect(row(9002).getByTestId('order-quantity')).toHaveTextContent('1 منتج (10 كرتون+1مجانًا)');
    expect(row(9002).getByTestId('related-order-destination-count')).toHaveTextContent(
      '2وجهات (Mosques)',
    );
    expect(row(9002).getByTestId('related-order-status')).toHaveTextContent('Paid');
  });

  // The bell is the inverse of the flag: it shows for a customer who has not been told yet.
  it.each([
    ['was told it is paid', false, true],
    ['was not told it is paid', true, false],
  ])('whose customer %s: the bell shows %p', async (_case, bell, told) => {
    await renderRelated([aRelatedOrder({ isCustomerNotifiedPaid: told })]);
    expect(row(9002).queryByTestId('related-order-notify') !== null).toBe(bell);
  });

  it('to the customer’s address shows the marker and the address', async () => {
    await renderRelated([
      aRelatedOrder({ placeTypeId: HOME.id, deliveryAddress: 'Prince Sultan St 7421' }),
    ]);
    expect(row(9002).getByTestId('related-order-destination-private')).toHaveTextContent(
      'Prince Sultan St 7421',
    );
    expect(row(9002).queryByTestId('related-order-destination-count')).toBeNull();
  });

  it('opens the order’s details once, and the list stays as it was when they close', async () => {
    // Holds the resolver of the promise that stands for the open details screen, so the test can
    // choose when that screen closes.
    let close: (result: unknown) => void = () => undefined;
    const details = jest
      .spyOn(NavigationManager, 'goToPaymentDetailsScreen')
      .mockImplementation(() => new Promise((resolve) => (close = resolve)));
    await renderRelated(relatedPage(9002, 3));
    fireEvent.press(screen.getByTestId('related-order-9003'));
    // The second press comes while the details of 9003 are still open, and must not open 9004 on
    // top of them.
    fireEvent.press(screen.getByTestId('related-order-9004'));
    expect(details).toHaveBeenCalledTimes(1);
    expect(details).toHaveBeenCalledWith(expect.anything(), { orderId: 9003 });

    // Even a result of true causes no reload: the request count stays at the one made on opening.
    await act(async () => close(true));
    expect(pages.calls).toHaveLength(1);
    expect(screen.getAllByTestId(/^related-order-\d/)).toHaveLength(3);
  });
});

describe('paging', () => {
  // At 412x1000 the list's area is 880 high and five rows fill 850 of it: nothing can scroll.
  const measure = (contentHeight: number, viewportHeight?: number) => {
    const list = screen.getByTestId('related-orders-list');
    // The area's height is sent before the content's. A later call without it leaves the earlier
    // height in force, as when rows are added to an unchanged screen.
    if (viewportHeight !== undefined) {
      fireEvent(list, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 412, height: viewportHeight } },
      });
    }
    fireEvent(list, 'contentSizeChange', 412, contentHeight);
  };

  it('asks for page 2 without a scroll when five rows do not fill a tall screen, and stops after the last page', async () => {
    await renderRelated(relatedPage(1, 5));
    // 850 of content in an area of 880 leaves nothing to scroll, so no scroll event could ever ask
    // for page 2. The measurement has to do it.
    measure(850, 880);
    expect(pages.calls.map((call) => call.input.page)).toEqual([1, 2]);
    expect(screen.getByTestId('related-orders-loading-more')).toBeTruthy();

    await answerPage(right(relatedPage(6, 3)));
    // Five rows in 850 are 170 a row, so eight make 1360. Page 2 brought 3 of 5 rows, which sets
    // `hasNextPage` to false, and no page 3 follows.
    measure(1360);
    expect(screen.getAllByTestId(/^related-order-\d/)).toHaveLength(8);
    expect(screen.queryByTestId('related-orders-loading-more')).toBeNull();
    expect(pages.calls).toHaveLength(2);
  });

  it('asks for nothing more when five rows fill the list', async () => {
    await renderRelated(relatedPage(1, 5));
    // Here 850 of content exceeds the area of 600 by 250, so the next page waits for a scroll.
    measure(850, 600);
    expect(pages.calls).toHaveLength(1);
  });
});

describe('failures', () => {
  it('of the first page show in the list’s place, with a way to ask again', async () => {
    const banner = jest.spyOn(FailureMessageAlert, 'show');
    await renderRelated(null);
    await answerPage(failed());
    expect(screen.getByTestId('related-orders-failure-message')).toHaveTextContent(
      'لا يوجد اتصال بالإنترنت',
    );
    expect(banner).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('related-orders-failure-retry'));
    // Asking again starts over at page 1, not at page 2.
    expect(pages.calls.map((call) => call.input.page)).toEqual([1, 1]);
  });

  it('of a further page are told by a banner over the rows', async () => {
    const banner = jest.spyOn(FailureMessageAlert, 'show').mockImplementation(() => undefined);
    await renderRelated(relatedPage(1, 5));
    const list = screen.getByTestId('related-orders-list');
    // With 1500 of content and 500 visible, the end lies at offset 1000. The first move stops
    // short of it at 300 and the second reaches it, which asks for page 2.
    for (const y of [300, 1000]) {
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 400, height: 1500 },
          layoutMeasurement: { width: 400, height: 500 },
        },
      });
    }
    expect(screen.getByTestId('related-orders-loading-more')).toBeTruthy();
    await answerPage(failed());
    expect(banner).toHaveBeenCalledWith('لا يوجد اتصال بالإنترنت');
    // The failure replaces the status and leaves `relatedOrders` alone, so the five rows remain
    // under the banner.
    expect(screen.getAllByTestId(/^related-order-\d/)).toHaveLength(5);
  });
});
