/*
 * Tests the paging of related orders against use cases whose answers the test releases by hand, so
 * the state can be checked while a request is still open. Pages are asked for in two ways: by a
 * scroll to the end, or by a measurement showing that the rows do not fill the list. Both go
 * through the scroll controller attached to the cubit. The last group covers the place types kept
 * for the session, which are loaded beside the orders when missing.
 */
import { right } from 'fp-ts/Either';

import { setIsArabic } from '../../../../app/language_flag';
import type { PlaceTypesWrapper } from '../../../../domain/models/places/place_types_wrapper';
import type { ScheduledOrderRelatedOrdersModel } from '../../../../domain/models/scheduled_orders/scheduled_order_related_orders_model';
import type { GetScheduledOrderRelatedOrdersUseCaseInput } from '../../../../domain/usecases/get_scheduled_order_related_orders_usecase';
import { CacheManager } from '../../../resourses/session_cache_manager';
import { OrdersScrollController } from '../../../widgets/orders/orders_scroll_controller';
import {
  failed,
  flush,
  MOSQUES,
  pendingUseCase,
  resetPlaceTypeCache,
} from '../../orders/testing/orders_test_kit';
import { placeTypesAnswer, relatedPage } from '../testing/scheduled_orders_test_kit';
import { RelatedOrdersCubit } from './related_orders_cubit';
import { GetOrdersFailureState, OrdersLoading, OrdersRetrieved } from './related_orders_state';

// Language and place types are shared beyond a single test, so both are set afresh; a failure text
// below is compared in Arabic.
beforeEach(() => {
  setIsArabic(true);
  resetPlaceTypeCache();
});

/**
 * Builds a cubit with its controller attached and lets its first requests go out. No request is
 * answered yet: a test does that through answerPage or the calls themselves.
 */
async function relatedWorld() {
  const pages = pendingUseCase<
    GetScheduledOrderRelatedOrdersUseCaseInput,
    ScheduledOrderRelatedOrdersModel[]
  >();
  const placeTypes = pendingUseCase<void, PlaceTypesWrapper>();
  const cubit = new RelatedOrdersCubit(
    {
      getScheduledOrderRelatedOrdersUseCase: { execute: pages.execute },
      getPlaceTypesUsecase: { execute: placeTypes.execute },
    },
    801,
    MOSQUES.id,
    2,
  );
  const controller = new OrdersScrollController();
  cubit.attachController(controller);
  await flush();
  return {
    cubit,
    pages,
    placeTypes,
    // A function, so that it reads the state at the time of the call.
    ids: () => cubit.state.relatedOrders.map((order) => order.orderId),
    // Answers the newest request only; one that was passed over has to be answered through
    // pages.calls.
    answerPage: (orders: ScheduledOrderRelatedOrdersModel[]) =>
      pages.calls[pages.calls.length - 1]!.answer(right(orders)),
    scrollToEnd: async () => {
      // First a position short of the end, then the end itself, so that each call is a fresh
      // arrival there, even right after another.
      controller.update({ offset: 400, maxOffset: 1000 });
      controller.update({ offset: 1000, maxOffset: 1000 });
      await flush();
    },
    /** The list measures its rows (and its area, when given). */
    measure: async (contentHeight: number, viewportHeight?: number) => {
      // Later calls leave the viewport height out and count on the area given first still being
      // known.
      controller.resize({ contentHeight, viewportHeight });
      await flush();
    },
  };
}

describe('related orders, 5 at a time', () => {
  it('asks for the scheduled order’s first page under the overlay', async () => {
    const { cubit, pages, answerPage } = await relatedWorld();
    expect(pages.calls.map((call) => call.input)).toEqual([
      { recurringOrderDefinitionId: 801, page: 1, pageCount: 5 },
    ]);
    expect(cubit.state.status).toBeInstanceOf(OrdersLoading);
    expect(cubit.state.isLoading).toBe(true);
    await answerPage(relatedPage(1, 2));
    expect(cubit.state.status).toBeInstanceOf(OrdersRetrieved);
    expect(cubit.state.isLoading).toBe(false);
  });

  // A page is taken to have a successor only when it is full: 5 of 5 allows a second request,
  // while 4 or 0 ends the paging and a scroll sends nothing.
  it.each([
    [0, false],
    [4, false],
    [5, true],
  ])('a first page of %i orders: more %p', async (count, more) => {
    const { cubit, pages, answerPage, scrollToEnd } = await relatedWorld();
    await answerPage(relatedPage(1, count));
    expect(cubit.state.hasNextPage).toBe(more);
    await scrollToEnd();
    expect(pages.calls).toHaveLength(more ? 2 : 1);
  });

  // A full last page looks like any other, so the end shows only with the empty page after it, and
  // no request follows that one.
  it('a full page followed by an empty one ends the paging and adds nothing', async () => {
    const { cubit, pages, ids, answerPage, scrollToEnd } = await relatedWorld();
    await answerPage(relatedPage(1, 5));
    await scrollToEnd();
    expect(pages.calls[1]!.input).toMatchObject({ page: 2, pageCount: 5 });
    expect(cubit.state.isLoadMoreRunning).toBe(true);
    await answerPage([]);
    expect(cubit.state).toMatchObject({ hasNextPage: false, isLoadMoreRunning: false });
    expect(ids()).toEqual([1, 2, 3, 4, 5]);
    await scrollToEnd();
    expect(pages.calls).toHaveLength(2);
  });

  it('tells a failed page, keeps the rows, and asks for it again at the next scroll to the end', async () => {
    const { cubit, pages, ids, scrollToEnd, answerPage } = await relatedWorld();
    await answerPage(relatedPage(1, 5));
    await scrollToEnd();
    await pages.calls[1]!.answer(failed());
    expect(cubit.state.status).toEqual(new GetOrdersFailureState('لا يوجد اتصال بالإنترنت'));
    expect(ids()).toEqual([1, 2, 3, 4, 5]);
    await scrollToEnd();
    // Page 2 again, not 3: a failed page must not be skipped, or its orders would be missing from
    // the list.
    expect(pages.calls[2]!.input).toMatchObject({ page: 2 });
  });
});

