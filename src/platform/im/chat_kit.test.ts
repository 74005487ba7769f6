/*
 * Runs the chat kit against `LocalIm`, the local IM service, covering paging, sending, typing
 * notices, groups, drafts and read state. Tests that need a session log in a fresh service with
 * their own seeded data, put a model over it and then check both ends: what the model shows and
 * what the service stored or recorded in `calls`. Incoming messages are produced with
 * `emitNewMessage`, and refusals are queued with `script` before the call that should meet them.
 */
import {
  ACTIVE_PEER_MS,
  CHAT_EMOJI_CODE_POINTS,
  chatPageConfig,
  ChatDrafts,
  generateStickerList,
  GlobalChatModel,
  KEYBOARD_HEIGHT_KEY,
  TUIChatSeparateViewModel,
  TUISettingModel,
} from './chat_kit';
import { ImConversationType, ImElemType, ImMessageStatus, type ImMessage } from './index';
import { LocalIm } from './local';
import { MemoryPreferenceBacking } from '../preferences/local';
import { preferenceStoreOver } from '../preferences/index';

const ME = '13820011234';

/**
 * Message number `i`, stamped in seconds and one second later than number `i - 1`, so ids and
 * times run in the same order. By default it comes from the peer, not from the logged-in user.
 */
const msg = (i: number, sender = 'CW0012', conversationID = 'c2c_CW0012'): ImMessage => ({
  msgID: `m${i}`,
  elemType: ImElemType.text,
  text: `第${i}条`,
  sender,
  conversationID,
  timestamp: 1_700_000_000 + i,
});

/**
 * The data is seeded under ME's own id, because the service holds data per user and the session
 * sees that of the user who logs in.
 */
async function loggedIn(seed: Parameters<LocalIm['seed']>[0][string] = {}) {
  const im = new LocalIm();
  await im.init(1, { onKickedOffline: vi.fn(), onUserSigExpired: vi.fn() });
  im.seed({ [ME]: seed });
  await im.login(ME, 'sig');
  return im;
}

/**
 * A one-to-one chat with the default sender of `msg`. Pass `global` when the test also looks at
 * what the model reports there.
 */
const c2c = (im: LocalIm, global?: GlobalChatModel) =>
  new TUIChatSeparateViewModel(im, { id: 'CW0012', type: ImConversationType.c2c }, chatPageConfig(), global);

describe('sticker packages', () => {
  it('holds the 109 emoji of the chat page in order, from U+1F601 to U+1F195', () => {
    expect(CHAT_EMOJI_CODE_POINTS).toHaveLength(109);
    expect(CHAT_EMOJI_CODE_POINTS.slice(0, 6)).toEqual([
      0x1f601, 0x1f602, 0x1f603, 0x1f604, 0x1f605, 0x1f609,
    ]);
    expect(CHAT_EMOJI_CODE_POINTS.at(-1)).toBe(0x1f195);
    // A set as large as the list means that no code point occurs twice.
    expect(new Set(CHAT_EMOJI_CODE_POINTS).size).toBe(109);
  });

  it('builds "defaultEmoji" alone for the chat page, and the face packages first when their flags are on', () => {
    const page = generateStickerList(chatPageConfig());
    expect(page.map((p) => p.name)).toEqual(['defaultEmoji']);
    expect(page[0].stickerList[0]).toEqual({ name: String(0x1f601), index: 0, unicode: 0x1f601 });
    // The same object, not a copy: the package's menu button is its first sticker.
    expect(page[0].menuItem).toBe(page[0].stickerList[0]);
    expect(page[0]).toMatchObject({ isEmoji: false, isDefaultEmoji: false });
    // Without a configuration both face packages are included, ahead of the emoji.
    const fallback = generateStickerList(undefined);
    expect(fallback.map((p) => p.name)).toEqual(['tcc1', '4349', 'defaultEmoji']);
    expect(fallback[0]).toMatchObject({
      baseUrl: 'assets/custom_face_resource/tcc1',
      isEmoji: true,
      isDefaultEmoji: true,
    });
    // No face pictures ship: the face packages hold no stickers.
    expect(fallback[0].stickerList).toEqual([]);
  });
});

