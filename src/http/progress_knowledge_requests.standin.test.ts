import { ConsultantModel } from '../model/consultant_model';
import { EnterpriseModel } from '../model/enterprise_model';
import { readList } from '../model/json/json_reader';
import { settings } from '../settings';
import { control } from '../test/stand_in_client';
import {
  arrivedSince,
  checkRepoCase,
  dig,
  digList,
  freshRepositoryTest,
  lastLogId,
  loginAs,
  ok200,
  settle,
  type RepoCase,
  watchToasts,
} from '../test/repository_calls';
import { RequestRepository, yearMonth } from './request_repository';

const repo = new RequestRepository();
/**
 * Callback shapes for the refusal table further down, whose run functions are not typed through
 * RepoCase. The failure callback comes first in every repository call.
 */
type Fail = (code: number, message: string) => void;
type Ok = (value: unknown) => void;

// Leaves nobody logged in, so a test that needs a customer has to call loginAs itself; the
// logged-out test relies on this.
beforeEach(async () => {
  await freshRepositoryTest();
  watchToasts();
});

// Runs even when an assertion fails, so the clock set by the month test cannot leak into later
// tests that build a request from the current month.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Compares just the named fields of a successful answer. Rows that need a count, an order or an
 * exact value pass their own check to ok200 instead.
 */
const ok200With = (shape: Record<string, unknown>) => ok200((b) => expect(b).toMatchObject(shape));

