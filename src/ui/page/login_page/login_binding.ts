/*
 * Registers a lazy factory for the login controller, which the login page later looks up by class.
 */
import { container } from '../../../framework/container';
import type { Bindings } from '../../../framework/navigator';
import { LoginController } from './login_controller';

export class LoginBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(LoginController, () => new LoginController());
  }
}
