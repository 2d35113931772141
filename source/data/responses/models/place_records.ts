/*
 * Reads the answers about places, place types, cities and tags into read-only records. A place
 * type may hold a place and a city may hold a centre; these nested readers are passed to optObj,
 * so an absent object becomes null while a faulty one refuses its parent. Two readers also check a
 * key that they leave out of their record. Numeric codes are passed on as they come, without a
 * range check.
 */
import type { RecordReader } from '../json_reader';

/** A place: a mosque or another donation destination. */
export interface PlaceData {
  readonly id: number | null;
  readonly name: string | null;
  readonly lat: number | null;
  readonly long: number | null;
  /** Position of a water-status member; the mapping gives the default. */
  readonly waterStatus: number | null;
  readonly cityId: number | null;
}

/**
 * Nothing is required, so an empty object reads as a place of nulls, and coordinates have to be
 * tested for null before use. waterStatus must be whole: 1.5 is refused.
 */
export const readPlaceData: RecordReader<PlaceData> = (o) => ({
  id: o.optInt('id'),
  name: o.optStr('name'),
  lat: o.optNum('lat'),
  long: o.optNum('long'),
  waterStatus: o.optInt('waterStatus'),
  cityId: o.optInt('cityId'),
});

/** A kind of delivery place. */
export interface PlaceTypeData {
  readonly placeTypeId: number;
  readonly placeTypeName: string;
  readonly placeTypeIcon: string | null;
  readonly isAllowScheduling: boolean | null;
  readonly isAllowRecurring: boolean | null;
  /** Position of a delivery-type member. */
  readonly deliveryType: number;
  readonly allowLetTamsoChooseOption: boolean;
  /** Position of a display-type member. */
  readonly placesDisplay: number;
  readonly maxAvailableQuantities: number | null;
  readonly consumedQuantities: number | null;
  readonly place: PlaceData | null;
  readonly isHiddenFromCustomerApp: boolean | null;
}

/**
 * deliveryType and placesDisplay are required integers, with no check that a member exists at that
 * position. The two quantities may be fractional. A place that is present but wrong, such as one
 * with a text id, fails the place type at place.id.
 */
export const readPlaceTypeData: RecordReader<PlaceTypeData> = (o) => ({
  placeTypeId: o.int('placeTypeId'),
  placeTypeName: o.str('placeTypeName'),
  placeTypeIcon: o.optStr('placeTypeIcon'),
  isAllowScheduling: o.optBool('isAllowScheduling'),
  isAllowRecurring: o.optBool('isAllowRecurring'),
  deliveryType: o.int('deliveryType'),
  allowLetTamsoChooseOption: o.bool('allowLetTamsoChooseOption'),
  placesDisplay: o.int('placesDisplay'),
  maxAvailableQuantities: o.optNum('maxAvailableQuantities'),
  consumedQuantities: o.optNum('consumedQuantities'),
  place: o.optObj('place', readPlaceData),
  isHiddenFromCustomerApp: o.optBool('isHiddenFromCustomerApp'),
});

export interface PlaceTypesWrapperData {
  readonly placeTypeList: readonly PlaceTypeData[];
}

/**
 * One faulty entry refuses the whole list, and the key tells which: placeTypeList[1] for a second
 * entry that is no object.
 */
export const readPlaceTypesWrapperData: RecordReader<PlaceTypesWrapperData> = (o) => ({
  placeTypeList: o.list('placeTypeList', (item) => item.obj(readPlaceTypeData)),
});

/** A city's centre. */
export interface LocationData {
  /**
   * Either coordinate can be null on its own. The key is lng here, whereas PlaceData has long and
   * SearchResultPlaceData has longitude, so the shapes are not interchangeable.
   */
  readonly lat: number | null;
  readonly lng: number | null;
}

export const readLocationData: RecordReader<LocationData> = (o) => ({
  lat: o.optNum('lat'),
  lng: o.optNum('lng'),
});

export interface CityData {
  readonly cityId: number;
  readonly cityName: string;
  readonly isDefault: boolean | null;
  readonly center: LocationData | null;
  readonly placeTypeIds: readonly number[];
}

/**
 * placeTypeIds may be empty but not missing, and each entry must be whole: [1, 2.5] fails at
 * placeTypeIds[1].
 */
export const readCityData: RecordReader<CityData> = (o) => ({
  cityId: o.int('cityId'),
  cityName: o.str('cityName'),
  isDefault: o.optBool('isDefault'),
  center: o.optObj('center', readLocationData),
  placeTypeIds: o.list('placeTypeIds', (item) => item.int()),
});

/** The city at a given position; "hideFromMap" is checked and not kept. */
export interface MyLocationCityData {
  readonly cityId: number;
  readonly cityName: string;
}

export const readMyLocationCityData: RecordReader<MyLocationCityData> = (o) => {
  const record = { cityId: o.int('cityId'), cityName: o.str('cityName') };
  // The result is dropped; the call is there for its check. Without it a text value such as 'yes'
  // would be accepted, where now it refuses the record.
  o.optBool('hideFromMap');
  return record;
};

/** One search hit; "hideFromMap" is checked and not kept. */
export interface SearchResultPlaceData {
  readonly id: number | null;
  readonly placeName: string | null;
  readonly latitude: number | null;
  readonly longitude: number | null;
  readonly cityId: number | null;
  readonly cityName: string | null;
  readonly waterStatus: number | null;
}

export const readSearchResultPlaceData: RecordReader<SearchResultPlaceData> = (o) => {
  const id = o.optInt('id');
  const placeName = o.optStr('placeName');
  const latitude = o.optNum('latitude');
  const longitude = o.optNum('longitude');
  const cityId = o.optInt('cityId');
  const cityName = o.optStr('cityName');
  // Null or absent passes, a text value refuses the hit.
  o.optBool('hideFromMap');
  const waterStatus = o.optInt('waterStatus');
  return { id, placeName, latitude, longitude, cityId, cityName, waterStatus };
};

export interface PlaceTagData {
  readonly id: number;
  readonly name: string;
  readonly icon: string | null;
  readonly banner: string | null;
  readonly description: string | null;
}

export const readPlaceTagData: RecordReader<PlaceTagData> = (o) => ({
  id: o.int('id'),
  name: o.str('name'),
  icon: o.optStr('icon'),
  banner: o.optStr('banner'),
  description: o.optStr('description'),
});

/** A place behind the chosen tags. */
export interface PlacesFromMultiPlaceTagData {
  readonly tagId: number;
  readonly cityId: number;
  readonly placeId: number;
}

/**
 * All three ids are required, so a missing placeId refuses the entry.
 */
export const readPlacesFromMultiPlaceTagData: RecordReader<PlacesFromMultiPlaceTagData> = (o) => ({
  tagId: o.int('tagId'),
  cityId: o.int('cityId'),
  placeId: o.int('placeId'),
});
