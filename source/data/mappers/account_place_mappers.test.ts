import { createCity } from '../../domain/models/places/city';
import { isSamePlace, WaterStatusType } from '../../domain/models/places/place';
import { PlaceDisplayType, PlaceTypeDeliveryType } from '../../domain/models/places/place_type';
import type { AddressData } from '../responses/models/address_records';
import type { PlaceData, PlaceTypeData } from '../responses/models/place_records';
import { AddressDataMapper } from './addresses_mapper';
import {
  LoginResponseMapper,
  RefreshTokenMapper,
  CountriesMapper,
  BaseResponseMapper,
} from './authentication_mappers';
import { QuestionMapper } from './common_mappers';
import {
  CityDataMapper,
  MyLocationCityMapper,
  PlaceDataMapper,
  PlacesFromMultiPlaceTagMapper,
  PlaceTagDataMapper,
  PlaceTypeDataMapper,
  PlaceTypeWrapperMapper,
  SearchPlacesMapper,
} from './places_mappers';
import { WalletTransactionMapper } from './wallet_mapper';

/**
 * Every field is null, so a case that spreads this and sets one field shows the effect of that
 * field alone.
 */
const emptyPlace: PlaceData = {
  id: null,
  name: null,
  lat: null,
  long: null,
  waterStatus: null,
  cityId: null,
};
/**
 * The delivery and display codes differ, 1 and 2, so a mapper that mixed up the two fields would
 * produce the wrong pair. Both scheduling flags are true so that their absence from the model can
 * be noticed.
 */
const placeType: PlaceTypeData = {
  placeTypeId: 5,
  placeTypeName: 'Mosques',
  placeTypeIcon: null,
  isAllowScheduling: true,
  isAllowRecurring: true,
  deliveryType: 1,
  allowLetTamsoChooseOption: true,
  placesDisplay: 2,
  maxAvailableQuantities: null,
  consumedQuantities: null,
  place: null,
  isHiddenFromCustomerApp: null,
};

describe('account mappings fill their defaults', () => {
  // Zero lifetimes and empty tokens are the defaults, but the guest flag defaults to true: an
  // answer that says nothing must not look like a signed-in customer.
  it('maps an empty login answer to a guest session', () => {
    expect(
      LoginResponseMapper.toDomain({
        accessToken: null,
        expireInSeconds: null,
        refreshToken: null,
        refreshTokenExpireInSeconds: null,
        isGuest: null,
        customerName: null,
        userId: null,
      }),
    ).toEqual({
      accessToken: '',
      expireInSeconds: 0,
      refreshToken: '',
      refreshTokenExpireInSeconds: 0,
      isGuest: true,
      customerName: '',
      userId: 0,
    });
  });

  // Guards the explicit false. A default written with "||" would turn it into true and make a
  // signed-in customer a guest.
  it('keeps a login answer that says it is not a guest', () => {
    const model = LoginResponseMapper.toDomain({
      accessToken: 'a',
      expireInSeconds: 60,
      refreshToken: 'r',
      refreshTokenExpireInSeconds: 600,
      isGuest: false,
      customerName: 'Sara',
      userId: 7,
    });
    expect([model.isGuest, model.accessToken, model.userId]).toEqual([false, 'a', 7]);
  });

  // One row is all nulls and one is filled, so both the defaults and the plain copy are covered.
  it.each([
    [
      { accessToken: null, expireInSeconds: null },
      { accessToken: '', expireInSeconds: 0 },
    ],
    [
      { accessToken: 't', expireInSeconds: 30 },
      { accessToken: 't', expireInSeconds: 30 },
    ],
  ])('maps the refresh answer %j', (data, expected) => {
    expect(RefreshTokenMapper.toDomain(data)).toEqual(expected);
  });

  // The two null fields become 0 and the filled ones are copied. The case also fixes the change of
  // spelling from pointsTobeRedeem to pointsToBeRedeemed.
  it('maps the wallet with points defaulting to 0', () => {
    expect(
      WalletTransactionMapper.toDomain({
        walletBalance: 12,
        loyaltyPoints: null,
        loyaltyPointsEquivalentTo: 1.5,
        pointsTobeRedeem: null,
      }),
    ).toEqual({
      walletBalance: 12,
      loyaltyPoints: 0,
      pointsToBeRedeemed: 0,
      loyaltyPointsEquivalentTo: 1.5,
    });
  });

  // Array comparison is sensitive to order, so SA has to stay ahead of EG. The null regex must
  // also remain null and not become an empty pattern.
  it('maps countries in order and questions as they are', () => {
    const countries = [
      { code: 'SA', dialCode: '966', flag: 'f', regex: null },
      { code: 'EG', dialCode: '20', flag: 'g', regex: '^1' },
    ];
    expect(CountriesMapper.toDomain({ countries }).countries).toEqual(countries);
    // A question's null id stays null, unlike the ids of places and users, which fall back to 0.
    expect(QuestionMapper.toDomain({ id: null, name: 'q', type: 2 })).toEqual({
      id: null,
      name: 'q',
      type: 2,
    });
    // The success flag and the error do not reach the model; toEqual would fail if either were
    // copied with its value here.
    expect(BaseResponseMapper.toDomain({ success: true, error: null })).toEqual({});
  });
});

