import { Toast } from 'antd-mobile';
import { payMessage } from '../../../../../dev-server/lib/pay_salt.mjs';
import { eventBus, payInfoEvent } from '../../../../event/event_bus';
import { container } from '../../../../framework/container';
import type { Fail, Success } from '../../../../http/request';
import { RequestRepository } from '../../../../http/request_repository';
import { useLocalPlatform } from '../../../../platform';
import { webChannelRecord } from '../../../../platform/native_channel/web';
import { GLobalOrderPayState } from '../../../../res/global_order_pay_state';
import { PayListModel } from '../model/pay_list_model';
import { PayListController } from './pay_list_controller';

/** Answers the pay message and the order list; counts the list requests. */
class FakeRepository extends RequestRepository {
  lists = 0;
  payMessage: unknown = { code: 200, data: payMessage({ cusId: 'C1', appid: 'A1', rsaCusprikey: 'K'.repeat(400) }) };
  getOrderListRequest(_tel: string, _fail: Fail, success: Success): void {
    this.lists++;
    success({ code: 200, data: [] });
  }
  getPayMessageRequest(_fail: Fail, success: Success): void {
    success(this.payMessage);
  }
}

const ORDER = PayListModel.fromJson({ id: 3101, fkFycode: 'FY1', ph: 'PH1', payPrice: '4000', address: '南开区', state: 0 });
const settle = () => new Promise((r) => setTimeout(r, 10));

function setUp() {
  const toasts: string[] = [];
  vi.spyOn(Toast, 'show').mockImplementation((p) => {
    toasts.push(typeof p === 'string' ? p : String((p as { content?: unknown }).content));
    return { close: () => {} } as never;
  });
  const repo = new FakeRepository();
  container.reset();
  container.put(RequestRepository, repo);
  container.lazyPut(PayListController, () => new PayListController());
  const c = container.find(PayListController);
  container.markReady(c);
  return { c, repo, toasts };
}

describe('PayListController', () => {
  beforeEach(() => {
    useLocalPlatform();
    GLobalOrderPayState.clear();
    webChannelRecord.signFails = false;
  });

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

  it.each([
    ['a signer failure', () => void (webChannelRecord.signFails = true), {}],
    ['a pay message without the key', () => {}, { code: 200, data: payMessage({ cusId: 'C1', appid: 'A1', pad: 'x'.repeat(400) }) }],
    ['a price that is not a number', () => {}, null],
  ])('%s: "未知异常", nothing pending, the guard open again, nothing launched', async (_name, arrange, message) => {
    const { c, repo, toasts } = setUp();
    arrange();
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
