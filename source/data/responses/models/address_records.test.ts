/*
 * Pins how the address reader treats present, absent and mistyped members. One fixture holds just
 * the required keys and the other adds the optional ones; the cases use them as they stand or
 * slightly changed. Accepted input is compared as a whole record, refused input by the key that
 * the error names.
 */
import { readJson } from '../json_reader';
import { readAddressData } from './address_records';
import { failingKey, without } from './product_family_test_kit';

/**
 * The eight required keys; an address lacking one of them is refused.
 */
const minimal = {
  id: 4,
  long: 46.6753,
  lat: 24.7136,
  area: 'Al Olaya',
  streetName: 'King Fahd Road',
  isPrimary: true,
  addressTypeId: 1,
  cityId: 1,
};
const full = {
  ...minimal,
  buildingNumber: '12',
  floorNumber: 2,
  apartmentNumber: '7B',
  imageUrl: 'https://cdn.example/door.jpg',
  specialSign: 'Green gate',
  isMigrated: false,
  isInSupportedCity: true,
  placeTypeId: 3,
};

describe('readAddressData', () => {
  // Absent optional members must come back as null: toEqual would not accept undefined in their
  // place. The last row shows that coordinates may be whole numbers.
  it.each([
    ['full', full, full],
    [
      'minimal',
      minimal,
      {
        ...minimal,
        buildingNumber: null,
        floorNumber: null,
        apartmentNumber: null,
        imageUrl: null,
        specialSign: null,
        isMigrated: null,
        isInSupportedCity: null,
        placeTypeId: null,
      },
    ],
    ['whole coordinates', { ...full, long: 46, lat: 24 }, { ...full, long: 46, lat: 24 }],
  ])('reads a %s address', (_, json, record) => {
    expect(readJson(json, readAddressData)).toEqual({ _tag: 'Right', right: record });
  });

  // Being optional does not excuse a wrong type: floorNumber may be absent, yet '2' and 2.5 are
  // both refused.
  it.each([
    ['a numeric building number', { ...full, buildingNumber: 12 }, 'buildingNumber'],
    ['a text floor', { ...full, floorNumber: '2' }, 'floorNumber'],
    ['a fractional floor', { ...full, floorNumber: 2.5 }, 'floorNumber'],
    ['a missing street', without(full, 'streetName'), 'streetName'],
    ['a null latitude', { ...full, lat: null }, 'lat'],
    ['a text longitude', { ...full, long: '46.6' }, 'long'],
    ['a missing primary flag', without(full, 'isPrimary'), 'isPrimary'],
  ])('refuses %s', (_, json, key) => {
    expect(failingKey(readJson(json, readAddressData))).toBe(key);
  });
});
