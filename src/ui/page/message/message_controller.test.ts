/*
 * Tests the message tab's controller against a relay whose requests are held until the test
 * answers them. A test sets the global user, opens the controller, fires events on the real event
 * bus and then checks the stored conversations and the number of relay requests. The user, the
 * container and the bus are shared between tests, so the setup and cleanup around each one put a
 * logged-out user in place and remove the controller.
 */
import { eventBus, MainTabShownEvent, ReloadEventBusEvent } from '@/event/event_bus';
import { container } from '@/framework/container';
import * as toast from '@/framework/toast';
import { Request, type Fail, type Success } from '@/http/request';
import { RequestRepository } from '@/http/request_repository';
import { useLocalPlatform } from '@/platform/index';
import { GlobalUserInfo } from '@/res/global_user_info';
import { UserEntity } from '@/res/user_entity';
import { settled } from '@/test/settled';
import { MessageController } from './message_controller';

/**
 * The controller takes answers in promise callbacks, so a test waits for this before it looks at
 * the outcome.
 */
const flush = settled;

/** Holds the relay requests so each test answers them when it likes (and waits for the answer to be taken). */
class RelayStub {
  /**
   * Requests stay here after they are answered: the index gives the order of asking, and the
   * length counts all requests of the test so far.
   */
  readonly pending: { account: string; fail: Fail; success: Success }[] = [];
  constructor() {
    vi.spyOn(Request, 'get').mockImplementation((url, _params, fail, success) => {
      // Takes everything after "userId=", so that parameter has to be the last in the URL; an
      // ending of "userId=a%2Bb" yields "a+b".
      const account = decodeURIComponent(url.slice(url.indexOf('userId=') + 'userId='.length));
      this.pending.push({ account, fail, success });
    });
  }
}

/**
 * The tests expect the phone number as the account the relay is asked for.
 */
const user = (phoneNumber: string, customerId: string) =>
  Object.assign(new UserEntity(), { phoneNumber, customerId });
/**
 * One row as the relay sends it. The type is text here and is expected as the number 1 once the
 * controller has stored it.
 */
const entry = (peer: string) => ({
  conversationID: `c2c_${peer}`,
  type: 'C2C',
  userProfile: { userID: peer, nick: peer, avatar: '' },
  lastMessage: { messageForShow: 'hi' },
});
const answer = (...peers: string[]) => ({ code: 200, data: { conversationList: peers.map(entry) } });

