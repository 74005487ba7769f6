/*
 * Checks how the user-centre functions turn a server body into a result: the kind of failure, its
 * text and whether it counts as shown. HttpRequest.request is replaced by a fake that passes a
 * fixed body to the success callback, so the code above it runs for real.
 */
import { HttpRequest } from './http_request';
import { Request } from './request';
import { RequestApi } from './request_api';
import {
  applyForCancellation,
  changePassword,
  loginByCode,
  loginNotAnswered,
  newsPage,
  sellSearchRows,
  transactionDetail,
} from './user_centre_endpoints';
import type { ReadResult } from './ask';

/** Every request answers with `body`. */
function answerWith(body: unknown) {
  return vi.spyOn(HttpRequest, 'request').mockImplementation(async (_m, _u, _p, _onError, onSuccess) => onSuccess(body));
}

/**
 * Gives null for a success, so a case that wrongly succeeds fails the comparison.
 */
const failureOf = (r: ReadResult<unknown>) => (r.ok ? null : { kind: r.failure.kind, message: r.failure.message, shown: r.failure.shown });

beforeEach(() => {
  Request.resetForTest();
  vi.restoreAllMocks();
});

describe('how the user centre words a refusal', () => {
  // An empty message with shown: true means there is nothing left to say: the password change
  // looks for "message", finds just "msg" and stays silent.
  it.each<[string, () => Promise<ReadResult<unknown>>, unknown, ReturnType<typeof failureOf>]>([
    ['a password change says the "message"', () => changePassword('abc123', '1'), { code: 500, message: '验证码错误' }, { kind: 'refused', message: '验证码错误', shown: false }],
    ['a password change without a "message" says nothing', () => changePassword('abc123', '1'), { code: 500, msg: '不读' }, { kind: 'refused', message: '', shown: true }],
    ['the cancellation says the "msg"', () => applyForCancellation(), { code: 500, msg: '已申请' }, { kind: 'refused', message: '已申请', shown: false }],
    ['a login without a "message" says "登录失败"', () => loginByCode('138', '1'), { code: 500 }, { kind: 'refused', message: '登录失败', shown: false }],
    ['an accepted login without a user record says "登录失败"', () => loginByCode('138', '1'), { code: 200, data: { phoneNumber: 1 } }, { kind: 'unreadable', message: '登录失败', shown: false }],
    ['a transaction that cannot be read says "数据异常"', () => transactionDetail('9'), { code: 200, data: { hid: 'x' } }, { kind: 'unreadable', message: '数据异常', shown: false }],
    ['a news page without records is refused as "未知异常"', () => newsPage('-1', 1), { code: 200, data: 'x' }, { kind: 'refused', message: '未知异常', shown: false }],
    ['a news page refused says its "msg"', () => newsPage('-1', 1), { code: 500, msg: '服务器繁忙' }, { kind: 'refused', message: '服务器繁忙', shown: false }],
  ])('%s', async (_name, run, body, expected) => {
    answerWith(body);
    expect(failureOf(await run())).toEqual(expected);
  });

  it('a login the server never answered is told apart from its refusals', async () => {
    // This body fails before the login reader sees it and keeps its own message. The next one
    // passes code 200, has no user record and is reworded to "登录失败", which is what
    // loginNotAnswered goes by.
    answerWith('<html>');
    const unread = await loginByCode('138', '1');
    answerWith({ code: 200, data: null });
    const noUser = await loginByCode('138', '1');
    expect([unread, noUser].map((r) => !r.ok && loginNotAnswered(r.failure))).toEqual([true, false]);
    expect(loginNotAnswered({ kind: 'transport', code: 1000, message: '网络异常', shown: true })).toBe(true);
  });

  it('the posting search sends nothing to an address outside its chain, and reads a refusal as no rows', async () => {
    // The row beside code 500 is deliberate: it must be dropped, giving a successful empty list.
    // The outside address is tried first, while the spy has no calls yet.
    const wire = answerWith({ code: 500, data: [{ name: 'x' }] });
    expect((await sellSearchRows('http://example.com/other', 'name', '梅江')).ok).toBe(false);
    expect(wire).not.toHaveBeenCalled();
    expect(await sellSearchRows(RequestApi.SearchDistrictToSell_url, 'name', '梅江')).toEqual({ ok: true, data: [] });
  });
});
