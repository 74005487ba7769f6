import { BaseGetController } from '../../../../base/get/base_get_controller';
import { showToast } from '../../../../framework/toast';
import { isJsonObject } from '../../../../model/json/json_value';
import { CommonJsonData, type ProcessStepRow } from '../../../../res/common_json_data';
import { GlobalUserInfo } from '../../../../res/global_user_info';
import { reachedSteps } from './model/query_model';
import { NetError } from '../../../../http/net_error';
import { refusalText } from '../../../../widget/refresh/refresh_extension';

/** "惠居融流程": the 惠居融 steps the customer's stored ID-card number has reached. */
export class ProcessQueryController extends BaseGetController {
  steps: ProcessStepRow[] = [];
  loaded = false;
  /** Why the steps could not be shown; null when they could. */
  failure: string | null = null;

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
      (_code, message) => {
        // The request layer has shown the message; the error view offers a retry.
        if (this.isClosed) return;
        this.failure = message || NetError.unknown.message;
        this.loaded = true;
        this.update();
      },
      (body) => {
        if (this.isClosed) return;
        this.loaded = true;
        if (isJsonObject(body) && body.code === 200 && Array.isArray(body.data)) {
          this.failure = null;
          this.steps = reachedSteps(CommonJsonData.processQueryList, body.data);
        } else {
          // A refusal (its message) or steps of the wrong type ("未知异常"): said, and offered again.
          this.failure = isJsonObject(body) && body.code === 200 ? NetError.unknown.message : refusalText(body);
          showToast(this.failure);
        }
        this.update();
      },
    );
  }
}
