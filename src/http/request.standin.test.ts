/*
 * Drives the request layer end to end against controllable test servers, then checks the log
 * masking as pure functions. A pipeline test arranges the servers through control, sends through
 * Request, and waits in settle, which supplies the failure and success callbacks and reports the
 * outcome as ok, fail or none. It then compares that outcome with what the servers logged, the
 * toasts captured and whether a dialog is still open. Login, stored user, timeouts and the pending
 * token refresh are shared between tests, so beforeEach sets up a fresh state before anything is
 * sent.
 */
import { Toast } from 'antd-mobile';
import { container } from '../framework/container';
import { dialogs } from '../framework/dialog';
import { navigation } from '../framework/navigator';
import { useLocalPlatform } from '../platform';
import { GlobalUserInfo } from '../res/global_user_info';
import { UserEntity } from '../res/user_entity';
import { settings } from '../settings';
import { installMemoryStore } from '../test/fakes';
import { control, requestLog } from '../test/stand_in_client';
import { loginAs, settle } from '../test/repository_calls';
import { SpUtil } from '../util/save/sp_util';
import { HttpRequest, httpTimeouts } from './http_request';
import { maskParams, maskUrl, Request } from './request';
import { RequestApi } from './request_api';

/**
 * Paths are appended to these bases with no separator, so each base has to end in a slash: the
 * base plus "ad/getAd" must arrive as "/ad/getAd".
 */
const vaz = settings.servers.vaz_server;
const rore = settings.servers.rore_server;

