/** A tag that groups places of a type. */
export interface PlaceTagModel {
  readonly id: number;
  readonly name: string;
  readonly description: string | null;
  readonly icon: string | null;
}
