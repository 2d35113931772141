/*
 * Tests the bank-transfer cubit against faked use cases, with preferences from the test kit. Each
 * test builds its own world through transferWorld, picks a proof, confirms the transfer, then
 * checks the emitted status, the calls made and the stored unsettled marks. The first group covers
 * choosing a bank, the proof, the amount and the order; the second covers transfers whose outcome
 * is late, unknown or under review. The proof has to be picked before confirming, because the
 * cubit sends nothing in any status but ValidInvoiceStatus.
 */
import { type Either, left, right } from 'fp-ts/Either';

import { Failure } from '../../../data/network/failure';
import type { Bank } from '../../../domain/models/bank';
import type { OrderResult } from '../../../domain/models/order_result';
import { GoogleTagManagerHelper } from '../../../services/google_tag_manager_helper';
import { RecordingAnalytics } from '../../../services/recording_analytics';
import type { PaymentOptionsrgs } from '../../navigatoin_manager/route_arguments';
import { flush, preferencesWith, SIGNED_IN } from '../more/testing/more_test_kit';
import { translate } from '../../../app/localization';
import type { PaymentItemModel } from '../../../domain/models/payment_item_model';
import {
  calculation,
  cartArgs,
  EXISTING_ORDER_ARGS,
  held,
  orderRecord,
  orderResult,
  payment,
  storedMarks,
} from '../payment_options/testing/payment_options_test_kit';
import { chooseBank } from './payment_bank_transfer_scafold';
import {
  CancelFileFailureStatus,
  MaxFileFailureStatus,
  OrderPaymentSuccess,
  PaymentBankFailure,
  ValidInvoiceStatus,
} from './payment_bank_state';
import { PaymentBankTransferCubit, transferAmount } from './payment_bank_transfer_cubit';

/**
 * Names and account numbers are built from the id, so two banks in one test differ in more than
 * their id.
 */
function bank(id: number, isActive = false): Bank {
  return {
    id,
    englishName: `Bank ${id}`,
    arabicName: `بنك ${id}`,
    logo: '',
    isActive,
    beneficiaryName: 'Water Delivery Co.',
    accountNumber: `01080955${id}`,
    ibanNumber: `SA03800000006080${id}`,
  };
}

const PROOF = 'file:///cache/receipt.jpg';

const UNPAID = orderRecord({ remainingAmount: 95, isCompletePaymentButtonEnabled: false });
/**
 * Differs from UNPAID only by its payment under review, which is what makes the cubit hold the
 * order back instead of paying it again.
 */
const IN_REVIEW = orderRecord({
  remainingAmount: 95,
  isCompletePaymentButtonEnabled: false,
  payments: [payment(1, 'Under review')],
});

/**
 * Builds a cubit for a signed-in customer 42 with a filled cart. Options left out give a
 * successful run: one picked image, order 900 created, the transfer accepted.
 */
async function transferWorld(
  args: PaymentOptionsrgs,
  options: {
    /**
     * Each call of the picker takes the next entry; once they run out it answers 'error', as when
     * nothing is picked.
     */
    picks?: string[];
    placed?: Either<Failure, { orderId: number }>[];
    paid?: Either<Failure, OrderResult>[];
    /**
     * Answers are used up in order, but the last one stays and is repeated, so a single record
     * serves however often the order is asked about.
     */
    orderRecords?: Either<Failure, PaymentItemModel>[];
    marks?: readonly { customerId: number; orderId: number }[];
  } = {},
) {
  // The unsettled-payments key is written only when marks are given, so by default the cubit finds
  // nothing to settle before paying.
  const { preferences, storage } = await preferencesWith({
    ...SIGNED_IN,
    PREF_KEY_CUSTOMER_ID: 42,
    PREF_KEY_SHOP_CART7: '[{"productId":1,"qty":10}]',
    ...(options.marks === undefined
      ? {}
      : { PREF_KEY_UNSETTLED_PAYMENT: JSON.stringify(options.marks) }),
  } as unknown as Record<string, string | boolean>);
  const analytics = new RecordingAnalytics();
  // The analytics target is static and shared, so each world replaces it and a test reads only the
  // events of its own cubit.
  GoogleTagManagerHelper.analytics = analytics;
  // The lists are copied because the fakes shift entries off them, and the caller's arrays must
  // stay whole.
  const picks = [...(options.picks ?? [PROOF])];
  const placed = [...(options.placed ?? [right({ orderId: 900 })])];
  const paid = [...(options.paid ?? [right(orderResult())])];
  const records = [...(options.orderRecords ?? [right(UNPAID)])];
  const deps = {
    getBankAccountUsecase: { execute: jest.fn(async () => right([bank(1, true), bank(2, true)])) },
    payBankTransferUsecase: { execute: jest.fn(async () => paid.shift() ?? right(orderResult())) },
    placeOrderUsecase: {
      execute: jest.fn(async () => placed.shift() ?? right({ orderId: 900 })),
    },
    getCustomerPaymentItemIdUseCase: {
      execute: jest.fn(async () => (records.length > 1 ? records.shift() : records[0])!),
    },
    appPreferences: preferences,
    imagePicking: { getImageFromGallery: jest.fn(async () => picks.shift() ?? 'error') },
    paidAfterLeaving: jest.fn(),
    // A fixed clock keeps order creation independent of the day the tests run.
    now: () => new Date('2025-03-01T09:05:00Z'),
  };
  const cubit = new PaymentBankTransferCubit(deps, args);
  // The constructor starts loading the banks without waiting. Letting that finish first keeps its
  // IdleStatus from overwriting the status a picked proof sets.
  await flush();
  return { cubit, deps, preferences, storage, analytics };
}

