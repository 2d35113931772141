/*
 * Converts an address record from the backend into the domain address, shortening the coordinate
 * names and reading the building number from text into a number.
 */
import type { AddressModel } from '../../domain/models/places/address_model';
import type { AddressData } from '../responses/models/address_records';

// Answered as text; read strictly, digits only.
const buildingNumberOf = (text: string | null): number | null =>
  text !== null && /^[0-9]+$/.test(text) ? Number(text) : null;

export const AddressDataMapper = {
  // Nulls pass through except for isMigrated, which becomes false. "12" gives 12, while "12A" or
  // an empty text gives null, so a null building number can also mean unreadable text.
  toDomain: (data: AddressData): AddressModel => ({
    id: data.id,
    longitude: data.long,
    latitude: data.lat,
    area: data.area,
    streetName: data.streetName,
    buildingNumber: buildingNumberOf(data.buildingNumber),
    floorNumber: data.floorNumber,
    apartmentNumber: data.apartmentNumber,
    isPrimary: data.isPrimary,
    imageUrl: data.imageUrl,
    specialSign: data.specialSign,
    addressTypeId: data.addressTypeId,
    cityId: data.cityId,
    isMigrated: data.isMigrated ?? false,
    isInSupportedCity: data.isInSupportedCity,
    placeTypeId: data.placeTypeId,
  }),
};
