/*
 * Runs the chat field's state object against an in-memory IM instead of mocks of the chat kit. A
 * shared helper logs in, loads the conversation and starts the state; each test then writes into
 * the text controller that the state reads, and calls the state's operations directly. Results are
 * read back from three places: the calls, drafts and online messages the IM recorded, the chat
 * model's reply and popup, and the state's own cursor, previous text and mention table. Where a
 * step waits on a timer, fake timers go in before the helper runs, so the state takes its clock
 * from them.
 */
import {
  ChatDrafts,
  GlobalChatModel,
  SelfInfoModel,
  TIMUIKitInputTextFieldController,
  TUIChatSeparateViewModel,
} from '../../../../platform/im/chat_kit';
import {
  ImConversationType,
  ImElemType,
  type ImGroupMember,
  type ImSeed,
} from '../../../../platform/im/index';
import { LocalIm } from '../../../../platform/im/local';
import { FocusNode } from '../../../../widget/focus_node';
import {
  InputTextFieldState,
  type ChatTextFieldInputs,
  type MemberPickRequest,
} from './input_text_field_state';

const ME = 'me';
const LIJING: ImGroupMember = {
  userID: 'CW0012',
  nickName: '李静',
  nameCard: '李静-梅江店',
  role: 400,
  muteUntil: 0,
};
const WANG: ImGroupMember = { userID: 'CW0021', nickName: '王海涛', role: 300, muteUntil: 0 };

/**
 * Builds one field with its collaborators, with defaults for a one-to-one chat on a narrow screen.
 * The group is loaded before the state exists, so the member list and the viewer's own role are in
 * place when a test starts typing.
 */
async function setup(opts: {
  type?: number;
  id?: string;
  initText?: string;
  seed?: ImSeed[string];
  picks?: Array<ImGroupMember | null>;
  wide?: boolean;
}) {
  const im = new LocalIm();
  await im.init(1, { onKickedOffline: vi.fn(), onUserSigExpired: vi.fn() });
  im.seed({ [ME]: opts.seed ?? {} });
  await im.login(ME, 'sig');
  const type = opts.type ?? ImConversationType.c2c;
  const id = opts.id ?? 'CW0012';
  const global = new GlobalChatModel(im);
  const model = new TUIChatSeparateViewModel(im, { id, type }, undefined, global);
  await model.loadGroup();
  const inputController = new TIMUIKitInputTextFieldController();
  const drafts = new ChatDrafts(im);
  const picks = [...(opts.picks ?? [])];
  // Each opening of the picker consumes the next entry. Once the list is used up, `shift` answers
  // undefined, which the state treats like null: closed without a pick.
  const picker = vi.fn(async (_r: MemberPickRequest) => picks.shift());
  const scroll = vi.fn();
  const rebuild = vi.fn();
  const focus = new FocusNode();
  const inputs: ChatTextFieldInputs = { conversationID: id, conversationType: type, initText: opts.initText };
  const state = new InputTextFieldState(inputs, {
    model,
    inputController,
    global,
    drafts,
    selfInfo: new SelfInfoModel(im),
    focus,
    scrollToNewest: scroll,
    openMemberPicker: picker,
    // A fixed point, so the popup test can recognise a position that came from here.
    atPosition: () => ({ x: 40, y: 60 }),
    isWide: opts.wide ?? false,
    locale: 'zh-CN',
    rebuild,
  });
  // Sets the draft text and subscribes to the input controller; without it
  // `mentionOtherMemberInGroup` would never reach the state.
  state.start();
  const text = inputController.textController;
  /** The customer typed: the field reports the text, the bar's change handler runs. */
  const type_ = async (t: string, cursor = t.length) => {
    text.update(t, cursor, cursor);
    await state.handleAtText();
  };
  return { im, model, inputController, drafts, picker, scroll, rebuild, state, text, type: type_, global };
}

/**
 * The message is the second argument of each recorded send; the other operations in the log are
 * filtered out.
 */
const sends = (im: LocalIm) =>
  im.calls.filter((c) => c.op === 'sendMessage').map((c) => c.args[1] as Record<string, unknown>);

