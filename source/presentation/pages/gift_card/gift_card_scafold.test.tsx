/*
 * Runs the gift sheet with its cubit on fake timers and checks that a double tap on "next" cannot
 * also press "dedicate". The countries and the preview image come from stubs that answer at once,
 * so only the clock the test moves decides when a tap is let through.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { right } from 'fp-ts/Either';

import type { GiftCardModel } from '../../../domain/models/gift_card_model';
import { DOUBLE_TAP_GAP_MS, fingerTap } from '../../widgets/testing/tap_test_kit';
import { TOUCH_BARRIER_MS, TouchBarrier } from '../../widgets/touch_barrier';
import { BaseWidget } from '../base/base_widget';
import { GiftCardCubit } from './gift_card_cubit';
import { GiftCardScafold } from './gift_card_scafold';

const SAUDI = { code: 'SA', dialCode: '966', flag: '🇸🇦', regex: null };
const GIFT_TO = { id: 3, displayName: 'A gift to' };
const NONE: GiftCardModel = { giftType: null, receiverName: '', phoneNumber: '', dialCode: '' };

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Leftover timers run while the clock is still fake, and inside `act` so that the state updates
  // they cause are flushed before the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

// Answers already given come in; no timer moves.
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

/**
 * Resolves with the `onFinish` mock once the countries have arrived. The barrier is rendered after
 * the sheet, as its sibling, because the step change needs a mounted barrier to hold taps back.
 */
async function openSheet() {
  const onFinish = jest.fn();
  const cubit = new GiftCardCubit(
    {
      countriesUsecase: { execute: async () => right({ countries: [SAUDI] }) },
      giftCardPreview: { preview: async () => 'data:image/png;base64,AA==' },
    },
    [GIFT_TO],
    NONE,
  );
  render(
    <>
      <BaseWidget
        cubit={cubit}
        builder={(state) => <GiftCardScafold state={state} onFinish={onFinish} />}
      />
      <TouchBarrier />
    </>,
  );
  await settle();
  return onFinish;
}

describe('the gift sheet', () => {
  it('takes no second tap of a double tap on "next" on the design step that came in its place', async () => {
    const onFinish = await openSheet();
    fireEvent.press(screen.getByTestId('gift-type-3'));
    fireEvent.changeText(screen.getByTestId('gift-name'), 'Noura');
    fireEvent.changeText(screen.getByTestId('gift-phone'), '501234567');

    expect(fingerTap(screen.getByTestId('gift-next'))).toBe(true);
    await settle();
    // The second tap comes one double-tap gap after the first, when "dedicate" is already on
    // screen but must still refuse it.
    act(() => jest.advanceTimersByTime(DOUBLE_TAP_GAP_MS));
    expect(fingerTap(screen.getByTestId('gift-dedicate'))).toBe(false);
    expect(onFinish).not.toHaveBeenCalled();

    // This wait comes on top of the gap already passed, so the barrier's full time is over and a
    // deliberate tap gets through.
    act(() => jest.advanceTimersByTime(TOUCH_BARRIER_MS));
    expect(fingerTap(screen.getByTestId('gift-dedicate'))).toBe(true);
    expect(onFinish).toHaveBeenCalledWith(
      expect.objectContaining({ giftType: GIFT_TO, receiverName: 'Noura' }),
    );
  });
});
