/*
 * Connects the shared questionnaire view to the qualification controller class and exports the
 * page together with the binding that registers that class in the container.
 */
import { PropertyQuestionnaireView } from '../private_property/widget/property_questionnaire_view';
import { QualificationBinding } from './qualification_binding';
import { QualificationController } from './qualification_controller';

/** "购房资质" ("/qualificationPage"). */
export function QualificationPage() {
  return <PropertyQuestionnaireView cls={QualificationController} title="购房资质" testId="qualification-page" withNotes />;
}

export const page = QualificationPage;
export const binding = new QualificationBinding();
