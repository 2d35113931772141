/*
 * Drives the address sheet and its warnings through the real hosts, with only the map navigation
 * replaced by a spy. `openSheet` shows four addresses that differ in how they may be chosen and
 * reports both the choice and whether the sheet's promise has resolved. The tests then press rows,
 * buttons and the barrier by test ID. After each test the open dialogs and the sheet are closed,
 * so that nothing carries over into the next one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '../../../app/translator';
import type { AddressModel } from '../../../domain/models/places/address_model';
import { NavigationManager } from '../../navigatoin_manager/navigation_manager';
import { ColorManager } from '../../resourses/color_manager';
import { CITY_1_ADDRESS } from '../../pages/home_products/testing/products_test_kit';
import { AlertDialogHost, closeAlertDialog } from '../alert_dialog_host';
import { BottomSheetHost, closeBottomSheet } from '../bottom_sheet_host';
import { AddressDialog, showNotSupportedProducts } from './address_dialog';

const context = { dispatch: jest.fn() };
const served = CITY_1_ADDRESS;
/**
 * A null flag means the answer did not say, and such an address can still be chosen; only an
 * explicit `false`, as in `outside`, brings up the city warning.
 */
const unknownCity: AddressModel = { ...served, id: 2, isInSupportedCity: null };
const outside: AddressModel = { ...served, id: 3, isInSupportedCity: false };
/**
 * Migrated and outside the served cities at once. The sheet tests for migration first, so this
 * address must bring up the update question and not the city warning.
 */
const toUpdate: AddressModel = { ...served, id: 4, isMigrated: true, isInSupportedCity: false };

/**
 * Resolves at once in place of the real navigation, so opening the map never leaves the test
 * waiting.
 */
const map = jest.spyOn(NavigationManager, 'goToLocationScreen').mockResolvedValue();

async function openSheet(dismissible = true) {
  const onChoose = jest.fn();
  let closed = false;
  // Both hosts are needed: the sheet appears in the first, and the warnings raised from it appear
  // in the second.
  render(
    <>
      <BottomSheetHost />
      <AlertDialogHost />
    </>,
  );
  // The promise is not awaited, because it resolves only when the sheet closes; `closed` records
  // that moment.
  act(() => {
    void AddressDialog.show(
      [served, unknownCity, outside, toUpdate],
      context,
      dismissible,
      onChoose,
      7,
      'Deliver to',
      ColorManager.black,
    ).then(() => (closed = true));
  });
  // `isClosed` is a function so that it reads the current value; returning `closed` itself would
  // fix it at `false`.
  return { onChoose, isClosed: () => closed };
}

/**
 * The empty async `act` lets pending promises and the state updates they cause finish before the
 * test goes on.
 */
const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => undefined);
};
const sheetOpen = () => screen.queryByTestId('address-sheet') !== null;

beforeAll(() => i18n.changeLanguage('en-US'));
afterAll(() => i18n.changeLanguage('ar-SA'));
// `mockClear` drops the recorded calls but keeps the resolved value set above.
beforeEach(() => map.mockClear());
afterEach(() =>
  act(() => {
    // Warnings can lie over the sheet, so up to three are closed before the sheet itself.
    for (let open = 0; open < 3; open += 1) closeAlertDialog();
    closeBottomSheet();
  }),
);

