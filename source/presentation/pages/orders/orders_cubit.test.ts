/*
 * Drives the orders cubit without a screen: requests stay open until a test answers them, and
 * scroll offsets and heights are fed in by hand. `ordersWorld` starts the cubit, which sends the
 * first request for a customer; that has to be answered before scrolling can ask for more, because
 * paging is blocked while page 1 loads. `answerLast` answers the newest request, and tests about
 * late answers pick theirs from `orders.calls` instead. The language flag and the place type cache
 * are shared, so they are reset before each test.
 */
import { right } from 'fp-ts/Either';

import { setIsArabic } from '../../../app/language_flag';
import { Failure } from '../../../data/network/failure';
import { CacheManager } from '../../resourses/session_cache_manager';
import {
  FilterAllSelected,
  GetOrdersFailureState,
  OrdersLoading,
  OrdersRetrieved,
  OrdersState,
} from './orders_state';
import {
  aPage,
  failed,
  flush,
  HOME,
  MOSQUES,
  ordersWorld,
  page,
  resetPlaceTypeCache,
} from './testing/orders_test_kit';

beforeEach(() => {
  setIsArabic(true);
  // Fills the cache, so place types are requested only in the tests that empty it with `[]`.
  resetPlaceTypeCache();
});

const ids = (state: OrdersState) => state.ordersList.map((order) => order.id);

describe('who gets orders', () => {
  // A guest needs both the flag and a missing name; a stored name makes the flag count for
  // nothing.
  it.each([
    ['a guest without a name', { guestFlag: true, name: '' }, true],
    ['a guest flag with a stored name', { guestFlag: true, name: 'sara ali' }, false],
    ['a signed-in customer', { guestFlag: false, name: '' }, false],
  ])('%s: guest page %p', async (_case, stored, isGuest) => {
    const { cubit, orders } = await ordersWorld(stored);
    expect(cubit.state.isGuest).toBe(isGuest);
    expect(orders.execute).toHaveBeenCalledTimes(isGuest ? 0 : 1);
    // A guest cannot start a load by tapping either.
    cubit.tabChanged(3);
    // For a customer the start and the tap make 2 requests.
    expect(orders.execute).toHaveBeenCalledTimes(isGuest ? 0 : 2);
  });

  it('asks for page 1 of all orders, 20 at a time, and shows the loading overlay meanwhile', async () => {
    const { cubit, lastRequest, answerLast } = await ordersWorld();
    expect(lastRequest()).toEqual({
      selectedTab: 1,
      pageIndex: 1,
      pageCount: 20,
      placeTypeId: null,
    });
    expect(cubit.state.status).toBeInstanceOf(OrdersLoading);
    expect(cubit.state.isLoading).toBe(true);

    // The arguments are the first id, the number of rows and whether more pages follow: ids 1 to
    // 20 here, with a next page.
    await answerLast(page(aPage(1, 20, true)));
    expect(cubit.state.status).toBeInstanceOf(OrdersRetrieved);
    expect(cubit.state.isLoading).toBe(false);
    expect(cubit.state.ordersList).toHaveLength(20);
  });

  it('opened for a new order, selects new orders and asks for their page 1 once', async () => {
    // The tab is chosen before the first request, so no request for all orders goes out ahead of
    // it.
    const { cubit, orders } = await ordersWorld({ isNewOrder: true });
    expect(cubit.state.selectedTab).toBe(2);
    expect(orders.execute).toHaveBeenCalledTimes(1);
    expect(orders.execute).toHaveBeenCalledWith(
      expect.objectContaining({ selectedTab: 2, pageIndex: 1 }),
    );
  });
});

