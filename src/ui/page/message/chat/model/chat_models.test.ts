/*
 * Covers how a chat text is told apart as house card, phone request or plain text, and how stored
 * relay records join the loaded messages. The recognition cases run through `recogniseTextMessage`
 * into `IMMessageModel`, whose `fromJson` is also called directly. The history cases check
 * `mapStoredMessage` on single records first, then `mergeHistory`, which drops the records that
 * map to null.
 */
import { JsonTypeError } from '../../../../../model/json/json_reader';
import { ImElemType } from '../../../../../platform/im/index';
import { mapStoredMessage, mergeHistory, STORED_KIND_MISSING } from './history_merge';
import { IMMessageModel, PHONE_REQUEST_TEXT, recogniseTextMessage } from './im_message_model';

/**
 * The numeric `uuid` shows the change to text in the field test: 10021 comes out as '10021'. The
 * key "houseStyle" is what makes the recogniser try to parse this text at all.
 */
const secondHand = JSON.stringify({
  uuid: 10021,
  name: '梅江芳水园',
  price: '268万元',
  houseStyle: '3室2厅',
  area: '126.5㎡',
  WebPath: 'https://img/1.jpg',
  type: 'second',
  houseType: '2',
  serial: 'CW0012',
});

describe('text message recognition', () => {
  // A card needs one of the two key words and a text that parses to an object. '请问region是什么' makes
  // `JSON.parse` throw and '["houseStyle"]' parses to an array, so both go on to the phrase check
  // and end as plain text. A card whose name is the phrase returns before that check.
  it.each([
    ['a second-hand card', secondHand, 'card'],
    ['a new-build card', JSON.stringify({ uuid: 'P1', name: '新城', region: '12', type: 'new' }), 'card'],
    [
      'a card that also holds the phrase',
      JSON.stringify({ name: PHONE_REQUEST_TEXT, houseStyle: '1室' }),
      'card',
    ],
    ['the phone request', PHONE_REQUEST_TEXT, 'phone'],
    ['a plain text holding "region"', '请问region是什么', 'text'],
    ['a JSON array holding "houseStyle"', '["houseStyle"]', 'text'],
    ['a JSON string holding "houseStyle"', '"houseStyle"', 'text'],
    ['a JSON number next to "region"', '1 region', 'text'],
    ['an empty text', '', 'text'],
  ])('%s', (_name, t, kind) => {
    expect(recogniseTextMessage(t).kind).toBe(kind);
  });

  it('reads "uuid" and "houseType" in their text form; a missing "houseType" reads "null"', () => {
    const r = recogniseTextMessage(secondHand);
    // The `kind` test narrows the union; for another kind the value is `false` and the comparison
    // fails. `address` and `img` are absent from the input and read as ''.
    expect(r.kind === 'card' && r.card.toJson()).toEqual({
      uuid: '10021',
      name: '梅江芳水园',
      price: '268万元',
      houseStyle: '3室2厅',
      area: '126.5㎡',
      WebPath: 'https://img/1.jpg',
      type: 'second',
      houseType: '2',
      serial: 'CW0012',
      address: '',
      img: '',
    });
    // A missing `houseType` becomes the four-letter string 'null', not the value null, so the
    // comparison with '2' gives false.
    const fresh = IMMessageModel.fromJson({ uuid: 'P1', name: '新城' });
    expect([fresh.houseType, fresh.isSecondHand, fresh.price]).toEqual(['null', false, '']);
  });

  // `fromJson` wants decoded JSON: the string '{"uuid":"P1"}' is refused just like 7 or null.
  it.each([null, undefined, '{"uuid":"P1"}', 7, ['P1']])('a house card that is no object (%j) fails with the records\' type error', (json) => {
    expect(() => IMMessageModel.fromJson(json)).toThrow(JsonTypeError);
    expect(() => IMMessageModel.fromJson(json)).toThrow(/^IMMessageModel: value should be object/);
  });
});