// The wire sends numbers that stand for enumeration members, so reordering the members or the
// lookup would silently change their meaning. These tables fix each number to its member,
// including values outside the range.
describe('position-coded enumerations', () => {
  // Codes 0 to 3 are the known range; 4 lies just past it and -1 just before it. Both fall back to
  // normal, as null does, so an unknown code does not throw.
  it.each([
    [null, WaterStatusType.normal],
    [0, WaterStatusType.empty],
    [1, WaterStatusType.mostNeeded],
    [2, WaterStatusType.normal],
    [3, WaterStatusType.noNeed],
    [4, WaterStatusType.normal],
    [-1, WaterStatusType.normal],
  ])('waterStatus %p maps to %p', (waterStatus, expected) => {
    // The same code goes through both mappers, so a place has the same status whether it came from
    // a listing or from a search.
    expect(PlaceDataMapper.toDomain({ ...emptyPlace, waterStatus }).waterStatus).toBe(expected);
    expect(
      SearchPlacesMapper.toDomain({
        id: 1,
        placeName: 'p',
        latitude: 1,
        longitude: 2,
        cityId: 3,
        cityName: null,
        waterStatus,
      }).waterStatus,
    ).toBe(expected);
  });

  // Code 0 and the out-of-range codes 3 and -1 all mean none. One number drives both fields: 2,
  // for example, has to give private delivery and a list display.
  it.each([
    [0, PlaceTypeDeliveryType.none, PlaceDisplayType.none],
    [1, PlaceTypeDeliveryType.public, PlaceDisplayType.map],
    [2, PlaceTypeDeliveryType.private, PlaceDisplayType.list],
    [3, PlaceTypeDeliveryType.none, PlaceDisplayType.none],
    [-1, PlaceTypeDeliveryType.none, PlaceDisplayType.none],
  ])('position %i is delivery type %p and display type %p', (wire, deliveryType, displayType) => {
    const model = PlaceTypeDataMapper.toDomain({
      ...placeType,
      deliveryType: wire,
      placesDisplay: wire,
    });
    expect([model.deliveryType, model.displayType]).toEqual([deliveryType, displayType]);
  });
});

