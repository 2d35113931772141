/*
 * Drives the location screen through the real route generator, with the device, search, geocoder,
 * storage and map replaced by fakes. Each test gets a fresh world, changes its answers where
 * needed, opens the page through openLocation, and then checks the screen, the route stack and
 * what the fakes recorded. The fake map stands in for the user's drags and for the camera coming
 * to rest. The last two tests need no navigator and exercise the success dialog and the card's
 * text directly.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { diInstance } from '../../../app/dependency_injection';
import { translate } from '../../../app/localization';
import type { AddressModel } from '../../../domain/models/places/address_model';
import { EditAddressUseCase } from '../../../domain/usecases/edit_address_usecase';
import { GetLocationUsecase } from '../../../domain/usecases/get_location_usecase';
import { SaveAddressUseCase } from '../../../domain/usecases/save_address_usecase';
import { LocationPermission } from '../../../services/device_location_port';
import { PlacesSearchKey } from '../../../services/places_search_port';
import { ReverseGeocoderKey } from '../../../services/reverse_geocoding_port';
import { NavigationManager } from '../../navigatoin_manager/navigation_manager';
import {
  flush,
  navigate,
  renderNavigator,
  stackNames,
  type Tracked,
} from '../../navigatoin_manager/navigator_test_kit';
import type { PrivateArgs } from '../../navigatoin_manager/route_arguments';
import type { RouteSettings } from '../../navigatoin_manager/route_stack';
import { RouteGenerator } from '../../routes_manager/route_generator';
import { ConfirmationDialog } from '../../widgets/confirmation_dialog';
import { fakeMap } from '../../widgets/map/testing/fake_map_view';
import { FailureMessageAlert } from '../../widgets/message_alerts';
import { LocationSuccessDialog } from './location_success_dialog';
import { districtAndStreet } from './selected_address_card';
import {
  HERE,
  type LocationWorld,
  locationWorld,
  OLAYA,
  STORED,
} from './testing/location_test_kit';

/**
 * The mock prefix is required: jest lifts the jest.mock calls above the other code and lets their
 * factories refer only to outside variables named this way.
 */
let mockWorld: LocationWorld;

// The world is read inside the method, when a picture is asked for. Reading it while the factory
// runs would be too early, and would also tie all tests to one world.
jest.mock('../../../services/image_picking', () => ({
  imagePicking: {
    getImageFromGallery: () => mockWorld.services.imagePicking.getImageFromGallery(),
  },
}));
jest.mock('../../../services/image_download', () => ({
  imageDownload: {
    downloadImage: (url: string) => mockWorld.services.imageDownload.downloadImage(url),
  },
}));
// A bare mock, so accepting the settings offer opens nothing during a test.
jest.mock('../../../services/app_settings_page', () => ({ openAppSettings: jest.fn() }));

/**
 * Silenced and recorded: tests read the message from the calls and count them to catch repeats.
 */
const alert = jest.spyOn(FailureMessageAlert, 'show').mockImplementation(() => undefined);
const sheet = jest.spyOn(ConfirmationDialog, 'show');
/**
 * Holds the resolver of the sheet shown last; it can be called only after a sheet has been shown
 * in the test.
 */
let closeSheet: () => void;

// Registered once, before any world exists. The arrow functions read mockWorld when they are
// called, so a lookup during a test gets that test's fakes.
beforeAll(() => {
  diInstance.registerFactory(GetLocationUsecase, () => mockWorld.useCases.location);
  diInstance.registerFactory(SaveAddressUseCase, () => mockWorld.useCases.save);
  diInstance.registerFactory(EditAddressUseCase, () => mockWorld.useCases.edit);
  diInstance.registerFactory(PlacesSearchKey, () => mockWorld.search);
  diInstance.registerFactory(ReverseGeocoderKey, () => mockWorld.geocoder);
});

// The new world must be in place before a page opens, and the map and the mocks are cleared so
// that moves and call counts start from zero.
beforeEach(() => {
  mockWorld = locationWorld();
  fakeMap.reset();
  alert.mockClear();
  // mockReset also drops the implementation, so a new one follows at once. It returns a promise
  // that stays pending until closeSheet is called, which imitates a sheet left open.
  sheet.mockReset().mockImplementation(
    () =>
      new Promise<void>((resolve) => {
        closeSheet = resolve;
      }),
  );
});

/**
 * Adding with a way back to the opener: the back arrow returns there, while a successful save goes
 * on to the products.
 */
const FROM_ADDRESS_SHEET: PrivateArgs = {
  placeTypeId: 1,
  isFromAddressDialog: true,
  isEdit: false,
  isListLayout: false,
};
/**
 * Editing carries the whole address and no place type id.
 */
