// The IM stand-in's rules, on its store alone: signatures, delivery, unread
// counts and read state, resends, groups and their mute rules, typing notices,
// paging, realms and the replay after a reconnect.
import { createImStore, imUserSigOf, type ImStore, type ImStoreSession } from '../../dev-server/lib/im_store.mjs';

/**
 * The store talks back to a session through its push function, so a test session keeps each pushed
 * frame in arrival order for the assertions to read.
 */
interface TestSession extends ImStoreSession {
  frames: Record<string, unknown>[];
}

const ZHANG = '13820011234';
const LI = 'CW0012';
const WANG = '15822236789';

/**
 * The helpers below read this variable at call time, so they work on whichever store the running
 * test was given.
 */
let store: ImStore;

/**
 * The push function closes over the very array exposed as `frames`. A test may empty that array in
 * place, but assigning a new one would leave the pushes going to the old one. The user id starts
 * empty, as nobody has logged in yet.
 */
function session(): TestSession {
  const frames: Record<string, unknown>[] = [];
  return { userId: '', frames, push: (f) => void frames.push(f) };
}

/**
 * The expectation inside makes a refused login fail here, not later as a puzzling empty list.
 * Leaving out `lastSeq` makes it a fresh login, and passing '' as realm selects the shared one
 * with the sample conversations.
 */
function loggedIn(userId: string, realm = 'r1', lastSeq?: number): TestSession {
  const s = session();
  expect(store.login(s, { realm, userId, userSig: imUserSigOf(userId), lastSeq }).code).toBe(0);
  return s;
}

/**
 * Filtering keeps arrival order, so `at(-1)` on the result is the latest frame of that kind.
 */
const pushes = (s: TestSession, kind: string) => s.frames.filter((f) => f.push === kind);
const text = (t: string) => ({ kind: 'text', text: t });
const c2c = (id: string) => ({ id, type: 1 });
const group = (id: string) => ({ id, type: 2 });
type Conv = { conversationID: string; unreadCount?: number; lastMessage?: { textElem?: { text: string } } };
const conversations = (s: TestSession) =>
  (store.conversationList(s, 0, 100) as unknown as { page: { list: Conv[] } }).page.list;
/**
 * Gives undefined when the user has no such conversation, so expecting 0 also proves that the
 * conversation exists.
 */
const unreadOf = (s: TestSession, id: string) => conversations(s).find((c) => c.conversationID === id)?.unreadCount;

/**
 * The conversation list is seeded empty, so a group conversation that a test finds later comes
 * from a message sent in that test.
 */
const GROUP_SEED = (members: { userID: string; role: number; muteUntil: number }[], allMuted = false) => ({
  [ZHANG]: {
    conversations: [],
    groups: [{ info: { groupID: 'G1', groupName: '看房群', groupType: 'Work', allMuted }, members }],
  },
});

beforeEach(() => {
  // A new store for each test keeps messages, unread counts and seeded groups from leaking into
  // the next one.
  store = createImStore({ staffPhotoBase: 'http://127.0.0.1:4317/staff/' });
});

