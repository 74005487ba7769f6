/*
 * Runs the web page inside the real navigator and dialog host, over a local platform and an
 * in-memory store. Most cases open the page over a home route, act through its buttons, its
 * controller or a window message, and then look at the route stack, the stored user or the toasts.
 * The channel filter and the ID mask are also checked directly, without a page. Navigation,
 * dialogs and the current user are shared by all cases, so they are reset before each one.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Toast } from 'antd-mobile';
import { container } from '../../../framework/container';
import { dialogs } from '../../../framework/dialog';
import { DialogHost } from '../../../framework/dialog_host';
import { navigation, type RouteDef } from '../../../framework/navigator';
import { NavigatorView } from '../../../framework/navigator_view';
import { RequestRepository } from '../../../http/request_repository';
import { WebEntity } from '../../../model/web_entity';
import { useLocalPlatform, type LocalPlatform } from '../../../platform';
import { CustomCacheManager, MemoryPictureStore, PictureCacheManager } from '../../../res/custom_cache_manager';
import { GlobalUserInfo } from '../../../res/global_user_info';
import { UserEntity } from '../../../res/user_entity';
import { settings } from '../../../settings';
import { installMemoryStore, type MemoryPrefs } from '../../../test/fakes';
import { resetPermissionRequestForTest } from '../../../util/permission_request';
import { SpUtil } from '../../../util/save/sp_util';
import { companyWebOrigins, readChannelMessage } from './web_channel_bridge';
import { setChainStoresNearbyMapPage } from '../home/map_page/chain_stores_nearby_map_loader';
import { maskIdCardNumber, WebController } from './web_controller';
import { binding, page } from './webview_page';

let local: LocalPlatform;
let prefs: MemoryPrefs;
/**
 * A zero timeout runs after the promise callbacks already queued, and act applies the React
 * updates they cause.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));
const HTML = settings.servers.html_server;
/**
 * Has 18 characters. The mask keeps the first five, puts stars over the next eight and keeps the
 * rest: "12010", eight stars, "11234".
 */
const ID = '120101199001011234';

/**
 * Each load answers a page and, where it needs one, a binding, the same two names that the page
 * modules export.
 */
const routes: RouteDef[] = [
  { name: '/home',load: async () => ({ page: () => <div>首页</div> }) },
  { name: '/webViewPage',load: async () => ({ page, binding }) },
];

// The store and the repository have to be in place before a page is opened, since the controllers
// reach them through shared objects and not through arguments.
beforeEach(async () => {
  local = useLocalPlatform();
  ({ prefs } = await installMemoryStore());
  resetPermissionRequestForTest();
  container.put(RequestRepository, new RequestRepository(), { permanent: true });
  dialogs.closeAll();
  navigation.reset();
  navigation.setRoutes(routes);
  GlobalUserInfo.userinfo = new UserEntity();
  setChainStoresNearbyMapPage(null);
});

/** Opens the home and the web page over it; answers the page's controller. */
async function openWebPage(entity: WebEntity | unknown): Promise<WebController> {
  // The home route goes first, so that closing the web page has somewhere to return to and shows
  // as a change of route.
  render(
    <>
      <NavigatorView />
      <DialogHost />
    </>,
  );
  await act(async () => {
    void navigation.toNamed('/home');
  });
  await act(async () => {
    void navigation.toNamed('/webViewPage', { arguments: entity });
  });
  await flush();
  // This is the instance the page itself uses, so a test can swap its web view or call its
  // methods.
  return container.find(WebController);
}

/**
 * Fills both places that "reloadIdCard" touches: it reads the stored record, then writes the store
 * and the current user.
 */
function storeUser(): UserEntity {
  const user = UserEntity.fromJson({ token: 'tk', customerId: 'C1', phoneNumber: '13800000000' });
  SpUtil.putUserInfo(user);
  GlobalUserInfo.userinfo = user;
  return user;
}

/**
 * Imitates a message posted by the page in the iframe: the source is the frame's own window, and
 * the origin is the web server's unless a test gives another. Changing the origin alone therefore
 * tests the origin check.
 */
function postFromFrame(data: unknown, origin = new URL(HTML).origin) {
  const frame = screen.getByTestId('web-view') as HTMLIFrameElement;
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source: frame.contentWindow }));
  });
}

