/*
 * Drives the bank transfer screen through a real cubit with stubbed use cases, and checks that a
 * double tap on "next" does not also press the receipt box that takes its place. The scaffold sits
 * inside BaseWidget, which feeds it the cubit's state, with a TouchBarrier rendered beside it.
 * Fake timers make the gap between taps and the barrier's length exact.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { right } from 'fp-ts/Either';

import type { Bank } from '../../../domain/models/bank';
import { DOUBLE_TAP_GAP_MS, fingerTap } from '../../widgets/testing/tap_test_kit';
import { TOUCH_BARRIER_MS, TouchBarrier } from '../../widgets/touch_barrier';
import { BaseWidget } from '../base/base_widget';
import { preferencesWith, SIGNED_IN } from '../more/testing/more_test_kit';
import {
  cartArgs,
  orderRecord,
  orderResult,
} from '../payment_options/testing/payment_options_test_kit';
import { PaymentBankTransferCubit } from './payment_bank_transfer_cubit';
import { PaymentBankTransferScaffold } from './payment_bank_transfer_scafold';

const BANK: Bank = {
  id: 1,
  englishName: 'Bank 1',
  arabicName: 'بنك 1',
  logo: '',
  isActive: false,
  beneficiaryName: 'Water Delivery Co.',
  accountNumber: '010809551',
  ibanNumber: 'SA030800000060801',
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Timers still waiting are run while the clock is fake; after the switch to real timers they
  // would never fire.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

// Answers already given come in; no timer moves.
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

/**
 * Gives back only the picker's mock, since the test's question is whether the gallery was opened.
 */
async function openTransfer() {
  const { preferences } = await preferencesWith(SIGNED_IN);
  const pickReceipt = jest.fn(async () => 'file:///cache/receipt.jpg');
  const cubit = new PaymentBankTransferCubit(
    {
      getBankAccountUsecase: { execute: async () => right([BANK]) },
      payBankTransferUsecase: { execute: async () => right(orderResult()) },
      placeOrderUsecase: { execute: async () => right({ orderId: 900 }) },
      getCustomerPaymentItemIdUseCase: { execute: async () => right(orderRecord()) },
      appPreferences: preferences,
      imagePicking: { getImageFromGallery: pickReceipt },
      paidAfterLeaving: jest.fn(),
    },
    cartArgs(),
  );
  render(
    <>
      <BaseWidget
        cubit={cubit}
        builder={(state) => (
          <PaymentBankTransferScaffold state={state} amount={57.5} onBack={() => undefined} />
        )}
      />
      <TouchBarrier />
    </>,
  );
  // The banks come from an async use case, so "bank-1" can't be pressed before this.
  await settle();
  return pickReceipt;
}

describe('the bank transfer', () => {
  it('takes no second tap of a double tap on "next" on the receipt box that came in its place', async () => {
    const pickReceipt = await openTransfer();
    fireEvent.press(screen.getByTestId('bank-1'));
    expect(fingerTap(screen.getByTestId('bank-next'))).toBe(true);
    // The second tap lands after the gap on whatever is drawn by then, which is now the receipt
    // box.
    act(() => jest.advanceTimersByTime(DOUBLE_TAP_GAP_MS));
    expect(fingerTap(screen.getByTestId('bank-proof'))).toBe(false);
    expect(pickReceipt).not.toHaveBeenCalled();

    // A full barrier length on top of the gap already spent puts the clock past its end.
    act(() => jest.advanceTimersByTime(TOUCH_BARRIER_MS));
    expect(fingerTap(screen.getByTestId('bank-proof'))).toBe(true);
    await settle();
    expect(pickReceipt).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('bank-proof-name')).toHaveTextContent('receipt.jpg');
  });
});
