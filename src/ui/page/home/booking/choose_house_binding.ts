import { container } from '../../../../framework/container';
import type { Bindings } from '../../../../framework/navigator';
import { ChooseHouseController } from './choose_house_controller';

/** The house page reads no argument: it always continues with kind 2. */
export class ChooseHouseBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(ChooseHouseController, () => new ChooseHouseController());
  }
}
