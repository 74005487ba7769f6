/*
 * Exercises the delayed state query for a pending fee order, with the GET transport stubbed and
 * the clock driven by fake timers. Cases with a pending order put its id into static fields, call
 * `payStateRequest`, let the delay pass and then check the recorded GETs, the events on the bus or
 * the toast. The pending order outlives a case, so it is cleared after each one; a leftover id
 * would make the case without an order send a request.
 */
import { screen } from '@testing-library/react';
import { eventBus, payInfoEvent } from '../event/event_bus';
import { container } from '../framework/container';
import { Request } from '../http/request';
import { RequestApi } from '../http/request_api';
import { RequestRepository } from '../http/request_repository';
import { PayListModel } from '../ui/page/intermediary_contracts/model/pay_list_model';
import { GLobalOrderPayState, PAY_STATE_DELAY_MS } from './global_order_pay_state';

const ORDER = { id: 3051, fkFycode: 'YW20240601001', ph: 'PH20240601001', payPrice: '3000', state: 1 };

describe('GLobalOrderPayState.payStateRequest', () => {
  beforeEach(() => {
    // The timer callback looks the repository up in the container, so it has to be registered
    // before time advances.
    container.lazyPut(RequestRepository, () => new RequestRepository(), { permanent: true });
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    GLobalOrderPayState.clear();
  });

  /** Stubs the transport: records each GET and answers it with `body`. */
  function answerWith(body: unknown) {
    // Answers synchronously through `success` and never calls the fail callback, so a refusal
    // reaches the code as an ordinary body whose `code` is 500.
    return vi.spyOn(Request, 'get').mockImplementation((_url, _params, _fail, success) => success(body));
  }

  function listen() {
    const events: payInfoEvent<PayListModel>[] = [];
    const off = eventBus.on(payInfoEvent, (e) => events.push(e as payInfoEvent<PayListModel>));
    // Unsubscribes even when an assertion fails, so a listener doesn't stay on the shared bus for
    // later cases.
    onTestFinished(off);
    return events;
  }

  it('asks nothing while no order is pending', () => {
    const get = answerWith({ code: 200, data: ORDER });
    GLobalOrderPayState.payStateRequest();
    vi.advanceTimersByTime(PAY_STATE_DELAY_MS * 4);
    expect(get).not.toHaveBeenCalled();
  });

  it('asks for the pending order 500 ms later, without the loading dialog, and hands the order on', async () => {
    const get = answerWith({ code: 200, message: '成功', data: ORDER });
    const events = listen();
    GLobalOrderPayState.hold(PayListModel.fromJson(ORDER));
    GLobalOrderPayState.payStateRequest();
    // 499 ms must pass without a request; the single millisecond after it reaches the 500 ms
    // delay.
    vi.advanceTimersByTime(PAY_STATE_DELAY_MS - 1);
    expect(get).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(get).toHaveBeenCalledTimes(1);
    const [url, params, , , dialog, isMsg] = get.mock.calls[0];
    expect(url).toBe(`${RequestApi.orderPayStatus_url}?id=3051`);
    expect([params, dialog, isMsg]).toEqual([{}, false, true]);
    // The async form also lets queued promise callbacks run before the events are checked.
    await vi.advanceTimersByTimeAsync(1);
    expect(events).toHaveLength(1);
    expect(events[0].model).toBeInstanceOf(PayListModel);
    expect(events[0].model).toMatchObject({ id: 3051, state: 1, fkFycode: 'YW20240601001' });
    // The pay list clears the order; until then it stays pending.
    expect(GLobalOrderPayState.orderId).toBe('3051');
  });

  it('reads the pending order when the timer fires, and two quick returns ask twice', () => {
    const get = answerWith({ code: 200, data: { ...ORDER, state: 0 } });
    GLobalOrderPayState.orderId = '1';
    GLobalOrderPayState.payStateRequest();
    GLobalOrderPayState.payStateRequest();
    // Both timers were started under id 1, but each callback reads the static field when it fires,
    // so both URLs carry 2. Nothing merges the calls, hence two GETs.
    GLobalOrderPayState.orderId = '2';
    vi.advanceTimersByTime(PAY_STATE_DELAY_MS);
    expect(get.mock.calls.map((c) => c[0])).toEqual([
      `${RequestApi.orderPayStatus_url}?id=2`,
      `${RequestApi.orderPayStatus_url}?id=2`,
    ]);
  });

  it('sends nothing when the order was cleared before the timer fired', () => {
    const get = answerWith({ code: 200, data: ORDER });
    GLobalOrderPayState.orderId = '3051';
    GLobalOrderPayState.payStateRequest();
    // The check at call time has already passed here; the second check inside the callback is what
    // stops the request.
    GLobalOrderPayState.clear();
    vi.advanceTimersByTime(PAY_STATE_DELAY_MS);
    expect(get).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal shows its message', { code: 500, message: '订单不存在' }, '订单不存在'],
    ['an unreadable order shows the unknown-error text', { code: 200, data: { ...ORDER, id: '3051' } }, '未知异常'],
  ])('%s and fires nothing; the order stays pending', async (_what, body, toast) => {
    // Real timers: the toast renders on timers of its own.
    vi.useRealTimers();
    answerWith(body);
    const events = listen();
    GLobalOrderPayState.orderId = '3051';
    GLobalOrderPayState.payStateRequest();
    // The wait must cover the real 500 ms delay plus the toast's rendering. Once the toast shows,
    // the answer has been handled, so the event count below is final.
    expect(await screen.findByText(toast, {}, { timeout: 3000 })).toBeInTheDocument();
    expect(events).toHaveLength(0);
    expect(GLobalOrderPayState.orderId).toBe('3051');
  });
});
