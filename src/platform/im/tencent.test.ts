import { fromSdkConversationId, TencentIm, toSdkConversationId, type ChatModuleLoader } from './tencent';

const EVENT = {
  KICKED_OUT: 'kickedOut',
  MESSAGE_RECEIVED: 'onMessageReceived',
  TOTAL_UNREAD_MESSAGE_COUNT_UPDATED: 'onTotalUnreadMessageCountUpdated',
  CONVERSATION_LIST_UPDATED: 'onConversationListUpdated',
  USER_STATUS_UPDATED: 'onUserStatusUpdated',
  ERROR: 'error',
};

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
      throw { code: 2801, message: '清除失败' };
    }),
    getUserStatus: vi.fn(async () => ({ data: { successUserList: [{ userID: 'A', statusType: 1 }] } })),
    getTotalUnreadMessageCount: vi.fn(() => 3),
  };
  const create = vi.fn(() => chat);
  const module = { create, EVENT, TYPES: { KICKED_OUT_USERSIG_EXPIRED: 'usersigExpired' } };
  const load = (async () => module) as unknown as ChatModuleLoader;
  return { chat, create, handlers, load };
}

async function loggedIn(conversations: unknown[]) {
  const sdk = fakeSdk(conversations);
  const im = new TencentIm(false, sdk.load);
  await im.init(1400000000, { onKickedOffline: vi.fn(), onUserSigExpired: vi.fn() });
  await im.login('u1', 'sig');
  return { im, ...sdk };
}

describe('conversation ids', () => {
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
    new TencentIm(false, sdk.load);
    expect(sdk.create).not.toHaveBeenCalled();
  });

  it('pages 100 then 40 over the whole list, newest first, pinned on top, without system conversations', async () => {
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
    expect(first.page?.list[1]).toMatchObject({
      conversationID: 'c2c_u149',
      type: 1,
      userID: 'u149',
      showName: 'nick-C2Cu149',
    });
    expect(first.page).toMatchObject({ nextSeq: 100, isFinished: false });
    const second = await im.getConversationList(100, 40);
    expect(second.page).toMatchObject({ nextSeq: 140, isFinished: false });
    expect(second.page?.list[0].conversationID).toBe('c2c_u50');
    const third = await im.getConversationList(140, 40);
    expect(third.page).toMatchObject({ nextSeq: 151, isFinished: true });
    expect(third.page?.list).toHaveLength(11);
  });

  it('maps records: mute, last message, draft', async () => {
    const { im } = await loggedIn([
      sdkConv('C2CA', 5, { messageRemindType: 'AcceptNotNotify', draftText: '草稿' }),
    ]);
    const [c] = (await im.getConversationList(0, 100)).page!.list;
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
    expect(await im.clearGroupHistoryMessage('G')).toEqual({ code: 2801, desc: '清除失败' });
    expect(chat.clearHistoryMessage).toHaveBeenCalledWith('GROUPG');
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
    handlers.get(EVENT.CONVERSATION_LIST_UPDATED)!({ data: [sdkConv('C2CA', 1), sdkConv('@TIM#SYSTEM', 2)] });
    expect(changed.mock.calls[0][0].map((c: { conversationID: string }) => c.conversationID)).toEqual([
      'c2c_A',
    ]);
    handlers.get(EVENT.USER_STATUS_UPDATED)!({ data: [{ userID: 'A', statusType: 2 }] });
    expect(status).toHaveBeenCalledWith([{ userID: 'A', statusType: 2, customStatus: undefined }]);
    handlers.get(EVENT.ERROR)!({ data: { code: 2800, message: '网络错误' } });
    expect(error).toHaveBeenCalledWith({ code: 2800, desc: '网络错误' });
    handlers.get(EVENT.KICKED_OUT)!({ data: { type: 'multipleAccount' } });
    expect(login).toHaveBeenCalledWith('');
  });
});
