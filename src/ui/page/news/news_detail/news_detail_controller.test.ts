/*
 * Tests which addresses an article may be shown from, and the controller's path from its delayed
 * request to the shown page. `Request.get` is mocked, so nothing is sent: each call is kept with
 * its callbacks, and the test answers it by hand. The order is the same throughout: capture, make
 * the controller, move the fake clock, answer, flush, then look at `newsSource` and the tracked
 * events.
 */
import { container } from '../../../../framework/container';
import { Request } from '../../../../http/request';
import { RequestRepository } from '../../../../http/request_repository';
import { SensorsDataUtil } from '../../../../util/sensorsdata_util/sensors_data_util';
import { isArticleAddress, NEWS_DETAIL_DELAY_MS, NewsDetailController } from './news_detail_controller';

interface Got {
  url: string;
  success: (value: unknown) => void;
  fail: (code: number, message: string) => void;
}

/**
 * Returns a live array: calls made after the return are added to it, so a test can hold it before
 * the timer has fired.
 */
function captureGets(): Got[] {
  const got: Got[] = [];
  // The mocked call takes `fail` before `success`; both are functions, so mind the order.
  vi.spyOn(Request, 'get').mockImplementation((url, _params, fail, success) => {
    got.push({ url, fail, success });
  });
  return got;
}

/** Lets the answers handed over so far be taken (the fake timers hold every timer). */
const flush = async () => {
  // Ten microtask turns let chained promises settle; waiting on a timer here would hang, as the
  // clock is faked.
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

function make(argument: unknown): NewsDetailController {
  // The factory runs at `find`, which also starts the controller, so the 200 ms count from here.
  container.lazyPut(NewsDetailController, () => new NewsDetailController(argument));
  return container.find(NewsDetailController);
}

describe('isArticleAddress', () => {
  // The scheme decides, after parsing: the parser lowercases "JAVASCRIPT:", the spaces are
  // trimmed, and a path without a host makes `new URL` throw, which counts as false.
  it.each([
    ['https://www.example.com/a.html', true, true],
    ['http://127.0.0.1:4315/news/1001.html', true, false],
    [' https://host/a ', true, true],
    ['javascript:alert(1)', false, false],
    ['JAVASCRIPT:alert(1)', false, false],
    ['data:text/html,<b>x</b>', false, false],
    ['file:///etc/passwd', false, false],
    ['/news/1001.html', false, false],
    ['', false, false],
  ])('%j: development %s, production %s', (url, dev, prod) => {
    expect(isArticleAddress(url, false)).toBe(dev);
    expect(isArticleAddress(url, true)).toBe(prod);
  });
});

describe('NewsDetailController', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    container.reset();
    container.lazyPut(RequestRepository, () => new RequestRepository());
  });
  afterEach(() => {
    container.reset();
    vi.useRealTimers();
  });

  it('asks 200 ms after it starts; an accepted answer shows the page and records "ArticleClick" once', async () => {
    const got = captureGets();
    const track = vi.spyOn(SensorsDataUtil, 'track').mockResolvedValue();
    const c = make({ id: '1015', type: '购房指南' });
    vi.advanceTimersByTime(NEWS_DETAIL_DELAY_MS - 1);
    expect(got).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(got).toHaveLength(1);
    expect(got[0].url).toMatch(/mini\/news\/detail\/\?newsId=1015$/);

    const answer = { code: 200, data: { newsTitle: '看房时必须注意的十个细节', newsSource: 'http://127.0.0.1:4315/news/1015.html' } };
    got[0].success(answer);
    await flush();
    expect(c.newsSource).toBe('http://127.0.0.1:4315/news/1015.html');
    expect(track.mock.calls).toEqual([['ArticleClick', { articleName: '看房时必须注意的十个细节', ownedField: '购房指南' }]]);
    // `recorded` is set with the first accepted answer, so a repeat tracks nothing more.
    got[0].success(answer);
    await flush();
    expect(track).toHaveBeenCalledTimes(1);
  });

  // The last column tells whether the click is tracked: an accepted answer counts even if its
  // address can't be shown, a refusal doesn't.
  it.each([
    ['a refusal', { code: 500, message: '文章不存在或已下架', data: { newsSource: 'http://h/a.html' } }, false],
    ['a javascript: source', { code: 200, data: { newsTitle: 't', newsSource: 'javascript:alert(1)' } }, true],
    ['no source', { code: 200, data: { newsTitle: 't' } }, true],
    ['no data', { code: 200 }, true],
  ])('%s leaves the page empty', async (_name, answer, recorded) => {
    const got = captureGets();
    const track = vi.spyOn(SensorsDataUtil, 'track').mockResolvedValue();
    const c = make({ id: '1', type: '政策' });
    vi.advanceTimersByTime(NEWS_DETAIL_DELAY_MS);
    got[0].success(answer);
    await flush();
    expect(c.newsSource).toBe('');
    expect(track).toHaveBeenCalledTimes(recorded ? 1 : 0);
  });

  it('sends nothing without an id, and nothing once closed before the timer', () => {
    const got = captureGets();
    make({ type: '政策' });
    vi.advanceTimersByTime(1000);
    expect(got).toHaveLength(0);

    // Starts the second case without the first controller; `got` is kept and must still be empty
    // at the end.
    container.reset();
    container.lazyPut(RequestRepository, () => new RequestRepository());
    const c = make({ id: '9' });
    c.onClose();
    vi.advanceTimersByTime(1000);
    expect(got).toHaveLength(0);
  });
});
