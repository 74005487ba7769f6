/*
 * Tests how the conversation list is put together: which SDK and relay records become rows, what
 * preview a row shows and which online status it gets. Records come from one small builder, and
 * each case changes just the fields it depends on.
 */
import type { ImConversation } from '../../../../platform/im/index';
import { applyHouseCardPreview, mergeConversations, onlineStatusOf } from './conversation_merge';

/**
 * The user id is the conversation id without a leading "c2c_", so 'c2c_A' gives 'A'. Overrides are
 * spread last, and an explicit undefined clears a default, which the group case uses to drop its
 * user id.
 */
const conv = (id: string, over: Partial<ImConversation> = {}): ImConversation => ({
  conversationID: id,
  type: 1,
  userID: id.replace(/^c2c_/, ''),
  ...over,
});

describe('mergeConversations', () => {
  const ids = (list: ImConversation[]) => list.map((c) => c.conversationID);

  // Twins are found by user id, not by conversation id: 'c2c_C2' is dropped because its user id is
  // 'C' too. Relay rows are checked against the growing result, so they also exclude each other.
  it.each([
    {
      name: 'relay rows follow every SDK row, in the relay order, whatever their order key',
      sdk: [conv('c2c_A', { orderkey: 3 }), conv('c2c_B', { orderkey: 1 })],
      server: [conv('c2c_Z', { orderkey: 99 }), conv('c2c_Y')],
      expected: ['c2c_A', 'c2c_B', 'c2c_Z', 'c2c_Y'],
    },
    {
      name: 'a relay row of a user the SDK has is not shown',
      sdk: [conv('c2c_A')],
      server: [conv('c2c_A', { showName: 'relay' }), conv('c2c_C')],
      expected: ['c2c_A', 'c2c_C'],
    },
    {
      name: 'two relay rows with one user id: the first shows',
      sdk: [],
      server: [conv('c2c_C', { showName: 'first' }), conv('c2c_C2', { userID: 'C' })],
      expected: ['c2c_C'],
    },
    {
      name: 'an SDK group shows, an SDK record with neither id does not',
      sdk: [
        conv('group_G', { type: 2, userID: undefined, groupID: 'G' }),
        conv('c2c_', { userID: '', groupID: '' }),
      ],
      server: [],
      expected: ['group_G'],
    },
  ])('$name', ({ sdk, server, expected }) => {
    expect(ids(mergeConversations(sdk, server))).toEqual(expected);
  });

  it('keeps the SDK record in place of its relay twin', () => {
    const sdkRow = conv('c2c_A', { showName: 'sdk' });
    // Checks identity, not equal content, since the preview is later written into this very
    // object.
    expect(mergeConversations([sdkRow], [conv('c2c_A', { showName: 'relay' })])[0]).toBe(sdkRow);
  });
});

describe('applyHouseCardPreview', () => {
  // Either word is enough for a house card, so the second and third rows carry one each.
  it.each([
    ['{"houseStyle":"3室2厅","region":"西青区"}', '房源信息'],
    ['{"region":"河西区"}', '房源信息'],
    ['{"houseStyle":"2室"}', '房源信息'],
    ['您好，还在售吗', '您好，还在售吗'],
  ])('%s shows %s, written into the record', (text, shown) => {
    const c = conv('c2c_A', { lastMessage: { elemType: 1, textElem: { text } } });
    expect(applyHouseCardPreview(c)).toBe(shown);
    // The record must change as well as the answer, as later readers take the text from it.
    expect(c.lastMessage?.textElem?.text).toBe(shown);
  });

  it('answers an empty text without a last message or text element', () => {
    expect(applyHouseCardPreview(conv('c2c_A'))).toBe('');
    // A message without a text element has nowhere to write a preview and stays as it is.
    expect(applyHouseCardPreview(conv('c2c_A', { lastMessage: { elemType: 3 } }))).toBe('');
  });
});

it('online status: the matching one, else type 0', () => {
  const statuses = [{ userID: 'A', statusType: 1 }];
  expect(onlineStatusOf(conv('c2c_A'), statuses)).toEqual({ userID: 'A', statusType: 1 });
  expect(onlineStatusOf(conv('c2c_B'), statuses)).toEqual({ userID: 'B', statusType: 0 });
});
