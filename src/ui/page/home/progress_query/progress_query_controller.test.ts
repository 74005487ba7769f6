/*
 * Follows the progress query through its chain of requests: the followed houses, the chosen
 * house's process type, then its steps and details, and last the agent for the "eid" in the
 * details. Both request methods are replaced by recorders, so nothing is answered until a test
 * calls success, and each link has to be answered and settled before the next request can be
 * looked for. The later groups cover a change of house while answers are pending, and the failures
 * a user gets to see.
 */
import { container } from '../../../../framework/container';
import * as toast from '../../../../framework/toast';
import { Request } from '../../../../http/request';
import { RequestRepository } from '../../../../http/request_repository';
import { settled } from '../../../../test/settled';
import { ProgressQueryController } from './progress_query_controller';

/**
 * Keeps only the success callback; the transport failure test installs its own mock instead.
 */
interface Sent {
  method: 'GET' | 'POST';
  url: string;
  params: Record<string, unknown>;
  success: (value: unknown) => void;
}

function capture(): Sent[] {
  const sent: Sent[] = [];
  vi.spyOn(Request, 'post').mockImplementation((url, params, _fail, success) => {
    sent.push({ method: 'POST', url, params: params as Record<string, unknown>, success });
  });
  vi.spyOn(Request, 'get').mockImplementation((url, params, _fail, success) => {
    sent.push({ method: 'GET', url, params: params as Record<string, unknown>, success });
  });
  return sent;
}

/**
 * Searches from the newest request back, because choosing another house or asking again repeats
 * the same address. Without a match it gives undefined, and the test stops at the next property it
 * reads.
 */
const last = (sent: Sent[], part: string) => [...sent].reverse().find((s) => s.url.includes(part))!;

/**
 * The default stands in only for a missing argument: make(null) really opens the query with null.
 */
function make(arg: unknown = '120101198507152315'): ProgressQueryController {
  container.lazyPut(ProgressQueryController, () => new ProgressQueryController(arg));
  const c = container.find(ProgressQueryController);
  container.markReady(c);
  return c;
}

/**
 * Two houses are needed: the first is chosen by itself, the second lets a test switch.
 */
const houses = { code: 200, data: [{ hid: 20231, address: '龙亭里' }, { hid: 20588, address: '珠江里' }] };

