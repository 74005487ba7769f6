/*
 * Puts the followed-house bar, the steps or details card and the agent bar of one controller on a
 * single page. Picking a house goes through the wheel to the controller, which resets its values
 * and asks again. Plain controller fields, such as the chosen address and the tab, reach the
 * screen when the controller calls update(), while Rx values redraw only the parts that read them
 * through useRx. A part that shows a plain field therefore depends on the page being redrawn.
 */
import { AppBarRedItem } from '@/app/app_bar_red_item';
import { useGetCommonView } from '@/base/get/get_common_view';
import { useRx } from '@/framework/rx';
import { assetUrl } from '@/res/assets';
import { Styles } from '@/res/styles';
import { RedBandBackdrop } from '@/widget/red_band_backdrop';
import { ScreenAdaper } from '@/util/screen/screen_adaper';
import { CommonTabbarView } from '@/widget/common_tabbar_view';
import { PageFrame } from '@/widget/page_frame';
import { noDataModelOf, RefreshDataType } from '@/widget/refresh/refresh_data_type';
import { NetErrorView } from '@/widget/refresh/refresh_widget';
import { ProgressQueryBinding } from './progress_query_binding';
import { ProgressQueryController } from './progress_query_controller';
import { AddressBar, AddressText, pickAddress } from './widget/address_bar';
import { ProgressAgentItem } from './widget/progress_agent_item';
import { ProgressHouseDetailItem } from './widget/progress_house_detail_item';
import { ProgressListItem } from './widget/progress_list_item';
import './progress_query_page.css';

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
  // This subscription covers the failure text alone. housesLoaded and houses are plain fields, so
  // the switch to the empty view relies on the update() that ends houseArrRequest's success path.
  const failure = useRx(c.housesFailure);
  // Draws nothing while the first answer is still out: failure is null and housesLoaded is false.
  // Once loaded, zero houses give the empty view and two houses give nothing. A failure takes
  // precedence over both.
  if (failure === null && !(c.housesLoaded && c.houses.length === 0)) return null;
  return (
    <div data-testid="progress-houses-state" className="cw-progress-query__state">
      {failure !== null ? (
        <NetErrorView reason={failure} onTap={() => c.houseArrRequest()} />
      ) : (
        <div data-testid="progress-houses-empty" className="cw-progress-query__empty">
          <img src={assetUrl(noData.noDataImage)} alt="" style={{ width: ScreenAdaper.width(200), height: 'auto' }} />
          <span className="cw-progress-query__empty-text" style={Styles.style_B8C0D4_13}>
            {noData.noDataMessage}
          </span>
        </div>
      )}
    </div>
  );
}

/**
 * Built once when the module loads. HousesState above can use it because it reads the constant
 * only when it renders.
 */
const noData = noDataModelOf(RefreshDataType.all);

/** "办理流程": the chosen house's steps, details and agent. */
export function ProgressQueryPage() {
  const c = useGetCommonView(ProgressQueryController);

  const openPicker = async () => {
    // The labels keep the order of c.houses, so the index picked can be used directly as the index
    // of the house.
    const picked = await pickAddress('progress-house-picker', c.houses.map((h) => h.address), c.chosenIndex, ScreenAdaper.height(300));
    // The check is against undefined because 0 is a valid pick, the first house; a plain truth
    // test would ignore it.
    if (picked !== undefined) c.chooseHouse(picked);
  };

  // Only the chosen tab's content is mounted, so leaving the steps tab also discards which steps
  // were unfolded.
  return (
    <PageFrame testId="progress-query-page" background="white" safeBottom>
      <AppBarRedItem title="办理流程" />
      <div className="cw-progress-query__body">
        <RedBandBackdrop />
        <div className="cw-progress-query__column">
          {c.houses.length > 0 && (
            <AddressBar testId="progress-address-bar" className="cw-progress-query__address-bar" onTap={() => void openPicker()}>
              <AddressText testId="progress-address" text={c.chosen.address} />
            </AddressBar>
          )}
          <HousesState c={c} />
          <div className="cw-progress-query__card">
            <CommonTabbarView titles={['办理流程', '房源详情']} onTap={(i) => c.setTab(i)} />
            <div className="cw-progress-query__rule" />
            <div className="cw-progress-query__tab">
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
    </PageFrame>
  );
}

export const page = ProgressQueryPage;
export const binding = new ProgressQueryBinding();