describe('sending', () => {
  it('sends the trimmed text, clears the field, empties the in-memory draft and scrolls down', async () => {
    vi.useFakeTimers();
    const { im, state, text, scroll, drafts } = await setup({});
    await drafts.setConversationDraft('c2c_CW0012', '旧的');
    text.setText('  看房  ');
    // Any non-null value will do: it makes the reset to null visible below.
    state.storedCursor = 3;
    state.onSubmitted();
    // The send is started but not awaited by `onSubmitted`, so this also requires the call to be
    // recorded before control returns.
    expect(sends(im)).toEqual([{ kind: 'text', text: '看房' }]);
    expect([text.text, state.storedCursor, state.previousText]).toEqual(['', null, '']);
    expect(drafts.draftOf('c2c_CW0012')).toBe('');
    // `goDownBottom` waits 50 ms before it scrolls, so the scroll can't be seen earlier.
    await vi.advanceTimersByTimeAsync(50);
    expect(scroll).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });

  // The choice for blank text is "none", and the handler returns before it reaches the clearing of
  // the field.
  it('a blank text stays in the field and nothing goes out', async () => {
    const { im, state, text } = await setup({});
    text.setText('   ');
    state.onSubmitted();
    expect(text.text).toBe('   ');
    expect(sends(im)).toEqual([]);
  });

  it('a mention makes a text with mentions; with a reply, a reply carrying the ids', async () => {
    const { im, state, text, model, inputController } = await setup({
      type: ImConversationType.group,
      id: 'G1',
      seed: { groups: [{ info: { groupID: 'G1', allMuted: false }, members: [LIJING, WANG] }] },
    });
    // The given nickname is only a fallback. CW0012 is in the member list, so the token uses that
    // entry, whose name card wins over its nickname.
    inputController.mentionOtherMemberInGroup('CW0012', '李静');
    expect(text.text).toBe('@李静-梅江店 ');
    text.setText(`${text.text}看房`);
    state.onSubmitted();
    // The table has to be emptied by the send; otherwise the second message below would carry
    // CW0012 as well.
    expect(state.mentions.size).toBe(0);
    inputController.mentionOtherMemberInGroup('CW0021', '王海涛');
    // A pending reply turns the next send into a reply, whether or not it has mentions.
    model.setRepliedMessage({
      msgID: 'm1',
      elemType: ImElemType.text,
      text: '早',
      sender: 'CW0021',
      conversationID: 'group_G1',
      timestamp: 1,
    });
    state.onSubmitted();
    expect(sends(im)).toEqual([
      { kind: 'atText', text: '@李静-梅江店 看房', atUserList: ['CW0012'] },
      expect.objectContaining({ kind: 'reply', text: '@王海涛', atUserList: ['CW0021'] }),
    ]);
    expect(model.repliedMessage).toBeNull();
  });

  it('the sticker panel sends without mentions and keeps the table; a face goes through the face rule', async () => {
    const { im, state, text } = await setup({});
    // Set directly, since this is a one-to-one chat: the entry shows that the panel's send neither
    // reads the ids for a plain text nor empties the table.
    state.mentions.set('@李静', LIJING);
    text.setText('好😀');
    state.onEmojiSubmitted();
    state.onCustomEmojiFaceSubmitted(1, 'assets/custom_face_resource/4351/yz01@2x.png');
    // The face rule turned index 1 into 2 and cut the asset path down to "yz01".
    expect(sends(im)).toEqual([
      { kind: 'text', text: '好😀' },
      { kind: 'face', index: 2, data: 'yz01' },
    ]);
    expect(state.mentions.size).toBe(1);
  });
});

describe('stickers at the stored cursor', () => {
  it('appends without a cursor, inserts at a stored one, and deletes a whole emoji there', async () => {
    const { state, text } = await setup({});
    // Nothing stored means the end of the text, and appending leaves the cursor null instead of
    // fixing a position.
    state.addStickerToText('😀');
    expect([text.text, state.storedCursor]).toEqual(['😀', null]);
    text.setText('ab', 1);
    state.onCursorChange();
    state.addStickerToText('👍🏽');
    // Offsets count UTF-16 units. The thumb with its skin tone takes four, so the cursor moves
    // from 1 to 5, and the delete below must remove all four to return to 1.
    expect([text.text, state.storedCursor]).toEqual(['a👍🏽b', 5]);
    state.deleteStickerFromText();
    expect([text.text, state.storedCursor]).toEqual(['ab', 1]);
  });

  it('the delete key on the lone U+FEFF cancels the reply', async () => {
    const { state, text, model } = await setup({});
    model.setRepliedMessage({
      msgID: 'm',
      elemType: 1,
      sender: 'CW0012',
      conversationID: 'c2c_CW0012',
      timestamp: 1,
    });
    text.setText('\uFEFF');
    state.deleteStickerFromText();
    // The reply branch returns before it writes to the field, so the marker character stays.
    expect(text.text).toBe('\uFEFF');
    expect(model.repliedMessage).toBeNull();
  });
});

