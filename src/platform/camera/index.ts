/** A picture the customer picked or took. */
export interface PickedImage {
  /** Address usable as an <img> source. */
  webPath: string;
  /** "image/jpeg", "image/png", ... */
  mimeType: string;
  fileName: string;
  /** The picture's bytes, for uploads. */
  blob: Blob;
}

export interface CameraService {
  /** Takes a photo; null when the customer cancels. */
  takePhoto(): Promise<PickedImage | null>;
}
