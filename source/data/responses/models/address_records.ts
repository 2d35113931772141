import { type RecordReader } from '../json_reader';

/** One address of the customer, as listed, saved or edited. */
export interface AddressData {
  readonly id: number;
  readonly long: number;
  readonly lat: number;
  readonly area: string;
  readonly streetName: string;
  /** Answered as text although the address form sends an integer. */
  readonly buildingNumber: string | null;
  /** Answered as an integer although the address form sends text. */
  readonly floorNumber: number | null;
  readonly apartmentNumber: string | null;
  readonly isPrimary: boolean;
  readonly imageUrl: string | null;
  readonly specialSign: string | null;
  readonly addressTypeId: number;
  readonly cityId: number;
  readonly isMigrated: boolean | null;
  readonly isInSupportedCity: boolean | null;
  readonly placeTypeId: number | null;
}

export const readAddressData: RecordReader<AddressData> = (o) => ({
  id: o.int('id'),
  long: o.num('long'),
  lat: o.num('lat'),
  area: o.str('area'),
  streetName: o.str('streetName'),
  buildingNumber: o.optStr('buildingNumber'),
  floorNumber: o.optInt('floorNumber'),
  apartmentNumber: o.optStr('apartmentNumber'),
  isPrimary: o.bool('isPrimary'),
  imageUrl: o.optStr('imageUrl'),
  specialSign: o.optStr('specialSign'),
  addressTypeId: o.int('addressTypeId'),
  cityId: o.int('cityId'),
  isMigrated: o.optBool('isMigrated'),
  isInSupportedCity: o.optBool('isInSupportedCity'),
  placeTypeId: o.optInt('placeTypeId'),
});
