/*
 * Registers with the container how a TaxCalculationController is built; the page module exports an
 * instance of this binding beside the page.
 */
import { container } from '../../../../framework/container';
import type { Bindings } from '../../../../framework/navigator';
import { TaxCalculationController } from './tax_calculation_controller';

export class TaxCalculationBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(TaxCalculationController, () => new TaxCalculationController());
  }
}
