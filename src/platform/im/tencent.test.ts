/*
 * Runs the Tencent adapter against in-memory fakes of the web SDK, so the tests need no network. A
 * fake is wrapped in a loader that goes into the `TencentIm` constructor; `init` then creates the
 * fake chat and `login` sets the user that the conversation, message and group calls check for.
 * Assertions look in two directions: spies show what the adapter passes to the SDK, results and
 * listeners show what it makes of answers and events. One fake serves conversations and keeps the
 * event handlers, the other serves messages and groups and records what was created. Tests that
 * need a fake build their own, so no calls or handlers carry over.
 */
import { fromSdkConversationId, TencentIm, toSdkConversationId, type ChatModuleLoader } from './tencent';

/**
 * Both fake modules carry this object as their `EVENT`, so the names the adapter registers under
 * are the ones a test uses to find a handler. `create` in the adapter reads all six keys; without
 * one of them it would register a handler under undefined.
 */
const EVENT = {
  KICKED_OUT: 'kickedOut',
  MESSAGE_RECEIVED: 'onMessageReceived',
  TOTAL_UNREAD_MESSAGE_COUNT_UPDATED: 'onTotalUnreadMessageCountUpdated',
  CONVERSATION_LIST_UPDATED: 'onConversationListUpdated',
  USER_STATUS_UPDATED: 'onUserStatusUpdated',
  ERROR: 'error',
};

/**
 * Takes the type from the id's prefix and cuts the profile id out of it: 'C2CA' gives user 'A'
 * with nick 'nick-C2CA'. Both profiles are filled for either type, so a wrong pick by the adapter
 * would show in the result. `over` is spread last and therefore replaces any default.
 */
const sdkConv = (id: string, lastTime: number, over: Record<string, unknown> = {}) => ({
  conversationID: id,
  type: id.startsWith('GROUP') ? 'GROUP' : id.startsWith('C2C') ? 'C2C' : '@TIM#SYSTEM',
  unreadCount: 1,
  isPinned: false,
  messageRemindType: 'AcceptAndNotify',
  userProfile: { userID: id.slice(3), nick: `nick-${id}`, avatar: 'a.jpg' },
  groupProfile: { groupID: id.slice(5), name: `group-${id}`, avatar: 'g.jpg' },
  lastMessage: { lastTime, messageForShow: `text-${id}`, fromAccount: 'x', type: 'TIMTextElem' },
  ...over,
});

/** A fake SDK module: records calls, keeps handlers, answers the given conversations. */
function fakeSdk(conversations: unknown[]) {
  // Holds one handler per event name; a second registration under the same name would replace the
  // first. Tests fire an event by calling the stored handler directly.
  const handlers = new Map<string, (e: unknown) => void>();
  const chat = {
    setLogLevel: vi.fn(),
    on: (name: string, h: (e: unknown) => void) => handlers.set(name, h),
    login: vi.fn(async () => ({})),
    logout: vi.fn(async () => ({})),
    getConversationList: vi.fn(async () => ({ data: { conversationList: conversations } })),
    pinConversation: vi.fn(async () => ({})),
    deleteConversation: vi.fn(async () => ({})),
    clearHistoryMessage: vi.fn(async () => {
      // A plain object instead of an Error, in the shape the adapter's `toFailure` reads: a
      // numeric code and a string message come through unchanged.
      throw { code: 2801, message: '清除失败' };
    }),
    getUserStatus: vi.fn(async () => ({ data: { successUserList: [{ userID: 'A', statusType: 1 }] } })),
    getTotalUnreadMessageCount: vi.fn(() => 3),
  };
  const create = vi.fn(() => chat);
  // `TYPES` needs just the one key here, because the kicked-out handler compares with it; the
  // conversation type constants are read only when sending, which this fake does not serve.
  const module = { create, EVENT, TYPES: { KICKED_OUT_USERSIG_EXPIRED: 'usersigExpired' } };
  // The cast goes through unknown because the fake has only the few members the adapter touches,
  // not the SDK's full type.
  const load = (async () => module) as unknown as ChatModuleLoader;
  return { chat, create, handlers, load };
}

/**
 * `init` has to come before `login`, which otherwise answers with the not-initialised code. The
 * fake's parts are returned beside the adapter so that a test can inspect spies and fire handlers.
 */
async function loggedIn(conversations: unknown[]) {
  const sdk = fakeSdk(conversations);
  const im = new TencentIm(false, sdk.load);
  await im.init(1400000000, { onKickedOffline: vi.fn(), onUserSigExpired: vi.fn() });
  await im.login('u1', 'sig');
  return { im, ...sdk };
}

