import { BaseGetController } from '../../../../base/get/base_get_controller';
import { GlobalUserInfo } from '../../../../res/global_user_info';
import { mapsOf, notaryBody, notaryText } from './model/notary_json';

/** The notary hall: the customer's notary user id and the office's matters. */
export class NotaryHallController extends BaseGetController {
  notaryUserId = '';
  notaryMatters: Record<string, unknown>[] = [];

  onInit(): void {
    super.onInit();
    this.requestData();
  }

  onReady(): void {
    super.onReady();
    this.getMaterial();
  }

  /**
   * Looks the customer up at the notary office by the open id. The id is the
   * customer's key at a partner's server, so nobody is looked up while no
   * customer is logged in.
   */
  requestData(): void {
    if (!GlobalUserInfo.isLogin() || GlobalUserInfo.userinfo.customerOpenId === '') return;
    this.request.getUserByOpenId(
      () => {},
      (value) => {
        if (this.isClosed) return;
        const data = notaryBody(value).data;
        if (data === undefined || data === null) return;
        this.notaryUserId = notaryText(notaryBody(data).id);
        this.update();
      },
    );
  }

  getMaterial(): void {
    this.request.getMaterial(
      () => {},
      (value) => {
        if (this.isClosed) return;
        const data = notaryBody(value).data;
        if (!Array.isArray(data)) return;
        this.notaryMatters = mapsOf(data);
        this.update();
      },
    );
  }
}
