/*
 * Registers a factory for CreditReportingBranchesController with the container under the class
 * itself, the key by which its page asks for it.
 */
import { container } from '../../../../framework/container';
import type { Bindings } from '../../../../framework/navigator';
import { CreditReportingBranchesController } from './credit_reporting_branches_controller';

export class CreditReportingBranchesBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(CreditReportingBranchesController, () => new CreditReportingBranchesController());
  }
}