describe('conversation ids', () => {
  // Each row is checked both ways. The bare 'C2C' row shows that an empty remainder survives, and
  // the system id shows that an id without a known prefix passes unchanged in either direction.
  it.each([
    ['C2CCW0012', 'c2c_CW0012'],
    ['GROUPGRP_1', 'group_GRP_1'],
    ['C2C', 'c2c_'],
    ['@TIM#SYSTEM', '@TIM#SYSTEM'],
  ])('%s <-> %s', (sdk, app) => {
    expect(fromSdkConversationId(sdk)).toBe(app);
    expect(toSdkConversationId(app)).toBe(sdk);
  });
});

describe('TencentIm conversations', () => {
  it('creates no SDK instance before init', () => {
    const sdk = fakeSdk([]);
    // Constructing only stores the loader; neither the module nor an instance is requested until
    // `init`.
    new TencentIm(false, sdk.load);
    expect(sdk.create).not.toHaveBeenCalled();
  });

  it('pages 100 then 40 over the whole list, newest first, pinned on top, without system conversations', async () => {
    // Times run from 1000 to 1149. The system conversation has the latest time, so it would come
    // near the top if it were not dropped, and the pinned group has the earliest, so only its pin
    // can put it first. That leaves 150 + 1 = 151 conversations to page through.
    const list = Array.from({ length: 150 }, (_, i) => sdkConv(`C2Cu${i}`, 1000 + i));
    list.push(sdkConv('@TIM#SYSTEM', 99999));
    list.push(sdkConv('GROUPg1', 10, { isPinned: true }));
    const { im } = await loggedIn(list);
    const first = await im.getConversationList(0, 100);
    expect(first.page?.list).toHaveLength(100);
    expect(first.page?.list[0]).toMatchObject({
      conversationID: 'group_g1',
      type: 2,
      groupID: 'g1',
      userID: '',
      isPinned: true,
    });
    // Right after the pinned group comes the latest time, 1149, which belongs to u149.
    expect(first.page?.list[1]).toMatchObject({
      conversationID: 'c2c_u149',
      type: 1,
      userID: 'u149',
      showName: 'nick-C2Cu149',
    });
    expect(first.page).toMatchObject({ nextSeq: 100, isFinished: false });
    const second = await im.getConversationList(100, 40);
    expect(second.page).toMatchObject({ nextSeq: 140, isFinished: false });
    // Index 0 is the group, so index i holds u(150 - i); the second page starts at index 100 and
    // therefore with u50.
    expect(second.page?.list[0].conversationID).toBe('c2c_u50');
    const third = await im.getConversationList(140, 40);
    // The last page asks for 40 but only 151 - 140 = 11 remain. `nextSeq` moves by the number
    // returned, not the number asked for, and reaching 151 finishes the list.
    expect(third.page).toMatchObject({ nextSeq: 151, isFinished: true });
    expect(third.page?.list).toHaveLength(11);
  });

  it('maps records: mute, last message, draft', async () => {
    const { im } = await loggedIn([
      sdkConv('C2CA', 5, { messageRemindType: 'AcceptNotNotify', draftText: '草稿' }),
    ]);
    const [c] = (await im.getConversationList(0, 100)).page!.list;
    // 'AcceptNotNotify' is neither the notifying nor the discarding setting, so it maps to 2. The
    // text comes from the `messageForShow` of the last message and the timestamp from its
    // `lastTime`.
    expect(c).toMatchObject({
      recvOpt: 2,
      unreadCount: 1,
      draftText: '草稿',
      lastMessage: { elemType: 1, textElem: { text: 'text-C2CA' }, timestamp: 5 },
    });
  });

  it('sends the SDK its own ids and turns rejections into codes', async () => {
    const { im, chat } = await loggedIn([]);
    expect(await im.pinConversation('c2c_A', true)).toEqual({ code: 0, desc: '' });
    expect(chat.pinConversation).toHaveBeenCalledWith({ conversationID: 'C2CA', isPinned: true });
    await im.deleteConversation('group_G');
    expect(chat.deleteConversation).toHaveBeenCalledWith('GROUPG');
    // The rejection becomes a normal result with the SDK's code and text; the promise itself does
    // not reject.
    expect(await im.clearGroupHistoryMessage('G')).toEqual({ code: 2801, desc: '清除失败' });
    expect(chat.clearHistoryMessage).toHaveBeenCalledWith('GROUPG');
    // The fake reports only A. B is still listed, with status 0, so callers get one entry for each
    // id they asked about.
    expect(await im.getUserStatus(['A', 'B'])).toMatchObject({
      code: 0,
      list: [
        { userID: 'A', statusType: 1 },
        { userID: 'B', statusType: 0 },
      ],
    });
  });

  it('answers not logged in before a login', async () => {
    const sdk = fakeSdk([]);
    const im = new TencentIm(false, sdk.load);
    await im.init(1, { onKickedOffline: vi.fn(), onUserSigExpired: vi.fn() });
    // Initialised but without a user, the adapter answers by itself with its not-logged-in code,
    // and the next line checks that the SDK was not asked.
    expect((await im.getConversationList(0, 100)).code).toBe(6014);
    expect(sdk.chat.getConversationList).not.toHaveBeenCalled();
  });

  it('maps the SDK events', async () => {
    const { im, handlers } = await loggedIn([]);
    const changed = vi.fn();
    const status = vi.fn();
    const error = vi.fn();
    const login = vi.fn();
    im.onConversationChanged(changed);
    im.onUserStatusChanged(status);
    im.onSdkError(error);
    im.onLoginUserChanged(login);
    // Handlers run synchronously, so the listener's calls can be read on the next line. The system
    // conversation is dropped from the event just as it is from the fetched list.
    handlers.get(EVENT.CONVERSATION_LIST_UPDATED)!({ data: [sdkConv('C2CA', 1), sdkConv('@TIM#SYSTEM', 2)] });
    expect(changed.mock.calls[0][0].map((c: { conversationID: string }) => c.conversationID)).toEqual([
      'c2c_A',
    ]);
    handlers.get(EVENT.USER_STATUS_UPDATED)!({ data: [{ userID: 'A', statusType: 2 }] });
    expect(status).toHaveBeenCalledWith([{ userID: 'A', statusType: 2, customStatus: undefined }]);
    handlers.get(EVENT.ERROR)!({ data: { code: 2800, message: '网络错误' } });
    expect(error).toHaveBeenCalledWith({ code: 2800, desc: '网络错误' });
    // Being kicked out clears the user, which reaches this listener as an empty id. The type given
    // is not the expired-signature constant, so the adapter takes its `onKickedOffline` branch.
    handlers.get(EVENT.KICKED_OUT)!({ data: { type: 'multipleAccount' } });
    expect(login).toHaveBeenCalledWith('');
  });
});

