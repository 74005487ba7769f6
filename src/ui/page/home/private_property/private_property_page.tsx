/*
 * Ties the shared questionnaire form to the private property controller, and exports the page next
 * to the binding that registers that controller.
 */
import { PrivatePropertyBinding } from './private_property_binding';
import { PrivatePropertyController } from './private_property_controller';
import { PropertyQuestionnaireView } from './widget/property_questionnaire_view';

/** "私产交易要件" ("/privatePropertyPage"). */
export function PrivatePropertyPage() {
  return <PropertyQuestionnaireView cls={PrivatePropertyController} title="私产交易要件" testId="private-property-page" withNotes={false} />;
}

export const page = PrivatePropertyPage;
export const binding = new PrivatePropertyBinding();