describe('typing notices', () => {
  it('none within 5 s of the field, one later, none again within 5 s, off at once on empty', async () => {
    vi.useFakeTimers({ now: 1_000_000 });
    const { im, state, global } = await setup({});
    // Noted again after the clock moves, so the peer's last message is current at each attempt to
    // send a notice.
    global.notePeerMessage('CW0012', Date.now());
    state.handleSendEditStatus('在', true);
    // The throttle starts counting when the state is built. The first notice falls at 0 s and is
    // dropped, the second at exactly 5 s and goes out, the third at 6 s and is held back.
    await vi.advanceTimersByTimeAsync(5_000);
    global.notePeerMessage('CW0012', Date.now());
    state.handleSendEditStatus('在吗', true);
    await vi.advanceTimersByTimeAsync(1_000);
    state.handleSendEditStatus('在吗？', true);
    // Empty text skips the waiting time: "off" goes out only 1 s after "on".
    state.handleSendEditStatus('', true);
    await vi.advanceTimersByTimeAsync(0);
    expect(im.onlineMessages.map((m) => JSON.parse(m.data).typingStatus)).toEqual([1, 0]);
    vi.useRealTimers();
  });
});

describe('drafts', () => {
  // U+FEFF is stripped before storing, an empty text is stored as an empty draft and not skipped,
  // and a topic id yields no draft key, so nothing is written.
  it.each([
    ['a one-to-one chat', ImConversationType.c2c, 'CW0012', '\uFEFF明天\uFEFF见', { c2c_CW0012: '明天见' }],
    ['an empty text', ImConversationType.c2c, 'CW0012', '', { c2c_CW0012: '' }],
    ['a group', ImConversationType.group, 'G1', '群里见', { group_G1: '群里见' }],
    ['a community topic', ImConversationType.group, '@TGS#_c@TOPIC#_1', '话题', {}],
  ])('removal stores the text: %s', async (_name, type, id, t, expected) => {
    const { im, state, text } = await setup({ type, id });
    text.setText(t);
    // `dispose` starts the draft write without awaiting it, hence the microtask turn before the
    // check.
    state.dispose();
    await Promise.resolve();
    expect(im.drafts()).toEqual(expected);
  });

  it('starts with the stored draft; another conversation stores the draft of the one left', async () => {
    const { im, state, text } = await setup({ initText: '明天下午方便吗' });
    expect(text.text).toBe('明天下午方便吗');
    state.mentions.set('@x', LIJING);
    // The old text must be saved under the old id before the new draft replaces it, because both
    // pass through the same text controller.
    state.setInputs({
      conversationID: 'CW0021',
      conversationType: ImConversationType.c2c,
      initText: '另一个',
    });
    await Promise.resolve();
    expect(im.drafts()).toEqual({ c2c_CW0012: '明天下午方便吗' });
    expect(text.text).toBe('另一个');
    expect(state.mentions.size).toBe(0);
  });
});

