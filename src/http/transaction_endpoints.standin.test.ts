/*
 * Runs the repository's contract, fee order and identity binding calls against a test server and
 * checks both the request that arrived and the answer handed back. The table describes one plain
 * call per endpoint, and a single parameterised test works through it with `expectEndpoint`. The
 * other tests log in as a particular customer, or stay logged out, and use `control` to change or
 * read the server's state between calls. Most answers reach `success` as the whole body, so a
 * refusal shows up there as a code such as 401, 403 or 500 and not through `fail`.
 */
import { readList } from '../model/json/json_reader';
import { PayListModel } from '../ui/page/intermediary_contracts/model/pay_list_model';
import { Base64Util } from '../util/base64_util';
import { control } from '../test/stand_in_client';
import {
  freshRepositoryTest,
  loginAs,
  received,
  settle,
  succeed,
  watchToasts,
  dig,
  ids,
  type Fail,
  type Ok,
  expectEndpoint,
  type EndpointRow,
} from '../test/repository_calls';
import { RequestRepository } from './request_repository';

const repo = new RequestRepository();
const LI_CARD = '12010419880310302X';
const ZHANG_CARD = '120101199205120019';

beforeEach(async () => {
  await freshRepositoryTest();
});

/**
 * `query` is the text as it arrived, so parameter order and encoding count. For a POST, `body`
 * pairs each key with the type of its value, not with the value. `check` gets what the call handed
 * to `success`.
 */
const rows: EndpointRow[] = [
  {
    name: 'getUserAuthUrlRequest with a Chinese name',
    // The name must travel as percent-encoded UTF-8, three bytes a character: 李 is %E6%9D%8E and 静
    // is %E9%9D%99. The customer id is not passed in; the repository adds it from the logged-in
    // user.
    run: (f, s) => repo.getUserAuthUrlRequest(LI_CARD, '13920025678', '李静', f, s),
    role: 'qys',
    method: 'GET',
    path: 'qys/cwUserContract/getUserAuthUrl',
    query: `idCard=${LI_CARD}&mobile=13920025678&name=%E6%9D%8E%E9%9D%99&customerId=C100002`,
    dialog: false,
    // This customer is already authenticated, so the answer is a 500 with a text, and it still
    // comes through `success`.
    check: (a) => expect(a).toMatchObject({ code: 500, msg: '用户已实名认证' }),
  },
  {
    name: 'getUserInfoRequest',
    run: (f, s) => repo.getUserInfoRequest(f, s),
    role: 'qys',
    method: 'GET',
    path: 'qys/cwUserContract/getUserInfo',
    query: 'customerId=C100002',
    dialog: false,
    check: (a) => expect(a).toMatchObject({ code: 200, data: { idCard: LI_CARD } }),
  },
  {
    name: 'getContractListRequest',
    // The caller gives only the card; the page size of 100 and page 1 are the repository's own.
    run: (f, s) => repo.getContractListRequest(LI_CARD, f, s),
    role: 'qys',
    method: 'GET',
    path: 'qys/cwUserContract/getList',
    query: `pageSize=100&current=1&userIdCard=${LI_CARD}`,
    dialog: false,
    check: (a) => expect(ids(dig(a, 'data', 'records'))).toEqual(['K9001', 'K9002', 'K9003']),
  },
  {
    name: 'getContractSignUrlRequest',
    run: (f, s) => repo.getContractSignUrlRequest('K9001', f, s),
    role: 'qys',
    method: 'GET',
    path: 'qys/cwUserContract/getContractSignUrl',
    query: 'id=K9001&customerId=C100002',
    dialog: false,
    // The pattern is anchored at its end only, so the host and port in front of the path are left
    // open.
    check: (a) => expect(dig(a, 'data')).toMatch(/\/esign\/sign\?id=K9001$/),
  },
  {
    name: 'getContractPrinterPathRequest',
    run: (f, s) => repo.getContractPrinterPathRequest('2890150000000002', f, s),
    role: 'qys',
    method: 'GET',
    path: 'qys/cwUserContract/getViewUrl',
    query: 'contractId=2890150000000002',
    dialog: false,
    check: (a) => expect(dig(a, 'data')).toMatch(/\/esign\/view\?contractId=2890150000000002$/),
  },
  {
    name: 'getOrderListRequest',
    // The repository adds `states=0` itself, which limits the list to unpaid orders.
    run: (f, s) => repo.getOrderListRequest('13920025678', f, s),
    role: 'vaz',
    method: 'GET',
    path: 'order/get/list',
    query: 'customerTel=13920025678&states=0',
    dialog: false,
    check: (a) => expect(ids(dig(a, 'data'))).toEqual([3201]),
  },
  {
    name: 'getOrderPayStatusRequest',
    run: (f, s) => repo.getOrderPayStatusRequest('3201', f, s),
    role: 'vaz',
    method: 'GET',
    path: 'order/get/order',
    query: 'id=3201',
    dialog: false,
    check: (a) => expect(a).toMatchObject({ code: 200, data: { id: 3201, state: 0 } }),
  },
  {
    name: 'getPayMessageRequest',
    run: (f, s) => repo.getPayMessageRequest(f, s),
    role: 'vaz',
    method: 'GET',
    path: 'pay/get/pay/message',
    query: '',
    dialog: false,
    // Only the type is checked here; the decoding test further down looks at the content.
    check: (a) => expect(typeof dig(a, 'data')).toBe('string'),
  },
  {
    name: 'progressSendCodeRequest (unwrapped)',
    run: (f, s) => repo.progressSendCodeRequest('13920020000', f, s),
    role: 'vaz',
    method: 'POST',
    path: 'SMSApi/SendVerificationCode',
    query: '',
    body: [['phoneNumber', 'string']],
    dialog: true,
    // Unlike its neighbours, this call hands on the envelope's "data" alone, so no "code" is
    // expected around it.
    check: (data) => expect(data).toEqual({ phoneNumber: '13920020000', expireSeconds: 300 }),
  },
  {
    name: 'BindCusomerIDCard_VerificationCode',
    // Three values go in and four keys go out: the repository puts in `customerId`.
    run: (f, s) => repo.BindCusomerIDCard_VerificationCode(LI_CARD, '13920020000', '123456', f, s),
    role: 'vaz',
    method: 'POST',
    path: 'CwCustomer/BindCusomerIDCard_VerificationCode',
    query: '',
    body: ['customerId', 'idCardNumber', 'phoneNumber', 'verificationCode'].map((k) => [k, 'string']),
    dialog: true,
    check: (a) => expect(a).toMatchObject({ code: 200, message: '绑定成功' }),
  },
  {
    name: 'getCustomMetaTelephoneList',
    run: (f, s) => repo.getCustomMetaTelephoneList(LI_CARD, f, s),
    role: 'vaz',
    method: 'POST',
    path: 'custom/getCustomMetaTelephoneList',
    query: '',
    body: [['idcard', 'string']],
    dialog: false,
    check: (a) => expect(dig(a, 'data', 0)).toEqual({ telephone: '13920025678', name: '李静' }),
  },
];

