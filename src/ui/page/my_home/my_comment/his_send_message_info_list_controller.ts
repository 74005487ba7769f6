import type { ReadResult } from '@/http/ask';
import { sentEvaluations } from '@/http/user_centre_endpoints';
import { GlobalUserInfo } from '@/res/global_user_info';
import { UserCentreListController } from '../widget/user_centre_list_controller';
import type { HisSendMessageModel } from './model/his_send_message_model';

/** The evaluation messages the staff user has pushed ("推送历史"): page 1 of 100, whatever the mode. */
export class HisSendMessageInfoListController extends UserCentreListController<HisSendMessageModel> {
  protected readonly noMore = false;
  protected readonly listName = '推送历史';

  protected ask(): Promise<ReadResult<HisSendMessageModel[]>> {
    return sentEvaluations(GlobalUserInfo.userinfo.jobNumber);
  }
}
