/*
 * Exercises the repository's calculator, valuation, poster and station calls against a test
 * server, checking both what goes on the wire and what comes back. A table of cases pairs each
 * call with its expected method, address, body text, dialog flag and answer, and one parameterised
 * test logs in and hands every row to the same checker. The tests after the table cover what a
 * single call can't show: a submit followed by a list, model parsing, a customer without a staff
 * number, encoding and refusals. They turn the callback pair into one awaited result, whose `ok`
 * holds the success value and `fail` the code and message.
 */
import { HousingManagementModel } from '../model/housing_management_model';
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
import { RequestApi } from './request_api';
import { RequestRepository, type HouseEvaluationForm } from './request_repository';

/**
 * Used by the tests below the table; the table's rows call the repository passed to them as `r`.
 */
const repo = new RequestRepository();

// Runs before each table row too, so no test may count on an earlier one's login; those that need
// a customer log in themselves.
beforeEach(async () => {
  await freshRepositoryTest();
  watchToasts();
});


/**
 * Both the input of the submit call and the source of its expected body, so a changed value must
 * also be changed where that body spells it out as a literal, such as the area "126.8".
 */
const FORM: HouseEvaluationForm = {
  address: '南开区鞍山西道时代奥城8-2-1101(2016年有入学记录)(房本编号:津2019南开不动产权第0107733号)',
  area: '126.8',
  customerName: '李静',
  decorationType: '豪装',
  district: '南开区',
  floor: '11/28',
  houseId: '津2019南开不动产权第0107733号',
  houseLayout: '三室两厅',
  houseOrientation: '南北通透',
  ownerShip: '单位自管产',
  phoneNumber: '13920025678',
  propertyManagementCompanyType: '开发商自管物业',
  structure: '框剪结构',
};

/**
 * All amounts are text, as the expected body is this map's JSON with quoted numbers. The refusal
 * cases copy it and override one member, so the rest must stay valid for a refusal to be about
 * that member.
 */
const loanMap = { customerId: 'C100002', aaRatio: '30', totalPrice: '100', year: '20' };

