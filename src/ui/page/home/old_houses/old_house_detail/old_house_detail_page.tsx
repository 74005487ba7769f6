/*
 * Draws the second-hand house page from its controller: a scrolling body, a contact bar and a top
 * bar that reacts to the scroll offset. The body moves from the tapped card's preview to the
 * loaded house, or to an error view whose tap asks again. Once the house is there, its head is
 * drawn first and the lower sections follow a frame later. The module also offers a warm-up that
 * renders the first frame without a controller, and exports the page with its binding.
 */
import { useGetCommonView } from '../../../../../base/get/get_common_view';
import { useRx } from '../../../../../framework/rx';
import { DetailInfoScrItem } from '../../house_detail/widget/detail_info_scr_item';
import { DetailNameFocusOnShareView } from '../../house_detail/widget/detail_name_focus_on_share_view';
import { CommunicateNowView } from '../../house_detail/widget/communicate_now_view';
import { DetailTopBar } from '../../house_detail/widget/detail_top_bar';
import { DetailTopItem } from '../../house_detail/widget/detail_top_item';
import { NetErrorView } from '../../../../../widget/refresh/refresh_widget';
import { useAfterNextFrame } from '../../../../../util/use_after_first_frame';
import { detailPreviewHead } from '../../house_detail/widget/detail_preview_head';
import { useDetailAfterHead } from '../../house_detail/use_detail_after_head';
import { OldHouseDetailBinding } from './old_house_detail_binding';
import { firstImageUrl, OldHouseDetailController } from './old_house_detail_controller';
import { oldHouseDetailModel } from '../../../../../model/old_house_detail_model';
import { tryFromJson } from '@/model/json/json_reader';
import { ScrollController } from '@/widget/refresh/scroll_controller';
import type { DetailPreview } from '../../house_detail/detail_handoff';
import { warmRender } from '../../house_detail/warm_render';
import { AroundTheLocationView } from '../../house_detail/widget/around_the_location_view';
import {
  CellInfomationView,
  DetailHintView,
  Divider8,
  HouseDynamicsView,
  OldDetailInfoItem,
  OldDetailReferralBrokerView,
  OldHouseToolItem,
} from './widget/detail_sections';

/** The top bar: transparent over the pictures, red with its title once the page has scrolled. */
function ToolbarItem({ c }: { c: OldHouseDetailController }) {
  // Subscribing here instead of in the page means that crossing the scroll threshold redraws the
  // bar and not the sections below it.
  const scrolled = useRx(c.isScrolled);
  return <DetailTopBar scrolled={scrolled} title={scrolled ? '房源详情' : ''} pillColor="rgba(0,0,0,0.3)" />;
}

/**
 * Chooses the body in a fixed order: the house, then the error view, then the preview, then
 * nothing. A retry clears the failure flag, so the preview, if there was one, comes back while the
 * new request runs.
 */
