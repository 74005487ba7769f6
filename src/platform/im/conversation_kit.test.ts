/*
 * Drives a `ConversationViewModel` and its controller against the in-memory `LocalIm`, from login
 * to row actions. `setUp` wires the three together while nobody is logged in, because the login
 * event is what starts the first refresh. Tests then log in, flush until the list has arrived, act
 * through the controller or by raising events on the service, and read the result from the model.
 */
import { ConversationViewModel, isDesktopScreen, TIMUIKitConversationController } from './conversation_kit';
import type { ImConversation } from './index';
import { LocalIm } from './local';

/**
 * `over` is spread last, so it can replace even the derived `conversationID`, as the relay copy
 * `c2c_A2` of user A does.
 */
const conv = (id: string, orderkey: number, over: Partial<ImConversation> = {}): ImConversation => ({
  conversationID: `c2c_${id}`,
  type: 1,
  userID: id,
  orderkey,
  ...over,
});

/**
 * The login listener starts `refresh` without handing out its promise, so there is nothing to
 * await. A zero timeout fires only after the pending promise callbacks have run.
 */
const flush = () => new Promise<void>((r) => setTimeout(r, 0));

/**
 * `model.start()` has to come before any login, or the model would miss the event that loads its
 * list.
 */
async function setUp(seed: Record<string, ImConversation[]>) {
  const im = new LocalIm();
  im.seed(Object.fromEntries(Object.entries(seed).map(([u, conversations]) => [u, { conversations }])));
  await im.init(1, { onKickedOffline: vi.fn(), onUserSigExpired: vi.fn() });
  const model = new ConversationViewModel(im);
  model.start();
  const controller = new TIMUIKitConversationController();
  controller.connect(model);
  return { im, model, controller };
}

const ids = (model: ConversationViewModel) => model.conversationList.map((c) => c.userID);