describe('title rules', () => {
  // The colours are null where the bar is hidden, as there is no element to read them from. The
  // white is expected as rgb(255, 255, 255) because the style is read back from the DOM, not from
  // the controller.
  it.each<[string, boolean, string | null, string | null]>([
    ['流程查询', true, null, null],
    ['客户须知', true, null, null],
    ['税费计算', false, 'rgba(234, 0, 11, 0.902)', 'rgb(255, 255, 255)'],
    ['我的房子', false, 'rgba(234, 0, 11, 0.902)', 'rgb(255, 255, 255)'],
    ['隐私政策', false, 'rgb(255, 255, 255)', 'rgba(0, 0, 0, 0.87)'],
  ])('%s: hidden bar %s, bar colour %s, title colour %s', async (title, hidden, bar, text) => {
    await openWebPage(new WebEntity(title, `${HTML}rule.html`));
    if (hidden) {
      expect(screen.queryByTestId('tool-bar')).toBeNull();
      expect(screen.getByTestId('floating-back')).toBeInTheDocument();
    } else {
      expect(screen.getByTestId('tool-bar').style.background).toBe(bar);
      expect(screen.getByRole('heading')).toHaveTextContent(title);
      expect(screen.getByRole('heading').style.color).toBe(text);
    }
    // Only "流程查询" draws its own white title over the page.
    const overlays = screen.queryAllByText('流程查询').filter((e) => e.getAttribute('role') !== 'heading');
    expect(overlays).toHaveLength(title === '流程查询' ? 1 : 0);
  });

  it.each([false, true])('isSaveImage %s: a "保存" button', async (isSaveImage) => {
    // The fourth argument is the one that asks for the button.
    await openWebPage(new WebEntity('海报', `${HTML}a.png`, 0, isSaveImage));
    expect(screen.queryAllByText('保存')).toHaveLength(isSaveImage ? 1 : 0);
  });

  // None of these is an http or https address, so canLoad is false and the page shows a message in
  // place of the frame.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'data:text/html,<b>x</b>', 'not a url'])(
    'does not load %s',
    async (url) => {
      await openWebPage(new WebEntity('页面', url));
      expect(screen.queryByTestId('web-view')).toBeNull();
      expect(screen.getByRole('alert')).toHaveTextContent('无法打开此网页');
    },
  );
});