/** A fake SDK with the message and group calls: messages are plain records the create calls return. */
function fakeMessageSdk() {
  // Records the create calls in order; tests find a call by its position, so adding a send in the
  // middle of a test shifts the indexes after it.
  const created: Array<{ kind: string; options: Record<string, unknown> }> = [];
  // Returns the create function for one kind. The id is numbered after the push, so the first
  // message is 'new-1'. The record starts as 'unSend' and takes a C2C conversation id whatever the
  // target, so only a one-to-one send can have its conversation id checked.
  const make = (kind: string, type: string) => (options: Record<string, unknown>) => {
    created.push({ kind, options });
    return { ID: `new-${created.length}`, type, payload: options.payload, conversationID: `C2C${String(options.to)}`, from: 'u1', flow: 'out', time: 100, status: 'unSend' };
  };
  // Here `on` is a bare spy, so handlers are not kept and events cannot be fired. `sendMessage`
  // answers with a copy whose status is 'success', which lets a test tell the sent message from
  // the created one.
  const chat = {
    setLogLevel: vi.fn(),
    on: vi.fn(),
    login: vi.fn(async () => ({})),
    createTextMessage: vi.fn(make('text', 'TIMTextElem')),
    createTextAtMessage: vi.fn(make('at', 'TIMTextElem')),
    createFaceMessage: vi.fn(make('face', 'TIMFaceElem')),
    createImageMessage: vi.fn(make('image', 'TIMImageElem')),
    createAudioMessage: vi.fn(make('audio', 'TIMSoundElem')),
    createFileMessage: vi.fn(make('file', 'TIMFileElem')),
    createCustomMessage: vi.fn(make('custom', 'TIMCustomElem')),
    sendMessage: vi.fn(async (m: Record<string, unknown>, _options?: unknown) => ({ data: { message: { ...m, status: 'success' } } })),
    getMessageList: vi.fn(async (_o: unknown) => ({
      data: {
        isCompleted: false,
        messageList: [
          { ID: 'a', type: 'TIMTextElem', payload: { text: '早' }, conversationID: 'C2Cp', from: 'p', flow: 'in', time: 10, sequence: 1 },
          {
            ID: 'b',
            type: 'TIMImageElem',
            payload: { imageInfoArray: [{ url: 'https://img/b.jpg' }] },
            conversationID: 'C2Cp',
            from: 'u1',
            flow: 'out',
            time: 11,
            sequence: 2,
            status: 'fail',
            cloudCustomData: JSON.stringify({ messageReply: { messageID: 'a', messageAbstract: '早', messageSender: '小李' } }),
          },
        ],
      },
    })),
    getMessageListHopping: vi.fn(async (_o: unknown) => ({
      data: { isCompleted: true, messageList: [{ ID: 'c', type: 'TIMSoundElem', payload: { url: 'https://s/c.m4a', second: 4 }, conversationID: 'C2Cp', from: 'p', time: 12 }] },
    })),
    setConversationDraft: vi.fn(async (_o: unknown) => ({})),
    getGroupMemberList: vi.fn(async (_o: { offset: number }) => ({
      data: {
        memberList: [
          { userID: 'o', nick: '群主', role: 'Owner', muteUntil: 0 },
          { userID: 'm', nick: '成员', nameCard: '名片', role: 'Member', muteUntil: 4070908800, avatar: 'x.jpg' },
        ],
      },
    })),
    getGroupProfile: vi.fn(async (_o: unknown): Promise<unknown> => ({ data: { group: { groupID: 'G1', name: '看房群', type: 'Work', muteAllMembers: true } } })),
  };
  // `sendMessage` in the adapter reads both conversation constants from the module, so they have
  // to be present, unlike in the conversation fake.
  const module = { create: () => chat, EVENT, TYPES: { CONV_C2C: 'C2C', CONV_GROUP: 'GROUP', KICKED_OUT_USERSIG_EXPIRED: 'x' } };
  return { chat, created, load: (async () => module) as unknown as ChatModuleLoader };
}