describe('MessageController', () => {
  let relay: RelayStub;

  beforeEach(() => {
    // Has to precede open(), because the controller reads platform.im while its fields are being
    // set up.
    useLocalPlatform();
    // The debug log of development builds stays out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    relay = new RelayStub();
    container.put(RequestRepository, new RequestRepository(), { permanent: true });
    GlobalUserInfo.userinfo = new UserEntity();
  });
  afterEach(() => {
    // Closing the controller also ends its event subscriptions; one left over would answer the
    // events of the next test with requests of its own.
    container.delete(MessageController);
    container.delete(RequestRepository);
    GlobalUserInfo.userinfo = new UserEntity();
  });

  // Set the user before calling this: with somebody logged in, the first request is already at
  // relay.pending[0] when it returns.
  function open(): MessageController {
    container.lazyPut(MessageController, () => new MessageController());
    const c = container.find(MessageController);
    container.markReady(c);
    return c;
  }

  it('follows logins and logouts on the reload event, until it is closed', async () => {
    const c = open();
    expect(c.isLogin.value).toBe(false);
    // Nobody is logged in, so the account is empty and requestData returns before asking.
    expect(relay.pending).toEqual([]);

    GlobalUserInfo.userinfo = user('13820011234', 'C1');
    eventBus.fire(new ReloadEventBusEvent());
    await flush();
    expect(c.isLogin.value).toBe(true);
    expect(relay.pending.map((p) => p.account)).toEqual(['13820011234']);

    container.delete(MessageController);
    GlobalUserInfo.userinfo = new UserEntity();
    eventBus.fire(new ReloadEventBusEvent());
    await flush();
    // Still true although the user is gone: the closed controller no longer hears the reload
    // event.
    expect(c.isLogin.value).toBe(true);
  });

  it("keeps one user's conversations from showing under another", async () => {
    GlobalUserInfo.userinfo = user('13820011234', 'C1');
    const c = open();
    relay.pending[0].success(answer('CW0012'));
    await flush();
    expect(c.serverConversations.map((s) => s.userID)).toEqual(['CW0012']);

    // A login as someone else empties the list at once; the old user's late answer is dropped.
    eventBus.fire(new ReloadEventBusEvent());
    await flush();
    GlobalUserInfo.userinfo = user('15822236789', 'C3');
    eventBus.fire(new ReloadEventBusEvent());
    await flush();
    expect(c.serverConversations).toEqual([]);
    // pending[1] was asked for the first user before the switch, and pending[2] belongs to the
    // second. The account has changed by the time this answer comes, so its load is dropped and
    // the list stays empty.
    relay.pending[1].success(answer('CW0099'));
    await flush();
    expect(c.serverConversations).toEqual([]);
    relay.pending[2].success(answer('CW0035'));
    await flush();
    expect(c.serverConversations.map((s) => s.userID)).toEqual(['CW0035']);

    GlobalUserInfo.userinfo = new UserEntity();
    eventBus.fire(new ReloadEventBusEvent());
    await flush();
    expect(c.serverConversations).toEqual([]);
    // The logout emptied the list without asking, so the count stays at the three requests made
    // while somebody was logged in.
    expect(relay.pending).toHaveLength(3);
  });

  it.each([
    ['no data', { code: 200 }],
    ['no list', { code: 200, data: {} }],
    [
      'an entry without lastMessage',
      { code: 200, data: { conversationList: [{ ...entry('X'), lastMessage: undefined }] } },
    ],
    ['a body that is text', 'oops'],
  ])('an answer with %s changes nothing', async (_, body) => {
    GlobalUserInfo.userinfo = user('13820011234', 'C1');
    const c = open();
    relay.pending[0].success(answer('CW0012'));
    await flush();
    // Spied on after the first good answer, whose own reload must not be counted. That answer also
    // marked the IM list as asked for, so a failure after it has no reload left to do.
    const reload = vi.spyOn(c.conversationController, 'reloadData');
    eventBus.fire(new ReloadEventBusEvent());
    await flush();
    expect(() => relay.pending[1].success(body)).not.toThrow();
    await flush();
    expect(c.serverConversations.map((s) => s.userID)).toEqual(['CW0012']);
    expect(reload).not.toHaveBeenCalled();
  });

  it("a failed first relay answer still has the IM service's own rows loaded, once, and that is no retry", async () => {
    GlobalUserInfo.userinfo = user('13820011234', 'C1');
    const c = open();
    const reload = vi.spyOn(c.conversationController, 'reloadData');
    relay.pending[0].fail(1000, '网络异常，请检查你的网络！');
    await flush();
    expect(reload).toHaveBeenCalledTimes(1);
    // The reload of the IM service's own rows runs under the ownListReload flag, which keeps a
    // refresh started within it from asking the relay again.
    expect(relay.pending).toHaveLength(1);
    // This pull comes from outside that reload, so it does ask. The refusal that follows finds the
    // IM list already asked for, and the reload count stays at 1.
    void c.conversationViewModel.refresh();
    relay.pending[1].success({ code: 500, message: '服务器繁忙' });
    await flush();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('uses a list whatever the code, and reloads the IM list after storing it', async () => {
    GlobalUserInfo.userinfo = user('13820011234', 'C1');
    const c = open();
    const reload = vi.spyOn(c.conversationController, 'reloadData');
    relay.pending[0].success({ code: 500, data: { conversationList: [entry('CW0058')] } });
    await flush();
    // The refusal code 500 does not matter when the body has a usable list.
    expect(c.serverConversations.map((s) => s.type)).toEqual([1]);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  describe('a failed relay answer is asked again', () => {
    // The toast the tab adds: the request layer has said a transport failure, a refusal stays quiet.
    const failures: [string, (p: { fail: Fail; success: Success }) => void, string[]][] = [
      ['a transport failure', (p) => p.fail(1000, '网络异常，请检查你的网络！'), []],
      ['a refusal without the list', (p) => p.success({ code: 500, message: '服务器繁忙' }), []],
      ['an unusable list', (p) => p.success({ code: 200, data: { conversationList: 'none' } }), ['未知异常']],
    ];

    // Runs once for each kind of failure: fail applies it to a held request, and said lists the
    // toasts expected after the first one.
    it.each(failures)('after %s: on a pull and on a return to the tab, once each, the rows kept meanwhile', async (_n, fail, said) => {
      const toasts = vi.spyOn(toast, 'showToast').mockImplementation(() => {});
      GlobalUserInfo.userinfo = user('13820011234', 'C1');
      const c = open();
      relay.pending[0].success(answer('CW0012'));
      await flush();
      eventBus.fire(new ReloadEventBusEvent());
      await flush();
      fail(relay.pending[1]);
      await flush();
      expect(toasts.mock.calls.map(([text]) => text)).toEqual(said);
      expect(c.relayFailedLast).toBe(true);
      expect(c.serverConversations.map((s) => s.userID)).toEqual(['CW0012']);

      // A pull of the list asks again; a second pull while it runs does not.
      void c.conversationViewModel.refresh();
      void c.conversationViewModel.refresh();
      // The failure mark stays set while the relay is being asked, so it is the request in flight
      // that stops the second pull: two earlier requests and one new make three.
      expect(relay.pending).toHaveLength(3);
      fail(relay.pending[2]);
      await flush();

      // Back on the tab: asked again; another tab is not.
      eventBus.fire(new MainTabShownEvent(1));
      await flush();
      expect(relay.pending).toHaveLength(3);
      eventBus.fire(new MainTabShownEvent(2));
      await flush();
      expect(relay.pending).toHaveLength(4);
      relay.pending[3].success(answer('CW0035'));
      await flush();
      expect(c.relayFailedLast).toBe(false);
      expect(c.serverConversations.map((s) => s.userID)).toEqual(['CW0035']);

      // Once it has answered, neither a pull nor the tab asks again.
      await c.conversationViewModel.refresh();
      eventBus.fire(new MainTabShownEvent(2));
      await flush();
      // The good answer cleared the failure mark, and without it retryRelay returns at once for
      // the pull and the tab alike.
      expect(relay.pending).toHaveLength(4);
    });
  });
});
