/*
 * Registers the settings controller, with "0" as the cache size shown until one has been measured.
 */
import { container } from '../../../../framework/container';
import type { Bindings } from '../../../../framework/navigator';
import { MySettingsController } from './my_settings_controller';

export class MySettingsBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(MySettingsController, () => new MySettingsController('0'));
  }
}
