import { toCanvas } from 'html-to-image';
import { findBoundary } from './repaint_boundary';

/** Device pixels per logical pixel of a capture, whatever the phone's own density. */
export const CAPTURE_PIXEL_RATIO = 6;
/** Pause before rendering, so that what the view is still painting shows. */
export const CAPTURE_SETTLE_MS = 200;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** html-to-image rejects with a bare DOM event when a picture of the view fails to load. */
function asError(reason: unknown, doing: string): Error {
  if (reason instanceof Error) return reason;
  const type = reason instanceof Event ? ` (${reason.type}${reason.target instanceof HTMLImageElement ? ` of a picture` : ''})` : '';
  return new Error(`${doing} failed${type}`);
}

function encodePng(canvas: HTMLCanvasElement): Promise<Uint8Array | null> {
  return new Promise((resolve, reject) => {
    try {
      canvas.toBlob((blob) => {
        if (!blob) return resolve(null);
        blob.arrayBuffer().then((buffer) => resolve(buffer.byteLength ? new Uint8Array(buffer) : null), reject);
      }, 'image/png');
    } catch (e) {
      reject(asError(e, 'PNG encoding'));
    }
  });
}

/** Renders the view registered under one key to PNG bytes. One controller per capture. */
export class WidgetToImageController {
  private _boundary: HTMLElement | undefined;
  private _imageAsDartUiImage: HTMLCanvasElement | undefined;
  private _imageAsByteData: Uint8Array | null | undefined;
  private _bytes: Uint8Array | null | undefined;

  constructor(
    readonly key: string,
    readonly pixelRatio: number = CAPTURE_PIXEL_RATIO,
  ) {}

  private async render(boundary: HTMLElement): Promise<HTMLCanvasElement> {
    try {
      return await toCanvas(boundary, { pixelRatio: this.pixelRatio, cacheBust: false });
    } catch (e) {
      throw asError(e, 'Rendering the view');
    }
  }

  /** Finds the boundary and renders it once. */
  async createPaint(): Promise<void> {
    this._boundary = findBoundary(this.key);
    if (!this._boundary) return;
    await delay(CAPTURE_SETTLE_MS);
    this._imageAsDartUiImage = await this.render(this._boundary);
  }

  /** Renders the boundary (again) and returns the image; fails when no view carries the key. */
  async toDartUiImage(): Promise<HTMLCanvasElement> {
    await this.createPaint();
    if (!this._boundary) {
      this._boundary = findBoundary(this.key);
      if (this._boundary) await delay(CAPTURE_SETTLE_MS);
    }
    const boundary = this._boundary && this._boundary.isConnected ? this._boundary : undefined;
    if (!boundary) throw new Error(`No view to capture under the key "${this.key}"`);
    this._imageAsDartUiImage = await this.render(boundary);
    return this._imageAsDartUiImage;
  }

  /** The rendered image as PNG bytes, or null when the encoding gave none. */
  async toByteData(): Promise<Uint8Array | null> {
    const image = await this.toDartUiImage();
    this._imageAsByteData = await encodePng(image);
    return this._imageAsByteData;
  }

  async toUint8List(): Promise<Uint8Array | null> {
    const data = await this.toByteData();
    this._bytes = data ? new Uint8Array(data) : null;
    return this._bytes;
  }
}
