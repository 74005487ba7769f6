import { BaseGetPageController, Refresh, type RefreshController } from '../../../../../base/get/base_get_controller';
import { showToast } from '../../../../../framework/toast';
import { numberOf } from '../../../../../http/json_body';
import { tryFromJson } from '../../../../../model/json/json_reader';
import { isJsonObject } from '../../../../../model/json/json_value';
import { GlobalUserInfo } from '../../../../../res/global_user_info';
import { debugPrint } from '../../../../../util/debug_print';
import {
  acceptedData,
  applyPage,
  memberOf,
  pageLoadFailed,
  RefreshExtension,
  refusalText,
  rowsOf,
} from '../../../../../widget/refresh/refresh_extension';
import { CouponModel } from '../model/coupon_model';

/** The status tabs, left to right, with the status each one asks for. */
export const COUPON_TABS = [
  { title: '已领取', status: '1' },
  { title: '已预约', status: '2' },
  { title: '已使用', status: '3' },
  { title: '已过期', status: '4' },
] as const;

/** The coupons of an accepted answer's "data"."records"; unreadable rows are left out, a "records" that is no list throws. */
export function couponsOf(data: unknown): CouponModel[] {
  const records = rowsOf(memberOf(data, 'records'));
  return records.flatMap((r) => {
    const read = tryFromJson(CouponModel.fromJson, r);
    return read.ok ? [read.value] : [];
  });
}

/** The housekeeping coupons by status, and the redemption of a coupon code. */
export class CouponCodeRedemptionController extends BaseGetPageController {
  couponList: CouponModel[] = [];
  tabIndex = 0;
  protected readonly listName = '优惠券列表';

  get status(): string {
    return COUPON_TABS[this.tabIndex]?.status ?? COUPON_TABS[0].status;
  }

  requestData(rc: RefreshController | undefined, { refresh = Refresh.first }: { refresh?: Refresh; dialog?: boolean } = {}): void {
    const ticket = this.startRequest(refresh);
    if (!GlobalUserInfo.isLogin()) {
      // Nobody to ask for: an empty customer id would name every customer's coupons.
      this.onAnswer(ticket, rc, true, () => {
        RefreshExtension.onSuccess(rc, refresh, true);
        this.couponList = [];
        this.showSuccess(this.couponList);
        this.update();
      });
      return;
    }
    this.request.findExchangeByCustomerId(
      this.nextPage,
      this.status,
      (code, message) => this.onAnswer(ticket, rc, false, () => pageLoadFailed(this, rc, refresh)(code, message)),
      (value) =>
        this.onAnswer(ticket, rc, true, () =>
          applyPage(this, rc, refresh, true, () => {
            // A refusal or "data"."records" that is no list fails the request.
            const page = couponsOf(acceptedData(value));
            if (refresh !== Refresh.down) this.couponList = [];
            this.couponList = [...this.couponList, ...page];
            debugPrint('优惠券', this.status, this.couponList.length);
            this.showSuccess(this.couponList);
            this.update();
          }),
        ),
    );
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
    this.request.checkExchangeCoupon(
      code,
      phone,
      () => {},
      (value) => {
        if (this.isClosed) return;
        const body = isJsonObject(value) ? value : {};
        if (numberOf(body.code) === 200) this.reloadRequest();
        else showToast(refusalText(body));
      },
    );
  }
}