describe('history merge', () => {
  const loaded = [
    {
      msgID: 'sdk1',
      elemType: 1,
      text: '在',
      sender: 'CW0012',
      conversationID: 'c2c_CW0012',
      timestamp: 100,
    },
  ];
  // Each `raw` is spread over a shared ID, time and sender, and `toMatchObject` compares just the
  // fields listed. A type without a branch of its own becomes an empty text, while a missing type
  // gets a kind of its own.
  it.each([
    [
      'a text',
      { type: 'TIMTextElem', payload: { text: '你好' } },
      { elemType: ImElemType.text, text: '你好' },
    ],
    [
      'a text without payload text',
      { type: 'TIMTextElem', payload: {} },
      { elemType: ImElemType.text, text: '' },
    ],
    [
      'an image',
      {
        type: 'TIMImageElem',
        payload: { uuid: 'u', imageInfoArray: [{ imageUrl: 'https://img/a.jpg', width: 1 }] },
      },
      { elemType: ImElemType.image, imageUrl: 'https://img/a.jpg' },
    ],
    [
      'an image with its size',
      {
        type: 'TIMImageElem',
        payload: { uuid: 'u', imageInfoArray: [{ imageUrl: 'https://img/a.jpg', width: 64, height: 48 }] },
      },
      { elemType: ImElemType.image, imageWidth: 64, imageHeight: 48 },
    ],
    ['a voice entry', { type: '语音', payload: {} }, { elemType: ImElemType.none }],
    ['another kind', { type: 'TIMCustomElem', payload: {} }, { elemType: ImElemType.text, text: '' }],
    ['no type', { payload: {} }, { elemType: STORED_KIND_MISSING }],
  ])('maps %s', (_name, raw, expected) => {
    expect(mapStoredMessage({ ID: 'r', time: 5, from: 'x', ...raw }, 'me')).toMatchObject(expected);
  });

  it.each([
    ['not an object', 'text'],
    ['an image without picture entries', { type: 'TIMImageElem', payload: {} }],
    ['an image with an empty list', { type: 'TIMImageElem', payload: { imageInfoArray: [] } }],
  ])('skips %s', (_name, raw) => {
    expect(mapStoredMessage(raw, 'me')).toBeNull();
  });

  it("shows a stored message with a loaded one's time once, keeps stored ones of equal times, newest first", () => {
    // r1 gives way to sdk1, since both have time 100; ids and texts play no part. r2 and r3 share
    // 90 and both stay, as stored times are checked against loaded ones only. r4 maps to null.
    const stored = [
      { ID: 'r1', time: 100, from: 'CW0012', type: 'TIMTextElem', payload: { text: '在（存）' } },
      { ID: 'r2', time: 90, from: 'me', type: 'TIMTextElem', payload: { text: 'a' } },
      { ID: 'r3', time: 90, from: 'CW0012', type: 'TIMTextElem', payload: { text: 'b' } },
      { ID: 'r4', time: 120, from: 'CW0012', type: 'TIMImageElem', payload: {} },
    ];
    const merged = mergeHistory(stored, loaded, 'me');
    // Sorted by id because this line checks only which messages remain; the next one checks that
    // time 100 comes before 90.
    expect(merged.map((m) => m.msgID).sort()).toEqual(['r2', 'r3', 'sdk1']);
    expect(merged[0].msgID).toBe('sdk1');
    expect(merged.find((m) => m.msgID === 'r2')?.isSelf).toBe(true);
    expect(merged.find((m) => m.msgID === 'r3')?.isSelf).toBe(false);
  });
});

describe('merge order within one second', () => {
  it('keeps the later of two loaded messages of equal time nearer the newest end', () => {
    const loaded = ['first', 'second'].map((msgID) => ({
      msgID,
      elemType: ImElemType.text,
      sender: 'CW0012',
      conversationID: 'c2c_CW0012',
      timestamp: 50,
    }));
    // Loaded messages come oldest first and are pushed from the end; the stable sort then leaves
    // equal times in that order.
    expect(mergeHistory([], loaded, 'me').map((m) => m.msgID)).toEqual(['second', 'first']);
  });
});
