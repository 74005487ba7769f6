import { Styles } from '../../../../res/styles';
import { PropertyResultView } from './widget/property_result_view';

/** The stack name of the property result (it is pushed as a page, without a route). */
export const PRIVATE_PROPERTY_RESULT_ROUTE = '/privatePropertyDetailPage';

export const PROPERTY_REMARK = '备注：以上要件作为参考，一律以办理手续前通知您所需的要件为准。';

/** The papers the server names for the answers. */
export function PrivatePropertyDetailPage() {
  return (
    <PropertyResultView
      title="私产交易要件"
      testId="private-property-result"
      lineStyle={Styles.style_black_16}
      after={<div style={{ ...Styles.style_black_16, lineHeight: 1.5 }}>{PROPERTY_REMARK}</div>}
    />
  );
}
PrivatePropertyDetailPage.displayName = 'PrivatePropertyDetailPage';
