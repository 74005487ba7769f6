import { GetxController } from './controller';
import { dialogs } from './dialog';
import { Navigation, type Bindings, type RouteDef } from './navigator';
import { container } from './container';

const Page = () => null;
class ListController extends GetxController {}
class DetailController extends GetxController {
  args = nav.arguments;
}

let nav: Navigation;
const flush = () => new Promise((r) => setTimeout(r, 0));

function route(name: string, binding?: Bindings, allowDuplicates = false): RouteDef {
  return { name, kind: 'C', load: async () => ({ page: Page, binding }), allowDuplicates };
}

const listBinding: Bindings = { dependencies: () => container.lazyPut(ListController, () => new ListController()) };
const detailBinding: Bindings = {
  dependencies: () => container.lazyPut(DetailController, () => new DetailController()),
};

describe('Navigation', () => {
  beforeEach(() => {
    container.reset();
    dialogs.closeAll();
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
    expect(container.find(DetailController).args).toEqual({ fangYuanId: '7' });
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

  it('a duplicate list page shares the controller; closing it leaves the controller to the page below', async () => {
    void nav.toNamed('/');
    await flush();
    void nav.toNamed('/list');
    await flush();
    const first = container.find(ListController);
    void nav.toNamed('/list');
    await flush();
    expect(nav.stack.value.map((e) => e.name)).toEqual(['/', '/list', '/list']);
    expect(container.find(ListController)).toBe(first);
    nav.back();
    expect(container.find(ListController)).toBe(first);
    nav.back();
    expect(container.isRegistered(ListController)).toBe(false);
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
