import type { RecordedCall } from '../listeners';
import { chooseImageFiles } from './file_input';
import type { CameraService, PickedImage } from './index';

/**
 * Takes the next scripted answer when there is one (unit tests), otherwise
 * asks for a file through a file input with camera capture (the browser build).
 */
export class LocalCamera implements CameraService {
  readonly calls: RecordedCall[] = [];
  private readonly answers: Array<PickedImage | null> = [];

  /** Queues answers of the next `takePhoto` calls; null means cancelled. */
  script(...answers: Array<PickedImage | null>): void {
    this.answers.push(...answers);
  }

  async takePhoto(): Promise<PickedImage | null> {
    this.calls.push({ op: 'takePhoto', args: [] });
    if (this.answers.length > 0) return this.answers.shift() ?? null;
    const [first] = await chooseImageFiles({ multiple: false, capture: true });
    return first ?? null;
  }
}
