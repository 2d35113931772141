/*
 * One scenario runs against several dialogs, each described by how it is drawn, opened and closed.
 * It plays a double tap on opening and another on closing, moving fake time between taps, and
 * expects the second tap of each pair to hit nothing. `fingerTap` reports whether the tap got
 * through, which is what the assertions read. The scenario holds only while the touch barrier
 * lasts longer than the gap of a double tap.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactNode, useState } from 'react';
import { Pressable } from 'react-native';

import { AddressItem } from '../pages/address/address_item';
import { AddressState } from '../pages/address/address_menu';
import { CITY_1_ADDRESS } from '../pages/home_products/testing/products_test_kit';
import { LocationSuccessDialog } from '../pages/location/location_success_dialog';
import { CongratulateDialogHost } from './cart/congratulate_dialog';
import { CongratulateDialog } from './cart/congratulate_dialog_store';
import { ImageViewer } from './image_viewer';
import { CardMenu } from './payment/card_menu';
import { ItemState } from './payment/card_texts';
import { DeleteIcon } from './payment/payment_icons';
import { DOUBLE_TAP_GAP_MS, fingerTap } from './testing/tap_test_kit';
import { TOUCH_BARRIER_MS, TouchBarrier } from './touch_barrier';

beforeEach(() => jest.useFakeTimers());
// Pending timers run inside `act` because they may update components still on screen, and before
// the real clock returns, since fake timers left over would not fire afterwards.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/** A button that opens the dialog, as its screen has; the dialog's own close takes it away. */
function Shown({ dialog }: { dialog: (close: () => void) => ReactNode }) {
  const [shown, setShown] = useState(false);
  return (
    <>
      <Pressable testID="open-dialog" onPress={() => setShown(true)} />
      {shown ? dialog(() => setShown(false)) : null}
    </>
  );
}

const show = () => fireEvent.press(screen.getByTestId('open-dialog'));

interface DialogCase {
  readonly name: string;
  /** The dialog, still closed, as its screen or host draws it. */
  readonly drawn: ReactNode;
  /**
   * Called inside `act` by the scenario, after everything has been rendered.
   */
  readonly open: () => void;
  /** What shows while the dialog is open. */
  readonly shows: string;
  /** The button that closes it. */
  readonly button: string;
}

/**
 * Dialogs that a screen shows through its own state are wrapped in `Shown`. The congratulation is
 * opened through its store and the address menu by its item's button, so those two need no
 * wrapper.
 */
const CASES: readonly DialogCase[] = [
  {
    name: 'the congratulation',
    drawn: <CongratulateDialogHost />,
    // `void` drops the result, so the `act` around it gets a callback returning nothing and stays
    // synchronous.
    open: () =>
      void CongratulateDialog.show({
        hasDeliveryDiscount: false,
        isFreeDelivery: true,
        isFreeDeliveryLimitReached: false,
        hasProductDiscount: false,
        freeProducts: [],
        freeDeliveryValue: 0,
      }),
    shows: 'congratulate-dialog',
    button: 'congratulate-ok',
  },
  {
    name: "a card's menu",
    drawn: (
      <Shown
        dialog={(close) => (
          <CardMenu
            anchor={{ x: 300, y: 200, width: 44, height: 44 }}
            entries={[{ title: 'Delete', icon: DeleteIcon, state: ItemState.DELETE }]}
            onClose={close}
            onChoose={() => undefined}
          />
        )}
      />
    ),
    open: show,
    shows: 'card-menu',
    button: 'card-menu-DELETE',
  },
  {
    name: "a saved address's menu",
    drawn: (
      <AddressItem address={CITY_1_ADDRESS} isLast index={0} count={1} onAction={() => undefined} />
    ),
    open: () => fireEvent.press(screen.getByTestId('address-menu-0')),
    shows: 'address-menu',
    button: `address-action-${AddressState.EDIT}`,
  },
  {
    name: 'the stored address',
    drawn: (
      <Shown
        dialog={(close) => (
          <LocationSuccessDialog isEdit={false} isFromAddressDialog onDone={close} />
        )}
      />
    ),
    open: show,
    shows: 'location-success',
    button: 'location-success-done',
  },
  {
    name: 'the picture viewer',
    drawn: (
      <Shown
        dialog={(close) => (
          <ImageViewer uri="file:///documents/building.jpg" label="Building" onClose={close} />
        )}
      />
    ),
    open: show,
    shows: 'image-viewer',
    button: 'image-viewer-close',
  },
];

describe.each(CASES)('$name', ({ drawn, open, shows, button }) => {
  // The page button sits beside the dialog from the start, so the same element can be tapped while
  // covered and after it is uncovered.
  it('takes no tap in its first moments, nor does the page it uncovers as it closes', () => {
    const beneath = jest.fn();
    render(
      <>
        <Pressable testID="beneath" onPress={beneath} />
        {drawn}
        {/* The app's own window draws the barrier over its page, as the root view does. */}
        <TouchBarrier />
      </>,
    );
    act(open);
    // The second tap of the double tap that opened it.
    act(() => jest.advanceTimersByTime(DOUBLE_TAP_GAP_MS));
    expect(fingerTap(screen.getByTestId(button))).toBe(false);
    expect(screen.getByTestId(shows)).toBeOnTheScreen();

    // Together with the gap already passed, this takes the clock beyond the end of the barrier
    // raised on opening.
    act(() => jest.advanceTimersByTime(TOUCH_BARRIER_MS));
    expect(fingerTap(screen.getByTestId(button))).toBe(true);
    // The dialog must be gone at once, or the next refusal could come from the dialog rather than
    // from the barrier over the page.
    expect(screen.queryByTestId(shows)).toBeNull();
    // The second tap on its button finds the page beneath.
    act(() => jest.advanceTimersByTime(DOUBLE_TAP_GAP_MS));
    expect(fingerTap(screen.getByTestId('beneath'))).toBe(false);

    // A full barrier's length is waited again, as closing raises the barrier anew.
    act(() => jest.advanceTimersByTime(TOUCH_BARRIER_MS));
    expect(fingerTap(screen.getByTestId('beneath'))).toBe(true);
    // Exactly one call shows that the refused tap never reached the page's handler, not even late.
    expect(beneath).toHaveBeenCalledTimes(1);
  });
});
