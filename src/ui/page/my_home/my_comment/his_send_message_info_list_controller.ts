import type { Fail, Success } from '../../../../http/request';
import { readRows } from '../../../../model/json/lenient_rows';
import { GlobalUserInfo } from '../../../../res/global_user_info';
import { recordsOf } from '../../home/answer_question/model/knowledge_answer';
import { UserCentreListController, type ListAnswer } from '../widget/user_centre_list_controller';
import { HisSendMessageModel } from './model/his_send_message_model';

/** The evaluation messages the staff user has pushed ("推送历史"): page 1 of 100, whatever the mode. */
export class HisSendMessageInfoListController extends UserCentreListController<HisSendMessageModel> {
  protected readonly noMore = false;
  protected readonly listName = '推送历史';

  protected send(fail: Fail, success: Success): void {
    this.request.getHisSendMessageInfoListRequest(GlobalUserInfo.userinfo.jobNumber, fail, success);
  }

  /** The rows of "data"."records"; the code is not read. */
  protected read(value: unknown): ListAnswer<HisSendMessageModel> {
    return { rows: readRows('推送记录', (json) => HisSendMessageModel.fromJson(json), recordsOf(value)) };
  }
}
