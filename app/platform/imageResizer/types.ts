export interface ResizeRequest {
  /** Local or web address of the picture. */
  readonly uri: string;
  /** Width of the result in pixels; the height keeps the picture's proportions. */
  readonly width: number;
  /** JPEG quality from 0 to 1. */
  readonly quality: number;
}

export interface ResizedPicture {
  /** Address of the resized JPEG file (a data address in the browser). */
  readonly uri: string;
  readonly width: number;
  readonly height: number;
  /** The JPEG bytes as Base64 text, without a data-address prefix. */
  readonly base64: string;
}

/** Resizes a picture to a width and stores it as JPEG; rejects when the picture cannot be read. */
export interface PictureResizer {
  resizeToWidth(request: ResizeRequest): Promise<ResizedPicture>;
}
