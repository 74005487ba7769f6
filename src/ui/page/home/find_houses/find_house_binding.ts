/*
 * Hands the container a factory for FindHousesController under its class, so the form's page can
 * ask for the controller by that class.
 */
import { container } from '../../../../framework/container';
import type { Bindings } from '../../../../framework/navigator';
import { FindHousesController } from './find_houses_controller';

/** Registers the help-me-find-a-house form's controller. */
export class FindHouseBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(FindHousesController, () => new FindHousesController());
  }
}