describe('ConversationViewModel over the local IM service', () => {
  it('shows each IM user only their own conversations, following logins and logouts', async () => {
    const { im, model } = await setUp({ u1: [conv('A', 1), conv('B', 2)], u2: [conv('C', 1)] });
    await im.login('u1', 's');
    await flush();
    expect(ids(model)).toEqual(['B', 'A']);
    // The logout event carries an empty user id, so the model resets and starts no refresh; no
    // flush is needed.
    await im.logout();
    expect(ids(model)).toEqual([]);
    await im.login('u2', 's');
    await flush();
    expect(ids(model)).toEqual(['C']);
  });

  it('pages 100 then 40 while more exist, and asks nothing once all are loaded', async () => {
    // 150 conversations split into pages of 100, 40 and a last one of 10.
    const many = Array.from({ length: 150 }, (_, i) => conv(`u${i}`, i));
    const { im, model, controller } = await setUp({ me: many });
    await im.login('me', 's');
    await flush();
    expect(model.conversationList).toHaveLength(100);
    expect(model.hasMore).toBe(true);
    await controller.loadData();
    expect(model.conversationList).toHaveLength(140);
    await controller.loadData();
    expect(model.conversationList).toHaveLength(150);
    expect(model.hasMore).toBe(false);
    // With `hasMore` false, `loadMore` returns before it reaches the service, so the call log must
    // not grow.
    const before = im.calls.length;
    await controller.loadData();
    expect(im.calls.length).toBe(before);
    expect(im.calls.filter((c) => c.op === 'getConversationList').map((c) => c.args)).toEqual([
      [0, 100],
      [100, 40],
      [140, 40],
    ]);
  });

  it('moves a conversation with a new peer message to the top with its text and unread count', async () => {
    const { im, model } = await setUp({ me: [conv('A', 5), conv('B', 3)] });
    await im.login('me', 's');
    await flush();
    // The event reaches `upsert` synchronously. B starts below A (3 against 5), so its changed
    // record must bring a higher `orderkey` to sort first.
    im.emitNewMessage({ sender: 'B', text: '新消息' });
    expect(ids(model)).toEqual(['B', 'A']);
    expect(model.conversationList[0]).toMatchObject({
      unreadCount: 1,
      lastMessage: { textElem: { text: '新消息' } },
    });
    // N has no record yet, so `upsert` adds one; the total of 2 is one unread each for B and N.
    im.emitNewMessage({ sender: 'N', text: '第一次' });
    expect(ids(model)).toEqual(['N', 'B', 'A']);
    expect(model.totalUnreadCount).toBe(2);
  });

  it('pins, deletes and clears; a failure keeps the list and reports the SDK error', async () => {
    const { im, model, controller } = await setUp({
      me: [conv('A', 2, { lastMessage: { elemType: 1 } }), conv('B', 1)],
    });
    await im.login('me', 's');
    await flush();
    const errors = vi.fn();
    model.onError(errors);

    await controller.pinConversation('c2c_B', true);
    expect(model.conversationList.find((c) => c.userID === 'B')?.isPinned).toBe(true);

    // The scripted failure answers the next delete only; the same delete at the end of this test
    // succeeds.
    im.script('deleteConversation', { code: 6004, desc: '会话不存在' });
    await controller.deleteConversation('c2c_A');
    expect(ids(model)).toEqual(['A', 'B']);
    expect(errors).toHaveBeenLastCalledWith({ code: 6004, desc: '会话不存在' });

    await controller.clearHistoryMessage(model.conversationList[0]);
    expect(ids(model)).toEqual(['A', 'B']);
    expect(model.conversationList[0].lastMessage).toBeUndefined();
    // Both answer null before any service call: the first has no type, the second is a group
    // without a `groupID`, which is not derived from the conversation id.
    expect(await controller.clearHistoryMessage({ conversationID: 'c2c_X', userID: 'X' })).toBeNull();
    expect(await controller.clearHistoryMessage({ conversationID: 'group_', type: 2 })).toBeNull();

    await controller.deleteConversation('c2c_A');
    expect(ids(model)).toEqual(['B']);
    expect(im.conversations().map((c) => c.userID)).toEqual(['B']);
  });

  it('removes relay copies of a user from the shared server list', async () => {
    const { controller } = await setUp({});
    // A's records sit on both sides of B, and the check reads this very array, because the
    // controller splices it in place.
    const server = [conv('A', 1), conv('B', 1), conv('A', 1, { conversationID: 'c2c_A2' })];
    controller.serverConversations = server;
    controller.removeServerConversationsOf('A');
    expect(server.map((c) => c.conversationID)).toEqual(['c2c_B']);
  });

  it('online statuses: type 0 for unknown users, updates by event', async () => {
    const { im, model } = await setUp({ me: [conv('A', 1), conv('B', 1)] });
    // Seeds again before login because `setUp` takes conversations only; B is left without a
    // status on purpose.
    im.seed({
      me: { conversations: [conv('A', 1), conv('B', 1)], statuses: [{ userID: 'A', statusType: 1 }] },
    });
    await im.login('me', 's');
    await flush();
    // Statuses are requested only once the list has arrived, and nobody awaits that request, hence
    // a second flush.
    await flush();
    expect(model.userStatusList).toEqual([
      { userID: 'A', statusType: 1 },
      { userID: 'B', statusType: 0 },
    ]);
    im.setUserStatus({ userID: 'B', statusType: 1 });
    expect(model.userStatusList.find((s) => s.userID === 'B')?.statusType).toBe(1);
  });
});

// Either condition is enough: 901 passes on width alone, 800 passes because it exceeds 700 × 1.1 =
// 770, and 770 fails because the comparison is strict.
it.each([
  [390, 844, false],
  [901, 2000, true],
  [800, 700, true],
  [770, 700, false],
])('isDesktopScreen(%i, %i) is %s', (w, h, expected) => {
  expect(isDesktopScreen(w, h)).toBe(expected);
});
