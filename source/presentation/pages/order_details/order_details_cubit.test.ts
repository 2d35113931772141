/*
 * Tests the order details cubit with fakes for its use cases and gift card services. `world`
 * builds a cubit whose requests stay pending until the test answers them, so the state during a
 * request can be checked as well as the one after it. Creating the cubit already sends the first
 * load, which is why `load.calls[0]` is there to answer before a test does anything else. The
 * groups follow loading, cancelling and the gift card file, including calls that overlap, fail or
 * finish after the cubit has closed.
 */
import { left, right } from 'fp-ts/Either';

import { Failure } from '../../../data/network/failure';
import type { BaseModel } from '../../../domain/models/base_model';
import type { PaymentItemModel } from '../../../domain/models/payment_item_model';
import type { GetCustomerPaymentItemIdUseCaseInput } from '../../../domain/usecases/get_customer_payment_item_id_usecase';
import type { CancelPaymentRequest } from '../../../domain/repos/payments_repo';
import type { PreviewImage } from '../../../services/gift_card_preview';
import { failed, flush, pendingUseCase } from '../orders/testing/orders_test_kit';
import { OrderDetailsCubit } from './order_details_cubit';
import {
  CancelOrderStatus,
  DownloadSuccessStatus,
  IdleStatus,
  OrderDetailsFailure,
  type OrderDetailsState,
  OrderLoading,
} from './order_details_state';
import { anOrderDetails, fakeGiftCardFiles, PNG } from './testing/order_details_test_kit';

/**
 * Each call gives an independent cubit with its own fakes and records, so one test can hold two
 * worlds side by side.
 */
function world() {
  const load = pendingUseCase<GetCustomerPaymentItemIdUseCaseInput, PaymentItemModel>();
  const cancel = pendingUseCase<CancelPaymentRequest, BaseModel>();
  // Succeeds with the same picture by default; single tests override one call with a rejection or
  // a promise they hold.
  const orderCard = jest.fn<Promise<PreviewImage>, [number]>(async () => PNG);
  const { files, written } = fakeGiftCardFiles();
  const cubit = new OrderDetailsCubit(
    {
      getCustomerPaymentItemIdUseCase: { execute: load.execute },
      cancelOrderItemIdUseCase: { execute: cancel.execute },
      giftCardPreview: { orderCard },
      giftCardFiles: files,
    },
    9002,
  );
  // The constructor publishes its first `OrderLoading` before this subscription exists, so the
  // tests read that one from `cubit.state`.
  const states: OrderDetailsState[] = [];
  cubit.subscribe((state) => states.push(state));
  // Comparing constructors checks the order of the statuses without their contents.
  const statuses = () => states.map((state) => state.status.constructor);
  return { cubit, load, cancel, orderCard, files, written, states, statuses };
}

describe('loading the order', () => {
  it('asks for the order under the overlay and keeps it', async () => {
    const w = world();
    // No method was called yet: the constructor alone sends this request.
    expect(w.load.calls.map((call) => call.input)).toEqual([{ orderId: 9002 }]);
    expect(w.cubit.state.isLoading).toBe(true);
    const order = anOrderDetails();
    await w.load.calls[0]!.answer(right(order));
    expect(w.cubit.state.status).toBeInstanceOf(IdleStatus);
    // `toBe` demands the very object the use case returned, not an equal copy.
    expect(w.cubit.state.paymentItemModel).toBe(order);
  });

  it.each([
    [
      'its translated message',
      new Failure(-6, 'no_internet_connection'),
      'لا يوجد اتصال بالإنترنت',
    ],
    ['the generic message for an empty one', new Failure(0, ''), 'حدث خطأ ما'],
  ])('tells a failed refresh by %s and keeps the order shown', async (_case, failure, text) => {
    const w = world();
    const order = anOrderDetails();
    await w.load.calls[0]!.answer(right(order));
    // Sends the second request, answered below as `calls[1]`; the order must still be in the state
    // while it is pending.
    w.cubit.refreshPage();
    expect(w.cubit.state.paymentItemModel).toBe(order);
    await w.load.calls[1]!.answer(left(failure));
    expect(w.cubit.state.status).toEqual(new OrderDetailsFailure(text));
    expect(w.cubit.state.isLoading).toBe(false);
    expect(w.cubit.state.paymentItemModel).toBe(order);
  });
});

describe('cancelling', () => {
  it('publishes the cancellation once, for one request however often it is asked', async () => {
    const w = world();
    await w.load.calls[0]!.answer(right(anOrderDetails()));
    // The second call arrives while the first is still waiting for its answer, so `OneAtATime`
    // must not start another request.
    void w.cubit.cancelOrder();
    void w.cubit.cancelOrder();
    await flush();
    expect(w.cancel.calls.map((call) => call.input)).toEqual([{ orderId: 9002 }]);
    await w.cancel.calls[0]!.answer(right({}));
    // One loading status directly followed by one cancellation shows that the second call
    // published nothing of its own.
    expect(w.statuses().slice(-2)).toEqual([OrderLoading, CancelOrderStatus]);
  });

  it('tells a refused cancellation and can be asked again', async () => {
    const w = world();
    await w.load.calls[0]!.answer(right(anOrderDetails()));
    void w.cubit.cancelOrder();
    await flush();
    await w.cancel.calls[0]!.answer(failed(new Failure(1051, 'A paid order cannot be cancelled')));
    expect(w.cubit.state.status).toEqual(
      new OrderDetailsFailure('A paid order cannot be cancelled'),
    );
    // The guard has to be released by a refusal too; a cubit that stayed locked would leave the
    // count at 1.
    void w.cubit.cancelOrder();
    await flush();
    expect(w.cancel.calls).toHaveLength(2);
  });
});

