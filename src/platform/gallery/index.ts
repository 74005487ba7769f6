import type { PickedImage } from '../camera/index';

export type { PickedImage };

export interface GalleryService {
  /** One picture from the gallery; null when the customer cancels. */
  pickImage(): Promise<PickedImage | null>;
  /** Up to `limit` pictures; empty when the customer cancels. */
  pickImages(limit: number): Promise<PickedImage[]>;
  /**
   * Saves a picture (bytes or a data URL) and answers where it went: a file
   * address on phones, the downloaded file's name in the browser. Rejects on failure.
   */
  saveImage(image: Blob | string, fileName?: string): Promise<string>;
}

/** The bytes of a data URL ("data:image/png;base64,..."); rejects other texts. */
export function dataUrlToBlob(dataUrl: string): Blob {
  const m = /^data:([^;,]+)?(;base64)?,(.*)$/s.exec(dataUrl);
  if (!m) throw new Error('not a data URL');
  const type = m[1] ?? 'application/octet-stream';
  if (!m[2]) return new Blob([decodeURIComponent(m[3])], { type });
  const bin = atob(m[3]);
  const bytes = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) bytes[i] = bin.charCodeAt(i);
  return new Blob([bytes], { type });
}

const extensions: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

/** A file name for a saved picture: the given one, or one from the time and type. */
export function imageFileName(blob: Blob, fileName?: string): string {
  if (fileName && /^[\w\u4e00-\u9fa5.-]+$/.test(fileName)) return fileName;
  return `cwaj_${Date.now()}.${extensions[blob.type] ?? 'png'}`;
}
