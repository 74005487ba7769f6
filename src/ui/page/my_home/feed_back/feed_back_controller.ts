import { BaseGetController } from '../../../../base/get/base_get_controller';
import { navigation } from '../../../../framework/navigator';
import { showToast } from '../../../../framework/toast';
import { numberOf } from '../../../../http/json_body';
import { isJsonObject } from '../../../../model/json/json_value';
import { DEFAULT_FEEDBACK_KIND, feedbackLengthProblem } from './feed_back_rules';

/** "意见反馈": the description and the kind id; one submission at a time. */
export class FeedBackController extends BaseGetController {
  description = '';
  kindId = DEFAULT_FEEDBACK_KIND.id;
  private sending = false;

  onDescriptionChanged(text: string): void {
    this.description = text;
    this.update();
  }

  onKindChosen(id: string): void {
    this.kindId = id;
  }

  /** The button's active look: some text typed. */
  changeShowButton(): boolean {
    return this.description !== '';
  }

  /** Checks the length, then sends; "code" 200 closes the page, a refusal shows its "msg". */
  submitFeedback(): void {
    const problem = feedbackLengthProblem(this.description);
    if (problem !== null) {
      showToast(problem);
      return;
    }
    if (this.sending) return;
    this.sending = true;
    this.request.submitFeedbackRequest(
      this.description,
      this.kindId,
      () => {
        this.sending = false;
      },
      (body) => {
        this.sending = false;
        if (this.isClosed) return;
        const b = isJsonObject(body) ? body : {};
        if (numberOf(b.code) === 200) {
          navigation.back();
          return;
        }
        if (typeof b.msg === 'string' && b.msg !== '') showToast(b.msg);
      },
    );
  }
}
