// Mini-program API: policy documents of the notary hall, report types and
// reports by type or by title ("msg" answers).

import { okMsg, failMsg, pageOf } from '../lib/envelope.mjs';
import { pageNumber } from '../lib/filters.mjs';
import { REPORT_TYPES, REPORTS } from '../data/policy_reports.mjs';

export default function register(app) {
  app.get('/mini/certiReportType/optionSelect', async (req) => {
    const size = pageNumber(req.query.size, 6) || 6;
    return okMsg(pageOf(REPORT_TYPES, pageNumber(req.query.page, 0), size), '查询成功');
  });

  app.get('/mini/certiReport/getCertiReportList', async (req) => {
    const q = req.query;
    const size = pageNumber(q.size, 100) || 100;
    const page = pageNumber(q.page, 0);
    let all = REPORTS;
    if (q.certiReportTypeId !== undefined) {
      const type = String(q.certiReportTypeId).trim();
      if (!REPORT_TYPES.some((t) => String(t.certiReportTypeId) === type)) return failMsg(500, '政策类型不存在');
      all = all.filter((r) => String(r.certiReportTypeId) === type);
    }
    if (q.title !== undefined) {
      // The title as decoded from the query, blanks and "&" included.
      const title = String(q.title);
      all = all.filter((r) => r.certiReportTitle.includes(title));
    }
    return okMsg({ records: pageOf(all, page, size), total: all.length, size, current: page }, '查询成功');
  });
}
