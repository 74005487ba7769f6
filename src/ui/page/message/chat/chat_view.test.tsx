/*
 * Tests the chat view from its plain rules up to the whole component. Ids, titles, time labels,
 * paging and the panel throttle run on bare values; the component is then mounted on a seeded
 * local IM platform with a real view model. The mounting helper returns handles through which a
 * case sees what the IM service, the relay and the image opener received. Dropped files are tested
 * without a view, through the model and the IM service.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { container } from '../../../../framework/container';
import { RequestRepository } from '../../../../http/request_repository';
import { useLocalPlatform as freshLocalPlatform } from '../../../../platform';
import { chatPageConfig, TUIChatSeparateViewModel } from '../../../../platform/im/chat_kit';
import { ImConversationType, ImMessageStatus, type ImMessage } from '../../../../platform/im/index';
import { GlobalUserInfo } from '../../../../res/global_user_info';
import { UserEntity } from '../../../../res/user_entity';
import { chatKitServices } from '../chat_input/chat_kit_services';
import {
  chatTimeLabel,
  chatTitleOf,
  conversationIdOf,
  fileSizeLabel,
  loadMoreHistory,
  PanelHideThrottle,
  showsTimeLine,
} from './chat_view_rules';
import { PHONE_REQUEST_TEXT } from './model/im_message_model';
import { sendDroppedFiles } from './widget/chat_file_drop';
import { TIMUIKitChatCategory } from './widget/tim_uikit_chat_category';

describe('conversation id and title', () => {
  // The type decides which id counts, even when both are filled in: 1 takes the user id and 2 the
  // group id. A missing id gives an empty string.
  it.each([
    [{ conversationID: 'c2c_CW0012', type: 1, userID: 'CW0012', groupID: 'G' }, 'CW0012'],
    [{ conversationID: 'group_G1', type: 2, userID: 'CW0012', groupID: 'G1' }, 'G1'],
    [{ conversationID: 'c2c_', type: 1 }, ''],
  ])('the id of %j is %s', (c, id) => {
    expect(conversationIdOf(c)).toBe(id);
  });

  // The name handed to the view wins, then the conversation's own, and "Chat" is used when neither
  // is there.
  it.each([
    ['李静', { conversationID: 'c', showName: '别名' }, '李静'],
    ['', { conversationID: 'c', showName: '别名' }, '别名'],
    ['', { conversationID: 'c' }, 'Chat'],
  ])('title from %s and %j', (showName, c, title) => {
    expect(chatTitleOf(showName, c)).toBe(title);
  });
});

describe('panel hiding on pointer moves', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('hides at most once per 60 ms, starts again after it fired, and fires no more once disposed', () => {
    const hide = vi.fn();
    const t = new PanelHideThrottle(hide);
    // The first move starts the 60 ms. The second, at 30 ms, does not restart it, so the panels
    // hide at 60 and not at 90.
    t.move();
    vi.advanceTimersByTime(30);
    t.move();
    vi.advanceTimersByTime(29);
    expect(hide).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(hide).toHaveBeenCalledTimes(1);
    t.move();
    vi.advanceTimersByTime(60);
    expect(hide).toHaveBeenCalledTimes(2);
    t.move();
    // Disposing with a timer pending cancels it, so the count stays at two after another 100 ms.
    t.dispose();
    vi.advanceTimersByTime(100);
    expect(hide).toHaveBeenCalledTimes(2);
  });
});

describe('paging', () => {
  // The columns are the direction, the sides that have more, and the calls expected. A side
  // without more is not asked at all; otherwise 20 messages are requested from the given id.
  it.each([
    ['older', { older: true, newer: false }, ['older 20 a']],
    ['older', { older: false, newer: true }, []],
    ['newer', { older: false, newer: true }, ['newer 20 a']],
    ['newer', { older: true, newer: false }, []],
  ] as const)('towards %s with more %j asks %j', async (direction, more, asked) => {
    const calls: string[] = [];
    const model = {
      haveMoreOlder: more.older,
      haveMoreNewer: more.newer,
      loadOlder: async (n: number, a: string) => void calls.push(`older ${n} ${a}`),
      loadNewer: async (n: number, a: string) => void calls.push(`newer ${n} ${a}`),
    } as unknown as TUIChatSeparateViewModel;
    await loadMoreHistory(model, direction, 'a');
    expect(calls).toEqual(asked);
  });

  it('takes the count it is given', async () => {
    const loadOlder = vi.fn(async () => ({ code: 0 }));
    const model = { haveMoreOlder: true, loadOlder } as unknown as TUIChatSeparateViewModel;
    // The fourth argument replaces the default of 20 and becomes the first argument of the loader.
    await loadMoreHistory(model, 'older', 'a', 5);
    expect(loadOlder).toHaveBeenCalledWith(5, 'a');
  });
});

describe('time lines', () => {
  // Months count from 0, so 11 is December: the clock stands at 15:00 on Saturday, 26 December
  // 2026, local time.
  const now = new Date(2026, 11, 26, 15, 0).getTime();
  // Message times are in seconds, hence the division, while the current time stays in
  // milliseconds.
  const at = (d: number, h: number, m: number) => new Date(2026, 11, d, h, m).getTime() / 1000;
  // The label grows with the distance: today has the time alone, the day before adds "昨天", two
  // days back the weekday (the 24th is a Thursday), 24 days back the month and day, and another
  // year the full date.
  it.each([
    [at(26, 9, 5), '09:05'],
    [at(25, 21, 30), '昨天 21:30'],
    [at(24, 9, 0), '星期四 09:00'],
    [at(2, 8, 0), '12月2日 08:00'],
    [new Date(2025, 0, 3, 7, 9).getTime() / 1000, '2025年1月3日 07:09'],
  ])('%s reads %s', (s, label) => {
    expect(chatTimeLabel(s, now)).toBe(label);
  });

  it('go above the oldest message and where more than five minutes lie between neighbours', () => {
    // The list runs newest first, in seconds. 399 - 60 = 339 is above 300, so index 1 has a line;
    // 400 - 399 = 1 and 60 - 0 = 60 are not, so indexes 0 and 2 have none. Index 3 has one as the
    // oldest.
    const list = [400, 399, 60, 0].map((timestamp) => ({ timestamp }) as ImMessage);
    expect(list.map((_, i) => showsTimeLine(list, i))).toEqual([false, true, false, true]);
  });
});

describe('TIMUIKitChatCategory', () => {
  const PEER = 'CW0012';
  const conversation = { conversationID: 'c2c_CW0012', type: 1, userID: PEER, showName: '李静' };
  // The base is a text from the peer at 1000 seconds, and a case overrides just the fields it is
  // about.
  const msg = (over: Partial<ImMessage>): ImMessage => ({
    msgID: 'm1',
    elemType: 1,
    text: '您好',
    sender: PEER,
    nickName: '李静',
    conversationID: 'c2c_CW0012',
    timestamp: 1000,
    ...over,
  });

  async function mount(opts: { jobNumber?: string; draft?: string; stored?: unknown[]; history?: ImMessage[] } = {}) {
    const local = freshLocalPlatform();
    // The account id is also the key of the seed below, so the seeded conversation and messages
    // belong to the user who then logs in.
    const me = opts.jobNumber || '13820011234';
    await local.im.init(1, { onKickedOffline: () => {}, onUserSigExpired: () => {} });
    local.im.seed({
      [me]: {
        conversations: [{ ...conversation, draftText: opts.draft }],
        messages: { c2c_CW0012: opts.history ?? [msg({})] },
      },
    });
    await local.im.login(me, 'sig');
    GlobalUserInfo.userinfo = UserEntity.fromJson({
      phoneNumber: '13820011234',
      token: 't',
      customerId: 'C1',
      jobNumber: opts.jobNumber ?? '',
    });
    const relay: string[] = [];
    // The stub offers just the phone save and records it with the peer, for example "save CW0012".
    container.put(RequestRepository, {
      phoneSaveRequest: (peer: string) => relay.push(`save ${peer}`),
    } as unknown as RequestRepository);
    const model = new TUIChatSeparateViewModel(
      local.im,
      { id: PEER, type: ImConversationType.c2c },
      chatPageConfig(),
      chatKitServices().global,
    );
    // The model is started before the render, so the view is first drawn with the history already
    // requested and answered.
    await model.start();
    const opened: string[] = [];
    const view = render(
      <TIMUIKitChatCategory
        chatConfig={model.chatConfig}
        model={model}
        conversation={conversation}
        showName="李静"
        storedMessages={opts.stored ?? []}
        onOpenImage={(p) => opened.push(p)}
      />,
    );
    // An empty async act lets effects and promises begun by the first render settle before the
    // case looks at the screen.
    await act(async () => {});
    return { local, model, relay, opened, view };
  }

  afterEach(() => {
    container.reset();
    GlobalUserInfo.userinfo = new UserEntity();
  });

  const texts = () => screen.getAllByTestId('chat-message').map((e) => e.textContent);

  it('puts the saved draft into the field and shows the loaded and stored messages merged, newest last on screen', async () => {
    // The stored row r1 has the same time, 1000, as the loaded "您好" and must not appear. The rest
    // sort by time as 1000, 600, 500; r3 has an unknown type and reads "[未知消息]", and r2 comes from
    // the user's own number, so it is marked as self.
    await mount({
      draft: '明天下午方便看房吗',
      stored: [
        { type: 'TIMTextElem', payload: { text: '同一时间的旧记录' }, ID: 'r1', time: 1000, from: PEER },
        { type: 'TIMTextElem', payload: { text: '更早的一条' }, ID: 'r2', time: 500, from: '13820011234' },
        { type: '语音', ID: 'r3', time: 600, from: PEER },
      ],
    });
    expect(screen.getByTestId('chat-text-field')).toHaveValue('明天下午方便看房吗');
    // Newest first in the list (drawn bottom-up).
    expect(texts()).toEqual([expect.stringContaining('您好'), expect.stringContaining('[未知消息]'), expect.stringContaining('更早的一条')]);
    expect(screen.getAllByTestId('chat-message').map((e) => e.dataset.self)).toEqual(['false', 'false', 'true']);
  });

  it('a failed send is marked on the message', async () => {
    const { local, model } = await mount();
    // A non-zero code makes the send fail, which must show both on the row and in the model.
    local.im.script('sendMessage', { code: 6200, desc: 'network' });
    await act(async () => void (await model.sendTextMessage('在吗')));
    // The screen lists the newest message first but the model keeps it last, hence index 0 here
    // and at(-1) below.
    const row = screen.getAllByTestId('chat-message')[0];
    expect(row.dataset.status).toBe('failed');
    expect(within(row).getByLabelText('发送失败')).toBeInTheDocument();
    expect(model.messages.at(-1)?.status).toBe(ImMessageStatus.failed);
  });

  it('the menu: reply sets the replied message the input shows; delete and multi-select take messages away', async () => {
    const { model } = await mount({
      history: [msg({ msgID: 'a', text: '第一条', timestamp: 10 }), msg({ msgID: 'b', text: '第二条', timestamp: 20 })],
    });
    const bubble = (t: string) => screen.getByText(t);
    fireEvent.contextMenu(bubble('第一条'));
    fireEvent.click(await screen.findByText('回复'));
    expect(model.repliedMessage?.msgID).toBe('a');
    expect(screen.getByTestId('reply-preview')).toHaveTextContent('第一条');

    fireEvent.contextMenu(bubble('第二条'));
    fireEvent.click(await screen.findByText('删除'));
    expect(screen.queryByText('第二条')).toBeNull();

    fireEvent.contextMenu(bubble('第一条'));
    fireEvent.click(await screen.findByText('多选'));
    expect(screen.getByTestId('chat-multi-select-panel')).toBeInTheDocument();
    // Multi-select starts with the message whose menu opened it already ticked. It is the last one
    // left, so the delete below empties the list.
    expect(screen.getByTestId('chat-pick')).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(screen.getByTestId('chat-multi-delete'));
    expect(screen.queryByText('第一条')).toBeNull();
    expect(screen.queryByTestId('chat-multi-select-panel')).toBeNull();
    // Deleting the message being replied to drops the reply too, so the input does not quote a
    // message that is gone.
    expect(model.repliedMessage).toBeNull();
  });

  // Staff see 16 phrases and a customer 15. Of these rows, the phone request sent by staff is the
  // one that makes the relay record the peer.
  it.each([
    ['a customer', '', 15, '这房子现在有吗？', []],
    ['staff sending the phone request', 'CW0047', 16, PHONE_REQUEST_TEXT, ['save CW0012']],
    ['staff sending another phrase', 'CW0047', 16, '房子带电梯么？', []],
  ])('the phrases sheet for %s', async (_n, jobNumber, count, phrase, recorded) => {
    const { relay, local } = await mount({ jobNumber });
    fireEvent.click(screen.getByTestId('common-phrases-pill'));
    expect(await screen.findAllByTestId('common-phrase')).toHaveLength(count);
    // The async act lets the send begun by the tap finish before the IM service is read.
    await act(async () => fireEvent.click(screen.getByText(phrase)));
    expect(local.im.messagesOf('c2c_CW0012').at(-1)?.text).toBe(phrase);
    expect(relay).toEqual(recorded);
  });

  it('a tap on a local picture hands over its path', async () => {
    // The base message's text is cleared, so the row is a picture alone, and its address must come
    // back unchanged.
    const { opened } = await mount({
      history: [msg({ elemType: 3, text: undefined, imageUrl: 'blob:local-photo' })],
    });
    fireEvent.click(screen.getByTestId('chat-image-bubble'));
    expect(opened).toEqual(['blob:local-photo']);
  });

  it('pointer moves hide the panels; the timer goes with the view', async () => {
    // The fake clock also moves along with real time, so waits that hang on timers do not stall
    // while the case steps the 60 ms itself.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const { view } = await mount();
      fireEvent.click(screen.getByTestId('emoji-toggle'));
      expect(screen.getByTestId('chat-input-bar').dataset.panel).toBe('emoji');
      fireEvent.pointerMove(screen.getByTestId('chat-history'));
      await act(async () => void vi.advanceTimersByTime(60));
      expect(screen.getByTestId('chat-input-bar').dataset.panel).toBe('none');
      // This second move leaves a timer pending, which the unmount has to clear for the count to
      // be 0.
      fireEvent.pointerMove(screen.getByTestId('chat-history'));
      view.unmount();
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('dropped files', () => {
  // Units step by 1024: 12800 / 1024 = 12.5 KB and 3355443 / 1048576 is about 3.2 MB. 820 stays in
  // bytes, and an unknown size reads as zero.
  it.each([
    [820, '820 B'],
    [12_800, '12.5 KB'],
    [3_355_443, '3.2 MB'],
    [undefined, '0 B'],
  ])('%s bytes read %s', (b, label) => {
    expect(fileSizeLabel(b)).toBe(label);
  });

  it.each([
    ['confirmed', true, [['合同.pdf', 3], ['户型图.png', 2]]],
    ['declined', false, []],
  ])('%s: the names are asked about, then each file goes as a file message', async (_n, answer, sent) => {
    const local = freshLocalPlatform();
    await local.im.init(1, { onKickedOffline: () => {}, onUserSigExpired: () => {} });
    await local.im.login('13820011234', 'sig');
    const model = new TUIChatSeparateViewModel(local.im, { id: 'CW0012', type: ImConversationType.c2c });
    const asked: (readonly string[])[] = [];
    // The contents give the sizes expected above: "abc" is 3 bytes and "xy" is 2.
    const files = [new File(['abc'], '合同.pdf'), new File(['xy'], '户型图.png')];
    // All names are asked about in one question, and its answer decides for the whole drop.
    await sendDroppedFiles(model, files, async (names) => {
      asked.push(names);
      return answer;
    });
    expect(asked).toEqual([['合同.pdf', '户型图.png']]);
    expect(local.im.messagesOf('c2c_CW0012').map((m) => [m.fileName, m.fileSize])).toEqual(sent);
    // The check also holds for an empty list, so the declined row passes it with no messages.
    expect(local.im.messagesOf('c2c_CW0012').every((m) => m.elemType === 6)).toBe(true);
  });
});