describe('paging by scrolling', () => {
  async function withFirstPage(isNext = true) {
    const world = await ordersWorld();
    await world.answerLast(page(aPage(1, 20, isNext)));
    return world;
  }

  // Offset 1000 is the end of the kit's list. The last number includes the request for page 1, so
  // 2 means one further page.
  it.each([
    ['the top of the list', 0, true, 1],
    ['the middle of the list', 500, true, 1],
    ['the end of the list', 1000, true, 2],
    ['the end of the last page', 1000, false, 1],
  ])('at %s (offset %i, more: %p) asks %i requests', async (_case, offset, isNext, calls) => {
    const { orders, scrollTo } = await withFirstPage(isNext);
    await scrollTo(offset);
    expect(orders.execute).toHaveBeenCalledTimes(calls);
  });

  it('asks for the next page without a scroll while the rows do not fill the tab', async () => {
    const { cubit, controller, orders, answerLast } = await withFirstPage();
    // Rows of 1900 in an area of 1960 cannot be scrolled, so page 2 is fetched at once. With 3800
    // the list is longer than its area and stands at offset 0, so page 3 has to wait for a scroll.
    controller.resize({ contentHeight: 1900, viewportHeight: 1960 });
    await flush();
    expect(cubit.state).toMatchObject({ isLoadMoreRunning: true, pageIndex: 2 });
    await answerLast(page(aPage(21, 20, true)));
    controller.resize({ contentHeight: 3800 });
    await flush();
    expect(orders.execute).toHaveBeenCalledTimes(2);
    expect(ids(cubit.state)).toHaveLength(40);
  });

  it('asks nothing more when the rows of a page asked at the end come in below it', async () => {
    const { orders, controller, scrollTo, answerLast } = await withFirstPage();
    // The end lies at 1717 - 717 = 1000, where the next line scrolls to.
    controller.resize({ contentHeight: 1717, viewportHeight: 717 });
    await scrollTo(1000);
    await answerLast(page(aPage(21, 20, true)));
    // The new rows are measured before the list reports its position again.
    controller.resize({ contentHeight: 3434 });
    await flush();
    expect(orders.execute).toHaveBeenCalledTimes(2);
    await scrollTo(2717);
    expect(orders.execute).toHaveBeenCalledTimes(3);
  });

  it('asks nothing while the tab is hidden under another screen and shown again', async () => {
    // The second step leaves rows of height 0 in an area of 717, which must not pass for a list
    // too short to scroll.
    const { orders, controller } = await withFirstPage();
    // Each height comes on its own: hidden, the rows measure 0 before the area does.
    for (const sizes of [
      { contentHeight: 1642, viewportHeight: 717 },
      { contentHeight: 0 },
      { viewportHeight: 0 },
      { viewportHeight: 717 },
      { contentHeight: 1642 },
    ]) {
      controller.resize(sizes);
      await flush();
    }
    expect(orders.execute).toHaveBeenCalledTimes(1);
  });

  it('appends each page in order, one fetch at a time, without the overlay', async () => {
    const { cubit, orders, scrollTo, answerLast, lastRequest } = await withFirstPage();
    await scrollTo(1000);
    expect(cubit.state).toMatchObject({ isLoadMoreRunning: true, pageIndex: 2, isLoading: false });
    // Still page 2 only: `loadMore` returns early while `isLoadMoreRunning` is set.
    await scrollTo(999.5);
    expect(orders.execute).toHaveBeenCalledTimes(2);

    await answerLast(page(aPage(21, 20, true)));
    expect(cubit.state.isLoadMoreRunning).toBe(false);
    await scrollTo(1000);
    expect(lastRequest()).toMatchObject({ pageIndex: 3 });
    await answerLast(page(aPage(41, 3, false)));
    // 20 + 20 + 3 rows, with ids running from 1 to 43 and none missing or doubled.
    expect(ids(cubit.state)).toEqual(Array.from({ length: 43 }, (_, index) => index + 1));
    expect(cubit.state.hasNextPage).toBe(false);
  });

  it('asks again for a page that failed once the customer scrolls back to the end', async () => {
    const { cubit, orders, scrollTo, answerLast, lastRequest } = await withFirstPage();
    await scrollTo(1000);
    await answerLast(failed());
    // `pageIndex` went up to 2 when the fetch began and is put back to 1, so that the retry asks
    // for page 2 and skips nothing.
    expect(cubit.state).toMatchObject({
      pageIndex: 1,
      isLoadMoreRunning: false,
      hasNextPage: true,
    });
    expect(cubit.state.status).toBeInstanceOf(GetOrdersFailureState);
    expect(ids(cubit.state)).toHaveLength(20);

    // The list settling at its end is no new scroll: no retry loop while offline.
    await scrollTo(1000);
    expect(orders.execute).toHaveBeenCalledTimes(2);

    // Offset 700 is away from the end, which lifts the block set by the failure; the next arrival
    // at 1000 may ask again.
    await scrollTo(700);
    await scrollTo(1000);
    expect(orders.execute).toHaveBeenCalledTimes(3);
    expect(lastRequest()).toMatchObject({ pageIndex: 2 });
    await answerLast(page(aPage(21, 20, false)));
    expect(ids(cubit.state)).toHaveLength(40);
  });

  it('ends a fetch that threw and asks for the same page again', async () => {
    // The logger writes its warnings to the console, so the spy both catches the message and keeps
    // the test output quiet.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { cubit, orders, scrollTo, lastRequest } = await withFirstPage();
    // Rejects the next call only; the retry further down gets a normal pending request.
    orders.execute.mockRejectedValueOnce(new Error('bad page'));
    await scrollTo(1000);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Something went wrong!'));
    expect(cubit.state).toMatchObject({ pageIndex: 1, isLoadMoreRunning: false });

    await scrollTo(10);
    await scrollTo(1000);
    expect(lastRequest()).toMatchObject({ pageIndex: 2 });
    warn.mockRestore();
  });
});

