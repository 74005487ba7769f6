import { GetxController } from './controller';
import { dialogs } from './dialog';
import { Navigation, type Bindings, type RouteDef } from './navigator';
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
const flush = () => new Promise((r) => setTimeout(r, 0));

function route(name: string, binding?: Bindings, allowDuplicates = false): RouteDef {
  return { name, kind: 'C', load: async () => ({ page: Page, binding }), allowDuplicates };
}

const listBinding: Bindings = { dependencies: () => container.lazyPut(ListController, () => new ListController()) };
const detailBinding: Bindings = {
  dependencies: (entry) => container.lazyPut(DetailController, () => new DetailController(entry.arguments)),
};

/** A route whose chunk loads when the test says so. */
function gatedRoute(name: string, binding?: Bindings, allowDuplicates = false) {
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  const def: RouteDef = {
    name,
    kind: 'C',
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
    closed.length = 0;
    nav = new Navigation();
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
    await expect(nav.toNamed('/detail')).resolves.toBeUndefined();
    expect(nav.stack.value.map((e) => e.name)).toEqual(['/', '/detail']);
    void nav.toNamed('/detail', { preventDuplicates: false });
    await flush();
    expect(nav.stack.value).toHaveLength(3);
  });

  it('two pages of one route each own a controller, closed once when its own entry leaves', async () => {
    void nav.toNamed('/');
    await flush();
    void nav.toNamed('/list');
    await flush();
    const lower = nav.current!;
    const first = container.find(ListController, lower.key);
    void nav.toNamed('/list');
    await flush();
    expect(nav.stack.value.map((e) => e.name)).toEqual(['/', '/list', '/list']);
    const second = container.find(ListController, nav.current!.key);
    expect(second).not.toBe(first);
    nav.back();
    expect(second.isClosed).toBe(true);
    expect(first.isClosed).toBe(false);
    expect(container.find(ListController, lower.key)).toBe(first);
    expect(closed).toEqual(['list']);
    nav.back();
    expect(closed).toEqual(['list', 'list']);
    expect(container.isRegistered(ListController)).toBe(false);
  });

  it('two taps while the chunk loads push one page; a route allowing duplicates gets two', async () => {
    const detail = gatedRoute('/slowDetail', detailBinding);
    const list = gatedRoute('/slowList', listBinding, true);
    nav.setRoutes([route('/'), detail.def, list.def], Page);
    void nav.toNamed('/');
    await flush();
    const one = nav.toNamed('/slowDetail', { arguments: 1 });
    const two = nav.toNamed('/slowDetail', { arguments: 2 });
    await expect(two).resolves.toBeUndefined();
    detail.release();
    await flush();
    expect(nav.stack.value.map((e) => e.name)).toEqual(['/', '/slowDetail']);
    expect(container.find(DetailController, nav.current!.key).args).toBe(1);
    void nav.toNamed('/slowList');
    void nav.toNamed('/slowList');
    list.release();
    await flush();
    expect(nav.stack.value.map((e) => e.name)).toEqual(['/', '/slowDetail', '/slowList', '/slowList']);
    nav.back();
    nav.back();
    nav.back('closed');
    await expect(one).resolves.toBe('closed');
  });

  it('opens land in the order of the calls, whichever chunk loads first', async () => {
    const slow = gatedRoute('/slow');
    nav.setRoutes([route('/'), slow.def, route('/fast')], Page);
    void nav.toNamed('/');
    await flush();
    void nav.toNamed('/slow');
    void nav.toNamed('/fast');
    await flush();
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
});

describe("a route's prepare hook", () => {
  it('runs at the open call, before the chunk is in, and hands its answer to the binding; a duplicate ignored runs nothing', async () => {
    const calls: string[] = [];
    let handed: unknown;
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
    expect(calls).toEqual(['prepare {"id":"7"}']);
    expect(nav.currentRoute).toBe('/');
    gated.release();
    await flush();
    expect(nav.currentRoute).toBe('/prepared');
    expect(nav.current?.prepared).toEqual({ started: { id: '7' } });
    expect(handed).toEqual({ started: { id: '7' } });
  });
});