// Logged in as 李静 (C100002, staff number CW0012).
const CASES: RepoCase[] = [
  {
    name: 'GetCurrentLPRRequest',
    run: (r, f, s) => r.GetCurrentLPRRequest(f, s),
    method: 'GET',
    url: '/lpr/GetCurrentLPR',
    body: '',
    dialog: true,
    answer: ok200((b) =>
      expect(dig(b, 'data')).toEqual({ LPR_Greater5Year: '3.50', LPR_Less5Year: '3.00', LPR_ShouTao: '-0.45', LPR_ErTao: '-0.05' }),
    ),
  },
  ...(
    [
      ['aaPlus', RequestApi.aaPlus_url, 'zongLiXi'],
      ['vType', RequestApi.vType_url, 'qiDongCunKuan'],
      ['acPlus', RequestApi.acPlus_url, 'qianqicosthou'],
      ['aaCompose', RequestApi.aaCompose_url, 'aaTotal'],
    ] as const
  ).map(
    ([plan, url, key]): RepoCase => ({
      name: `loansSubmit to ${plan}`,
      // The call takes its address from `RequestApi` while the expected path is built from the
      // plan's name, so a constant pointing to another calculator fails: `aaPlus_url` must arrive
      // at /mini/calc/aaPlus.
      run: (r, f, s) => r.loansSubmit(url, loanMap, f, s),
      method: 'POST',
      url: `/mini/calc/${plan}`,
      body: JSON.stringify(loanMap),
      dialog: true,
      answer: ok200((b) => expect(typeof dig(b, 'data', key)).toBe('string')),
    }),
  ),
  {
    name: 'getUpFrontCostQuestion',
    run: (r, f, s) => r.getUpFrontCostQuestion(f, s),
    method: 'GET',
    url: '/mini/question/list?type=public_credit',
    body: '',
    dialog: true,
    answer: ok200((b) => expect(digList(b, 'data').map((q) => dig(q, 'id'))).toEqual(['c1', 'c3'])),
  },
  {
    name: 'getUpFrontCostQuestionById',
    run: (r, f, s) => r.getUpFrontCostQuestionById('o401', f, s),
    method: 'GET',
    url: '/mini/question/getOptionQuestion?oid=o401',
    body: '',
    dialog: true,
    answer: ok200((b) => expect(dig(b, 'data', 0, 'title')).toBe('您计划的付款方式')),
  },
  {
    name: 'getUpFrontCostQuestionById without an option id',
    // An empty option id still sends the "oid=" parameter, and the answer is an accepted empty
    // list, not a refusal.
    run: (r, f, s) => r.getUpFrontCostQuestionById('', f, s),
    method: 'GET',
    url: '/mini/question/getOptionQuestion?oid=',
    body: '',
    dialog: true,
    answer: ok200((b) => expect(dig(b, 'data')).toEqual([])),
  },
  {
    name: 'getBasicDataRequest',
    run: (r, f, s) => r.getBasicDataRequest(f, s),
    method: 'GET',
    url: '/BasicDataApi/GetBasicData',
    body: '',
    dialog: false,
    answer: ok200((b) => {
      // The keys are compared as an array, so their order counts as well. The `?? {}` turns a
      // missing "data" into a failed comparison with an empty list instead of a TypeError.
      expect(Object.keys(dig(b, 'data') ?? {})).toEqual([
        'districtList',
        'houseTypeList',
        'ownerShipList',
        'orientationList',
        'propertyList',
        'renovationList',
        'structureList',
      ]);
      expect(dig(b, 'data', 'structureList', 0)).toEqual({ name: '砖混结构', id: 'S1' });
    }),
  },
  {
    name: 'SubmitHouseEvalutaionInfoRequest',
    // The form holds neither `customerId` nor `openId`; the request adds them for the logged-in
    // customer. The expected body is a JSON text, so the order of the members in this literal
    // matters.
    run: (r, f, s) => r.SubmitHouseEvalutaionInfoRequest(FORM, f, s),
    method: 'POST',
    url: '/HouseEvalutation/SubmitHouseEvalutaionInfo',
    body: JSON.stringify({
      address: FORM.address,
      area: '126.8',
      customerId: 'C100002',
      customerName: '李静',
      decorationType: '豪装',
      district: '南开区',
      floor: '11/28',
      houseId: FORM.houseId,
      houseLayout: '三室两厅',
      houseOrientation: '南北通透',
      image: '[object Object]',
      openId: 'oCwAj_2Rk8vB6nQ1yS5cJ3gW0eUa',
      ownerShip: '单位自管产',
      phoneNumber: '13920025678',
      propertyManagementCompanyType: '开发商自管物业',
      structure: '框剪结构',
    }),
    dialog: true,
    answer: ok200(),
  },
  {
    name: 'GetHouseEvalutationListRequest',
    run: (r, f, s) => r.GetHouseEvalutationListRequest(f, s),
    method: 'POST',
    url: '/HouseEvalutation/GetHouseEvalutationList',
    body: '{"customerId":"C100002","current":1,"pageSize":300}',
    dialog: false,
    answer: ok200((b) => expect(dig(b, 'data', 'records', 0)).toMatchObject({ id: 'V1003', isRent: false, isSell: false })),
  },
  {
    name: 'modifyHouseEvalutationPriceIsRent',
    run: (r, f, s) => r.modifyHouseEvalutationPriceIsRent('V1003', true, f, s),
    method: 'POST',
    url: '/HouseEvalutation/ModifyHouseEvalutationPriceIsRent',
    body: '{"id":"V1003","isRent":true}',
    dialog: false,
    answer: ok200((b) => expect(dig(b, 'message')).toBe('已发布出租')),
  },
  {
    name: 'modifyHouseEvalutationPriceIsSell',
    // The listing case shows this record with `isSell` false already, so withdrawing a sale that
    // was never published is accepted too.
    run: (r, f, s) => r.modifyHouseEvalutationPriceIsSell('V1003', false, f, s),
    method: 'POST',
    url: '/HouseEvalutation/ModifyHouseEvalutationPriceIsSell',
    body: '{"id":"V1003","isSell":false}',
    dialog: false,
    answer: ok200((b) => expect(dig(b, 'message')).toBe('已取消出售')),
  },
  {
    name: 'GetEmployeeBySerialRequest',
    // No argument names the employee: the serial in the body is the staff number of the logged-in
    // user.
    run: (r, f, s) => r.GetEmployeeBySerialRequest(f, s),
    method: 'POST',
    url: '/oa/userbaseinfo/GetEmployeeBySerial',
    body: '{"serial":"CW0012"}',
    dialog: false,
    answer: ok200((b) => expect(dig(b, 'data', 0)).toMatchObject({ trueName: '李静', telphone: '13920025678', bianHao: 'CW0012' })),
  },
  {
    name: 'circleQrCodeRequest',
    run: (r, f, s) => r.circleQrCodeRequest('100231', f, s),
    method: 'POST',
    url: '/mini/qrCode/circleQrCode',
    body: '{"serial":"CW0012","type":"1","value":"100231"}',
    dialog: false,
    answer: ok200((b) => expect(dig(b, 'data')).toBe(`${settings.servers.staticsServer}images/qr/circle-100231-CW0012/code.svg`)),
  },
  {
    name: 'getNewHouseShareQRCodeRequest hands on the bare text',
    // The arguments run project first, then agent, while the address carries the agent first;
    // swapping them would still compile, as both are strings.
    run: (r, f, s) => r.getNewHouseShareQRCodeRequest('NH001', 'CW0012', f, s),
    method: 'GET',
    url: '/cwNewHouse/getNewHouseShareQRCode?jjrid=CW0012&fyid=NH001',
    body: '',
    dialog: false,
    // The success value is the text itself, with no envelope around it, so `ok200` does not apply
    // here.
    answer: (text) => expect(text).toBe(`${settings.servers.staticsServer}images/qr/NH001-CW0012/code.svg`),
  },
  {
    name: 'getRoomStandList',
    // One district occurs twice in the expected list: groups with the same "origin" arrive
    // separately and are not merged, so "origin" can't serve as a unique key.
    run: (r, f, s) => r.getRoomStandList(f, s),
    method: 'GET',
    url: '/fangGuanZhan/getRoomStandList',
    body: '',
    dialog: false,
    answer: ok200((b) => expect(digList(b, 'data').map((g) => dig(g, 'origin'))).toEqual(['和平区', '河西区', '南开区', '河北区', '和平区', '红桥区'])),
  },
];

