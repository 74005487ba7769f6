import { BaseGetController } from '@/base/get/base_get_controller';
import { customerQuestionnaires, staffRole, unratedBusinesses } from '@/http/user_centre_endpoints';
import type { JsonInputObject } from '@/model/json/json_value';
import { GlobalUserInfo } from '@/res/global_user_info';

/** The role whose staff users push evaluation messages. */
export const PUSHING_ROLE = '置换专员';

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
    void this.load('role', staffRole(), (role) => {
      if (role === PUSHING_ROLE) this.requestData();
    });
  }

  /** The list of the page; a refusal is shown and the page drawn again. */
  requestData(): void {
    const redraw = (failure: { kind: string }) => {
      if (failure.kind === 'refused') this.update();
    };
    if (this.isStaff) {
      void this.load(
        'rows',
        unratedBusinesses(),
        (rows) => {
          this.unrated = rows;
          this.update();
        },
        redraw,
      );
    } else {
      void this.load(
        'rows',
        customerQuestionnaires(GlobalUserInfo.userinfo.phoneNumber),
        (rows) => {
          this.questionnaires = rows;
          this.update();
        },
        redraw,
      );
    }
  }
}
