/*
 * Registers the password form's controller as a factory under its class, so nothing is built until
 * it's requested.
 */
import { container } from '../../../../framework/container';
import type { Bindings } from '../../../../framework/navigator';
import { EditPasswordController } from './edit_password_controller';

export class EditPasswordBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(EditPasswordController, () => new EditPasswordController());
  }
}
