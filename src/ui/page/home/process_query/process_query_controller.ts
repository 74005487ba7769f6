import { BaseGetController } from '@/base/get/base_get_controller';
import { NetError } from '@/http/net_error';
import { hjrSteps } from '@/http/loan_endpoints';
import { CommonJsonData, type ProcessStepRow } from '@/res/common_json_data';
import { GlobalUserInfo } from '@/res/global_user_info';
import { reachedSteps } from './model/query_model';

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
    void this.load(
      'steps',
      hjrSteps(card),
      (rows) => {
        this.steps = reachedSteps(CommonJsonData.processQueryList, rows);
        this.failure = null;
        this.loaded = true;
        this.update();
      },
      // The failure has been said; the error view offers a retry.
      (failure) => {
        this.failure = failure.message || NetError.unknown.message;
        this.loaded = true;
        this.update();
      },
    );
  }
}
