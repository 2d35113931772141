/*
 * Drives `LocationCubit` through its public methods while a world from the test kit answers for
 * the device, the geocoder, the place search, the pictures and the address backend. A test sets
 * the world's answers, opens a cubit, acts, and then checks the current state, the recorded
 * statuses or the requests the world received. `open` waits until the start has finished, and
 * `rest` and `fillForm` play the map and the form. World, recorded states and console spy are
 * renewed before each test, and the check afterwards fails on an unexpected warning as well as on
 * an expected one that never came.
 */
import { left } from 'fp-ts/Either';

import { translate } from '../../../app/localization';
import { Failure } from '../../../data/network/failure';
import type { AddressModel } from '../../../domain/models/places/address_model';
import { LocationPermission } from '../../../services/device_location_port';
import type { Placemark } from '../../../services/reverse_geocoding_port';
import type { BuildingType } from './building_types';
import { LocationCubit } from './location_cubit';
import {
  AnimateToLocation,
  CancelFileFailureStatus,
  FALLBACK_POINT,
  LoadingNetworkImageStatus,
  LocationAddedSuccess,
  LocationFailure,
  LocationInitLoadingStatus,
  type LocationState,
  MaxFileFailureStatus,
  PermissionDenied,
} from './location_state';
import {
  HERE,
  type LocationWorld,
  locationWorld,
  OLAYA,
  regionAround,
  STORED,
} from './testing/location_test_kit';

let world: LocationWorld;
let states: LocationState[];
let warn: jest.SpyInstance;
/**
 * Set by a test before the step that fails, and read only after the test has ended.
 */
let warningExpected: boolean;