// Logged in as 李静 (C100002, phone 13920025678, stored ID number 12010********0302X).
const CASES: RepoCase[] = [
  {
    name: 'getMetaFollowList',
    // The hid values come back as numbers, while the calls that take one, as in the next rows,
    // send it as text.
    run: (r, f, s) => r.getMetaFollowList('12010419880310302X', f, s),
    method: 'POST',
    url: '/freeListing/getMetaFollowList',
    body: '{"identity":"12010419880310302X"}',
    dialog: false,
    answer: ok200With({ data: [{ hid: 20745 }, { hid: 20812 }, { hid: 20930 }] }),
  },
  {
    name: 'GetFindProcessTypeByHid',
    run: (r, f, s) => r.GetFindProcessTypeByHid('20745', f, s),
    method: 'GET',
    url: '/freeListing/findProcessTypeByHid?Hid=20745',
    body: '',
    dialog: false,
    answer: ok200With({ data: 'SelfManagedAssets' }),
  },
  {
    name: 'getFiveInOneRequest',
    // The key for the same house number is spelled differently by endpoint: Hid in the query of
    // the look-ups, hId in this body, hid in the body of getCustomMetaDetails. They are not
    // interchangeable.
    run: (r, f, s) => r.getFiveInOneRequest('20745', 'SelfManagedAssets', f, s),
    method: 'POST',
    url: '/freeListing/displace/five/in/one',
    body: '{"hId":"20745","processType":"SelfManagedAssets"}',
    dialog: false,
    answer: ok200((b) => expect(dig(b, 'data', 0)).toMatchObject({ stepName: '自管产权审核', intOrder: 1 })),
  },
  {
    name: 'getHouseInfo',
    // The eid in this answer is the argument of getAttacheAndTel: 3012 leads to the agent's
    // record, whose HID is 20745 again.
    run: (r, f, s) => r.getHouseInfo('20745', f, s),
    method: 'GET',
    url: '/freeListing/getHouseInfo?Hid=20745',
    body: '',
    dialog: false,
    answer: ok200With({ data: { eid: '3012' } }),
  },
  {
    name: 'getCustomMetaDetails',
    // This record also carries an eid, so the agent can be looked up from either kind of house
    // record.
    run: (r, f, s) => r.getCustomMetaDetails('20930', f, s),
    method: 'POST',
    url: '/freeListing/getCustomMetaDetails',
    body: '{"hid":"20930"}',
    dialog: false,
    answer: ok200With({ data: { eid: '3081', hid: 20930, zhaipaiprice: 980000 } }),
  },
  {
    name: 'getAttacheAndTel',
    run: (r, f, s) => r.getAttacheAndTel('3012', f, s),
    method: 'GET',
    url: '/business/getAttacheAndTel?eid=3012',
    body: '',
    dialog: false,
    answer: ok200With({ data: { user_name: '李静', tel: '13920025678', HID: 20745 } }),
  },
  {
    name: 'getProcessQueryRequest with an empty input uses the stored number',
    // The stored number is masked and goes out as it is, asterisks included; the server finds the
    // customer's steps by the masked form too.
    run: (r, f, s) => r.getProcessQueryRequest('', f, s),
    method: 'GET',
    url: '/huijuYushen/findHJRProcess?idCard=12010********0302X',
    body: '',
    dialog: false,
    answer: ok200((b) => expect(digList(b, 'data').at(-1)).toEqual({ title: '惠居融办理完毕', date: '2026-07-12' })),
  },
  {
    name: 'getProcessQueryRequest with a number',
    // The final x stays in lower case in the URL: the repository passes the input on as typed, and
    // the server still finds all 8 steps.
    run: (r, f, s) => r.getProcessQueryRequest('12010419880310302x', f, s),
    method: 'GET',
    url: '/huijuYushen/findHJRProcess?idCard=12010419880310302x',
    body: '',
    dialog: false,
    answer: ok200((b) => expect(digList(b, 'data')).toHaveLength(8)),
  },
  {
    name: 'recordListRequest',
    // The caller gives the agreement number alone. The repository adds the phone of the login and
    // fixes the paging at page 1 with 5 records, which the test with six loans below depends on.
    run: (r, f, s) => r.recordListRequest('DK202605200008', f, s),
    method: 'POST',
    url: '/vaz/record/list',
    body: '{"current":1,"pageSize":5,"dbUserPhone":"13920025678","dkUserName":"","protocolNo":"DK202605200008"}',
    dialog: true,
    answer: ok200With({ data: [{ dkUserName: '李静', dkStep: 6, dkMoney: 2200000 }] }),
  },
  {
    name: 'enterpriseRequest without a search key',
    // Without a key the company type is sent as "全部". Counting after readList means that 16 rows
    // can be turned into records, not merely that 16 arrived.
    run: (r, f, s) => r.enterpriseRequest('', f, s),
    method: 'POST',
    url: '/enterprise/allList',
    body: '{"product":"cwaj_mini","companyType":"全部","searchKey":""}',
    dialog: false,
    answer: ok200((b) => expect(readList(dig(b, 'data'), EnterpriseModel.fromJson)).toHaveLength(16)),
  },
  {
    name: 'enterpriseRequest with a search key',
    // With a key the company type is emptied, so the search is not tied to a type; both fields
    // change together.
    run: (r, f, s) => r.enterpriseRequest('银行', f, s),
    method: 'POST',
    url: '/enterprise/allList',
    body: '{"product":"cwaj_mini","companyType":"","searchKey":"银行"}',
    dialog: false,
    answer: ok200((b) =>
      expect(readList(dig(b, 'data'), EnterpriseModel.fromJson).map((e) => e.enterpriseName)).toEqual([
        '天津银行股份有限公司',
        '渤海银行股份有限公司',
      ]),
    ),
  },
  {
    name: 'questionHeadListRequest',
    // The id becomes the last part of the path. The expected list fixes the order in which the
    // categories come, 20 to 26 before 9, which is not numerical, so sorting them would fail here.
    run: (r, f, s) => r.questionHeadListRequest('14', f, s),
    method: 'GET',
    url: '/mini/knowledge/list/0/14',
    body: '',
    dialog: false,
    answer: ok200((b) =>
      expect(digList(b, 'data', 'records').map((c) => dig(c, 'knowledgeTypeId'))).toEqual([20, 21, 22, 23, 24, 25, 26, 9, 10, 11, 13, 14, 15]),
    ),
  },
  {
    name: 'getKnowledgeListRequest by title ignores the id',
    // A title takes precedence: the id 9 does not appear in the URL and the page size is 50. With
    // an id alone, as in the next row, the size is 20.
    run: (r, f, s) => r.getKnowledgeListRequest({ id: '9', title: '公积金' }, f, s),
    method: 'GET',
    url: '/mini/knowledge/getKnowledgeList?page=0&size=50&title=%E5%85%AC%E7%A7%AF%E9%87%91',
    body: '',
    dialog: false,
    answer: ok200((b) =>
      expect(digList(b, 'data', 'records').map((a) => dig(a, 'knowledgeTitle'))).toEqual(['公积金贷款最高能贷多少？', '租金可以提取公积金支付吗？']),
    ),
  },
  {
    name: 'getKnowledgeListRequest by category',
    run: (r, f, s) => r.getKnowledgeListRequest({ id: '9' }, f, s),
    method: 'GET',
    url: '/mini/knowledge/getKnowledgeList?page=0&size=20&knowledgeTypeId=9',
    body: '',
    dialog: false,
    answer: ok200((b) => expect(digList(b, 'data', 'records')).toHaveLength(3)),
  },
  {
    name: 'getKnowledgeCaredListRequest',
    // An empty category is still sent as a key without a value. The check sets a lower bound of 3
    // records instead of an exact count.
    run: (r, f, s) => r.getKnowledgeCaredListRequest('', 2, f, s),
    method: 'GET',
    url: '/mini/knowledge/getKnowledgeCaredList?page=2&size=20&knowledgeAttr=1&knowledgeTypeId=',
    body: '',
    dialog: false,
    answer: ok200((b) => expect(digList(b, 'data', 'records').length).toBeGreaterThanOrEqual(3)),
  },
  {
    name: 'getKnowledgeDetailRequest',
    run: (r, f, s) => r.getKnowledgeDetailRequest('1001', f, s),
    method: 'GET',
    url: '/mini/knowledge/detail?knowledgeId=1001',
    body: '',
    dialog: false,
    answer: ok200With({ data: { knowledgeTitle: '惠居融是什么产品？' } }),
  },
  {
    name: 'getQUestionRequest',
    run: (r, f, s) => r.getQUestionRequest('privateProperty', f, s),
    method: 'GET',
    url: '/mini/question/list?type=privateProperty',
    body: '',
    dialog: true,
    answer: ok200((b) => expect(dig(b, 'data', 0, 'optionList', 1)).toEqual({ id: 'o171', questionId: 'p1', title: '已购公房' })),
  },
  {
    name: 'optionSubmit without a total price',
    // The total price is an optional argument after the callbacks. When it is left out, the body
    // still has the key, with an empty text.
    run: (r, f, s) => r.optionSubmit(['o143'], 'privateProperty', f, s),
    method: 'POST',
    url: '/mini/answer/optionSubmit',
    body: '{"customerId":"C100002","totalPrice":"","type":"privateProperty","optionIds":["o143"]}',
    dialog: true,
    answer: ok200((b) => expect(dig(b, 'data', 'conclusionResultItemLists', 0)).toEqual({ conclusion: '卖方身份证原件' })),
  },
  {
    name: 'optionSubmit keeps the caller’s order',
    // The ids are deliberately out of numerical order, so sorting them on the way would change the
    // body and fail the row.
    run: (r, f, s) => r.optionSubmit(['o321', 'o301', 'o331', 'o311'], 'taxes', f, s, '200'),
    method: 'POST',
    url: '/mini/answer/optionSubmit',
    body: '{"customerId":"C100002","totalPrice":"200","type":"taxes","optionIds":["o321","o301","o331","o311"]}',
    dialog: true,
    answer: ok200With({ data: { totalCost: 20080 } }),
  },
  {
    name: 'getAppLife_url',
    // The colon of app:life belongs to the fixed path and travels unencoded, unlike values put in
    // by a caller.
    run: (r, f, s) => r.getAppLife_url(f, s),
    method: 'GET',
    url: '/soft/config/getParamByKey/app:life',
    body: '',
    dialog: true,
    answer: ok200((b) => expect(dig(b, 'data', 0)).toEqual({ factory: '天津水务集团客服热线', tel: '96655' })),
  },
  {
    name: 'getAppResidence_url',
    // Comparing Object.keys as an array fixes the order of the keys as well as their names. The ??
    // {} turns a missing row into a failed comparison instead of a thrown error.
    run: (r, f, s) => r.getAppResidence_url(f, s),
    method: 'GET',
    url: '/soft/config/getParamByKey/app:residence',
    body: '',
    dialog: true,
    answer: ok200((b) => expect(Object.keys(dig(b, 'data', 0) ?? {})).toEqual(['factory', 'tel', 'date', 'address'])),
  },
  {
    name: 'complaintTypeRequest',
    run: (r, f, s) => r.complaintTypeRequest(f, s),
    method: 'GET',
    url: '/HouseEvalutation/complaint/type',
    body: '',
    dialog: false,
    answer: ok200((b) => expect(dig(b, 'data', 1)).toEqual({ key: '房源已售' })),
  },
  {
    name: 'complaintRequest',
    // The arguments run content, house id, house name, house nature, type, which is not the order
    // of the body. All are strings, so a swap would compile, and this text is what catches it. The
    // houseType "2" is not an argument, and several reasons travel as one text joined by commas.
    run: (r, f, s) => r.complaintRequest('房子上周已经卖掉了', '100231', '梅江芳水园', '商品房', '房源已售,其他', f, s),
    method: 'POST',
    url: '/HouseEvalutation/complaint',
    body:
      '{"customerId":"C100002","houseId":"100231","content":"房子上周已经卖掉了","houseNature":"商品房",' +
      '"houseType":"2","houseName":"梅江芳水园","type":"房源已售,其他"}',
    dialog: true,
    answer: ok200With({ message: '举报成功' }),
  },
  {
    name: 'getCommercialHousingList (credit-report outlets)',
    run: (r, f, s) => r.getCommercialHousingList(f, s),
    method: 'GET',
    url: '/creditOutlets/getAllGroupByRegion',
    body: '',
    dialog: true,
    answer: ok200((b) => expect(dig(b, 'data', 0, 'name')).toBe('市内六区')),
  },
  {
    name: 'consultantList',
    // The expected month comes from yearMonth() itself, so this row cannot show that its format is
    // right; the test with the fixed clock does that.
    run: (r, f, s) => r.consultantList(f, s),
    method: 'POST',
    url: `/examples/list?current=0&pageSize=100&yearMonth=${yearMonth()}`,
    body: '{"product":"cwaj_mini"}',
    dialog: false,
    answer: ok200((b) => expect(digList(b, 'data', 'records')).toHaveLength(10)),
  },
];

