/*
 * Pins down the pure rules behind the chat input with tables of inputs and results: what a send
 * turns into, editing at the cursor, drafts, typing notices, panel height, mentions and mute
 * texts. Positions in the text are UTF-16 code units throughout, so one emoji can count as two or
 * more. The rules take the clock, the cursor and the member list as arguments, so no case needs a
 * timer or a rendered field.
 */
import { ImGroupRole, type ImGroupMember } from '../../../../platform/im/index';
import {
  AT_ALL_USER_ID,
  atPopupMembers,
  atQuery,
  bottomHeight,
  commonPrefixLength,
  customFaceMessage,
  deleteBeforeCursor,
  draftKey,
  filterName,
  findChangedCharacter,
  forbiddenText,
  insertAtCursor,
  mentionDeletion,
  muteStatusOf,
  replaceAtTag,
  sendingChoice,
  showName,
  stickerSendingChoice,
  TypingThrottle,
  updateMentionedMap,
  withoutFeff,
} from './chat_input_rules';

/**
 * An ordinary, unmuted member without any name; `over` is spread last, so a case states only what
 * differs.
 */
const member = (userID: string, over: Partial<ImGroupMember> = {}): ImGroupMember => ({
  userID,
  role: ImGroupRole.member,
  muteUntil: 0,
  ...over,
});

describe('what a send becomes', () => {
  // Blank text wins over everything: a reply with a mention still sends nothing when only spaces
  // and U+FEFF remain. After that a reply outranks mentions and carries their ids itself, with an
  // empty list when there are none.
  it.each([
    ['', false, [], { kind: 'none' }],
    ['   \n ', false, [], { kind: 'none' }],
    ['\uFEFF', false, [], { kind: 'none' }],
    [' \uFEFF ', true, ['u1'], { kind: 'none' }],
    ['  你好  ', false, [], { kind: 'text', text: '你好' }],
    ['@李静 看房', false, ['CW0012'], { kind: 'atText', text: '@李静 看房', atUserList: ['CW0012'] }],
    ['好的', true, [], { kind: 'reply', text: '好的', atUserList: [] }],
    ['@李静 好', true, ['CW0012'], { kind: 'reply', text: '@李静 好', atUserList: ['CW0012'] }],
  ])('%j (reply %s, mentions %j)', (text, reply, ids, expected) => {
    expect(sendingChoice(text, reply, ids)).toEqual(expected);
  });

  // Without a reply the ids are dropped and the text goes out as plain text, where the previous
  // table expects `atText` for the same kind of input.
  it('the sticker panel sends mentions only with a reply', () => {
    expect(stickerSendingChoice('@李静 好', false, ['CW0012'])).toEqual({ kind: 'text', text: '@李静 好' });
    expect(stickerSendingChoice('@李静 好', true, ['CW0012'])).toEqual({
      kind: 'reply',
      text: '@李静 好',
      atUserList: ['CW0012'],
    });
    expect(stickerSendingChoice('\uFEFF', true, [])).toEqual({ kind: 'none' });
  });

  it.each([
    [3, 'assets/custom_face_resource/4350/yz00@2x.png', 4, 'yz00'],
    [0, 'assets/custom_face_resource/4352/ys01.png', 1, 'ys01.png'],
    [2, 'assets/custom_face_resource/4349/smile.png', 2, 'assets/custom_face_resource/4349/smile.png'],
    [5, 'https://example.com/face.png', 5, 'https://example.com/face.png'],
  ])('face %i %s -> %i %s', (index, data, outIndex, outData) => {
    expect(customFaceMessage(index, data)).toEqual({ index: outIndex, data: outData });
  });
});

