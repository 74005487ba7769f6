import { useGetCommonView } from '../../../../base/get/get_common_view';
import { assetUrl } from '../../../../res/assets';
import { ScreenAdaper } from '../../../../util/screen/screen_adaper';
import { FloatingBackPill } from '../../../../widget/floating_back_pill';
import { RefreshDataType } from '../../../../widget/refresh/refresh_data_type';
import { RefreshWidget } from '../../../../widget/refresh/refresh_widget';
import { SwitchBar } from '../../my_home/my_attention/widget/switch_bar_item';
import { AdviserBinding } from './adviser_binding';
import { ADVISER_TABS, AdviserController, ROLE_CARD_DEPT } from './adviser_controller';
import { ConsultantListItem, RoleDescriptionCard } from './widget/consultant_list_item';

const TITLES = ADVISER_TABS.map((t) => t.title);

/** The advisers of the month ("/adviserPage"). */
export function AdviserPage() {
  const c = useGetCommonView(AdviserController);
  return (
    <div
      data-testid="adviser-page"
      data-tab={c.adviserTab}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: 'rgba(245, 245, 245, 0.9)',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      <FloatingBackPill />
      <img
        src={assetUrl('assets/images/bangyang.jpg')}
        alt=""
        style={{ display: 'block', width: '100%', height: ScreenAdaper.width(170), objectFit: 'fill', flexShrink: 0 }}
      />
      <SwitchBar titles={TITLES} backgroundColor="#FFFFFF" onTap={(i) => c.onTabTapped(i)} />
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <RefreshWidget
          cls={AdviserController}
          enablePullDown={false}
          enablePullUp={false}
          dataType={RefreshDataType.consultant}
          scrollController={c.scrollController}
          child={
            <div data-testid="adviser-list" style={{ paddingBottom: 16 }}>
              {c.shownList.map((a, i) =>
                a.deptName === ROLE_CARD_DEPT ? <RoleDescriptionCard key={`role-${i}`} /> : <ConsultantListItem key={`${a.jobNumber ?? ''}-${i}`} model={a} />,
              )}
            </div>
          }
        />
      </div>
    </div>
  );
}

export const page = AdviserPage;
export const binding = new AdviserBinding();
