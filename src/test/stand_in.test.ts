// The stand-in servers: answer shapes, token rules and the control API.
// Runs its own instance on free ports so that it never disturbs the shared one.
import { readFileSync } from 'node:fs';
import http from 'node:http';
import { resolve } from 'node:path';
import { startStandIn, type Role, type StandIn } from '../../dev-server/index.mjs';
import { maskUrlForLog } from '../../dev-server/lib/mask.mjs';
import { maskUrl } from '../http/log_mask';
import { controlClient, type ControlClient } from '../../dev-server/client.mjs';
import type { LooseJson } from './stand_in_client';

/**
 * Both the raw text and the parsed value are kept, because some checks need the text itself: 760.0
 * is just 760 once parsed.
 */
interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  text: string;
  json: LooseJson;
}

/**
 * Both are assigned in beforeAll, so only hooks and test bodies may read them. The it.each tables
 * are built earlier, when neither is set yet.
 */
let standIn: StandIn;
let control: ControlClient;

/**
 * Sends one request and resolves for whatever HTTP status comes back, so a refusal is checked in
 * the answer. It rejects only on a timeout or a connection error, which is what the silence and
 * drop checks wait for. The path is resolved against the base URL of the given role.
 */
function send(
  role: Role,
  method: string,
  path: string,
  { body, headers = {}, timeoutMs = 5000 }: { body?: string; headers?: Record<string, string>; timeoutMs?: number } = {},
): Promise<Answer> {
  const url = new URL(path, standIn.urls[role]);
  // Inside this promise `resolve` settles the request and hides the path helper of the same name
  // imported above.
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method, headers }, (res) => {
      let text = '';
      // With an encoding set, the stream holds back a character whose bytes are split between two
      // chunks. Joining chunks decoded one by one could garble the Chinese text.
      res.setEncoding('utf8');
      res.on('data', (c: string) => (text += c));
      res.on('end', () => {
        // An answer that is not JSON is still a valid result here: a forced bare text or the empty
        // body of a preflight leaves `json` undefined rather than failing the request.
        let json: unknown;
        try {
          json = JSON.parse(text);
        } catch {
          json = undefined;
        }
        resolve({ status: res.statusCode ?? 0, headers: res.headers, text, json });
      });
    });
    // The timeout event alone does not end a request. Destroying it with this error raises
    // 'error', which rejects the promise with the message "timeout" that the silence check
    // matches.
    req.setTimeout(timeoutMs, () => req.destroy(new Error('timeout')));
    req.on('error', reject);
    if (body !== undefined) req.write(body);
    req.end();
  });
}

/**
 * The caller's headers are spread last, so they add to the JSON content type or replace it.
 */
const post = (role: Role, path: string, body: unknown, headers: Record<string, string> = {}) =>
  send(role, 'POST', path, { body: JSON.stringify(body), headers: { 'content-type': 'application/json', ...headers } });
const get = (role: Role, path: string, headers: Record<string, string> = {}) =>
  send(role, 'GET', path, { headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers } });

/**
 * Logs in by password (status '2') and returns the raw token. The defaults belong to customer
 * C100001, the one `follow` names. The code is checked here so that a failed login is reported as
 * such and not as a missing token further on.
 */
async function loginToken(phoneNumber = '13820011234', password = 'zw123456'): Promise<string> {
  const a = await post('vaz', 'SMSApi/appLoginByPhoneNumber', {
    phoneNumber,
    password,
    status: '2',
    appVersion: '1.0.0',
    appMobileSignal: 'test',
  });
  expect(a.json.code).toBe(200);
  return a.json.data.token as string;
}

/**
 * Follows one fixed house for one fixed customer on an endpoint that demands a login, so the token
 * is the only thing that varies between calls. It is sent bare, with no scheme word before it. An
 * empty token still sends the header, with an empty value.
 */
const follow = (token: string) =>
  post('vaz', 'CustomerinfoFocusHouseinfo/AddFocusSecondHandHouse', { customerId: 'C100001', houseId: '200101', product: 'cwaj_app' }, { Authorization: token });

beforeAll(async () => {
  standIn = await startStandIn({ quiet: true, ports: 'ephemeral' });
  control = controlClient(standIn.urls.vaz);
});

// When the start itself failed there is nothing to close, and the optional call keeps a second
// error from covering the first.
afterAll(async () => {
  await standIn?.close();
});

