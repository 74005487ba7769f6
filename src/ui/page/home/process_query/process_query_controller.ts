import { BaseGetController } from '../../../../base/get/base_get_controller';
import { showToast } from '../../../../framework/toast';
import { isJsonObject } from '../../../../model/json/json_value';
import { CommonJsonData, type ProcessStepRow } from '../../../../res/common_json_data';
import { GlobalUserInfo } from '../../../../res/global_user_info';
import { reachedSteps } from './model/query_model';

/** "惠居融流程": the 惠居融 steps the customer's stored ID-card number has reached. */
export class ProcessQueryController extends BaseGetController {
  steps: ProcessStepRow[] = [];
  loaded = false;

  onReady(): void {
    super.onReady();
    this.dataRequest();
  }

  dataRequest(): void {
    const card = GlobalUserInfo.userinfo.idCardNumber ?? '';
    if (card === '') {
      this.loaded = true;
      this.update();
      return;
    }
    this.request.getProcessQueryRequest(
      card,
      () => {
        if (this.isClosed) return;
        this.loaded = true;
        this.update();
      },
      (body) => {
        if (this.isClosed) return;
        this.loaded = true;
        if (isJsonObject(body) && body.code === 200) {
          this.steps = reachedSteps(CommonJsonData.processQueryList, Array.isArray(body.data) ? body.data : []);
        } else {
          const m = isJsonObject(body) && typeof body.message === 'string' ? body.message : '';
          if (m) showToast(m);
        }
        this.update();
      },
    );
  }
}
