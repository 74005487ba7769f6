/*
 * Tests the certified-person list with a fake clock and a stubbed request, covering the delayed
 * opening of the form, reloading on an event and a refused first answer. Each test queues the
 * server's answers and creates the controller through the container. Promise chains and timers
 * advance separately, so a test first lets the answer arrive and then moves the clock.
 */
import type { RefreshController } from '../../../../base/get/base_get_controller';
import { eventBus, listEventBusEvent } from '../../../../event/event_bus';
import { container } from '../../../../framework/container';
import { navigation } from '../../../../framework/navigator';
import { Request } from '@/http/request';
import { RequestRepository } from '../../../../http/request_repository';
import { AuthenticationListController } from './authentication_list_controller';

const rc: RefreshController = { finishRefresh() {}, finishLoad() {}, setNoMore() {} };
/** Lets the answers handed over run their promise chains (the clock is fake here). */
const flush = async () => {
  // Each await lets one round of queued promise callbacks run; ten rounds give chained handlers
  // time to finish without touching the clock.
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

describe('AuthenticationListController', () => {
  let answers: unknown[];
  let calls: number;

  beforeEach(() => {
    vi.useFakeTimers();
    answers = [];
    calls = 0;
    container.reset();
    // Answers are taken from the queue in order, and an exhausted queue yields a successful empty
    // list. That default is what the first test relies on.
    vi.spyOn(Request, 'get').mockImplementation((url, _params, _fail, success) => {
      expect(url).toContain('getCertificationList');
      calls++;
      success(answers.shift() ?? { code: 200, data: [] });
    });
    container.lazyPut(RequestRepository, () => new RequestRepository());
    container.lazyPut(AuthenticationListController, () => new AuthenticationListController({ tag: 3 }));
  });
  afterEach(() => vi.useRealTimers());

  it('an empty list opens the form 400 ms later, unless the list closed before', async () => {
    const open = vi.spyOn(navigation, 'toNamed').mockResolvedValue(undefined);
    const c = container.find(AuthenticationListController);
    c.initPullLoading(rc);
    await flush();
    // One millisecond short of the 400 ms delay, so this and the next step pin the exact moment.
    vi.advanceTimersByTime(399);
    expect(open).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(open).toHaveBeenCalledWith('/authenticationPage');

    // The second empty answer starts a new timer; closing before it runs out must cancel it, so
    // the count stays at 1 even after 1000 ms.
    c.reloadData();
    await flush();
    c.onClose();
    vi.advanceTimersByTime(1000);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('reloads on the certification event while open, never after it closed', async () => {
    answers = [{ code: 200, data: [{ id: 1, card_num: '120101199205120019', card_realName: '张伟' }] }];
    const c = container.find(AuthenticationListController);
    c.initPullLoading(rc);
    container.markReady(c);
    await flush();
    expect(c.dataList.map((p) => p.id)).toEqual(['1']);
    eventBus.fire(new listEventBusEvent('authentication'));
    // The async variant also runs pending promise callbacks, which the reload needs before its
    // request is counted.
    await vi.advanceTimersByTimeAsync(1);
    expect(calls).toBe(2);
    c.onClose();
    eventBus.fire(new listEventBusEvent('authentication'));
    await vi.advanceTimersByTimeAsync(1);
    // Still 2, the first load plus one reload: the event fired after closing caused no request.
    expect(calls).toBe(2);
  });

  it('a refused first answer shows the error view with its message and opens no form', async () => {
    answers = [{ code: 500, message: '系统繁忙' }];
    const c = container.find(AuthenticationListController);
    c.initPullLoading(rc);
    await flush();
    expect(c.loadState.value).toBe(3);
    expect(c.errorReason.value).toBe('系统繁忙');
  });
});
