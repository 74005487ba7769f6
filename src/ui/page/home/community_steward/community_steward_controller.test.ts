/*
 * Checks the visit-day and service-option helpers and then the controller's form, posting, service
 * list and opening notice. The controller is reached through the container, with Request.post
 * replaced: service list calls are answered at once from a variable, while bookings are recorded
 * with their callbacks so a test decides when and how they end. Fake timers drive the notice
 * delay.
 */
import { Toast } from 'antd-mobile';
import { container } from '../../../../framework/container';
import { dialogs } from '../../../../framework/dialog';
import { Request, type Fail, type Success } from '@/http/request';
import { RequestRepository } from '../../../../http/request_repository';
import {
  CommunityStewardController,
  isRefusedVisitDay,
  lastVisitDay,
  serviceOptionsOf,
  visitDayText,
} from './community_steward_controller';

const toasts = () => vi.mocked(Toast.show).mock.calls.map(([o]) => (o as { content: string }).content);

describe('visit days', () => {
  // Date months count from 0, so the first case is 31 January. A month later is 31 February, which
  // in a 28-day month rolls over to 3 March and in a leap year to 2 March.
  it.each([
    ['a month end overflows', new Date(2027, 0, 31), '2027-03-03'],
    ['in a leap year one day less', new Date(2028, 0, 31), '2028-03-02'],
    ['31 October', new Date(2026, 9, 31), '2026-12-01'],
    ['December runs into January', new Date(2026, 11, 26), '2027-01-26'],
    ['an ordinary day', new Date(2025, 1, 5), '2025-03-05'],
  ])('%s: the last bookable day', (_name, today, last) => {
    expect(visitDayText(lastVisitDay(today))).toBe(last);
  });

  it('writes the month and day with two digits and refuses only today’s month and day', () => {
    const today = new Date(2025, 2, 5);
    expect(visitDayText(new Date(2025, 2, 5))).toBe('2025-03-05');
    expect(isRefusedVisitDay(new Date(2025, 2, 5), today)).toBe(true);
    expect(isRefusedVisitDay(new Date(2025, 2, 6), today)).toBe(false);
    // Same day number in another month, so the day alone does not refuse it.
    expect(isRefusedVisitDay(new Date(2025, 3, 5), today)).toBe(false);
  });

  // The null entry still takes position 2, with an empty label, so a bad entry does not shift the
  // ones after it.
  it('a service option carries its position, not the server’s id', () => {
    expect(serviceOptionsOf([{ dict_label: '日常保洁', dict_value: '7' }, { dict_label: '搬家服务' }, null])).toEqual([
      { value: '日常保洁', Id: '0' },
      { value: '搬家服务', Id: '1' },
      { value: '', Id: '2' },
    ]);
  });
});

