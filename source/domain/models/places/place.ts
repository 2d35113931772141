/** How much a place needs water; the wire value is the position. */
export enum WaterStatusType {
  empty,
  mostNeeded,
  normal,
  noNeed,
}

/** An absent or unknown status counts as normal. */
export function waterStatusTypeFromWire(value: number | null): WaterStatusType {
  return value !== null && value in WaterStatusType
    ? (value as WaterStatusType)
    : WaterStatusType.normal;
}

/** A place that an order can be delivered to (a mosque, for one). */
export interface Place {
  readonly id: number;
  readonly placeName: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly waterStatus: WaterStatusType;
  readonly cityId: number;
}

/** Places are the same place when their ids are equal (search results included). */
export function isSamePlace(a: Place, b: Place): boolean {
  return a.id === b.id;
}
