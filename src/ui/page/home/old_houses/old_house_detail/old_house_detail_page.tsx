import { useGetCommonView } from '../../../../../base/get/get_common_view';
import { navigation } from '../../../../../framework/navigator';
import { useRx } from '../../../../../framework/rx';
import { ScreenAdaper } from '../../../../../util/screen/screen_adaper';
import { DetailInfoScrItem } from '../../house_detail/widget/detail_info_scr_item';
import { DetailNameFocusOnShareView } from '../../house_detail/widget/detail_name_focus_on_share_view';
import { CommunicateNowView } from '../../house_detail/widget/communicate_now_view';
import { DetailTopItem } from '../../house_detail/widget/detail_top_item';
import { NetErrorView } from '../../../../../widget/refresh/refresh_widget';
import { OldHouseDetailBinding } from './old_house_detail_binding';
import { firstImageUrl, OldHouseDetailController } from './old_house_detail_controller';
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
  const scrolled = useRx(c.isScrolled);
  return (
    <div
      data-testid="detail-top-bar"
      data-scrolled={scrolled ? 'true' : 'false'}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        top: 0,
        zIndex: 10,
        height: `calc(env(safe-area-inset-top) + ${ScreenAdaper.height(40)}px)`,
        background: scrolled ? '#EA0009' : 'transparent',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        // The status-bar inset stays above the row.
        padding: 'env(safe-area-inset-top) 15px 0',
        boxSizing: 'border-box',
      }}
    >
      <span
        role="button"
        aria-label="返回"
        onClick={() => navigation.back()}
        style={{
          width: 45,
          height: 25,
          borderRadius: 13,
          background: 'rgba(0,0,0,0.3)',
          color: '#fff',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 20,
          lineHeight: 1,
        }}
      >
        ‹
      </span>
      <span style={{ color: '#fff', fontSize: 16, fontWeight: 700 }}>{scrolled ? '房源详情' : ''}</span>
      <span style={{ width: 45 }} />
    </div>
  );
}

export function OldHouseDetailPage() {
  const c = useGetCommonView(OldHouseDetailController);
  const m = c.detailModel;
  const failed = useRx(c.loadFailed);
  const agent = c.agent;
  return (
    <div style={{ position: 'relative', flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }} data-testid="old-house-detail">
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
        ) : failed ? (
          <NetErrorView onTap={() => c.getDetailData()} />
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

export const page = OldHouseDetailPage;
export const binding = new OldHouseDetailBinding();