describe('only the latest list takes answers', () => {
  it('drops a page of the request type left before it arrived', async () => {
    const { cubit, orders } = await ordersWorld();
    cubit.tabChanged(3);
    // Both requests are open. The newer one is answered first, so the older answer arriving last
    // would overwrite it if it were not dropped.
    const [allOrders, inProgress] = orders.calls;
    await inProgress!.answer(page(aPage(300, 2, false)));
    await allOrders!.answer(page(aPage(1, 20, true)));
    expect(cubit.state.selectedTab).toBe(3);
    expect(ids(cubit.state)).toEqual([300, 301]);
    // The dropped page said that more follow; its flag must not get through either.
    expect(cubit.state.hasNextPage).toBe(false);
  });

  it('drops a further page of the list a filter replaced, and its failure too', async () => {
    const { cubit, orders, scrollTo, answerLast } = await ordersWorld();
    await answerLast(page(aPage(1, 20, true)));
    await scrollTo(1000);
    const [, furtherPage] = orders.calls;

    cubit.setSelectPlaced(MOSQUES);
    // Choosing a place type only stores it, and `refresh` sends the request.
    cubit.refresh();
    // The paging values are reset although page 2 of the old list is still open; its late failure
    // must then leave the new load's status alone.
    expect(cubit.state).toMatchObject({ pageIndex: 1, isLoadMoreRunning: false });
    await furtherPage!.answer(failed());
    expect(cubit.state.status).toBeInstanceOf(OrdersLoading);

    await answerLast(page(aPage(700, 20, true)));
    await scrollTo(10);
    await scrollTo(1000);
    // Index 3 is the fourth request: page 1, its page 2, page 1 with the filter, and now page 2
    // with the filter.
    expect(orders.calls[3]!.input).toMatchObject({ pageIndex: 2, placeTypeId: MOSQUES.id });
    expect(ids(cubit.state)[0]).toBe(700);
  });

  it('a tab tapped before the first page was asked for keeps its own request type', async () => {
    const world = await ordersWorld({ isNewOrder: true });
    world.cubit.tabChanged(4);
    await world.answerLast(page(aPage(40, 1, false)));
    expect(world.cubit.state.selectedTab).toBe(4);
    expect(ids(world.cubit.state)).toEqual([40]);
  });
});

