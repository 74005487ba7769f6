/*
 * Hands the container a factory instead of a finished controller, so registering the calculator's
 * controller does not itself construct one.
 */
import { container } from '../../../../framework/container';
import type { Bindings } from '../../../../framework/navigator';
import { MonthlyInterestPaymentController } from './monthly_interest_payment_controller';

export class MonthlyInterestPaymentBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(MonthlyInterestPaymentController, () => new MonthlyInterestPaymentController());
  }
}