describe('emoji at the stored cursor', () => {
  // A null, negative or too large cursor appends the emoji and leaves the cursor null. Within 0 to
  // 2 the emoji goes in at the cursor, which then moves by the emoji's two code units: 1 + 2 = 3.
  it.each([
    ['ab', null, 'ab😀', null],
    ['ab', -1, 'ab😀', null],
    ['ab', 3, 'ab😀', null],
    ['ab', 0, '😀ab', 2],
    ['ab', 1, 'a😀b', 3],
    ['ab', 2, 'ab😀', 4],
  ])('insert into %j at %s', (text, cursor, out, nextCursor) => {
    expect(insertAtCursor(text, cursor, '😀')).toEqual({ text: out, cursor: nextCursor });
  });

  // With an empty face table no bracketed text is a face code, so deleting from `[微笑]` takes only
  // the closing bracket.
  const none = new Set<string>();
  // One deletion removes one visible character, however many code units it has: the family emoji
  // is three surrogate pairs and two joiners, 8 units in all. With the cursor at 2 in `😀😁x`, only
  // the first emoji lies before it, so the cursor ends at 0.
  it.each([
    ['surrogate pair at the end', 'a😀', null, 'a', 1],
    ['keycap', 'x1\uFE0F\u20E3', null, 'x', 1],
    ['skin tone', 'hi👍🏽', null, 'hi', 2],
    ['ZWJ family', '家👨‍👩‍👧', null, '家', 1],
    ['flag', '中🇨🇳', null, '中', 1],
    ['emoji before the cursor', '😀😁x', 2, '😁x', 0],
    ['plain character', '看房', null, '看', 1],
    ['non-emoji surrogate pair kept whole', 'a𠀀', null, 'a', 1],
    ['bracketed text that is no face code', '[微笑]', null, '[微笑', 3],
    ['cursor past the end counts as the end', 'ab', 9, 'a', 1],
  ])('%s', (_name, text, cursor, out, nextCursor) => {
    expect(deleteBeforeCursor(text, cursor, none)).toEqual({
      kind: 'deleted',
      text: out,
      cursor: nextCursor,
    });
  });

  it('deletes a face code of the face table whole; nothing at the start; the lone U+FEFF drops the reply', () => {
    expect(deleteBeforeCursor('好[微笑]', null, new Set(['[微笑]']))).toEqual({
      kind: 'deleted',
      text: '好',
      cursor: 1,
    });
    // At the start of a non-empty text the result is still `deleted`, with nothing changed; only
    // an empty text gives `none`.
    expect(deleteBeforeCursor('ab', 0, none)).toEqual({ kind: 'deleted', text: 'ab', cursor: 0 });
    expect(deleteBeforeCursor('', null, none)).toEqual({ kind: 'none' });
    expect(deleteBeforeCursor('\uFEFF', null, none)).toEqual({ kind: 'dropReply' });
  });
});

describe('drafts', () => {
  // The type picks the prefix, but the third id gets no key at all even though its type is 2, so
  // callers must handle null.
  it.each([
    ['CW0012', 1, 'c2c_CW0012'],
    ['GRP_MJ01', 2, 'group_GRP_MJ01'],
    ['@TGS#_community@TOPIC#_1', 2, null],
  ])('%s type %i -> %s', (id, type, key) => {
    expect(draftKey(id, type)).toBe(key);
  });

  it('keeps no U+FEFF', () => {
    expect(withoutFeff('\uFEFF明天\uFEFF见')).toBe('明天见');
  });
});

describe('typing notices', () => {
  it('on at most once per 5 s from the field creation; off at once for an empty text or a group', () => {
    // Created at 1,000, so the first "on" is due at 6,000. At 5,999 the answer is null, and
    // exactly 5,000 ms is enough.
    const t = new TypingThrottle(1_000);
    expect(t.decide('a', true, false, 1_000 + 4_999)).toBeNull();
    expect(t.decide('a', true, false, 1_000 + 5_000)).toBe('on');
    // At 10,000 only 4,000 ms have passed since the "on" at 6,000. The two "off" answers that
    // follow leave that mark in place, which is why 11,000 gives "on" again.
    expect(t.decide('ab', true, false, 1_000 + 9_000)).toBeNull();
    expect(t.decide('', true, false, 1_000 + 9_100)).toBe('off');
    expect(t.decide('abc', true, true, 1_000 + 9_200)).toBe('off');
    // An off for an empty text does not move the throttle.
    expect(t.decide('abc', true, false, 1_000 + 10_000)).toBe('on');
    // Asked for off with a text: sent, and remembered.
    expect(t.decide('abc', false, false, 1_000 + 10_001)).toBe('off');
    // At 15,000 the remembered "off" from 11,001 is 3,999 ms old, still under the 5,000 ms limit.
    expect(t.decide('abc', true, false, 1_000 + 14_000)).toBeNull();
  });
});

describe('panel area height', () => {
  const base = {
    keyboardShown: false,
    inset: 0,
    remembered: 0,
    panelOpen: false,
    safeArea: 34,
    textLength: 0,
  };
  // With the keyboard up and an inset reported, the height is the larger of inset and remembered
  // value, while the inset itself is saved: 250 against 280 draws 280 and saves 250. An inset of 0
  // saves nothing. An open panel adds 248 to the safe area of 34. Long text adds 25 from 46 code
  // units on, so 45 gives 34 and 46 gives 59.
  it.each([
    [
      'keyboard up, reported inset',
      { keyboardShown: true, inset: 300, remembered: 280 },
      { height: 300, save: 300 },
    ],
    [
      'keyboard up, lower than remembered',
      { keyboardShown: true, inset: 250, remembered: 280 },
      { height: 280, save: 250 },
    ],
    ['keyboard rising: remembered', { keyboardShown: true, inset: 0, remembered: 280 }, { height: 280 }],
    ['keyboard rising, nothing remembered', { keyboardShown: true }, { height: 0 }],
    ['panel open', { panelOpen: true }, { height: 248 + 34 }],
    ['short text', { textLength: 45 }, { height: 34 }],
    ['46 code units', { textLength: 46 }, { height: 34 + 25 }],
  ])('%s', (_name, over, expected) => {
    expect(bottomHeight({ ...base, ...over })).toEqual(expected);
  });
});

