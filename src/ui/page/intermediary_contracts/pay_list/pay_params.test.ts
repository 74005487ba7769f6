/*
 * Fixes the exact texts of the payment hand-off: the amount in fen, the two encodings, the
 * parameter lists of both pay ways, and the address or path that carries them. The cases call the
 * functions of `pay_params` directly, and those on whole parameter sets share the values built
 * once from `MSG` and `ORDER`. Parameter order is checked apart from the values, since comparing
 * objects ignores it.
 */
import {
  aliPayParams,
  alipayUrl,
  amountInFen,
  pathValue,
  payInfoText,
  payParamValues,
  payRemark,
  queryComponent,
  wechatPagePath,
  wechatPayParams,
} from './pay_params';

describe('the amount in fen', () => {
  // "8.015" gives 800 + 1 fen from its first two decimals, and the third, a 5, rounds that up to
  // 802.
  it.each([
    ['0.01', '1'],
    ['19.99', '1999'],
    ['100', '10000'],
    ['0.29', '29'],
    ['1.13', '113'],
    ['4.35', '435'],
    ['1580.5', '158050'],
    ['2000.00', '200000'],
    ['1.005', '101'],
    ['1.004', '100'],
    ['8.015', '802'],
    [' 800 ', '80000'],
    ['123456789012.34', '12345678901234'],
  ])('%s yuan is %s fen', (price, fen) => {
    expect(amountInFen(price)).toBe(fen);
  });

  // Digits are required before a point and after it, so "1." and ".5" both fail. An empty text
  // gives null, not zero.
  it.each(['', 'abc', '-1', '1e3', '1.', '.5', '1,000', 'NaN'])('"%s" is not a price', (price) => {
    expect(amountInFen(price)).toBeNull();
  });
});

describe('query-component encoding', () => {
  // "支" is three bytes in UTF-8 and so becomes three "%" groups. The last row holds marks that
  // `encodeURIComponent` would mostly leave alone, so it can't replace this function.
  it.each([
    ['Az09-._~', 'Az09-._~'],
    ['a b', 'a+b'],
    ['a+b&c=d', 'a%2Bb%26c%3Dd'],
    ['cwaj://com.chengwan.anju/', 'cwaj%3A%2F%2Fcom.chengwan.anju%2F'],
    ['支付', '%E6%94%AF%E4%BB%98'],
    ['"*\'()!', '%22%2A%27%28%29%21'],
  ])('%s -> %s', (text, encoded) => {
    expect(queryComponent(text)).toBe(encoded);
  });
});

const ORDER = { payPrice: '1580.5', ph: 'PH202612220032', address: '河西区友谊南路"珠江里"5号楼', fkFycode: 'FY202612220032' };
const MSG = { cusId: '5605', appid: '0024' };

describe('the pay parameters', () => {
  const v = payParamValues(MSG, ORDER, 'http://127.0.0.1:4310/pay/call/back', '某银行一般账户');

  it('the remark, and an order without a number leaves nothing between the marks', () => {
    expect(v.remark).toBe('账户类型:某银行一般账户||单号:PH202612220032||业务编号:FY202612220032');
    expect(payRemark('X', { ph: '', fkFycode: 'FY1' })).toBe('账户类型:X||单号:||业务编号:FY1');
  });

  it('Alipay in its order, WeChat in its (nearly alphabetical) order, both with the amount in fen', () => {
    const ali = aliPayParams(v);
    expect(ali.map(([k]) => k)).toEqual([
      'cusid', 'appid', 'version', 'trxamt', 'reqsn', 'notify_url', 'body', 'remark', 'validtime', 'limit_pay', 'randomstr', 'signtype', 'paytype',
    ]);
    expect(Object.fromEntries(ali)).toMatchObject({ trxamt: '158050', paytype: 'A02', randomstr: 'PH202612220032', version: '12' });
    const wx = wechatPayParams(v);
    // "reqsn" stands before "remark" here, the one place that departs from the alphabet.
    expect(wx.map(([k]) => k)).toEqual([
      'appid', 'body', 'cusid', 'limit_pay', 'notify_url', 'paytype', 'randomstr', 'reqsn', 'remark', 'signtype', 'trxamt', 'validtime', 'version',
    ]);
    expect(Object.fromEntries(wx)).toEqual({ ...Object.fromEntries(ali), paytype: 'W06' });
  });

  it('the pay information stays valid JSON with a double quote in the address, and the URL carries it encoded twice', () => {
    const info = payInfoText(aliPayParams(v), 'SIG');
    expect(info.startsWith('{"cusid": "5605","appid": "0024",')).toBe(true);
    // The quotes in the address survive parsing because `payInfoText` escapes each value with
    // `JSON.stringify`.
    expect(JSON.parse(info)).toMatchObject({ body: ORDER.address, sign: 'SIG' });
    expect(Object.keys(JSON.parse(info)).at(-1)).toBe('sign');
    const url = alipayUrl('2021000000000000', 'cwaj://com.chengwan.anju/', info);
    const m = /^alipays:\/\/platformapi\/startapp\?appId=2021000000000000&page=pages\/orderDetail\/orderDetail&thirdPartSchema=([^&]+)&query=([^&]+)$/.exec(url);
    expect(m).not.toBeNull();
    // `decodeURIComponent` leaves "+" alone, so it is turned into a space first. A real plus sign
    // is "%2B" at that point and is not touched.
    const plus = (s: string) => decodeURIComponent(s.replace(/\+/g, ' '));
    expect(plus(m![1])).toBe('cwaj://com.chengwan.anju/');
    const query = plus(m![2]);
    expect(query.startsWith('payinfo=')).toBe(true);
    // The first decoding yields "payinfo=" and a text still encoded once; this second one must
    // give back the exact JSON.
    expect(plus(query.slice('payinfo='.length))).toBe(info);
  });

  it('the WeChat path takes values as they are, except that "&", "#" and "%" cannot add or cut a parameter', () => {
    expect(pathValue('河西区 5号楼')).toBe('河西区 5号楼');
    // "%" is escaped in the same single pass as "&" and "#", so the "%" of a new "%26" is not
    // escaped again.
    expect(pathValue('a&b=c#d%')).toBe('a%26b=c%23d%25');
    const path = wechatPagePath({ ...v, body: '一&二' }, 'S+G/=');
    expect(path).toBe(
      'pages/orderDetail/orderDetail?cusid=5605&appid=0024&version=12&signtype=RSA&trxamt=158050' +
        '&reqsn=PH202612220032&notify_url=http://127.0.0.1:4310/pay/call/back&body=一%26二' +
        `&remark=${v.remark}&validtime=30&limit_pay=no_credit&randomstr=PH202612220032&paytype=W06&sign=S+G/=`,
    );
  });

  it('a price that is not a number stops the hand-off', () => {
    // `amountInFen` returns null for this price, and the error is thrown before a parameter set
    // exists.
    expect(() => payParamValues(MSG, { ...ORDER, payPrice: '面议' }, '', '')).toThrow('支付金额有误');
  });
});