describe('place mappings', () => {
  // Missing coordinates become 0, 0, so a model at that position may simply have had no location
  // in the answer.
  it('places an empty place at 0, 0 with the defaults', () => {
    expect(PlaceDataMapper.toDomain(emptyPlace)).toEqual({
      id: 0,
      placeName: '',
      latitude: 0,
      longitude: 0,
      waterStatus: WaterStatusType.normal,
      cityId: 0,
    });
  });

  // The city name is the exception: it stays null while the place name becomes an empty string.
  it('gives a search hit without place values the listed-place defaults', () => {
    expect(
      SearchPlacesMapper.toDomain({
        id: null,
        placeName: null,
        latitude: null,
        longitude: null,
        cityId: null,
        cityName: null,
        waterStatus: null,
      }),
    ).toEqual({
      id: 0,
      placeName: '',
      latitude: 0,
      longitude: 0,
      waterStatus: WaterStatusType.normal,
      cityId: 0,
      cityName: null,
    });
  });

  it('maps a place type with and without its place, dropping the scheduling flags', () => {
    const withoutPlace = PlaceTypeDataMapper.toDomain(placeType);
    // toEqual rejects extra keys that hold a value, so a scheduling flag carried over as true
    // would fail here.
    expect(withoutPlace).toEqual({
      id: 5,
      name: 'Mosques',
      icon: null,
      allowLetTamsoChooseOption: true,
      isHiddenFromCustomerApp: null,
      deliveryType: PlaceTypeDeliveryType.public,
      displayType: PlaceDisplayType.list,
      place: null,
      maxAvailableQuantities: null,
      consumedQuantities: null,
    });
    // The nested place must go through the place mapping too: its code 1 has to arrive as
    // mostNeeded, not as the raw number.
    const withPlace = PlaceTypeDataMapper.toDomain({
      ...placeType,
      place: { ...emptyPlace, id: 9, waterStatus: 1 },
    });
    // Built from a mapped empty place, so the remaining defaults are stated once, in the earlier
    // case.
    expect(withPlace.place).toEqual({
      ...PlaceDataMapper.toDomain(emptyPlace),
      id: 9,
      waterStatus: WaterStatusType.mostNeeded,
    });
  });

  // The ids 5, 1, 3 are in neither ascending nor descending order, so a mapper that sorted them
  // either way would fail.
  it('keeps the order of the place types', () => {
    const wrapper = PlaceTypeWrapperMapper.toDomain({
      placeTypeList: [
        placeType,
        { ...placeType, placeTypeId: 1 },
        { ...placeType, placeTypeId: 3 },
      ],
    });
    expect(wrapper.placeTypes.map((type) => type.id)).toEqual([5, 1, 3]);
  });

  it('maps cities with the default flag, centre and a new list of place types', () => {
    // Held in a variable so that its identity can be compared with the mapped list below.
    const placeTypeIds = [1, 5];
    const city = CityDataMapper.toDomain({
      cityId: 1,
      cityName: 'Riyadh',
      isDefault: null,
      center: { lat: 24, lng: null },
      placeTypeIds,
    });
    // The center keeps its null longitude; it is not filled with 0 as a place's coordinates are.
    expect(city).toEqual({
      cityId: 1,
      cityName: 'Riyadh',
      isDefault: false,
      center: { lat: 24, lng: null },
      placeTypeId: [1, 5],
    });
    // Equal content but a different array: changing the model's list must not alter the response
    // record.
    expect(city.placeTypeId).not.toBe(placeTypeIds);
    expect(
      CityDataMapper.toDomain({
        cityId: 1,
        cityName: 'R',
        isDefault: true,
        center: null,
        placeTypeIds: [],
      }),
    ).toEqual({ cityId: 1, cityName: 'R', isDefault: true, center: null, placeTypeId: [] });
    // This answer carries just an id and a name, so the mapper has to supply the flag, the center
    // and the empty list itself.
    expect(MyLocationCityMapper.toDomain({ cityId: 2, cityName: 'Jeddah' })).toEqual({
      cityId: 2,
      cityName: 'Jeddah',
      isDefault: false,
      center: null,
      placeTypeId: [],
    });
  });

  // The banner has a value in the input, so copying it would break the exact comparison.
  it('drops the tag banner and keeps tag and multi-tag values', () => {
    expect(
      PlaceTagDataMapper.toDomain({ id: 1, name: 'n', icon: 'i', banner: 'b', description: null }),
    ).toEqual({
      id: 1,
      name: 'n',
      description: null,
      icon: 'i',
    });
    // Three different numbers make any mix-up between tag, city and place visible; the order of
    // the keys does not matter to toEqual.
    expect(PlacesFromMultiPlaceTagMapper.toDomain({ tagId: 1, cityId: 2, placeId: 3 })).toEqual({
      tagId: 1,
      placeId: 3,
      cityId: 2,
    });
  });

  it('maps an address with migration false by default', () => {
    const data: AddressData = {
      id: 57,
      long: 46.7,
      lat: 24.7,
      area: 'Olaya',
      streetName: 'King Fahd',
      buildingNumber: '12',
      floorNumber: null,
      apartmentNumber: null,
      isPrimary: true,
      imageUrl: null,
      specialSign: null,
      addressTypeId: 1,
      cityId: 1,
      isMigrated: null,
      isInSupportedCity: null,
      placeTypeId: null,
    };
    const model = AddressDataMapper.toDomain(data);
    // toMatchObject checks just the listed fields. Longitude and latitude differ so that a swap
    // would show, and the null isInSupportedCity stays null while the null isMigrated becomes
    // false.
    expect(model).toMatchObject({
      id: 57,
      buildingNumber: 12,
      longitude: 46.7,
      latitude: 24.7,
      isMigrated: false,
      isInSupportedCity: null,
    });
    expect(AddressDataMapper.toDomain({ ...data, isMigrated: true }).isMigrated).toBe(true);
  });

  // The rows separate a strict reading from the built-in ones: parseInt would read "12A" as 12,
  // and Number would read " 12" as 12 and an empty text as 0. The "0" row makes sure that a valid
  // zero is not treated as missing.
  it.each([
    [null, null],
    ['0', 0],
    ['12A', null],
    [' 12', null],
    ['', null],
  ])('reads the building number %p as %p', (text, number) => {
    // The cast leaves the other fields undefined, which is enough because the assertion looks at
    // the building number alone.
    const data = { buildingNumber: text } as AddressData;
    expect(AddressDataMapper.toDomain(data).buildingNumber).toBe(number);
  });
});

describe('equality', () => {
  // Three places share id 9 under different names and a fourth has the name of the first but id
  // 10, so the id alone must decide. The search hit is tried on both sides of the comparison.
  it('makes places equal by id only, search results included', () => {
    const a = PlaceDataMapper.toDomain({ ...emptyPlace, id: 9, name: 'A' });
    const b = PlaceDataMapper.toDomain({ ...emptyPlace, id: 9, name: 'B' });
    const hit = SearchPlacesMapper.toDomain({
      id: 9,
      placeName: 'C',
      latitude: 1,
      longitude: 1,
      cityId: 1,
      cityName: 'R',
      waterStatus: null,
    });
    const other = PlaceDataMapper.toDomain({ ...emptyPlace, id: 10, name: 'A' });
    expect([
      isSamePlace(a, b),
      isSamePlace(hit, a),
      isSamePlace(a, hit),
      isSamePlace(a, other),
    ]).toEqual([true, true, true, false]);
  });

  // Two cities with identical values are still different objects. Array.includes compares objects
  // by identity as well, so finding a city in a list needs the same instance or a comparison by
  // cityId.
  it('leaves cities compared by identity', () => {
    const first = createCity(1, 'Riyadh', false);
    const second = createCity(1, 'Riyadh', false);
    expect(first === second).toBe(false);
    expect([first].includes(second)).toBe(false);
  });
});
