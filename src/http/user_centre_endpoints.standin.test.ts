/*
 * Runs the user-centre methods of RequestRepository against a test backend and checks both the
 * request that went out and the answer that came back. Two tables hold a login phone, the expected
 * request and a check on the answer for a call, and a loop hands the rows to expectEndpoint. The
 * single tests after the tables cover what a row can't hold: chains where one step builds on
 * another, logged-out calls and refusals. AppValues and GlobalUserInfo are shared by the whole
 * module graph, so tests rely on the reset in beforeEach, and loginAs has to come before a call
 * that reads the user.
 */
import { AppValues } from '../app/app_values';
import { GlobalOldHouseSearchParams } from '../res/global_old_house_search_params';
import { GlobalUserInfo } from '../res/global_user_info';
import { requestLog } from '../test/stand_in_client';
import {
  dig,
  expectEndpoint,
  freshRepositoryTest,
  ids,
  loginAs,
  received,
  succeed,
  watchToasts,
  type EndpointRow,
  type JsonType,
} from '../test/repository_calls';
import { RequestApi } from './request_api';
import { RequestRepository, type HouseIntention } from './request_repository';

const repo = new RequestRepository();
/**
 * This login resolves to customer id C100001, which the expected queries and bodies below spell
 * out.
 */
const CUSTOMER = '13820011234';
/**
 * This login carries job number CW0012 and customer id C100002; the staff rows expect these in
 * queries and paths although the calls don't pass them in.
 */
const STAFF = '13920025678';

// The device values must be empty again here: an empty string is sent as null, and a version left
// behind by the profile test would break the first row of the table.
beforeEach(async () => {
  await freshRepositoryTest();
  watchToasts();
  AppValues.deviceAppVersion = '';
  AppValues.deviceModel = '';
});

/**
 * Hands back its own rest array, so the pairs keep the order in which they are written; the
 * parameter type is what holds an entry to a name and a JSON type.
 */
const keys = (...list: [string, JsonType][]) => list;
const s = (k: string): [string, JsonType] => [k, 'string'];
const n = (k: string): [string, JsonType] => [k, 'number'];
/**
 * Strict comparison, so a code sent as the string "200" fails. Used where the answer has nothing
 * else worth pinning down.
 */
const code200 = (v: Record<string, unknown>) => expect(v.code).toBe(200);

/**
 * Thirteen fields chosen by the user. The request has eighteen keys: customerId, is_sell, open_id,
 * property_type and source are added when it is built, and property_type becomes "1" because it is
 * left out here. The ids nest, estate XQ3001, building XQ3001-B2, unit XQ3001-B2-U1, and agree
 * with the answers in the posting chain test.
 */
const intention: HouseIntention = {
  acreage: '89.5',
  building_id: 'XQ3001-B2',
  building_name: '2号楼',
  customer_name: '张伟',
  district_id: '3',
  estate_id: 'XQ3001',
  estate_name: '梅江芳水园',
  expected_amount: '360',
  house_id: 'XQ3001-B2-U1-502',
  house_name: '502',
  telephone: '13820011234',
  unit_id: 'XQ3001-B2-U1',
  unit_name: '1门',
};

/**
 * The phone stays outside the endpoint description because expectEndpoint takes it as a separate
 * argument.
 */
type Row = EndpointRow & { phone: string };
const row = (phone: string, r: EndpointRow): Row => ({ ...r, phone });

