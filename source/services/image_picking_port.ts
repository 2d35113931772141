/** What the address form and the bank-transfer screen upload from the gallery. */
export interface ImagePicking {
  /** The path of the picture to upload, "error" when nothing was picked, "max_size" when shrinking failed. */
  getImageFromGallery(): Promise<string>;
}
