/*
 * Pins down how Navigation opens, replaces and closes pages, and how that ties in with controllers
 * and dialogs. Tests open a route by name, let its load settle with flush or a gated route, then
 * read nav.stack and the closed log. An open's promise settles when its page leaves, or with
 * undefined when the open is ignored or called off, so tests that only need the page drop it with
 * void. Controllers come into being on container.find, so a test that expects an onClose entry
 * looks its controller up first.
 */
import { GetxController } from './controller';
import { dialogs } from './dialog';
import { Navigation, sameArguments, TRANSITION_MS, type Bindings, type RouteDef } from './navigator';
import { container } from './container';

const Page = () => null;
const closed: string[] = [];
class ListController extends GetxController {
  onClose() {
    closed.push('list');
  }
}
class DetailController extends GetxController {
  constructor(readonly args: unknown) {
    super();
  }
  onClose() {
    closed.push(`detail ${JSON.stringify(this.args)}`);
  }
}

let nav: Navigation;
/**
 * A timer turn comes after all pending microtasks, so routes whose load settles at once have
 * landed by the time this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

function route(name: string, binding?: Bindings, allowDuplicates = false): RouteDef {
  return { name,load: async () => ({ page: Page, binding }), allowDuplicates };
}

const listBinding: Bindings = { dependencies: () => container.lazyPut(ListController, () => new ListController()) };
const detailBinding: Bindings = {
  // The factory runs only at the first look-up, but entry is captured here, so each page's
  // controller gets that page's own arguments.
  dependencies: (entry) => container.lazyPut(DetailController, () => new DetailController(entry.arguments)),
};

/** A route whose chunk loads when the test says so. */
function gatedRoute(name: string, binding?: Bindings, allowDuplicates = false) {
  // The Promise executor runs at once, so release is set before it is returned. The gate stays
  // open afterwards: later loads of the route pass straight through, and a second release does
  // nothing.
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  const def: RouteDef = {
    name,
    load: async () => {
      await gate;
      return { page: Page, binding };
    },
    allowDuplicates,
  };
  return { def, release };
}