describe('endpoints of the user centre: profile, account and comments', () => {
  it.each<Row>([
    row(CUSTOMER, {
      name: 'getCustomerMessageById: device values null until read',
      // The call is wrapped in a function because the table is built while the tests are being
      // collected, before beforeEach and the login. Calling the repository here directly would
      // read a user who isn't logged in yet.
      run: (f, ok) => repo.getCustomerMessageById(f, ok),
      role: 'vaz',
      method: 'POST',
      path: 'CwCustomer/get/customer/message/by/id',
      query: '',
      body: keys(s('id'), ['appVersion', 'null'], ['appMobileSignal', 'null']),
      dialog: true,
      // toMatchObject lets the profile carry further fields. The full phone and the masked one
      // arrive side by side: 13820011234 keeps its first three and last four digits as
      // 138****1234.
      check: (v) =>
        expect(v.data).toMatchObject({
          id: 'C100001',
          nickName: '张伟',
          phone: CUSTOMER,
          hidePhone: '138****1234',
          serial: '',
          userType: 0,
        }),
    }),
    row(CUSTOMER, {
      name: 'editUserInfo',
      run: (f, ok) => repo.editUserInfo('张大伟', f, ok),
      role: 'vaz',
      method: 'POST',
      path: 'CwCustomer/editAppUserInfo',
      query: '',
      body: keys(s('nickName'), s('id')),
      dialog: true,
      check: code200,
    }),
    row(CUSTOMER, {
      name: 'setPasswoed',
      // The new password comes first and the SMS code second; both are strings, so swapping them
      // would still compile. The phoneNumber key in the body is not an argument but comes from the
      // logged-in user.
      run: (f, ok) => repo.setPasswoed('new123456', '123456', f, ok),
      role: 'vaz',
      method: 'POST',
      path: 'CwCustomer/set/password',
      query: '',
      body: keys(s('id'), s('password'), s('phoneNumber'), s('verificationCode')),
      dialog: true,
      check: code200,
    }),
    row(CUSTOMER, {
      name: 'cancelAcconutRequest',
      run: (f, ok) => repo.cancelAcconutRequest(f, ok),
      role: 'vaz',
      method: 'POST',
      path: 'applyCancellationAccount/appCustomerLogOut',
      query: '',
      body: keys(s('customerId'), s('product')),
      dialog: true,
      // The text is under "msg" here, while the password change answers under "message". Code that
      // shows the answer has to read the right key for the endpoint.
      check: (v) => expect(v).toMatchObject({ code: 200, msg: '注销申请已提交，我们将在7个工作日内处理' }),
    }),
    row(CUSTOMER, {
      name: 'submitFeedbackRequest',
      // Goes to the "rore" role, unlike most rows; the separate feedback test checks that no
      // authorization header is sent along.
      run: (f, ok) => repo.submitFeedbackRequest('列表加载很慢', '2', f, ok),
      role: 'rore',
      method: 'POST',
      path: 'mini/question/SubmitEncounterProblem',
      query: '',
      body: keys(s('customerId'), s('openId'), s('product'), s('questionId'), s('description')),
      dialog: true,
      check: (v) => expect(v).toMatchObject({ code: 200, msg: '提交成功，感谢您的反馈' }),
    }),
    row(STAFF, {
      name: 'getWechatCodeRequest',
      run: (f, ok) => repo.getWechatCodeRequest(f, ok),
      role: 'vaz',
      method: 'GET',
      path: 'business/wechat_code',
      query: 'type=2&code=CW0012',
      dialog: false,
      // Matches just the end of the address, so the row doesn't depend on the host in front of it.
      // The job number in the picture's path shows that the logged-in employee's code was used.
      check: (v) => expect(String(v.data)).toMatch(/\/images\/qr\/wechat-CW0012\/code\.svg$/),
    }),
    row(CUSTOMER, {
      name: 'checkRealStatusRequest',
      run: (f, ok) => repo.checkRealStatusRequest(f, ok),
      role: 'qys',
      method: 'GET',
      path: 'qys/cwUserContract/checkRealStatus',
      query: 'customerId=C100001',
      dialog: false,
      // The status is the string 'false', not a boolean, so a plain truthiness test on it would
      // take the customer for verified.
      check: (v) => expect(v).toMatchObject({ code: 200, data: 'false' }),
    }),
    row(STAFF, {
      name: 'getCertificationList',
      run: (f, ok) => repo.getCertificationList(f, ok),
      role: 'vaz',
      method: 'GET',
      path: 'appointmentTurn/getCertificationList',
      query: 'customerId=C100002',
      dialog: false,
      check: (v) => expect(Array.isArray(v.data)).toBe(true),
    }),
    row(STAFF, {
      name: 'getUserRoleByEmpNoRequest',
      run: (f, ok) => repo.getUserRoleByEmpNoRequest(f, ok),
      role: 'vaz',
      method: 'GET',
      path: 'mini/wenjuanxing/getUserRoleByEmpNo',
      query: 'jobNumber=CW0012',
      dialog: false,
      check: (v) => expect(v.data).toBe('置换专员'),
    }),
    row(STAFF, {
      name: 'getEvaluationByEmployee (appended to the path)',
      // The job number is the last path segment here, which is why the query is empty;
      // getUserRoleByEmpNoRequest puts the same number into the query instead.
      run: (f, ok) => repo.getEvaluationByEmployee(f, ok),
      role: 'vaz',
      method: 'GET',
      path: 'mini/wenjuanxing/getSendSMSDict/CW0012',
      query: '',
      dialog: false,
      check: (v) => expect(ids(v.data)).toEqual([30101, 30103, 30104]),
    }),
    row(CUSTOMER, {
      name: 'getQuestionnaireByCustomer',
      // The key in the path is the caller's argument and is not taken from the login, so it can
      // name a customer other than the user.
      run: (f, ok) => repo.getQuestionnaireByCustomer(CUSTOMER, f, ok),
      role: 'vaz',
      method: 'GET',
      path: `mini/wenjuanxing/getQuestionnaireByCustomer/${CUSTOMER}`,
      query: '',
      dialog: false,
      check: (v) => expect(ids(v.data)).toEqual(['WJ9001', 'WJ9003']),
    }),
    row(STAFF, {
      name: 'getCompleteInfo',
      run: (f, ok) => repo.getCompleteInfo('30101', f, ok),
      role: 'vaz',
      method: 'GET',
      path: 'mini/wenjuanxing/getCompleteInfoById/30101',
      query: '',
      dialog: false,
      // The id goes out as text in the path and comes back as the number 30101; the match doesn't
      // convert between the two.
      check: (v) =>
        expect(v.data).toMatchObject({ hid: 30101, business: 'JY20261201', store: '梅江店' }),
    }),
    row(STAFF, {
      name: 'getSendSMSByHouseId (inserts "/")',
      // This address constant has no trailing slash, so the request adds one before the id. The
      // getCompleteInfo address already ends in a slash and gets the id appended directly.
      run: (f, ok) => repo.getSendSMSByHouseId('30101', f, ok),
      role: 'vaz',
      method: 'GET',
      path: 'mini/wenjuanxing/sendSMSByHouseId/30101',
      query: '',
      dialog: false,
      check: code200,
    }),
    row(STAFF, {
      name: 'getHisSendMessageInfoListRequest',
      // The page and page size are fixed in the query; the caller chooses just the employee
      // number.
      run: (f, ok) => repo.getHisSendMessageInfoListRequest('CW0012', f, ok),
      role: 'vaz',
      method: 'GET',
      path: 'mini/wenjuanxing/getHisSendMessageInfoList',
      query: 'pageNo=1&pageSize=100&empNo=CW0012',
      dialog: false,
      check: (v) =>
        expect(dig(v, 'data', 'records', 0)).toMatchObject({
          houseId: 'FY0204',
          reply: '服务很专业，推荐！',
        }),
    }),
  ])('$name', async (r) => {
    await expectEndpoint(r, r.phone);
  });

  // Counterpart of the first table row: the device values are read when the request is built, so
  // setting them after the login is early enough. toEqual also fails on an extra key in the body.
  it('the profile sends the device values once the start-up has read them', async () => {
    await loginAs(CUSTOMER);
    AppValues.deviceAppVersion = '1.0.3';
    AppValues.deviceModel = 'Mi 14';
    await succeed((f, ok) => repo.getCustomerMessageById(f, ok));
    expect((await received('CwCustomer/get/customer/message/by/id')).json).toEqual({
      id: 'C100001',
      appVersion: '1.0.3',
      appMobileSignal: 'Mi 14',
    });
  });

  it('the password change takes the phone of the logged-in user; a wrong code answers a message', async () => {
    await loginAs(CUSTOMER);
    // A refusal with code 500 still arrives through the success callback, since the repository
    // passes the body on as it came. Callers have to look at the code themselves.
    const v = await succeed((f, ok) => repo.setPasswoed('abc123456', '000000', f, ok));
    expect(v).toMatchObject({ code: 500, message: '验证码错误或已失效' });
    expect((await received('CwCustomer/set/password')).json.phoneNumber).toBe(CUSTOMER);
  });

  // Lengths 0, 1 and 19 lie just outside the accepted range of 2 to 18. The %j in the title prints
  // the empty nickname visibly as "".
  it.each([
    ['', '昵称长度2-18个字符'],
    ['张', '昵称长度2-18个字符'],
    ['一二三四五六七八九十一二三四五六七八九', '昵称长度2-18个字符'],
  ])('a nickname %j is refused', async (nick, message) => {
    await loginAs(CUSTOMER);
    expect(await succeed((f, ok) => repo.editUserInfo(nick, f, ok))).toMatchObject({ code: 500, message });
  });

  it('the feedback sends the customer id under "openId" too', async () => {
    await loginAs(CUSTOMER);
    await succeed((f, ok) => repo.submitFeedbackRequest('闪退', '1', f, ok));
    const got = await received('mini/question/SubmitEncounterProblem');
    // For this endpoint openId repeats the customer id; the focus and rent or sell lists fill the
    // key of the same name from customerOpenId.
    expect(got.json).toMatchObject({ customerId: 'C100001', openId: 'C100001', product: 'cwaj_mini' });
    // Holds even though the user is logged in.
    expect(got.authorization).toBeUndefined();
  });

  it('logged out: the customer id query is empty; the staff endpoints of another job number are refused with 403', async () => {
    await succeed((f, ok) => repo.checkRealStatusRequest(f, ok));
    // The key stays in the query with an empty value instead of being dropped. No loginAs has run
    // at this point, so the test needs the user record to start out empty.
    expect((await received('qys/cwUserContract/checkRealStatus')).query).toBe('customerId=');
    await succeed((f, ok) => repo.getCertificationList(f, ok));
    expect((await received('appointmentTurn/getCertificationList')).query).toBe('customerId=');

    await loginAs(STAFF);
    // Changes the local record alone; the login was made as CW0012. The next request therefore
    // asks about CW0035 under another employee's login and gets 403.
    GlobalUserInfo.userinfo.jobNumber = 'CW0035';
    expect(await succeed((f, ok) => repo.getUserRoleByEmpNoRequest(f, ok))).toMatchObject({ code: 403 });
    expect(await succeed((f, ok) => repo.getHisSendMessageInfoListRequest('CW0035', f, ok))).toMatchObject({
      code: 403,
    });
  });

  it('transaction details go only to its agent, seller or buyer', async () => {
    await loginAs(CUSTOMER);
    // The two calls differ just in the id, so the 403 on 30102 comes from this customer's relation
    // to that transaction and not from the kind of account.
    expect(await succeed((f, ok) => repo.getCompleteInfo('30101', f, ok))).toMatchObject({ code: 200 });
    expect(await succeed((f, ok) => repo.getCompleteInfo('30102', f, ok))).toMatchObject({ code: 403 });
  });

  it('ids appended to a path are one path segment', async () => {
    await loginAs(STAFF);
    // The slashes are escaped as %2F, which keeps the whole id in one segment. Unescaped, the two
    // ".." parts would climb out of getCompleteInfoById and the address would resolve to
    // mini/SMSApi/getNewToken.
    await succeed((f, ok) => repo.getCompleteInfo('../../SMSApi/getNewToken', f, ok));
    const [e] = await requestLog('mini/wenjuanxing/getCompleteInfoById*');
    expect(e.url).toContain('getCompleteInfoById/..%2F..%2FSMSApi%2FgetNewToken');
  });
});

