/*
 * Hands the container a factory for the timeline's controller, under the class by which
 * `ProcessQueryPage` asks for it.
 */
import { container } from '../../../../framework/container';
import type { Bindings } from '../../../../framework/navigator';
import { ProcessQueryController } from './process_query_controller';

/** Registers the 惠居融 process query's controller. */
export class ProcessQueryBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(ProcessQueryController, () => new ProcessQueryController());
  }
}
