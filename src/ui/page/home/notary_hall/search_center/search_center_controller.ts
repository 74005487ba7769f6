import { BaseGetController } from '@/base/get/base_get_controller';
import { searchReports } from '@/http/booking_endpoints';
import { TextEditingController } from '@/widget/text_editing_controller';

/** The search centre: reports whose title matches the field's text. */
export class SearchCenterController extends BaseGetController {
  readonly textController = new TextEditingController();
  reports: Record<string, unknown>[] = [];

  /** Only the latest search's answer is shown; an empty text clears the list at once. */
  dataRequest(): void {
    const text = this.textController.text;
    if (text === '') {
      this.dropLoads('search');
      this.reports = [];
      this.update();
      return;
    }
    void this.load('search', searchReports(text), (reports) => {
      this.reports = reports;
      this.update();
    });
  }
}
