/*
 * Checks the address table against a second, hand-kept table that says which role serves which
 * field. The entries of RequestApi are read once, roleOf gives each field its expected role, and
 * the URL is compared with that role's base. A sample of fields is also compared down to the last
 * character of the path. No request is sent, because all the checks work on strings built when the
 * module loads.
 */
import { settings } from '../settings';
import { RequestApi, serverRoles } from './request_api';

// The fields served by each role other than the business API; every other field is the business API's.
const BY_ROLE: Record<string, string[]> = {
  rore_server: [
    'aaPlus_url',
    'vType_url',
    'acPlus_url',
    'aaCompose_url',
    'getNewsTypeList_url',
    'circleQrCode_url',
    'getNewsDetail_url',
    'getCertiReportList_url',
    'searchCertiReportList_url',
    'optionSubmit_url',
    'submitEncounterProblem_url',
    'questionHeadList_url',
    'optionSelect_url',
    'question_list_url',
    'getOptionQuestion_url',
    'knowledgeDetail_url',
    'getKnowledgeList_url',
    'getKnowledgeCaredList_url',
    'getNewsList_url',
  ],
  gongzheng_server: [
    'getAuditSuccess_url',
    'getUserByOpenId_url',
    'saveQuestion_url',
    'handleHistory_url',
    'handleHistoryInfo_url',
    'reserveList_url',
    'getQuestion_url',
    'getQuestionById_url',
    'getMaterial_url',
    'handle_list_url',
  ],
  qys_server: [
    'getUserAuthUrl',
    'getViewUrl',
    'getContractSignUrl',
    'checkRealStatus_url',
    'getUserInfo_url',
    'getContractList_url',
  ],
  ext_server: ['getMsgListByUserId_url', 'getPhone_url', 'getUserGroup_url', 'sendPhone_url', 'phoneSave_url'],
  html_server: [
    'rule_html',
    'shareApp_html',
    'privacy_html',
    'calculator_html',
    'oldHouseShare_html',
    'rentHouseShare_html',
    'newHouseShare_html',
  ],
  doNetServer: ['addDomesticService_url'],
};

const entries = Object.entries(RequestApi) as [string, string][];
/**
 * A field missing from BY_ROLE falls through to the business API. A new address on another role
 * must therefore be entered there too, or the count of 100 goes up and the prefix check compares
 * the URL with the wrong base.
 */
const roleOf = (field: string) =>
  Object.keys(BY_ROLE).find((role) => BY_ROLE[role].includes(field)) ?? 'vaz_server';

describe('RequestApi', () => {
  it('names 148 addresses, 100 of them on the business API', () => {
    // BY_ROLE lists 19 + 10 + 6 + 5 + 7 + 1 = 48 fields, and 148 - 48 leaves the 100 counted next.
    // Adding or removing an address means changing these numbers.
    expect(entries).toHaveLength(148);
    expect(entries.filter(([f]) => roleOf(f) === 'vaz_server')).toHaveLength(100);
    // A name in BY_ROLE that matches no field is never looked up by roleOf, so the counts alone
    // would not reveal it.
    for (const fields of Object.values(BY_ROLE)) for (const f of fields) expect(RequestApi).toHaveProperty(f);
  });

  it("joins each field's role base URL directly to a path that does not begin with \"/\"", () => {
    // The stand-in settings give every role a base URL of its own, so a field on the wrong role shows here.
    expect(new Set(Object.values(serverRoles)).size).toBe(Object.keys(serverRoles).length);
    for (const [field, url] of entries) {
      const base = serverRoles[roleOf(field) as keyof typeof serverRoles];
      expect(base.endsWith('/'), field).toBe(true);
      expect(url.startsWith(base), `${field} on ${roleOf(field)}`).toBe(true);
      // Cutting off the base leaves the path as the table spells it, for example "rule.html" for
      // rule_html. An empty rest would be a bare base URL, and a leading "/" would double the
      // slash that ends the base.
      const path = url.slice(base.length);
      expect(path, field).not.toBe('');
      expect(path.startsWith('/'), field).toBe(false);
    }
  });

  it('takes the base URLs from the deployment settings; the statics server serves no field', () => {
    expect(serverRoles.vaz_server).toBe(settings.servers.vaz_server);
    expect(entries.some(([, url]) => url.startsWith(settings.servers.staticsServer))).toBe(false);
  });

  // The prefix check accepts any path on the right server; these rows fix the exact text,
  // including preset query parts and the trailing "=" after which a value is appended.
  it.each([
    ['getNewsDetail_url', 'rore_server', 'mini/news/detail/?newsId='],
    ['getAppLatestVersion', 'vaz_server', 'open/app/getAppLatestVersion'],
    ['orderPayStatus_url', 'vaz_server', 'order/get/order'],
    ['GetFangYuanDetail_url', 'vaz_server', 'tbFangYuanInfo/GetFangYuanDetail'],
    ['SubmitHouseEvalutaionInfo_url', 'vaz_server', 'HouseEvalutation/SubmitHouseEvalutaionInfo'],
    ['getAppLife_url', 'vaz_server', 'soft/config/getParamByKey/app:life'],
    ['consultant_url', 'vaz_server', 'examples/list?current=0&pageSize=100&yearMonth='],
    ['getWechatCode_url', 'vaz_server', 'business/wechat_code?type=2&code='],
    ['getCertiReportList_url', 'rore_server', 'mini/certiReport/getCertiReportList?page=0&size=100&certiReportTypeId='],
    ['getDistrictListUrl', 'vaz_server', 'mini/district/list'],
    ['getContractList_url', 'qys_server', 'qys/cwUserContract/getList'],
    ['handleHistoryInfo_url', 'gongzheng_server', 'audit/handleHistoryInfo?handleHistoryId='],
    ['getUserGroup_url', 'ext_server', 'im/getUserGroup?userId='],
    ['addDomesticService_url', 'doNetServer', 'CustomerInfoApi/AddDomesticService'],
    ['newHouseShare_html', 'html_server', 'newHouseDetail.html'],
  ])('%s is %s + "%s"', (field, role, path) => {
    expect(RequestApi[field as keyof typeof RequestApi]).toBe(serverRoles[role as keyof typeof serverRoles] + path);
  });

  it('keeps every e-contract path under "qys/cwUserContract/"', () => {
    for (const f of BY_ROLE.qys_server) {
      const url: string = RequestApi[f as keyof typeof RequestApi];
      // The pattern is anchored at the start, so it can only match once the base URL has been cut
      // off.
      expect(url.slice(serverRoles.qys_server.length), f).toMatch(/^qys\/cwUserContract\//);
    }
  });
});
