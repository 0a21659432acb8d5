/** A picture file by its path under app/assets/Images. */
export type PicturePath = string;

export interface PreloadReport {
  /** Pictures that could not be fetched; views load them again when drawn. */
  readonly failed: readonly PicturePath[];
}

export interface AssetPreloader {
  /** Fetches the pictures ahead of the first screen. Never rejects: a failure only costs a later load. */
  preloadPictures(paths: readonly PicturePath[]): Promise<PreloadReport>;
}