const FROM_SAVED_ADDRESSES = (address: AddressModel): PrivateArgs => ({
  isFromAddressDialog: false,
  isEdit: true,
  address,
  isListLayout: false,
});

const ownPage = (settings: RouteSettings) => RouteGenerator.getRoute(settings).build();

// paper's Menu (the building-type choice of the form) runs a closing animation when it mounts and
// sets its state when that ends; a test still running then would see the update outside act.
const MENU_MOUNT_ANIMATION_MS = 300;

/**
 * Opens the page by real navigation and returns the tracked call, whose done flag tells whether
 * the page has been left again. The flush lets the start-up promises settle before the test looks
 * at the screen.
 */
async function openLocation(args: PrivateArgs): Promise<Tracked> {
  renderNavigator({ '/LocationRoute': ownPage });
  const opened = await navigate((context) => NavigationManager.goToLocationScreen(context, args));
  await flush();
  // An edit opens the form at once.
  if (args.isEdit) {
    // Waits in real time inside act, so the menu's closing update lands here and not in the middle
    // of the test.
    await act(() => new Promise((resolve) => setTimeout(resolve, MENU_MOUNT_ANIMATION_MS)));
  }
  return opened;
}

/**
 * Flushes after the press because many handlers start asynchronous work whose result is checked
 * straight afterwards.
 */
const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};
const type = async (testID: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await flush();
};
const fieldValue = (testID: string): unknown => screen.getByTestId(testID).props.value;

describe('adding from the address sheet', () => {
  it('starts at the device, shows the address of the centre, and goes on to the catalogue with it chosen', async () => {
    await openLocation(FROM_ADDRESS_SHEET);
    expect(fakeMap.props?.initialCamera).toEqual({
      target: { latitude: HERE.latitude, longitude: HERE.longitude },
      zoom: 15,
    });
    // Opening alone shows no card; it needs the first camera rest, which the next step triggers.
    expect(screen.queryByTestId('selected-address')).toBeNull();

    await fakeMap.rest();
    expect(screen.getByTestId('selected-address-locality')).toHaveTextContent('Riyadh');
    expect(screen.getByTestId('selected-address-street')).toHaveTextContent(
      'Al Olaya , Olaya Street',
    );
    await tap('selected-address-next');
    expect(screen.queryByTestId('selected-address')).toBeNull();
    // The street comes from the geocoded centre and was not typed; the floor has to be filled in
    // by hand before saving.
    expect(fieldValue('form-street')).toBe('Olaya Street');
    await type('form-floor', '2');
    await tap('form-save');

    const dialog = screen.getByTestId('location-success');
    expect(dialog).toHaveTextContent(translate('address_added_success'), { exact: false });
    fireEvent.press(within(dialog).getByRole('button', { name: translate('go_to_products') }));
    await flush();
    // The products page is the only route left, so neither the location page nor its opener can be
    // returned to.
    expect(stackNames()).toEqual(['/HomeProductsRoute']);
    // The new address's id travels with the place type, and isFromAddressDialog is false again
    // although the location page was opened with true.
    expect(screen.getByTestId('placeholder-argument')).toHaveTextContent(
      '{"placeTypeId":1,"addressId":6001,"isFromAddressDialog":false,"isEdit":false,"isListLayout":false}',
    );
  });

  it('the back arrow returns to the opener with nothing saved', async () => {
    const opened = await openLocation(FROM_ADDRESS_SHEET);
    await tap('search-back');
    expect(stackNames()).toEqual(['/']);
    expect(opened.done).toBe(true);
    expect(mockWorld.addresses.saved).toEqual([]);
  });

  // Saving without a floor fails validation. Typing and dragging then produce further states, and
  // copyWith carries an unreplaced status along, so an alert tied to each new state would show the
  // same failure again.
  it('a failure banner shows once, not again with the next change', async () => {
    await openLocation(FROM_ADDRESS_SHEET);
    await fakeMap.rest();
    await tap('selected-address-next');
    await tap('form-save');
    expect(alert.mock.calls).toEqual([[translate('floor_validation_message')]]);
    await type('form-special-sign', 'Green door');
    await fakeMap.dragTo({ latitude: 24.7, longitude: 46.7 });
    expect(alert).toHaveBeenCalledTimes(1);
  });

  // The first two rows convert other scripts' digits to ASCII; in the third, "1a-2 " loses the
  // letter, the hyphen and the space and becomes "12".
  it.each([
    ['Arabic-Indic digits', '١٢', '12'],
    ['Persian digits', '۳۴', '34'],
    ['letters and signs dropped', '1a-2 ', '12'],
  ])('apartment and floor take %s as digits', async (_case, typed, kept) => {
    await openLocation(FROM_ADDRESS_SHEET);
    await fakeMap.rest();
    await tap('selected-address-next');
    await type('form-apartment', typed);
    await type('form-floor', typed);
    expect([fieldValue('form-apartment'), fieldValue('form-floor')]).toEqual([kept, kept]);
  });
});