describe('request pipeline against the stand-in servers', () => {
  let toasts: string[];
  beforeEach(async () => {
    container.reset();
    dialogs.closeAll();
    HttpRequest.resetForTest();
    // Drops the module-level list of calls waiting for a token. If a list survived from an earlier
    // test, the next 401 would join it and wait on a refresh that may never settle.
    Request.resetForTest();
    useLocalPlatform();
    await installMemoryStore();
    GlobalUserInfo.userinfo = new UserEntity();
    // Tests read log entries by position and count them, so the server log has to start empty.
    await control('reset', {});
    toasts = [];
    // Captures the text whether the toast is given as a plain string or as an object with content.
    // The returned object keeps a close function, because callers may use the handle they get
    // back.
    vi.spyOn(Toast, 'show').mockImplementation((p) => {
      toasts.push(typeof p === 'string' ? p : String((p as { content: unknown }).content));
      return { close: () => {} } as never;
    });
  });

  it('without a network: toast, code 1000, nothing sent', async () => {
    const { localPlatform } = await import('../platform');
    localPlatform().network.setConnected(false);
    // After the two callbacks come dialog and isMsg. Here only dialog is given, so isMsg stays
    // false and a successful answer would be unwrapped to its data.
    const got = await settle((f, s) => Request.post(RequestApi.get_ad_url, { a: 1 }, f, s, false));
    expect(got.fail).toEqual([1000, '网络异常，请检查你的网络！']);
    expect(toasts).toEqual(['网络异常，请检查你的网络！']);
    expect(await requestLog('ad/getAd')).toHaveLength(0);
  });

  it('a POST sends its JSON body in key order with the bare token; GET sends no body and the form type', async () => {
    const typeSet: boolean[] = [];
    // The real function is kept before the spy replaces it; calling HttpRequest.createInstance
    // inside the mock would call the mock again without end.
    const create = HttpRequest.createInstance;
    vi.spyOn(HttpRequest, 'createInstance').mockImplementation((isJson) => {
      typeSet.push(isJson);
      return create(isJson);
    });
    const user = await loginAs('13820011234');
    await settle((f, s) => Request.post(`${vaz}ad/getAd`, { z: 1, a: '2', m: null }, f, s, false, true));
    const [post] = await requestLog('ad/getAd');
    // Compared as text, not as a parsed object, because parsing would hide a change of key order.
    // A null value stays in the body and the number 1 stays unquoted.
    expect(post.bodyText).toBe('{"z":1,"a":"2","m":null}');
    expect(post.headers['content-type']).toContain('application/json');
    // The header equals the token itself, with no scheme word such as Bearer in front.
    expect(post.headers.authorization).toBe(user.token);
    await settle((f, s) => Request.get(RequestApi.getNewsTypeList_url, {}, f, s, false, true));
    await settle((f, s) => Request.get(`${vaz}ad/getAd`, {}, f, s, false, true));
    const gets = (await requestLog('ad/getAd')).filter((e) => e.method === 'GET');
    expect(gets[0].bodyText ?? '').toBe('');
    // With nothing to send the browser drops the header; the client is still set to the form type.
    expect(typeSet).toEqual([true, false, false]);
  });

  it('no Authorization to the mini-program host, nor to the notary office, even while logged in', async () => {
    await loginAs('13820011234');
    await settle((f, s) => Request.get(RequestApi.getNewsTypeList_url, {}, f, s, false, true));
    const [news] = await requestLog('mini/news/getNewsTypeList');
    expect(news.role).toBe('rore');
    expect(news.headers.authorization).toBeUndefined();
    await settle((f, s) => Request.get(`${settings.servers.gongzheng_server}getMaterial`, {}, f, s, false, true));
    // Filtered by server role instead of path, so the check covers whatever that host received.
    const notary = (await control('log')).entries.filter((e: { role: string }) => e.role === 'gongzheng');
    expect(notary.length).toBeGreaterThan(0);
    expect(notary[0].headers.authorization).toBeUndefined();
    // If both bases were the same address, the missing header above would say nothing about
    // choosing by host.
    expect(rore).not.toBe(vaz);
  });

  // Undefined parameters are left out, unlike null in a POST body, and an array travels as its
  // JSON text: [1, 2] becomes "[1,2]". The URL already has a=1, so the rest must be joined with
  // "&" and not a second "?".
  it('a GET carries its parameters in the percent-encoded query, after a query of its own, with no body', async () => {
    await settle((f, s) =>
      Request.get(`${vaz}ad/getAd?a=1`, { page: 2, word: '友谊 新苑&x=1', ids: [1, 2], none: undefined }, f, s, false, true),
    );
    const [entry] = await requestLog('ad/getAd');
    expect(entry.method).toBe('GET');
    expect(entry.url).toBe(
      `/ad/getAd?a=1&page=2&word=${encodeURIComponent('友谊 新苑&x=1')}&ids=${encodeURIComponent('[1,2]')}`,
    );
    // The server decodes everything to strings, so page 2 returns as "2". The "&" inside word must
    // not split off a parameter x.
    expect(entry.query).toEqual({ a: '1', page: '2', word: '友谊 新苑&x=1', ids: '[1,2]' });
    expect(entry.bodyText ?? '').toBe('');
  });

  it('the token goes by the address\'s own host: a token-less host named in the query keeps it', async () => {
    const user = await loginAs('13820011234');
    await settle((f, s) => Request.get(`${vaz}ad/getAd`, { back: rore, note: 'see 127.0.0.1:4311' }, f, s, false, true));
    const [entry] = await requestLog('ad/getAd');
    // Confirms that the other host's address really was in the query; without it the token check
    // below would prove little.
    expect(entry.query.back).toBe(rore);
    expect(entry.headers.authorization).toBe(user.token);
  });

  it('with no stored user no request carries Authorization', async () => {
    // Sets the user in memory only, without SpUtil.putUserInfo. The header must therefore depend
    // on the stored user, not on this token.
    GlobalUserInfo.userinfo = UserEntity.fromJson({ token: 'held-in-memory-only', customerId: 'C9' });
    await settle((f, s) => Request.post(`${vaz}ad/getAd`, {}, f, s, false, true));
    const [entry] = await requestLog('ad/getAd');
    expect(entry.headers.authorization).toBeUndefined();
  });

  // The first answer carries code 401 and its sentToken still equals the current token, so
  // onAnswer starts a refresh. On success the waiting call goes through send again with refreshed
  // set to true.
  it('a 401 while logged in refreshes once and repeats the request with the new bare token', async () => {
    const old = (await loginAs('13820011234')).token;
    await control('expire-token', { token: old });
    const got = await settle((f, s) => Request.post(RequestApi.get_ad_url, { adCategory: '小程序', dPosition: '首页轮播图' }, f, s, true));
    expect(Array.isArray(got.ok)).toBe(true);
    const refreshes = await requestLog('SMSApi/getNewToken');
    expect(refreshes).toHaveLength(1);
    expect(refreshes[0].method).toBe('GET');
    // The refresh itself is authorised with the expired token, since the new one is not known
    // until its answer arrives.
    expect(refreshes[0].headers.authorization).toBe(old);
    const ads = await requestLog('ad/getAd');
    expect(ads).toHaveLength(2);
    // Read only after settle has finished, because the refresh replaces the token on the shared
    // userinfo object.
    const fresh = GlobalUserInfo.userinfo.token;
    expect(fresh).not.toBe(old);
    expect(ads[1].headers.authorization).toBe(fresh);
    // The new token must be written to storage as well as memory, so that both hold the same one.
    expect(SpUtil.getUserInfo()?.token).toBe(fresh);
    // onAnswer closes the first call's dialog before refreshing and the repeat opens its own, so
    // two dialogs have to be closed by their own handles.
    expect(dialogs.isOpen).toBe(false);
  });

  it('a 401 on the repeated request is handed on, not refreshed again', async () => {
    await loginAs('13820011234');
    // Two forced answers cover the original request and its repeat. With only one, the repeat
    // would get a normal answer and the stop condition would not be exercised.
    await control('force', { path: 'ad/getAd', times: 2, code: 401, body: { code: 401, message: '登录状态已过期' } });
    const got = await settle((f, s) => Request.post(`${vaz}ad/getAd`, {}, f, s, false, true));
    // The repeat has refreshed set, so onAnswer skips the refresh branch. Being raw, the call
    // receives the 401 body through its success callback, not as a failure.
    expect(got.ok).toMatchObject({ code: 401 });
    expect(await requestLog('SMSApi/getNewToken')).toHaveLength(1);
  });

  it('a refused refresh with "用户token有误！" logs out, opens the login and hands the answer to a raw operation', async () => {
    // Replaces navigation so that the logout can be observed as a call without opening a page.
    const open = vi.spyOn(navigation, 'toNamed').mockResolvedValue(undefined);
    const user = await loginAs('13820011234');
    await control('expire-token', { token: user.token });
    await control('refuse-refresh', { on: true });
    const got = await settle((f, s) => Request.post(`${vaz}ad/getAd`, {}, f, s, false, true));
    // The raw caller receives the refresh endpoint's refusal, not the 401 that its own request
    // got.
    expect(got.ok).toMatchObject({ message: '用户token有误！' });
    expect(GlobalUserInfo.isLogin()).toBe(false);
    expect(SpUtil.getUserInfo()).toBeNull();
    expect(open).toHaveBeenCalledWith('/login');
  });

  it('a refused refresh on an unwrapping operation shows its message and calls neither callback', async () => {
    vi.spyOn(navigation, 'toNamed').mockResolvedValue(undefined);
    const user = await loginAs('13820011234');
    await control('expire-token', { token: user.token });
    await control('refuse-refresh', { on: true });
    const got = await settle((f, s) => Request.post(RequestApi.get_ad_url, {}, f, s, false));
    // No onRefused is passed, so the toast is the only sign of the refusal. A caller that must
    // stop waiting has to supply that argument.
    expect(got.none).toBe(true);
    expect(toasts).toContain('用户token有误！');
  });

  // The code inside the body does not matter to a raw operation: only 401 while logged in is
  // treated specially before the body is delivered, and no envelope is parsed.
  it('HTTP 500 with a JSON body reaches a raw operation unchanged, without a toast', async () => {
    await control('force', { path: 'ad/getAd', httpStatus: 500, body: { code: 500, message: 'm' } });
    const got = await settle((f, s) => Request.post(`${vaz}ad/getAd`, {}, f, s, false, true));
    expect(got.ok).toEqual({ code: 500, message: 'm' });
    expect(toasts).toEqual([]);
  });

  // The three ways through Result.fromJson: a refused envelope shows its message and calls nobody,
  // an accepted one delivers only data, and a body that is no envelope takes the failure path with
  // 9999.
  it.each([
    ['success false', { code: 200, message: 'm', success: false, data: null }, { none: true }, ['m']],
    ['success true', { code: 200, message: 'ok', success: true, data: [1, 2] }, { ok: [1, 2] }, []],
    ['not an envelope', { rows: [] }, { fail: [9999, '未知异常'] }, ['未知异常']],
  ])('an unwrapping operation with %s', async (_n, body, expected, expectedToasts) => {
    await control('force', { path: 'ad/getAd', body });
    const got = await settle((f, s) => Request.post(`${vaz}ad/getAd`, {}, f, s, false));
    expect(got).toEqual(expected);
    expect(toasts).toEqual(expectedToasts);
  });

  // A string is not a JSON object, so the 401 check passes over it and the raw call delivers it as
  // it came.
  it('a bare text answer reaches a raw operation as text', async () => {
    await control('force', { path: 'ad/getAd', text: 'http://127.0.0.1:4317/qr/1.png' });
    const got = await settle((f, s) => Request.post(`${vaz}ad/getAd`, {}, f, s, false, true));
    expect(got.ok).toBe('http://127.0.0.1:4317/qr/1.png');
  });

  it('a server that accepts and never answers ends the request with 1004 "连接超时！", the loading dialog closed', async () => {
    // Shortened so the test waits about 300 ms for the deadline. It has to be set before the
    // request is sent.
    httpTimeouts.connectMs = 300;
    await control('force', { path: 'ad/getAd', silence: true });
    const got = await settle((f, s) => Request.post(`${vaz}ad/getAd`, {}, f, s, true, true));
    expect(got.fail).toEqual([1004, '连接超时！']);
    expect(toasts).toEqual(['连接超时！']);
    expect(dialogs.isOpen).toBe(false);
  });

  it('the connect deadline ends an answer that does not start in time; a longer one lets it through', async () => {
    // The answer starts after 400 ms: a 150 ms connect deadline expires first, while 2000 ms
    // leaves room. The receive limit stays at 2000 throughout, so it cannot be what ends the first
    // request.
    httpTimeouts.connectMs = 150;
    httpTimeouts.receiveMs = 2000;
    await control('force', { path: 'ad/getAd', delayMs: 400, body: { code: 200 } });
    // The delay is before the answer starts: the connect deadline ends it.
    const late = await settle((f, s) => Request.post(`${vaz}ad/getAd`, {}, f, s, false, true));
    expect(late.fail?.[0]).toBe(1004);
    httpTimeouts.connectMs = 2000;
    const ok = await settle((f, s) => Request.post(`${vaz}ad/getAd`, {}, f, s, false, true));
    expect(ok.ok).toMatchObject({ code: 200 });
  });

  // deliver catches the exception and calls failurePath. The caller sees the general 9999 message;
  // the text of the thrown error goes only to the debug output. The dialog was already closed when
  // the answer arrived, so closing it by the same handle again must do no harm.
  it('whatever the success callback throws ends on the failure path: toast, dialog closed, failure callback', async () => {
    await control('force', { path: 'ad/getAd', body: { code: 200, Data: [] } });
    const got = await settle((f) =>
      Request.post(
        `${vaz}ad/getAd`,
        {},
        f,
        () => {
          throw new RangeError('Maximum call stack size exceeded');
        },
        true,
        true,
      ),
    );
    expect(got.fail).toEqual([9999, '未知异常']);
    expect(toasts).toEqual(['未知异常']);
    expect(dialogs.isOpen).toBe(false);
  });

  it('a failure of a URL with malformed escapes still closes the dialog, toasts and calls back', async () => {
    await control('force', { path: 'ad/getAd', drop: true });
    // The query holds a cut-off UTF-8 sequence and a lone percent sign, both of which make
    // decodeURIComponent throw. The failure path masks this URL for its debug block before it
    // closes the dialog, so an exception there must not stop the later steps.
    const got = await settle((f, s) => Request.post(`${vaz}ad/getAd?code=%E4%B8&phone=%`, {}, f, s, true, true));
    // Only the range is checked, as the exact code for a dropped connection is not what matters
    // here.
    expect(got.fail?.[0]).toBeGreaterThanOrEqual(1000);
    expect(toasts).toHaveLength(1);
    expect(dialogs.isOpen).toBe(false);
  });

  // The first refusal starts the refresh and later ones join its waiters. One that arrives after
  // the refresh has ended finds its sentToken outdated and is repeated at once, so either timing
  // gives a single refresh.
  it('parallel requests refused with 401 share one token refresh; each is repeated once with the new token', async () => {
    const old = (await loginAs('13820011234')).token;
    await control('expire-token', { token: old });
    const got = await Promise.all(
      [1, 2, 3].map(() => settle((f, s) => Request.post(`${vaz}ad/getAd`, { adCategory: '小程序' }, f, s, false, true))),
    );
    expect(got.every((g) => g.ok !== undefined)).toBe(true);
    expect(await requestLog('SMSApi/getNewToken')).toHaveLength(1);
    const ads = await requestLog('ad/getAd');
    const fresh = GlobalUserInfo.userinfo.token;
    // Three calls give six logged requests: three with the old token and three repeats with the
    // new one.
    expect(ads.filter((e) => e.headers.authorization === old)).toHaveLength(3);
    expect(ads.filter((e) => e.headers.authorization === fresh)).toHaveLength(3);
  });

  it('the token reaches the IM relay, and not a host that only contains an allowed one', async () => {
    const user = await loginAs('13820011234');
    await settle((f, s) => Request.get(`${settings.servers.ext_server}im/getUserGroup?userId=C1`, {}, f, s, false, true));
    // The allowed address appears only in the query of a request to the other host. Searching the
    // whole URL for an allowed host would wrongly attach the token here.
    await settle((f, s) => Request.get(`${rore}mini/news/getNewsTypeList?next=${vaz}`, {}, f, s, false, true));
    const entries = (await control('log')).entries as { role: string; headers: Record<string, string> }[];
    expect(entries.find((e) => e.role === 'ext')?.headers.authorization).toBe(user.token);
    expect(entries.find((e) => e.role === 'rore')?.headers.authorization).toBeUndefined();
  });
});