describe('group mentions', () => {
  // The viewer is an ordinary member (role 200) unless `over`, spread last, replaces the role or
  // the mute time.
  const groupSeed = (over: Partial<ImGroupMember> = {}, allMuted = false): ImSeed[string] => ({
    groups: [
      {
        info: { groupID: 'G1', allMuted },
        members: [LIJING, WANG, { userID: ME, nickName: '我', role: 200, muteUntil: 0, ...over }],
      },
    ],
  });

  it('an "@" typed at the end opens the picker; the pick adds the mention and its space', async () => {
    const { state, text, picker, type } = await setup({
      type: 2,
      id: 'G1',
      seed: groupSeed(),
      picks: [LIJING, null],
    });
    await type('请@');
    expect(picker).toHaveBeenCalledWith(
      expect.objectContaining({ groupID: 'G1', canAtAll: false, selfId: ME }),
    );
    // The typed "@" is kept, and the state appends the name and a space behind it.
    expect(text.text).toBe('请@李静-梅江店 ');
    expect([...state.mentions.keys()]).toEqual(['@李静-梅江店']);
    // Closed without a pick: the "@" stays.
    await type('请@李静-梅江店 @');
    expect(text.text).toBe('请@李静-梅江店 @');
    // In the middle of the text: nothing opens.
    await type('请@李静-梅江店 @x');
    // An "@" inserted at cursor 2 makes the text longer, but the narrow rule looks only at the
    // last character, here "x".
    await type('请@@李静-梅江店 @x', 2);
    expect(picker).toHaveBeenCalledTimes(2);
  });

  it('a backspace inside a mention removes it whole and leaves the cursor where its "@" stood', async () => {
    const { state, text, type } = await setup({ type: 2, id: 'G1', seed: groupSeed(), picks: [WANG] });
    await type('看@');
    await type('看@王海涛 好');
    // The backspace took "涛", leaving the cursor at 4. The rest of the token and its trailing
    // space go too, and the cursor lands at 1.
    await type('看@王海 好', 4);
    expect([text.text, text.selectionStart, state.previousText]).toEqual(['看好', 1, '看好']);
    expect(state.mentions.size).toBe(0);
  });

  it('an owner may mention everyone; a one-to-one chat opens nothing', async () => {
    const owner = await setup({ type: 2, id: 'G1', seed: groupSeed({ role: 400 }) });
    await owner.type('@');
    expect(owner.picker).toHaveBeenCalledWith(expect.objectContaining({ canAtAll: true }));
    // Outside a group the handler only records the previous text.
    const single = await setup({});
    await single.type('@');
    expect(single.picker).not.toHaveBeenCalled();
    expect(single.state.previousText).toBe('@');
  });

  it('on a wide screen fills the popup and a pick replaces the query', async () => {
    const { model, state, text, type } = await setup({
      type: 2,
      id: 'G1',
      seed: groupSeed({ role: 300 }),
      wide: true,
    });
    await type('看');
    expect(model.atPopup.members).toEqual([]);
    await type('看@');
    expect(model.atPopup).toMatchObject({ activeIndex: 0, x: 40, y: 60 });
    // The entry for everyone comes first, offered because role 300 is a manager; the viewer is
    // left out.
    expect(model.atPopup.members.map((m) => m.userID)).toEqual([
      '__kImSDK_MesssageAtALL__',
      'CW0012',
      'CW0021',
    ]);
    // The query is now "王": only Wang matches, and the entry for everyone is filtered out too.
    await type('看@王');
    expect(model.atPopup.members.map((m) => m.userID)).toEqual(['CW0021']);
    state.handleAtMember(WANG);
    expect(text.text).toBe('看@王海涛 ');
    expect(model.atPopup).toMatchObject({ activeIndex: -1, members: [] });
    await type('看@王海涛 好');
    expect(model.atPopup.members).toEqual([]);
  });

  it('a long-pressed sender outside the member list is mentioned by the given name', async () => {
    const { state, text, inputController } = await setup({ type: 2, id: 'G1', seed: groupSeed() });
    // No member has this id, so the state builds an entry from the given id and name.
    inputController.mentionOtherMemberInGroup('u9', '访客');
    expect(text.text).toBe('@访客 ');
    expect(state.mentions.get('@访客')?.userID).toBe('u9');
    // An empty id only asks for the focus.
    inputController.mentionOtherMemberInGroup('', '');
    expect(text.text).toBe('@访客 ');
  });

  // The last row has both mutes at once: the administrator role outweighs them.
  it.each([
    ['all muted', {}, true, '全员禁言中'],
    ['muted himself', { muteUntil: 4070908800 }, false, '您被禁言'],
    ['administrator of an all-muted group', { role: 300, muteUntil: 4070908800 }, true, null],
  ])('forbidden text: %s', async (_name, over, allMuted, expected) => {
    vi.useFakeTimers();
    const { state, rebuild } = await setup({ type: 2, id: 'G1', seed: groupSeed(over, allMuted) });
    state.refreshMuteStatus();
    // A changed status is applied in a zero-delay timer, so nothing differs until the timers run.
    expect(state.getForbiddenText()).toBeNull();
    await vi.advanceTimersByTimeAsync(0);
    expect(state.getForbiddenText()).toBe(expected);
    // With the status still "none" no timer is set, and the field isn't redrawn needlessly.
    expect(rebuild).toHaveBeenCalledTimes(expected === null ? 0 : 1);
    vi.useRealTimers();
  });

  it('the mute refresh does nothing once the field is gone', async () => {
    vi.useFakeTimers();
    const { state, rebuild } = await setup({ type: 2, id: 'G1', seed: groupSeed({}, true) });
    state.refreshMuteStatus();
    // The timer is already pending here; its callback checks again whether the field is alive.
    state.dispose();
    await vi.advanceTimersByTimeAsync(0);
    expect(state.muteStatus).toBe('none');
    expect(rebuild).not.toHaveBeenCalled();
    vi.useRealTimers();
  });

  it.each([['a group that does not exist', 'G9', '群组不存在']])(
    'forbidden text: %s',
    async (_name, id, expected) => {
      // The seed holds only G1, so loading G9 finds no group. No mute refresh is needed for this
      // text.
      const { state } = await setup({ type: 2, id, seed: groupSeed() });
      expect(state.getForbiddenText()).toBe(expected);
    },
  );
});
