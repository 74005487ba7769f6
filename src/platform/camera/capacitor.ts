import type { Photo } from '@capacitor/camera';
import type { CameraService, PickedImage } from './index';

/**
 * The Camera plugin (its web fallback included), loaded on the first call that needs it: the
 * camera, the photo picker and their permissions are never part of the start-up.
 */
export function cameraPlugin(): Promise<typeof import('@capacitor/camera')> {
  return import('@capacitor/camera');
}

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
    const { Camera, CameraResultType, CameraSource } = await cameraPlugin();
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