async function messageSdk() {
  const sdk = fakeMessageSdk();
  const im = new TencentIm(false, sdk.load);
  await im.init(1, { onKickedOffline: vi.fn(), onUserSigExpired: vi.fn() });
  await im.login('u1', 'sig');
  return { im, ...sdk };
}

describe('TencentIm messages', () => {
  it('maps each kind of send onto its create call; typing notices go online-only', async () => {
    const { im, chat, created } = await messageSdk();
    const to = { id: 'p', type: 1 };
    const res = await im.sendMessage(to, { kind: 'text', text: '你好' });
    // Status 2 is the sent state: the created record was 'unSend', and the answer replaced it.
    expect(res).toMatchObject({ code: 0, message: { msgID: 'new-1', text: '你好', status: 2, isSelf: true, conversationID: 'c2c_p' } });
    await im.sendMessage({ id: 'G1', type: 2 }, { kind: 'atText', text: '@a 好', atUserList: ['a'] });
    await im.sendMessage(to, {
      kind: 'reply',
      text: '收到',
      atUserList: [],
      reply: { msgID: 'a', sender: 'p', senderName: '小李', abstract: '早' },
    });
    await im.sendMessage(to, { kind: 'face', index: 3, data: 'yz00' });
    await im.sendMessage(to, { kind: 'image', file: new Blob(['x'], { type: 'image/png' }), fileName: 'a.png' });
    await im.sendMessage(to, { kind: 'custom', data: '{"businessID":"user_typing_status"}', onlineUserOnly: true });
    const file = await im.sendMessage(to, { kind: 'file', file: new Blob(['abc']), fileName: '合同.pdf' });
    // The reply shows up as 'text' because its list of mentioned users is empty; with a user in it
    // the adapter would use the create call for mentions.
    expect(created.map((c) => c.kind)).toEqual(['text', 'at', 'text', 'face', 'image', 'custom', 'file']);
    // The input was a Blob, which has no name, so the adapter must have wrapped it in a File
    // carrying `fileName`.
    expect((created[6].options.payload as { file: File }).file.name).toBe('合同.pdf');
    expect(file.message).toMatchObject({ elemType: 6 });
    expect(created[1].options).toMatchObject({ to: 'G1', conversationType: 'GROUP', payload: { text: '@a 好', atUserList: ['a'] } });
    // The adapter stores the reply mark as a JSON string, hence the parse before comparing. This
    // is the same structure it reads back from received messages.
    expect(JSON.parse(created[2].options.cloudCustomData as string)).toEqual({
      messageReply: { messageID: 'a', messageAbstract: '早', messageSender: '小李', messageSenderID: 'p', messageType: 1, version: 1 },
    });
    expect(created[3].options.payload).toEqual({ index: 3, data: 'yz00' });
    expect((created[4].options.payload as { file: File }).file).toBeInstanceOf(File);
    // Send options are the second argument. Only the sixth send, the typing notice, has them; the
    // plain text send below passes undefined.
    expect(chat.sendMessage.mock.calls[5][1]).toEqual({ onlineUserOnly: true });
    expect(chat.sendMessage.mock.calls[0][1]).toBeUndefined();
  });

  it('answers a refused send with its code and the message marked failed', async () => {
    const { im, chat } = await messageSdk();
    // Rejects one send only; the spy's normal answer returns afterwards. The message is still in
    // the result, with status 3, so a caller can show it as failed.
    chat.sendMessage.mockRejectedValueOnce({ code: 80001, message: '内容不合规' });
    expect(await im.sendMessage({ id: 'p', type: 1 }, { kind: 'text', text: '违规' })).toMatchObject({
      code: 80001,
      desc: '内容不合规',
      message: { text: '违规', status: 3, isSelf: true },
    });
  });

  it('pages older through getMessageList and newer from a seen anchor through getMessageListHopping', async () => {
    const { im, chat } = await messageSdk();
    // The anchor 'z' was never loaded. Going towards older messages this does not matter, since
    // the id is passed straight to the SDK.
    const older = await im.getHistoryMessageList({ conversationID: 'c2c_p', count: 20, direction: 'older', anchorMsgID: 'z' });
    expect(chat.getMessageList).toHaveBeenCalledWith({ conversationID: 'C2Cp', nextReqMessageID: 'z' });
    expect(older.hasMore).toBe(true);
    // The stored mark has a sender name but no sender id. The failed status and `isSelf` come from
    // 'fail' and 'out' in the raw record.
    expect(older.messages?.[1]).toMatchObject({
      msgID: 'b',
      elemType: 3,
      imageUrl: 'https://img/b.jpg',
      status: 3,
      isSelf: true,
      reply: { msgID: 'a', abstract: '早', senderName: '小李' },
    });
    // Works only because the page above contained 'b': the adapter kept its raw record and takes
    // the time from there, 11 + 1 = 12.
    const newer = await im.getHistoryMessageList({ conversationID: 'c2c_p', count: 20, direction: 'newer', anchorMsgID: 'b' });
    expect(chat.getMessageListHopping).toHaveBeenCalledWith({ conversationID: 'C2Cp', time: 12, direction: 1 });
    expect(newer).toMatchObject({ hasMore: false, messages: [{ msgID: 'c', elemType: 4, soundUrl: 'https://s/c.m4a', duration: 4 }] });
    // An anchor never seen: nothing newer is known.
    expect(await im.getHistoryMessageList({ conversationID: 'c2c_p', count: 5, direction: 'newer', anchorMsgID: 'q' })).toMatchObject({
      messages: [],
      hasMore: false,
    });
  });

  it('keeps drafts and reads group members and profile', async () => {
    const { im, chat } = await messageSdk();
    await im.setConversationDraft('group_G1', '草稿');
    expect(chat.setConversationDraft).toHaveBeenCalledWith({ conversationID: 'GROUPG1', draftText: '草稿' });
    // Two members are fewer than a full page of 100, so the reading loop ends after one call. A
    // fake that gave 100 members for every offset would keep it running forever.
    expect((await im.getGroupMemberList('G1')).list).toEqual([
      { userID: 'o', nickName: '群主', nameCard: undefined, faceUrl: undefined, role: 400, muteUntil: 0 },
      { userID: 'm', nickName: '成员', nameCard: '名片', faceUrl: 'x.jpg', role: 200, muteUntil: 4070908800 },
    ]);
    expect((await im.getGroupInfo('G1')).info).toEqual({ groupID: 'G1', groupName: '看房群', groupType: 'Work', allMuted: true });
    chat.getGroupProfile.mockRejectedValueOnce({ code: 10010, message: 'group not found' });
    // A failed lookup has no `info` key at all, which the exact comparison confirms.
    expect(await im.getGroupInfo('G9')).toEqual({ code: 10010, desc: 'group not found' });
  });
});
