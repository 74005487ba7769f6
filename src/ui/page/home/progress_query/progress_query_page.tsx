import { DownOutline } from 'antd-mobile-icons';
import { AppBarRedItem } from '../../../../app/app_bar_red_item';
import { useGetCommonView } from '../../../../base/get/get_common_view';
import { useRx } from '../../../../framework/rx';
import { assetUrl } from '../../../../res/assets';
import { Styles } from '../../../../res/styles';
import { ScreenAdaper } from '../../../../util/screen/screen_adaper';
import { CommonTabbarView } from '../../../../widget/common_tabbar_view';
import { noDataModelOf, RefreshDataType } from '../../../../widget/refresh/refresh_data_type';
import { NetErrorView } from '../../../../widget/refresh/refresh_widget';
import { showWheelPicker } from '../../../../widget/wheel_picker_sheet';
import { BgRedItem } from '../notary_hall/widget/bg_red_item';
import { ProgressQueryBinding } from './progress_query_binding';
import { ProgressQueryController } from './progress_query_controller';
import { ProgressAgentItem } from './widget/progress_agent_item';
import { ProgressHouseDetailItem } from './widget/progress_house_detail_item';
import { ProgressListItem } from './widget/progress_list_item';

/** The agent bar: redraws by itself when the agent arrives. */
function AgentBar({ c }: { c: ProgressQueryController }) {
  const agent = useRx(c.agent);
  return <ProgressAgentItem model={agent} />;
}

/**
 * Over the steps card: the error view when the followed houses could not be
 * read (its tap asks again), the empty view when none is followed.
 */
function HousesState({ c }: { c: ProgressQueryController }) {
  const failure = useRx(c.housesFailure);
  if (failure === null && !(c.housesLoaded && c.houses.length === 0)) return null;
  return (
    <div
      data-testid="progress-houses-state"
      style={{ position: 'absolute', inset: 0, zIndex: 1, background: '#FFFFFF' }}
    >
      {failure !== null ? (
        <NetErrorView reason={failure} onTap={() => c.houseArrRequest()} />
      ) : (
        <div
          data-testid="progress-houses-empty"
          style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}
        >
          <img src={assetUrl(noData.noDataImage)} alt="" style={{ width: ScreenAdaper.width(200), height: 'auto' }} />
          <span style={{ ...Styles.style_B8C0D4_13, marginTop: 30 }}>{noData.noDataMessage}</span>
        </div>
      )}
    </div>
  );
}

const noData = noDataModelOf(RefreshDataType.all);

/** "办理流程": the chosen house's steps, details and agent. */
export function ProgressQueryPage() {
  const c = useGetCommonView(ProgressQueryController);

  // The picker opens on the chosen house, and "确定" without turning keeps it.
  const openPicker = async () => {
    const picked = await showWheelPicker({
      height: ScreenAdaper.height(300),
      labels: c.houses.map((h) => h.address),
      initialIndex: c.chosenIndex,
      cancelStyle: Styles.style_black_16_bold,
      confirmStyle: Styles.style_red_16_blod,
      name: 'progress-house-picker',
    });
    if (picked !== undefined) c.chooseHouse(picked);
  };

  return (
    <div
      data-testid="progress-query-page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF', paddingBottom: 'env(safe-area-inset-bottom, 0px)', boxSizing: 'border-box' }}
    >
      <AppBarRedItem title="办理流程" />
      <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
          <BgRedItem height={230} />
        </div>
        <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          {c.houses.length > 0 && (
            <button
              type="button"
              data-testid="progress-address-bar"
              onClick={() => void openPicker()}
              style={{
                margin: '10px 10px 0',
                height: 50,
                flexShrink: 0,
                display: 'flex',
                alignItems: 'center',
                padding: '0 10px',
                border: 'none',
                borderRadius: 8,
                background: '#F5F5F5',
                cursor: 'pointer',
                textAlign: 'left',
              }}
            >
              <img src={assetUrl('assets/images/marker_red1.png')} alt="" style={{ width: 25, height: 25, flexShrink: 0 }} />
              <span style={{ ...Styles.style_black_15_bold, marginLeft: 5, flexShrink: 0 }}>地址：</span>
              <span
                data-testid="progress-address"
                style={{ ...Styles.style_black_15_bold, flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
              >
                {c.chosen.address}
              </span>
              <DownOutline fontSize={14} color="#333333" />
            </button>
          )}
          <HousesState c={c} />
          <div
            style={{
              flex: 1,
              minHeight: 0,
              margin: '10px 10px 10px',
              padding: 5,
              background: '#FFFFFF',
              borderRadius: 10,
              display: 'flex',
              flexDirection: 'column',
              boxShadow: '0 2px 8px rgba(0, 0, 0, 0.06)',
            }}
          >
            <CommonTabbarView titles={['办理流程', '房源详情']} onTap={(i) => c.setTab(i)} />
            <div style={{ height: 1, background: '#EA0009', opacity: 0.3, flexShrink: 0 }} />
            <div style={{ flex: 1, minHeight: 0 }}>
              {c.currentTab === 0 ? (
                <ProgressListItem steps={c.steps} />
              ) : (
                <ProgressHouseDetailItem detail={c.detail} info={c.info} processType={c.processType} />
              )}
            </div>
          </div>
          <AgentBar c={c} />
        </div>
      </div>
    </div>
  );
}

export const page = ProgressQueryPage;
export const binding = new ProgressQueryBinding();
