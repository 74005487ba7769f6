/*
 * Drives the user-centre controller with its requests captured instead of sent, so a test decides
 * when an answer arrives and what it holds. The setup registers the controller in a fresh
 * container; tests look it up there, and markReady stands for the start of the page. Answers go in
 * through the captured success and fail callbacks, or straight into applyProfile. The checks then
 * read the shared user in GlobalUserInfo, the in-memory store, the fired events and the opened
 * routes.
 */
import { eventBus, ReloadEventBusEvent } from '../../../event/event_bus';
import { container } from '../../../framework/container';
import { navigation } from '../../../framework/navigator';
import { RequestRepository } from '../../../http/request_repository';
import { RequestApi } from '../../../http/request_api';
import { useLocalPlatform, type LocalPlatform } from '../../../platform';
import { GlobalUserInfo } from '../../../res/global_user_info';
import { UserEntity } from '../../../res/user_entity';
import { captureGets, capturePosts, type Posted } from '../../../test/captured_posts';
import { installMemoryStore, type MemoryPrefs } from '../../../test/fakes';
import { settled } from '../../../test/settled';
import { profileOf } from './my_home_rules';
import { MyHomeController } from './my_home_controller';

/** Events are delivered on a later turn. */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The object put into GlobalUserInfo is the one returned, so a test sees in-place changes by the
 * controller. Given fields override the defaults; a staff user needs a jobNumber passed in, as
 * requestQrCode sends nothing while it is "".
 */
function loggedIn(fields: Partial<UserEntity> = {}): UserEntity {
  const u = Object.assign(new UserEntity(), {
    customerId: 'C100002',
    phoneNumber: '13920025678',
    token: 'tok',
    userSig: 'sig',
    nickName: '旧昵称',
    ...fields,
  });
  GlobalUserInfo.userinfo = u;
  return u;
}

