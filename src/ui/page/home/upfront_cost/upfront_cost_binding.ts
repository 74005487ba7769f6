/*
 * Hands the container a factory for the upfront-cost controller; dependencies itself builds no
 * controller.
 */
import { container } from '../../../../framework/container';
import type { Bindings } from '../../../../framework/navigator';
import { UpfrontCostController } from './upfront_cost_controller';

export class UpfrontCostBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(UpfrontCostController, () => new UpfrontCostController());
  }
}