describe('endpoints of calculators, valuations, posters and stations', () => {
  it.each(CASES)('$name', async (c) => {
    // The login must come first, because several expected bodies contain this customer's id or
    // staff number.
    await loginAs('13920025678');
    await checkRepoCase(c);
  });

  it('a submitted valuation is listed first, and its flags change', async () => {
    await loginAs('13920025678');
    await settle((f, s) => repo.SubmitHouseEvalutaionInfoRequest(FORM, f, s));
    const list = digList((await settle((f, s) => repo.GetHouseEvalutationListRequest(f, s))).ok, 'data', 'records');
    // The customer starts with one valuation, so one submit makes two. A list that already held
    // more rows would break this count.
    expect(list).toHaveLength(2);
    // The submit's answer is not used for the id; it is read from the newest row, which is listed
    // first, and then used to change the flag and find the row again.
    const id = String(dig(list, 0, 'id'));
    expect(list[0]).toMatchObject({ address: FORM.address, floor: '11/28', isRent: false, isSell: false });
    await settle((f, s) => repo.modifyHouseEvalutationPriceIsSell(id, true, f, s));
    const again = digList((await settle((f, s) => repo.GetHouseEvalutationListRequest(f, s))).ok, 'data', 'records');
    expect(again[0]).toMatchObject({ id, isSell: true });
  });

  it('reads the station rows as records; a station without a longitude reads it as the empty text', async () => {
    const groups = digList((await settle((f, s) => repo.getRoomStandList(f, s))).ok, 'data');
    // Flattens the groups into one list of models, so the eight stations counted below are spread
    // over the six groups of the table's case.
    const stations = groups.flatMap((g) => readList(dig(g, 'list'), HousingManagementModel.fromJson));
    expect(stations).toHaveLength(8);
    expect(stations[0]).toMatchObject({ name: '和平区房地产管理局南营门房管站', longitude: '117.194562', latitude: '39.118734' });
    expect(stations.find((s) => s.name?.endsWith('鼓楼房管站'))).toMatchObject({ longitude: '', latitude: '39.143251' });
    expect(stations[0].toJson()).toHaveProperty('longitude', '117.194562');
  });

  it('a customer without a staff number sends empty serials and is refused the staff record', async () => {
    await loginAs('13820011234');
    // Taken after the login, so that `arrived` holds just the two requests below, in the order
    // they were awaited.
    const since = await lastLogId();
    const employee = (await settle((f, s) => repo.GetEmployeeBySerialRequest(f, s))).ok;
    await settle((f, s) => repo.circleQrCodeRequest('100231', f, s));
    const arrived = await arrivedSince(since);
    expect(arrived.map((a) => a.bodyText)).toEqual(['{"serial":""}', '{"serial":"","type":"1","value":"100231"}']);
    // The 403 is read from `ok`: this call hands the whole envelope to the success callback, even
    // when the server refused.
    expect(employee).toMatchObject({ code: 403, message: '无权限' });
  });

  it('the share code: agent under "jjrid", project under "fyid", a blank in the id arrives as a blank', async () => {
    const since = await lastLogId();
    const text = (await settle((f, s) => repo.getNewHouseShareQRCodeRequest('NH 001', 'CW0012', f, s))).ok;
    const [sent] = await arrivedSince(since);
    // The blank must be escaped as %20 in the address; the next check shows that it is decoded
    // back to a blank in the query.
    expect(sent.url).toBe('/cwNewHouse/getNewHouseShareQRCode?jjrid=CW0012&fyid=NH%20001');
    expect(sent.query).toEqual({ jjrid: 'CW0012', fyid: 'NH 001' });
    expect(text).toBe('');
  });

  // The two forced answers are mirror images: an object where a text is due, then a text where an
  // object is due. Each must reach the fail callback, whose first argument is the code.
  it('the share code refuses a JSON object; the other operations refuse a bare text', async () => {
    await control('force', { path: 'cwNewHouse/getNewHouseShareQRCode', body: { code: 200, data: 'x' } });
    expect((await settle((f, s) => repo.getNewHouseShareQRCodeRequest('NH001', 'CW0012', f, s))).fail?.[0]).toBe(9999);
    await control('force', { path: 'fangGuanZhan/getRoomStandList', text: 'http://example.cn/code.png' });
    expect((await settle((f, s) => repo.getRoomStandList(f, s))).fail?.[0]).toBe(9999);
  });

  // These refusals also arrive through the success callback, so the caller has to look at the
  // code. The calculator's text is under "msg", the valuation's under "message".
  it.each([
    ['an input outside the plan', (f: Fail, s: Ok) => repo.loansSubmit(RequestApi.vType_url, { ...loanMap, year: '17' }, f, s), { code: 500, msg: '请选择贷款年限' }],
    ['a total that is no number', (f: Fail, s: Ok) => repo.loansSubmit(RequestApi.aaPlus_url, { ...loanMap, totalPrice: '一百' }, f, s), { code: 500 }],
    ['an unknown valuation', (f: Fail, s: Ok) => repo.modifyHouseEvalutationPriceIsRent('V9', true, f, s), { code: 500, message: '估价记录不存在' }],
    ['someone else’s valuation', (f: Fail, s: Ok) => repo.modifyHouseEvalutationPriceIsRent('V1001', true, f, s), { code: 403 }],
  ])('%s gets a refusal with its message', async (_name, run, expected) => {
    await loginAs('13920025678');
    expect((await settle(run)).ok).toMatchObject(expected);
  });

  it('valuations of another customer id are refused with 403, without a token with 401', async () => {
    const user = await loginAs('13820011234');
    // Calls the server directly, because the repository method takes no customer id and fills in
    // the logged-in one. Here the token belongs to one customer and the body names another; an
    // empty `auth` leaves the header out altogether.
    const post = (auth: Record<string, string>) =>
      fetch(`${settings.servers.vaz_server}HouseEvalutation/GetHouseEvalutationList`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...auth },
        body: JSON.stringify({ customerId: 'C100002', current: 1, pageSize: 300 }),
      }).then((r) => r.json());
    expect(await post({ Authorization: user.token })).toMatchObject({ code: 403, success: false });
    expect(await post({})).toMatchObject({ code: 401 });
  });
});

/**
 * The code comes before the message, which is why `fail?.[0]` above reads the code. Types may be
 * used ahead of their declaration, so standing last does no harm.
 */
type Fail = (code: number, message: string) => void;
type Ok = (value: unknown) => void;
