// Policy documents of the mini-program API: report types and reports.

export const REPORT_TYPES = [
  { id: 1, name: '购房政策' },
  { id: 2, name: '公积金' },
  { id: 3, name: '税费' },
  { id: 4, name: '落户' },
];

export const REPORTS = [
  { id: 101, certiReportTypeId: 1, title: '天津市关于进一步优化房地产市场调控的通知', publishDate: '2026-10-12', source: '天津市住房和城乡建设委员会' },
  { id: 102, certiReportTypeId: 1, title: '天津市商品房预售资金监管办法', publishDate: '2026-08-03', source: '天津市住房和城乡建设委员会' },
  { id: 201, certiReportTypeId: 2, title: '天津市住房公积金贷款额度调整的通知', publishDate: '2026-09-20', source: '天津市住房公积金管理中心' },
  { id: 202, certiReportTypeId: 2, title: '住房公积金提取业务办理指南', publishDate: '2026-06-15', source: '天津市住房公积金管理中心' },
  { id: 301, certiReportTypeId: 3, title: '个人住房转让增值税及附加税费征收说明', publishDate: '2026-07-01', source: '国家税务总局天津市税务局' },
  { id: 302, certiReportTypeId: 3, title: '契税税率及减免政策解读', publishDate: '2026-05-18', source: '国家税务总局天津市税务局' },
  { id: 401, certiReportTypeId: 4, title: '天津市购房落户实施细则', publishDate: '2026-04-09', source: '天津市公安局' },
].map((r) => ({ ...r, content: `<p>${r.title}</p><p>详细内容请以发布机关公布的原文为准。</p>` }));
