import { LoadState, type RefreshController } from '../../../../base/get/base_get_controller';
import { container } from '../../../../framework/container';
import { RequestRepository } from '../../../../http/request_repository';
import { AdviserController, ROLE_CARD_DEPT } from './adviser_controller';

type Success = (value: unknown) => void;
type Fail = (code: number, message: string) => void;

function capture() {
  const calls: { fail: Fail; success: Success }[] = [];
  vi.spyOn(RequestRepository.prototype, 'consultantList').mockImplementation((fail, success) => void calls.push({ fail, success }));
  return calls;
}

const fakeRc = () => ({ finishRefresh: vi.fn(), finishLoad: vi.fn(), setNoMore: vi.fn() }) satisfies RefreshController;

const adviser = (realName: string, position: string, deptName = '水上店') => ({ realName, position, deptName, jobNumber: `CW-${realName}`, score: 4.5 });
const ANSWER = {
  code: 200,
  data: {
    records: [
      adviser('王海涛', '置换专员'),
      adviser('陈晓雨', '置业顾问'),
      adviser('郑丽华', '置换顾问'),
      adviser('赵敏', '置业顾问'),
      adviser('马超', '置换专员', ROLE_CARD_DEPT),
      'not a row',
    ],
  },
};

const shown = (c: AdviserController) => c.shownList.map((a) => (a.deptName === ROLE_CARD_DEPT ? `[${a.realName ?? '说明'}]` : a.realName));

function opened() {
  const calls = capture();
  container.lazyPut(AdviserController, () => new AdviserController());
  const c = container.find(AdviserController);
  const rc = fakeRc();
  c.initPullLoading(rc);
  return { c, rc, calls };
}

describe('AdviserController', () => {
  beforeEach(() => {
    container.reset();
    container.lazyPut(RequestRepository, () => new RequestRepository());
  });

  it('one request; the tabs filter by position in the answer’s order and send nothing', () => {
    const { c, rc, calls } = opened();
    calls[0]!.success(ANSWER);
    expect(rc.setNoMore).toHaveBeenCalledWith(true);
    expect(shown(c)).toEqual(['陈晓雨', '赵敏']);
    c.onTabTapped(1);
    // The real row under "无结果" is drawn as the description card too.
    expect(shown(c)).toEqual(['[说明]', '王海涛', '[马超]']);
    c.onTabTapped(0);
    c.onTabTapped(1);
    c.initPullLoading(rc);
    expect(calls).toHaveLength(1);
    expect(c.loadState.value).toBe(LoadState.list);
  });

  it.each<[string, unknown]>([
    ['no records', { code: 200, data: {} }],
    ['a refusal (its code is not read)', { code: 500, message: '月份格式有误' }],
    ['a body that is no object', 'oops'],
  ])('%s: tab 0 shows the empty view, tab 1 only the description card', (_n, answer) => {
    const { c, calls } = opened();
    calls[0]!.success(answer);
    expect(c.loadState.value).toBe(LoadState.empty);
    c.onTabTapped(1);
    expect(shown(c)).toEqual(['[说明]']);
    expect(c.loadState.value).toBe(LoadState.list);
  });

  it('a transport failure shows the error view with the network text', () => {
    const { c, rc, calls } = opened();
    calls[0]!.fail(1000, '网络异常，请检查你的网络！');
    expect(c.loadState.value).toBe(LoadState.error);
    expect(c.errorReason.value).toBe('网络异常，请检查你的网络！');
    expect(rc.setNoMore).not.toHaveBeenCalled();
  });
});
