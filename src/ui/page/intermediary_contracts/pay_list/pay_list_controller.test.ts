/*
 * Tests the fee order list's controller against a faked request layer: announced payment results,
 * failed hand-offs, order ids and failed list answers. `setUp` replaces `Request.get` and
 * `Toast.show`, refills the container and makes a controller ready; a case then acts, waits with
 * `settle`, and looks at the toasts, request counts or pending order. Cases that build a
 * controller also close it, since an open one stays subscribed to the shared event bus.
 */
import { Toast } from 'antd-mobile';
import { payMessage } from '../../../../../dev-server/lib/pay_salt.mjs';
import { eventBus, payInfoEvent } from '../../../../event/event_bus';
import { container } from '../../../../framework/container';
import { Request } from '../../../../http/request';
import { RequestApi } from '../../../../http/request_api';
import { RequestRepository } from '../../../../http/request_repository';
import { useLocalPlatform } from '../../../../platform';
import { webChannelRecord } from '../../../../platform/native_channel/web';
import { GLobalOrderPayState } from '../../../../res/global_order_pay_state';
import { PayListModel } from '../model/pay_list_model';
import { orderIdOf, PayListController } from './pay_list_controller';

/** Answers the pay message and the order list at the request layer; counts the list requests and the state checks. */
function fakeServer() {
  // The answers are read from these fields at each request, so a case can swap one after `setUp`
  // and the next request gets it.
  const server = {
    lists: 0,
    checks: 0,
    orderList: { code: 200, data: [] } as unknown,
    payMessage: { code: 200, data: payMessage({ cusId: 'C1', appid: 'A1', rsaCusprikey: 'K'.repeat(400) }) } as unknown,
  };
  // The list and state addresses are matched up to the "?", because parameters follow in the URL.
  // A state check is counted but never answered, so the success callback in `pay` doesn't run
  // here.
  vi.spyOn(Request, 'get').mockImplementation((url, _params, _fail, success) => {
    if (url.startsWith(`${RequestApi.order_get_list_url}?`)) {
      server.lists++;
      success(server.orderList);
    } else if (url === RequestApi.pay_message_url) success(server.payMessage);
    else if (url.startsWith(`${RequestApi.orderPayStatus_url}?`)) server.checks++;
  });
  return server;
}

const ORDER = PayListModel.fromJson({ id: 3101, fkFycode: 'FY1', ph: 'PH1', payPrice: '4000', address: '南开区', state: 0 });
/**
 * Gives the promise chains that the controller starts without awaiting 10 ms to finish before the
 * assertions.
 */
const settle = () => new Promise((r) => setTimeout(r, 10));

function setUp() {
  const toasts: string[] = [];
  vi.spyOn(Toast, 'show').mockImplementation((p) => {
    toasts.push(typeof p === 'string' ? p : String((p as { content?: unknown }).content));
    return { close: () => {} } as never;
  });
  const repo = fakeServer();
  container.reset();
  container.put(RequestRepository, new RequestRepository());
  container.lazyPut(PayListController, () => new PayListController());
  const c = container.find(PayListController);
  // The controller subscribes to `payInfoEvent` in `onReady`, so it must be ready before a case
  // fires one. This step requests no list by itself: the row for state 0 below expects zero.
  container.markReady(c);
  return { c, repo, toasts };
}