describe('message store', () => {
  it('loads the newest 20 and pages towards older messages with the has-more flag', async () => {
    // Seeds m0 to m44. The newest page is m25 to m44, the next one reaches back to m5, and the
    // third brings the last five, m0 to m4, which ends the paging.
    const im = await loggedIn({ messages: { c2c_CW0012: Array.from({ length: 45 }, (_, i) => msg(i)) } });
    const m = c2c(im);
    await m.start();
    expect(m.messages.map((x) => x.msgID)).toEqual(Array.from({ length: 20 }, (_, i) => `m${25 + i}`));
    expect([m.haveMoreOlder, m.haveMoreNewer, m.showsLatest]).toEqual([true, false, true]);
    await m.loadOlder();
    expect(m.messages[0].msgID).toBe('m5');
    expect(m.haveMoreOlder).toBe(true);
    await m.loadOlder();
    expect(m.messages).toHaveLength(45);
    expect(m.haveMoreOlder).toBe(false);
    // Nothing more to ask for.
    const calls = im.calls.length;
    await m.loadOlder();
    expect(im.calls.length).toBe(calls);
  });

  it('pages towards newer messages from an anchor; the list then does not show the latest ones', async () => {
    const im = await loggedIn({ messages: { c2c_CW0012: Array.from({ length: 30 }, (_, i) => msg(i)) } });
    const global = new GlobalChatModel(im);
    const m = c2c(im, global);
    // Asks for five on each side of m3. Only m0 to m2 are older, so that side is exhausted; m4 to
    // m8 fill the newer side, and m9 onwards is still to come.
    await m.loadAround('m3', 5);
    expect(m.messages.map((x) => x.msgID)).toEqual(['m0', 'm1', 'm2', 'm3', 'm4', 'm5', 'm6', 'm7', 'm8']);
    expect([m.haveMoreOlder, m.haveMoreNewer]).toEqual([false, true]);
    expect(global.isShowingLatest('c2c_CW0012')).toBe(false);
    // Asks for more than the 21 messages left (m9 to m29), so the list reaches the newest one and
    // counts as showing the latest again.
    await m.loadNewer(30);
    expect(m.messages).toHaveLength(30);
    expect(m.haveMoreNewer).toBe(false);
    expect(global.isShowingLatest('c2c_CW0012')).toBe(true);
  });

  it('takes incoming messages of its own conversation only', async () => {
    const im = await loggedIn();
    const m = c2c(im);
    await m.start();
    // Delivery is synchronous, so the list can be checked right after emitting, with no wait.
    im.emitNewMessage({ sender: 'CW0012', conversationID: 'c2c_CW0012', text: '在吗' });
    im.emitNewMessage({ sender: 'CW0021', conversationID: 'c2c_CW0021', text: '别处' });
    expect(m.messages.map((x) => x.text)).toEqual(['在吗']);
    // After `dispose` the model no longer listens: the third message belongs to this conversation
    // but is not added.
    m.dispose();
    im.emitNewMessage({ sender: 'CW0012', conversationID: 'c2c_CW0012', text: '之后' });
    expect(m.messages).toHaveLength(1);
  });
});

describe('sending', () => {
  it('shows a message as sending at once, then sent', async () => {
    const im = await loggedIn();
    const m = c2c(im);
    // Not awaited yet, so that the entry can be seen in its sending state before the service
    // answers.
    const done = m.sendTextMessage('你好');
    expect(m.messages.map((x) => [x.text, x.status])).toEqual([['你好', ImMessageStatus.sending]]);
    const res = await done;
    expect(res).toMatchObject({
      code: 0,
      message: { text: '你好', status: ImMessageStatus.sent, isSelf: true },
    });
    // Still one entry: the sent message takes the place of the pending one instead of being added
    // beside it.
    expect(m.messages.map((x) => [x.text, x.status])).toEqual([['你好', ImMessageStatus.sent]]);
    expect(im.messagesOf('c2c_CW0012').map((x) => x.text)).toEqual(['你好']);
  });

  it('keeps a refused send in the list as failed, and answers the code', async () => {
    const im = await loggedIn();
    // The next `sendMessage` takes this answer; its non-zero code makes the send fail.
    im.script('sendMessage', { code: 80001, desc: '内容不合规' });
    const m = c2c(im);
    const res = await m.sendTextMessage('违规');
    expect(res).toMatchObject({
      code: 80001,
      desc: '内容不合规',
      message: { status: ImMessageStatus.failed },
    });
    expect(m.messages.map((x) => x.status)).toEqual([ImMessageStatus.failed]);
  });

  it('sends a reply to the replied message and clears it; mentions, faces, images and sounds carry their data', async () => {
    const im = await loggedIn();
    const group = new TUIChatSeparateViewModel(im, { id: 'G1', type: ImConversationType.group });
    const replied = msg(1, 'CW0012', 'group_G1');
    // The nickname is added because the reply carries it as `senderName`, along with the replied
    // text as `abstract`.
    group.setRepliedMessage({ ...replied, nickName: '李静' });
    await group.sendReplyMessage(['CW0012'], '@李静 好的');
    // A reply target serves one send, so the next message does not quote it again.
    expect(group.repliedMessage).toBeNull();
    await group.sendTextAtMessage(['CW0021'], '@王海涛 看房');
    await group.sendFaceMessage(2, 'yz00');
    await group.sendImageMessage(new Blob(['x'], { type: 'image/png' }), 'a.png', 'blob:a');
    await group.sendSoundMessage(new Blob(['x'], { type: 'audio/wav' }), 3, 'blob:s');
    const sent = im.messagesOf('group_G1');
    // In sending order: the reply and the mention are both text elements (1), followed by the face
    // (8), the image (3) and the sound (4).
    expect(sent.map((x) => x.elemType)).toEqual([1, 1, 8, 3, 4]);
    expect(sent[0]).toMatchObject({
      text: '@李静 好的',
      atUserList: ['CW0012'],
      reply: { msgID: 'm1', sender: 'CW0012', senderName: '李静', abstract: '第1条' },
    });
    expect(sent[1].atUserList).toEqual(['CW0021']);
    expect(sent[2]).toMatchObject({ faceIndex: 2, faceData: 'yz00' });
    expect(sent[3].imageUrl).toBe('blob:a');
    expect(sent[4]).toMatchObject({ soundUrl: 'blob:s', duration: 3 });
    // The fourth send, index 3, is the image. Its recorded arguments describe the file instead of
    // holding the blob; the size 1 is the single byte "x".
    const call = im.calls.filter((c) => c.op === 'sendMessage')[3];
    expect(call.args).toEqual([
      { id: 'G1', type: 2 },
      { kind: 'image', fileName: 'a.png', webPath: 'blob:a', fileSize: 1, fileType: 'image/png' },
    ]);
  });
});

