/*
 * Lays out the adviser page: a banner, a two-label switch bar and the filtered list. A tapped
 * label goes to the controller, which rebuilds shownList, and the page maps that list to cards.
 * The page does no filtering of its own; it only decides which kind of card a row gets.
 */
import { useGetCommonView } from '@/base/get/get_common_view';
import { PageFrame } from '@/widget/page_frame';
import { assetUrl } from '../../../../res/assets';
import { ScreenAdaper } from '../../../../util/screen/screen_adaper';
import { FloatingBackPill } from '../../../../widget/floating_back_pill';
import { RefreshDataType } from '../../../../widget/refresh/refresh_data_type';
import { RefreshWidget } from '../../../../widget/refresh/refresh_widget';
import { SwitchBar } from '../../my_home/my_attention/widget/switch_bar_item';
import { AdviserBinding } from './adviser_binding';
import { ADVISER_TABS, AdviserController, ROLE_CARD_DEPT } from './adviser_controller';
import { ConsultantListItem, RoleDescriptionCard } from './widget/consultant_list_item';
import './adviser_page.css';

/**
 * The titles keep the order of ADVISER_TABS, so the index the bar reports is the index onTabTapped
 * expects.
 */
const TITLES = ADVISER_TABS.map((t) => t.title);

/** The advisers of the month ("/adviserPage"). */
export function AdviserPage() {
  // adviserTab and shownList are plain fields, read afresh on each render; the controller calls
  // update() after changing them.
  const c = useGetCommonView(AdviserController);
  // Keys include the index because job numbers may be missing: a row without one at index 3 gets
  // "-3". Both pull gestures are off, as the controller loads the advisers once and the tabs only
  // filter them.
  return (
    <PageFrame testId="adviser-page" data={{ 'data-tab': c.adviserTab }} safeBottom className="cw-adviser-page">
      <FloatingBackPill />
      <img
        src={assetUrl('assets/images/bangyang.jpg')}
        alt=""
        style={{ display: 'block', width: '100%', height: ScreenAdaper.width(170), objectFit: 'fill', flexShrink: 0 }}
      />
      <SwitchBar titles={TITLES} backgroundColor="#FFFFFF" onTap={(i) => c.onTabTapped(i)} />
      <div className="cw-adviser-page__list">
        <RefreshWidget
          cls={AdviserController}
          enablePullDown={false}
          enablePullUp={false}
          dataType={RefreshDataType.consultant}
          scrollController={c.scrollController}
          child={
            <div data-testid="adviser-list" className="cw-adviser-page__rows">
              {c.shownList.map((a, i) =>
                a.deptName === ROLE_CARD_DEPT ? <RoleDescriptionCard key={`role-${i}`} /> : <ConsultantListItem key={`${a.jobNumber ?? ''}-${i}`} model={a} />,
              )}
            </div>
          }
        />
      </div>
    </PageFrame>
  );
}

export const page = AdviserPage;
export const binding = new AdviserBinding();