describe('MyHomeController', () => {
  let repo: RequestRepository;
  let prefs: MemoryPrefs;
  let local: LocalPlatform;
  let posted: Posted[];
  let got: Posted[];
  // Matches by prefix, so a URL with a query string still counts. The result is a new array, so
  // call it again to see later requests.
  const asked = (sent: Posted[], url: string) => sent.filter((s) => s.url.startsWith(url));

  beforeEach(async () => {
    local = useLocalPlatform();
    // Reset comes before the registrations below, which it would otherwise drop; it also keeps a
    // controller of the previous test from being found again.
    container.reset();
    ({ prefs } = await installMemoryStore());
    repo = new RequestRepository();
    container.lazyPut(RequestRepository, () => repo);
    container.lazyPut(MyHomeController, () => new MyHomeController());
    posted = capturePosts();
    got = captureGets();
  });
  // The user is a static shared by the tests; without this the "nobody logged in" case would
  // inherit one.
  afterEach(() => {
    GlobalUserInfo.userinfo = new UserEntity();
  });

  it('a profile answer sets the four fields, stores the user with the ID number masked and tells the tabs', async () => {
    const user = loggedIn();
    const reloads = vi.fn();
    const off = eventBus.on(ReloadEventBusEvent, reloads);
    const c = container.find(MyHomeController);
    container.markReady(c);
    expect(asked(posted, RequestApi.customer_message_by_id_url)[0]!.dialog).toBe(false);
    asked(posted, RequestApi.customer_message_by_id_url)[0]!.success({
      code: 200,
      data: { nickName: '李静', avatar: 'https://img.example/a.jpg', idCardNumber: '12010419880310302X', serial: 'CW0012' },
    });
    // Two waits are needed: settled lets the answer run through the load, and tick lets the event
    // it fires reach its listeners.
    await settled();
    await tick();
    off();
    // The mask keeps five characters at each end: 12010 + eight asterisks + 0302X, the same 18
    // characters as the number sent.
    expect([user.nickName, user.avatar, user.idCardNumber, user.jobNumber]).toEqual([
      '李静',
      'https://img.example/a.jpg',
      '12010********0302X',
      'CW0012',
    ]);
    const stored = JSON.parse(String(prefs.raw.get('user_info')));
    // The held user has token "tok" and userSig "sig", yet both are stored as "".
    expect(stored).toMatchObject({ nickName: '李静', idCardNumber: '12010********0302X', jobNumber: 'CW0012', token: '', userSig: '' });
    // Searches the values under every key, so a full ID number saved elsewhere would fail too.
    expect(JSON.stringify([...prefs.raw.values()])).not.toContain('12010419880310302X');
    expect(reloads).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a code other than 200', { code: 500, data: { nickName: '李静' } }],
    ['an empty "data"', { code: 200, data: {} }],
    ['a "data" that does not read as a profile', { code: 200, data: { nickName: '李静', serial: 7 } }],
    ['a profile equal to the held user', { code: 200, data: { nickName: '旧昵称', serial: 'CW0012', avatar: '' } }],
  ])('%s changes nothing', (_what, body) => {
    const user = loggedIn({ jobNumber: 'CW0012' });
    const c = container.find(MyHomeController);
    // The first three bodies give a null profile; the fourth gives a real one and is stopped by
    // the comparison of the four fields.
    expect(c.applyProfile(profileOf(body), user.customerId)).toBe(false);
    expect([user.nickName, user.jobNumber]).toEqual(['旧昵称', 'CW0012']);
    expect(prefs.raw.has('user_info')).toBe(false);
  });

  it('an answer for a user who has logged out or changed is dropped', () => {
    loggedIn();
    const c = container.find(MyHomeController);
    // This replaces the current user, so the answer asked for C100002 meets C100003 and must not
    // touch the new user's name.
    const other = loggedIn({ customerId: 'C100003' });
    expect(c.applyProfile(profileOf({ code: 200, data: { nickName: '李静' } }), 'C100002')).toBe(false);
    expect(other.nickName).toBe('旧昵称');
  });

  it('nobody logged in: no profile request', () => {
    container.markReady(container.find(MyHomeController));
    expect(asked(posted, RequestApi.customer_message_by_id_url)).toHaveLength(0);
  });

  it('the QR code is asked for a staff user at start and after each reload; only the latest answer counts', async () => {
    loggedIn({ jobNumber: 'CW0012' });
    const c = container.find(MyHomeController);
    container.markReady(c);
    eventBus.fire(new ReloadEventBusEvent());
    await tick();
    const answers = asked(got, RequestApi.getWechatCode_url);
    expect(answers).toHaveLength(2);
    // The newer request is answered first on purpose: if the last arrival simply won, the old
    // picture would end up shown.
    answers[1]!.success({ code: 200, data: 'https://img.example/new.png' });
    answers[0]!.success({ code: 200, data: 'https://img.example/old.png' });
    await settled();
    expect(c.qrCodeUrl.value).toBe('https://img.example/new.png');
    // Takes the controller's listeners off the shared eventBus, so reload events of later tests
    // don't reach it.
    c.onClose();
  });

  it.each([
    ['我的合同', (c: MyHomeController) => c.openAfterRealName('contract'), RequestApi.checkRealStatus_url, 'true'],
    ['我的预约', (c: MyHomeController) => c.openAfterCertification(), RequestApi.getCertificationList_url, []],
  ] as const)('a second tap on %s while its check runs is ignored', async (_row, tap, url, data) => {
    loggedIn();
    const open = vi.spyOn(navigation, 'toNamed').mockResolvedValue(undefined);
    const pending = () => asked(got, url);
    const c = container.find(MyHomeController);
    tap(c);
    tap(c);
    // The checking flag is set before the request goes out, so even a tap in the same turn is
    // stopped.
    expect(pending()).toHaveLength(1);
    pending()[0]!.success({ code: 200, data });
    await settled();
    expect(open).toHaveBeenCalledTimes(1);
    // A failed check frees the row again.
    tap(c);
    pending()[1]!.fail(1000, '网络异常，请检查你的网络！');
    await settled();
    tap(c);
    // Of five taps, two were ignored or answered before this point and three sent a request: the
    // first, the one that failed and the one after the failure.
    expect(pending()).toHaveLength(3);
  });

  it('logout: the local logout first, the login route only once the IM logout has ended', async () => {
    loggedIn();
    let endImLogout: () => void = () => {};
    const order: string[] = [];
    vi.spyOn(local.im, 'logout').mockImplementation(() => {
      order.push(`im logout, logged in: ${GlobalUserInfo.isLogin()}`);
      return new Promise((resolve) => {
        // The code here is not a success, but confirmLogout doesn't look at the result: once the
        // promise ends, the login opens.
        endImLogout = () => resolve({ code: 6014, desc: 'not logged in' });
      });
    });
    vi.spyOn(navigation, 'toNamed').mockImplementation(async (name) => void order.push(name));
    const done = container.find(MyHomeController).confirmLogout();
    // Gives an early navigation a turn to show itself while the IM logout is still pending.
    await Promise.resolve();
    expect(order).toEqual(['im logout, logged in: false']);
    endImLogout();
    await done;
    expect(order).toEqual(['im logout, logged in: false', '/login']);
  });
});
