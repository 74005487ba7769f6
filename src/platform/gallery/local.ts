import { chooseImageFiles } from '../camera/file_input';
import type { RecordedCall } from '../listeners';
import { dataUrlToBlob, imageFileName, type GalleryService, type PickedImage } from './index';

/**
 * Picks through a file input and saves by download (the browser build). Unit
 * tests script the picks, and saves are recorded; `saveFails` makes saving reject.
 */
export class LocalGallery implements GalleryService {
  readonly calls: RecordedCall[] = [];
  /** Saved pictures, newest last. */
  readonly saved: Array<{ fileName: string; blob: Blob }> = [];
  saveFails = false;
  private readonly answers: PickedImage[][] = [];

  constructor(private readonly downloads = true) {}

  /** Queues the answer of the next pick; an empty list means cancelled. */
  script(...answers: PickedImage[][]): void {
    this.answers.push(...answers);
  }

  async pickImage(): Promise<PickedImage | null> {
    this.calls.push({ op: 'pickImage', args: [] });
    const [first] = this.answers.shift() ?? (await chooseImageFiles({ multiple: false, capture: false }));
    return first ?? null;
  }

  async pickImages(limit: number): Promise<PickedImage[]> {
    this.calls.push({ op: 'pickImages', args: [limit] });
    const picked = this.answers.shift() ?? (await chooseImageFiles({ multiple: true, capture: false }));
    return picked.slice(0, Math.max(0, limit));
  }

  async saveImage(image: Blob | string, fileName?: string): Promise<string> {
    this.calls.push({ op: 'saveImage', args: [fileName ?? null] });
    if (this.saveFails) throw new Error('save failed');
    const blob = typeof image === 'string' ? dataUrlToBlob(image) : image;
    const name = imageFileName(blob, fileName);
    this.saved.push({ fileName: name, blob });
    if (this.downloads) {
      const url = URL.createObjectURL(blob);
      const a = document.createElement('a');
      a.href = url;
      a.download = name;
      document.body.appendChild(a);
      a.click();
      a.remove();
      setTimeout(() => URL.revokeObjectURL(url), 10000);
    }
    return name;
  }
}
