import { useLocalPlatform, type LocalPlatform } from '../../../platform';
import { ImElemType, type ImMessage } from '../../../platform/im/index';
import { GlobalUserInfo } from '../../../res/global_user_info';
import { UserEntity } from '../../../res/user_entity';
import {
  LINK_QUERY_MAX_LENGTH,
  MESSAGE_HUD_MS,
  MainPageState,
  UPDATE_CHECK_DELAY_MS,
  unreadBadgeText,
  type MainPageDeps,
  type PendingOrderNames,
} from './main_page_state';

let local: LocalPlatform;

function loggedIn(): UserEntity {
  const u = new UserEntity();
  u.customerId = 'C20230001';
  u.phoneNumber = '13920001234';
  return u;
}

function makeState(order: PendingOrderNames = { fkFycode: '', ph: '' }) {
  const deps = {
    im: local.im,
    lifecycle: local.lifecycle,
    checkUpdate: vi.fn(),
    payStateRequest: vi.fn(),
    track: vi.fn(),
    pendingOrder: vi.fn(() => order),
  } satisfies MainPageDeps;
  return { state: new MainPageState(deps), deps };
}

function message(text: string, sender = 'agent001'): ImMessage {
  return {
    msgID: `m-${text}`,
    elemType: ImElemType.text,
    text,
    sender,
    conversationID: `c2c_${sender}`,
    timestamp: 1,
  };
}

const flush = () => new Promise<void>((r) => setTimeout(r, 0));