describe('typing notices', () => {
  it('go to a peer that wrote within 30 s only, as online-only custom messages kept out of the history', async () => {
    const im = await loggedIn();
    // The injected clock runs in milliseconds while message timestamps are in seconds, hence the
    // division by 1000 below: 1,000,000 ms is second 1000.
    let now = 1_000_000;
    const global = new GlobalChatModel(im, () => now);
    global.start();
    // Refused, since the peer has not written anything yet.
    expect(await global.sendTypingStatus(true, 'CW0012')).toBe(false);
    im.emitNewMessage({ sender: 'CW0012', timestamp: now / 1000 });
    expect(await global.sendTypingStatus(true, 'CW0012')).toBe(true);
    // One millisecond past the window that the peer's message opened, so the next notice is
    // refused.
    now += ACTIVE_PEER_MS + 1;
    expect(await global.sendTypingStatus(false, 'CW0012')).toBe(false);
    // One entry for three attempts: only the notice sent inside the window went out.
    expect(im.onlineMessages.map((m) => [m.to, JSON.parse(m.data)])).toEqual([
      [
        'CW0012',
        {
          businessID: 'user_typing_status',
          typingStatus: 1,
          userAction: 14,
          version: 0,
          actionParam: 'EIMAMSG_InputStatus_Ing',
        },
      ],
    ]);
    expect(im.messagesOf('c2c_CW0012').filter((m) => m.elemType === ImElemType.custom)).toEqual([]);
  });

  it('counts a peer message of a loaded history', async () => {
    // Message m5 is stamped 1,700,000,005 s and the clock stands at 1,700,000,010 s, so the peer
    // wrote 5 s ago, inside the 30 s window. No message is emitted: loading the history alone must
    // make the peer active.
    const now = 1_700_000_010_000;
    const im = await loggedIn({ messages: { c2c_CW0012: [msg(5)] } });
    const global = new GlobalChatModel(im, () => now);
    await c2c(im, global).start();
    expect(global.isActivePeer('CW0012')).toBe(true);
  });
});

describe('groups', () => {
  const members = [
    { userID: 'CW0012', nickName: '李静', role: 400, muteUntil: 0 },
    { userID: ME, nickName: '张先生', role: 200, muteUntil: 0 },
  ];
  // The last column holds the expected `isGroupExist`, `isNotAMember` and whether `groupInfo` is
  // set. A group the user left still exists but gives no info; an unknown one, G9, neither exists
  // nor counts the user as a member.
  it.each([
    ['a group the user is in', { isMember: true }, 'G1', [true, false, true]],
    ['a group the user left', { isMember: false }, 'G1', [true, true, false]],
    ['a group that does not exist', { isMember: true }, 'G9', [false, true, false]],
  ])('%s', async (_name, over, groupID, [exists, notMember, hasInfo]) => {
    const im = await loggedIn({
      groups: [{ info: { groupID: 'G1', allMuted: true }, members, isMember: over.isMember }],
    });
    const m = new TUIChatSeparateViewModel(im, { id: groupID, type: ImConversationType.group });
    await m.loadGroup();
    expect([m.isGroupExist, m.isNotAMember, m.groupInfo !== null]).toEqual([exists, notMember, hasInfo]);
    if (hasInfo) {
      expect(m.groupInfo?.allMuted).toBe(true);
      expect(m.selfMemberInfo?.role).toBe(200);
      expect(m.groupMemberList).toHaveLength(2);
    }
  });

  it('a one-to-one conversation always exists and has the user as member', async () => {
    const im = await loggedIn();
    const m = c2c(im);
    await m.loadGroup();
    expect([m.isGroupExist, m.isNotAMember]).toEqual([true, false]);
    // The answer comes without a group lookup, as there is no group behind a one-to-one chat.
    expect(im.calls.some((c) => c.op === 'getGroupInfo')).toBe(false);
  });
});

