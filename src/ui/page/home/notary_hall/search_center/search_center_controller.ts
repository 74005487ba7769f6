import { BaseGetController } from '../../../../../base/get/base_get_controller';
import { TextEditingController } from '../../../../../widget/text_editing_controller';
import { notaryBody } from '../model/notary_json';
import { reportsOf } from '../policy_guidance/policy_guidance_controller';

/** The search centre: reports whose title matches the field's text. */
export class SearchCenterController extends BaseGetController {
  readonly textController = new TextEditingController();
  reports: Record<string, unknown>[] = [];
  /** Counts the searches; only the latest one's answer is shown. */
  private searchSeq = 0;

  dataRequest(): void {
    const seq = ++this.searchSeq;
    const text = this.textController.text;
    if (text === '') {
      this.reports = [];
      this.update();
      return;
    }
    this.request.searchCertiReportList(
      text,
      () => {},
      (value) => {
        if (this.isClosed || seq !== this.searchSeq) return;
        this.reports = notaryBody(value).code === 200 ? reportsOf(value) : [];
        this.update();
      },
    );
  }
}