describe('PayListController', () => {
  // The pending order and the signer's failure flag are shared between cases, so a value left by
  // one would change the next.
  beforeEach(() => {
    useLocalPlatform();
    GLobalOrderPayState.clear();
    webChannelRecord.signFails = false;
  });

  // State 4 takes the `default` branch of `payState`: it shows the same toast as 3 but keeps the
  // order pending. Only state 1 reloads the list, and state 0 does nothing.
  it.each([
    [0, [], true, 0],
    [1, ['支付成功'], false, 1],
    [2, ['已退款'], false, 0],
    [3, ['状态查询失败'], false, 0],
    [4, ['状态查询失败'], true, 0],
  ])('an announced state %i: toasts %j, still pending %s, reloads %i', async (state, shown, pending, reloads) => {
    const { c, repo, toasts } = setUp();
    GLobalOrderPayState.hold(ORDER);
    eventBus.fire(new payInfoEvent(PayListModel.fromJson({ id: 3101, state })));
    await settle();
    expect(toasts).toEqual(shown);
    expect(GLobalOrderPayState.orderId !== '').toBe(pending);
    expect(repo.lists).toBe(reloads);
    c.onClose();
  });

  it('a closed list hears no announcement', async () => {
    const { c, toasts } = setUp();
    c.onClose();
    eventBus.fire(new payInfoEvent(PayListModel.fromJson({ id: 3101, state: 1 })));
    await settle();
    expect(toasts).toEqual([]);
  });

  // The three rows fail at different steps. The signer fails after `hold`, so the pending order
  // has to be cleared again; the missing key fails the pay message itself; the price throws in
  // `payParamValues`, before anything is held.
  it.each([
    ['a signer failure', () => void (webChannelRecord.signFails = true), {}],
    ['a pay message without the key', () => {}, { code: 200, data: payMessage({ cusId: 'C1', appid: 'A1', pad: 'x'.repeat(400) }) }],
    ['a price that is not a number', () => {}, null],
  ])('%s: "未知异常", nothing pending, the guard open again, nothing launched', async (_name, arrange, message) => {
    const { c, repo, toasts } = setUp();
    arrange();
    // Only an object with `code` replaces the pay message: `{}` keeps the default answer, and null
    // marks the row whose order gets the unreadable price.
    if (message && 'code' in message) repo.payMessage = message;
    const order = message === null ? PayListModel.fromJson({ ...ORDER.toJson(), payPrice: '面议' }) : ORDER;
    c.payPush(order);
    await settle();
    expect(toasts).toEqual(['未知异常']);
    expect(GLobalOrderPayState.orderId).toBe('');
    expect(c.payEnabled).toBe(true);
    c.onClose();
  });
});

describe('the fee order list answer', () => {
  // A 20-digit id survives because it stays text. 1.5 is not a safe integer, and "0" has no digit
  // from 1 to 9, so both read as null.
  it.each([
    [3101, '3101'],
    ['12345678901234567890', '12345678901234567890'],
    [' 42 ', '42'],
    [0, null],
    ['', null],
    ['0', null],
    [null, null],
    [undefined, null],
    [{ a: 1 }, null],
    [1.5, null],
  ])('the order id %j reads as %j', (id, expected) => {
    expect(orderIdOf({ id })).toBe(expected);
  });

  // Code 200 is not enough for success: a `data` without a list, or rows without a single order,
  // fails like a refusal does.
  it.each([
    ['a "data" that is no list', { code: 200, data: { records: 'none' } }, '未知异常'],
    ['rows of which none is an order', { code: 200, data: [7, 'x'] }, '未知异常'],
    ['a refusal', { code: 500, message: '服务器繁忙' }, '服务器繁忙'],
    ['a refusal without its message', { code: 500 }, '未知异常'],
  ])('%s fails the request: no card, no "刷新成功", the error view with its reason', async (_name, body, reason) => {
    const { c, repo, toasts } = setUp();
    await settle();
    repo.orderList = body;
    c.onLoadRefresh({ finishRefresh: () => {}, finishLoad: () => {}, setNoMore: () => {} });
    await settle();
    expect(c.orderList).toEqual([]);
    expect(c.loadState.value).toBe(3);
    expect(c.errorReason.value).toBe(reason);
    expect(toasts).toEqual([reason]);
    c.onClose();
  });

  it('an order without an id is not checked or paid', async () => {
    const { c, repo } = setUp();
    c.pay(PayListModel.fromJson({ fkFycode: 'FY1', state: 0 }));
    await settle();
    expect(repo.checks).toBe(0);
    c.onClose();
  });
});