describe('the bank-transfer screen', () => {
  it('keeps the marks the backend sent until a tap, then marks only the tapped bank', async () => {
    const { cubit } = await transferWorld(cartArgs());
    const banks = cubit.state.banks;
    expect(banks.map((candidate) => candidate.isActive)).toEqual([true, true]);
    // The same array is read again afterwards, so chooseBank is expected to change the marks on
    // the banks in place and not to return a new list.
    chooseBank(banks, banks[1]!);
    expect(banks.map((candidate) => candidate.isActive)).toEqual([false, true]);
  });

  // The last case guards the clearing of the earlier file: after a cancelled second pick the first
  // picture must not remain as the proof.
  it.each([
    ['a picture', [PROOF], ValidInvoiceStatus, PROOF],
    ['one too large', ['max_size'], MaxFileFailureStatus, ''],
    ['nothing', ['error'], CancelFileFailureStatus, ''],
    ['a picture, then nothing', [PROOF, 'error'], CancelFileFailureStatus, ''],
  ])('takes %s as the proof', async (_case, picks, status, file) => {
    const { cubit } = await transferWorld(cartArgs(), { picks });
    for (let i = 0; i < picks.length; i++) await cubit.selectInvoicePicker();
    expect(cubit.state.status).toBeInstanceOf(status);
    expect(cubit.state.invoiceFile).toBe(file);
  });

  // Each row gives the number shown and the text sent: whole amounts keep one decimal, so 115 goes
  // out as '115.0', and a missing calculation counts as 0 and goes out as '0.0'.
  it.each([
    [
      'a grand total of 115',
      cartArgs({ orderCalculations: calculation({ orderGrandTotal: 115 }) }),
      115,
      '115.0',
    ],
    ['57.5', cartArgs({ orderCalculations: calculation({ orderGrandTotal: 57.5 }) }), 57.5, '57.5'],
    ["an existing order's amount", EXISTING_ORDER_ARGS, 57.5, '57.5'],
    ['nothing without a calculation', cartArgs({ orderCalculations: undefined }), 0, '0.0'],
  ])('shows and sends %s alike', async (_case, args, shown, sent) => {
    expect(transferAmount(args)).toBe(shown);
    const { cubit, deps } = await transferWorld(args);
    await cubit.selectInvoicePicker();
    await cubit.placeOrderBankTransfer(bank(2));
    expect(deps.payBankTransferUsecase.execute).toHaveBeenCalledWith(
      expect.objectContaining({ amountToBePaid: sent, paidAmount: sent, bankId: '2' }),
    );
  });

  it('creates the order as the card payment does, with the gift, instruction and notes', async () => {
    const giftDetails = {
      giftTypeId: 3,
      receiverName: 'Sara',
      dialCode: '🇸🇦 +966',
      mobileNumber: '501234567',
    };
    const { cubit, deps } = await transferWorld(cartArgs({ giftDetails }));
    await cubit.selectInvoicePicker();
    await cubit.placeOrderBankTransfer(bank(1));
    expect(deps.placeOrderUsecase.execute).toHaveBeenCalledWith(
      expect.objectContaining({
        orderGiftDetails: giftDetails,
        deliveryTimeSlotId: 202505011,
        orderItems: [
          expect.objectContaining({ deliveryInstructionId: 2, customerNotes: 'Ring twice' }),
        ],
      }),
    );
    // The numeric id 900 returned by order creation reaches the transfer as text.
    expect(deps.payBankTransferUsecase.execute).toHaveBeenCalledWith(
      expect.objectContaining({ orderId: '900', bankTransferProof: PROOF }),
    );
  });

  it('pays an existing order without creating one', async () => {
    const { cubit, deps } = await transferWorld(EXISTING_ORDER_ARGS);
    await cubit.selectInvoicePicker();
    await cubit.placeOrderBankTransfer(bank(1));
    expect(deps.placeOrderUsecase.execute).not.toHaveBeenCalled();
    expect(deps.payBankTransferUsecase.execute).toHaveBeenCalledWith(
      expect.objectContaining({ orderId: '9003' }),
    );
  });

  it('after a failed transfer asks for the picture again and sends the same order with it', async () => {
    const { cubit, deps } = await transferWorld(cartArgs(), {
      picks: [PROOF, PROOF],
      paid: [left(new Failure(1074, 'Attach the proof of transfer')), right(orderResult())],
    });
    await cubit.selectInvoicePicker();
    await cubit.placeOrderBankTransfer(bank(1));
    expect(cubit.state.status).toEqual(new PaymentBankFailure('Attach the proof of transfer'));
    // The failure replaced ValidInvoiceStatus, so this tap returns before anything is sent and the
    // transfer count stays at one.
    await cubit.placeOrderBankTransfer(bank(1));
    expect(deps.payBankTransferUsecase.execute).toHaveBeenCalledTimes(1);

    await cubit.selectInvoicePicker();
    await cubit.placeOrderBankTransfer(bank(1));
    // The retry passes the id of the order already created, so the second attempt does not ask for
    // a new one.
    expect(deps.placeOrderUsecase.execute).toHaveBeenLastCalledWith(
      expect.objectContaining({ orderId: 900 }),
    );
    expect(cubit.state.status).toBeInstanceOf(OrderPaymentSuccess);
  });

  it('sends one transfer for a double tap, empties the carts and tells analytics how it was paid', async () => {
    const { cubit, deps, preferences, analytics } = await transferWorld(cartArgs());
    await cubit.selectInvoicePicker();
    // Both calls start before either ends, so the second meets the first still running and is
    // dropped.
    await Promise.all([
      cubit.placeOrderBankTransfer(bank(1)),
      cubit.placeOrderBankTransfer(bank(1)),
    ]);
    expect(deps.payBankTransferUsecase.execute).toHaveBeenCalledTimes(1);
    expect(await preferences.getProductsFromCart(7)).toBeNull();
    expect(cubit.state.status).toEqual(
      new OrderPaymentSuccess(
        'https://cdn.example/qr/900.png',
        'https://cdn.example/invoices/900.pdf',
        '900',
      ),
    );
    const paidEvent = analytics.events.find((event) => event.name.endsWith('succeful_pay_order'));
    expect(paidEvent).toEqual({
      name: expect.any(String),
      parameters: expect.objectContaining({ payment_method: 'bank_transfer', order_id: '900' }),
    });
  });
});

