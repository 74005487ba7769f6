/*
 * Gives the container a factory for the policy guidance controller, so the binding itself creates
 * no controller.
 */
import { container } from '../../../../../framework/container';
import type { Bindings } from '../../../../../framework/navigator';
import { PolicyGuidanceController } from './policy_guidance_controller';

export class PolicyGuidanceBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(PolicyGuidanceController, () => new PolicyGuidanceController());
  }
}
