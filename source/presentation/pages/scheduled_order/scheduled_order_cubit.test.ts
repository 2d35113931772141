/*
 * Exercises the scheduled orders cubit without a screen: requests are settled by hand and a real
 * scroll controller is fed offsets and sizes. The tests follow the list from its first page
 * through further pages to the reload after a cancelled order. The order of answers is the point
 * of most of them, since a reload must fetch its pages in sequence, keep scrolling from adding
 * requests and ignore answers meant for the old list. `asked()` gives the page numbers in request
 * order, and `ids` shows which rows ended up in the list.
 */
import { right } from 'fp-ts/Either';

import { setIsArabic } from '../../../app/language_flag';
import { Failure } from '../../../data/network/failure';
import type { BaseModel } from '../../../domain/models/base_model';
import type { ScheduledOrderWrapper } from '../../../domain/models/scheduled_orders/scheduled_order_wrapper';
import type { CancelScheduledOrderUseCaseInput } from '../../../domain/usecases/cancel_scheduled_order_usecase';
import type { GetScheduledOrdersUseCaseInput } from '../../../domain/usecases/get_scheduled_orders_usecase';
import { OrdersScrollController } from '../../widgets/orders/orders_scroll_controller';
import { failed, flush, pendingUseCase } from '../orders/testing/orders_test_kit';
import { ScheduledOrderCubit } from './scheduled_order_cubit';
import {
  GetScheduledOrderFailure,
  InitScheduledOrderLoading,
  ScheduledOrdersRetrieved,
  type ScheduledOrderState,
} from './scheduled_order_state';
import { aSchedulePage } from './testing/scheduled_orders_test_kit';

// The failure texts expected below are the Arabic ones.
beforeEach(() => setIsArabic(true));

const ids = (state: ScheduledOrderState) => state.scheduledOrdersList.map((order) => order.id);

/**
 * Returns with page 1 asked for and not yet answered, and with the cubit listening to the
 * controller.
 */
async function scheduledWorld() {
  const pages = pendingUseCase<GetScheduledOrdersUseCaseInput, ScheduledOrderWrapper>();
  const cancel = pendingUseCase<CancelScheduledOrderUseCaseInput, BaseModel>();
  const cubit = new ScheduledOrderCubit({
    getScheduledOrdersUseCase: { execute: pages.execute },
    cancelScheduledOrderUseCase: { execute: cancel.execute },
  });
  const controller = new OrdersScrollController();
  // Takes the place of the list's own movements, so a test can see whether and where the cubit
  // moves it.
  const jumps = { toEnd: jest.fn(), toOffset: jest.fn() };
  controller.attach(jumps);
  cubit.attachController(controller);
  const world = {
    cubit,
    pages,
    cancel,
    jumps,
    /** The page asked for by each request so far. */
    asked: () => pages.calls.map((call) => call.input.pageIndex),
    // Settles the newest request. An older one that is still open has to be reached through
    // `pages.calls`.
    answerPage: (result: Parameters<(typeof pages.calls)[number]['answer']>[0]) =>
      pages.calls[pages.calls.length - 1]!.answer(result),
    /** Scrolls the list to `offset` of a list whose end is at 1000. */
    scrollTo: async (offset: number) => {
      // The end stays at 1000 however many rows there are, so 1000 means "at the end" and a
      // smaller offset means "away from it".
      controller.update({ offset, maxOffset: 1000 });
      await flush();
    },
    /** The list's rows measure `contentHeight` in an area 2000 high. */
    measure: async (contentHeight: number) => {
      // With an area of 2000, a height of 1800 leaves room to fill and 2250 does not.
      controller.resize({ contentHeight, viewportHeight: 2000 });
      await flush();
    },
  };
  await flush();
  return world;
}

/** The list scrolled through three pages of 20. */
async function withThreePages() {
  // Leaves ids 1 to 60 loaded, the list at its end, and a last page that still announced more.
  // Tests of a reload rely on all three.
  const world = await scheduledWorld();
  await world.answerPage(right(aSchedulePage(1, 20, true)));
  await world.scrollTo(1000);
  await world.answerPage(right(aSchedulePage(21, 20, true)));
  // Leaving the end makes the next arrival at 1000 a new one; staying there would not ask for page
  // 3.
  await world.scrollTo(500);
  await world.scrollTo(1000);
  await world.answerPage(right(aSchedulePage(41, 20, true)));
  return world;
}

