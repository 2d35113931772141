import type { Place } from './place';

/** Public types deliver to places such as mosques, private ones to the customer's own address. */
export enum PlaceTypeDeliveryType {
  none,
  public,
  private,
}

/** Whether the places of a type are chosen on the map or from a list. */
export enum PlaceDisplayType {
  none,
  map,
  list,
}

// The backend sends only the listed positions; anything else reads as `none` rather than stopping the app.
export function placeTypeDeliveryTypeFromWire(value: number): PlaceTypeDeliveryType {
  return value in PlaceTypeDeliveryType
    ? (value as PlaceTypeDeliveryType)
    : PlaceTypeDeliveryType.none;
}

export function placeDisplayTypeFromWire(value: number): PlaceDisplayType {
  return value in PlaceDisplayType ? (value as PlaceDisplayType) : PlaceDisplayType.none;
}

/** A kind of delivery place with its ordering rules. */
export interface PlaceType {
  readonly id: number;
  readonly name: string;
  readonly icon: string | null;
  /** The customer may let the service choose the places. */
  readonly allowLetTamsoChooseOption: boolean;
  readonly isHiddenFromCustomerApp: boolean | null;
  readonly deliveryType: PlaceTypeDeliveryType;
  readonly displayType: PlaceDisplayType;
  readonly place: Place | null;
  /** Goal quantity of the type's campaign. */
  readonly maxAvailableQuantities: number | null;
  readonly consumedQuantities: number | null;
}
