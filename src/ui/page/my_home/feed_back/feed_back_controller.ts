import { FormController } from '@/base/get/form_controller';
import { submitFeedback } from '@/http/user_centre_endpoints';
import { navigation } from '../../../../framework/navigator';
import { showToast } from '../../../../framework/toast';
import { DEFAULT_FEEDBACK_KIND, feedbackLengthProblem } from './feed_back_rules';

/** "意见反馈": the description and the kind id; one submission at a time. */
export class FeedBackController extends FormController {
  description = '';
  kindId = DEFAULT_FEEDBACK_KIND.id;
  private sending = false;

  readonly onDescriptionChanged = this.setter('description');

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
    const answer = submitFeedback(this.description, this.kindId);
    void answer.finally(() => (this.sending = false));
    void this.load('submit', answer, () => navigation.back());
  }
}
