import { Camera, CameraResultType, CameraSource, type Photo } from '@capacitor/camera';
import type { CameraService, PickedImage } from './index';

/** A picked photo's bytes, read back from the web path the plugin gives. */
export async function photoToPicked(webPath: string, format: string): Promise<PickedImage> {
  const blob = await (await fetch(webPath)).blob();
  const ext = format || 'jpeg';
  return { webPath, mimeType: blob.type || `image/${ext}`, fileName: `photo_${Date.now()}.${ext}`, blob };
}

/** Cancelling the camera or the picker rejects; that is a null answer, not an error. */
export function isCancel(e: unknown): boolean {
  const message = (e as { message?: unknown } | null)?.message;
  return typeof message === 'string' && /cancel/i.test(message);
}

export class CapacitorCamera implements CameraService {
  async takePhoto(): Promise<PickedImage | null> {
    let photo: Photo;
    try {
      photo = await Camera.getPhoto({
        source: CameraSource.Camera,
        resultType: CameraResultType.Uri,
        quality: 85,
        correctOrientation: true,
      });
    } catch (e) {
      if (isCancel(e)) return null;
      throw e;
    }
    if (!photo.webPath) return null;
    return photoToPicked(photo.webPath, photo.format);
  }
}