describe('CommunityStewardController', () => {
  /** The bookings posted: the six texts in the order of the form, then the callbacks. */
  let posts: [string, string, string, string, string, string, Fail, Success][];
  // Read by the mock at call time, so a test can replace it before the next load.
  let serviceAnswer: unknown;
  /** Lets the answers handed over run their promise chains (the clock is fake here). */
  const flush = async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  };
  const found = async () => {
    // The first find builds the controller, and the flush lets the service list it asks for on
    // opening arrive.
    const c = container.find(CommunityStewardController);
    await flush();
    return c;
  };

  beforeEach(() => {
    // Comes before the controller exists, since its notice timer must land on the fake clock.
    vi.useFakeTimers();
    vi.spyOn(Toast, 'show').mockReturnValue({ close: () => {} });
    posts = [];
    serviceAnswer = { code: 200, data: [{ dict_label: '日常保洁' }, { dict_label: '深度保洁' }] };
    container.reset();
    vi.spyOn(Request, 'post').mockImplementation((url, params, f, s) => {
      // Answered inside the call; a booking below stays open until a test calls one of its
      // callbacks.
      if (url.includes('findServiceList')) return s(serviceAnswer);
      const p = params as Record<string, string>;
      posts.push([p.apartName, p.name, p.origin, p.phone, p.serviceItem, p.subscribeTime, f, s]);
    });
    container.lazyPut(RequestRepository, () => new RequestRepository());
    container.lazyPut(CommunityStewardController, () => new CommunityStewardController());
  });
  afterEach(() => {
    // The dialogs object is shared by the tests, so one left open would upset later isOpen checks.
    dialogs.closeAll();
    vi.useRealTimers();
  });

  async function filled(): Promise<CommunityStewardController> {
    const c = await found();
    c.nameController.text = ' ';
    c.phoneController.text = '  ';
    c.pickDistrict(c.districtList[0]);
    c.addressController.text = '梅江花园';
    c.pickService(c.serviceList[1]);
    // 3 March is the last bookable day counted from 31 January 2027, so the form sits right on the
    // limit.
    c.pickVisitDay(new Date(2027, 2, 3), new Date(2027, 0, 31));
    return c;
  }

  it('the checks toast in order; blanks count as content', async () => {
    const c = await found();
    const steps: [string, () => void][] = [
      ['请您输入昵称', () => (c.nameController.text = ' ')],
      ['请您输入联系电话', () => (c.phoneController.text = ' ')],
      ['请您选择您所在的区域', () => c.pickDistrict(c.districtList[0])],
      ['请您输入详细地址', () => (c.addressController.text = ' ')],
      ['请您选择服务项目', () => c.pickService(c.serviceList[0])],
      ['请您选择上门时间', () => c.pickVisitDay(new Date(2027, 0, 2), new Date(2027, 0, 1))],
    ];
    // The message is checked before its field is filled, so it must name the first gap left in the
    // form.
    for (const [message, fill] of steps) {
      expect(c.firstProblem()).toBe(message);
      fill();
    }
    expect(c.firstProblem()).toBeUndefined();
  });

  it('posts the six texts once per agreement, whatever the taps while it is on its way', async () => {
    const c = await filled();
    c.submitAnApplication();
    expect(dialogs.isOpen).toBe(true);
    c.sendRequest();
    c.sendRequest();
    c.submitAnApplication();
    expect(posts).toHaveLength(1);
    // The district goes out as its label but the service as its position, 1 for the second entry;
    // blanks are not trimmed.
    expect(posts[0].slice(0, 6)).toEqual(['梅江花园', ' ', '和平', '  ', '1', '2027-03-03']);
    // A refusal: its message, the form kept, and the next agreement posts again.
    posts[0][7]({ code: 500, message: '该时段已约满' });
    await flush();
    expect(toasts()).toContain('该时段已约满');
    expect(c.visitTime.value).toBe('2027-03-03');
    c.sendRequest();
    expect(posts).toHaveLength(2);
    // A transport failure frees the form as well.
    posts[1][6](1000, '网络异常，请检查你的网络！');
    await flush();
    expect(c.sending).toBe(false);
  });

  it('a refused service list keeps the options it had and toasts', async () => {
    const c = await found();
    expect(c.serviceList).toHaveLength(2);
    serviceAnswer = { code: 500, message: '服务项目加载失败' };
    c.findServiceList();
    await flush();
    expect(c.serviceList).toHaveLength(2);
    expect(toasts()).toContain('服务项目加载失败');
  });

  it('the information notice opens a second after opening, never after the page closed', () => {
    const c = container.find(CommunityStewardController);
    vi.advanceTimersByTime(999);
    expect(dialogs.isOpen).toBe(false);
    vi.advanceTimersByTime(1);
    expect(dialogs.isOpen).toBe(true);
    dialogs.closeAll();

    container.reset();
    container.lazyPut(RequestRepository, () => c.request);
    container.lazyPut(CommunityStewardController, () => new CommunityStewardController());
    const other = container.find(CommunityStewardController);
    other.onClose();
    // Twice the delay of one second, so a timer that survived onClose would have fired by now.
    vi.advanceTimersByTime(2000);
    expect(dialogs.isOpen).toBe(false);
  });
});
