/** One delivery photo. */
export interface ItemImageModel {
  readonly image: string;
}
