import { BaseGetController } from '../../../../../base/get/base_get_controller';
import { showToast } from '../../../../../framework/toast';
import { EnterpriseModel } from '../../../../../model/enterprise_model';
import { isJsonObject } from '../../../../../model/json/json_value';
import { debugPrint } from '../../../../../util/debug_print';
import { TextEditingController } from '../../../../../widget/text_editing_controller';

/** The partner enterprises, searched by name on every change of the text; only the latest search's answer shows. */
export class BusinessesListController extends BaseGetController {
  readonly searchController = new TextEditingController('');
  enterprises: EnterpriseModel[] = [];
  private seq = 0;

  onReady(): void {
    super.onReady();
    this.requstData();
  }

  onSearchChanged(text: string): void {
    this.searchController.text = text;
    this.requstData();
    this.update();
  }

  requstData(): void {
    const ticket = ++this.seq;
    this.request.enterpriseRequest(
      this.searchController.text,
      () => {},
      (body) => {
        if (this.isClosed || ticket !== this.seq || !isJsonObject(body)) return;
        if (body.code !== 200) {
          if (typeof body.message === 'string' && body.message) showToast(body.message);
          return;
        }
        const rows = Array.isArray(body.data) ? body.data : [];
        this.enterprises = rows.flatMap((r, i) => {
          try {
            return [EnterpriseModel.fromJson(r)];
          } catch (e) {
            debugPrint(`企业第${i}条数据有误`, e instanceof Error ? e.message : e);
            return [];
          }
        });
        this.update();
      },
    );
  }
}
