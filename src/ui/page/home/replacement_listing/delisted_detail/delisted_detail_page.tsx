/*
 * Shows the latest quote on a delisted house over a red backdrop and lets the user ask for it
 * again. The controller holds both inputs of the card: `detailModel`, which answers change, and
 * `delistedModel`, the row the page was opened with. A tap on the button goes to the controller,
 * and the page itself keeps no copy of the quote.
 */
import { AppBarFrame } from '../../../../../app/app_bar_white_item';
import { useGetCommonView } from '../../../../../base/get/get_common_view';
import { assetUrl } from '../../../../../res/assets';
import { Styles } from '../../../../../res/styles';
import { ScreenAdaper } from '../../../../../util/screen/screen_adaper';
import { DelistedDetailBinding } from './delisted_detail_binding';
import { DelistedDetailController } from './delisted_detail_controller';
import { DelistedDetailItem } from './delisted_detail_item';
import './delisted_detail.css';

/** The current quote on a delisted house, with a button that asks again. */
export function DelistedDetailPage() {
  // `getNowDate` is passed below as a bare click handler, so it must work without being called on
  // the controller object.
  const controller = useGetCommonView(DelistedDetailController);
  const detail = controller.detailModel;
  // Width and height scale by separate factors; taking the smaller for both sides keeps the button
  // square. If 80 scales to 84 across and 76 down, it is 76 by 76.
  const size = Math.min(ScreenAdaper.scaleWidth(80), ScreenAdaper.scaleHeight(80));
  // The notice is the answer's own message, and a null one leaves its line empty.
  return (
    <div data-testid="delisted-detail-page" className="cw-delisted-page">
      <AppBarFrame title="摘牌房源详情" background="#EA000B" titleStyle={Styles.style_white_16} chevronColor="#FFFFFF" testId="app-bar-red" />
      <div className="cw-delisted-page__body">
        <img
          src={assetUrl('assets/images/bg.png')}
          alt=""
          className="cw-delisted-page__backdrop"
          style={{ width: ScreenAdaper.scaleWidth(390), height: ScreenAdaper.scaleHeight(180) }}
        />
        <div className="cw-delisted-page__scroll">
          <div className="cw-delisted-page__column">
            <div data-testid="delisted-notice" className="cw-delisted-page__notice" style={Styles.style_white_16}>
              {detail.message ?? ''}
            </div>
            <div className="cw-delisted-page__hint" style={Styles.style_white_14}>
              报价时间以此时间为准
            </div>
            <DelistedDetailItem detail={detail} row={controller.delistedModel} />
            <div className="cw-delisted-page__actions">
              <button
                type="button"
                onClick={controller.getNowDate}
                className="cw-delisted-page__refresh"
                style={{ ...Styles.style_white_16, width: size, height: size }}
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