// Rows 170 high in an area 880 high: five rows do not fill it, so no scroll can ask for more.
describe('a list whose rows do not fill its area', () => {
  // Five rows take 5 × 170 = 850, just under the area of 880, while eight take 1360 and overflow
  // it.
  const ROW = 170;
  const AREA = 880;

  // On the tall screen 850 and then 1700 stay under 2000, so pages 2 and 3 are both asked for, and
  // the empty third ends it. With eight orders the second page holds 3 of 5, which ends the
  // paging.
  it.each<[string, number, number[], number[]]>([
    ['eight orders: page 2, and no more after its three', AREA, [5, 3], [1, 2]],
    [
      'ten orders on a tall screen: pages 2 and 3, the empty one ending it',
      2000,
      [5, 5, 0],
      [1, 2, 3],
    ],
    ['four orders: page 1 only', AREA, [4], [1]],
  ])(
    'asks for the next page without a scroll while there is one: %s',
    async (_, area, sizes, asked) => {
      const { cubit, pages, ids, answerPage, measure } = await relatedWorld();
      let shown = 0;
      // Each turn answers the open request and then measures the longer list, which is what sends
      // the request for the next turn to answer. Ids run on from page to page: 1 to 5, then from
      // 6.
      for (const [index, size] of sizes.entries()) {
        await answerPage(relatedPage(shown + 1, size));
        shown += size;
        await measure(shown * ROW, index === 0 ? area : undefined);
      }
      expect(pages.calls.map((call) => call.input.page)).toEqual(asked);
      expect(ids()).toHaveLength(shown);
      expect(cubit.state.isLoadMoreRunning).toBe(false);
    },
  );

  it('shows the loading row while the page comes, and stops once the rows fill the list', async () => {
    const { cubit, pages, answerPage, measure } = await relatedWorld();
    await answerPage(relatedPage(1, 5));
    await measure(5 * ROW, AREA);
    expect(cubit.state).toMatchObject({ isLoadMoreRunning: true, pageIndex: 2 });
    await answerPage(relatedPage(6, 5));
    // Ten rows make 1700, more than 880, so page 3 waits for a scroll although hasNextPage is
    // still true.
    await measure(10 * ROW);
    expect(cubit.state).toMatchObject({ isLoadMoreRunning: false, hasNextPage: true });
    expect(pages.calls).toHaveLength(2);
  });

  it('asks nothing more while the first page is on its way', async () => {
    const { pages, answerPage, measure } = await relatedWorld();
    // A height of 0 in an area of 880 is an unfilled list too; only the open first request keeps
    // page 2 from being asked for.
    await measure(0, AREA);
    expect(pages.calls).toHaveLength(1);
    await answerPage(relatedPage(1, 5));
    await measure(5 * ROW);
    expect(pages.calls.map((call) => call.input.page)).toEqual([1, 2]);
  });

  it('after a failed page asks no more by itself, so an offline list does not ask over and over', async () => {
    const { pages, answerPage, measure } = await relatedWorld();
    await answerPage(relatedPage(1, 5));
    await measure(5 * ROW, AREA);
    await pages.calls[1]!.answer(failed());
    // The rows still measure 850 of 880, so the earlier failure is all that holds the next request
    // back. Without that stop, each new measurement would ask again.
    await measure(5 * ROW);
    await measure(5 * ROW);
    expect(pages.calls).toHaveLength(2);
  });
});

describe('the session place types', () => {
  it('are asked for while missing, and the rows are drawn again with them', async () => {
    // Emptied before the cubit is built, because it asks for the place types at the start only if
    // they are missing.
    resetPlaceTypeCache([]);
    const { cubit, placeTypes } = await relatedWorld();
    expect(placeTypes.execute).toHaveBeenCalledTimes(1);
    await placeTypes.calls[0]!.answer(placeTypesAnswer());
    // They must reach both places: rows look their type up in the cache, and the copy in the state
    // is what causes the redraw.
    expect(CacheManager.placesList).toEqual([MOSQUES]);
    expect(cubit.state.placeTypes).toEqual([MOSQUES]);
  });

  it('that fail leave the first page loading and are asked for with the next page', async () => {
    resetPlaceTypeCache([]);
    const { cubit, placeTypes, answerPage, scrollToEnd } = await relatedWorld();
    await placeTypes.calls[0]!.answer(failed());
    // Place types are secondary to the orders, so their failure must not replace the status of the
    // page still loading.
    expect(cubit.state.status).toBeInstanceOf(OrdersLoading);
    await answerPage(relatedPage(1, 5));
    await scrollToEnd();
    // The second request goes out with page 2, as the first left the cache empty.
    expect(placeTypes.execute).toHaveBeenCalledTimes(2);
  });
});