describe('back', () => {
  it('goes back in the web history first, then closes the page', async () => {
    const c = await openWebPage(new WebEntity('隐私政策', `${HTML}privacy.html`));
    // One step of history: the first tap uses it up and brings depth to 0, so canGoBack turns
    // false and the second tap closes the page.
    let depth = 1;
    const goBack = vi.fn(() => void (depth -= 1));
    // Replaces the handle of the real frame, whose history a test cannot easily fill.
    c.webController = { canGoBack: () => depth > 0, goBack };
    await userEvent.click(screen.getByLabelText('返回'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(navigation.currentRoute).toBe('/webViewPage');
    await userEvent.click(screen.getByLabelText('返回'));
    expect(navigation.currentRoute).toBe('/home');
  });

  it('the back key keeps the page and asks the native side to go to the background', async () => {
    await openWebPage(new WebEntity('隐私政策', `${HTML}privacy.html`));
    // The native call fails on purpose. The interceptor answers true without waiting for it, so
    // the key counts as handled and the page stays.
    const backDesktop = vi.spyOn(local.nativeChannel, 'backDesktop').mockRejectedValue(new Error('no native side'));
    await act(async () => {
      expect(await navigation.systemBack()).toBe(true);
    });
    expect(backDesktop).toHaveBeenCalledTimes(1);
    expect(navigation.currentRoute).toBe('/webViewPage');
  });
});

describe('channels', () => {
  it('"toHome" from a company page closes the page', async () => {
    await openWebPage(new WebEntity('客户须知', `${HTML}notice.html`));
    // The text has no effect on the outcome: toHome logs it and closes the page.
    postFromFrame({ channel: 'toHome', message: 'bye' });
    expect(navigation.currentRoute).toBe('/home');
  });

  // The refused rows each break one condition and keep the others valid. A null origin stands for
  // a message from a foreign window that has the right origin. The row with no message at all is
  // accepted, because an absent text is read as an empty one.
  it.each<[string, unknown, string | null, boolean]>([
    ['another origin', { channel: 'toHome', message: '' }, 'https://evil.example', false],
    ['the partner notary office', { channel: 'toHome', message: '' }, new URL(settings.servers.gongzheng_server).origin, false],
    ['another window', { channel: 'toHome', message: '' }, null, false],
    ['an unknown channel', { channel: 'openAnything', message: '' }, new URL(HTML).origin, false],
    ['a message that is no text', { channel: 'toHome', message: { a: 1 } }, new URL(HTML).origin, false],
    ['a bare text', 'toHome', new URL(HTML).origin, false],
    ['a company role other than the web pages', { channel: 'toHome' }, new URL(settings.servers.vaz_server).origin, true],
    ['the web pages', { channel: 'reloadIdCard', message: ID }, new URL(HTML).origin, true],
  ])('a channel message from %s', (_name, data, origin, accepted) => {
    // Windows are compared by identity, so two separate empty objects are enough to stand for two
    // windows.
    const frame = {} as MessageEventSource;
    const source = origin === null ? ({} as MessageEventSource) : frame;
    const read = readChannelMessage({ data, origin: origin ?? new URL(HTML).origin, source }, frame);
    expect(read !== null).toBe(accepted);
  });

  it('companyWebOrigins leaves out the notary office and the e-contract service', () => {
    const origins = companyWebOrigins();
    expect(origins.has(new URL(HTML).origin)).toBe(true);
    expect(origins.has(new URL(settings.servers.gongzheng_server).origin)).toBe(false);
    expect(origins.has(new URL(settings.servers.qys_server).origin)).toBe(false);
  });

  it('a message from another origin reaches nothing', async () => {
    await openWebPage(new WebEntity('客户须知', `${HTML}notice.html`));
    // Goes through the page's own listener, where the table above calls the filter directly.
    postFromFrame({ channel: 'toHome', message: '' }, 'https://evil.example');
    expect(navigation.currentRoute).toBe('/webViewPage');
  });

  it('"reloadIdCard" stores the number masked, makes it current and never prints it', async () => {
    // Collects the debug lines, which are searched for the number further down.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    storeUser();
    await openWebPage(new WebEntity('绑定身份', `${HTML}bind.html`));
    postFromFrame({ channel: 'reloadIdCard', message: ID });
    expect(SpUtil.getUserInfo()!.idCardNumber).toBe('12010********11234');
    expect(GlobalUserInfo.userinfo.idCardNumber).toBe('12010********11234');
    // Only the ID number is replaced; the rest of the stored record is kept.
    expect(GlobalUserInfo.userinfo.customerId).toBe('C1');
    const printed = warn.mock.calls.flat().map(String).join(' ');
    // Proves that a line was captured at all; without it, the two checks below would also pass on
    // empty output.
    expect(printed).toContain('收到消息reloadIdCard');
    expect(printed).not.toContain(ID);
    // Stricter than the check above: even the five digits the stored form keeps must not appear.
    // The log form of this number is "120****34 (18)".
    expect(printed).not.toContain('12010');
  });

  // 15 characters is the shortest length that gets masked: five are kept, eight are starred and
  // two remain. At 14 the text comes back as it was.
  it.each<[string, string]>([
    [ID, '12010********11234'],
    ['123456789012345', '12345********45'],
    ['12345678901234', '12345678901234'],
    ['', ''],
  ])('maskIdCardNumber(%s)', (m, stored) => {
    expect(maskIdCardNumber(m)).toBe(stored);
  });

  // Both messages fall under the handler's limit of more than 14 characters, so the number already
  // in the record has to survive being stored again.
  it.each([
    ['an empty message', ''],
    ['a message of 14 characters', '12345678901234'],
  ])('"reloadIdCard" with %s stores the record again with its ID number unchanged', async (_name, message) => {
    const user = UserEntity.fromJson({ token: 'tk', customerId: 'C1', idCardNumber: '12010********11234' });
    SpUtil.putUserInfo(user);
    GlobalUserInfo.userinfo = user;
    await openWebPage(new WebEntity('绑定身份', `${HTML}bind.html`));
    postFromFrame({ channel: 'reloadIdCard', message });
    expect(SpUtil.getUserInfo()!.idCardNumber).toBe('12010********11234');
    expect(GlobalUserInfo.userinfo.idCardNumber).toBe('12010********11234');
  });

  it('the frame may run scripts and forms but neither navigate the app nor open windows', async () => {
    await openWebPage(new WebEntity('客户须知', `${HTML}notice.html`));
    const tokens = (screen.getByTestId('web-view') as HTMLIFrameElement).getAttribute('sandbox')!.split(' ');
    expect(tokens).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms', 'allow-same-origin']));
    // A sandbox withholds whatever it does not list. The check above allows extra tokens, so this
    // one makes sure that none of them, variants included, grants navigation of the app or new
    // windows.
    expect(tokens.filter((t) => /top-navigation|popups/.test(t))).toEqual([]);
  });

  it('"reloadIdCard" with nobody stored changes nothing', async () => {
    await openWebPage(new WebEntity('绑定身份', `${HTML}bind.html`));
    // No user was stored, so the handler returns before it writes. Storing here would create a
    // record for somebody who is not logged in.
    postFromFrame({ channel: 'reloadIdCard', message: ID });
    expect(prefs.getString('user_info')).toBeUndefined();
    expect(GlobalUserInfo.userinfo.idCardNumber).toBe('');
  });

  it.each<[string, boolean]>([
    ['denied', false],
    ['granted', true],
  ])('"toChainStore" with location %s opens the map page: %s', async (status, opens) => {
    const MapPage = () => <div>附近门店</div>;
    // Puts a plain component in place of the map page. It is made anew for each row, so the
    // identity check below can match only this row's page.
    setChainStoresNearbyMapPage(async () => MapPage);
    local.permissions.set('location', status === 'granted' ? 'granted' : 'denied');
    local.permissions.script('location', ['denied']);
    const c = await openWebPage(new WebEntity('流程查询', `${HTML}process.html`));
    // Called on the controller rather than by a message, because the channel drops the promise
    // that the test needs to wait for.
    await act(() => c.toChainStore(''));
    await flush();
    expect(navigation.stack.value.map((e) => e.page === MapPage)).toContain(opens);
    // With the permission denied, the web page has to be on top still.
    if (!opens) expect(navigation.currentRoute).toBe('/webViewPage');
  });
});

describe('saving the image', () => {
  const picture = new Blob(['png'], { type: 'image/png' });

  // The cache gets a memory store and a loader that answers the blob above, so no picture is
  // fetched over the network.
  beforeEach(() => {
    CustomCacheManager.replaceForTest(
      new PictureCacheManager(CustomCacheManager.config, new MemoryPictureStore(), async () => picture),
    );
  });
  // The replacement is held globally and would otherwise reach later tests.
  afterEach(() => CustomCacheManager.replaceForTest(null));

  const toastsOf = (spy: { mock: { calls: unknown[][] } }) =>
    spy.mock.calls.map(([p]) => (p as { content: string }).content);

  it('saves through the cache to the gallery, with the loading dialog closed after', async () => {
    const toast = vi.spyOn(Toast, 'show');
    const c = await openWebPage(new WebEntity('海报', `${HTML}poster.png`, 0, true));
    await act(() => c.saveImage());
    expect(local.gallery.saved.map((s) => s.blob)).toEqual([picture]);
    expect(toastsOf(toast)).toEqual(['保存成功']);
    // The loading dialog must be gone once the call has resolved; the failing cases below check
    // the same.
    expect(dialogs.isOpen).toBe(false);
  });

  // Refused storage gives two toasts, the reason and then the failure; a failing gallery gives the
  // failure alone.
  it.each<[string, () => void, string[]]>([
    ['storage refused', () => local.permissions.script('storage', ['denied']), ['无法存储图片，请先授权！', '保存失败']],
    ['gallery failing', () => void (local.gallery.saveFails = true), ['保存失败']],
  ])('%s: fails with its toasts', async (_name, arrange, expected) => {
    local.permissions.set('storage', 'denied');
    arrange();
    // The row with one toast is the gallery's. It needs storage granted, or the save would stop at
    // the permission and not reach the gallery.
    if (expected.length === 1) local.permissions.set('storage', 'granted');
    const toast = vi.spyOn(Toast, 'show');
    const c = await openWebPage(new WebEntity('海报', `${HTML}poster.png`, 0, true));
    // A failure is reported as false, not as a rejected promise, so callers need no catch for
    // these two cases.
    await expect(act(() => c.saveImage())).resolves.toBe(false);
    expect(toastsOf(toast)).toEqual(expected);
    expect(local.gallery.saved).toEqual([]);
    expect(dialogs.isOpen).toBe(false);
  });
});
