/*
 * Draws the rental detail in stages from one controller. Until the record is handed over, the
 * tapped row's preview can fill the head; then pictures, title and figures are drawn, and the map
 * and contact bar follow a frame later. With neither record nor preview, only the app bar is
 * shown. The exports at the end pair the page with the binding that registers its controller.
 */
import { AppBarWhiteItem } from '../../../../../app/app_bar_white_item';
import { useGetCommonView } from '../../../../../base/get/get_common_view';
import { CommunicateNowView } from '../../house_detail/widget/communicate_now_view';
import { DetailInfoScrItem } from '../../house_detail/widget/detail_info_scr_item';
import { DetailNameFocusOnShareView } from '../../house_detail/widget/detail_name_focus_on_share_view';
import { DetailTopItem } from '../../house_detail/widget/detail_top_item';
import { AroundTheLocationView } from '../../house_detail/widget/around_the_location_view';
import { RentDetailBinding } from './rent_detail_binding';
import { RentDetailController } from './rent_detail_controller';
import { hasRentLocation, mapText, rentPictures, rentShareImage } from './rent_detail_rules';
import { RentDetailInfoItem } from './widget/rent_detail_info_item';
import { useAfterNextFrame } from '../../../../../util/use_after_first_frame';
import { detailPreviewHead } from '../../house_detail/widget/detail_preview_head';
import { useDetailAfterHead } from '../../house_detail/use_detail_after_head';

/**
 * Created once at module level, so each render passes the same reference; frozen because that one
 * object is shared.
 */
const NO_HOUSE_CARD: Record<string, string> = Object.freeze({}) as Record<string, string>;
/**
 * Also kept outside the component, so the scroll area receives the same function on every render.
 */
const noScroll = () => {};

/** The rental detail: pictures, title with share, figures and notes, map and the agent's contact bar. */
export function RentDetailPage() {
  const c = useGetCommonView(RentDetailController);
  // Everything below tests m, not c.detailModel, so the whole page switches from preview to record
  // in the same render.
  const m = useDetailAfterHead(c.detailModel, c.preview !== undefined);
  // While there is no record the fallback keeps this an object, so mapText always has something to
  // index.
  const agent = m?.mobileUserBaseInfo ?? {};
  // The map and the contact bar come in the frame after the head's.
  const below = useAfterNextFrame(m !== undefined);
  // Once the record is here the preview is dropped, which leaves the two heads mutually exclusive.
  const preview = m ? undefined : c.preview;
  // Two parts of the record branch have conditions of their own: the map needs a non-empty "px"
  // and the contact bar a record id, so a record with "px" 117.2 and a null id gets the map but no
  // bar. The house type and the share and focus flags are the same for the title block and the
  // preview head; change them together, or the head will alter when the answer arrives.
  return (
    <div data-testid="rent-detail-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <AppBarWhiteItem title="租房详情" />
      {m || preview ? (
        <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <DetailInfoScrItem scrollController={c.scrollController} onScroll={noScroll}>
            {m ? (
              <>
                <DetailTopItem images={rentPictures(m)} vrUrl={m.vrurl} videoUrl="" />
                <div style={{ height: 10 }} />
                <DetailNameFocusOnShareView
                  houseId={m.id === null ? '' : String(m.id)}
                  title={m.showDisName ?? ''}
                  houseType="4"
                  imageUrl={rentShareImage(m)}
                  focusState={0}
                  showShare
                  isShowFocus={false}
                  sharePath={c.sharePath}
                  shareText={c.shareText}
                  tags={[]}
                />
                <RentDetailInfoItem m={m} />
                {below && hasRentLocation(m) ? (
                  <AroundTheLocationView
                    longitude={mapText(m.tbXiaoQu, 'px')}
                    latitude={mapText(m.tbXiaoQu, 'py')}
                    name={mapText(m.tbXiaoQu, 'name')}
                    address={m.showDisName ?? ''}
                  />
                ) : null}
                {below && m.id !== null ? (
                  <CommunicateNowView
                    name={mapText(agent, 'TrueName')}
                    deptName={mapText(agent, 'DeptName')}
                    phone={mapText(agent, 'Telphone_Web')}
                    serial={mapText(agent, 'BianHao')}
                    detailInfo={NO_HOUSE_CARD}
                  />
                ) : null}
              </>
            ) : preview ? (
              // The same places as above: the title's element stays when the answer comes.
              detailPreviewHead(preview, { houseType: '4', showShare: true, isShowFocus: false })
            ) : null}
          </DetailInfoScrItem>
        </div>
      ) : null}
    </div>
  );
}

export const page = RentDetailPage;
/**
 * One instance can serve repeated openings, since it holds no state: the row arrives with the
 * stack entry given to dependencies.
 */
export const binding = new RentDetailBinding();
