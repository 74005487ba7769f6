import { BaseGetController } from '@/base/get/base_get_controller';
import { notaryMatters, notaryUserId } from '@/http/booking_endpoints';
import { GlobalUserInfo } from '@/res/global_user_info';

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
    void this.load('user', notaryUserId(), (id) => {
      if (id === null) return;
      this.notaryUserId = id;
      this.update();
    });
  }

  getMaterial(): void {
    void this.load('matters', notaryMatters(), (matters) => {
      if (matters === null) return;
      this.notaryMatters = matters;
      this.update();
    });
  }
}
