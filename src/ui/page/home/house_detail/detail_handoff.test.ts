/*
 * Drives the tap-started detail request from both ends: DetailHandoff, which gives its answer to
 * one taker and shows the overlay only while that taker waits, and DETAIL_PREPARE, which turns a
 * route's argument into a request. The first group settles the request's promise by hand, so a
 * test chooses whether the answer or the take comes first. The second replaces Request.post with a
 * recorder and compares what reaches it. Dialogs, container and spies outlive a single test, so
 * hooks clear them.
 */
import { container } from '../../../../framework/container';
import { dialogs } from '../../../../framework/dialog';
import type { ReadResult } from '@/http/ask';
import { Request } from '@/http/request';
import { RequestApi } from '@/http/request_api';
import { RequestRepository } from '../../../../http/request_repository';
import { settled } from '@/test/settled';
import { DetailHandoff, offerDetailPreview, DETAIL_PREPARE } from './detail_handoff';

type Answer = ReadResult<unknown>;

/** A handoff over a request the test answers. */
function held() {
  // The promise executor runs inside the DetailHandoff constructor, which calls `start` at once,
  // so `settle` is assigned before `held` returns.
  let settle!: (answer: Answer) => void;
  const handoff = new DetailHandoff(undefined, () => new Promise<Answer>((resolve) => (settle = resolve)));
  return { handoff, answer: (data: unknown) => settle({ ok: true, data }) };
}

afterEach(() => dialogs.closeAll());

describe('a detail request started on the tap', () => {
  it.each([
    ['answered before the page takes it', true],
    ['answered after the page takes it', false],
  ])(
    '%s: the page gets the answer once, and the loading overlay shows only while it waits',
    async (_, early) => {
      const { handoff, answer } = held();
      if (early) answer({ code: 200 });
      // Lets the constructor's `then` mark the handoff answered. Without this wait, take() would
      // open the overlay even for an answer that came first.
      await settled();
      const taken = handoff.take();
      expect(taken).toBeDefined();
      expect(dialogs.isOpen).toBe(!early);
      if (!early) answer({ code: 200 });
      // A promise settles only once, so this second answer is dropped and the page still reads
      // 200.
      answer({ code: 201 });
      expect(await taken).toEqual({ ok: true, data: { code: 200 } });
      expect(dialogs.isOpen).toBe(false);
    },
  );

  it('a failure reaches the page and closes the overlay; a second take gets nothing (the page asks again itself)', async () => {
    let settle!: (answer: Answer) => void;
    const handoff = new DetailHandoff(undefined, () => new Promise<Answer>((resolve) => (settle = resolve)));
    const taken = handoff.take();
    // A failed read is a resolved value with `ok: false`, not a rejection, so it reaches the page
    // the same way as a success.
    const failure = { kind: 'transport', code: -1, message: '网络异常', shown: true } as const;
    settle({ ok: false, failure });
    expect(await taken).toEqual({ ok: false, failure });
    expect(dialogs.isOpen).toBe(false);
    expect(handoff.take()).toBeUndefined();
  });

  it('an answer nobody takes (the page closed before it was ready) shows no overlay', async () => {
    const { answer } = held();
    answer({ code: 200 });
    await settled();
    expect(dialogs.isOpen).toBe(false);
  });
});

describe('the requests started at the open call', () => {
  const sent: unknown[][] = [];
  beforeEach(() => {
    sent.length = 0;
    container.reset();
    container.lazyPut(RequestRepository, () => new RequestRepository());
    const kinds: Record<string, (p: Record<string, unknown>) => unknown[]> = {
      [RequestApi.GetFangYuanDetail_url]: (p) => ['old', p.fangYuanId, p.houseType],
      [RequestApi.GetCommercialHousingDetail_url]: (p) => ['new', p.id],
      [RequestApi.newRentHouse_detail_url]: (p) => ['rent', p.fangYuanId],
    };
    // Only records the call and never reports success or failure, so no answer arrives during
    // these tests. The overlay flag goes last in each entry.
    vi.spyOn(Request, 'post').mockImplementation((url, params, _fail, _success, dialog) => {
      sent.push([...kinds[url](params as Record<string, unknown>), dialog]);
    });
  });
  afterEach(() => {
    container.reset();
    vi.restoreAllMocks();
  });
  const started = (route: string, args: unknown) => DETAIL_PREPARE[route](args) as DetailHandoff | undefined;

  // A null request means no handoff at all. The old-house id 200121 is turned into text and a
  // missing houseType into '', while the rental id 3010 stays a number.
  it.each([
    ['/oldHouseDetialPage', { fangYuanId: '200121', houseType: '1' }, ['old', '200121', '1', false]],
    ['/oldHouseDetialPage', { fangYuanId: 200121 }, ['old', '200121', '', false]],
    ['/oldHouseDetialPage', 'x', null],
    ['/newHouseDetialPage', 'P7', ['new', 'P7', false]],
    ['/newHouseDetialPage', { id: 'P7' }, null],
    ['/rentDetaiLPage', { id: 3010 }, ['rent', 3010, false]],
    ['/rentDetaiLPage', { from: 'e2e' }, null],
  ])("%s with %j: the page's own request, without the overlay", (route, args, request) => {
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
    // One turn of the microtask queue is enough: the offer queued its own clearing before this
    // await queued the continuation.
    await Promise.resolve();
    expect(started('/newHouseDetialPage', 'P1')?.preview).toBeUndefined();
  });
});