describe('choosing in the address sheet', () => {
  it.each`
    case                                      | address        | chosen
    ${'an address in a served city'}          | ${served}      | ${true}
    ${'an address whose answer has no flag'}  | ${unknownCity} | ${true}
    ${'an address outside the served cities'} | ${outside}     | ${false}
    ${'an address waiting for its update'}    | ${toUpdate}    | ${false}
  `('$case: chosen $chosen', async ({ address, chosen }) => {
    const { onChoose, isClosed } = await openSheet();
    const card = screen.getByTestId(`address-sheet-${address.id}`);
    // Two presses in a row stand for a double tap. The sheet marks its choice on the first one, so
    // `onChoose` must run once, not twice.
    fireEvent.press(card);
    fireEvent.press(card);
    await act(async () => undefined);
    expect(onChoose.mock.calls).toEqual(chosen ? [[address]] : []);
    expect(isClosed()).toBe(chosen);
  });

  it('outside the served cities: the warning\'s "ok" leaves the sheet open for another choice', async () => {
    const { onChoose } = await openSheet();
    await tap(`address-sheet-${outside.id}`);
    expect(screen.getByTestId('city-not-supported-dialog')).toBeTruthy();
    await tap('city-not-supported-ok');
    // Only the warning goes. The refused row did not count as the sheet's one choice, so the
    // served address can still be chosen afterwards.
    expect(screen.queryByTestId('city-not-supported-dialog')).toBeNull();
    expect(sheetOpen()).toBe(true);
    await tap(`address-sheet-${served.id}`);
    expect(onChoose.mock.calls).toEqual([[served]]);
  });

  it('an address to update asks first, and "ok" opens the map to edit it', async () => {
    await openSheet();
    await tap(`address-sheet-${toUpdate.id}`);
    // Cancelling has no action of its own, so the map stays closed, and the same row can ask
    // again.
    await tap('update-address-cancel');
    expect(map).not.toHaveBeenCalled();

    await tap(`address-sheet-${toUpdate.id}`);
    await tap('update-address-ok');
    // Editing passes the address and its ID along with `isEdit: true`; adding a new one, tested
    // below, sends neither.
    expect(map.mock.calls).toEqual([
      [
        context,
        {
          placeTypeId: 7,
          isFromAddressDialog: true,
          isEdit: true,
          addressId: toUpdate.id,
          address: toUpdate,
          isListLayout: false,
        },
      ],
    ]);
  });

  it('"add a new address" opens the map for the catalogue, with the sheet left open', async () => {
    await openSheet();
    await tap('address-sheet-add');
    expect(map.mock.calls).toEqual([
      [context, { placeTypeId: 7, isFromAddressDialog: true, isEdit: false, isListLayout: false }],
    ]);
    // Only a completed choice or leaving the sheet closes it; opening the map does neither.
    expect(sheetOpen()).toBe(true);
  });
});

describe('leaving the address sheet', () => {
  it.each`
    dismissible | closes
    ${true}     | ${true}
    ${false}    | ${false}
  `(
    'dismissible $dismissible: a tap outside closes it: $closes',
    async ({ dismissible, closes }) => {
      const { isClosed } = await openSheet(dismissible);
      // The close icon and the barrier follow the same flag: without it the icon is missing and
      // the barrier is disabled, leaving a choice as the way out.
      expect(screen.queryByTestId('address-sheet-close') !== null).toBe(dismissible);
      if (dismissible) await tap('bottom-sheet-barrier');
      else expect(screen.getByTestId('bottom-sheet-barrier')).toBeDisabled();
      expect(isClosed()).toBe(closes);
    },
  );

  it('its close icon closes it', async () => {
    const { isClosed, onChoose } = await openSheet();
    await tap('address-sheet-close');
    expect(isClosed()).toBe(true);
    expect(onChoose).not.toHaveBeenCalled();
  });
});

it('the products warning\'s "ok" tells the catalogue once; a tap outside does not close it', async () => {
  render(<AlertDialogHost />);
  const catalogue = {
    state: { addresses: [], placeTypeId: 7 },
    selectAddress: jest.fn(),
    hideNotSupportProductDialog: jest.fn(),
  };
  act(() => void showNotSupportedProducts(catalogue));
  expect(screen.getByTestId('alert-dialog-barrier')).toBeDisabled();
  // Held before the first press, since the dialog is gone after it and the second press could no
  // longer look the button up.
  const ok = screen.getByTestId('products-not-supported-ok');
  fireEvent.press(ok);
  fireEvent.press(ok);
  expect(catalogue.hideNotSupportProductDialog).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('products-not-supported-dialog')).toBeNull();
});
