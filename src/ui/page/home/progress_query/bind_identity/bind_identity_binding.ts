/*
 * Hands the container a factory instead of an instance; the controller takes no route argument and
 * starts from the stored user.
 */
import { container } from '../../../../../framework/container';
import type { Bindings } from '../../../../../framework/navigator';
import { BindIdentityController } from './bind_identity_controller';

/** Registers the identity binding's controller. */
export class BindIdentityBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(BindIdentityController, () => new BindIdentityController());
  }
}
