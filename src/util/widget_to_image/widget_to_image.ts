import { CAPTURE_PIXEL_RATIO, WidgetToImageController } from './widget_to_image_controller';

export const CONVERT_ERROR = 'A error happens while converting';

/** Captures views that are on screen. */
export const WidgetToImage = {
  /**
   * The PNG bytes of the view registered under `key` (see `RepaintBoundary`).
   * Fails with an Error when no view carries the key, when rendering fails, or
   * when the encoding gives no bytes.
   */
  async asUint8List(key: string, pixelRatio: number = CAPTURE_PIXEL_RATIO): Promise<Uint8Array> {
    const bytes = await new WidgetToImageController(key, pixelRatio).toUint8List();
    if (!bytes) throw new Error(CONVERT_ERROR);
    return bytes;
  },
};
