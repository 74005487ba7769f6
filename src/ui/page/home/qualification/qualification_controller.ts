import { PropertyQuestionnaireController } from '../private_property/property_questionnaire_controller';
import { QUALIFICATION_RESULT_ROUTE, QualificationDetailPage } from './qualification_detail_page';

/** "购房资质": an estimate of whether the customer may buy a home. */
export class QualificationController extends PropertyQuestionnaireController {
  protected readonly listType = 'house_purchase';
  protected readonly resultPage = QualificationDetailPage;
  protected readonly resultName = QUALIFICATION_RESULT_ROUTE;

  /** The base questions, asked again. */
  baseDataRequest(): void {
    this.loadBaseQuestions();
  }

  protected headingFor(): string {
    return '';
  }
}
