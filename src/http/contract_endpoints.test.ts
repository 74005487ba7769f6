/*
 * Feeds whole answer bodies to the contract and fee order readers and checks the result each
 * gives. HttpRequest.request is stubbed to pass the body straight to its success callback, so the
 * envelope's code and the reader of "data" decide the outcome. A code of 500 comes back as
 * refused, while a reader that throws ends as unreadable.
 */
import { contracts, orderState, readOrderRows, serviceIdCard, signPage, unpaidOrders } from './contract_endpoints';
import { HttpRequest } from './http_request';
import { Request } from './request';

/** The next request answers with `body`. */
const answerWith = (body: unknown) =>
  vi.spyOn(HttpRequest, 'request').mockImplementation(async (_m, _u, _p, _onError, onSuccess) => onSuccess(body));

/**
 * The text of the TypeError a reader throws does not reach the result; these fixed values stand
 * there instead.
 */
const unreadable = { ok: false, failure: { kind: 'unreadable', code: 9999, message: '未知异常', shown: false } };
const refused = (code: number, message: string) => ({ ok: false, failure: { kind: 'refused', code, message, shown: false } });

beforeEach(() => Request.resetForTest());

describe('the e-contract answers', () => {
  // A missing idCard is a valid answer and reads as '', but the number 12010 is not turned into
  // text: the reader throws.
  it.each([
    [{ code: 200, data: { idCard: '12010419880310302X' } }, { ok: true, data: '12010419880310302X' }],
    [{ code: 200, data: { name: '李静' } }, { ok: true, data: '' }],
    [{ code: 200, data: { idCard: 12010 } }, unreadable],
    [{ code: 200, data: '12010419880310302X' }, unreadable],
    [{ code: 500, msg: '用户未实名认证' }, refused(500, '用户未实名认证')],
  ])('the identity %j', async (body, expected) => {
    answerWith(body);
    expect(await serviceIdCard()).toEqual(expected);
  });

  it.each([
    [{ code: 200, data: { records: [{ id: 'K9001' }, 'x'] } }, { ok: true, data: [{ id: 'K9001' }] }],
    [{ code: 200, data: { records: 'none' } }, unreadable],
    [{ code: 200, data: [] }, unreadable],
  ])('the contracts of %j', async (body, expected) => {
    answerWith(body);
    expect(await contracts('12010419880310302X')).toEqual(expected);
  });

  // Code 200 is not enough here: pageOf throws on an empty address, and the body's msg is not
  // passed on.
  it.each([
    [{ code: 200, data: 'http://127.0.0.1:4313/esign/sign?id=K9001' }, { ok: true, data: 'http://127.0.0.1:4313/esign/sign?id=K9001' }],
    [{ code: 200, data: '', msg: '获取成功' }, unreadable],
    [{ code: 500, msg: '合同已签署完成' }, refused(500, '合同已签署完成')],
  ])('a signing page from %j', async (body, expected) => {
    answerWith(body);
    expect(await signPage('K9001')).toEqual(expected);
  });
});

describe('the fee order answers', () => {
  it.each([
    [[], []],
    [[{ id: 3101 }, 7], [{ id: 3101 }]],
  ])('order rows %j keep %j', (data, rows) => {
    expect(readOrderRows(data)).toEqual(rows);
  });

  // An empty list means no orders, whereas [7, 'x'] has two rows and keeps none, so it throws
  // instead of passing for an empty list.
  it.each([[{ records: [] }], [[7, 'x']]])('order rows %j are unreadable', async (data) => {
    expect(() => readOrderRows(data)).toThrow(TypeError);
    answerWith({ code: 200, data });
    expect(await unpaidOrders('13920025678')).toEqual(unreadable);
  });

  it.each([
    [{ code: 200, data: { id: 3101, state: 1 } }, true],
    [{ code: 200, data: null }, false],
    [{ code: 200, data: { state: '已支付' } }, false],
  ])('an order state from %j reads: %s', async (body, ok) => {
    answerWith(body);
    const read = await orderState('3101');
    expect(read.ok).toBe(ok);
    if (read.ok) expect(read.data.state).toBe(1);
  });
});
