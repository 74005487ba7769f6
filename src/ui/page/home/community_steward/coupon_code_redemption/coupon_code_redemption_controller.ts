import { BaseGetPageController, Refresh, type RefreshController } from '@/base/get/base_get_controller';
import { coupons, redeemCoupon } from '@/http/booking_endpoints';
import { GlobalUserInfo } from '@/res/global_user_info';
import { debugPrint } from '@/util/debug_print';
import { loadPage, RefreshExtension } from '@/widget/refresh/refresh_extension';
import type { CouponModel } from '../model/coupon_model';

/** The status tabs, left to right, with the status each one asks for. */
export const COUPON_TABS = [
  { title: '已领取', status: '1' },
  { title: '已预约', status: '2' },
  { title: '已使用', status: '3' },
  { title: '已过期', status: '4' },
] as const;

export { couponsOf } from '@/http/booking_endpoints';

/** The housekeeping coupons by status, and the redemption of a coupon code. */
export class CouponCodeRedemptionController extends BaseGetPageController {
  couponList: CouponModel[] = [];
  tabIndex = 0;
  protected readonly listName = '优惠券列表';

  get status(): string {
    return COUPON_TABS[this.tabIndex]?.status ?? COUPON_TABS[0].status;
  }

  requestData(
    rc: RefreshController | undefined,
    { refresh = Refresh.first }: { refresh?: Refresh; dialog?: boolean } = {},
  ): void {
    if (!GlobalUserInfo.isLogin()) {
      const ticket = this.startRequest(refresh);
      // Nobody to ask for: an empty customer id would name every customer's coupons.
      this.onAnswer(ticket, rc, true, () => {
        RefreshExtension.onSuccess(rc, refresh, true);
        this.couponList = [];
        this.showSuccess(this.couponList);
        this.update();
      });
      return;
    }
    // A refusal or "data"."records" that is no list fails the request.
    const status = this.status;
    const apply = (page: CouponModel[]) => {
      if (refresh !== Refresh.down) this.couponList = [];
      this.couponList = [...this.couponList, ...page];
      debugPrint('优惠券', status, this.couponList.length);
      this.showSuccess(this.couponList);
      this.update();
    };
    void loadPage(this, rc, refresh, coupons(this.nextPage, status), apply, () => true);
  }

  /** Page 1 of the current tab again. */
  reloadRequest(): void {
    this.nextPage = 1;
    this.requestData(this.refreshController, { refresh: Refresh.first });
  }

  selectTab(index: number): void {
    this.tabIndex = index;
    this.reloadRequest();
  }

  /** Redeems a code with its phone, both as typed; a success reloads the current tab. */
  receiveTheCoupon(code: string, phone: string): void {
    void this.load('redeem', redeemCoupon(code, phone), () => this.reloadRequest());
  }
}