describe('member names', () => {
  // The shown name is the first usable one of name card, nickname and user id. A blank name, or
  // one with a space inside, is passed over, so `刘 女士` falls back to `u1`. The friend remark
  // counts only for filtering, where it goes before the nickname under the same rule.
  it.each([
    [{ nameCard: '李静-梅江店', nickName: '李静' }, '李静-梅江店', '李静-梅江店'],
    [{ nameCard: '  ', nickName: '王海涛' }, '王海涛', '王海涛'],
    [{ nickName: '刘 女士' }, 'u1', 'u1'],
    [{ nickName: 'Amy', friendRemark: '艾米' }, 'Amy', '艾米'],
    [{ friendRemark: 'a b', nickName: 'Amy' }, 'Amy', 'Amy'],
  ])('%j', (over, show, filter) => {
    const m = member('u1', over);
    expect(showName(m)).toBe(show);
    expect(filterName(m)).toBe(filter);
  });

  // The user id is held to the same rule: a blank id isn't used as a name either.
  it('a member without any usable name has the empty name', () => {
    expect(showName(member(''))).toBe('');
    expect(filterName(member(' ', { nickName: 'x y' }))).toBe('');
  });
});

describe('mentions', () => {
  // Keys hold the "@" and the name without the trailing space.
  const mentionTable = new Map([['@李静', member('CW0012')]]);
  // Damage to a mention's "@", name or trailing space removes the whole mention and puts the
  // cursor where it began: `请@李静 看` losing one character of the name becomes `请看` with the cursor
  // at 1. Text typed in the same pause is kept, as the `x` in `请x看`. Null means the edit touched
  // no known mention and stands as typed.
  it.each([
    ['the trailing space', '@李静 看房', '@李静看房', { text: '看房', cursor: 0 }],
    ['a character of the token', '请@李静 看', '请@李 看', { text: '请看', cursor: 1 }],
    ['its "@" after text', '请@李静 看', '请李静 看', { text: '请看', cursor: 1 }],
    ['its "@" at the start', '@李静 ', '李静 ', { text: '', cursor: 0 }],
    ['a character after the mention', '@李静 看房', '@李静 房', null],
    ['the space before the mention', '请 @李静 ', '请@李静 ', null],
    ['a token not in the table', '@王海涛 看', '@王海 看', null],
    ['an insertion', '@李静 ', '@李静 看', null],
    // One pause can hold several edits.
    ['the space after typing behind it', '@李静 ', '@李静看', { text: '看', cursor: 0 }],
    ['with a held delete key, also what was typed after', '请@李静 看', '请@', { text: '请', cursor: 1 }],
    ['across two mentions', '@李静 和@张伟 好', '@李静张伟 好', { text: '好', cursor: 0 }],
    ['a replaced character of the token', '请@李静 看', '请@李x 看', { text: '请x看', cursor: 1 }],
  ])('deleting %s', (_name, prev, next, expected) => {
    // The second mention is there for the case where one edit damages both, which removes both.
    const table = new Map([...mentionTable, ['@张伟', member('13920001234')]]);
    expect(mentionDeletion(prev, next, table)).toEqual(expected);
  });

  it('the common beginning locates a change', () => {
    // `请`, `@` and `李` match, so the texts first differ at index 3.
    expect(commonPrefixLength('请@李静 ', '请@李 ')).toBe(3);
    expect(commonPrefixLength('@a', 'a')).toBe(0);
    expect(commonPrefixLength('ab', 'ab')).toBe(2);
  });

  // The position is where the texts start to differ. When several characters go at once, the
  // character reported is the last one removed: `abc` to `a` gives position 1 with `c`, not `b`.
  it.each([
    ['ab', 'ab', null],
    ['ab', 'a@b', { position: 1, character: '@', inserted: true }],
    ['ab', 'ab@', { position: 2, character: '@', inserted: true }],
    ['a@b', 'ab', { position: 1, character: '@', inserted: false }],
    ['xab', 'ab', { position: 0, character: 'x', inserted: false }],
    ['abc', 'a', { position: 1, character: 'c', inserted: false }],
  ])('changed character %j -> %j', (prev, next, expected) => {
    expect(findChangedCharacter(prev, next)).toEqual(expected);
  });

  it('keeps the mentions still in the text, in text order', () => {
    const old = new Map([
      ['@王海涛', member('CW0021')],
      ['@李静', member('CW0012')],
      ['@刘', member('u3')],
    ]);
    const next = updateMentionedMap('@李静 和 @王海涛 还有@某人 ', old);
    expect([...next.keys()]).toEqual(['@李静', '@王海涛']);
    expect(next.get('@李静')?.userID).toBe('CW0012');
  });

  it.each([
    ['请@', 2, '李静', { text: '请@李静 ', cursor: 5 }],
    ['请@李x尾', 4, '李静', { text: '请@李静 尾', cursor: 5 }],
    ['无', 1, '李静', null],
  ])('replaces %j up to %i', (text, cursor, name, expected) => {
    expect(replaceAtTag(text, cursor, name)).toEqual(expected);
  });

  // An empty query means the "@" was just typed and the popup should list everyone; null means
  // there is no "@" and so no popup query.
  it.each([
    ['请@', { position: 1, character: '@', inserted: true }, ''],
    ['请@Li', { position: 3, character: 'i', inserted: true }, 'Li'],
    ['请@L', { position: 3, character: 'i', inserted: false }, 'L'],
    ['无', { position: 0, character: '无', inserted: true }, null],
  ])('popup query of %j', (text, change, expected) => {
    expect(atQuery(text, change)).toBe(expected);
  });

  // Deliberately out of order, so the expected lists show the sorting. Member `x` has a blank
  // nickname and is therefore sorted by its id.
  const group = [
    member('m2', { nickName: 'Bob' }),
    member('admin', { nickName: '管理员', role: ImGroupRole.admin }),
    member('me', { nickName: 'Meg' }),
    member('m1', { nickName: 'Alice', friendRemark: 'Ali' }),
    member('owner', { nickName: '群主', role: ImGroupRole.owner }),
    member('x', { nickName: ' ' }),
  ];
  it('offers owners, administrators, then members by show name; "所有人" first only with an empty query', () => {
    expect(atPopupMembers(group, '', 'me', true).map((m) => m.userID)).toEqual([
      AT_ALL_USER_ID,
      'owner',
      'admin',
      'm1',
      'm2',
      'x',
    ]);
    expect(atPopupMembers(group, '', 'me', true)[0].nickName).toBe('所有人');
    expect(atPopupMembers(group, '', 'me', false)[0].userID).toBe('owner');
  });

  it('filters by the filter name in any case and never offers the viewer', () => {
    // `AL` matches the friend remark `Ali`. The "所有人" entry is missing despite the true flag,
    // because the query isn't empty.
    expect(atPopupMembers(group, 'AL', 'me', true).map((m) => m.userID)).toEqual(['m1']);
    // `Meg` would match this query, but she is the viewer.
    expect(atPopupMembers(group, 'me', 'me', true).map((m) => m.userID)).toEqual([]);
    expect(atPopupMembers(group, 'zz', 'me', true)).toEqual([]);
  });
});

