import { BaseGetController } from '../../../../base/get/base_get_controller';
import { debugPrint } from '../../../../util/debug_print';

/** The liveness check screen: a placeholder without camera or detection. */
export class BioassayController extends BaseGetController {
  /** The captured face picture; nothing fills it yet. */
  readonly imageBytes = new Uint8Array(0);

  faceClick(): void {
    debugPrint('活检结束');
  }

  streamCLick(): void {}
}
