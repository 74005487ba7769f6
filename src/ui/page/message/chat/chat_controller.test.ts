/*
 * Drives the chat controller against a local IM platform and a stubbed HTTP get, with fake timers
 * controlling the delay before the house card goes out. A shared helper seeds the history, logs
 * in, sets the signed-in user, builds the controller and runs onInit. It hands back the recorded
 * relay calls and a reader of the texts sent, which the cases compare after moving the clock.
 */
import { Toast } from 'antd-mobile';
import { container } from '../../../../framework/container';
import { Request } from '../../../../http/request';
import { RequestRepository } from '../../../../http/request_repository';
import { useLocalPlatform as freshLocalPlatform } from '../../../../platform';
import type { ImSeed } from '../../../../platform/im/index';
import { GlobalUserInfo } from '../../../../res/global_user_info';
import { UserEntity } from '../../../../res/user_entity';
import { CARD_DELAY_MS, ChatController } from './chat_controller';

const CARD = {
  uuid: '10021',
  name: '梅江芳水园',
  price: '268万元',
  houseStyle: '3室2厅',
  type: 'second',
  houseType: '2',
  serial: 'CW0012',
};
const conversation = { conversationID: 'c2c_CW0012', type: 1, userID: 'CW0012', showName: '李静' };

async function open(opts: {
  detailInfo?: Record<string, string>;
  jobNumber?: string;
  history?: string[];
  relay?: unknown;
}) {
  const local = freshLocalPlatform();
  // An empty job number counts as none, so a customer logs in with the phone number and staff with
  // the job number.
  const me = opts.jobNumber || '13820011234';
  await local.im.init(1, { onKickedOffline: () => {}, onUserSigExpired: () => {} });
  // The history texts become h0, h1 and so on, sent by the peer at 100, 101 and so on, so the
  // order of the array is their order in time.
  const seed: ImSeed = {
    [me]: {
      messages: {
        c2c_CW0012: (opts.history ?? []).map((text, i) => ({
          msgID: `h${i}`,
          elemType: 1,
          text,
          sender: 'CW0012',
          conversationID: 'c2c_CW0012',
          timestamp: 100 + i,
        })),
      },
    },
  };
  local.im.seed(seed);
  await local.im.login(me, 'sig');
  GlobalUserInfo.userinfo = UserEntity.fromJson({
    phoneNumber: '13820011234',
    token: 't',
    customerId: 'C1',
    jobNumber: opts.jobNumber ?? '',
  });
  const calls: string[] = [];
  // The URL tells the two requests apart: history names the peer in "to" and is answered at once,
  // while the phone query names it in "accept" and is just recorded, with neither callback called.
  vi.spyOn(Request, 'get').mockImplementation((url, _params, _fail, ok) => {
    const peer = new URL(url).searchParams.get(url.includes('getMsgListByUserId') ? 'to' : 'accept');
    if (!url.includes('getMsgListByUserId')) {
      calls.push(`phone ${peer}`);
      return;
    }
    calls.push(`history ${peer}`);
    ok(opts.relay ?? { code: 200, data: { messageList: [{ ID: 'r1', time: 5 }] } });
  });
  container.put(RequestRepository, new RequestRepository());
  const c = new ChatController({ selectedConversation: conversation, detailInfo: opts.detailInfo });
  c.onInit();
  // Advancing by zero lets pending promises settle without using up any of the card's delay.
  await vi.advanceTimersByTimeAsync(0);
  const sent = () =>
    local.im
      .messagesOf('c2c_CW0012')
      .filter((m) => m.isSelf)
      .map((m) => m.text);
  return { c, calls, sent, local };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  container.reset();
  GlobalUserInfo.userinfo = new UserEntity();
});

describe('ChatController', () => {
  it('opened without a card: the stored history only, no card and no phone query, also for staff', async () => {
    const { c, calls, sent } = await open({ jobNumber: 'CW0047' });
    // Twice the delay passes, so a card timer would have fired by now had one been set.
    await vi.advanceTimersByTimeAsync(CARD_DELAY_MS * 2);
    expect(calls).toEqual(['history CW0012']);
    expect(sent()).toEqual([]);
    expect(c.storedMessages).toEqual([{ ID: 'r1', time: 5 }]);
  });

  it('sends the card one second after opening, then a staff user queries the phone', async () => {
    const { calls, sent } = await open({ detailInfo: CARD, jobNumber: 'CW0047' });
    // At 999 of the 1000 ms nothing may have gone out; the next millisecond fires the timer.
    await vi.advanceTimersByTimeAsync(CARD_DELAY_MS - 1);
    expect(sent()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(sent()).toEqual([JSON.stringify(CARD)]);
    expect(calls).toEqual(['history CW0012', 'phone CW0012']);
  });

  it('sends no card when a loaded message names the house; a customer makes no phone query', async () => {
    const { calls, sent } = await open({ detailInfo: CARD, history: ['您看的梅江芳水园还在'] });
    await vi.advanceTimersByTimeAsync(CARD_DELAY_MS);
    // The loaded text contains the card's name "梅江芳水园", and the check is by substring, so the card
    // is held back.
    expect(sent()).toEqual([]);
    expect(calls).toEqual(['history CW0012']);
  });

  it('still sends the card through the IM service when the page closed within the second', async () => {
    const { c, sent } = await open({ detailInfo: CARD });
    // The flag is set by hand before onClose, because sendCard reads it to choose the IM service
    // over the disposed view model.
    c.isClosed = true;
    c.onClose();
    await vi.advanceTimersByTimeAsync(CARD_DELAY_MS);
    expect(sent()).toEqual([JSON.stringify(CARD)]);
    expect(c.model.messages.filter((m) => m.isSelf)).toEqual([]);
  });

  // Each row pairs an answer of the relay with the single toast it must cause: the refusal's own
  // message where there is one, else "未知异常".
  it.each([
    ['a body without "code"', { data: { messageList: [{ ID: 'x' }] } }, '未知异常'],
    ['a body without the list', { code: 200, data: {} }, '未知异常'],
    ['a list of the wrong type', { code: 200, data: { messageList: 'none' } }, '未知异常'],
    ['a bare text', 'oops', '未知异常'],
    ['a refusal', { code: 403, message: '无权限' }, '无权限'],
    ['a refusal without its message', { code: 500 }, '未知异常'],
  ])('keeps the stored list on %s and says so ("%s")', async (_name, relay, toast) => {
    const toasts: string[] = [];
    vi.spyOn(Toast, 'show').mockImplementation((p) => {
      toasts.push(typeof p === 'string' ? p : String((p as { content?: unknown }).content));
      return { close: () => {} } as never;
    });
    const { c } = await open({ relay });
    expect(c.storedMessages).toEqual([]);
    expect(toasts).toEqual([toast]);
  });

  it('hides the chat banner while open', async () => {
    const { c } = await open({});
    // The banner is made visible first, so the false read below comes from onReady and not from a
    // starting value.
    GlobalUserInfo.userinfo.messageHudVisible.value = true;
    c.onReady();
    expect([GlobalUserInfo.userinfo.showMessageHud, GlobalUserInfo.userinfo.messageHudVisible.value]).toEqual(
      [false, false],
    );
  });
});