// One instance serves the whole file, so each test has to start from the sample state. For
// example, the refresh test leaves house 200101 followed by C100001, and the follow test later
// expects that same house to be unfollowed at first.
beforeEach(async () => {
  await control.reset();
});

describe('answer shapes', () => {
  it.each([
    ['business API envelope', 'vaz', 'POST', 'ad/getAd', { adCategory: '小程序', dPosition: '首页轮播图' }, ['code', 'message', 'success', 'data']],
    ['rows under "Data"', 'vaz', 'POST', 'tbFangYuanInfo/GetFangYuanList', { PageIndex: '', PageSize: '' }, ['code', 'message', 'success', 'data', 'Data']],
    ['mini-program "msg"', 'rore', 'GET', 'mini/news/getNewsTypeList', undefined, ['code', 'msg', 'success', 'data']],
    ['notary shape', 'gongzheng', 'GET', 'houses-consult-api/api/nothing-here', undefined, ['code', 'msg', 'data']],
  ] as const)('%s', async (_name, role, method, path, body, keys) => {
    // The rows use both methods, and only POST rows carry a body. The key check below is for
    // presence, so an answer may hold further keys.
    const a = method === 'POST' ? await post(role, path, body) : await get(role, path);
    for (const k of keys) expect(a.json).toHaveProperty(k);
    // The message goes under "message" on the business API and under "msg" for the other roles.
    // Checking that the other name is absent keeps the two shapes from being mixed.
    expect(a.json).not.toHaveProperty(role === 'vaz' ? 'msg' : 'message');
  });

  it('writes new-build totals as reals and home recommendations with their own types', async () => {
    const list = await post('vaz', 'cwNewHouse/getCommercialHousingList', { name: '中交海河公馆', pageSize: '10', current: 1 });
    // This has to look at the raw text: parsing would turn 760.0 into 760 and hide whether the
    // total was written as a real.
    expect(list.text).toContain('"total_price":760.0');
    const home = await post('vaz', 'index/getIndexList', { product: 'p', current: '0', openId: '', customerId: '' });
    const { recommendResults, customerLikeResults, secHouseList, secHousePublish } = home.json.data;
    // `every` is true for an empty list, so the next check means something only once there are
    // rows.
    expect(recommendResults.length).toBeGreaterThan(0);
    expect(recommendResults.every((r: LooseJson) => r.vrurl === null && typeof r.total_price === 'string')).toBe(true);
    expect(customerLikeResults.every((r: LooseJson) => typeof r.vrurl === 'string')).toBe(true);
    expect(secHouseList[0]).toHaveProperty('mianjin');
    expect(secHousePublish[0]).not.toHaveProperty('UpBiaoQianList');
  });

  it('pages each list by its own rules', async () => {
    // Empty strings for page and size are accepted and give ten rows, as the length check below
    // shows.
    const first = await post('vaz', 'tbFangYuanInfo/GetFangYuanList', { PageIndex: '', PageSize: '' });
    const third = await post('vaz', 'tbFangYuanInfo/GetFangYuanList', { PageIndex: 2, PageSize: 10 });
    expect(first.json.Data).toHaveLength(10);
    expect(first.json.Total).toBeGreaterThanOrEqual(60);
    // Comparing the first IDs is enough to show that the page index moved the window.
    expect(third.json.Data[0].ID).not.toBe(first.json.Data[0].ID);
    const rent = await post('vaz', 'fangyuan/newRentHouse/list', { pageIndex: 1, pageSize: 30, zooonID: '', streetID: '' });
    // The rows lie at a different depth in each list: directly under "Data" above, under data.data
    // for rentals, and under data.records for news, which also gives its page number back as
    // `current`.
    expect(rent.json.data.data).toHaveLength(30);
    const news = await get('rore', 'mini/news/getNewsList?isPublic=0&size=10&page=2&newsTypeId=3');
    expect(news.json.data.current).toBe(2);
    expect(news.json.data.records.every((r: LooseJson) => r.newsType.newsTypeName === '购房指南')).toBe(true);
  });

  it('filters the second-hand list by district, rooms and price ranges', async () => {
    // Conditions combine: the district must match, the rooms may be any in the comma list, and the
    // price is a low_high pair. "0_200" therefore admits a row at exactly 200, as the check below
    // allows.
    const a = await post('vaz', 'tbFangYuanInfo/GetFangYuanList', { ZooonID: '2', H_Shi: '1,2', Price: '0_200', PageIndex: '', PageSize: '' });
    // Without this, an empty answer would pass, since the loop would check nothing.
    expect(a.json.Data.length).toBeGreaterThan(0);
    for (const row of a.json.Data) {
      expect(['1', '2']).toContain(row.hShi);
      expect(Number(row.SalePriceString)).toBeLessThanOrEqual(200);
      expect(row.ShowDisName.startsWith('南开')).toBe(true);
    }
  });
});

