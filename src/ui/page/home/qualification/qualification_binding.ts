/*
 * Hands the container a factory for the questionnaire controller, so registering does not itself
 * build one.
 */
import { container } from '../../../../framework/container';
import type { Bindings } from '../../../../framework/navigator';
import { QualificationController } from './qualification_controller';

export class QualificationBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(QualificationController, () => new QualificationController());
  }
}
