/*
 * Shows one report, which the opening page passes as the route's arguments; nothing is requested
 * here. The title, the update time and the HTML content are all read from that object. Clicks
 * inside the content go to openHtmlLink together with the report's title.
 */
import { useMemo } from 'react';
import { useRouteEntry } from '../../../../../framework/route_context';
import { Styles } from '../../../../../res/styles';
import { sanitizeHtml } from '../../../../../util/html_sanitizer';
import { openHtmlLink } from '../../../../../widget/html_content';
import { notaryBody, notaryText } from '../model/notary_json';
import { WhiteTitleBar } from '../widget/white_title_bar';

/** One report ("问题解答"): title, update time, reader text and the content. */
export function PolicyCommonDetailPage() {
  // The optional chaining covers a render without a route entry; notaryBody then receives
  // undefined.
  const report = notaryBody(useRouteEntry()?.arguments);
  const title = notaryText(report.certiReportTitle);
  // The result is inserted as raw markup below, so the content has to pass through sanitizeHtml
  // first. The memo repeats that work only when the content changes, not at every render.
  const html = useMemo(() => sanitizeHtml(notaryText(report.certiReportContent)), [report.certiReportContent]);
  return (
    <div data-testid="policy-common-detail-page" style={{ position: 'absolute', inset: 0, background: '#FFFFFF', display: 'flex', flexDirection: 'column' }}>
      <WhiteTitleBar title="问题解答" bold />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', padding: 8 }}>
        <div style={Styles.style_black_18_bold}>{title}</div>
        <div style={{ height: 10 }} />
        <div style={{ display: 'flex', justifyContent: 'space-between', ...Styles.style_9F9EA6_13 }}>
          <span>{notaryText(report.updateTime)}</span>
          <span>阅读人数：10</span>
        </div>
        <div style={{ height: 10 }} />
        <div
          data-testid="report-content"
          onClick={(e) => openHtmlLink(e, title)}
          style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'none', wordBreak: 'break-word' }}
          dangerouslySetInnerHTML={{ __html: html }}
        />
      </div>
    </div>
  );
}
