import { BaseGetController } from '../../../../../base/get/base_get_controller';
import { showToast } from '../../../../../framework/toast';
import { EnterpriseModel } from '../../../../../model/enterprise_model';
import { isJsonObject } from '../../../../../model/json/json_value';
import { debugPrint } from '../../../../../util/debug_print';
import { NetError } from '../../../../../http/net_error';
import { refusalText } from '../../../../../widget/refresh/refresh_extension';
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
        if (this.isClosed || ticket !== this.seq) return;
        if (!isJsonObject(body) || body.code !== 200) {
          showToast(refusalText(body));
          return;
        }
        if (!Array.isArray(body.data)) {
          // Rows of the wrong type: the enterprises shown stay, and it is said.
          showToast(NetError.unknown.message);
          return;
        }
        const rows = body.data;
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
