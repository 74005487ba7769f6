import { BaseGetController } from '../../../../base/get/base_get_controller';
import { showToast } from '../../../../framework/toast';
import { numberOf } from '../../../../http/json_body';
import { isJsonObject, type JsonInputObject } from '../../../../model/json/json_value';
import { GlobalUserInfo } from '../../../../res/global_user_info';

/** The role whose staff users push evaluation messages. */
export const PUSHING_ROLE = '置换专员';

const messageOf = (body: JsonInputObject): string | undefined => (typeof body.message === 'string' ? body.message : undefined);

/**
 * "服务评价": a customer's questionnaires, or (staff with the pushing role)
 * the businesses whose customers have not rated yet.
 */
export class MyCommentController extends BaseGetController {
  /** The job number read when the page opened: set for a staff user. */
  readonly jobNumber = GlobalUserInfo.userinfo.jobNumber;
  /** The customer's questionnaires, as the server sends them. */
  questionnaires: JsonInputObject[] = [];
  /** The staff user's unrated businesses; a new list object for every answer. */
  unrated: JsonInputObject[] = [];

  get isStaff(): boolean {
    return this.jobNumber !== '';
  }

  onReady(): void {
    super.onReady();
    if (!this.isStaff) {
      this.requestData();
      return;
    }
    this.request.getUserRoleByEmpNoRequest(
      () => {},
      (value) => {
        if (this.isClosed) return;
        const body = isJsonObject(value) ? value : {};
        if (numberOf(body.code) !== 200) {
          showToast(messageOf(body) ?? '');
          return;
        }
        if (body.data === PUSHING_ROLE) this.requestData();
      },
    );
  }

  requestData(): void {
    const take = (value: unknown, keep: (rows: JsonInputObject[]) => void) => {
      if (this.isClosed) return;
      const body = isJsonObject(value) ? value : {};
      if (numberOf(body.code) === 200) keep(Array.isArray(body.data) ? body.data.filter(isJsonObject) : []);
      else showToast(messageOf(body) ?? '数据异常');
      this.update();
    };
    if (this.isStaff) {
      this.request.getEvaluationByEmployee(
        () => {},
        (value) => take(value, (rows) => (this.unrated = rows)),
      );
    } else {
      this.request.getQuestionnaireByCustomer(
        GlobalUserInfo.userinfo.phoneNumber,
        () => {},
        (value) => take(value, (rows) => (this.questionnaires = rows)),
      );
    }
  }
}
