/** Hands a picture from the network to the platform's share sheet. */
export interface ImageSharing {
  /** True once the share sheet was handed the picture; a failed download rejects. */
  shareWithImages(url: string): Promise<boolean>;
}
