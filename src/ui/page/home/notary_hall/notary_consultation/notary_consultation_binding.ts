/*
 * Registers a lazy factory for the questionnaire controller; the route arguments it receives carry
 * the matter's id, title and userId.
 */
import { container } from '../../../../../framework/container';
import type { Bindings, StackEntry } from '../../../../../framework/navigator';
import { NotaryConsultationController } from './notary_consultation_controller';

export class NotaryConsultationBinding implements Bindings {
  dependencies(entry: StackEntry): void {
    container.lazyPut(NotaryConsultationController, () => new NotaryConsultationController(entry.arguments));
  }
}
