/*
 * Draws the filled poster and wires its three buttons to the controller, which holds all the
 * state. The QR address and the agent's data arrive from two separate requests, and the controller
 * calls update() after each, so the poster can be drawn with neither, one or both. Saving and
 * sharing both capture whatever is drawn under POSTER_KEY, and the first successful capture is
 * reused for later taps.
 */
import { AppBarRedItem } from '../../../../app/app_bar_red_item';
import { useGetCommonView } from '../../../../base/get/get_common_view';
import { assetUrl } from '../../../../res/assets';
import { Styles } from '../../../../res/styles';
import { ScreenAdaper } from '../../../../util/screen/screen_adaper';
import { RepaintBoundary } from '../../../../util/widget_to_image/repaint_boundary';
import { PageFrame } from '@/widget/page_frame';
import { RedBandBackdrop } from '@/widget/red_band_backdrop';
import { GenerateAPosterBinding } from './generate_a_poster_binding';
import { GenerateAPosterController, POSTER_KEY } from './generate_a_poster_controller';
import { NewHouseBrandItem, NewHouseShareItem } from './widget/new_house_poster_items';
import { OldHouseBrandItem, OldHouseShareItem } from './widget/old_house_poster_items';
import './generate_a_poster_page.css';

/** The layout of the controller's state. */
function ShowPosterItem({ c }: { c: GenerateAPosterController }) {
  // All four fields are empty strings until the requests answer. An empty agent number or QR
  // address is no web address, so PosterImage shows the app icon in those places meanwhile.
  const agent = { qrUrl: c.qrUrl, name: c.name, phone: c.phone, agentNumber: c.agentNumber };
  // A non-null old house wins over a new one, then type picks the template kind: no old house with
  // type "1" ends in the default branch. Only the brand layouts take pageIndex, because it selects
  // their background picture.
  switch (c.layout) {
    case 'OldHouseShareItem':
      return <OldHouseShareItem model={c.oldHouse} {...agent} />;
    case 'OldHouseBrandItem':
      return <OldHouseBrandItem model={c.oldHouse} pageIndex={c.pageIndex} {...agent} />;
    case 'NewHouseShareItem':
      return <NewHouseShareItem model={c.newHouse} {...agent} />;
    default:
      return <NewHouseBrandItem model={c.newHouse} pageIndex={c.pageIndex} {...agent} />;
  }
}

function PosterAction({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  // Both sides scale by the width factor, which keeps the icon square on every screen.
  return (
    <button
      type="button"
      onClick={onTap}
      className="cw-poster-action"
    >
      <img src={assetUrl(icon)} alt="" className="cw-poster-action__icon" style={{ width: ScreenAdaper.width(40), height: ScreenAdaper.width(40) }} />
      <span className="cw-poster-action__label" style={Styles.style_9F9EA6_13}>
        {label}
      </span>
    </button>
  );
}

/** "生成海报": the filled poster and its save and share buttons. */
export function GenerateAPosterPage() {
  const c = useGetCommonView(GenerateAPosterController);
  // The boundary wraps the poster alone, so the app bar and the buttons stay out of the picture.
  // The buttons remain tappable while data-ready is "false"; savePic and shareWechat return early
  // then.
  return (
    <PageFrame
      testId="generate-a-poster-page"
      data={{ 'data-ready': c.ready ? 'true' : 'false', 'data-layout': c.layout }}
      background="grey"
      className="cw-poster-page"
    >
      <AppBarRedItem title="生成海报" />
      <div className="cw-poster-page__area">
        <RedBandBackdrop />
        <div className="cw-poster-page__scroll">
          <div className="cw-poster-page__poster">
            <RepaintBoundary boundaryKey={POSTER_KEY} style={{ lineHeight: 1.2 }}>
              <ShowPosterItem c={c} />
            </RepaintBoundary>
          </div>
          <div className="cw-poster-page__actions">
            <PosterAction icon="assets/images/savePic.png" label="保存图片" onTap={() => void c.savaBtnClick()} />
            <PosterAction icon="assets/images/shareWechat.png" label="分享到微信" onTap={() => c.onShareTap(true)} />
            <PosterAction icon="assets/images/timeline.png" label="分享到朋友圈" onTap={() => c.onShareTap(false)} />
          </div>
          <div style={{ height: ScreenAdaper.height(50) }} />
        </div>
      </div>
    </PageFrame>
  );
}

export const page = GenerateAPosterPage;
export const binding = new GenerateAPosterBinding();
