/*
 * Runs the saved-addresses page with a real cubit over fake use cases, and checks the menu rules
 * on their own. `renderAddresses` scripts the answers, mounts the page with a sheet host and waits
 * for the first load, so a test starts from a settled screen. From there `tap` presses and settles
 * again, and the checks read the visible areas, the calls to the fakes and the calls to the alert
 * spy. The number of list calls shows whether an action led to a reload.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { type Either, left, right } from 'fp-ts/Either';

import { translate } from '../../../app/localization';
import { i18n } from '../../../app/translator';
import { setIsArabic } from '../../../app/language_flag';
import { Failure } from '../../../data/network/failure';
import type { BaseModel } from '../../../domain/models/base_model';
import type { AddressModel } from '../../../domain/models/places/address_model';
import { NavigationManager } from '../../navigatoin_manager/navigation_manager';
import { BottomSheetHost, closeBottomSheet } from '../../widgets/bottom_sheet_host';
import { FailureMessageAlert } from '../../widgets/message_alerts';
import { BaseWidget } from '../base/base_widget';
import { LOADING_FADE_MS } from '../base/loading_overlay';
import { CITY_1_ADDRESS, PRIMARY_ADDRESS } from '../home_products/testing/products_test_kit';
import { AddressCubit } from './address_cubit';
import { AddressState as MenuAction, menuEntries, opensUpwards } from './address_menu';
import { AddressScaffold } from './address_scafold';
import { AddressFailureState, type AddressState } from './address_state';

// The page is rendered without a navigator, where the real `useNavigation` would throw; the rest
// of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: jest.fn() }),
}));

/**
 * The message is a translation key, so the tests compare alerts with its translation.
 */
const OFFLINE = new Failure(-6, 'no_internet_connection');
/**
 * Needs an id of its own because rows are keyed by id. The area is still that of `CITY_1_ADDRESS`.
 */
const MIGRATED: AddressModel = { ...CITY_1_ADDRESS, id: 5004, isMigrated: true };

type Answer<T> = Either<Failure, T>;

/** The screen over fakes; each answer list is used in order, its last answer repeats. */
async function renderAddresses(
  answers: {
    lists?: Answer<AddressModel[]>[];
    deletes?: Answer<BaseModel>[];
    defaults?: Answer<BaseModel>[];
  } = {},
) {
  // With [A, B] the first call removes and returns A, and later calls return B without removing
  // it. A missing or empty list gives the fallback. The caller's array is changed on the way.
  const next = <T,>(list: Answer<T>[] | undefined, fallback: Answer<T>) =>
    list === undefined || list.length === 0 ? fallback : list.length > 1 ? list.shift()! : list[0]!;
  // The default list puts the primary address in row 0 and `CITY_1_ADDRESS` in row 1; the tests
  // below rely on that order.
  const lists = jest.fn(async () => next(answers.lists, right([PRIMARY_ADDRESS, CITY_1_ADDRESS])));
  const deletes = jest.fn(async (_: { addressId: string }) => next(answers.deletes, right({})));
  const defaults = jest.fn(async (_: { addressId: string }) => next(answers.defaults, right({})));
  // Creating the cubit already starts the first load, so the fakes must exist before this point.
  const cubit = new AddressCubit({
    getCustomerAddressUsecase: { execute: lists },
    deleteAddressUseCase: { execute: deletes },
    defaultAddressUseCase: { execute: defaults },
  });
  // Repeats the listener of `AddressView`, which cannot be used here because it takes its use
  // cases from the container.
  const listener = (state: AddressState) => {
    if (state.status instanceof AddressFailureState) FailureMessageAlert.show(state.status.message);
  };
  // The sheet host is mounted beside the page, so the delete confirmation has somewhere to appear.
  render(
    <>
      <BaseWidget
        cubit={cubit}
        builder={(state) => <AddressScaffold state={state} />}
        listener={listener}
      />
      <BottomSheetHost />
    </>,
  );
  await settle();
  return { cubit, lists, deletes, defaults };
}

/**
 * The order counts: the awaited answers have to arrive and be emitted first, and only then is the
 * clock moved past the loading fade, which would never end by itself under fake timers.
 */
const settle = async () => {
  await act(async () => undefined);
  await act(async () => undefined);
  act(() => jest.advanceTimersByTime(LOADING_FADE_MS));
};
const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * Gives an empty array when no rows are shown, where a `getAll` query would throw.
 */
const areas = () => screen.queryAllByTestId('address-area').map((node) => node.props.children);

/**
 * Replaced once for the whole file; `mockClear` before each test drops the calls but keeps this
 * empty implementation.
 */
const alert = jest.spyOn(FailureMessageAlert, 'show').mockImplementation(() => undefined);

beforeEach(async () => {
  // The two microtask sources stay real so that awaited promises go on, while timers wait for
  // `settle` to advance them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
  alert.mockClear();
  setIsArabic(false);
  await i18n.changeLanguage('en-US');
});
afterEach(() => {
  act(() => closeBottomSheet());
  jest.useRealTimers();
});
afterAll(() => i18n.changeLanguage('ar-SA'));

describe('the row menu', () => {
  // The arrays are compared in order, so the order of the entries is checked as well.
  it.each`
    case                   | address            | actions
    ${'the default'}       | ${PRIMARY_ADDRESS} | ${[MenuAction.EDIT, MenuAction.DELETE]}
    ${'one to update'}     | ${MIGRATED}        | ${[MenuAction.EDIT, MenuAction.DELETE]}
    ${'any other address'} | ${CITY_1_ADDRESS}  | ${[MenuAction.DEFAULT, MenuAction.EDIT, MenuAction.DELETE]}
  `('$case offers $actions', ({ address, actions }) => {
    expect(menuEntries(address).map((entry) => entry.action)).toEqual(actions);
  });

  // A lone row is also the last one, yet it opens downwards.
  it.each`
    isLast   | rows | upwards
    ${true}  | ${2} | ${true}
    ${true}  | ${1} | ${false}
    ${false} | ${3} | ${false}
  `('a row that is last: $isLast of $rows opens upwards: $upwards', ({ isLast, rows, upwards }) => {
    expect(opensUpwards(isLast, rows)).toBe(upwards);
  });
});

