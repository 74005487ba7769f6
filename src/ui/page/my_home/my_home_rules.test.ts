/*
 * Checks the pure functions that turn server answers into routes, profiles and QR addresses,
 * without a controller or requests. Bodies are passed as plain values, including malformed ones,
 * since the functions take unknown and must answer with a harmless result instead of throwing. The
 * tables pair each body with the exact step, route or value expected.
 */
import { certificationRoute, profileOf, qrCodeOf, realNameStep } from './my_home_rules';

/**
 * Expected to pass isSpecialAccount, which changes the outcome only for a "false" status or an
 * empty certification list.
 */
const SPECIAL = '13600006666';
const ORDINARY = '13820011234';
/**
 * Plain http with a query string: it must count as a web address and reach the page arguments
 * unchanged.
 */
const AUTH = 'http://127.0.0.1:4313/esign/auth?customerId=C100003';

describe('the real-name routing', () => {
  // The code is judged before "data", so the 500 answer with "true" is still a refusal. The status
  // is a string: the boolean true opens nothing. The special account gets no shortcut when an
  // address comes back.
  it.each([
    ['"true" opens the contract list', { code: 200, data: 'true' }, 'contract', ORDINARY, { kind: 'open', route: '/contractListPage' }],
    ['"true" opens the fee orders', { code: 200, data: 'true' }, 'pay', ORDINARY, { kind: 'open', route: '/payListPage' }],
    ['"false" opens the binding', { code: 200, data: 'false' }, 'contract', ORDINARY, { kind: 'open', route: '/contractBindPage' }],
    ['"false" opens the binding from the fee orders too', { code: 200, data: 'false' }, 'pay', ORDINARY, { kind: 'open', route: '/contractBindPage' }],
    ['"false" gives the special account the list', { code: 200, data: 'false' }, 'pay', SPECIAL, { kind: 'open', route: '/payListPage' }],
    ['a number that only starts like the special one is ordinary', { code: 200, data: 'false' }, 'contract', `${SPECIAL}1`, { kind: 'open', route: '/contractBindPage' }],
    [
      'an address leads to the authentication page',
      { code: 200, data: AUTH },
      'contract',
      ORDINARY,
      { kind: 'authenticate', arguments: { url: AUTH, title: '个人身份认证服务' } },
    ],
    [
      'an address from the fee orders carries "pay"',
      { code: 200, data: AUTH },
      'pay',
      SPECIAL,
      { kind: 'authenticate', arguments: { url: AUTH, title: '个人身份认证服务', type: 'pay' } },
    ],
    ['a refusal shows its "msg"', { code: 500, msg: '实名服务暂不可用', data: 'true' }, 'contract', ORDINARY, { kind: 'refused', message: '实名服务暂不可用' }],
    ['a refusal without "msg" shows nothing', { code: 403 }, 'pay', ORDINARY, { kind: 'refused', message: '' }],
    ['a "data" that is no web address opens nothing', { code: 200, data: 'javascript:alert(1)' }, 'contract', ORDINARY, { kind: 'nothing' }],
    ['a relative "data" opens nothing', { code: 200, data: 'esign/auth' }, 'contract', ORDINARY, { kind: 'nothing' }],
    ['a boolean "data" opens nothing', { code: 200, data: true }, 'contract', ORDINARY, { kind: 'nothing' }],
    ['an answer that is no object opens nothing', ['true'], 'contract', ORDINARY, { kind: 'nothing' }],
  ] as const)('%s', (_what, body, entry, phone, step) => {
    expect(realNameStep(body, entry, phone)).toEqual(step);
  });
});

describe('the certification routing', () => {
  // The special account stands in for a filled list only; a "data" that is no array gives null
  // even for it.
  it.each([
    ['a filled list opens the records', { code: 200, data: [{ id: 5001 }] }, ORDINARY, '/subscribeRecordPage'],
    ['an empty list opens the authentication form', { code: 200, data: [] }, ORDINARY, '/authenticationPage'],
    ['an empty list gives the special account the records', { code: 200, data: [] }, SPECIAL, '/subscribeRecordPage'],
    ['a refusal opens nothing', { code: 500, data: [{ id: 5001 }] }, ORDINARY, null],
    ['a "data" that is no list opens nothing', { code: 200, data: { id: 5001 } }, SPECIAL, null],
  ] as const)('%s', (_what, body, phone, route) => {
    expect(certificationRoute(body, phone)).toBe(route);
  });
});

describe('the profile and QR answers', () => {
  it('reads a profile, missing texts empty', () => {
    const p = profileOf({ code: 200, data: { nickName: '李静', serial: 'CW0012' } });
    // The guard satisfies the nullable type; a null profile would still fail, as null doesn't
    // equal the array.
    expect(p && [p.nickName, p.avatar, p.idCardNumber, p.serial]).toEqual(['李静', '', '', 'CW0012']);
  });

  // An empty object needs its own row: missing texts read as "", so accepting it would blank the
  // user's fields. The wrong type makes fromJson throw, which profileOf turns into null.
  it.each([
    ['a code other than 200', { code: 500, data: { nickName: '李静' } }],
    ['an empty "data"', { code: 200, data: {} }],
    ['a null "data"', { code: 200, data: null }],
    ['a "data" with a field of the wrong type', { code: 200, data: { nickName: 12 } }],
  ])('%s gives no profile', (_what, body) => {
    expect(profileOf(body)).toBeNull();
  });

  // "" and undefined differ for the caller: requestQrCode stores "", which clears the picture, but
  // skips undefined and keeps the one shown.
  it.each([
    [{ code: 200, data: 'https://img.example/qr.png' }, 'https://img.example/qr.png'],
    [{ code: 200, data: null }, ''],
    [{ code: 200, data: 42 }, undefined],
    [{ code: 500, data: 'https://img.example/qr.png' }, undefined],
  ])('QR answer %j → %j', (body, url) => {
    expect(qrCodeOf(body)).toBe(url);
  });
});