describe('mute status and forbidden text', () => {
  // The clock is in milliseconds and `muteUntil` in seconds, hence the division by 1,000 below.
  const now = 2_000_000_000_000;
  const members = [
    member('me', { muteUntil: now / 1000 + 60 }),
    member('past', { muteUntil: now / 1000 - 1 }),
  ];
  // One-to-one chats and the roles of owner and administrator are exempt before any mute is looked
  // at. For ordinary members the group's mute outranks their own: `me` is muted for another 60
  // seconds, yet the all-muted case gives `all`.
  it.each([
    ['one-to-one', { isGroup: false, allMuted: true }, 'none'],
    ['administrator of an all-muted group', { selfRole: ImGroupRole.admin, allMuted: true }, 'none'],
    ['owner muted himself', { selfRole: ImGroupRole.owner }, 'none'],
    ['all muted', { allMuted: true }, 'all'],
    ['muted himself', {}, 'me'],
    ['mute-until in the past', { selfId: 'past' }, 'none'],
    ['not in the member list', { selfId: 'nobody' }, 'none'],
  ])('%s', (_name, over, expected) => {
    expect(
      muteStatusOf({
        isGroup: true,
        selfRole: ImGroupRole.member,
        allMuted: false,
        members,
        selfId: 'me',
        nowMs: now,
        ...over,
      }),
    ).toBe(expected);
  });

  // The first obstacle decides the text, in the order missing group, not a member, everyone muted,
  // viewer muted. The first row fails three of these checks and reports only the missing group.
  it.each([
    [{ groupExists: false, isMember: false, mute: 'all' as const }, '群组不存在'],
    [{ groupExists: true, isMember: false, mute: 'all' as const }, '您不是群成员'],
    [{ groupExists: true, isMember: true, mute: 'all' as const }, '全员禁言中'],
    [{ groupExists: true, isMember: true, mute: 'me' as const }, '您被禁言'],
    [{ groupExists: true, isMember: true, mute: 'none' as const }, null],
  ])('%j -> %s', (input, expected) => {
    expect(forbiddenText(input)).toBe(expected);
  });
});
