/*
 * Checks the two decoding steps of a pay message, first Base64 to UTF-8 text and then removal of
 * the salt characters, along with the reading of the position list they depend on. Failures are
 * compared by `kind`, not by message text. The round trip salts with the dev server's helpers and
 * decodes with the settings' own table, so it passes only while both sides agree on the positions.
 */
import { addSalt, payMessage } from '../../dev-server/lib/pay_salt.mjs';
import { readPositions, settings } from '../settings';
import { Base64Util, PayDataError } from './base64_util';

/**
 * `btoa` throws on characters above U+00FF, so the text becomes UTF-8 bytes first, with one
 * character per byte.
 */
const utf8Base64 = (text: string) => {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
};

/**
 * Throws when `run` succeeds, so a missing failure cannot pass; errors of another class are
 * rethrown unchanged.
 */
function failure(run: () => unknown): PayDataError {
  try {
    run();
  } catch (e) {
    if (e instanceof PayDataError) return e;
    throw e;
  }
  throw new Error('no failure');
}

describe('Base64Util.base64Decode', () => {
  it.each(['澄湾安居 代理服务费 3000.00 元', '', '{"payPrice":"0.01","address":"南开区 红旗路 1号"}', 'a'])(
    'gives back the UTF-8 text %j',
    (text) => {
      expect(Base64Util.base64Decode(utf8Base64(text))).toBe(text);
    },
  );

  it.each([
    ['a character outside the alphabet', '5r6E*rm+5a6J5bGF'],
    ['a missing padding', '5r6E5rm'],
    ['a blank inside', '5r6E 5rm+'],
    ['the URL-safe alphabet', '5r6E5rm-5a6J5bGF'],
    ['padding in the middle', 'YQ==YQ=='],
  ])('fails on %s as a format failure', (_n, text) => {
    expect(failure(() => Base64Util.base64Decode(text)).kind).toBe('format');
  });

  // These bytes are well-formed Base64, so they pass the pattern check and fail only in the fatal
  // UTF-8 decoder.
  it.each([
    ['a lone continuation byte', [0x80]],
    ['a cut-off Chinese character', [0xe6, 0xbe]],
    ['an over-long form', [0xc0, 0xaf]],
  ])('fails on %s as a format failure', (_n, bytes) => {
    expect(failure(() => Base64Util.base64Decode(btoa(String.fromCharCode(...bytes)))).kind).toBe('format');
  });
});

describe('Base64Util.delSalt', () => {
  const table = [5, 0, 3];

  it('drops exactly the characters at the positions, whatever they are, and keeps the rest in order', () => {
    // Indexes 0, 3 and 5 hold x, z and w; the y at index 2 stays.
    expect(Base64Util.delSalt('x澄yz湾w安', table)).toBe('澄y湾安');
    // The order of the table does not matter: positions refer to the text as received.
    expect(Base64Util.delSalt('x澄yz湾w安', [3, 5, 0])).toBe('澄y湾安');
  });

  // The largest position is 5, so a text needs at least six characters; "abcde" ends at index 4.
  it.each([
    ['shorter than the largest position', 'abc'],
    ['exactly as long as the largest position', 'abcde'],
    ['empty', ''],
  ])('a text %s is a range failure', (_n, text) => {
    expect(failure(() => Base64Util.delSalt(text, table)).kind).toBe('range');
  });

  it('without a table nothing decodes', () => {
    expect(failure(() => Base64Util.delSalt('abcdef', [])).kind).toBe('table');
  });

  it('reads the 337 positions of the settings and undoes the pay server’s salting', () => {
    expect(settings.paySaltPositions).toHaveLength(337);
    const params = {
      appId: 'wx0000000000000000',
      orderNo: 'PH202612260001',
      payPrice: '3000.00',
      body: '澄湾安居代理服务费',
      address: '天津市南开区红旗路与咸阳路交口 澄湾安居梅江店',
      notifyUrl: 'http://127.0.0.1:4310/pay/call/back',
      timeStamp: '1798243200',
      nonceStr: 'c2f1e0d9b8a7',
      signType: 'RSA2',
      sign: 'MIIBIjANBgkqhkiG9w0BAQEFAAOCAQ8AMIIBCgKCAQEA',
    };
    const json = JSON.stringify(params);
    const salted = Base64Util.base64Decode(payMessage(params));
    expect(salted).toHaveLength(json.length + 337);
    expect(Base64Util.delSalt(salted)).toBe(json);
    // Cutting at the largest position leaves that index just past the end.
    const tooShort = addSalt('x'.repeat(400)).slice(0, Math.max(...settings.paySaltPositions));
    expect(failure(() => Base64Util.delSalt(tooShort)).kind).toBe('range');
  });
});

describe('the salt table setting', () => {
  // One bad entry empties the whole list: "1,,2" gives [], not [1, 2].
  it.each([
    ['3,1,2', [3, 1, 2]],
    [' 3, 1 ,2 ', [3, 1, 2]],
    ['', []],
    ['1,,2', []],
    ['1,-2', []],
    ['1,2.5', []],
  ])('%j reads as %j', (text, positions) => {
    expect(readPositions(text)).toEqual(positions);
  });
});