describe('request types and the place-type filter', () => {
  it('tapping the shown request type again empties the list and loads page 1 again', async () => {
    const { cubit, orders, scrollTo, answerLast } = await ordersWorld();
    await answerLast(page(aPage(1, 20, true)));
    await scrollTo(1000);
    await answerLast(page(aPage(21, 20, true)));

    cubit.tabChanged(1);
    // The rows go at once, before the new answer, so the old list is not shown under the loading
    // status.
    expect(cubit.state.ordersList).toEqual([]);
    expect(cubit.state.status).toBeInstanceOf(OrdersLoading);
    expect(orders.calls[2]!.input).toMatchObject({ selectedTab: 1, pageIndex: 1 });
  });

  it('a chosen place type goes with every request until "all" clears it', async () => {
    const { cubit, lastRequest } = await ordersWorld();
    cubit.setSelectPlaced(HOME);
    expect(cubit.state.selectedPlace).toBe(HOME);
    cubit.refresh();
    expect(lastRequest()).toMatchObject({ selectedTab: 1, placeTypeId: HOME.id });
    cubit.tabChanged(2);
    expect(lastRequest()).toMatchObject({ selectedTab: 2, placeTypeId: HOME.id });

    // Null stands for "all" and is published as its own status, which is what clears the filter in
    // `copyWith`.
    cubit.setSelectPlaced(null);
    expect(cubit.state.status).toBeInstanceOf(FilterAllSelected);
    cubit.refresh();
    expect(lastRequest()).toMatchObject({ selectedTab: 2, placeTypeId: null });
  });

  // A place type left out of `copyWith` means "keep", so clearing needs the `FilterAllSelected`
  // status, which wins even over a place type passed along with it.
  it('clears the filter only with "all": a copy without a place type keeps it', () => {
    const filtered = new OrdersState(false).copyWith({ selectedPlace: MOSQUES });
    expect(filtered.copyWith({ pageIndex: 3 }).selectedPlace).toBe(MOSQUES);
    expect(
      filtered.copyWith({ status: new FilterAllSelected(), selectedPlace: HOME }).selectedPlace,
    ).toBeNull();
  });
});

describe('a failed first page', () => {
  // The messages are translated by the time they reach the state. A backend text that is no
  // translation key passes unchanged, and a blank one such as ' ' becomes the general message.
  it.each([
    [
      'its translated message',
      new Failure(-6, 'no_internet_connection'),
      'لا يوجد اتصال بالإنترنت',
    ],
    [
      'the backend text as it is',
      new Failure(1050, 'Order service is down'),
      'Order service is down',
    ],
    ['the generic message for an empty one', new Failure(0, ' '), 'حدث خطأ ما'],
  ])('shows %s', async (_case, failure, message) => {
    const { cubit, answerLast } = await ordersWorld();
    await answerLast(failed(failure));
    // `toEqual` compares the message, since the status is a new object each time.
    expect(cubit.state.status).toEqual(new GetOrdersFailureState(message));
    expect(cubit.state.isLoading).toBe(false);
    expect(cubit.state.ordersList).toEqual([]);
  });
});

describe('the session place types', () => {
  it('are asked for once while missing, and never once filled', async () => {
    resetPlaceTypeCache([]);
    const { cubit, placeTypes, answerLast } = await ordersWorld();
    // The start and the first page both found the cache empty: one request.
    expect(placeTypes.execute).toHaveBeenCalledTimes(1);
    // The answer fills the session cache as well as the state, so the later page and refresh find
    // it filled and send nothing.
    await placeTypes.calls[0]!.answer(right({ placeTypes: [HOME, MOSQUES] }));
    expect(CacheManager.placesList).toEqual([HOME, MOSQUES]);
    expect(cubit.state.placeTypes).toEqual([HOME, MOSQUES]);

    await answerLast(page(aPage(1, 20, true)));
    cubit.refresh();
    await flush();
    expect(placeTypes.execute).toHaveBeenCalledTimes(1);
  });

  it('that failed leave the orders loading and are asked for with the next page', async () => {
    resetPlaceTypeCache([]);
    const { cubit, placeTypes, answerLast } = await ordersWorld();
    await placeTypes.calls[0]!.answer(failed());
    expect(CacheManager.placesList).toEqual([]);
    // The failure of the place types does not touch the orders' status, so their own request goes
    // on.
    expect(cubit.state.status).toBeInstanceOf(OrdersLoading);

    await answerLast(page(aPage(1, 20, true)));
    cubit.refresh();
    // The cache is still empty, so the place types are requested a second time.
    expect(placeTypes.execute).toHaveBeenCalledTimes(2);
  });
});

describe('closing with the tab', () => {
  it('publishes nothing for an answer that comes after', async () => {
    const { cubit, answerLast } = await ordersWorld();
    cubit.close();
    // The request was open when the cubit closed; its 20 rows must not reach the state, which
    // keeps its empty list.
    await answerLast(page(aPage(1, 20, true)));
    expect(cubit.state.ordersList).toEqual([]);
  });
});
