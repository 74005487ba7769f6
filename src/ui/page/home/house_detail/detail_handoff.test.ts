import { container } from '../../../../framework/container';
import { dialogs } from '../../../../framework/dialog';
import { RequestRepository } from '../../../../http/request_repository';
import type { Fail, Success } from '../../../../http/request';
import { DetailHandoff, offerDetailPreview, DETAIL_PREPARE } from './detail_handoff';

/** A handoff over a request the test answers. */
function held() {
  let fail!: Fail;
  let success!: Success;
  const handoff = new DetailHandoff(undefined, (f, s) => {
    fail = f;
    success = s;
  });
  return { handoff, answer: (v: unknown) => success(v), refuse: (c: number, m: string) => fail(c, m) };
}

afterEach(() => dialogs.closeAll());

describe('a detail request started on the tap', () => {
  it.each([
    ['answered before the page takes it', true],
    ['answered after the page takes it', false],
  ])('%s: the page gets the answer once, and the loading overlay shows only while it waits', (_, early) => {
    const { handoff, answer } = held();
    const got: unknown[] = [];
    if (early) answer({ code: 200 });
    expect(handoff.take(() => got.push('failed'), (v) => got.push(v))).toBe(true);
    expect(dialogs.isOpen).toBe(!early);
    if (!early) answer({ code: 200 });
    answer({ code: 201 });
    expect(got).toEqual([{ code: 200 }]);
    expect(dialogs.isOpen).toBe(false);
  });

  it('a failure reaches the page and closes the overlay; a second take gets nothing (the page asks again itself)', () => {
    const { handoff, refuse } = held();
    const got: unknown[] = [];
    handoff.take((code, message) => got.push([code, message]), () => got.push('ok'));
    refuse(-1, '未知异常');
    expect(got).toEqual([[-1, '未知异常']]);
    expect(dialogs.isOpen).toBe(false);
    expect(handoff.take(() => {}, () => {})).toBe(false);
  });

  it('an answer nobody takes (the page closed before it was ready) shows no overlay', () => {
    const { answer } = held();
    answer({ code: 200 });
    expect(dialogs.isOpen).toBe(false);
  });
});

describe('the requests started at the open call', () => {
  const sent: unknown[][] = [];
  beforeEach(() => {
    sent.length = 0;
    container.reset();
    container.lazyPut(RequestRepository, () => {
      const repo = new RequestRepository();
      repo.oldHouseDetailRequest = (...a: unknown[]) => void sent.push(['old', ...a.slice(0, 2), a[4]]);
      repo.newHouseDetailRequest = (...a: unknown[]) => void sent.push(['new', a[0], a[3]]);
      repo.getNewRentHouseDetailRequest = (...a: unknown[]) => void sent.push(['rent', a[0], a[3]]);
      return repo;
    });
  });
  afterEach(() => container.reset());
  const started = (route: string, args: unknown) => DETAIL_PREPARE[route](args) as DetailHandoff | undefined;

  it.each([
    ['/oldHouseDetialPage', { fangYuanId: '200121', houseType: '1' }, ['old', '200121', '1', false]],
    ['/oldHouseDetialPage', { fangYuanId: 200121 }, ['old', '200121', '', false]],
    ['/oldHouseDetialPage', 'x', null],
    ['/newHouseDetialPage', 'P7', ['new', 'P7', false]],
    ['/newHouseDetialPage', { id: 'P7' }, null],
    ['/rentDetaiLPage', { id: 3010 }, ['rent', 3010, false]],
    ['/rentDetaiLPage', { from: 'e2e' }, null],
  ])('%s with %j: the page\'s own request, without the overlay', (route, args, request) => {
    const handoff = started(route, args);
    expect(handoff !== undefined).toBe(request !== null);
    expect(sent).toEqual(request ? [request] : []);
  });

  it('the card preview goes to the open of its own route called in the same turn, never to a later one', async () => {
    const card = { title: ' 海河新天地 ', price: '18000元/㎡', imageUrl: 'p.jpg' };
    offerDetailPreview('/newHouseDetialPage', card);
    expect(started('/newHouseDetialPage', 'P1')?.preview).toEqual({ ...card, title: '海河新天地' });
    // Another route's open takes it away without using it.
    offerDetailPreview('/newHouseDetialPage', card);
    expect(started('/oldHouseDetialPage', { fangYuanId: '1', houseType: '1' })?.preview).toBeUndefined();
    expect(started('/newHouseDetialPage', 'P1')?.preview).toBeUndefined();
    // An open in a later turn gets none.
    offerDetailPreview('/newHouseDetialPage', card);
    await Promise.resolve();
    expect(started('/newHouseDetialPage', 'P1')?.preview).toBeUndefined();
  });
});
