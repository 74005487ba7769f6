import { AppBarFrame } from '../../../../../app/app_bar_white_item';
import { useGetCommonView } from '../../../../../base/get/get_common_view';
import { assetUrl } from '../../../../../res/assets';
import { Styles } from '../../../../../res/styles';
import { ScreenAdaper } from '../../../../../util/screen/screen_adaper';
import { DelistedDetailBinding } from './delisted_detail_binding';
import { DelistedDetailController } from './delisted_detail_controller';
import { DelistedDetailItem } from './delisted_detail_item';

/** Material red 500. */
const BUTTON_RED = '#F44336';

/** The current quote on a delisted house, with a button that asks again. */
export function DelistedDetailPage() {
  const controller = useGetCommonView(DelistedDetailController);
  const detail = controller.detailModel;
  const size = Math.min(ScreenAdaper.scaleWidth(80), ScreenAdaper.scaleHeight(80));
  return (
    <div data-testid="delisted-detail-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <AppBarFrame title="摘牌房源详情" background="#EA000B" titleStyle={Styles.style_white_16} chevronColor="#FFFFFF" testId="app-bar-red" />
      <div style={{ position: 'relative', flex: 1, minHeight: 0, paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}>
        <img
          src={assetUrl('assets/images/bg.png')}
          alt=""
          style={{ position: 'absolute', top: 0, left: 0, width: ScreenAdaper.scaleWidth(390), height: ScreenAdaper.scaleHeight(180), objectFit: 'fill' }}
        />
        <div style={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehaviorY: 'auto' }}>
          <div style={{ display: 'flex', flexDirection: 'column' }}>
            <div data-testid="delisted-notice" style={{ ...Styles.style_white_16, textAlign: 'center', minHeight: 22 }}>
              {detail.message ?? ''}
            </div>
            <div style={{ height: 10 }} />
            <div style={{ ...Styles.style_white_14, textAlign: 'center' }}>报价时间以此时间为准</div>
            <div style={{ height: 10 }} />
            <DelistedDetailItem detail={detail} row={controller.delistedModel} />
            <div style={{ height: 30 }} />
            <div style={{ display: 'flex', justifyContent: 'center', paddingBottom: 20 }}>
              <button
                type="button"
                onClick={controller.getNowDate}
                style={{
                  ...Styles.style_white_16,
                  width: size,
                  height: size,
                  borderRadius: '50%',
                  border: 'none',
                  background: BUTTON_RED,
                  boxShadow: '0 2px 6px rgba(244, 67, 54, 0.6)',
                  cursor: 'pointer',
                }}
              >
                刷新
              </button>
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}

export const page = DelistedDetailPage;
export const binding = new DelistedDetailBinding();
