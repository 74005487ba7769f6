import { container } from '../../../../framework/container';
import type { Bindings } from '../../../../framework/navigator';
import { OldHousesController } from './old_houses_controller';

/** Registers the second-hand list's controller. */
export class OldHusesBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(OldHousesController, () => new OldHousesController());
  }
}