describe('endpoints of progress, loans, knowledge base and directories', () => {
  // Every row needs this login first: the bodies and URLs contain the customer's id, phone or
  // stored card number, which the repository takes from the logged-in user.
  it.each(CASES)('$name', async (c) => {
    await loginAs('13920025678');
    await checkRepoCase(c);
  });

  // Months count from 0 in the Date constructor, so 0 is January and gives "-1" without a leading
  // zero, while 11 gives "-12". The times lie just after and just before a turn of the year, where
  // a shift by time zone would name another month.
  it.each([
    [new Date(2027, 0, 5, 0, 0, 1), '2027-1'],
    [new Date(2026, 11, 31, 23, 59, 59), '2026-12'],
  ])('consultantList at %s asks for %s', async (now, expected) => {
    // Replaces Date alone. Real timers keep running, so anything in the request that waits on a
    // timer still finishes.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    const since = await lastLogId();
    const answer = (await settle((f, s) => repo.consultantList(f, s))).ok;
    const [sent] = await arrivedSince(since);
    expect(sent.url).toBe(`/examples/list?current=0&pageSize=100&yearMonth=${expected}`);
    // The request has a one-digit month but the answer a two-digit one. The pattern pads a single
    // digit at the end, "2027-1" to "2027-01", and leaves "2026-12" alone because two digits
    // follow its dash.
    expect(dig(answer, 'data', 'records', 0, 'startTime')).toBe(`${expected.replace(/-(\d)$/, '-0$1')}-01 00:00:00`);
  });

  it('reads the month’s advisers as records, the rating rounded halves away from zero', async () => {
    const rows = digList((await settle((f, s) => repo.consultantList(f, s))).ok, 'data', 'records');
    const advisers = readList(rows, ConsultantModel.fromJson);
    // Looking records up by name keeps the expectations below independent of the row order. Two
    // advisers with the same name would collapse into the later one.
    const byName = Object.fromEntries(advisers.map((a) => [a.realName, a]));
    expect(String(dig(rows, 0, 'score'))).toBe('4.5');
    expect(dig(rows, 0, 'realName')).toBe('王海涛');
    // The raw 4.5 of the first row becomes 5 in its record, so the score a screen gets is already
    // a whole number.
    expect(byName['王海涛'].score).toBe(5);
    expect(byName['孙志强']).toMatchObject({ score: 5, note: '' });
    expect(byName['周婷婷'].score).toBe(4);
    // A null stays null in the record, and in what toJson writes, rather than turning into an
    // empty text like the note above; code using these fields has to handle both.
    expect(byName['杨雪'].linkPhone).toBeNull();
    expect(byName['吴磊'].toJson().photo).toBeNull();
  });

  it('logged out: the card number falls back to nothing and the stand-in asks for a login (no refresh)', async () => {
    const since = await lastLogId();
    const answer = (await settle((f, s) => repo.getProcessQueryRequest('', f, s))).ok;
    const arrived = await arrivedSince(since);
    // The list must hold exactly this one request, so neither a token refresh nor a repeat
    // followed. The 401 itself arrives through the success callback.
    expect(arrived.map((a) => a.url)).toEqual(['/huijuYushen/findHJRProcess?idCard=']);
    expect(answer).toMatchObject({ code: 401, message: '请先登录' });
  });

  it('values put into a URL are percent-encoded once; fixed path text is not', async () => {
    await loginAs('13920025678');
    const since = await lastLogId();
    await settle((f, s) => repo.getKnowledgeListRequest({ title: '公房 置换&size=1' }, f, s));
    // The slashes must be encoded, or the value would split into several path segments and ".."
    // could lead to another address. As %2F they keep it one segment.
    await settle((f, s) => repo.questionHeadListRequest('6/../14', f, s));
    await settle((f, s) => repo.GetFindProcessTypeByHid('20745&Hid=1', f, s));
    await settle((f, s) => repo.getAttacheAndTel('30 12', f, s));
    const arrived = await arrivedSince(since);
    expect(arrived.map((a) => a.url)).toEqual([
      '/mini/knowledge/getKnowledgeList?page=0&size=50&title=%E5%85%AC%E6%88%BF%20%E7%BD%AE%E6%8D%A2%26size%3D1',
      '/mini/knowledge/list/0/6%2F..%2F14',
      '/freeListing/findProcessTypeByHid?Hid=20745%26Hid%3D1',
      '/business/getAttacheAndTel?eid=30%2012',
    ]);
    // Decoding once gives back the typed title, and "size=1" stays part of it instead of replacing
    // size 50. Had it been encoded twice, percent signs would be left over.
    expect(arrived[0].query).toEqual({ page: '0', size: '50', title: '公房 置换&size=1' });
  });

  // Somebody else's card is refused with 403, but a card nobody has answers 200 with an empty
  // list. A report of a single blank counts as one without text.
  it.each<[string, string, (r: RequestRepository, f: Fail, s: Ok) => void, Record<string, unknown>]>([
    ['someone else’s card', '13820011234', (r, f, s) => r.getMetaFollowList('12010419880310302X', f, s), { code: 403 }],
    ['someone else’s masked card', '13820011234', (r, f, s) => r.getProcessQueryRequest('12010********0302X', f, s), { code: 403 }],
    ['someone else’s house', '13820011234', (r, f, s) => r.getHouseInfo('20745', f, s), { code: 403 }],
    ['an unknown card', '13820011234', (r, f, s) => r.getMetaFollowList('110101199001011234', f, s), { code: 200, data: [] }],
    ['an unknown house', '13920025678', (r, f, s) => r.getCustomMetaDetails('1', f, s), { code: 500 }],
    ['an unknown process type', '13920025678', (r, f, s) => r.getFiveInOneRequest('20745', 'Other', f, s), { code: 500 }],
    ['a report without text', '13920025678', (r, f, s) => r.complaintRequest(' ', '100231', '', '', '其他', f, s), { code: 500, message: '举报内容不能为空' }],
    ['an unknown questionnaire', '13920025678', (r, f, s) => r.getQUestionRequest('nope', f, s), { code: 500, msg: '问卷类型不存在' }],
  ])('%s: the stand-in answers its code', async (_name, phone, run, expected) => {
    await loginAs(phone);
    const outcome = await settle((f, s) => run(repo, f, s));
    // These refusals are read from ok, not fail: the repository hands an answer with an error code
    // to the success callback, and the caller must check the code.
    expect(outcome.ok).toMatchObject(expected);
  });

  it('the loan records of another phone are refused with 403 at the stand-in', async () => {
    const user = await loginAs('13820011234');
    // Sent with a plain fetch because recordListRequest fills in the phone of the login, so the
    // repository cannot ask for another customer's loans.
    const res = await fetch(`${settings.servers.vaz_server}vaz/record/list`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: user.token },
      body: JSON.stringify({ current: 1, pageSize: 5, dbUserPhone: '13920025678', dkUserName: '', protocolNo: 'DK202605200008' }),
    });
    expect(await res.json()).toMatchObject({ code: 403, success: false });
  });

  it('an agreement number with six loans answers the first five', async () => {
    await loginAs('13820011234');
    const answer = (await settle((f, s) => repo.recordListRequest('DK202612010031', f, s))).ok;
    expect(digList(answer, 'data')).toHaveLength(5);
    // The total still reports all six, which tells a caller that the five records are not the full
    // list.
    expect(dig(answer, 'total')).toBe(6);
  });

  it('a body that is not a JSON object fails the request; a transport failure reaches the failure callback', async () => {
    // Each forced answer is set for one path before the call that should receive it. Plain text
    // and a JSON array both end as 9999, while for the dropped connection any failure is accepted.
    await control('force', { path: 'HouseEvalutation/complaint/type', text: 'upstream error' });
    expect((await settle((f, s) => repo.complaintTypeRequest(f, s))).fail?.[0]).toBe(9999);
    await control('force', { path: 'creditOutlets/getAllGroupByRegion', body: [1, 2] });
    expect((await settle((f, s) => repo.getCommercialHousingList(f, s))).fail?.[0]).toBe(9999);
    await control('force', { path: 'mini/knowledge/detail', drop: true });
    expect((await settle((f, s) => repo.getKnowledgeDetailRequest('1001', f, s))).fail).toBeDefined();
  });
});
