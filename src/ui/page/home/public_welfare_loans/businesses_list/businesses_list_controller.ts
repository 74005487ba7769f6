import { BaseGetController } from '@/base/get/base_get_controller';
import { enterprises } from '@/http/loan_endpoints';
import type { EnterpriseModel } from '@/model/enterprise_model';
import { TextEditingController } from '@/widget/text_editing_controller';

/** The partner enterprises, searched by name on every change of the text; only the latest search's answer shows. */
export class BusinessesListController extends BaseGetController {
  readonly searchController = new TextEditingController('');
  enterprises: EnterpriseModel[] = [];

  onReady(): void {
    super.onReady();
    this.requstData();
  }

  onSearchChanged(text: string): void {
    this.searchController.text = text;
    this.requstData();
    this.update();
  }

  /** A failure keeps the enterprises shown. */
  requstData(): void {
    void this.load('enterprises', enterprises(this.searchController.text), (rows) => {
      this.enterprises = rows;
      this.update();
    });
  }
}