describe('sample people', () => {
  // The numbers a tester reads in the stand-in's README.
  const readme = readFileSync(resolve(__dirname, '../../dev-server/README.md'), 'utf8').replace(/\s+/g, ' ');
  // Finds the card number written in backticks after a name. Runs of whitespace were collapsed to
  // one space beforehand, so a line break between name and number does not matter. The result is
  // undefined when the README has no such entry.
  const cardInReadme = (name: string) => new RegExp(`${name} \`([0-9Xx]{15,18})\``).exec(readme)?.[1];

  it.each([
    ['张伟', '13820011234', 'zw123456', 'C100001'],
    ['李静', '13920025678', 'lj123456', 'C100002'],
    ['王芳', '15822236789', 'wf123456', 'C100003'],
  ])('%s: the README\'s ID-card number is the one the binding registry, the progress data and the stored mask know', async (name, phone, password, customerId) => {
    const card = cardInReadme(name);
    // A missing entry has to stop the test here: an undefined card would drop out of the JSON
    // body, and the failure would then look like one of the registry.
    expect(card).toBeDefined();
    const token = await loginToken(phone, password);
    const auth = { Authorization: token };
    const phones = await post('vaz', 'custom/getCustomMetaTelephoneList', { idcard: card }, auth);
    expect(phones.json.data).toContainEqual(expect.objectContaining({ telephone: phone, name }));
    const deals = await post('vaz', 'freeListing/getMetaFollowList', { identity: card }, auth);
    expect(deals.json.code).toBe(200);
    expect(deals.json.data.length).toBeGreaterThan(0);
    const stored = (await control.login({ customerId })).idCardNumber;
    // The stored mask keeps the first five characters, puts eight asterisks for the next eight and
    // keeps the rest. An 18-character number thus shows five at each end and stays 18 long. A
    // customer with no stored number skips the check.
    if (stored) expect(stored).toBe(`${card!.slice(0, 5)}********${card!.slice(13)}`);
  });
});

