/*
 * Registers the factory for the page's controller under its class, the key by which container.find
 * later gets it.
 */
import { container } from '../../../../framework/container';
import type { Bindings } from '../../../../framework/navigator';
import { CommunityStewardController } from './community_steward_controller';

export class CommunityStewardbinding implements Bindings {
  dependencies(): void {
    container.lazyPut(CommunityStewardController, () => new CommunityStewardController());
  }
}
