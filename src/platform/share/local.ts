/*
 * A share request is logged before it is answered, so `calls` grows even when `result` is set to
 * false to play a cancelled sheet.
 */
import type { RecordedCall } from '../listeners';
import type { ShareContent, ShareService } from './index';

/** Records what would be shared; answers `result`. */
export class LocalShare implements ShareService {
  readonly calls: RecordedCall[] = [];
  result = true;

  async share(content: ShareContent): Promise<boolean> {
    this.calls.push({ op: 'share', args: [{ ...content }] });
    return this.result;
  }
}
