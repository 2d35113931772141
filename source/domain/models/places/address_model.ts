/** One of the customer's delivery addresses. */
export interface AddressModel {
  readonly id: number;
  readonly longitude: number;
  readonly latitude: number;
  readonly area: string;
  readonly streetName: string;
  /** The backend's building number; none when it holds no whole number. */
  readonly buildingNumber: number | null;
  readonly floorNumber: number | null;
  readonly apartmentNumber: string | null;
  readonly isPrimary: boolean;
  /** Photo of the entrance. */
  readonly imageUrl: string | null;
  /** Landmark for the driver. */
  readonly specialSign: string | null;
  readonly addressTypeId: number;
  readonly cityId: number;
  /** The customer must update the address before it can be chosen. */
  readonly isMigrated: boolean;
  /** An address without true here cannot be chosen. */
  readonly isInSupportedCity: boolean | null;
  readonly placeTypeId: number | null;
}
