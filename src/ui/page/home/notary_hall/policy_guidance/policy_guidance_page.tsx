/*
 * Shows the policy guidance: a banner, a card that leads to the search centre and a scrolling list
 * of report types. The types come from the controller, which asks for them once it is ready and
 * updates the page with the answer. A tap on a type goes back to the controller, which requests
 * that type's reports and then opens either the office's profile or the report list.
 */
import { RightOutline } from 'antd-mobile-icons';
import { useGetCommonView } from '../../../../../base/get/get_common_view';
import { navigation } from '../../../../../framework/navigator';
import { assetUrl } from '../../../../../res/assets';
import { Styles } from '../../../../../res/styles';
import { ScreenAdaper } from '../../../../../util/screen/screen_adaper';
import { ToolBarTitleItem } from '../../../../../widget/toolbar_title_item';
import { notaryText } from '../model/notary_json';
import { notaryCard } from '../widget/notary_frame';
import { PolicyGuidanceBinding } from './policy_guidance_binding';
import { PolicyGuidanceController } from './policy_guidance_controller';

/**
 * Base style of both kinds of card; each spreads it first and adds its own height and padding
 * after it. The width leaves room for the two side margins of 20px: in a page 375px wide a card is
 * 335px wide.
 */
const card = { ...notaryCard, margin: '20px 20px 0', display: 'flex', alignItems: 'center', border: 'none', cursor: 'pointer', width: 'calc(100% - 40px)' };

/** The card that opens the search centre. */
export function PolicySearchItem() {
  // A button that looks like a field: the text is typed on the search page, whose real field is
  // set to take the focus.
  return (
    <button
      type="button"
      onClick={() => void navigation.toNamed('/searchCenterPage')}
      style={{ ...card, height: 50, padding: '0 15px', ...Styles.style_9F9EA6_16, textAlign: 'left' }}
    >
      请输入您想了解的内容
    </button>
  );
}

/** One report type. */
export function PolicyListItem({ name, onTap }: { name: string; onTap: () => void }) {
  // The name takes all the free width, which pushes the arrow to the right edge.
  return (
    <button type="button" onClick={onTap} style={{ ...card, height: 70, padding: '0 15px', textAlign: 'left' }}>
      <span style={{ ...Styles.style_black_18_bold, flex: 1 }}>{name}</span>
      <RightOutline color="#000000" aria-hidden />
    </button>
  );
}

/** The policy guidance ("/policyGuidancePage"). */
export function PolicyGuidancePage() {
  const c = useGetCommonView(PolicyGuidanceController);
  // The row keys join the type id and the index, so they stay distinct even if two types carry the
  // same id.
  return (
    <div data-testid="policy-guidance-page" style={{ position: 'absolute', inset: 0, background: '#F5F5F5', display: 'flex', flexDirection: 'column' }}>
      <div style={{ position: 'relative', height: ScreenAdaper.height(156), flexShrink: 0 }}>
        <img src={assetUrl('assets/images/policy_banner.jpg')} alt="" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'fill' }} />
        <div style={{ position: 'relative' }}>
          <ToolBarTitleItem title="" />
        </div>
      </div>
      <PolicySearchItem />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'none', paddingBottom: 20 }}>
        {c.types.map((t, i) => (
          <PolicyListItem
            key={`${notaryText(t.certiReportTypeId)}-${i}`}
            name={notaryText(t.certiReportTypeName)}
            onTap={() => c.getCertiReportList(notaryText(t.certiReportTypeId))}
          />
        ))}
      </div>
    </div>
  );
}

export const page = PolicyGuidancePage;
export const binding = new PolicyGuidanceBinding();