describe('a transfer and the payments left unsettled', () => {
  const MARK = { customerId: 42, orderId: 900 };

  it('is marked unsettled while its request runs, and the mark goes with the answer', async () => {
    const answer = held<Either<Failure, OrderResult>>();
    const { cubit, deps, storage } = await transferWorld(cartArgs());
    // The held answer keeps the request open, which lets the test look at the mark and the running
    // flag in the middle of the payment.
    deps.payBankTransferUsecase.execute.mockReturnValueOnce(answer.promise);
    await cubit.selectInvoicePicker();
    const paying = cubit.placeOrderBankTransfer(bank(1));
    await flush();
    expect(deps.payBankTransferUsecase.execute).toHaveBeenCalledTimes(1);
    expect(storedMarks(storage)).toEqual([MARK]);
    expect(cubit.paymentRuns.isRunning).toBe(true);
    answer.give(right(orderResult()));
    await paying;
    expect(storedMarks(storage)).toEqual([]);
    expect(cubit.paymentRuns.isRunning).toBe(false);
  });

  it('ends after the screen was closed: the confirmation is told once, the carts emptied', async () => {
    const answer = held<Either<Failure, OrderResult>>();
    const { cubit, deps, preferences } = await transferWorld(cartArgs());
    deps.payBankTransferUsecase.execute.mockReturnValueOnce(answer.promise);
    await cubit.selectInvoicePicker();
    const paying = cubit.placeOrderBankTransfer(bank(1));
    await flush();
    // Closing before the answer arrives sends the confirmation through paidAfterLeaving, since
    // there is no screen left to receive a status.
    cubit.close();
    answer.give(right(orderResult()));
    await paying;
    expect(deps.paidAfterLeaving).toHaveBeenCalledTimes(1);
    expect(deps.paidAfterLeaving).toHaveBeenCalledWith(expect.objectContaining({ orderId: '900' }));
    expect(preferences.getProductsFromCart(7)).toBeNull();
  });

  it("ends after the screen was closed and another customer signed in: the payer's mark waits", async () => {
    const answer = held<Either<Failure, OrderResult>>();
    const { cubit, deps, preferences, storage } = await transferWorld(cartArgs());
    deps.payBankTransferUsecase.execute.mockReturnValueOnce(answer.promise);
    await cubit.selectInvoicePicker();
    const paying = cubit.placeOrderBankTransfer(bank(1));
    await flush();
    cubit.close();
    // The signed-in customer is now 7 while the transfer was sent by 42, so the result is not told
    // to the wrong person and the mark of 42 stays stored.
    await preferences.setCustomerId(7);
    answer.give(right(orderResult()));
    await paying;
    expect(deps.paidAfterLeaving).not.toHaveBeenCalled();
    expect(storedMarks(storage)).toEqual([MARK]);
  });

  it('asks about an unsettled payment first: a paid order is confirmed, nothing is sent', async () => {
    const { cubit, deps, preferences, storage } = await transferWorld(cartArgs(), {
      marks: [{ customerId: 42, orderId: 800 }],
      orderRecords: [right(orderRecord({ id: 800 }))],
    });
    await cubit.selectInvoicePicker();
    await cubit.placeOrderBankTransfer(bank(1));
    expect(deps.getCustomerPaymentItemIdUseCase.execute).toHaveBeenCalledWith({ orderId: 800 });
    expect(deps.payBankTransferUsecase.execute).not.toHaveBeenCalled();
    // The confirmation is for the older order 800, not the cart being paid. Its QR address is
    // empty because the cubit passes none for an order found paid by asking.
    expect(cubit.state.status).toEqual(
      new OrderPaymentSuccess('', 'https://cdn.example/invoices/900-order.pdf', '800'),
    );
    expect(preferences.getProductsFromCart(7)).toBeNull();
    expect(storedMarks(storage)).toEqual([]);
  });

  it('sends nothing while an unsettled payment cannot be checked', async () => {
    const { cubit, deps } = await transferWorld(cartArgs(), {
      marks: [{ customerId: 42, orderId: 800 }],
      orderRecords: [left(new Failure(-4, 'timeout_error'))],
    });
    await cubit.selectInvoicePicker();
    await cubit.placeOrderBankTransfer(bank(1));
    expect(deps.payBankTransferUsecase.execute).not.toHaveBeenCalled();
    expect(cubit.state.status).toEqual(new PaymentBankFailure(translate('payment_check_failed')));
  });

  // The number is how many transfers are expected. The existing order is 9003, the one under
  // review, so none is sent; the cart creates order 900, which is not held back, so one is.
  it.each([
    ['the order whose transfer waits for its review', EXISTING_ORDER_ARGS, 0],
    ['another order', cartArgs(), 1],
  ])('under review holds back %s only', async (_case, args, sent) => {
    const { cubit, deps, storage } = await transferWorld(args, {
      marks: [{ customerId: 42, orderId: 9003 }],
      orderRecords: [right(IN_REVIEW)],
    });
    await cubit.selectInvoicePicker();
    await cubit.placeOrderBankTransfer(bank(1));
    expect(deps.payBankTransferUsecase.execute).toHaveBeenCalledTimes(sent);
    if (sent === 0) {
      expect(cubit.state.status).toEqual(new PaymentBankFailure(translate('payment_under_review')));
    }
    // The review is still open in both cases, so the mark of order 9003 has to survive whether or
    // not another transfer went out.
    expect(storedMarks(storage)).toContainEqual({ customerId: 42, orderId: 9003 });
  });
});
