/*
 * Lists the reports passed as the route's arguments and opens the detail page for the one tapped.
 * The opening function is exported because the search centre uses it for its results too, so both
 * lists reach a report in the same way.
 */
import { navigation } from '../../../../../framework/navigator';
import { useRouteEntry } from '../../../../../framework/route_context';
import { Styles } from '../../../../../res/styles';
import { mapsOf, notaryText } from '../model/notary_json';
import { WhiteTitleBar } from '../widget/white_title_bar';

/** Opens one report. */
export async function openReport(report: Record<string, unknown>): Promise<void> {
  const { PolicyCommonDetailPage } = await import('./policy_common_detail_page');
  // The whole report travels as the arguments, because the detail page reads everything from there
  // and makes no request of its own.
  void navigation.to(PolicyCommonDetailPage, { name: '/policyCommonDetailPage', arguments: report });
}

/** The reports of one type ("表格下载"). */
export function PolicyCommonListPage() {
  // The rows follow the order of the list passed in. The page does not reorder or extend it, so
  // the index can serve as the row key.
  const reports = mapsOf(useRouteEntry()?.arguments);
  return (
    <div data-testid="policy-common-list-page" style={{ position: 'absolute', inset: 0, background: '#FFFFFF', display: 'flex', flexDirection: 'column' }}>
      <WhiteTitleBar title="表格下载" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'none' }}>
        {reports.map((r, i) => (
          <button
            key={i}
            type="button"
            onClick={() => void openReport(r)}
            style={{
              display: 'block',
              width: '100%',
              padding: '20px 15px',
              border: 'none',
              borderBottom: '0.5px solid #E3EAF5',
              background: 'transparent',
              textAlign: 'left',
              cursor: 'pointer',
              ...Styles.style_black_16_bold,
            }}
          >
            {notaryText(r.certiReportTitle)}
          </button>
        ))}
      </div>
    </div>
  );
}