describe('debug masking', () => {
  // Phone and identity numbers keep three leading and two trailing characters. Names keep the
  // first and last character with one star for each between; a two-character name keeps only its
  // first, and a single character stays as it is. Passwords and verification codes are replaced
  // whole. Keys decide, not values: the same text is masked under name but kept under houseName.
  it.each([
    [{ password: 'zw123456' }, { password: '******' }],
    [{ verificationCode: '123456' }, { verificationCode: '******' }],
    [{ phoneNumber: '13820011234' }, { phoneNumber: '138****34' }],
    [{ idCard: '120101199001011234' }, { idCard: '120****34' }],
    [{ identity: '12010419880310302X' }, { identity: '120****2X' }],
    [{ name: '万科城', houseName: '万科城' }, { name: '万*城', houseName: '万科城' }],
    [
      { identity: '120101199205120019', identityCard: '12010419880310302X', card_num: '120112199007221547' },
      { identity: '120****19', identityCard: '120****2X', card_num: '120****47' },
    ],
    [
      { realName: '张伟', cardRealName: '李小静', card_realName: '欧阳娜娜', dkUserName: '王', optionType: '代理' },
      { realName: '张*', cardRealName: '李*静', card_realName: '欧**娜', dkUserName: '王', optionType: '代理' },
    ],
    [
      { cardNum: '120101199205120019', idcard: '12010419880310302X', idCardNumber: '120112199007221547' },
      { cardNum: '120****19', idcard: '120****2X', idCardNumber: '120****47' },
    ],
    [
      { userIdCard: '120101199205120019', mobile: '13820011234', tel: '13820011234', customerTel: '13920025678' },
      { userIdCard: '120****19', mobile: '138****34', tel: '138****34', customerTel: '139****78' },
    ],
  ])('masks %j', (input, expected) => {
    expect(maskParams(input)).toEqual(expected);
  });

  // Masked values are written decoded, so an encoded name appears as readable text with its star.
  // A sensitive value that cannot be decoded, such as phone=%, becomes six stars, while other
  // parameters keep their original text, malformed or not.
  it.each([
    ['http://h/a?phone=13820011234&page=2', 'http://h/a?phone=138****34&page=2'],
    ['http://h/c?phone=13820011234&verificationCode=CwAj%2B2026%26Home', 'http://h/c?phone=138****34&verificationCode=******'],
    ['http://h/l?pageSize=100&current=1&userIdCard=12010419880310302X', 'http://h/l?pageSize=100&current=1&userIdCard=120****2X'],
    [
      'http://h/u?idCard=120101199205120019&mobile=13820011234&name=%E5%BC%A0%E4%BC%9F',
      'http://h/u?idCard=120****19&mobile=138****34&name=张*',
    ],
    ['http://h/a?code=%E4%B8&page=%', 'http://h/a?code=******&page=%'],
    ['http://h/a?phone=%&x=1', 'http://h/a?phone=******&x=1'],
    ['http://h/a?%E4=1&token=%ZZ', 'http://h/a?%E4=1&token=******'],
  ])('masks sensitive query values of %s, malformed escapes included', (url, masked) => {
    expect(maskUrl(url)).toBe(masked);
  });
});
