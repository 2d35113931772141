/*
 * Converts the place, city, tag and search-hit records of the backend into domain models, one
 * record at a time and without shared state. Missing values of places and hits mostly become 0 or
 * an empty text, while coded values go through the FromWire converters and cities through
 * createCity. Larger records use the smaller mappers: a wrapper maps its place types, a type its
 * optional place, and a city its optional center.
 */
import { createCity, type City } from '../../domain/models/places/city';
import type { LocationModel } from '../../domain/models/places/location_model';
import { type Place, waterStatusTypeFromWire } from '../../domain/models/places/place';
import type { PlaceTagModel } from '../../domain/models/places/place_tag_model';
import {
  type PlaceType,
  placeDisplayTypeFromWire,
  placeTypeDeliveryTypeFromWire,
} from '../../domain/models/places/place_type';
import type { PlaceTypesWrapper } from '../../domain/models/places/place_types_wrapper';
import type { PlacesFromMultiPlaceTagModel } from '../../domain/models/places/places_from_multi_place_tag_model';
import type { SearchResultPlace } from '../../domain/models/places/search_result_place';
import type {
  CityData,
  LocationData,
  MyLocationCityData,
  PlaceData,
  PlacesFromMultiPlaceTagData,
  PlaceTagData,
  PlaceTypeData,
  PlaceTypesWrapperData,
  SearchResultPlaceData,
} from '../responses/models/place_records';

export const PlaceDataMapper = {
  // A real 0 and a missing number look the same afterwards: a record without lat and long becomes
  // a place at 0, 0. The water status gets no default here; waterStatusTypeFromWire receives it as
  // read.
  toDomain: (data: PlaceData): Place => ({
    id: data.id ?? 0,
    placeName: data.name ?? '',
    latitude: data.lat ?? 0,
    longitude: data.long ?? 0,
    waterStatus: waterStatusTypeFromWire(data.waterStatus),
    cityId: data.cityId ?? 0,
  }),
};

// A hit without one of the place's values gets the same defaults as a listed place, so one odd
// hit neither fails the search nor disappears from it.
export const SearchPlacesMapper = {
  // cityName is the one value passed on as read, without a default or a conversion.
  toDomain: (data: SearchResultPlaceData): SearchResultPlace => ({
    id: data.id ?? 0,
    placeName: data.placeName ?? '',
    latitude: data.latitude ?? 0,
    longitude: data.longitude ?? 0,
    waterStatus: waterStatusTypeFromWire(data.waterStatus),
    cityId: data.cityId ?? 0,
    cityName: data.cityName,
  }),
};

export const PlaceTypeDataMapper = {
  // A null place stays null, so that a type without a place is not mistaken for one located at 0,
  // 0.
  toDomain: (data: PlaceTypeData): PlaceType => ({
    id: data.placeTypeId,
    name: data.placeTypeName,
    icon: data.placeTypeIcon,
    allowLetTamsoChooseOption: data.allowLetTamsoChooseOption,
    isHiddenFromCustomerApp: data.isHiddenFromCustomerApp,
    deliveryType: placeTypeDeliveryTypeFromWire(data.deliveryType),
    displayType: placeDisplayTypeFromWire(data.placesDisplay),
    place: data.place === null ? null : PlaceDataMapper.toDomain(data.place),
    maxAvailableQuantities: data.maxAvailableQuantities,
    consumedQuantities: data.consumedQuantities,
  }),
};

export const PlaceTypeWrapperMapper = {
  toDomain: (data: PlaceTypesWrapperData): PlaceTypesWrapper => ({
    placeTypes: data.placeTypeList.map(PlaceTypeDataMapper.toDomain),
  }),
};

export const LocationDataMapper = {
  toDomain: (data: LocationData): LocationModel => ({ lat: data.lat, lng: data.lng }),
};

export const CityDataMapper = {
  // A city whose isDefault is missing counts as not default. The type ids are copied into a new
  // array, so the record's own list is not handed on.
  toDomain: (data: CityData): City =>
    createCity(data.cityId, data.cityName, data.isDefault ?? false, {
      center: data.center === null ? null : LocationDataMapper.toDomain(data.center),
      placeTypeId: [...data.placeTypeIds],
    }),
};

export const MyLocationCityMapper = {
  // Only an id and a name are used, so the city is built as not default and without the center and
  // type ids that CityDataMapper passes.
  toDomain: (data: MyLocationCityData): City => createCity(data.cityId, data.cityName, false),
};

export const PlaceTagDataMapper = {
  toDomain: (data: PlaceTagData): PlaceTagModel => ({
    id: data.id,
    name: data.name,
    description: data.description,
    icon: data.icon,
  }),
};

export const PlacesFromMultiPlaceTagMapper = {
  toDomain: (data: PlacesFromMultiPlaceTagData): PlacesFromMultiPlaceTagModel => ({
    tagId: data.tagId,
    placeId: data.placeId,
    cityId: data.cityId,
  }),
};
