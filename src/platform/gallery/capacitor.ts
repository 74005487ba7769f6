/*
 * Picks pictures through the Camera plugin and saves them through the Filesystem plugin. Picks
 * turn each photo's web path into the shared picked-image form; saves turn a data URL or blob into
 * base64 before writing.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import { cameraPlugin, isCancel, photoToPicked } from '../camera/capacitor';
import { dataUrlToBlob, imageFileName, type GalleryService, type PickedImage } from './index';

function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    // Keeps only the base64 part: "data:image/png;base64,AAAA" becomes "AAAA".
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('read failed'));
    reader.readAsDataURL(blob);
  });
}

/**
 * Picks through the Camera plugin. Capacitor has no official photo-library
 * writer, so a saved picture goes to the public Documents folder (Android) or
 * the app's Documents (iOS, shown in the Files app) under "澄湾安居/".
 */
export class CapacitorGallery implements GalleryService {
  async pickImage(): Promise<PickedImage | null> {
    const { Camera, CameraResultType, CameraSource } = await cameraPlugin();
    try {
      const photo = await Camera.getPhoto({
        source: CameraSource.Photos,
        resultType: CameraResultType.Uri,
        quality: 90,
      });
      return photo.webPath ? await photoToPicked(photo.webPath, photo.format) : null;
    } catch (e) {
      // A cancelled pick is a normal answer, null here and an empty list in `pickImages`; other
      // errors reach the caller.
      if (isCancel(e)) return null;
      throw e;
    }
  }

  async pickImages(limit: number): Promise<PickedImage[]> {
    // Answers without opening the picker when there is no room for a picture.
    if (limit <= 0) return [];
    const { Camera } = await cameraPlugin();
    try {
      const { photos } = await Camera.pickImages({ limit, quality: 90 });
      // Cut again to `limit`, so the answer stays within it even if the picker hands back more.
      return Promise.all(photos.slice(0, limit).map((p) => photoToPicked(p.webPath, p.format)));
    } catch (e) {
      if (isCancel(e)) return [];
      throw e;
    }
  }

  async saveImage(image: Blob | string, fileName?: string): Promise<string> {
    const blob = typeof image === 'string' ? dataUrlToBlob(image) : image;
    // No encoding is given, so the plugin takes `data` as base64; `recursive` creates the folder
    // on the first save.
    const { uri } = await Filesystem.writeFile({
      path: `澄湾安居/${imageFileName(blob, fileName)}`,
      data: await blobToBase64(blob),
      directory: Directory.Documents,
      recursive: true,
    });
    return uri;
  }
}