export function OldHouseDetailPage() {
  const c = useGetCommonView(OldHouseDetailController);
  // Everything below draws from `m`, not from `c.detailModel`: the hook is told whether a preview
  // was on screen and decides when the loaded house is handed to the page.
  const m = useDetailAfterHead(c.detailModel, c.preview !== undefined);
  const failed = useRx(c.loadFailed);
  // The getter builds a new object on each access, so it is read once for all four props. Before
  // the house arrives its values are empty strings, which are not shown because the contact bar
  // waits for `m`.
  const agent = c.agent;
  // The sections below the fold come in the frame after the head's.
  const below = useAfterNextFrame(m !== undefined);
  // `minHeight: 0` lets this flex column shrink below its content's height, so that the body can
  // scroll inside it instead of stretching the page.
  return (
    <div
      style={{ position: 'relative', flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}
      data-testid="old-house-detail"
    >
      <DetailInfoScrItem scrollController={c.scrollController} onScroll={c.onScroll}>
        {m ? (
          <>
            <DetailTopItem images={m.ImageList ?? []} vrUrl={m.vrurl ?? ''} videoUrl={m.videoPath ?? ''} />
            <div style={{ height: 10 }} />
            <DetailNameFocusOnShareView
              houseId={m.ID ?? ''}
              title={m.ShowDisNameUpdate ?? ''}
              houseType={c.houseType}
              imageUrl={firstImageUrl(m)}
              focusState={m.IsFocus ? 1 : 0}
              showShare={c.showShare}
              sharePath={c.sharePath}
              shareText={c.shareText}
              tags={m.BiaoQianList ?? []}
              sensorsMap={c.sensorsMap}
              isOld
              oldHouseModel={m}
            />
            <OldDetailInfoItem m={m} />
            {below ? <BelowTheFold c={c} m={m} /> : null}
          </>
        ) : failed ? (
          <NetErrorView onTap={() => c.getDetailData()} />
        ) : c.preview ? (
          // The same places as above: the title's element stays when the answer comes.
          detailPreviewHead(c.preview, { houseType: c.houseType, showShare: c.showShare, isOld: true })
        ) : null}
      </DetailInfoScrItem>
      {m ? (
        <CommunicateNowView
          name={agent.name}
          deptName={agent.deptName}
          phone={agent.phone}
          serial={agent.serial}
          detailInfo={c.houseCard}
        />
      ) : null}
      <ToolbarItem c={c} />
    </div>
  );
}

/** Tools, broker, location, dynamics, estate and hints: below the fold. */
function BelowTheFold({ c, m }: { c: OldHouseDetailController; m: oldHouseDetailModel }) {
  // The location and estate sections need `houseType` "1"; an asset listing, "2", gets neither.
  // Tools depend on `showTools`, which the controller sets for 私产 and 企业产 only. The hints take the
  // id from the route argument, while the sections above read the loaded model.
  return (
    <>
      {c.showTools ? <OldHouseToolItem /> : null}
      <Divider8 />
      <OldDetailReferralBrokerView m={m} />
      <Divider8 />
      {c.houseType === '1' ? (
        <AroundTheLocationView
          longitude={m.XiaoQu?.px ?? ''}
          latitude={m.XiaoQu?.py ?? ''}
          name={m.XiaoQu?.Name ?? ''}
          address={m.ShowDisName ?? ''}
        />
      ) : null}
      <Divider8 />
      <HouseDynamicsView m={m} houseType={c.houseType} />
      <Divider8 />
      {c.houseType === '1' ? <CellInfomationView m={m} /> : null}
      <Divider8 />
      <DetailHintView houseId={c.fangYuanId} houseNature={c.houseType} houseName={m.XiaoQu?.Name ?? ''} />
    </>
  );
}

/**
 * The first frame a card tap draws (the card's head in the page's column,
 * under the top bar) and the reading of an answer, run once off the screen
 * before the first tap: no controller, no request, nothing shown.
 */
export function warm(): void {
  // Needs only the shape of a real preview, since none of these texts reaches the screen.
  const preview: DetailPreview = { title: '房源', price: '0万', imageUrl: '' };
  // Repeats the page's column, scroller and top bar by hand, so a change to the page's first frame
  // has to be made here too. The fresh `ScrollController` and the empty scroll handler stand where
  // the page passes its controller's members, which is why no controller has to be created.
  warmRender(
    <div style={{ position: 'relative', flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <DetailInfoScrItem scrollController={new ScrollController()} onScroll={() => {}}>
        {detailPreviewHead(preview, { houseType: '1', showShare: true, isOld: true })}
      </DetailInfoScrItem>
      <DetailTopBar scrolled={false} title="" pillColor="rgba(0,0,0,0.3)" />
    </div>,
  );
  // Runs the model's parser once on an empty object and drops the result; the point is to have
  // exercised the reading code before a real answer needs it.
  tryFromJson(oldHouseDetailModel.fromJson, {});
}

export const page = OldHouseDetailPage;
/**
 * One instance serves every opening of the page. That works because the binding holds no state and
 * takes everything from the stack entry it is given.
 */
export const binding = new OldHouseDetailBinding();