describe('opening the list', () => {
  it('asks for page 1, 20 at a time, under the loading overlay', async () => {
    const { cubit, pages, answerPage } = await scheduledWorld();
    expect(pages.calls.map((call) => call.input)).toEqual([{ pageIndex: 1, pageCount: 20 }]);
    expect(cubit.state.status).toBeInstanceOf(InitScheduledOrderLoading);
    expect(cubit.state.isLoading).toBe(true);

    // The arguments are the first id, the number of orders and whether more pages follow. The last
    // one comes out as `hasNextPage`.
    await answerPage(right(aSchedulePage(1, 3, false)));
    expect(cubit.state.status).toBeInstanceOf(ScheduledOrdersRetrieved);
    expect(cubit.state).toMatchObject({ isLoading: false, hasNextPage: false });
    expect(ids(cubit.state)).toEqual([1, 2, 3]);
  });

  it('tells a failed first page translated, and loads it again on retry', async () => {
    const { cubit, asked, answerPage } = await scheduledWorld();
    await answerPage(failed());
    expect(cubit.state.status).toEqual(new GetScheduledOrderFailure('لا يوجد اتصال بالإنترنت'));
    expect(cubit.state.isLoading).toBe(false);

    cubit.retry();
    // Read without a flush: `retry` sends its request before it returns.
    expect(asked()).toEqual([1, 1]);
  });
});

describe('a list whose rows do not fill its area', () => {
  it('asks for the next page without a scroll, but never amid a reload', async () => {
    const world = await scheduledWorld();
    const { cubit, cancel, asked, answerPage, measure } = world;
    // An empty list does not fill its area either, but page 1 is still on its way, so page 2 must
    // not be asked for.
    await measure(0);
    expect(asked()).toEqual([1]);
    await answerPage(right(aSchedulePage(1, 20, true)));
    await measure(1800);
    expect(asked()).toEqual([1, 2]);
    expect(cubit.state.isLoadMoreRunning).toBe(true);
    await answerPage(right(aSchedulePage(21, 5, false)));
    // 20 rows in 1800 are 90 a row, so 25 make 2250, which is more than the area of 2000.
    await measure(2250);

    const done = cubit.cancelScheduledOrder(7);
    await cancel.calls[0]!.answer(right({}));
    await done;
    // The reload has emptied the list, so its height drops to 0 while page 1 is pending. This must
    // not count as a list that needs filling.
    await measure(0);
    await answerPage(right(aSchedulePage(1, 20, true)));
    await measure(1800);
    // The reload asks for page 2 itself, because two pages were loaded before. The measurement of
    // 1800 arrives while that request is open and must not add a second one.
    expect(asked()).toEqual([1, 2, 1, 2]);
    await answerPage(right(aSchedulePage(21, 5, false)));
    expect(ids(cubit.state)).toHaveLength(25);
    expect(cubit.state.isLoadMoreRunning).toBe(false);
  });
});

