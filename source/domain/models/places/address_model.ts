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
  /** Whether the address lies in a served city; read it through `isSupportedCity`. */
  readonly isInSupportedCity: boolean | null;
  readonly placeTypeId: number | null;
}

/**
 * The one test of a served city: only an explicit false rules the address out, so an answer that
 * leaves the flag out is served, as the backend means it.
 */
export function isSupportedCity(address: Pick<AddressModel, 'isInSupportedCity'>): boolean {
  return address.isInSupportedCity !== false;
}