describe('Navigation', () => {
  beforeEach(() => {
    container.reset();
    dialogs.closeAll();
    // Cleared after the reset, because resetting closes controllers left from the previous test
    // and their onClose writes to this log.
    closed.length = 0;
    nav = new Navigation();
    // Of these routes only /list allows duplicates. The second argument is the page for names
    // missing from the table.
    nav.setRoutes(
      [route('/', undefined), route('/list', listBinding, true), route('/detail', detailBinding), route('/login')],
      Page,
    );
  });

  it('opens by name, hands the argument to the controller and the result to the opener', async () => {
    void nav.toNamed('/');
    await flush();
    const opened = nav.toNamed<string>('/detail', { arguments: { fangYuanId: '7' } });
    await flush();
    expect(nav.currentRoute).toBe('/detail');
    expect(nav.previousRoute).toBe('/');
    // This look-up creates the controller; the check after back then shows that its registration
    // went with the entry.
    expect(container.find(DetailController, nav.current!.key).args).toEqual({ fangYuanId: '7' });
    nav.back('done');
    await expect(opened).resolves.toBe('done');
    expect(nav.currentRoute).toBe('/');
    expect(container.isRegistered(DetailController)).toBe(false);
  });

  it('ignores the route on top unless duplicates are allowed', async () => {
    void nav.toNamed('/');
    await flush();
    void nav.toNamed('/detail');
    await flush();
    // The ignored open settles without waiting for any page to close, so it can be awaited.
    await expect(nav.toNamed('/detail')).resolves.toBeUndefined();
    expect(nav.stack.value.map((e) => e.name)).toEqual(['/', '/detail']);
    void nav.toNamed('/detail', { arguments: 'another', preventDuplicates: false });
    await flush();
    expect(nav.stack.value).toHaveLength(3);
  });

  it('two pages of one route each own a controller, closed once when its own entry leaves', async () => {
    void nav.toNamed('/');
    await flush();
    void nav.toNamed('/list', { arguments: 'a' });
    await flush();
    const lower = nav.current!;
    const first = container.find(ListController, lower.key);
    void nav.toNamed('/list', { arguments: 'b' });
    await flush();
    expect(nav.stack.value.map((e) => e.name)).toEqual(['/', '/list', '/list']);
    const second = container.find(ListController, nav.current!.key);
    // If the second page had no registration of its own, the look-up would fall back to the page
    // below and return the first controller.
    expect(second).not.toBe(first);
    nav.back();
    // No flush is needed: back removes the entry and closes its controller before it returns.
    expect(second.isClosed).toBe(true);
    expect(first.isClosed).toBe(false);
    expect(container.find(ListController, lower.key)).toBe(first);
    expect(closed).toEqual(['list']);
    nav.back();
    expect(closed).toEqual(['list', 'list']);
    expect(container.isRegistered(ListController)).toBe(false);
  });

  it('two taps while the chunk loads push one page; a route allowing duplicates gets two for two houses', async () => {
    const detail = gatedRoute('/slowDetail', detailBinding);
    const list = gatedRoute('/slowList', listBinding, true);
    nav.setRoutes([route('/'), detail.def, list.def], Page);
    void nav.toNamed('/');
    await flush();
    const one = nav.toNamed('/slowDetail', { arguments: 1 });
    const two = nav.toNamed('/slowDetail', { arguments: 2 });
    // Awaited while the gate is still shut, so the second open is refused before the chunk
    // arrives.
    await expect(two).resolves.toBeUndefined();
    detail.release();
    await flush();
    expect(nav.stack.value.map((e) => e.name)).toEqual(['/', '/slowDetail']);
    expect(container.find(DetailController, nav.current!.key).args).toBe(1);
    // The arguments differ, so both opens count, and one release lets both through, since they
    // wait on the same gate.
    void nav.toNamed('/slowList', { arguments: { fangYuanId: '1' } });
    void nav.toNamed('/slowList', { arguments: { fangYuanId: '2' } });
    list.release();
    await flush();
    expect(nav.stack.value.map((e) => e.name)).toEqual(['/', '/slowDetail', '/slowList', '/slowList']);
    nav.back();
    nav.back();
    // The first two backs remove the lists; this one closes /slowDetail, so its result reaches the
    // opener held in one.
    nav.back('closed');
    await expect(one).resolves.toBe('closed');
  });

  it.each([
    ['while its chunk loads', false],
    ['while it slides in', true],
  ])('a second push of the same house %s is ignored, also where duplicates are allowed', async (_name, landFirst) => {
    // Only Date is faked: flush still needs a real setTimeout, while the test moves the clock that
    // times the slide-in.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      const list = gatedRoute('/slowList', listBinding, true);
      nav.setRoutes([route('/'), list.def], Page);
      void nav.toNamed('/');
      await flush();
      const args = { fangYuanId: '7', houseType: '1' };
      const first = nav.toNamed('/slowList', { arguments: args, preventDuplicates: false });
      if (landFirst) {
        list.release();
        await flush();
        vi.advanceTimersByTime(TRANSITION_MS - 1);
      }
      // A copy with equal contents, so the match cannot rest on object identity.
      const second = nav.toNamed('/slowList', { arguments: { ...args }, preventDuplicates: false });
      await expect(second).resolves.toBeUndefined();
      list.release();
      await flush();
      expect(nav.stack.value.map((e) => e.name)).toEqual(['/', '/slowList']);
      // Once it has slid in, the same house may open over itself again.
      vi.advanceTimersByTime(TRANSITION_MS);
      void nav.toNamed('/slowList', { arguments: args, preventDuplicates: false });
      await flush();
      expect(nav.stack.value.map((e) => e.name)).toEqual(['/', '/slowList', '/slowList']);
      nav.back();
      nav.back('closed');
      await expect(first).resolves.toBe('closed');
    } finally {
      // In finally, so that a failed expectation does not leave later tests on a faked clock.
      vi.useRealTimers();
    }
  });

  it.each([
    ['back', (n: Navigation) => void n.back()],
    ['system back', (n: Navigation) => void n.systemBack()],
  ])('%s while a page is loading calls the push off: it never lands and its opener gets undefined', async (_name, press) => {
    const detail = gatedRoute('/slowDetail', detailBinding);
    nav.setRoutes([route('/'), route('/list', listBinding, true), detail.def], Page);
    void nav.toNamed('/');
    await flush();
    void nav.toNamed('/list');
    await flush();
    const opened = nav.toNamed('/slowDetail', { arguments: 1 });
    // Pressed before the chunk is released, so the load finishes only after the push has been
    // called off.
    press(nav);
    detail.release();
    await expect(opened).resolves.toBeUndefined();
    await flush();
    expect(nav.stack.value.map((e) => e.name)).toEqual(['/', '/list']);
    expect(container.isRegistered(DetailController)).toBe(false);
    // The next back closes the page that was on top.
    press(nav);
    await flush();
    expect(nav.stack.value.map((e) => e.name)).toEqual(['/']);
  });

  it('back while a replacing open loads waits for it to land, then closes the page on top', async () => {
    const slow = gatedRoute('/slow');
    nav.setRoutes([route('/'), route('/list'), slow.def], Page);
    void nav.toNamed('/');
    await flush();
    void nav.toNamed('/list');
    await flush();
    void nav.offNamed('/slow');
    nav.back();
    await flush();
    // Had back acted at once, /list would be gone here. After the release /slow takes its place,
    // and the waiting back then closes /slow, which leaves only the first page.
    expect(nav.stack.value.map((e) => e.name)).toEqual(['/', '/list']);
    slow.release();
    await flush();
    expect(nav.stack.value.map((e) => e.name)).toEqual(['/']);
  });

  it('back with a dialog open while a page loads closes only the dialog', async () => {
    const detail = gatedRoute('/slowDetail', detailBinding);
    nav.setRoutes([route('/'), detail.def], Page);
    void nav.toNamed('/');
    await flush();
    void nav.toNamed('/slowDetail');
    void dialogs.show(() => 'x');
    nav.back();
    // The dialog uses up this back, so the push is not called off and still lands once its chunk
    // is in.
    expect(dialogs.isOpen).toBe(false);
    detail.release();
    await flush();
    expect(nav.currentRoute).toBe('/slowDetail');
  });

  it('opens land in the order of the calls, whichever chunk loads first', async () => {
    const slow = gatedRoute('/slow');
    nav.setRoutes([route('/'), slow.def, route('/fast')], Page);
    void nav.toNamed('/');
    await flush();
    void nav.toNamed('/slow');
    void nav.toNamed('/fast');
    await flush();
    // /fast has loaded by now but waits for /slow, which was asked for first.
    expect(nav.stack.value.map((e) => e.name)).toEqual(['/']);
    slow.release();
    await flush();
    expect(nav.stack.value.map((e) => e.name)).toEqual(['/', '/slow', '/fast']);
  });

  it('replacing and replacing all close the controllers of the entries they remove, once', async () => {
    void nav.toNamed('/');
    await flush();
    void nav.toNamed('/detail', { arguments: 'a' });
    await flush();
    container.find(DetailController, nav.current!.key);
    void nav.offNamed('/detail', { arguments: 'b', preventDuplicates: false });
    await flush();
    expect(closed).toEqual(['detail "a"']);
    container.find(DetailController, nav.current!.key);
    void nav.offAllNamed('/login');
    await flush();
    expect(closed).toEqual(['detail "a"', 'detail "b"']);
  });

  it('offNamed swaps the top page and cleans up its binding', async () => {
    void nav.toNamed('/');
    await flush();
    void nav.toNamed('/list');
    await flush();
    // With no scope given, the look-up starts at the top page and so creates the controller of
    // /list.
    container.find(ListController);
    void nav.offNamed('/detail');
    await flush();
    expect(nav.stack.value.map((e) => e.name)).toEqual(['/', '/detail']);
    expect(container.isRegistered(ListController)).toBe(false);
    void nav.offAllNamed('/login');
    await flush();
    expect(nav.stack.value.map((e) => e.name)).toEqual(['/login']);
    expect(container.isRegistered(DetailController)).toBe(false);
    nav.back();
    expect(nav.currentRoute).toBe('/login');
  });

  it('back closes an open dialog before any page', async () => {
    void nav.toNamed('/');
    await flush();
    void nav.toNamed('/detail');
    await flush();
    const answer = dialogs.show(() => 'x');
    expect(dialogs.isOpen).toBe(true);
    // The dialog receives this result; the page below is untouched until the next back.
    nav.back(1);
    await expect(answer).resolves.toBe(1);
    expect(nav.currentRoute).toBe('/detail');
    nav.back();
    expect(nav.currentRoute).toBe('/');
  });

  it('system back asks the top page interceptors first', async () => {
    void nav.toNamed('/');
    await flush();
    void nav.toNamed('/detail');
    await flush();
    let keep = true;
    // An interceptor that returns true keeps the page. systemBack still answers true, since the
    // press was used; it answers false at the end of this test, where one page is left and nothing
    // can be closed.
    nav.current!.popInterceptors.add(() => keep);
    expect(await nav.systemBack()).toBe(true);
    expect(nav.currentRoute).toBe('/detail');
    keep = false;
    expect(await nav.systemBack()).toBe(true);
    expect(nav.currentRoute).toBe('/');
    expect(await nav.systemBack()).toBe(false);
  });

  it('a name missing from the table opens the not-found page', async () => {
    void nav.toNamed('/');
    await flush();
    void nav.toNamed('/giftListPage');
    await flush();
    expect(nav.currentRoute).toBe('/giftListPage');
    expect(nav.current!.page).toBe(Page);
  });

  it('a preloaded route lands in the task of its open call, its module loaded once; a failed preload is tried again', async () => {
    // As a dynamic import: the module comes in a later task.
    const later = <T,>(value: T) => new Promise<T>((r) => setTimeout(() => r(value), 0));
    let failNext = true;
    // The first call clears the flag and rejects a timer turn later; calls after it deliver the
    // module, also a turn later.
    const load = vi.fn(() => (failNext ? ((failNext = false), later(null).then(() => Promise.reject(new Error('offline')))) : later({ page: Page, binding: detailBinding })));
    nav.setRoutes([route('/'), { name: '/detail', load }], Page);
    void nav.toNamed('/');
    await flush();
    expect(nav.preload('/nowhere')).toBeUndefined();
    await expect(nav.preload('/detail')).rejects.toThrow('offline');
    await expect(nav.preload('/detail')).resolves.toMatchObject({ page: Page });
    void nav.toNamed('/detail', { arguments: { fangYuanId: '7' } });
    // Microtasks only, no task: the page is on the stack with its controller.
    for (let i = 0; i < 10; i++) await Promise.resolve();
    // load delivers through a timer, so a fresh load could not finish within these microtasks; the
    // page can be here only from the preloaded module.
    expect(nav.currentRoute).toBe('/detail');
    expect(container.find(DetailController, nav.current!.key).args).toEqual({ fangYuanId: '7' });
    // One failed preload and one that worked; the open added no third call.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

// Arguments are compared by content and strictly by type: key order does not matter and nesting is
// followed, but '7' differs from 7, a missing key counts, and an array differs from an object with
// the same indexes.
describe('sameArguments', () => {
  it.each([
    [undefined, undefined, true],
    ['7', '7', true],
    ['7', 7, false],
    [{ fangYuanId: '7', houseType: '1' }, { houseType: '1', fangYuanId: '7' }, true],
    [{ fangYuanId: '7' }, { fangYuanId: '8' }, false],
    [{ fangYuanId: '7' }, { fangYuanId: '7', houseType: '1' }, false],
    [{ a: [1, { b: 2 }] }, { a: [1, { b: 2 }] }, true],
    [[1, 2], { 0: 1, 1: 2 }, false],
    [null, {}, false],
  ])('%j and %j: %s', (a, b, equal) => {
    expect(sameArguments(a, b)).toBe(equal);
  });
});

describe("a route's prepare hook", () => {
  it('runs at the open call, before the chunk is in, and hands its answer to the binding; a duplicate ignored runs nothing', async () => {
    const calls: string[] = [];
    let handed: unknown;
    // Copies prepared while the binding runs, which shows it is set on the entry before the
    // binding starts.
    const binding: Bindings = { dependencies: (entry) => void (handed = entry.prepared) };
    const gated = gatedRoute('/prepared', binding);
    gated.def.prepare = (args) => {
      calls.push(`prepare ${JSON.stringify(args)}`);
      return { started: args };
    };
    nav.setRoutes([route('/', undefined), gated.def], Page);
    void nav.toNamed('/');
    await flush();
    void nav.toNamed('/prepared', { arguments: { id: '7' } });
    // A second open of the route still loading to go on top is ignored, and prepares nothing.
    void nav.toNamed('/prepared', { arguments: { id: '8' } });
    // Checked with no await since the opens, so prepare ran inside toNamed itself while the gate
    // was shut.
    expect(calls).toEqual(['prepare {"id":"7"}']);
    expect(nav.currentRoute).toBe('/');
    gated.release();
    await flush();
    expect(nav.currentRoute).toBe('/prepared');
    expect(nav.current?.prepared).toEqual({ started: { id: '7' } });
    expect(handed).toEqual({ started: { id: '7' } });
  });
});