describe('unsubscribing', () => {
  it('reloads pages 1 to 3 one after another and returns to the offset it had', async () => {
    const world = await withThreePages();
    const { cubit, cancel, asked, answerPage } = world;
    // The offset at the moment of cancelling is the one the list must return to at the end.
    await world.scrollTo(640);

    const loading: boolean[] = [];
    // Subscribed before the cancel, so that a single state with the overlay off between the cancel
    // and the reload would put false into the set checked below.
    cubit.subscribe((state) => loading.push(state.isLoading));
    const done = cubit.cancelScheduledOrder(42);
    expect(cancel.calls.map((call) => call.input)).toEqual([{ id: 42 }]);
    // The overlay covers the list, as it stands, while the backend decides.
    expect(cubit.state.status).toBeInstanceOf(ScheduledOrdersRetrieved);
    expect(cubit.state.isLoading).toBe(true);
    expect(ids(cubit.state)).toHaveLength(60);
    await cancel.calls[0]!.answer(right({}));
    await done;

    // ... and stays on into the reload, with no gap between them.
    expect(new Set(loading)).toEqual(new Set([true]));
    expect(cubit.state.status).toBeInstanceOf(InitScheduledOrderLoading);
    expect(cubit.state.scheduledOrdersList).toEqual([]);
    // One request at first: page 2 goes out when page 1 has arrived, and page 3 after page 2.
    expect(asked()).toEqual([1, 2, 3, 1]);
    await answerPage(right(aSchedulePage(1, 20, true)));
    expect(asked()).toEqual([1, 2, 3, 1, 2]);
    await answerPage(right(aSchedulePage(21, 20, true)));
    // Two of three pages are in. The jump waits for the last one, when the list has its former
    // length again.
    expect(world.jumps.toOffset).not.toHaveBeenCalled();
    await answerPage(right(aSchedulePage(41, 20, true)));

    expect(asked()).toEqual([1, 2, 3, 1, 2, 3]);
    // Exactly 1 to 60 in order proves that no old row was kept and no page was appended twice.
    expect(ids(cubit.state)).toEqual(Array.from({ length: 60 }, (_, index) => index + 1));
    expect(cubit.state).toMatchObject({ pageIndex: 3, isLoading: false });
    expect(world.jumps.toOffset).toHaveBeenCalledWith(640);
  });

  // Three sources of the text: a known key is translated, a text from the backend is passed on as
  // it is, and an empty one gives way to the generic message.
  it.each([
    [
      'its translated message',
      new Failure(-6, 'no_internet_connection'),
      'لا يوجد اتصال بالإنترنت',
    ],
    ['the backend text', new Failure(1090, 'Already cancelled'), 'Already cancelled'],
    ['the generic message for none', new Failure(0, ''), 'حدث خطأ ما'],
  ])('that fails tells %s and reloads nothing', async (_case, failure, message) => {
    const { cubit, cancel, asked } = await withThreePages();
    const done = cubit.cancelScheduledOrder(42);
    expect(cubit.state.isLoading).toBe(true);
    await cancel.calls[0]!.answer(failed(failure));
    await done;
    expect(cubit.state.status).toEqual(new GetScheduledOrderFailure(message));
    expect(cubit.state.isLoading).toBe(false);
    // The order was not cancelled, so the rows stay and no page is requested.
    expect(ids(cubit.state)).toHaveLength(60);
    expect(asked()).toEqual([1, 2, 3]);
  });

  it('ends a reload at a page that fails, and asks for it again after a scroll away', async () => {
    const world = await withThreePages();
    const { cubit, cancel, asked, answerPage } = world;
    const done = cubit.cancelScheduledOrder(42);
    await cancel.calls[0]!.answer(right({}));
    await done;
    await answerPage(right(aSchedulePage(1, 20, true)));
    // Page 2 fails, and page 3 is not tried after it, as that would leave a gap in the list.
    await answerPage(failed());

    expect(asked()).toEqual([1, 2, 3, 1, 2]);
    // `pageIndex` goes back to 1, the last page received, so the next request is for page 2 again
    // and not for page 3.
    expect(cubit.state).toMatchObject({ pageIndex: 1, hasNextPage: true });
    expect(ids(cubit.state)).toHaveLength(20);

    // The list was already at 1000, so this is no new arrival and the failed request is not
    // repeated. Moving to 700 and back makes it one.
    await world.scrollTo(1000);
    expect(asked()).toHaveLength(5);
    await world.scrollTo(700);
    await world.scrollTo(1000);
    expect(asked()).toEqual([1, 2, 3, 1, 2, 2]);
  });

  it('stops a reload at the page that says there is no more', async () => {
    const { cubit, cancel, asked, answerPage } = await withThreePages();
    const done = cubit.cancelScheduledOrder(42);
    await cancel.calls[0]!.answer(right({}));
    await done;
    await answerPage(right(aSchedulePage(1, 20, true)));
    // Three pages had been loaded, but page 2 now reports the end, so the reload does not ask for
    // page 3.
    await answerPage(right(aSchedulePage(21, 20, false)));
    expect(asked()).toEqual([1, 2, 3, 1, 2]);
    expect(cubit.state).toMatchObject({ pageIndex: 2, hasNextPage: false });
  });

  it('keeps further pages out while the reload runs, and drops a page asked before it', async () => {
    const world = await scheduledWorld();
    const { cubit, cancel, pages, asked, answerPage } = world;
    await answerPage(right(aSchedulePage(1, 20, true)));
    await world.scrollTo(1000);
    // Kept by hand, because `answerPage` will reach the reload's request once that has been made.
    const furtherPage = pages.calls[1]!;

    const done = cubit.cancelScheduledOrder(7);
    await cancel.calls[0]!.answer(right({}));
    await done;
    // The page 2 of the old list comes late: it belongs to no list any more.
    await furtherPage.answer(right(aSchedulePage(500, 20, true)));
    expect(cubit.state.isLoadMoreRunning).toBe(false);
    await world.scrollTo(300);
    await world.scrollTo(1000);
    // Leaving the end and coming back would normally ask for a page, but the reload still waits
    // for its page 1.
    expect(asked()).toEqual([1, 2, 1]);

    await answerPage(right(aSchedulePage(1, 20, true)));
    // The reload goes on to page 2, which had been asked for but not received when the cancel
    // came.
    expect(asked()).toEqual([1, 2, 1, 2]);
    await answerPage(right(aSchedulePage(21, 20, true)));
    // None of the ids from 500 up appear: the late answer changed neither the rows nor the paging.
    expect(ids(cubit.state)).toEqual(Array.from({ length: 40 }, (_, index) => index + 1));
  });

  it('whose answer comes after the screen closed asks for nothing more', async () => {
    const { cubit, cancel, asked } = await withThreePages();
    const done = cubit.cancelScheduledOrder(42);
    // Closed between the request and its answer: the cancel itself succeeds, but the reload that
    // would follow must not start.
    cubit.close();
    await cancel.calls[0]!.answer(right({}));
    await done;
    expect(asked()).toEqual([1, 2, 3]);
  });
});
