/*
 * Draws the coupon page: a redeem button, the status tabs and the refreshable list. Tab taps go to
 * selectTab, which reloads page 1, and the redeem dialog hands its input to receiveTheCoupon,
 * which reloads the current tab on success. The binding registers the controller that the page and
 * the list area both look up by class.
 */
import { AppBarWhiteItem } from '../../../../../app/app_bar_white_item';
import { useGetCommonView } from '../../../../../base/get/get_common_view';
import { container } from '../../../../../framework/container';
import type { Bindings } from '../../../../../framework/navigator';
import { ScreenAdaper } from '../../../../../util/screen/screen_adaper';
import { CommonTabbarView } from '../../../../../widget/common_tabbar_view';
import { RefreshListArea } from '@/widget/refresh/refresh_list_area';
import { CouponRow } from '../widget/coupon_rows';
import { showReceiveDialog } from '../widget/receive_dialog';
import { COUPON_TABS, CouponCodeRedemptionController } from './coupon_code_redemption_controller';
import './coupon_code_redemption_page.css';

export class CouponCodeRedemptionBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(CouponCodeRedemptionController, () => new CouponCodeRedemptionController());
  }
}

/**
 * Keeps the order of COUPON_TABS, because the tapped index goes straight to selectTab, which uses
 * it to find the status.
 */
const TITLES = COUPON_TABS.map((t) => t.title);

/**
 * Row keys join id and position: a coupon without an id reads as empty text, so two such rows get
 * "#0" and "#1" instead of clashing.
 */
function CouponRows({ c }: { c: CouponCodeRedemptionController }) {
  return (
    <div data-testid="coupon-rows" data-tab={c.tabIndex} data-count={c.couponList.length} className="cw-coupon-page__rows">
      {c.couponList.map((coupon, i) => (
        <CouponRow key={`${coupon.id}#${i}`} coupon={coupon} tabIndex={c.tabIndex} />
      ))}
    </div>
  );
}

/** The housekeeping coupons ("/couponCodeRedemptionPage"). */
export function CouponCodeRedemptionPage() {
  const c = useGetCommonView(CouponCodeRedemptionController);
  return (
    <div data-testid="coupon-page" className="cw-coupon-page">
      <AppBarWhiteItem title="我的" />
      <div className="cw-coupon-page__exchange">
        <button
          type="button"
          onClick={() => void showReceiveDialog(({ code, phone }) => c.receiveTheCoupon(code, phone))}
          style={{ height: ScreenAdaper.padHeight(44), fontSize: ScreenAdaper.padSp(16) }}
        >
          卷码兑换
        </button>
      </div>
      <CommonTabbarView titles={TITLES} onTap={(i) => c.selectTab(i)} />
      <RefreshListArea cls={CouponCodeRedemptionController}>
        <CouponRows c={c} />
      </RefreshListArea>
    </div>
  );
}

export const page = CouponCodeRedemptionPage;
export const binding = new CouponCodeRedemptionBinding();
