import { container } from '../../../../../framework/container';
import type { Bindings } from '../../../../../framework/navigator';
import { OldHouseDetailController } from './old_house_detail_controller';

export class OldHouseDetailBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(OldHouseDetailController, () => new OldHouseDetailController());
  }
}
