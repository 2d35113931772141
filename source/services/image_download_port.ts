/** Brings a picture from the network to the device for viewing. */
export interface ImageDownload {
  /** The address of the local copy; rejects when the download fails. */
  downloadImage(url: string): Promise<string>;
}
