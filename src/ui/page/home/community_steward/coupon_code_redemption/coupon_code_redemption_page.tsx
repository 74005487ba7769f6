import { AppBarWhiteItem } from '../../../../../app/app_bar_white_item';
import { useGetCommonView } from '../../../../../base/get/get_common_view';
import { container } from '../../../../../framework/container';
import type { Bindings } from '../../../../../framework/navigator';
import { ScreenAdaper } from '../../../../../util/screen/screen_adaper';
import { CommonTabbarView } from '../../../../../widget/common_tabbar_view';
import { RefreshDataType } from '../../../../../widget/refresh/refresh_data_type';
import { RefreshWidget } from '../../../../../widget/refresh/refresh_widget';
import { CouponRow } from '../widget/coupon_rows';
import { showReceiveDialog } from '../widget/receive_dialog';
import { COUPON_TABS, CouponCodeRedemptionController } from './coupon_code_redemption_controller';

export class CouponCodeRedemptionBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(CouponCodeRedemptionController, () => new CouponCodeRedemptionController());
  }
}

const TITLES = COUPON_TABS.map((t) => t.title);

function CouponRows({ c }: { c: CouponCodeRedemptionController }) {
  return (
    <div data-testid="coupon-rows" data-tab={c.tabIndex} data-count={c.couponList.length} style={{ paddingBottom: 10 }}>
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
    <div
      data-testid="coupon-page"
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#F5F5F5' }}
    >
      <AppBarWhiteItem title="我的" />
      <div style={{ background: '#FFFFFF', padding: '10px 15px' }}>
        <button
          type="button"
          onClick={() => void showReceiveDialog(({ code, phone }) => c.receiveTheCoupon(code, phone))}
          style={{
            width: '100%',
            height: ScreenAdaper.padHeight(44),
            minHeight: 44,
            border: 'none',
            borderRadius: 6,
            background: '#EA000B',
            color: '#FFFFFF',
            fontSize: ScreenAdaper.padSp(16),
            cursor: 'pointer',
          }}
        >
          卷码兑换
        </button>
      </div>
      <CommonTabbarView titles={TITLES} onTap={(i) => c.selectTab(i)} />
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <RefreshWidget
          cls={CouponCodeRedemptionController}
          enablePullDown
          enablePullUp
          dataType={RefreshDataType.all}
          child={<CouponRows c={c} />}
        />
      </div>
    </div>
  );
}

export const page = CouponCodeRedemptionPage;
export const binding = new CouponCodeRedemptionBinding();