describe('the saved addresses', () => {
  it('lists them in order with their marks', async () => {
    await renderAddresses({ lists: [right([PRIMARY_ADDRESS, MIGRATED])] });
    expect(areas()).toEqual([PRIMARY_ADDRESS.area, MIGRATED.area]);
    expect(
      within(screen.getByTestId('address-item-0')).getByTestId('address-default'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('address-item-1')).getByTestId('address-migrated'),
    ).toBeTruthy();
  });

  it('shows none as the empty view, with no way to add one', async () => {
    await renderAddresses({ lists: [right([])] });
    expect(screen.getByTestId('address-empty')).toHaveTextContent(translate('no_address_before'), {
      exact: false,
    });
    // Guards the rule that addresses are not added from this page.
    expect(screen.queryByRole('button', { name: translate('add_new_address') })).toBeNull();
  });

  it('a first load that fails says why instead of "no addresses", and reads the list again', async () => {
    // The failing answer is used up by the load in the cubit's constructor, the second one by the
    // reload button.
    const { lists } = await renderAddresses({ lists: [left(OFFLINE), right([CITY_1_ADDRESS])] });
    expect(alert.mock.calls).toEqual([[translate('no_internet_connection')]]);
    expect(screen.queryByTestId('address-empty')).toBeNull();
    expect(screen.getByTestId('address-load-failure')).toHaveTextContent(
      translate('no_internet_connection'),
      { exact: false },
    );
    await tap('address-reload');
    expect(lists).toHaveBeenCalledTimes(2);
    expect(areas()).toEqual([CITY_1_ADDRESS.area]);
  });

  it('a reload that fails keeps the list it had', async () => {
    const { cubit } = await renderAddresses({
      lists: [right([CITY_1_ADDRESS]), left(OFFLINE)],
    });
    // Called on the cubit directly, because the page offers a reload button only while its list is
    // empty.
    await act(() => cubit.init());
    await settle();
    expect(areas()).toEqual([CITY_1_ADDRESS.area]);
    // The one alert belongs to the second load; the first succeeded.
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it.each`
    action                  | entry                       | confirm
    ${'making the default'} | ${'address-action-DEFAULT'} | ${false}
    ${'deleting'}           | ${'address-action-DELETE'}  | ${true}
  `(
    '$action sends the id as decimal text and reads the list again; its failure says so',
    async ({ entry, confirm }) => {
      // This message is no translation key, and the alert expected below is the same text, so
      // `translate` must hand it back unchanged.
      const failed = left(new Failure(1040, 'Address not found'));
      const { lists, deletes, defaults } = await renderAddresses({
        deletes: [right({}), failed],
        defaults: [right({}), failed],
      });
      const sent = entry === 'address-action-DELETE' ? deletes : defaults;
      // Row 1 is used because its address is not the primary one; the menu of row 0 has no entry
      // for making it the default.
      const run = async () => {
        await tap('address-menu-1');
        await tap(entry);
        if (confirm) await tap('confirmation-confirm');
        expect(sent).toHaveBeenLastCalledWith({ addressId: String(CITY_1_ADDRESS.id) });
      };
      await run();
      // One load from the constructor and one after the successful action.
      expect(lists).toHaveBeenCalledTimes(2);
      expect(alert).not.toHaveBeenCalled();
      await run();
      // Still 2, since a failed action emits its message without reading the list again.
      expect(lists).toHaveBeenCalledTimes(2);
      expect(alert.mock.calls).toEqual([['Address not found']]);
      expect(areas()).toEqual([PRIMARY_ADDRESS.area, CITY_1_ADDRESS.area]);
    },
  );

  it('the delete sheet\'s "no" keeps the address', async () => {
    const { deletes } = await renderAddresses();
    await tap('address-menu-0');
    await tap('address-action-DELETE');
    expect(screen.getByTestId('confirmation-message')).toHaveTextContent(
      translate('confirm_delete_address'),
    );
    await tap('confirmation-cancel');
    expect(screen.queryByTestId('confirmation-sheet')).toBeNull();
    expect(deletes).not.toHaveBeenCalled();
  });

  it('editing opens the map on the address and reads the list again once the map closes', async () => {
    // Receives the resolve function of the promise below, so the test decides when the map closes.
    let closeMap: () => void = () => undefined;
    const map = jest
      .spyOn(NavigationManager, 'goToLocationScreen')
      .mockImplementation(() => new Promise<void>((resolve) => (closeMap = resolve)));
    const { lists } = await renderAddresses();
    await tap('address-menu-1');
    await tap('address-action-EDIT');
    expect(map).toHaveBeenCalledWith(expect.anything(), {
      placeTypeId: CITY_1_ADDRESS.placeTypeId,
      isFromAddressDialog: false,
      isEdit: true,
      address: CITY_1_ADDRESS,
      isListLayout: false,
    });
    // The map's promise is still pending, so only the first load has run.
    expect(lists).toHaveBeenCalledTimes(1);
    await act(async () => closeMap());
    await settle();
    expect(lists).toHaveBeenCalledTimes(2);
    // Gives `goToLocationScreen` its own implementation back.
    map.mockRestore();
  });
});