describe('the gift card', () => {
  it("writes each download to the order's file, which saving and sharing then use", async () => {
    const w = world();
    expect(await w.cubit.getImageUrl()).toBe('file:///documents/card-1.png');
    // The fake numbers its files by write, so card-2 stands for the newest download.
    expect(await w.cubit.getImageUrl()).toBe('file:///documents/card-2.png');
    expect(w.orderCard).toHaveBeenCalledWith(9002);
    expect(w.files.write).toHaveBeenCalledWith(PNG, 9002);

    await w.cubit.saveToGallery();
    await w.cubit.shareFile();
    // Saving and sharing take no path; they read `imagePath`, which the second download moved from
    // card-1 to card-2.
    expect(w.files.saveToGallery).toHaveBeenCalledWith('file:///documents/card-2.png');
    expect(w.files.share).toHaveBeenCalledWith('file:///documents/card-2.png');
  });

  it('keeps the previous file when a download fails, and writes nothing', async () => {
    const w = world();
    await w.cubit.getImageUrl();
    w.orderCard.mockRejectedValueOnce(new Error('Network Error'));
    // The download rejects before `write` is reached, so one file has been written and `imagePath`
    // still names it.
    await expect(w.cubit.getImageUrl()).rejects.toThrow('Network Error');
    expect(w.written).toHaveLength(1);
    expect(w.cubit.imagePath).toBe('file:///documents/card-1.png');
  });

  it('removes the card file when the details close, also one that comes after', async () => {
    const w = world();
    const kept = await w.cubit.getImageUrl();
    w.cubit.close();
    expect(w.files.remove).toHaveBeenCalledWith(kept);

    const late = world();
    // Holds the resolver of the download promise, so the test decides that the picture arrives
    // after the close.
    let deliver: (image: PreviewImage) => void = () => undefined;
    late.orderCard.mockReturnValueOnce(new Promise((resolve) => (deliver = resolve)));
    const download = late.cubit.getImageUrl();
    late.cubit.close();
    // Closing finds an empty `imagePath` and has nothing to remove yet.
    expect(late.files.remove).not.toHaveBeenCalled();
    deliver(PNG);
    // The late download still resolves with its path, and by then the cubit has already asked for
    // that file's removal.
    const path = await download;
    expect(late.files.remove).toHaveBeenCalledWith(path);
  });

  it('saves once for taps that come while a save runs, and again for a later tap', async () => {
    const w = world();
    await w.cubit.getImageUrl();
    // Keeps the first save open until `finish` is called; later saves use the fake's usual
    // behaviour.
    let finish: (saved: boolean) => void = () => undefined;
    w.files.saveToGallery.mockImplementationOnce(
      () => new Promise<boolean>((resolve) => (finish = resolve)),
    );
    void w.cubit.saveToGallery();
    void w.cubit.saveToGallery();
    // Gives a wrongly started second save the chance to show up before the count is checked.
    await flush();
    expect(w.files.saveToGallery).toHaveBeenCalledTimes(1);

    finish(true);
    await flush();
    // Once the first run has settled, the guard accepts a new save, which brings the count to 2.
    await w.cubit.saveToGallery();
    expect(w.files.saveToGallery).toHaveBeenCalledTimes(2);
  });

  it('neither saves nor shares before a card has come', async () => {
    // No download has run, so `imagePath` is empty and both methods return before touching the
    // files.
    const w = world();
    await w.cubit.saveToGallery();
    await w.cubit.shareFile();
    expect(w.files.saveToGallery).not.toHaveBeenCalled();
    expect(w.files.share).not.toHaveBeenCalled();
  });

  // Each row gives a save result and the status expected from it. A result of false means access
  // was refused, which ends in `IdleStatus` with no error text; only a thrown error gives a
  // message.
  it.each([
    ['a save', async () => true, DownloadSuccessStatus, null],
    ['refused access', async () => false, IdleStatus, null],
    [
      'a failed save',
      async () => {
        throw new Error('no space');
      },
      OrderDetailsFailure,
      'لم يتم حفظ الصورة في المعرض',
    ],
  ])('ends %s under the overlay with its status', async (_case, save, status, message) => {
    // Silences the expected warning and records it for the check on its text below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const w = world();
    await w.load.calls[0]!.answer(right(anOrderDetails()));
    await w.cubit.getImageUrl();
    w.files.saveToGallery.mockImplementation(save);
    await w.cubit.saveToGallery();
    // Each outcome must replace `OrderLoading`, or the overlay would stay up.
    expect(w.statuses().slice(-2)).toEqual([OrderLoading, status]);
    if (message !== null) {
      expect(w.cubit.state.status).toEqual(new OrderDetailsFailure(message));
      expect(String(warn.mock.calls[0])).toContain('gift card not saved');
    }
  });

  it('tells a share that failed', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const w = world();
    await w.cubit.getImageUrl();
    w.files.share.mockRejectedValueOnce(new Error('this browser shares no files'));
    await w.cubit.shareFile();
    // A failed share uses the generic message, unlike a failed save, which has a text of its own.
    expect(w.cubit.state.status).toEqual(new OrderDetailsFailure('حدث خطأ ما'));
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
