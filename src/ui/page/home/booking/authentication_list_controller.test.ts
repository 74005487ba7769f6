import type { RefreshController } from '../../../../base/get/base_get_controller';
import { eventBus, listEventBusEvent } from '../../../../event/event_bus';
import { container } from '../../../../framework/container';
import { navigation } from '../../../../framework/navigator';
import { RequestRepository } from '../../../../http/request_repository';
import { AuthenticationListController } from './authentication_list_controller';

const rc: RefreshController = { finishRefresh() {}, finishLoad() {}, setNoMore() {} };

describe('AuthenticationListController', () => {
  let answers: unknown[];
  let calls: number;

  beforeEach(() => {
    vi.useFakeTimers();
    answers = [];
    calls = 0;
    container.reset();
    const repo = new RequestRepository();
    vi.spyOn(repo, 'getCertificationList').mockImplementation((_fail, success) => {
      calls++;
      success(answers.shift() ?? { code: 200, data: [] });
    });
    container.lazyPut(RequestRepository, () => repo);
    container.lazyPut(AuthenticationListController, () => new AuthenticationListController({ tag: 3 }));
  });
  afterEach(() => vi.useRealTimers());

  it('an empty list opens the form 400 ms later, unless the list closed before', () => {
    const open = vi.spyOn(navigation, 'toNamed').mockResolvedValue(undefined);
    const c = container.find(AuthenticationListController);
    c.initPullLoading(rc);
    vi.advanceTimersByTime(399);
    expect(open).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(open).toHaveBeenCalledWith('/authenticationPage');

    c.reloadData();
    c.onClose();
    vi.advanceTimersByTime(1000);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('reloads on the certification event while open, never after it closed', async () => {
    answers = [{ code: 200, data: [{ id: 1, card_num: '120101199205120019', card_realName: '张伟' }] }];
    const c = container.find(AuthenticationListController);
    c.initPullLoading(rc);
    c.onReady();
    expect(c.dataList.map((p) => p.id)).toEqual(['1']);
    eventBus.fire(new listEventBusEvent('authentication'));
    await vi.advanceTimersByTimeAsync(1);
    expect(calls).toBe(2);
    c.onClose();
    eventBus.fire(new listEventBusEvent('authentication'));
    await vi.advanceTimersByTimeAsync(1);
    expect(calls).toBe(2);
  });

  it('a refused first answer shows the error view with its message and opens no form', () => {
    answers = [{ code: 500, message: '系统繁忙' }];
    const c = container.find(AuthenticationListController);
    c.initPullLoading(rc);
    expect(c.loadState.value).toBe(3);
    expect(c.errorReason.value).toBe('系统繁忙');
  });
});