describe('the search bar', () => {
  it('lists the rows of the text; a row moves the map there and empties the search', async () => {
    // Answers are keyed by the exact search text, and places by the id found in the row.
    mockWorld.search.rows = {
      kin: [{ description: 'King Fahd Road, Riyadh', placeId: 'kc', mainText: 'Kingdom Centre' }],
    };
    mockWorld.search.places = { kc: { latitude: 24.7114, longitude: 46.6744 } };
    await openLocation(FROM_ADDRESS_SHEET);
    await fakeMap.rest();
    await type('search-field', 'kin');
    // Any text other than spaces hides the GPS button, and starting a search also puts the card
    // away.
    expect(screen.queryByTestId('search-gps')).toBeNull();
    expect(screen.queryByTestId('selected-address')).toBeNull();
    expect(screen.getByTestId('search-result')).toHaveTextContent(
      'Kingdom CentreKing Fahd Road, Riyadh',
    );

    await tap('search-result');
    expect(screen.queryByTestId('search-result')).toBeNull();
    expect(fieldValue('search-field')).toBe('');
    expect(screen.getByTestId('search-gps')).toBeTruthy();
    expect(screen.getByTestId('selected-address')).toBeTruthy();
    // The map is moved through its controller with an animation; the mounted map is kept.
    expect(fakeMap.moves.at(-1)).toEqual({
      target: { latitude: 24.7114, longitude: 46.6744 },
      zoom: 15,
      animated: true,
    });
  });

  it('says so when a search finds nothing, until the text is emptied', async () => {
    // An empty list is an answer: predictions is then non-null with length 0, and with the text
    // "zzq" that shows the line. Clearing blanks the text, which hides it.
    mockWorld.search.rows = { zzq: [] };
    await openLocation(FROM_ADDRESS_SHEET);
    await type('search-field', 'zzq');
    expect(screen.queryByTestId('search-result')).toBeNull();
    expect(screen.getByTestId('search-no-result')).toHaveTextContent(translate('no_search_result'));
    await tap('search-clear');
    expect(screen.queryByTestId('search-no-result')).toBeNull();
  });

  // Null stands for a search still waiting, an empty list for one that found nothing. Taking a
  // place must therefore leave predictions null: an empty list left behind would show the line for
  // "zzq" before its search had answered.
  it.each([
    ['a search that never answers', false, null],
    ['an answer without rows', true, []],
  ])('after taking a place, %s shows the no-result line: %s', async (_case, shown, answer) => {
    mockWorld.search.rows = {
      kin: [{ description: 'King Fahd Road, Riyadh', placeId: 'kc', mainText: 'Kingdom Centre' }],
      zzq: answer,
    };
    mockWorld.search.places = { kc: { latitude: 24.7114, longitude: 46.6744 } };
    await openLocation(FROM_ADDRESS_SHEET);
    await type('search-field', 'kin');
    await tap('search-result');
    await type('search-field', 'zzq');
    expect(screen.queryByTestId('search-no-result') !== null).toBe(shown);
  });

  it('the clear icon empties the text and brings the GPS button back', async () => {
    await openLocation(FROM_ADDRESS_SHEET);
    await type('search-field', 'kin');
    await tap('search-clear');
    expect(fieldValue('search-field')).toBe('');
    expect(screen.getByTestId('search-gps')).toBeTruthy();
    // Clearing sends no search for the empty text; the one recorded is the typed one.
    expect(mockWorld.search.searched).toEqual(['kin']);
  });

  // With isFromAddressDialog and isEdit both false the arrow opens the home route, which replaces
  // the stack.
  it('without a way back to a caller, the back arrow opens the home shell', async () => {
    await openLocation({ ...FROM_ADDRESS_SHEET, isFromAddressDialog: false });
    await tap('search-back');
    expect(stackNames()).toEqual(['/homeRoute']);
  });
});