describe('endpoints of the user centre: houses, focus, history, presents and tickets', () => {
  it.each<Row>([
    row(CUSTOMER, {
      name: 'houseintentionListRequest',
      run: (f, ok) => repo.houseintentionListRequest(1, f, ok),
      role: 'vaz',
      method: 'POST',
      path: 'houseintention/list',
      query: '',
      body: keys(s('customerId'), s('product'), n('current')),
      dialog: false,
      // YX5001 is the customer's one house at the start; the posting test below expects to be back
      // at exactly this list after its own house is deleted.
      check: (v) => expect(ids(dig(v, 'data', 'records'))).toEqual(['YX5001']),
    }),
    row(CUSTOMER, {
      name: 'addIntentionRequest',
      run: (f, ok) => repo.addIntentionRequest(intention, f, ok),
      role: 'vaz',
      method: 'POST',
      path: 'houseintention/addIntention',
      query: '',
      body: keys(
        s('acreage'),
        s('building_id'),
        s('building_name'),
        s('customerId'),
        s('customer_name'),
        s('district_id'),
        s('estate_id'),
        s('estate_name'),
        s('expected_amount'),
        s('house_id'),
        s('house_name'),
        s('is_sell'),
        s('open_id'),
        s('property_type'),
        s('source'),
        s('telephone'),
        s('unit_id'),
        s('unit_name'),
      ),
      dialog: false,
      check: code200,
    }),
    row(CUSTOMER, {
      name: 'updateIntentionChange',
      // The flags follow the id in the order deleted, rent, sell, so this call keeps the house and
      // offers it for both rent and sale. They are strings, "0" or "1".
      run: (f, ok) => repo.updateIntentionChange('YX5001', '0', '1', '1', f, ok),
      role: 'vaz',
      method: 'POST',
      path: 'houseintention/updateIntention',
      query: '',
      body: keys(s('id'), s('is_deleted'), s('is_rent'), s('is_sell')),
      dialog: false,
      check: code200,
    }),
    row(CUSTOMER, {
      name: 'searchDistrictToSellRequest (estate by name)',
      // One method serves the whole search chain: the first argument picks the address, and the
      // second becomes the name of the body's single key.
      run: (f, ok) =>
        repo.searchDistrictToSellRequest(RequestApi.SearchDistrictToSell_url, 'name', '梅江', f, ok),
      role: 'vaz',
      method: 'POST',
      path: 'keEstate/SearchDistrictToSell',
      query: '',
      body: keys(s('name')),
      dialog: false,
      check: (v) => expect(dig(v, 'data', 0)).toEqual({ name: '梅江芳水园', code: 'XQ3001', id: 'XQ3001' }),
    }),
    row(CUSTOMER, {
      name: 'rentOrSellListRequest',
      run: (f, ok) => repo.rentOrSellListRequest(RequestApi.tCustomerSellList_url, 1, f, ok),
      role: 'vaz',
      method: 'POST',
      path: 'customer/rent/tCustomerSell/listByPage',
      query: '',
      body: keys(n('current'), s('openId'), n('pageSize')),
      dialog: false,
      // Ten ids for page 1, in line with the pageSize of 10 that the request sends. The rows lie
      // directly under "data", without a "records" level.
      check: (v) => expect(ids(v.data)).toEqual([8001, 8002, 8003, 8004, 8005, 8006, 8007, 8008, 8009, 8010]),
    }),
    row(CUSTOMER, {
      name: 'getDistrictListRequest',
      run: (f, ok) => repo.getDistrictListRequest(f, ok),
      role: 'vaz',
      method: 'GET',
      path: 'mini/district/list',
      query: '',
      dialog: false,
      check: code200,
    }),
    row(CUSTOMER, {
      name: 'getKexuDictList (POST with an empty map)',
      // No body is listed, as the POST carries an empty map and there are no keys to name.
      run: (f, ok) => repo.getKexuDictList(f, ok),
      role: 'vaz',
      method: 'POST',
      path: 'BasicDataApi/getKexuDictList',
      query: '',
      dialog: false,
      check: (v) => expect(Object.keys(v.data as object)).toHaveLength(13),
    }),
    row(CUSTOMER, {
      name: 'GetFocusSecondHandHouseList (always page 1)',
      run: (f, ok) => repo.GetFocusSecondHandHouseList(f, ok),
      role: 'vaz',
      method: 'POST',
      path: 'CustomerinfoFocusHouseinfo/GetFocusSecondHandHouseList',
      query: '',
      body: keys(s('openId'), s('customerId'), n('current'), s('product')),
      dialog: false,
      // Empty until something has been followed; the focus test below fills it. The rows are under
      // "data"."Data", whereas followed projects come straight under "data".
      check: (v) => expect(dig(v, 'data', 'Data')).toEqual([]),
    }),
    row(CUSTOMER, {
      name: 'GetFocusCommercialHousingInfoList',
      run: (f, ok) => repo.GetFocusCommercialHousingInfoList(2, f, ok),
      role: 'vaz',
      method: 'POST',
      path: 'cwNewHouse/GetFocusCommercialHousingInfoList',
      query: '',
      body: keys(s('customerId'), s('product'), n('current')),
      dialog: false,
      check: (v) => expect(v.data).toEqual([]),
    }),
    row(CUSTOMER, {
      name: 'getScanSecondHouseList (dialog chosen by the caller)',
      // The leading true is the dialog flag and has to agree with the row's dialog field; the
      // focus test passes false to the same method.
      run: (f, ok) => repo.getScanSecondHouseList(true, 1, f, ok),
      role: 'vaz',
      method: 'POST',
      path: 'tbFangYuanInfo/GetScanSecondHouseList',
      query: '',
      body: keys(s('customerId'), n('current'), s('product')),
      dialog: true,
      // Here "Data" is at the top of the body, so reading v.data would find no rows.
      check: (v) => expect(v.Data).toEqual([]),
    }),
    row(CUSTOMER, {
      name: 'getScanCommericalHousingList',
      run: (f, ok) => repo.getScanCommericalHousingList(1, f, ok),
      role: 'vaz',
      method: 'POST',
      path: 'cwNewHouse/GetScanCommericalHousingList',
      query: '',
      body: keys(n('current'), s('customerId'), s('product')),
      dialog: false,
      check: (v) => expect(v.data).toEqual([]),
    }),
    row(CUSTOMER, {
      name: 'campaignsRequest',
      run: (f, ok) => repo.campaignsRequest(f, ok),
      role: 'vaz',
      method: 'GET',
      path: 'campaignGift/campaigns',
      query: '',
      dialog: false,
      // The order is part of the check: 9 comes last, so the list isn't sorted by id.
      check: (v) => expect(ids(v.data)).toEqual([12, 13, 9]),
    }),
    row(CUSTOMER, {
      name: 'getMyGiftByCampaign',
      run: (f, ok) => repo.getMyGiftByCampaign('12', f, ok),
      role: 'vaz',
      method: 'GET',
      path: 'campaignGift/getMyGiftByCampaign',
      query: 'phone=13820011234&campaignId=12&customerId=C100001',
      dialog: false,
      check: (v) => expect(ids(v.data)).toEqual([501, 502, 503]),
    }),
    row(CUSTOMER, {
      name: 'getTicketsByCustomerPhone',
      run: (f, ok) => repo.getTicketsByCustomerPhone(f, ok),
      role: 'vaz',
      method: 'GET',
      path: 'open/customer/getTicketsByCustomerPhone',
      query: 'phone=13820011234',
      dialog: false,
      // The answer is grouped by house, so one entry stands for an address and not for a single
      // receipt.
      check: (v) => expect((v.data as { address: string }[]).map((g) => g.address)).toEqual(['南开区水上公园东路宁发花园3-2-501', '和平区南京路友谊新苑5-1-302']),
    }),
    row(CUSTOMER, {
      name: 'deleteFocusSecondHandHouse (the product code setting)',
      run: (f, ok) => repo.deleteFocusSecondHandHouse('H1', f, ok),
      role: 'vaz',
      method: 'POST',
      path: 'CustomerinfoFocusHouseinfo/DeleteFocusSecondHandHouse',
      query: '',
      body: keys(s('openId'), s('customerId'), s('houseId'), s('product')),
      dialog: false,
      // The answer is left unchecked; this row fixes the request alone.
      check: () => {},
    }),
  ])('$name', async (r) => {
    await expectEndpoint(r, r.phone);
  });

  // Walks the steps after the estate search with the ids that the fixture above uses. The estate
  // answers with "id" and "code", the later steps with "uuid" and a name key of their own.
  it('the posting chain: estate, buildings, units, houses', async () => {
    await loginAs(CUSTOMER);
    const step = (url: string, key: string, value: string) =>
      succeed((f, ok) => repo.searchDistrictToSellRequest(url, key, value, f, ok));
    const building = dig(
      await step(RequestApi.SearchAddressToSell_url, 'districtId', 'XQ3001'),
      'data',
      1,
    ) as Record<string, unknown>;
    expect(building).toMatchObject({ uuid: 'XQ3001-B2', buildingName: '2号楼' });
    const unit = dig(
      await step(RequestApi.SearchUnitToSell_url, 'buildingId', 'XQ3001-B2'),
      'data',
      0,
    ) as Record<string, unknown>;
    expect(unit).toMatchObject({ uuid: 'XQ3001-B2-U1', unitName: '1门' });
    const house = dig(await step(RequestApi.SearchHouseToSell_url, 'unitId', 'XQ3001-B2-U1'), 'data', 0);
    expect(house).toEqual({ uuid: 'XQ3001-B2-U1-101', houseName: '101' });
  });

  it("a caller-given address outside the operation's own set sends nothing", async () => {
    await loginAs(CUSTOMER);
    // Built by hand because the failure callback is the expected way out here. An unexpected
    // success resolves to 0, so the test fails on the comparison instead of waiting until it times
    // out.
    const failed = await new Promise<number>((resolve) =>
      repo.searchDistrictToSellRequest(
        RequestApi.getNewToken_url,
        'x',
        'y',
        (c) => resolve(c),
        () => resolve(0),
      ),
    );
    expect(failed).toBe(9999);
  });

  it('a posted house appears in the list, and deleting sets is_deleted "1"', async () => {
    await loginAs(CUSTOMER);
    await succeed((f, ok) => repo.addIntentionRequest(intention, f, ok));
    const list = dig(
      await succeed((f, ok) => repo.houseintentionListRequest(1, f, ok)),
      'data',
      'records',
    ) as Record<string, unknown>[];
    // The new house is listed first. Its is_sell of "1" is not in the fixture but was added when
    // the request was built.
    expect(list[0]).toMatchObject({ estate_name: '梅江芳水园', house_name: '502', is_sell: '1' });
    // Deleted "1", rent "0", sell "1": deleting is a flag change, after which the list request no
    // longer returns the house.
    await succeed((f, ok) => repo.updateIntentionChange(String(list[0].id), '1', '0', '1', f, ok));
    expect(
      ids(dig(await succeed((f, ok) => repo.houseintentionListRequest(1, f, ok)), 'data', 'records')),
    ).toEqual(['YX5001']);
  });

  it('focus lists and the browsing history come from what the follow buttons and detail requests recorded', async () => {
    await loginAs(CUSTOMER);
    // This request hands over the rows themselves and not a body with a code, hence the double
    // cast.
    const rows = (await succeed((f, ok) =>
      repo.oldHouseListRequest(1, false, emptyFilter(), f, ok),
    )) as unknown as Record<string, unknown>[];
    const id = String(rows[0].ID);
    // Following the house fills the focus list, and the detail request after it fills the browsing
    // history. Both have to run before the lists are read.
    await succeed((f, ok) => repo.addFocusSecondHandHouse(id, f, ok));
    await succeed((f, ok) => repo.oldHouseDetailRequest(id, '1', f, ok));
    const focus = dig(
      await succeed((f, ok) => repo.GetFocusSecondHandHouseList(f, ok)),
      'data',
      'Data',
    ) as Record<string, unknown>[];
    expect(focus.map((r) => String(r.ID))).toEqual([id]);
    expect(dig(focus[0], 'FrontCoverImage', 'WebPath')).toEqual(expect.any(String));
    expect(dig(focus[0], 'XiaoQu', 'Name')).toEqual(expect.any(String));
    const scans = (await succeed((f, ok) => repo.getScanSecondHouseList(false, 1, f, ok))).Data as Record<
      string,
      unknown
    >[];
    expect(scans.map((r) => String(r.ID))).toEqual([id]);
  });

  it("gifts keep all three query keys while logged out; someone else's phone is refused with 403", async () => {
    await succeed((f, ok) => repo.getMyGiftByCampaign('12', f, ok));
    expect((await received('campaignGift/getMyGiftByCampaign')).query).toBe(
      'phone=&campaignId=12&customerId=',
    );
    await loginAs(CUSTOMER);
    // Replaces the phone after the login, so the request names a number that doesn't belong to the
    // logged-in customer.
    GlobalUserInfo.userinfo.phoneNumber = '15822236789';
    expect(await succeed((f, ok) => repo.getTicketsByCustomerPhone(f, ok))).toMatchObject({ code: 403 });
  });
});

/**
 * The search parameters are static and shared, so they are cleared before being turned into a
 * request. A filter left set could empty the list, and rows[0] would be undefined.
 */
function emptyFilter() {
  GlobalOldHouseSearchParams.cleanData();
  return GlobalOldHouseSearchParams.requestParams();
}
