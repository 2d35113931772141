/** Saves a picture from the network to the device's gallery (downloads, in a browser). */
export interface ImageSaving {
  /** Never fails: the outcome is shown to the customer; a refused permission shows nothing. */
  saveNetworkImage(url: string): Promise<void>;
}