describe('contracts, fee orders and identity binding', () => {
  it.each(rows)('$name: $method to its role, the URL as it arrived, body, dialog and answer', async (row) => {
    const { got, user } = await expectEndpoint(row, '13920025678');
    // The header must equal the token exactly, with nothing put before it, for both server roles.
    expect(got.authorization).toBe(user.token);
  });

  // No `loginAs` here: the calls must still send the `customerId` key, with an empty value, and
  // not leave it out.
  it('logged out, every customer id goes out empty', async () => {
    const runs: [string, (f: Fail, s: Ok) => void, string][] = [
      [
        'qys/cwUserContract/getUserAuthUrl',
        (f, s) => repo.getUserAuthUrlRequest(ZHANG_CARD, '13820011234', '张伟', f, s),
        'customerId=',
      ],
      ['qys/cwUserContract/getUserInfo', (f, s) => repo.getUserInfoRequest(f, s), 'customerId='],
      [
        'qys/cwUserContract/getContractSignUrl',
        (f, s) => repo.getContractSignUrlRequest('K9001', f, s),
        'customerId=',
      ],
    ];
    for (const [path, run, tail] of runs) {
      expect(await succeed(run)).toMatchObject({ code: 401, msg: '请先登录' });
      // The closing `$` proves the value is empty. The `^` branch is for getUserInfo, where
      // `customerId=` is the whole query; in the other two it follows an `&`.
      expect((await received(path)).query).toMatch(new RegExp(`(^|&)${tail}$`));
    }
    await succeed((f, s) =>
      repo.BindCusomerIDCard_VerificationCode(ZHANG_CARD, '13820011234', '123456', f, s),
    );
    expect((await received('CwCustomer/BindCusomerIDCard_VerificationCode')).json.customerId).toBe('');
  });

  it('a customer not yet authenticated gets the authentication page; other customers’ cards and ids are refused with 403', async () => {
    await loginAs('13820011234');
    const auth = await succeed((f, s) => repo.getUserAuthUrlRequest(ZHANG_CARD, '13820011234', '张伟', f, s));
    expect(auth).toMatchObject({ code: 200, data: expect.stringContaining('/esign/auth?') });
    expect(await succeed((f, s) => repo.getContractListRequest(LI_CARD, f, s))).toMatchObject({ code: 403 });
    expect(await succeed((f, s) => repo.getContractSignUrlRequest('K9001', f, s))).toMatchObject({
      code: 403,
    });
    expect(await succeed((f, s) => repo.getOrderListRequest('13920025678', f, s))).toMatchObject({
      code: 403,
    });
    // Order 3201 exists but belongs to another customer, hence 403. The '404' below is an order id
    // that does not exist, not a status, and is answered with 500 and a text.
    expect(await succeed((f, s) => repo.getOrderPayStatusRequest('3201', f, s))).toMatchObject({ code: 403 });
    expect(await succeed((f, s) => repo.getOrderPayStatusRequest('404', f, s))).toMatchObject({
      code: 500,
      message: '订单不存在或已删除',
    });
  });

  it('the orders read into PayListModel unchanged: prices as integers, fractions and texts', async () => {
    await loginAs('13820011234');
    const answer = await succeed((f, s) => repo.getOrderListRequest('13820011234', f, s));
    const orders = readList(answer.data, PayListModel.fromJson);
    // Prices come out as texts whatever form they were sent in. `details` may be null, as the last
    // customer below shows, so its length is read with `?.`.
    expect(orders.map((o) => [o.id, o.payPrice, o.cjPrice, o.details?.length])).toEqual([
      [3101, '4000', '2350000', 2],
      [3102, '1580.5', '1680000.5', 1],
    ]);
    // A new login is needed for each phone number, because the server refuses another customer's
    // order list with 403.
    await loginAs('13920025678');
    const [li] = readList(
      (await succeed((f, s) => repo.getOrderListRequest('13920025678', f, s))).data,
      PayListModel.fromJson,
    );
    // The trailing zeros of '2000.00' would be lost if the price passed through a number on its
    // way.
    expect([li.payPrice, li.cjPrice, li.details]).toEqual(['2000.00', '2100000.00', []]);
    await loginAs('15822236789');
    const [wang] = readList(
      (await succeed((f, s) => repo.getOrderListRequest('15822236789', f, s))).data,
      PayListModel.fromJson,
    );
    // A missing price reads as an empty text, while null `details` stays null and is kept apart
    // from the empty list above.
    expect([wang.payPrice, wang.cjPrice, wang.details]).toEqual(['800', '', null]);
  });

  it('the state set through the control API is what the order answers; paid orders leave the unpaid list', async () => {
    await loginAs('13820011234');
    // The control API takes state names, while the model carries numbers: 'paid' reads as 1 and
    // 'voided' as 3.
    await control('fee-order-state', { id: 3101, state: 'paid' });
    const one = await succeed((f, s) => repo.getOrderPayStatusRequest('3101', f, s));
    expect(PayListModel.fromJson(one.data).state).toBe(1);
    const list = await succeed((f, s) => repo.getOrderListRequest('13820011234', f, s));
    expect((list.data as { id: number }[]).map((o) => o.id)).toEqual([3102]);
    await control('fee-order-state', { id: 3102, state: 'voided' });
    expect(
      PayListModel.fromJson((await succeed((f, s) => repo.getOrderPayStatusRequest('3102', f, s))).data)
        .state,
    ).toBe(3);
  });

  it('the pay message decodes with Base64Util into the pay parameters', async () => {
    await loginAs('13820011234');
    const answer = await succeed((f, s) => repo.getPayMessageRequest(f, s));
    // The order matters: the Base64 layer comes off first, then the salt, and only then is the
    // text JSON.
    const params = JSON.parse(Base64Util.delSalt(Base64Util.base64Decode(answer.data as string))) as Record<
      string,
      unknown
    >;
    expect(params).toMatchObject({ cusId: '56058104816U5G2', appid: '00245620', rsaCusprikey: expect.stringMatching(/^DEV-ONLY-/) });
  });

  it('binding: the code 123456 binds, another code answers its message; the binding is recorded', async () => {
    await loginAs('13920025678');
    // The wrong code goes first, so that the single binding expected at the end also proves that
    // the refused attempt recorded nothing.
    expect(
      await succeed((f, s) =>
        repo.BindCusomerIDCard_VerificationCode(LI_CARD, '13920020000', '654321', f, s),
      ),
    ).toMatchObject({
      code: 500,
      message: '验证码错误或已失效',
    });
    await succeed((f, s) => repo.BindCusomerIDCard_VerificationCode(LI_CARD, '13920020000', '123456', f, s));
    // The list is compared whole, so an extra binding left by an earlier test would fail here too.
    expect((await control('state')).bindings).toEqual([
      expect.objectContaining({ customerId: 'C100002', idCardNumber: LI_CARD }),
    ]);
  });

  it('the code request: "success" false toasts and calls neither callback; a non-object data fails with 9999', async () => {
    const toasts = watchToasts();
    await loginAs('13920025678');
    // `settle` is used in place of `succeed` because neither callback runs: the refusal ends in
    // the toast, and the result is `{ none: true }`.
    expect(await settle((f, s) => repo.progressSendCodeRequest('123', f, s))).toEqual({ none: true });
    expect(toasts.texts()).toEqual(['请输入正确的手机号']);
    // The forced envelope is well formed and successful, so the failure below can only come from
    // its null "data", which is not the object this call has to hand on.
    await control('force', {
      path: 'SMSApi/SendVerificationCode',
      body: { code: 200, success: true, message: '', data: null },
    });
    expect(await settle((f, s) => repo.progressSendCodeRequest('13920020000', f, s))).toEqual({
      fail: [9999, '未知异常'],
    });
  });
});