describe('login and tokens', () => {
  // Status '2' goes with a password and '1' with a verification code. The last two rows use a
  // phone number that has no account yet: a code lets it in, while a password is refused with a
  // hint to use a code.
  it.each([
    [{ phoneNumber: '13820011234', password: 'zw123456', status: '2' }, 200, '登录成功'],
    [{ phoneNumber: '13820011234', password: 'wrong', status: '2' }, 500, '手机号或密码错误'],
    [{ phoneNumber: '13920025678', verificationCode: '123456', status: '1' }, 200, '登录成功'],
    [{ phoneNumber: '13920025678', verificationCode: '000000', status: '1' }, 500, '验证码错误或已失效'],
    [{ phoneNumber: '13700001111', verificationCode: '123456', status: '1' }, 200, '登录成功'],
    [{ phoneNumber: '13700001111', password: 'x', status: '2' }, 500, '该手机号尚未注册，请使用验证码登录'],
  ])('login %j answers %i', async (body, code, message) => {
    const a = await post('vaz', 'SMSApi/appLoginByPhoneNumber', { ...body, appVersion: null, appMobileSignal: null });
    // A refused login is still HTTP 200; only the code in the body tells success from failure.
    expect(a.status).toBe(200);
    expect(a.json).toMatchObject({ code, message, success: code === 200 });
    if (code === 200) {
      // Comparing the key array fixes the order of the keys as well as their names, so adding or
      // moving a field in the login answer fails here.
      expect(Object.keys(a.json.data)).toEqual(['phoneNumber', 'token', 'customerId', 'customerOpenId', 'nickName', 'avatar', 'userSig', 'jobNumber', 'idCardNumber']);
    }
  });

  it('gives the staff customer a job number and the others none', async () => {
    const staff = await control.login({ phoneNumber: '13920025678' });
    const customer = await control.login({ phoneNumber: '13820011234' });
    expect(staff.jobNumber).toBe('CW0012');
    // "None" is an empty string here, not null or a missing key.
    expect(customer.jobNumber).toBe('');
  });

  it('refuses a user endpoint without a token and with an expired one, and refreshes with the refused token', async () => {
    expect((await follow('')).json.code).toBe(401);
    const token = await loginToken();
    expect((await follow(token)).json.code).toBe(200);
    await control.expireToken({ token });
    expect((await follow(token)).json).toMatchObject({ code: 401, success: false });
    // The refresh is asked for with the very token that was just refused: an expired token can
    // still be exchanged, unlike the revoked and unknown ones in the next test.
    const refresh = await get('vaz', 'SMSApi/getNewToken', { Authorization: token });
    expect(refresh.json.code).toBe(200);
    const fresh = refresh.json.data.token as string;
    expect(fresh).toMatch(/^[0-9a-f]{32}$/);
    expect((await follow(fresh)).json.code).toBe(200);
  });

  it.each([
    ['a revoked token', async (token: string) => void (await control.revokeToken({ token }))],
    ['refusal switched on', async (token: string) => {
      // Expiry alone would leave the token refreshable, as the test above shows, so the refusal
      // can only come from the switch.
      await control.expireToken({ token });
      await control.refuseRefresh(true);
    }],
    ['an unknown token', async () => {}],
  ])('refuses the refresh for %s with "用户token有误！"', async (name, prepare) => {
    // The made-up token has the form of a real one, 32 hexadecimal digits, so it is refused for
    // being unknown and not for its shape.
    const token = name === 'an unknown token' ? 'f'.repeat(32) : await loginToken();
    await prepare(token);
    const a = await get('vaz', 'SMSApi/getNewToken', { Authorization: token });
    expect(a.json).toMatchObject({ message: '用户token有误！', success: false });
    // Only the message and the failure are fixed; the exact code is left open.
    expect(a.json.code).not.toBe(200);
  });

  it('takes the customer from the body on the test host, which gets no token', async () => {
    // No Authorization header is sent, so the customer can be known only from the body. The detail
    // request below then reads the follow back for the same customer.
    const a = await post('vazTest', 'CustomerinfoFocusHouseinfo/AddFocusSecondHandHouse', { customerId: 'C100003', houseId: '200102', product: 'p' });
    expect(a.json.code).toBe(200);
    const detail = await post('vazTest', 'tbFangYuanInfo/GetFangYuanDetail', { fangYuanId: '200102', customerId: 'C100003', houseType: '1' });
    expect(detail.json.data.IsFocus).toBe(true);
  });

  it('reflects follow and unfollow in the detail record', async () => {
    const token = await loginToken();
    // A function, so that each use asks again and sees the state after the latest change.
    const detail = () => post('vaz', 'tbFangYuanInfo/GetFangYuanDetail', { fangYuanId: '200101', customerId: 'C100001', houseType: '1' }, { Authorization: token });
    expect((await detail()).json.data.IsFocus).toBe(false);
    await follow(token);
    expect((await detail()).json.data.IsFocus).toBe(true);
    const del = await post('vaz', 'CustomerinfoFocusHouseinfo/DeleteFocusSecondHandHouse', { openId: '', customerId: 'C100001', houseId: '200101', product: 'p' }, { Authorization: token });
    expect(del.json.code).toBe(200);
    expect((await detail()).json.data.IsFocus).toBe(false);
  });
});