beforeEach(() => {
  local = useLocalPlatform();
  GlobalUserInfo.userinfo = new UserEntity();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the unread badge', () => {
  it.each([
    [0, null],
    [1, '1'],
    [120, '120'],
    [1000, '1000'],
  ])('a total of %s shows %s', async (count, text) => {
    local.im.setUnread(count);
    const { state } = makeState();
    state.initState();
    await flush();
    expect(state.unreadCount.value).toBe(count);
    expect(unreadBadgeText(state.unreadCount.value)).toBe(text);
  });

  it('follows every later total once the first count has arrived, and stops when the page goes', async () => {
    local.im.setUnread(3);
    const { state } = makeState();
    state.initState();
    await flush();
    local.im.setUnread(7);
    expect(state.unreadCount.value).toBe(7);
    local.im.setUnread(0);
    expect(state.unreadCount.value).toBe(0);
    state.dispose();
    local.im.setUnread(9);
    expect(state.unreadCount.value).toBe(0);
  });

  it('shows 0 when the count cannot be read, and still follows later totals', async () => {
    vi.spyOn(local.im, 'getTotalUnreadCount').mockRejectedValue(new Error('not logged in'));
    const { state } = makeState();
    state.initState();
    await flush();
    expect(state.unreadCount.value).toBe(0);
    local.im.setUnread(4);
    expect(state.unreadCount.value).toBe(4);
  });

  it.each([[Number.NaN], [-2], [Number.POSITIVE_INFINITY]])(
    'an unusable count (%s) shows no badge',
    async (bad) => {
      vi.spyOn(local.im, 'getTotalUnreadCount').mockResolvedValue(bad);
      const { state } = makeState();
      state.initState();
      await flush();
      expect(state.unreadCount.value).toBe(0);
    },
  );

  it('a page gone before the count arrives registers no listener', async () => {
    const { state } = makeState();
    const onChanged = vi.spyOn(local.im, 'onTotalUnreadChanged');
    state.initState();
    state.dispose();
    await flush();
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('the chat-message banner', () => {
  it('shows a new message and hides it 3 s later', () => {
    vi.useFakeTimers();
    const { state } = makeState();
    state.initState();
    const user = GlobalUserInfo.userinfo;
    local.im.emitNewMessage({ text: '您好', nickName: '李经理', sender: 'agent007' });
    expect(user.messageHudVisible.value).toBe(true);
    expect(user.latestChatMessage.value).toMatchObject({
      text: '您好',
      nickName: '李经理',
      sender: 'agent007',
    });
    vi.advanceTimersByTime(MESSAGE_HUD_MS - 1);
    expect(user.messageHudVisible.value).toBe(true);
    vi.advanceTimersByTime(1);
    expect(user.messageHudVisible.value).toBe(false);
  });

  it('while a chat is open shows nothing, but the message still ends a banner 3 s later', () => {
    vi.useFakeTimers();
    const { state } = makeState();
    const user = GlobalUserInfo.userinfo;
    const before = user.latestChatMessage.value;
    user.showMessageHud = false;
    user.messageHudVisible.value = true; // a banner that was already up
    state.onRecvNewMessage(message('在吗'));
    expect(user.latestChatMessage.value).toBe(before);
    vi.advanceTimersByTime(MESSAGE_HUD_MS - 1);
    expect(user.messageHudVisible.value).toBe(true);
    vi.advanceTimersByTime(1);
    expect(user.messageHudVisible.value).toBe(false);
  });

  it('two messages 2 s apart: the second replaces the first and the banner goes 3 s after the first', () => {
    vi.useFakeTimers();
    const { state } = makeState();
    const user = GlobalUserInfo.userinfo;
    state.onRecvNewMessage(message('第一条'));
    vi.advanceTimersByTime(2000);
    state.onRecvNewMessage(message('第二条'));
    expect(user.latestChatMessage.value.text).toBe('第二条');
    vi.advanceTimersByTime(999);
    expect(user.messageHudVisible.value).toBe(true);
    vi.advanceTimersByTime(1);
    expect(user.messageHudVisible.value).toBe(false);
    // The second message's own timer runs out later and changes nothing further.
    vi.advanceTimersByTime(2000);
    expect(user.messageHudVisible.value).toBe(false);
  });

  it('a banner timer still runs out after the main page has gone; later messages reach no gone page', () => {
    vi.useFakeTimers();
    const { state } = makeState();
    state.initState();
    const user = GlobalUserInfo.userinfo;
    local.im.emitNewMessage();
    state.dispose();
    vi.advanceTimersByTime(MESSAGE_HUD_MS);
    expect(user.messageHudVisible.value).toBe(false);
    local.im.emitNewMessage();
    expect(user.messageHudVisible.value).toBe(false);
  });
});

describe('the update check after opening', () => {
  it('runs once, 5 s after the page opens', () => {
    vi.useFakeTimers();
    const { state, deps } = makeState();
    state.initState();
    vi.advanceTimersByTime(UPDATE_CHECK_DELAY_MS - 1);
    expect(deps.checkUpdate).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(deps.checkUpdate).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(UPDATE_CHECK_DELAY_MS * 3);
    expect(deps.checkUpdate).toHaveBeenCalledTimes(1);
  });

  it('is not made for a page closed within the 5 s', () => {
    vi.useFakeTimers();
    const { state, deps } = makeState();
    state.initState();
    vi.advanceTimersByTime(4000);
    state.dispose();
    vi.advanceTimersByTime(UPDATE_CHECK_DELAY_MS);
    expect(deps.checkUpdate).not.toHaveBeenCalled();
  });
});

describe('the return to the foreground', () => {
  it('while logged in checks for an update and for the pending order, at each return', () => {
    GlobalUserInfo.userinfo = loggedIn();
    const { state, deps } = makeState();
    state.initState();
    local.lifecycle.resume();
    local.lifecycle.resume();
    expect(deps.checkUpdate).toHaveBeenCalledTimes(2);
    expect(deps.payStateRequest).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a return while logged out', false, () => local.lifecycle.resume()],
    ['going to the background while logged in', true, () => local.lifecycle.pause()],
  ])('%s does nothing', (_what, login, act) => {
    if (login) GlobalUserInfo.userinfo = loggedIn();
    const { state, deps } = makeState();
    state.initState();
    act();
    expect(deps.checkUpdate).not.toHaveBeenCalled();
    expect(deps.payStateRequest).not.toHaveBeenCalled();
  });

  it('reaches no main page that has gone', () => {
    GlobalUserInfo.userinfo = loggedIn();
    const { state, deps } = makeState();
    state.initState();
    state.dispose();
    local.lifecycle.resume();
    expect(deps.checkUpdate).not.toHaveBeenCalled();
    expect(deps.payStateRequest).not.toHaveBeenCalled();
  });
});

describe('incoming links', () => {
  const order = { fkFycode: 'FY2024001', ph: 'PH88' };

  it.each([
    ['its host', 'cwaj://backfromalipay?result=9000', 'result=9000'],
    ['its path', 'cwaj://pay/backfromalipay?memo=%E6%94%AF%E4%BB%98+%E6%88%90%E5%8A%9F', 'memo=支付 成功'],
    ['a web path', 'https://app.example.com/return/backfromalipay', ''],
    ['a malformed escape', 'cwaj://backfromalipay?a=%E0%A4%A', 'a=%E0%A4%A'],
  ])('a link back from Alipay by %s records "paymentCallback"', (_by, link, address) => {
    const { state, deps } = makeState(order);
    state.initState();
    local.lifecycle.openUrl(link);
    expect(deps.track).toHaveBeenCalledTimes(1);
    const [event, props] = deps.track.mock.calls[0];
    expect(event).toBe('paymentCallback');
    expect(Object.entries(props)).toEqual([
      ['buttonName', '支付回调'],
      ['houseName', 'FY2024001'],
      ['houseId', 'PH88'],
      ['address', address],
      ['houseType', 'android-Alipay'],
    ]);
  });

  it.each([
    ['another link', 'cwaj://home?tab=2'],
    ['the marker only in the query', 'https://app.example.com/pay?from=backfromalipay'],
    ['a relative text', 'backfromalipay'],
    ['an empty link', ''],
    ['no link at all', undefined],
  ])('%s does nothing', (_what, link) => {
    const { state, deps } = makeState(order);
    state.initState();
    local.lifecycle.openUrl(link as string);
    expect(deps.track).not.toHaveBeenCalled();
  });

  it('records at most 512 characters of the query', () => {
    const { state, deps } = makeState();
    state.initState();
    local.lifecycle.openUrl(`cwaj://backfromalipay?x=${'长'.repeat(3000)}`);
    const address = deps.track.mock.calls[0][1].address as string;
    expect(address).toHaveLength(LINK_QUERY_MAX_LENGTH);
    expect(address.startsWith('x=长长')).toBe(true);
  });

  it('never changes the order state, the tab or the pending-order check, whatever the link carries', () => {
    GlobalUserInfo.userinfo = loggedIn();
    const { state, deps } = makeState({ fkFycode: '', ph: '' });
    state.initState();
    state.selectTab(3);
    local.lifecycle.openUrl('cwaj://backfromalipay?orderId=1&fkFycode=FAKE&ph=FAKE&state=1');
    expect(deps.track.mock.calls[0][1]).toMatchObject({ houseName: '', houseId: '' });
    expect(deps.payStateRequest).not.toHaveBeenCalled();
    expect(deps.checkUpdate).not.toHaveBeenCalled();
    expect(state.currentIndex.value).toBe(3);
  });

  it('are ignored once the page has gone', () => {
    const { state, deps } = makeState();
    state.initState();
    state.dispose();
    local.lifecycle.openUrl('cwaj://backfromalipay');
    expect(deps.track).not.toHaveBeenCalled();
  });
});

describe('tabs', () => {
  it('a tap selects any tab, "continue browsing" goes back to home, and an index off the bar is ignored', () => {
    const { state } = makeState();
    state.selectTab(2);
    expect(state.currentIndex.value).toBe(2);
    state.selectTab(4);
    state.selectTab(-1);
    expect(state.currentIndex.value).toBe(2);
    state.goHome();
    expect(state.currentIndex.value).toBe(0);
  });
});
