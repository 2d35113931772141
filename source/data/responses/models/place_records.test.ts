/*
 * Exercises the place, place type, city, search hit and tag readers through readJson. One table
 * holds inputs that must be read, with the record expected, and a second holds inputs that must be
 * refused, with the path of the faulty key. Both work on copies of the shared fixtures made with
 * spread or without, so a fixture stays intact for the rows after it.
 */
import { readJson, type RecordReader } from '../json_reader';
import {
  readCityData,
  readLocationData,
  readMyLocationCityData,
  readPlaceData,
  readPlacesFromMultiPlaceTagData,
  readPlaceTagData,
  readPlaceTypeData,
  readPlaceTypesWrapperData,
  readSearchResultPlaceData,
} from './place_records';
import { failingKey, without } from './product_family_test_kit';

/**
 * Unwraps a successful read and turns a refusal into a thrown error, so a failing row reports the
 * reader's own message instead of a mismatch between records.
 */
const read = <T>(reader: RecordReader<T>, json: unknown): T => {
  const result = readJson(json, reader);
  if (result._tag === 'Left') throw new Error(result.left.toString());
  return result.right;
};

/**
 * Also nested in placeType, where it takes the optional place member through its non-null path.
 */
const place = { id: 9, name: 'Mosque', lat: 24.7, long: 46.7, waterStatus: 1, cityId: 1 };
/**
 * The fractional quantities 100.5 and 20.25 would be refused if the reader asked for integers.
 */
const placeType = {
  placeTypeId: 5,
  placeTypeName: 'Mosques',
  placeTypeIcon: 'https://img.test/5.png',
  isAllowScheduling: true,
  isAllowRecurring: false,
  deliveryType: 1,
  allowLetTamsoChooseOption: true,
  placesDisplay: 1,
  maxAvailableQuantities: 100.5,
  consumedQuantities: 20.25,
  place,
  isHiddenFromCustomerApp: false,
};
/**
 * Holds just the five required keys. The 0 and false among them must come through as values; a
 * reader that tested for truthiness would lose them.
 */
const minimalPlaceType = {
  placeTypeId: 1,
  placeTypeName: 'Home',
  deliveryType: 2,
  allowLetTamsoChooseOption: false,
  placesDisplay: 0,
};
/**
 * The centre mixes a whole 24 with 46.5, as both coordinates are read as plain numbers.
 */
const city = {
  cityId: 1,
  cityName: 'Riyadh',
  isDefault: true,
  center: { lat: 24, lng: 46.5 },
  placeTypeIds: [1, 5],
};
/**
 * hideFromMap is present here but absent from the record read, so the expected value for this
 * fixture is built with without.
 */
const hit = {
  id: 9,
  placeName: 'Mosque',
  latitude: 24.7,
  longitude: 46,
  cityId: 1,
  cityName: 'Riyadh',
  hideFromMap: false,
  waterStatus: 0,
};
const tag = { id: 2, name: 'Big', icon: 'i', banner: 'b', description: 'd' };

