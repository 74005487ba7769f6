/*
 * Draws the detail screen of one new-build project: a scrolling body, a contact bar and a title
 * bar, all fed by one controller. The controller's model passes through useDetailAfterHead, and
 * its result decides what the body shows: the tapped card's preview or nothing while it is
 * undefined, then the pictures, head, figures and address, and later the layouts and the map. The
 * sections take the model as a prop, while the title bar reads its own reactive value. Taps lead
 * on to the map step or to the page with further facts.
 */
import { RightOutline } from 'antd-mobile-icons';
import { useGetCommonView } from '../../../../../base/get/get_common_view';
import { useRx } from '../../../../../framework/rx';
import { showToast } from '../../../../../framework/toast';
import type { NewHouseDetailModel } from '../../../../../model/new_house_detail_model';
import { assetUrl } from '../../../../../res/assets';
import { AroundTheLocationView } from '../../house_detail/widget/around_the_location_view';
import { CommunicateNowView } from '../../house_detail/widget/communicate_now_view';
import { DetailInfoScrItem } from '../../house_detail/widget/detail_info_scr_item';
import { DetailNameFocusOnShareView } from '../../house_detail/widget/detail_name_focus_on_share_view';
import { DetailTopBar } from '../../house_detail/widget/detail_top_bar';
import { DetailTopItem } from '../../house_detail/widget/detail_top_item';
import { Divider8 } from '../../house_detail/widget/section_divider';
import { requestShowMapTypePage } from '../../map_page/show_map_type_page';
import { NewHouseDetailBinding } from './new_house_detail_binding';
import {
  firstConsultant,
  lastImageUrl,
  newHouseCard,
  newHouseSensorsMap,
  newHouseSharePath,
  NewHouseDetailController,
} from './new_house_detail_controller';
import { HouseTypeIntroductionView } from './widget/house_type_introduction_view';
import { useAfterNextFrame } from '../../../../../util/use_after_first_frame';
import { detailPreviewHead } from '../../house_detail/widget/detail_preview_head';
import type { DetailPreview } from '../../house_detail/detail_handoff';
import { useDetailAfterHead } from '../../house_detail/use_detail_after_head';
import { NewDetailInfoItem } from './widget/new_detail_info_item';

/** The address row: without a position a toast, else the location step and the surroundings map. */
export function onNewHouseAddressTap(m: NewHouseDetailModel): void {
  // An empty longitude alone stands for "no position"; the latitude is not looked at.
  if (m.longitude === '') {
    showToast('此房源暂无周边地图信息');
    return;
  }
  void requestShowMapTypePage(m.longitude, m.latitude, m.name);
}

/**
 * The text span has minWidth 0, so a long address shrinks and ends in an ellipsis while the
 * marker, "周边" and the arrow stay visible.
 */
function AddressItem({ m }: { m: NewHouseDetailModel }) {
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="new-house-address"
      onClick={() => onNewHouseAddressTap(m)}
      style={{ display: 'flex', alignItems: 'center', padding: 15, cursor: 'pointer' }}
    >
      <img src={assetUrl('assets/images/marker_red1.png')} alt="" style={{ height: 20, width: 'auto', flexShrink: 0 }} />
      <span style={{ width: 3, flexShrink: 0 }} />
      <span style={{ flex: 1, minWidth: 0, color: '#000000', fontSize: 14, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
        {m.address}
      </span>
      <span style={{ color: '#9F9EA6', fontSize: 14, flexShrink: 0 }}>周边</span>
      <RightOutline fontSize={14} color="#9F9EA6" />
    </div>
  );
}

/** The bar over the body: transparent over the pictures, red from an offset of 70. */
function ToolbarItem({ c }: { c: NewHouseDetailController }) {
  // The value is read in this small component, so the subscription belongs to the bar and not to
  // the page's body.
  const opaque = useRx(c.toolbarOpaque);
  return <DetailTopBar scrolled={opaque} title="房源详情" pillColor="rgba(169, 169, 169, 0.6)" />;
}

/**
 * The page's column. Until the answer it draws the tapped card's head in the
 * places of the answer's (the title's element stays when the answer comes).
 */
function Body({ c, m, preview }: { c: NewHouseDetailController; m: NewHouseDetailModel | undefined; preview: DetailPreview | undefined }) {
  // The house types and the map come in the frame after the head's.
  const below = useAfterNextFrame(m !== undefined);
  // This check must stay below the hook above: React needs the same hooks on each render, also
  // when the function returns early.
  if (!m) {
    if (!preview) return null;
    // The loaded head below gets the same '3' and the same showShare; keep the two in step, or the
    // head changes when the answer arrives.
    return detailPreviewHead(preview, { houseType: '3', showShare: c.showShare });
  }
  // The layout list comes from the controller and not from the model, so its length is checked
  // separately and an empty list draws no layout section.
  return (
    <>
      <DetailTopItem images={[]} newHouseImages={m.cwNewHouseImageList} vrUrl={m.vrurl} videoUrl={c.videoUrl} />
      <div style={{ height: 10 }} />
      <DetailNameFocusOnShareView
        houseId={m.id}
        title={m.name}
        tags={m.featureList}
        houseType="3"
        imageUrl={lastImageUrl(m)}
        focusState={m.isFocus}
        showShare={c.showShare}
        newHouseModel={m}
        shareText={m.name}
        sharePath={newHouseSharePath(m, m.id)}
        sensorsMap={newHouseSensorsMap(m)}
      />
      <NewDetailInfoItem m={m} />
      <AddressItem m={m} />
      {below ? (
        <>
          <Divider8 />
          {c.houseTypeList.length > 0 ? <HouseTypeIntroductionView houseTypeList={c.houseTypeList} /> : null}
          <Divider8 />
          <AroundTheLocationView longitude={m.longitude} latitude={m.latitude} name={m.name} address={m.address} />
        </>
      ) : null}
    </>
  );
}

export function NewHouseDetailPage() {
  const c = useGetCommonView(NewHouseDetailController);
  // Null is turned into undefined because Body tests for undefined only; a null would count as
  // loaded in its frame hook.
  const m = useDetailAfterHead(c.detailModel ?? undefined, c.preview !== undefined);
  // The model is still undefined on renders before the answer, so firstConsultant, lastImageUrl
  // and newHouseCard must all accept undefined here.
  const consultant = firstConsultant(m);
  // The column is the positioning frame for what lies over it, and minHeight 0 lets it shrink
  // below its content, so the scrolling can stay in the inner item.
  return (
    <div
      data-testid="new-house-detail"
      data-status={m ? 'loaded' : 'empty'}
      style={{ position: 'relative', flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, background: '#FFFFFF' }}
    >
      <DetailInfoScrItem scrollController={c.scrollController} onScroll={c.onScroll}>
        <Body c={c} m={m} preview={c.preview} />
      </DetailInfoScrItem>
      <CommunicateNowView
        name={consultant.realName}
        deptName={consultant.deptName}
        phone={consultant.phonenumber}
        serial={consultant.jobNumber}
        detailInfo={newHouseCard(m, lastImageUrl(m))}
      />
      <ToolbarItem c={c} />
    </div>
  );
}

export const page = NewHouseDetailPage;
/**
 * One binding instance is made when the module loads; the list page exports the same pair of
 * names, page and binding.
 */
export const binding = new NewHouseDetailBinding();