describe('drafts and settings', () => {
  it('stores a draft with the conversation and empties the in-memory entry on send', async () => {
    const im = await loggedIn({
      conversations: [{ conversationID: 'c2c_CW0012', type: 1, userID: 'CW0012' }],
    });
    const drafts = new ChatDrafts(im);
    await drafts.setConversationDraft('c2c_CW0012', '明天见');
    expect(drafts.draftOf('c2c_CW0012')).toBe('明天见');
    expect(im.conversations()[0].draftText).toBe('明天见');
    // Synchronous, and checked on the in-memory entry; the draft held by the service is emptied by
    // the separate call that follows.
    drafts.clearConversationDraft('c2c_CW0012');
    expect(drafts.draftOf('c2c_CW0012')).toBe('');
    await drafts.setConversationDraft('c2c_CW0012', '');
    // An empty draft leaves the conversation without `draftText`, while the service's own draft
    // map keeps the key with an empty text.
    expect(im.conversations()[0].draftText).toBeUndefined();
    expect(im.drafts()).toEqual({ c2c_CW0012: '' });
  });

  it('remembers keyboard heights above 40 only', async () => {
    const store = preferenceStoreOver(new MemoryPreferenceBacking());
    store.setString(KEYBOARD_HEIGHT_KEY, '301');
    const setting = new TUISettingModel(Promise.resolve(store));
    // The store arrives through a promise, so the saved height can be read only after a microtask
    // turn.
    await Promise.resolve();
    expect(setting.keyboardHeight).toBe(301);
    // The limit is exclusive: 40 itself is ignored and 301 stays, while 280 is taken below and
    // stored as text.
    setting.keyboardHeight = 40;
    expect(setting.keyboardHeight).toBe(301);
    setting.keyboardHeight = 280;
    await Promise.resolve();
    expect(setting.keyboardHeight).toBe(280);
    expect(store.getString(KEYBOARD_HEIGHT_KEY)).toBe('280');
  });
});

describe('read state of the open chat', () => {
  const conversation = (unreadCount: number) => ({
    conversationID: 'c2c_CW0012',
    type: ImConversationType.c2c,
    userID: 'CW0012',
    unreadCount,
  });

  it('opening the chat marks it read; a message arriving while it is open is read at once, others are not', async () => {
    const im = await loggedIn({ conversations: [conversation(2)] });
    im.setUnread(2);
    const model = c2c(im);
    await model.start();
    // Both the conversation's own count and the total must drop to zero when the chat opens.
    expect(im.conversations().find((c) => c.conversationID === 'c2c_CW0012')?.unreadCount).toBe(0);
    expect(await im.getTotalUnreadCount()).toBe(0);

    im.emitNewMessage({ ...msg(1), msgID: 'new-1' });
    // Marking as read follows the delivery asynchronously, so the test polls. Two calls are
    // expected: one from opening the chat, one from the new message.
    await vi.waitFor(() =>
      expect(im.calls.filter((c) => c.op === 'markConversationRead').map((c) => c.args[0])).toEqual([
        'c2c_CW0012',
        'c2c_CW0012',
      ]),
    );
    expect(im.conversations().find((c) => c.conversationID === 'c2c_CW0012')?.unreadCount).toBe(0);

    // This conversation was not seeded; the message makes it appear with one unread, and the open
    // chat leaves it alone.
    im.emitNewMessage({ ...msg(2, 'CW0021', 'c2c_CW0021'), msgID: 'other-1' });
    expect(im.conversations().find((c) => c.conversationID === 'c2c_CW0021')?.unreadCount).toBe(1);

    model.dispose();
    im.emitNewMessage({ ...msg(3), msgID: 'after-close' });
    expect(im.conversations().find((c) => c.conversationID === 'c2c_CW0012')?.unreadCount).toBe(1);
    // Still the two earlier calls: once the model is disposed, a message in its conversation stays
    // unread.
    expect(im.calls.filter((c) => c.op === 'markConversationRead')).toHaveLength(2);
  });
});