// The cast under the table gives rows with different record types one common tuple type. toEqual
// tells null from undefined, so an absent optional member must come out as null.
describe('place records read', () => {
  it.each([
    ['a full place', readPlaceData, place, place],
    [
      'an empty place',
      readPlaceData,
      {},
      { id: null, name: null, lat: null, long: null, waterStatus: null, cityId: null },
    ],
    ['a full place type', readPlaceTypeData, placeType, placeType],
    [
      'a minimal place type',
      readPlaceTypeData,
      minimalPlaceType,
      {
        ...minimalPlaceType,
        placeTypeIcon: null,
        isAllowScheduling: null,
        isAllowRecurring: null,
        maxAvailableQuantities: null,
        consumedQuantities: null,
        place: null,
        isHiddenFromCustomerApp: null,
      },
    ],
    [
      // Decisions item 11: a whole number is accepted where a real is expected.
      'whole campaign quantities',
      readPlaceTypeData,
      { ...minimalPlaceType, maxAvailableQuantities: 100, consumedQuantities: 0, place: null },
      expect.objectContaining({ maxAvailableQuantities: 100, consumedQuantities: 0, place: null }),
    ],
    ['a full city', readCityData, city, city],
    [
      'a city without centre or default',
      readCityData,
      { cityId: 1, cityName: 'Riyadh', placeTypeIds: [] },
      { cityId: 1, cityName: 'Riyadh', isDefault: null, center: null, placeTypeIds: [] },
    ],
    ['an empty centre', readLocationData, {}, { lat: null, lng: null }],
    [
      'a my-location city without hideFromMap kept',
      readMyLocationCityData,
      { cityId: 1, cityName: 'Riyadh', hideFromMap: true },
      { cityId: 1, cityName: 'Riyadh' },
    ],
    ['a search hit', readSearchResultPlaceData, hit, without(hit, 'hideFromMap')],
    [
      'a search hit with hideFromMap null',
      readSearchResultPlaceData,
      { hideFromMap: null },
      {
        id: null,
        placeName: null,
        latitude: null,
        longitude: null,
        cityId: null,
        cityName: null,
        waterStatus: null,
      },
    ],
    ['a tag', readPlaceTagData, tag, tag],
    [
      'a minimal tag',
      readPlaceTagData,
      { id: 2, name: 'Big' },
      { id: 2, name: 'Big', icon: null, banner: null, description: null },
    ],
    [
      'a place behind tags',
      readPlacesFromMultiPlaceTagData,
      { tagId: 1, cityId: 2, placeId: 3 },
      { tagId: 1, cityId: 2, placeId: 3 },
    ],
    [
      'the place types wrapper',
      readPlaceTypesWrapperData,
      { placeTypeList: [placeType, minimalPlaceType] },
      { placeTypeList: [placeType, expect.objectContaining(minimalPlaceType)] },
    ],
  ] as [string, RecordReader<unknown>, object, unknown][])('%s', (_, reader, json, expected) => {
    expect(read(reader, json)).toEqual(expected);
  });

  // JSON.parse turns both texts into the number 24, so this case starts from text; a fixture
  // written as an object could not show the difference in notation.
  it('reads "lat": 24 and "lat": 24.0 alike', () => {
    expect(read(readPlaceData, JSON.parse('{"lat":24}'))).toEqual(
      read(readPlaceData, JSON.parse('{"lat":24.0}')),
    );
  });
});

// A nested fault is named by its full path: a text id inside place gives place.id, and 5 as the
// second list entry gives placeTypeList[1], as there is no member to name inside a number.
describe('place records refuse', () => {
  it.each([
    [readPlaceData, { ...place, waterStatus: 1.5 }, 'waterStatus'],
    [readPlaceData, { ...place, lat: '24.7' }, 'lat'],
    [readPlaceTypeData, without(placeType, 'deliveryType'), 'deliveryType'],
    [readPlaceTypeData, without(placeType, 'placesDisplay'), 'placesDisplay'],
    [
      readPlaceTypeData,
      without(placeType, 'allowLetTamsoChooseOption'),
      'allowLetTamsoChooseOption',
    ],
    [readPlaceTypeData, { ...placeType, placeTypeId: null }, 'placeTypeId'],
    [
      readPlaceTypeData,
      { ...placeType, maxAvailableQuantities: '100.0' },
      'maxAvailableQuantities',
    ],
    [readPlaceTypeData, { ...placeType, place: [] }, 'place'],
    [readPlaceTypeData, { ...placeType, place: { id: '9' } }, 'place.id'],
    [readPlaceTypesWrapperData, {}, 'placeTypeList'],
    [readPlaceTypesWrapperData, { placeTypeList: [placeType, 5] }, 'placeTypeList[1]'],
    [
      readPlaceTypesWrapperData,
      { placeTypeList: [without(placeType, 'placeTypeName')] },
      'placeTypeList[0].placeTypeName',
    ],
    [readCityData, without(city, 'placeTypeIds'), 'placeTypeIds'],
    [readCityData, { ...city, placeTypeIds: [1, '5'] }, 'placeTypeIds[1]'],
    [readCityData, { ...city, placeTypeIds: [1, 2.5] }, 'placeTypeIds[1]'],
    [readCityData, { ...city, center: { lat: 'x' } }, 'center.lat'],
    [readCityData, { ...city, isDefault: 1 }, 'isDefault'],
    [readMyLocationCityData, { cityId: 1, cityName: 'R', hideFromMap: 'yes' }, 'hideFromMap'],
    [readMyLocationCityData, { cityName: 'R' }, 'cityId'],
    [readSearchResultPlaceData, { ...hit, hideFromMap: 'yes' }, 'hideFromMap'],
    [readSearchResultPlaceData, { ...hit, waterStatus: '1' }, 'waterStatus'],
    [readPlaceTagData, without(tag, 'name'), 'name'],
    [readPlacesFromMultiPlaceTagData, { tagId: 1, cityId: 2 }, 'placeId'],
  ] as [RecordReader<unknown>, object, string][])('%#: %j at %s', (reader, json, key) => {
    // failingKey gives null when the read succeeds, so a reader that accepts too much fails here
    // as well as one that names another key.
    expect(failingKey(readJson(json, reader))).toBe(key);
  });
});
