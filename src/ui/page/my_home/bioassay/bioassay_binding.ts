/*
 * Registers a factory for BioassayController under its class, the same key the page uses to fetch
 * it.
 */
import { container } from '../../../../framework/container';
import type { Bindings } from '../../../../framework/navigator';
import { BioassayController } from './bioassay_controller';

export class BioassayBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(BioassayController, () => new BioassayController());
  }
}