describe('the device position refused', () => {
  it('offers the settings once; the map starts at the fallback point and the GPS button retries', async () => {
    mockWorld.device.permission = LocationPermission.deniedForever;
    await openLocation(FROM_ADDRESS_SHEET);
    // The offer appears while opening, before the map has been touched.
    expect(sheet).toHaveBeenCalledTimes(1);
    expect(sheet.mock.calls[0]?.[0]).toBe(translate('LOCATION_PERMISSION_DENIED'));
    expect(fakeMap.props?.initialCamera.target).toEqual({
      latitude: 24.710716933213785,
      longitude: 46.67254373431206,
    });
    // Resolving the sheet lets the code awaiting it go on, so it runs inside act. The camera rest
    // after it produces more state changes, which must not bring the offer back.
    await act(async () => closeSheet());
    await fakeMap.rest();
    expect(sheet).toHaveBeenCalledTimes(1);

    // The permission changes after the refusal, so the GPS tap has to ask the device again and
    // then move the existing map there.
    mockWorld.device.permission = LocationPermission.whileInUse;
    await tap('search-gps');
    expect(fakeMap.moves.at(-1)?.target).toEqual({
      latitude: HERE.latitude,
      longitude: HERE.longitude,
    });
  });
});

describe('editing from the saved addresses', () => {
  it('opens the form filled in; a save without moving keeps the building number and closes back', async () => {
    const opened = await openLocation(FROM_SAVED_ADDRESSES(STORED));
    expect(fieldValue('form-area')).toBe('Al Rawdah');
    expect(fieldValue('form-floor')).toBe('4');
    expect(
      screen.getByRole('button', { name: `${translate('living_type')}: ${translate('building')}` }),
    ).toBeOnTheScreen();
    // While the stored address is being edited, moving the map must not overwrite the form with
    // the geocoded address of the new centre.
    await fakeMap.dragTo({ latitude: 24.7, longitude: 46.7 });
    expect(fieldValue('form-area')).toBe('Al Rawdah');

    await tap('form-save');
    // The building number is the stored one, and image is null as no new picture was picked.
    expect(mockWorld.addresses.edited).toEqual([
      expect.objectContaining({ addressId: 5002, buildingNumber: 3310, image: null }),
    ]);
    const dialog = screen.getByTestId('location-success');
    expect(dialog).toHaveTextContent(translate('address_edit_success'), { exact: false });
    fireEvent.press(within(dialog).getByRole('button', { name: translate('go_to_addresses') }));
    await flush();
    expect(stackNames()).toEqual(['/']);
    expect(opened.done).toBe(true);
  });

  // Only the type id differs from the stored fixture: type 1 drops the floor field and keeps the
  // apartment field.
  it('shows no floor for a stored villa', async () => {
    await openLocation(FROM_SAVED_ADDRESSES({ ...STORED, addressTypeId: 1 }));
    expect(screen.getByTestId('form-apartment')).toBeTruthy();
    expect(screen.queryByTestId('form-floor')).toBeNull();
  });

  it('downloads the stored picture only to show it', async () => {
    await openLocation(FROM_SAVED_ADDRESSES(STORED));
    // The viewer is absent until its button is tapped; the source checked below is the local file
    // from the fake download, not the stored picture's address.
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    await tap('picture-view');
    expect(
      screen.getByRole('image', { name: translate('delivery_address_image') }).props.source,
    ).toEqual({ uri: 'file:///documents/shared-1.png' });
  });

  it('a failed download shows a failure and no viewer', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Replaced before the page opens, so the download started by the tap rejects.
    mockWorld.services.downloaded = () => Promise.reject(new Error('404'));
    await openLocation(FROM_SAVED_ADDRESSES(STORED));
    await tap('picture-view');
    expect(alert).toHaveBeenCalledWith(translate('something_went_wrong'));
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    // The form is still there after the failure, and the error is logged exactly once.
    expect(screen.getByText(translate('view_building'))).toBeTruthy();
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

// Both presses come without a pause between them, and the dialog stays mounted because done is a
// bare mock; only the dialog's own guard can keep the count at one.
it('the success button acts once however often it is tapped', () => {
  const done = jest.fn();
  render(<LocationSuccessDialog isEdit={false} isFromAddressDialog onDone={done} />);
  const button = screen.getByRole('button', { name: translate('go_to_products') });
  fireEvent.press(button);
  fireEvent.press(button);
  expect(done).toHaveBeenCalledTimes(1);
});

// The separator belongs to the pair: with an empty street the district stands alone without " , ",
// and a missing placemark gives an empty line.
it.each([
  [{ ...OLAYA, street: '' }, 'Al Olaya'],
  [OLAYA, 'Al Olaya , Olaya Street'],
  [null, ''],
])('the card writes the district and street of %p as %p', (placemark, line) => {
  expect(districtAndStreet(placemark)).toBe(line);
});
