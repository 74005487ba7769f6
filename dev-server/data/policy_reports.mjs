// Policy documents of the mini-program API: report types and reports. Type 5
// stands for the notary office itself.

export const REPORT_TYPES = [
  { certiReportTypeId: 1, certiReportTypeName: '购房政策' },
  { certiReportTypeId: 2, certiReportTypeName: '公积金' },
  { certiReportTypeId: 3, certiReportTypeName: '税费' },
  { certiReportTypeId: 4, certiReportTypeName: '落户' },
  { certiReportTypeId: 5, certiReportTypeName: '衡正公证处' },
  { certiReportTypeId: 6, certiReportTypeName: '常见问题' },
  { certiReportTypeId: 7, certiReportTypeName: '表格样本' },
];

/**
 * Arguments are positional: the report's id, then its type id, title, time and body. The body is
 * passed through as given, so a null body stays null instead of becoming an empty string.
 */
const report = (id, certiReportTypeId, certiReportTitle, updateTime, certiReportContent) => ({
  certiReportId: id,
  certiReportTypeId,
  certiReportTitle,
  updateTime,
  certiReportContent,
});

/**
 * Each id is the type id times 100 plus a running number, so 302 is the second report of type 3;
 * the list follows the ids, not updateTime. Bodies are HTML, but titles are plain text, as the
 * bare ampersand in 202 shows. Report 302 has no body at all. Report 401 holds a script element,
 * an onerror handler and a javascript: link that each set window.__reportScriptRan, so the flag
 * shows whether a page ran one of them.
 */
export const REPORTS = [
  report(101, 1, '天津市关于进一步优化房地产市场调控的通知', '2026-10-12 09:00:00', '<p>为促进房地产市场平稳健康发展，现就有关事项通知如下。</p><p>详细内容请以发布机关公布的原文为准。</p>'),
  report(102, 1, '天津市商品房预售资金监管办法', '2026-08-03 10:30:00', '<h3>第一条</h3><p>为规范商品房预售资金监管，保障购房人合法权益，制定本办法。</p>'),
  report(201, 2, '天津市住房公积金贷款额度调整的通知', '2026-09-20 14:00:00', '<p>住房公积金个人住房贷款最高额度调整为<strong>100万元</strong>。</p>'),
  report(202, 2, '住房公积金提取业务办理指南 & 常见问题', '2026-06-15 08:45:00', '<ol><li>携带身份证原件</li><li>填写提取申请表</li></ol>'),
  report(301, 3, '个人住房转让增值税及附加税费征收说明', '2026-07-01 16:20:00', '<p>个人将购买满2年的住房对外销售的，免征增值税。</p>'),
  report(302, 3, '契税税率及减免政策解读', '2026-05-18 11:00:00', null),
  report(401, 4, '天津市购房落户实施细则', '2026-04-09 09:15:00',
    '<p>购房落户须满足以下条件。</p><script>window.__reportScriptRan = true</script>' +
    '<img src="x" onerror="window.__reportScriptRan = true" alt="">' +
    '<p><a href="javascript:window.__reportScriptRan = true">点击查看原文</a></p>' +
    '<p><a href="https://zfcxjs.tj.gov.cn/">天津市住房和城乡建设委员会</a></p>'),
  report(501, 5, '衡正公证处简介', '2026-03-01 09:00:00', '<p>衡正公证处简介。</p>'),
  report(601, 6, '公证需要本人到场吗？', '2026-11-02 10:00:00', '<p>大部分公证事项需要当事人本人到场办理，部分委托公证可线上视频办理。</p>'),
  report(701, 7, '公证申请表（样本）', '2026-02-11 15:30:00', '<p>请下载后填写，办理时携带。</p>'),
];
