/*
 * Tests the conversion of the relay's conversation list into IM SDK records, the reader underneath
 * it and the masking for the log. Cases start from one complete relay entry and replace single
 * keys. The conversion is all or nothing, so a single unusable entry must make the whole answer
 * null.
 */
import { LosslessNumber } from 'lossless-json';
import { conversationFromJson, convertServerConversations, maskedForLog } from './server_conversation';

/**
 * Overrides replace whole top-level keys and are not merged deeper: passing lastMessage as {} also
 * removes its msgID and timestamp.
 */
const entry = (over: Record<string, unknown> = {}) => ({
  conversationID: 'c2c_CW0012',
  type: 'C2C',
  userProfile: { userID: 'CW0012', nick: '李静', avatar: 'http://x/CW0012.jpg' },
  lastMessage: { msgID: 'm1', messageForShow: '周六见', timestamp: 1766538000 },
  unreadCount: 2,
  isPinned: true,
  extra: 'kept',
  ...over,
});

describe('convertServerConversations', () => {
  it('writes the ten keys and keeps what the relay sent', () => {
    const [c] = convertServerConversations([entry()])!;
    // Name and picture come from userProfile and are written to both the record and its last
    // message. The reader picks named fields, so "extra" and "messageForShow" do not reach the
    // record. toEqual treats an undefined key like a missing one.
    expect(c).toEqual({
      conversationID: 'c2c_CW0012',
      type: 1,
      userID: 'CW0012',
      groupID: undefined,
      showName: '李静',
      faceUrl: 'http://x/CW0012.jpg',
      recvOpt: 0,
      orderkey: 1,
      isPinned: true,
      unreadCount: 2,
      lastMessage: {
        msgID: 'm1',
        elemType: 1,
        textElem: { text: '周六见' },
        sender: undefined,
        nickName: '李静',
        faceUrl: 'http://x/CW0012.jpg',
        timestamp: 1766538000,
      },
      draftText: undefined,
      draftTimestamp: undefined,
      groupAtInfoList: [],
    });
  });

  // Only the exact text 'C2C' gives 1. Lower case, a missing type and even the number 1 fall to 2.
  it.each([
    ['C2C', 1],
    ['GROUP', 2],
    ['c2c', 2],
    ['', 2],
    [undefined, 2],
    [1, 2],
  ])('type %j becomes %i', (type, expected) => {
    expect(convertServerConversations([entry({ type })])![0].type).toBe(expected);
  });

  // The empty object still counts as a last message, so the entry converts and only its text is
  // empty.
  it.each([
    ['absent', {}],
    ['null', { messageForShow: null }],
    ['a number', { messageForShow: 5 }],
  ])('a messageForShow that is %s shows an empty preview', (_, lastMessage) => {
    expect(convertServerConversations([entry({ lastMessage })])![0].lastMessage?.textElem).toEqual({
      text: '',
    });
  });

  // A LosslessNumber is an object, and the reader takes only real numbers. The list must therefore
  // be turned into plain JSON before it is read, or the count would be lost.
  it('reads lossless numbers of the decoded body as numbers', () => {
    const [c] = convertServerConversations([entry({ unreadCount: new LosslessNumber('7') })])!;
    expect(c.unreadCount).toBe(7);
  });

  // Two rows put a good entry before the bad one, to show that the good one is not returned alone.
  it.each([
    ['no array', { conversationList: [] }],
    ['null', null],
    ['an entry without userProfile', [entry(), entry({ userProfile: undefined })]],
    ['an entry whose userProfile is text', [entry({ userProfile: 'CW0012' })]],
    ['an entry without lastMessage', [entry({ lastMessage: undefined })]],
    ['an entry whose lastMessage is a list', [entry({ lastMessage: [] })]],
    ['an entry without conversationID', [entry({ conversationID: undefined })]],
    ['an entry with a real conversationID', [entry({ conversationID: 12.5 })]],
    ['an entry with a boolean conversationID', [entry({ conversationID: true })]],
    ['an entry that is no object', [entry(), 'x']],
  ])('%s: nothing is converted', (_, list) => {
    expect(convertServerConversations(list)).toBeNull();
  });

  // An id has to stay text throughout: as a JavaScript number, 12345678901234567890 would lose its
  // last digits and name another conversation.
  it.each([
    ['a plain integer', 12, '12'],
    ['an integer as decoded', new LosslessNumber('12'), '12'],
    ['an integer beyond 2^53', new LosslessNumber('12345678901234567890'), '12345678901234567890'],
  ])('a conversation and user id written as %s keep their digits', (_, id, digits) => {
    const [c] = convertServerConversations([entry({ conversationID: id, userProfile: { userID: id, nick: '李静' } })])!;
    expect(c.conversationID).toBe(digits);
    expect(c.userID).toBe(digits);
  });

  // Both the entry and its nested last message must be copied before keys are written. Copying the
  // entry alone would still change the caller's lastMessage.
  it('leaves the relay entries untouched', () => {
    const source = entry();
    convertServerConversations([source]);
    expect(source.lastMessage).toEqual({ msgID: 'm1', messageForShow: '周六见', timestamp: 1766538000 });
    expect(source).not.toHaveProperty('orderkey');
  });
});

describe('conversationFromJson', () => {
  it('treats empty user and group ids as absent and needs a conversation id', () => {
    expect(conversationFromJson({ conversationID: 'group_G1', userID: '', groupID: 'G1' })).toMatchObject({
      userID: undefined,
      groupID: 'G1',
    });
    expect(conversationFromJson({ conversationID: '' })).toBeNull();
    expect(conversationFromJson([])).toBeNull();
  });
});

it('masks phone numbers in the debug text', () => {
  const [c] = convertServerConversations([entry({ conversationID: 'c2c_13820011234' })])!;
  const text = maskedForLog([c]);
  // The pattern takes a run of exactly eleven digits starting with 1, keeps three and two, and
  // puts four stars for the six between: 138, 200112, 34 becomes 138****34. Shorter runs such as
  // the one in CW0012 stay readable.
  expect(text).toContain('138****34');
  expect(text).not.toContain('13820011234');
  expect(text).toContain('CW0012');
});