describe('control API', () => {
  it('forces a number of answers, then answers normally again', async () => {
    // HTTP status and body code are set apart from each other: the forced answers are 503 outside
    // and 500 inside. `times: 2` covers the first two requests, and the third gets the normal
    // answer.
    await control.force({ path: 'ad/getAd', code: 500, httpStatus: 503, times: 2 });
    const answers = [];
    // The requests go one after another, since the expected order of answers would not hold for
    // parallel ones.
    for (let i = 0; i < 3; i++) answers.push(await post('vaz', 'ad/getAd', {}));
    expect(answers.map((a) => [a.status, a.json.code])).toEqual([
      [503, 500],
      [503, 500],
      [200, 200],
    ]);
  });

  it.each([
    ['a JSON body', { body: { code: 200, message: 'm', success: false, data: null } }, (a: Answer) => expect(a.json).toEqual({ code: 200, message: 'm', success: false, data: null })],
    ['a bare text', { text: 'https://example.invalid/qr.png' }, (a: Answer) => expect([a.text, a.headers['content-type']]).toEqual(['https://example.invalid/qr.png', 'text/plain; charset=utf-8'])],
    ['a role-shaped envelope', { code: 401, role: 'rore' as Role }, (a: Answer) => expect(a.json).toMatchObject({ code: 401, success: false, msg: expect.any(String) })],
  ])('forces %s', async (_name, spec, check) => {
    // Each row is added to the same path: a whole body, a plain text, or a code with the role
    // whose envelope is to be used. With 'rore' the message therefore arrives under "msg".
    await control.force({ path: 'mini/news/getNewsTypeList', ...spec });
    check(await get('rore', 'mini/news/getNewsTypeList'));
  });

  it('delays, silences and drops answers', async () => {
    await control.force([
      { path: 'ad/getAd', delayMs: 300 },
      { path: 'index/getIndexList', silence: true },
      { path: 'store/getShopList', drop: true },
    ]);
    const started = Date.now();
    expect((await post('vaz', 'ad/getAd', {})).json.code).toBe(200);
    // The bound sits 20 ms under the requested 300, because timers and the clock are rounded
    // separately.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    // A silenced answer never comes, so the error is the client's own timeout, kept short here to
    // keep the test quick.
    await expect(send('vaz', 'POST', 'index/getIndexList', { body: '{}', headers: { 'content-type': 'application/json' }, timeoutMs: 300 })).rejects.toThrow('timeout');
    // A dropped connection fails with an error whose wording is not fixed, so any rejection will
    // do.
    await expect(post('vaz', 'store/getShopList', {})).rejects.toThrow();
  });

  it('logs the raw body, the headers and bodiless GETs', async () => {
    // Sent through `send` as a ready string, so the log can be compared with exactly these
    // characters, key order included.
    const raw = '{"houseId":"200101","customerId":"C100001","product":"p"}';
    await send('vaz', 'POST', 'CustomerinfoFocusHouseinfo/AddFocusSecondHandHouse', { body: raw, headers: { 'content-type': 'application/json', Authorization: 'abc' } });
    await get('vaz', 'PickingAndListing/guapai_list?page=2&listRows=100');
    const [postEntry] = await control.log({ path: 'CustomerinfoFocusHouseinfo/AddFocusSecondHandHouse' });
    expect(postEntry).toMatchObject({ role: 'vaz', method: 'POST', bodyText: raw });
    // Node lowercases incoming header names, so "Authorization" is found under "authorization".
    expect(postEntry.headers.authorization).toBe('abc');
    const [getEntry] = await control.log({ path: 'PickingAndListing/guapai_list' });
    expect(getEntry).toMatchObject({ method: 'GET', bodyText: '', query: { page: '2', listRows: '100' } });
    // A GET without a body must arrive without a length header, not with a length of 0.
    expect(getEntry.headers['content-length']).toBeUndefined();
  });

  // Passwords, codes, tokens and signatures are replaced whole by six asterisks. Phone and card
  // numbers keep three characters in front and two at the end around four asterisks, whatever
  // their length: 13820011234 becomes 138****34. The percent-encoded row shows that a value is
  // decoded before it is cut.
  it.each([
    ['/a?phoneNumber=138&password=zw123456&page=2', '/a?phoneNumber=******&password=******&page=2'],
    ['/a?verificationCode=123456&token=abc', '/a?verificationCode=******&token=******'],
    ['/a?userSig=%E4%B8&name=x', '/a?userSig=******&name=x'],
    ['/order/get/list?customerTel=13820011234&states=1', '/order/get/list?customerTel=138****34&states=1'],
    ['/im/msg/send/phone?myPhone=13820011234&toAccount=CW0012', '/im/msg/send/phone?myPhone=138****34&toAccount=CW0012'],
    ['/huijuYushen/findHJRProcess?idCard=120101199205120019', '/huijuYushen/findHJRProcess?idCard=120****19'],
    ['/qys/getUserAuthUrl?idCard=12010419880310302X&mobile=13920025678&customerId=C100002', '/qys/getUserAuthUrl?idCard=120****2X&mobile=139****78&customerId=C100002'],
    ['/a?identity=12010%2A%2A%2A%2A%2A%2A%2A%2A0302X', '/a?identity=120****2X'],
    ['/a?page=2', '/a?page=2'],
  ])('prints %s as %s', (url, printed) => {
    expect(maskUrlForLog(url)).toBe(printed);
  });

  it.each([
    '/order/get/list?customerTel=13820011234&states=1',
    '/qys/getUserAuthUrl?idCard=12010419880310302X&mobile=13920025678&customerId=C100002',
    '/a?phoneNumber=138&cardNum=120101199205120019&card_num=1201&page=2',
  ])('masks the phone and ID numbers of %s as the app\'s own log does', (url) => {
    // The servers and the app each have a masking function of their own, and this ties them
    // together: a parameter newly masked in one must be masked in the other too.
    expect(maskUrlForLog(url)).toBe(maskUrl(url));
  });

  // An origin has to match as a whole. The look-alike row begins with an allowed origin and is
  // still refused, which a prefix comparison would get wrong.
  it.each([
    ['the preview', 'http://127.0.0.1:4173', true],
    ['the phone shell', 'capacitor://localhost', true],
    ['a foreign site', 'https://evil.example', false],
    ['a look-alike of a development origin', 'http://127.0.0.1:4173.evil.example', false],
  ])('answers CORS for %s: %s', async (_name, origin, allowed) => {
    const a = await send('vaz', 'OPTIONS', 'SMSApi/appLoginByPhoneNumber', {
      headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' },
    });
    // A refused origin gets no such header at all, which Node reports as undefined.
    expect(a.headers['access-control-allow-origin']).toBe(allowed ? origin : undefined);
  });

  it('answers preflights for the development origins without logging them by default', async () => {
    const a = await send('vaz', 'OPTIONS', 'SMSApi/appLoginByPhoneNumber', {
      headers: { Origin: 'capacitor://localhost', 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'authorization,content-type' },
    });
    expect(a.status).toBe(204);
    expect(a.headers['access-control-allow-origin']).toBe('capacitor://localhost');
    // The names come back in the server's own spelling and order, although the request asked for
    // them in lower case.
    expect(String(a.headers['access-control-allow-headers'])).toMatch(/Authorization.*Content-Type/);
    // The log hides preflights unless the method is asked for. The zero also relies on the reset
    // before each test, as earlier tests have posted to this same path.
    expect(await control.log({ path: 'SMSApi/appLoginByPhoneNumber' })).toHaveLength(0);
    expect(await control.log({ path: 'SMSApi/appLoginByPhoneNumber', method: 'OPTIONS' })).toHaveLength(1);
  });

  it('offers an update only when the sent version is older than the published one', async () => {
    const check = async (versionCode: string) =>
      (await post('vaz', 'open/app/getAppLatestVersion', { versionCode, appType: 0 })).json.data.updateStatus;
    // The pair 1.2.9 and 1.2.10 is chosen because comparing them as text gives the wrong order;
    // the parts have to be compared as numbers. An equal version is offered nothing.
    await control.appVersion({ versionCode: '1.2.10', isForce: 1 });
    expect(await check('1.2.9')).toBe(1);
    expect(await check('1.2.10')).toBe(0);
  });
});

