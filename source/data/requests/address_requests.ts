/** The address id travels in the path. */
export interface DeleteAddressRequest {
  readonly addressId: string;
}

export interface DefaultAddressRequest {
  readonly addressId: string;
}

/**
 * A multipart form: "Long", "Lat", "Area", "StreetName", "BuildingNumber", "AddressTypeId",
 * "FloorNumber" and "ApartmentNumber" only when given, "SpecialSign", "IsPrimary", "placeTypeId",
 * then the file "Image" only when given.
 */
export interface SaveAddressRequest {
  readonly longitude: number;
  readonly latitude: number;
  readonly area: string;
  readonly streetName: string;
  readonly buildingNumber: number;
  readonly addressTypeId: number;
  readonly floorNumber: string | null;
  readonly apartmentNumber: string | null;
  readonly specialSign: string;
  readonly isPrimary: boolean;
  /** Local address of the entrance photo. */
  readonly image: string | null;
  readonly placeTypeId: string;
}

/** The same form with the field "Id" first. */
export interface EditAddressRequest extends SaveAddressRequest {
  readonly addressId: number;
}