describe('IM stand-in store', () => {
  // The last row signs the empty id correctly, so its 6017 comes from the missing id and not from
  // a signature mismatch.
  it.each([
    ['a signature of another user', { userId: ZHANG, userSig: imUserSigOf(LI) }, 70003],
    ['no signature', { userId: ZHANG, userSig: '' }, 70003],
    ['no user id', { userId: '', userSig: imUserSigOf('') }, 6017],
  ])('refuses a login with %s', (_name, login, code) => {
    const s = session();
    expect(store.login(s, { realm: 'r1', ...login }).code).toBe(code);
    // A refused login must leave the session logged out: the next call answers 6014 instead of a
    // list.
    expect(store.conversationList(s, 0, 10).code).toBe(6014);
  });

  it('carries a text to every page of the peer, counts it unread there, and not for the sender', () => {
    const zhang = loggedIn(ZHANG);
    const li1 = loggedIn(LI);
    const li2 = loggedIn(LI);
    const sent = store.send(zhang, { target: c2c(LI), content: text('跨端测试消息'), clientMsgID: 'a1' });
    expect(sent).toMatchObject({ code: 0, message: { conversationID: `c2c_${LI}`, isSelf: true, text: '跨端测试消息' } });
    for (const li of [li1, li2]) {
      // A one-to-one conversation is named after the other side, so the same message sits under
      // `c2c_CW0012` for the sender and `c2c_13820011234` for the receiver. Comparing the whole
      // array also proves that each page got it just once.
      expect(pushes(li, 'message')).toEqual([
        expect.objectContaining({ message: expect.objectContaining({ conversationID: `c2c_${ZHANG}`, isSelf: false, sender: ZHANG }) }),
      ]);
      expect(pushes(li, 'unread').at(-1)).toEqual({ push: 'unread', total: 1 });
    }
    expect(unreadOf(li1, `c2c_${ZHANG}`)).toBe(1);
    expect(unreadOf(zhang, `c2c_${LI}`)).toBe(0);
    expect(pushes(zhang, 'message')).toEqual([]);
    // The sender's own pages show it as the conversation's last message.
    expect(pushes(zhang, 'conversations').at(-1)).toMatchObject({
      list: [{ conversationID: `c2c_${LI}`, lastMessage: { textElem: { text: '跨端测试消息' } } }],
    });
  });

  it('mark-read clears the conversation on every page of the user, the total with it', () => {
    const zhang = loggedIn(ZHANG);
    const li1 = loggedIn(LI);
    const li2 = loggedIn(LI);
    store.send(zhang, { target: c2c(LI), content: text('一') });
    store.send(zhang, { target: c2c(LI), content: text('二') });
    expect(unreadOf(li1, `c2c_${ZHANG}`)).toBe(2);
    // Drops the frames of the two sends, so what is read below can only come from the mark-read
    // made on the other page.
    li2.frames.length = 0;
    expect(store.markRead(li1, `c2c_${ZHANG}`).code).toBe(0);
    expect(unreadOf(li1, `c2c_${ZHANG}`)).toBe(0);
    expect(pushes(li2, 'conversations').at(-1)).toMatchObject({ list: [{ conversationID: `c2c_${ZHANG}`, unreadCount: 0 }] });
    expect(pushes(li2, 'unread').at(-1)).toEqual({ push: 'unread', total: 0 });
    expect((store.totalUnread(li1) as unknown as { total: number }).total).toBe(0);
  });

  it('a resend with the same client id is stored and delivered once', () => {
    const zhang = loggedIn(ZHANG);
    const li = loggedIn(LI);
    const first = store.send(zhang, { target: c2c(LI), content: text('只一次'), clientMsgID: 'same' });
    const again = store.send(zhang, { target: c2c(LI), content: text('只一次'), clientMsgID: 'same' });
    // The repeated send answers exactly as the first did, message included, so the sender can't
    // tell a resend from the original.
    expect(again).toEqual(first);
    expect(pushes(li, 'message')).toHaveLength(1);
    expect((store.history(li, { conversationID: `c2c_${ZHANG}`, count: 20 }) as unknown as { messages: unknown[] }).messages).toHaveLength(1);
  });

  // Each row pairs the content as sent with the fields the peer reads, some of them renamed:
  // `size` 1200 arrives as `fileSize` 1200. A house card has no kind of its own; it travels as
  // JSON inside a text and so arrives as `elemType` 1.
  it.each([
    ['picture', { kind: 'image', url: 'http://x/p.png', width: 64, height: 48 }, { elemType: 3, imageUrl: 'http://x/p.png', imageWidth: 64, imageHeight: 48 }],
    ['file', { kind: 'file', url: 'http://x/f.pdf', fileName: '合同.pdf', size: 1200 }, { elemType: 6, fileName: '合同.pdf', fileSize: 1200 }],
    ['voice', { kind: 'sound', url: 'http://x/v.m4a', duration: 6 }, { elemType: 4, soundUrl: 'http://x/v.m4a', duration: 6 }],
    ['house card', text(JSON.stringify({ name: '梅江芳水园', houseStyle: '3室2厅' })), { elemType: 1 }],
    ['custom', { kind: 'custom', data: '{"a":1}' }, { elemType: 2, customData: '{"a":1}' }],
  ])('stores a %s message as the peer reads it', (_name, content, expected) => {
    const zhang = loggedIn(ZHANG);
    const li = loggedIn(LI);
    expect(store.send(zhang, { target: c2c(LI), content }).code).toBe(0);
    expect(pushes(li, 'message')[0]).toMatchObject({ message: expected });
  });

  it.each([
    ['an unknown kind', { kind: 'video', url: 'x' }],
    ['a picture without address', { kind: 'image' }],
    ['a text without text', { kind: 'text' }],
  ])('refuses %s', (_name, content) => {
    expect(store.send(loggedIn(ZHANG), { target: c2c(LI), content }).code).toBe(6017);
  });

  it('typing notices reach the peer\'s open pages only: never stored, never unread', () => {
    const zhang = loggedIn(ZHANG);
    const li = loggedIn(LI);
    // Unlike the custom message in the table above, this one carries `onlineUserOnly` and arrives
    // as an 'online' push, not a 'message' push.
    const typing = { kind: 'custom', data: '{"businessID":"user_typing_status","typingStatus":1}', onlineUserOnly: true };
    expect(store.send(zhang, { target: c2c(LI), content: typing }).code).toBe(0);
    expect(pushes(li, 'online')).toHaveLength(1);
    expect(pushes(li, 'message')).toEqual([]);
    expect(conversations(li)).toEqual([]);
    expect((store.history(zhang, { conversationID: `c2c_${LI}`, count: 20 }) as unknown as { messages: unknown[] }).messages).toEqual([]);
  });

  describe('groups', () => {
    // Going by the cases below, role 400 is the owner, 300 an administrator and 200 an ordinary
    // member. Only the last entry has a mute set.
    const members = [
      { userID: LI, role: 400, muteUntil: 0 },
      { userID: 'CW0021', role: 300, muteUntil: 0 },
      { userID: ZHANG, role: 200, muteUntil: 0 },
      { userID: WANG, role: 200, muteUntil: 4070908800 },
    ];

    it('a group message reaches every member but the sender, each with the group conversation', () => {
      store.seed('r1', GROUP_SEED(members));
      const zhang = loggedIn(ZHANG);
      // The muted member is among the receivers: a mute stops sending, not receiving.
      const others = [LI, 'CW0021', WANG].map((u) => loggedIn(u));
      expect(store.send(zhang, { target: group('G1'), content: text('周六集中看房') }).code).toBe(0);
      for (const s of others) {
        expect(pushes(s, 'message')).toEqual([expect.objectContaining({ message: expect.objectContaining({ conversationID: 'group_G1' }) })]);
        expect(unreadOf(s, 'group_G1')).toBe(1);
      }
      expect(pushes(zhang, 'message')).toEqual([]);
    });

    // Muting everyone binds ordinary members only; the owner and the administrator still get
    // through. Being muted (10017) and not belonging to the group (10007) are told apart by their
    // codes.
    it.each([
      ['a muted member', members, false, WANG, 10017],
      ['a member while all are muted', members, true, ZHANG, 10017],
      ['an administrator while all are muted', members, true, 'CW0021', 0],
      ['the owner while all are muted', members, true, LI, 0],
      ['someone outside the group', members, false, '13700007777', 10007],
    ])('%s: send answers %s', (_name, list, allMuted, sender, code) => {
      store.seed('r1', GROUP_SEED(list, allMuted));
      // The owner watches for deliveries, except in the row where the owner is the sender. That
      // row expects success, so it needs no watcher.
      const li = sender === LI ? null : loggedIn(LI);
      const s = loggedIn(sender);
      expect(store.send(s, { target: group('G1'), content: text('能发吗') }).code).toBe(code);
      if (code !== 0 && li) expect(pushes(li, 'message')).toEqual([]);
    });

    it('an unknown group answers 10010', () => {
      expect(store.send(loggedIn(ZHANG), { target: group('NOPE'), content: text('x') }).code).toBe(10010);
      expect(store.groupInfo(loggedIn(ZHANG), 'NOPE').code).toBe(10010);
    });
  });

  it('pages a history towards older and newer messages from an anchor', () => {
    const zhang = loggedIn(ZHANG);
    // The sends run in order, so `ids[0]` belongs to text '1' and `ids[4]` to '5'.
    const ids = ['1', '2', '3', '4', '5'].map(
      (t) => (store.send(zhang, { target: c2c(LI), content: text(t) }) as unknown as { message: { msgID: string } }).message.msgID,
    );
    type Page = { messages: { text: string }[]; hasMore: boolean };
    const page = (q: Record<string, unknown>) => {
      const p = store.history(zhang, { conversationID: `c2c_${LI}`, ...q }) as unknown as Page;
      return [p.messages.map((m) => m.text).join(''), p.hasMore];
    };
    // Without an anchor the newest messages come back, but oldest first within the page: '45', not
    // '54'.
    expect(page({ count: 2 })).toEqual(['45', true]);
    // The anchor itself is left out: from '4' backwards come '2' and '3', and '1' remains, so
    // there is more.
    expect(page({ count: 2, anchorMsgID: ids[3], direction: 'older' })).toEqual(['23', true]);
    // Three are asked for, but only '1' and '2' lie before '3': a short page with nothing left.
    expect(page({ count: 3, anchorMsgID: ids[2], direction: 'older' })).toEqual(['12', false]);
    expect(page({ count: 2, anchorMsgID: ids[1], direction: 'newer' })).toEqual(['34', true]);
    // An included anchor takes up one of the places asked for, so the page is '23' and not '234'.
    expect(page({ count: 2, anchorMsgID: ids[1], direction: 'newer', includeAnchor: true })).toEqual(['23', true]);
  });

  it('keeps realms apart: a message in one never shows in another', () => {
    const zhang = loggedIn(ZHANG, 'a');
    const liA = loggedIn(LI, 'a');
    // The same user id logs in to both realms, so only the realm can explain why one page gets the
    // message and the other doesn't.
    const liB = loggedIn(LI, 'b');
    store.send(zhang, { target: c2c(LI), content: text('只在a') });
    expect(pushes(liA, 'message')).toHaveLength(1);
    expect(pushes(liB, 'message')).toEqual([]);
    expect(conversations(liB)).toEqual([]);
  });

  it('a login with the last sequence seen gets what was delivered since; a fresh login gets nothing again', () => {
    const zhang = loggedIn(ZHANG);
    const li = loggedIn(LI);
    store.send(zhang, { target: c2c(LI), content: text('一') });
    const seen = pushes(li, 'message')[0].seq as number;
    // Logging out first makes the next two messages ones this user could not have received live.
    store.logout(li);
    store.send(zhang, { target: c2c(LI), content: text('二') });
    store.send(zhang, { target: c2c(LI), content: text('三') });
    const again = session();
    const answer = store.login(again, { realm: 'r1', userId: LI, userSig: imUserSigOf(LI), lastSeq: seen }) as unknown as {
      missed: { message: { text: string } }[];
    };
    // The replay starts after the sequence given: '一', which carries that very sequence, is not
    // repeated.
    expect(answer.missed.map((m) => m.message.text)).toEqual(['二', '三']);
    // Without a last sequence nothing is replayed, although three messages had been sent to this
    // user by then.
    const fresh = store.login(session(), { realm: 'r1', userId: LI, userSig: imUserSigOf(LI) }) as unknown as { missed: unknown[] };
    expect(fresh.missed).toEqual([]);
  });

  it('the shared realm starts with the sample conversations; a reset brings them back', () => {
    const zhang = loggedIn(ZHANG, '');
    expect(conversations(zhang).map((c) => [c.conversationID, c.unreadCount])).toEqual([
      ['c2c_CW0012', 1],
      ['c2c_CW0021', 3],
      ['c2c_CW0063', 0],
    ]);
    // Bringing the count down from 1 first is what makes the 1 after the reset proof that the
    // samples were restored.
    store.markRead(zhang, 'c2c_CW0012');
    store.reset();
    expect(unreadOf(loggedIn(ZHANG, ''), 'c2c_CW0012')).toBe(1);
  });
});