beforeEach(() => {
  world = locationWorld();
  states = [];
  warningExpected = false;
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// A failure of the platform is logged; nothing else is.
afterEach(() => {
  // Taken before the restore, because `mockRestore` also resets the recorded calls. Restoring
  // ahead of the checks gives the real console back even when one of them throws.
  const calls = warn.mock.calls;
  warn.mockRestore();
  if (warningExpected) expect(calls).not.toEqual([]);
  else expect(calls).toEqual([]);
});

/**
 * A zero timeout fires after the promise callbacks already queued, so a chain that waits on
 * nothing but settled promises has run to its end when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * `edited` decides both the edit flag and the stored address, so the two always agree here. A test
 * that needs a certain start must set up the world first, since the constructor begins the start
 * at once.
 */
async function open(edited: AddressModel | null = null, placeTypeId = '1'): Promise<LocationCubit> {
  const cubit = new LocationCubit(
    placeTypeId,
    world.useCases.location,
    world.useCases.save,
    world.useCases.edit,
    edited !== null,
    edited,
    world.services,
  );
  // The constructor has already run up to the first wait. When adding, the loading status is thus
  // set before this line, and `hideSaveAddress`, the next change after a position arrives, does
  // not touch it. When editing, the start has no wait at all and is complete here, so those tests
  // look at `cubit.state` instead.
  cubit.subscribe((state) => states.push(state));
  await settle();
  return cubit;
}

const statuses = () => states.map((state) => state.status);

/** The map comes to rest over a point with this address. */
async function rest(cubit: LocationCubit, placemark: Placemark, at = HERE) {
  // The answer stays in place for later rests until a test replaces it.
  world.geocoder.answer = () => Promise.resolve([placemark]);
  // Same order as a real gesture: the move hides the card and outdates earlier lookups, then the
  // rest starts its own. Awaiting that rest means its address is already in the state when this
  // helper returns.
  cubit.mapMoveStarted();
  await cubit.mapCameraIdle(regionAround(at));
}

/** Fills what every building type needs. */
function fillForm(cubit: LocationCubit, type: BuildingType, floor = '') {
  // The floor comes last because `changeLivingType` empties it when the type being left has no
  // floors. Without a floor argument the value is not touched, so in a new form it stays null
  // rather than ''.
  cubit.showSaveAddress();
  cubit.changeLivingType(type);
  cubit.onChangeArea('Al Olaya');
  cubit.onChangeStreet('Olaya Street');
  if (floor !== '') cubit.onChangeFloor(floor);
}

describe('the device position when adding', () => {
  it.each([
    ['granted', LocationPermission.whileInUse, LocationPermission.denied, 0],
    [
      'denied, then allowed in the dialog',
      LocationPermission.denied,
      LocationPermission.whileInUse,
      1,
    ],
  ])('%s: the map starts at the device', async (_case, permission, afterDialog, dialogs) => {
    // Both values must be in place before `open`, which asks for the position straight away. The
    // dialog count tells the rows apart: 0 when permission is already there, 1 when it must be
    // requested.
    world.device.permission = permission;
    world.device.afterDialog = afterDialog;
    const cubit = await open();
    expect(world.device.dialogs).toBe(dialogs);
    expect(statuses()[0]).toBeInstanceOf(LocationInitLoadingStatus);
    expect(cubit.state.status).toBeInstanceOf(AnimateToLocation);
    // `updateMapWithEdit: false` matters for what follows: `updateLocation` ignores the map for as
    // long as the value is anything else.
    expect(cubit.state).toMatchObject({
      isLoading: false,
      isLocationEnabled: true,
      initialCameraPosition: { latitude: HERE.latitude, longitude: HERE.longitude },
      position: HERE,
      updateMapWithEdit: false,
      isSaveSelectAddress: false,
    });
  });

  // A function rather than a promise, so the rejection comes into being only when the device is
  // asked and not while the table is built, where nobody would handle it.
  const late = () => Promise.reject(new Error('no position in time'));

  it.each([
    [
      'denied in the dialog',
      LocationPermission.denied,
      true,
      null,
      1,
      'LOCATION_PERMISSION_DENIED',
    ],
    [
      'denied for ever',
      LocationPermission.deniedForever,
      true,
      null,
      0,
      'LOCATION_PERMISSION_DENIED',
    ],
    ['off', LocationPermission.whileInUse, false, null, 0, 'LOCATION_SERVICE_DISABLED'],
    ['not coming', LocationPermission.whileInUse, true, late, 0, 'LOCATION_SERVICE_DISABLED'],
  ])(
    'location %s: the sheet, then the fallback point',
    async (_case, permission, enabled, position, dialogs, key) => {
      world.device.permission = permission;
      world.device.enabled = enabled;
      if (position !== null) world.device.position = position;
      // Only the row whose position rejects is expected in the log. A refused permission or a
      // switched-off service is an ordinary answer, shown to the user and not logged.
      warningExpected = position !== null;
      const cubit = await open();
      expect(world.device.dialogs).toBe(dialogs);
      // Searched in the history because the status does not last: `initAddAddress` goes on to the
      // fallback point and replaces it with `AnimateToLocation`.
      const denied = statuses().find((status) => status instanceof PermissionDenied);
      expect(denied).toEqual(new PermissionDenied(translate(key)));
      expect(cubit.state.status).toBeInstanceOf(AnimateToLocation);
      expect(cubit.state.isLocationEnabled).toBe(false);
      expect(cubit.state.initialCameraPosition).toEqual(FALLBACK_POINT);
      expect(cubit.state.position).toMatchObject(FALLBACK_POINT);
    },
  );

  it('the GPS button retries, moves the camera and closes the form', async () => {
    // Starting without permission puts the map on the fallback point, so `HERE` can only come from
    // the retry below.
    world.device.permission = LocationPermission.deniedForever;
    const cubit = await open();
    fillForm(cubit, 'villa');
    world.device.permission = LocationPermission.whileInUse;
    // A position that arrives runs `hideSaveAddress`, which drops the typed values when adding;
    // this is why `valueArea` is null again. Without a position the method returns earlier and the
    // form stays.
    await cubit.userLocationButtonClicked();
    expect(cubit.state.status).toBeInstanceOf(AnimateToLocation);
    expect(cubit.state).toMatchObject({
      isLocationEnabled: true,
      position: HERE,
      isSaveSelectAddress: false,
      valueArea: null,
    });
  });
});

describe('following the map', () => {
  it.each([
    ['a number gives it', '7421', 7421],
    ['an Arabic-Indic number gives it', '٧٤٢١', 7421],
    ['no number gives 0', '', 0],
    ['digits with a letter keep the one before', '12A', 3120],
  ])('building number: %s', async (_case, text, number) => {
    const cubit = await open();
    // The first rest leaves 3120 behind, which separates "no number" from "not a number": '' is
    // stored as 0, while '12A' is not made of digits alone, gives null and so leaves 3120
    // standing.
    await rest(cubit, { ...OLAYA, subThoroughfare: '3120' });
    await rest(cubit, { ...OLAYA, subThoroughfare: text });
    expect(cubit.state.valueBuildingNumber).toBe(number);
  });

  it('fills area and street from the centre and shows the card', async () => {
    const cubit = await open();
    await rest(cubit, OLAYA, { ...HERE, latitude: 24.7 });
    // The geocoder is asked about the centre of the visible region, and that same centre becomes
    // `position`.
    expect(world.geocoder.asked.at(-1)).toEqual({ latitude: 24.7, longitude: HERE.longitude });
    expect(cubit.state).toMatchObject({
      isSelectAddress: true,
      placeMark: OLAYA,
      valueArea: 'Al Olaya',
      valueStreetName: 'Olaya Street',
      position: { latitude: 24.7, longitude: HERE.longitude },
    });
  });

  it.each([
    ['no record', () => Promise.resolve([]), false],
    ['a failing geocoder', () => Promise.reject(new Error('offline')), true],
  ])('%s leaves position, form and card as they were', async (_case, answer, logged) => {
    warningExpected = logged;
    const cubit = await open();
    await rest(cubit, OLAYA);
    const before = cubit.state;
    world.geocoder.answer = answer;
    cubit.mapMoveStarted();
    // Neither answer holds a placemark, so `mapCameraIdle` returns before `updateLocation`. The
    // card was hidden when the move started, and nothing after that shows it again.
    await cubit.mapCameraIdle(regionAround({ latitude: 1, longitude: 1 }));
    // `toBe` asks for the same object: a position rebuilt with equal numbers would fail.
    expect(cubit.state.position).toBe(before.position);
    expect(cubit.state.valueArea).toBe('Al Olaya');
    expect(cubit.state.isSelectAddress).toBe(false);
  });

  it('drops the address of a rest that the map has already left', async () => {
    const cubit = await open();
    let release: (placemarks: Placemark[]) => void = () => undefined;
    world.geocoder.answer = () => new Promise((resolve) => (release = resolve));
    // Not awaited, as the lookup hangs until `release` is called. This rest takes round 1, the
    // move below raises the counter to 2, and the late answer is dropped because 1 is no longer
    // the newest.
    const first = cubit.mapCameraIdle(regionAround(HERE));
    cubit.mapMoveStarted();
    release([OLAYA]);
    await first;
    expect(cubit.state.placeMark).toBeNull();
    expect(cubit.state.isSelectAddress).toBe(false);
  });

  it('closing the form while adding empties it; area and street come back with the next rest', async () => {
    world.services.picked = 'file:///cache/upload-2.jpeg';
    const cubit = await open();
    await rest(cubit, OLAYA);
    fillForm(cubit, 'corporate', '3');
    cubit.onChangeApartment('9');
    cubit.onChangeSpecialSign('Green door');
    cubit.changeDefaultAddress(true);
    await cubit.selectImagePicker();
    // When adding, closing takes the text values out of the state, so they read null, and puts
    // type, default flag and picture back to their starting values.
    cubit.hideSaveAddress();
    expect(cubit.state).toMatchObject({
      isSaveSelectAddress: false,
      valueLivingType: 'building',
      selectedDefaultAddress: false,
      imageFile: '',
      valueArea: null,
      valueStreetName: null,
      valueBuildingNumber: null,
      valueApartmentNumber: null,
      valueFloorNumber: null,
      valueSpecialSign: null,
    });
    // Closing also leaves `updateMapWithEdit` false, so the next rest may fill the map values
    // again.
    await rest(cubit, OLAYA);
    expect(cubit.state).toMatchObject({ valueArea: 'Al Olaya', valueBuildingNumber: 7421 });
  });
});

describe('editing', () => {
  it('opens the form with the stored values over the stored point', async () => {
    const cubit = await open(STORED);
    // The form is opened first and filled in a second step. The type comes from the stored id, 2
    // here, which is position 1 in the list: 'building'.
    expect(cubit.state.status).toBeInstanceOf(AnimateToLocation);
    expect(cubit.state).toMatchObject({
      isSaveSelectAddress: true,
      isSelectAddress: false,
      valueArea: 'Al Rawdah',
      valueStreetName: 'Tahlia Street',
      valueFloorNumber: '4',
      valueApartmentNumber: '12',
      valueSpecialSign: 'Office tower',
      valueLivingType: 'building',
      valueBuildingNumber: 3310,
      selectedDefaultAddress: false,
      imageFile: STORED.imageUrl,
      initialCameraPosition: { latitude: STORED.latitude, longitude: STORED.longitude },
      updateMapWithEdit: true,
    });
  });

  it.each([
    [1, 'villa'],
    [6, 'other'],
    [9, 'other'],
    [0, 'other'],
  ])('reads the stored type id %p as %p', async (addressTypeId, type) => {
    // The id minus one is the position in the list: 1 gives position 0, 'villa', and 6 gives
    // position 5, 'other'. For 9 and 0 the positions 8 and -1 hold nothing, and the fallback
    // 'other' applies.
    const cubit = await open({ ...STORED, addressTypeId });
    expect(cubit.state.valueLivingType).toBe(type);
  });

  it('ignores the map until the form is closed once; then a rest overwrites only the map values', async () => {
    const cubit = await open(STORED);
    // `updateMapWithEdit` is still true, so `updateLocation` returns at once and the stored values
    // survive this rest.
    await rest(cubit, OLAYA);
    expect(cubit.state).toMatchObject({ valueArea: 'Al Rawdah', valueBuildingNumber: 3310 });
    expect(cubit.state.position).toMatchObject({ latitude: STORED.latitude });

    // When editing, closing changes only the flags and keeps the form's values. With
    // `updateMapWithEdit` now false, the next rest replaces area, street, building number and
    // position, and leaves the rest of the form alone.
    cubit.hideSaveAddress();
    await rest(cubit, OLAYA);
    expect(cubit.state).toMatchObject({
      valueArea: 'Al Olaya',
      valueStreetName: 'Olaya Street',
      valueBuildingNumber: 7421,
      position: { latitude: HERE.latitude },
      valueFloorNumber: '4',
      valueApartmentNumber: '12',
      valueSpecialSign: 'Office tower',
      valueLivingType: 'building',
      imageFile: STORED.imageUrl,
    });
  });
});

describe('place search', () => {
  // The name doubles as the place id, so a test can look a place up by the name it shows.
  const row = (name: string) => ({ description: `${name}, Riyadh`, placeId: name, mainText: name });

  it('shows the rows of a search; a missing answer keeps them, an empty one says none', async () => {
    // Three kinds of answer: rows, an empty list, and null for no answer. Null keeps the rows on
    // screen, while the empty list replaces them.
    world.search.rows = { kin: [row('Kingdom Centre')], kinx: [], kinxx: null };
    const cubit = await open();
    cubit.searchTextChanged('kin');
    // `searchTextChanged` does not hand back the promise of its search, so the test has to let it
    // finish this way.
    await settle();
    cubit.searchTextChanged('kinxx');
    await settle();
    expect(cubit.state.predictions).toEqual([row('Kingdom Centre')]);
    // Rows of another text would read as results of this one.
    cubit.searchTextChanged('kinx');
    await settle();
    expect(cubit.state.predictions).toEqual([]);
    expect(world.search.searched).toEqual(['kin', 'kinxx', 'kinx']);
  });

  it('asks nothing for blank text and empties the rows', async () => {
    world.search.rows = { kin: [row('Kingdom Centre')] };
    const cubit = await open();
    cubit.searchTextChanged('kin');
    await settle();
    // The blanks first land in `searchText`. As one row is showing, `clearSearch` then runs,
    // removes the rows and sets the text to ''.
    cubit.searchTextChanged('   ');
    await settle();
    expect(world.search.searched).toEqual(['kin']);
    // No rows, and no answer that found none.
    expect(cubit.state.predictions).toBeNull();
    expect(cubit.state.searchText).toBe('');
  });

  it('applies only the answer of the latest text', async () => {
    world.search.holdAnswers = true;
    const cubit = await open();
    cubit.searchTextChanged('ki');
    cubit.searchTextChanged('kin');
    // The newer text is answered first, so the older answer arrives last, the order in which it
    // could overwrite the right rows. 'ki' took round 1 and 'kin' round 2; at 2 the counter lets
    // only the second through.
    world.search.held.get('kin')?.([row('Kingdom Centre')]);
    await settle();
    world.search.held.get('ki')?.([row('King Saud University')]);
    await settle();
    expect(cubit.state.predictions).toEqual([row('Kingdom Centre')]);
  });

  it('typing closes the card and the form', async () => {
    const cubit = await open();
    await rest(cubit, OLAYA);
    cubit.showSaveAddress();
    cubit.searchTextChanged('k');
    // Checked without settling, because the card and form close before any search answer can
    // arrive.
    expect(cubit.state).toMatchObject({ isSelectAddress: false, isSaveSelectAddress: false });
  });

  it('a result moves to its place, shows the card and empties the search', async () => {
    world.search.rows = { kin: [row('Kingdom Centre')] };
    world.search.places = { 'Kingdom Centre': { latitude: 24.7114, longitude: 46.6744 } };
    const cubit = await open();
    cubit.searchTextChanged('kin');
    await settle();
    await cubit.getDetailPlace('Kingdom Centre');
    // Looked for in the history, since showing the card right afterwards sets the status to
    // `InitialLocationState`.
    expect(statuses()).toContainEqual(expect.any(AnimateToLocation));
    expect(cubit.state).toMatchObject({
      position: { latitude: 24.7114, longitude: 46.6744 },
      isSelectAddress: true,
      predictions: null,
      searchText: '',
    });
  });

  it('a place without a location changes nothing', async () => {
    world.search.rows = { kin: [row('Nowhere')] };
    const cubit = await open();
    cubit.searchTextChanged('kin');
    await settle();
    const before = cubit.state;
    await cubit.getDetailPlace('Nowhere');
    // The same object, not an equal one: `getDetailPlace` returns before it emits anything when
    // the place has no point.
    expect(cubit.state).toBe(before);
  });
});

describe('validation', () => {
  it.each<[BuildingType, string, string | null]>([
    ['villa', '', null],
    ['compound', '', null],
    ['vacation_home', '', null],
    ['building', '', 'floor_validation_message'],
    ['corporate', '', 'floor_validation_message'],
    ['other', ' ', 'floor_validation_message'],
    ['building', '2', null],
  ])('%s with floor %p: failure %p', async (type, floor, key) => {
    const cubit = await open();
    // An empty floor is never typed, so it is checked as null, while the single blank is typed and
    // counts as empty once trimmed.
    fillForm(cubit, type, floor);
    expect(cubit.checkValidation()).toBe(key === null);
    if (key !== null) expect(cubit.state.status).toEqual(new LocationFailure(translate(key)));
  });

  it.each([
    ['', '', 'area_validation_message'],
    ['  ', 'Olaya Street', 'area_validation_message'],
    ['Al Olaya', '', 'street_validation_message'],
  ])('area %p and street %p fail with %p only', async (area, street, key) => {
    const cubit = await open();
    // 'villa' needs no floor, which leaves area and street as the only possible failures. The
    // rules run in the order area, street, floor and the first that fails is reported, so two
    // empty fields still give just the area message.
    fillForm(cubit, 'villa');
    cubit.onChangeArea(area);
    cubit.onChangeStreet(street);
    await cubit.addLocationAddress();
    expect(cubit.state.status).toEqual(new LocationFailure(translate(key)));
    expect(world.addresses.saved).toEqual([]);
  });

  it('a floor typed under a floorless type does not count once the type has floors', async () => {
    const cubit = await open();
    fillForm(cubit, 'villa');
    cubit.onChangeFloor('3');
    // The type being left decides: 'villa' has no floors, so the '3' is emptied, and 'building'
    // then fails for want of a floor. Going from 'building' to 'corporate' would keep it.
    cubit.changeLivingType('building');
    expect(cubit.state.valueFloorNumber).toBe('');
    expect(cubit.checkValidation()).toBe(false);
  });
});

describe('saving', () => {
  it('sends a new address with the map values and publishes the stored id', async () => {
    const cubit = await open(null, '7');
    // Position and building number come from this rest alone, as the form has no step for either.
    await rest(cubit, OLAYA);
    fillForm(cubit, 'corporate', '3');
    cubit.onChangeSpecialSign('Green door');
    cubit.changeDefaultAddress(true);
    await cubit.addLocationAddress();
    // 'corporate' is at position 3 and is sent as 4. The apartment was never typed and goes out as
    // null, and so does the image, because no picture was picked.
    expect(world.addresses.saved).toEqual([
      {
        longitude: HERE.longitude,
        latitude: HERE.latitude,
        area: 'Al Olaya',
        streetName: 'Olaya Street',
        buildingNumber: 7421,
        addressTypeId: 4,
        floorNumber: '3',
        apartmentNumber: null,
        specialSign: 'Green door',
        isPrimary: true,
        image: null,
        placeTypeId: '7',
      },
    ]);
    expect(cubit.state.status).toEqual(new LocationAddedSuccess(6001));
  });

  it.each<[BuildingType, number]>([
    ['villa', 1],
    ['building', 2],
    ['compound', 3],
    ['corporate', 4],
    ['vacation_home', 5],
    ['other', 6],
  ])('sends %s as type id %p', async (type, id) => {
    const cubit = await open();
    // The floor satisfies the three types that require one and does no harm to the others, so each
    // row gets past validation.
    fillForm(cubit, type, '1');
    await cubit.addLocationAddress();
    expect(world.addresses.saved[0]?.addressTypeId).toBe(id);
  });

  it.each([
    ['adding without a picture', null, null, null],
    [
      'adding with a picked one',
      null,
      'file:///cache/upload-1.jpeg',
      'file:///cache/upload-1.jpeg',
    ],
    ['editing with the stored one', STORED, null, null],
    ['editing with a picked one', STORED, 'blob:http://127.0.0.1/5', 'blob:http://127.0.0.1/5'],
  ])('%s sends the right image', async (_case, edited, picked, image) => {
    const cubit = await open(edited);
    // When editing, the form is already filled from the stored address.
    if (edited === null) fillForm(cubit, 'villa');
    if (picked !== null) {
      world.services.picked = picked;
      await cubit.selectImagePicker();
    }
    await (edited === null ? cubit.addLocationAddress() : cubit.editLocationAddress());
    // Each row sends through one of the two lists, so joining them also shows that exactly one
    // request went out. A stored web picture is sent as null when editing; a blob URL does not
    // begin with http and therefore counts as a newly picked file.
    const sent = [...world.addresses.saved, ...world.addresses.edited];
    expect(sent.map((request) => request.image)).toEqual([image]);
  });

  it('an edit without a move keeps the stored building number and values', async () => {
    const cubit = await open(STORED, '');
    // No rest has happened, so the stored point and number go back as they came; type id 2 becomes
    // 'building' on opening and 2 again on saving.
    await cubit.editLocationAddress();
    expect(world.addresses.edited).toEqual([
      expect.objectContaining({
        addressId: 5002,
        buildingNumber: 3310,
        longitude: STORED.longitude,
        latitude: STORED.latitude,
        floorNumber: '4',
        apartmentNumber: '12',
        addressTypeId: 2,
        placeTypeId: '',
      }),
    ]);
  });

  it.each([
    ['its translated message', new Failure(-6, 'no_internet_connection'), 'no_internet_connection'],
    ['the backend text', new Failure(1040, 'Address not found'), 'Address not found'],
    ['the generic text without one', new Failure(0, ''), 'something_went_wrong'],
  ])('a failed save shows %s and keeps the form', async (_case, failure, key) => {
    // Answers with a failure value, not an exception, so no log entry is expected. Its message
    // goes through `translate`, and an empty one is replaced by the generic key.
    world.addresses.saveAnswer = left(failure);
    const cubit = await open();
    fillForm(cubit, 'villa');
    await cubit.addLocationAddress();
    expect(cubit.state.status).toEqual(new LocationFailure(translate(key)));
    // A failed save changes nothing but the status, so the user can correct the form and try
    // again.
    expect(cubit.state).toMatchObject({ isSaveSelectAddress: true, valueArea: 'Al Olaya' });
  });

  it('a second tap while the save runs sends nothing more', async () => {
    // Filled in once the first save reaches the backend, which lets the test decide when that save
    // ends. The outcome is irrelevant; only the number of requests is checked.
    let answer: () => void = () => undefined;
    world.addresses.saveAnswer = () =>
      new Promise((resolve) => (answer = () => resolve(left(new Failure(0, 'x')))));
    const cubit = await open();
    fillForm(cubit, 'villa');
    const first = cubit.addLocationAddress();
    // The loading status is set before the request is awaited, so it already blocks the second
    // call, which returns without sending.
    expect(cubit.state.isLoading).toBe(true);
    await cubit.addLocationAddress();
    answer();
    await first;
    expect(world.addresses.saved).toHaveLength(1);
  });
});

describe('the building picture', () => {
  it.each([
    ['a cancelled pick keeps it', 'error', CancelFileFailureStatus],
    ['a picture too large to shrink keeps it', 'max_size', MaxFileFailureStatus],
  ])('%s', async (_case, answer, status) => {
    const cubit = await open(STORED);
    // The picker reports both cases as plain strings instead of throwing, so they bring a status
    // of their own and no warning.
    world.services.picked = answer;
    await cubit.selectImagePicker();
    expect(cubit.state.status).toBeInstanceOf(status);
    expect(cubit.state.imageFile).toBe(STORED.imageUrl);
  });

  it('the stored one is downloaded to be viewed, with the spinner meanwhile', async () => {
    const cubit = await open(STORED);
    await expect(cubit.pictureToView()).resolves.toBe('file:///documents/shared-1.png');
    // The last two states are the spinner and the status that ends it, so the spinner is the
    // second from the end.
    expect(statuses().at(-2)).toBeInstanceOf(LoadingNetworkImageStatus);
    expect(cubit.state.status).not.toBeInstanceOf(LoadingNetworkImageStatus);
  });

  it('a failed download ends the spinner with a failure', async () => {
    world.services.downloaded = () => Promise.reject(new Error('404'));
    // The failed download is caught and logged inside `pictureToView`, which then resolves to null
    // instead of rejecting.
    warningExpected = true;
    const cubit = await open(STORED);
    await expect(cubit.pictureToView()).resolves.toBeNull();
    expect(cubit.state.status).toEqual(new LocationFailure(translate('something_went_wrong')));
  });

  it('a picked one is shown as it is', async () => {
    const cubit = await open();
    await cubit.selectImagePicker();
    // A picked file has no web address, so it is returned unchanged, without a download.
    await expect(cubit.pictureToView()).resolves.toBe('file:///cache/upload-1.jpeg');
  });
});
