/*
 * Ties each audit page's controller to the navigation entry that opened it, handing the entry's
 * arguments to the constructor through a factory.
 */
import { container } from '../../../../../framework/container';
import type { Bindings, StackEntry } from '../../../../../framework/navigator';
import { NotaryAuditDetailController } from './notary_audit_detail_controller';
import { NotrayAuditController } from './notary_audit_controller';

export class NotaryAuditBinding implements Bindings {
  dependencies(entry: StackEntry): void {
    // The argument becomes notaryUserId; anything notaryText cannot read turns into empty text,
    // and then no list is requested.
    container.lazyPut(NotrayAuditController, () => new NotrayAuditController(entry.arguments));
  }
}

export class NotaryAuditDetailBinding implements Bindings {
  dependencies(entry: StackEntry): void {
    container.lazyPut(NotaryAuditDetailController, () => new NotaryAuditDetailController(entry.arguments));
  }
}