describe('e-contract tokens and fee-order states', () => {
  // Unlike `follow`, an empty token here sends no Authorization header at all.
  const userInfo = (token: string) => get('qys', 'qys/cwUserContract/getUserInfo?customerId=C100001', token ? { Authorization: token } : {});

  it('checks the e-contract service’s token as the business API does, answering in its "msg" shape', async () => {
    expect((await userInfo('')).json).toEqual({ code: 401, msg: '请先登录', success: false, data: null });
    const token = await loginToken();
    // Code 500 with this message counts as a pass for the token: the request got beyond the login
    // check and failed only because the customer has no verified identity.
    expect((await userInfo(token)).json).toMatchObject({ code: 500, msg: '用户未实名认证' });
    await control.expireToken({ token });
    expect((await userInfo(token)).json).toMatchObject({ code: 401, msg: '登录状态已过期，请重新登录', success: false });
    expect((await userInfo('not-a-token')).json).toMatchObject({ code: 401, success: false });
  });

  it('sets a fee order’s state by name or number, refuses unknown orders and states, and reset restores it', async () => {
    await control.feeOrderState(3101, 'refunded');
    // Reads the state afresh on each call, so every check sees the latest change.
    const orders = () => control.state().then((s) => s.feeOrders as { id: number; state: number }[]);
    expect((await orders()).find((o) => o.id === 3101)?.state).toBe(2);
    // The same order is now given as a string and its state as a number; both forms must work as
    // the ones above do.
    await control.feeOrderState('3101', 3);
    expect((await orders()).find((o) => o.id === 3101)?.state).toBe(3);
    await expect(control.feeOrderState(1, 'paid')).rejects.toThrow(/unknown fee order/);
    // The cast gets a state the types forbid past the compiler, so that the check at run time is
    // what refuses it.
    await expect(control.feeOrderState(3101, 'lost' as never)).rejects.toThrow(/"state"/);
    await control.reset();
    expect((await orders()).find((o) => o.id === 3101)?.state).toBe(0);
  });
});