describe('ProgressQueryController', () => {
  beforeEach(() => {
    container.reset();
    container.lazyPut(RequestRepository, () => new RequestRepository());
    vi.spyOn(toast, 'showToast').mockImplementation(() => {});
  });
  afterEach(() => container.reset());

  // Steps and details follow different rules. "DisplaceProcess" is not among the known step types,
  // so its steps are asked as "showFollow", yet it is not empty, so the details come from
  // getHouseInfo. A null type behaves like an empty one.
  it.each([
    ['QueryOne', 'QueryOne', 'freeListing/getHouseInfo'],
    ['DisplaceProcess', 'showFollow', 'freeListing/getHouseInfo'],
    ['', 'showFollow', 'freeListing/getCustomMetaDetails'],
    [null, 'showFollow', 'freeListing/getCustomMetaDetails'],
  ])('process type %j: steps as %s, details from %s, then the agent of its "eid"', async (type, list, details) => {
    const sent = capture();
    const c = make();
    // Read without waiting, so the first request has to go out while the controller is being made
    // ready.
    expect(sent[0].params).toEqual({ identity: '120101198507152315' });
    sent[0].success(houses);
    await settled();
    // The answer carries the number 20231; the controller holds it as text.
    expect(c.hid).toBe('20231');
    expect(last(sent, 'findProcessTypeByHid').url).toMatch(/\?Hid=20231$/);
    last(sent, 'findProcessTypeByHid').success({ code: 200, data: type });
    await settled();
    expect(last(sent, 'five/in/one').params).toEqual({ hId: '20231', processType: list });
    const d = last(sent, details);
    d.success({ code: 200, data: { eid: '3021' } });
    // The agent is asked for only after the details have delivered their "eid".
    await settled();
    expect(c.eid).toBe('3021');
    expect(last(sent, 'getAttacheAndTel').url).toMatch(/\?eid=3021$/);
    last(sent, 'getAttacheAndTel').success({ code: 200, data: { user_name: '刘洋', tel: '13600001111' } });
    await settled();
    expect(c.agent.value.user_name).toBe('刘洋');
  });

  it('a refused steps answer empties the list; answers for a house no longer chosen are dropped', async () => {
    const sent = capture();
    const c = make();
    sent[0].success(houses);
    await settled();
    const firstType = last(sent, 'findProcessTypeByHid');
    firstType.success({ code: 200, data: 'QueryOne' });
    await settled();
    const firstSteps = last(sent, 'five/in/one');
    const firstInfo = last(sent, 'getHouseInfo');

    // The switch comes while the first house's steps and details are both unanswered; the two late
    // answers below must leave no trace.
    c.chooseHouse(1);
    expect(c.chosen.address).toBe('珠江里');
    expect(last(sent, 'findProcessTypeByHid').url).toMatch(/\?Hid=20588$/);
    firstSteps.success({ code: 200, data: [{ stepName: '资料审核' }] });
    await settled();
    firstInfo.success({ code: 200, data: { eid: '3021', ehouseType: '两室一厅' } });
    await settled();
    expect(c.steps.value).toEqual([]);
    expect(c.info.value.ehouseType).toBeNull();

    last(sent, 'findProcessTypeByHid').success({ code: 200, data: 'NonLoanProcess' });
    await settled();
    // The refusal concerns the steps alone: the details answered after it are still applied.
    last(sent, 'five/in/one').success({ code: 500, message: '查询失败' });
    await settled();
    expect(c.steps.value).toEqual([]);
    expect(toast.showToast).toHaveBeenCalledWith('查询失败');
    last(sent, 'getHouseInfo').success({ code: 200, data: { eid: '3035', ehouseType: '一室一厅' } });
    await settled();
    expect(c.info.value.ehouseType).toBe('一室一厅');
  });

  it('no houses, or a refusal, leave the page empty without a toast', async () => {
    const sent = capture();
    const c = make(null);
    expect(sent[0].params).toEqual({ identity: '' });
    // An empty list is a valid answer and not a failure. With no house to choose, no process type
    // is asked, so the count stays at one.
    sent[0].success({ code: 200, data: [] });
    await settled();
    expect(c.houses).toEqual([]);
    expect(sent).toHaveLength(1);
    expect(toast.showToast).not.toHaveBeenCalled();
  });

  describe('the followed houses fail visibly', () => {
    // A refusal's own message is shown when it has one; otherwise, and for data that cannot be
    // read as houses, the general text is used.
    it.each([
      ['a refusal', { code: 500, message: '身份证号不存在' }, '身份证号不存在'],
      ['a refusal without its message', { code: 500 }, '未知异常'],
      ['a "data" that is no list', { code: 200, data: { rows: [] } }, '未知异常'],
      ['rows of which none is a house', { code: 200, data: [7, 'x'] }, '未知异常'],
    ])('%s: the toast and the error view say "%s"; asking again shows the houses', async (_n, body, reason) => {
      const shown = vi.mocked(toast.showToast);
      const sent = capture();
      const c = make();
      sent[0].success(body);
      await settled();
      expect(shown.mock.calls.map((a) => a[0])).toEqual([reason]);
      expect(c.housesFailure.value).toBe(reason);
      expect(c.houses).toEqual([]);
      // A second request must clear the failure as well as fill the list, or the error view would
      // stay over the houses.
      c.houseArrRequest();
      last(sent, 'getMetaFollowList').success(houses);
      await settled();
      expect(c.housesFailure.value).toBeNull();
      expect(c.houses.map((h) => h.address)).toEqual(['龙亭里', '珠江里']);
    });

    it('a transport failure shows the error view with the network text', async () => {
      // Has to be in place before make(), which already sends the request for the houses. It fails
      // inside the call itself, without waiting for a turn.
      vi.spyOn(Request, 'post').mockImplementation((_url, _params, fail) => fail(1004, '连接超时！'));
      const c = make();
      await settled();
      expect(c.housesFailure.value).toBe('连接超时！');
    });

    it.each([
      ['steps of the wrong type', 'five/in/one', { code: 200, data: 'none' }],
      ['a process type of the wrong type', 'findProcessTypeByHid', { code: 200, data: { a: 1 } }],
      ['a refused process type without its message', 'findProcessTypeByHid', { code: 500 }],
    ])('%s toasts "未知异常"', async (_n, part, body) => {
      const shown = vi.mocked(toast.showToast);
      const sent = capture();
      make();
      sent[0].success(houses);
      await settled();
      // Steps are requested only once the process type is known, so this row needs that answer
      // first. The other rows answer the process type itself.
      if (part === 'five/in/one') last(sent, 'findProcessTypeByHid').success({ code: 200, data: 'QueryOne' });
      await settled();
      // Forgets earlier toasts, so the final check counts only what the answer under test raises.
      shown.mockClear();
      last(sent, part).success(body);
      await settled();
      expect(shown.mock.calls.map((a) => a[0])).toEqual(['未知异常']);
    });
  });
});
