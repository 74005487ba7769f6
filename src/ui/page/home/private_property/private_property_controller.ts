import { propertyHeading } from './model/property_answers';
import { PrivatePropertyDetailPage, PRIVATE_PROPERTY_RESULT_ROUTE } from './private_property_detail_page';
import { PropertyQuestionnaireController } from './property_questionnaire_controller';

/** "私产交易要件": which papers a buyer or a seller of a private property needs. */
export class PrivatePropertyController extends PropertyQuestionnaireController {
  protected readonly listType = 'privateProperty';
  protected readonly resultPage = PrivatePropertyDetailPage;
  protected readonly resultName = PRIVATE_PROPERTY_RESULT_ROUTE;

  /** The base questions, asked again. */
  basequestionRequest(): void {
    this.loadBaseQuestions();
  }

  protected headingFor(answers: readonly (string | null)[]): string {
    return propertyHeading(answers);
  }
}
