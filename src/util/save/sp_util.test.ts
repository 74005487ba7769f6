/*
 * Checks what `SpUtil` leaves on the device and what it reads back. `MemoryPrefs` plays the plain
 * preference store and `MemorySecrets` the secure one; a test looks into both directly to see
 * which value went where. A restart is played by resetting the container and installing the same
 * two stores again, so that whatever was held only in memory is lost. Secure writes run in the
 * background, so tests flush before looking at them.
 */
import { container } from '../../framework/container';
import { UserEntity } from '../../res/user_entity';
import { installMemoryStore, MemoryPrefs, MemorySecrets } from '../../test/fakes';
import { SpUtil } from './sp_util';

/**
 * A zero timer fires only after the promise callbacks already queued, which gives the background
 * writes time to finish.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * `extra` is spread last, so a test can override any default field.
 */
function user(extra: Partial<Record<string, unknown>> = {}) {
  return UserEntity.fromJson({
    phoneNumber: '13912345678',
    token: 'tk-secret-1',
    customerId: 'C1001',
    customerOpenId: 'o-1',
    nickName: '王先生',
    avatar: 'http://127.0.0.1:4317/images/a.png',
    userSig: 'sig-secret-1',
    jobNumber: '',
    idCardNumber: '120101********1234',
    ...extra,
  });
}

describe('SpUtil', () => {
  // Drops the services of the previous test, so each one begins by installing its own stores.
  beforeEach(() => container.reset());

  it('keeps the user across a restart, with token and signature only in secure storage', async () => {
    const prefs = new MemoryPrefs();
    const secrets = new MemorySecrets();
    await installMemoryStore(prefs, secrets);
    SpUtil.putUserInfo(user());
    await flush();
    const stored = prefs.getString('user_info')!;
    expect(stored).not.toContain('tk-secret-1');
    expect(stored).not.toContain('sig-secret-1');
    // Compares names and their order. `token` and `userSig` stay as keys although their values are
    // kept elsewhere; a record without a token key is read as no user.
    expect(Object.keys(JSON.parse(stored))).toEqual([
      'phoneNumber',
      'token',
      'customerId',
      'customerOpenId',
      'nickName',
      'avatar',
      'userSig',
      'jobNumber',
      'idCardNumber',
    ]);

    // The secrets held in memory go with the container, so the values below must have come from
    // the two stores.
    container.reset();
    await installMemoryStore(prefs, secrets); // restart over the same device storage
    const back = SpUtil.getUserInfo()!;
    expect(back.token).toBe('tk-secret-1');
    expect(back.userSig).toBe('sig-secret-1');
    expect(back.idCardNumber).toBe('120101********1234');
    expect(back.nickName).toBe('王先生');

    SpUtil.deleteUserInfo();
    await flush();
    expect(prefs.getString('user_info')).toBeUndefined();
    // Deleting the user clears the secure entries too, not just the plain record.
    expect(secrets.raw.size).toBe(0);
  });

  it('keeps the phone and ID numbers in the clear only where the token is; the plain record has them masked', async () => {
    const prefs = new MemoryPrefs();
    const secrets = new MemorySecrets();
    await installMemoryStore(prefs, secrets);
    SpUtil.putUserInfo(user({ idCardNumber: '120101198507152315' }));
    await flush();
    const stored = JSON.parse(prefs.getString('user_info')!);
    expect(stored.phoneNumber).toBe('139****5678');
    // The ID number keeps its first 5 characters and everything from index 13: "12010", eight
    // stars, "52315". The phone number keeps 3 and 4 digits around four stars.
    expect(stored.idCardNumber).toBe('12010********52315');
    expect(secrets.raw.get('user_phone')).toBe('13912345678');
    expect(secrets.raw.get('user_id_card')).toBe('120101198507152315');

    container.reset();
    await installMemoryStore(prefs, secrets);
    const back = SpUtil.getUserInfo()!;
    expect(back.phoneNumber).toBe('13912345678');
    expect(back.idCardNumber).toBe('120101198507152315');

    // Once the ID number is masked (the profile refresh), its clear copy goes too.
    back.idCardNumber = '12010********52315';
    SpUtil.putUserInfo(back);
    await flush();
    expect(secrets.raw.has('user_id_card')).toBe(false);
  });

  // A record with both numbers in the clear and the token and signature blanked; `extra` replaces
  // single fields, as in the row with the masked phone number.
  const legacy = (extra: Record<string, unknown> = {}) =>
    JSON.stringify({ ...user({ idCardNumber: '120101198507152315' }).toJson(), token: '', userSig: '', ...extra });

  it.each([
    // what an earlier version left, the token where tokens are kept, what start-up leaves, the user then
    ['a clear record with its token', legacy(), 'tk-secret-1', 'masked', '13912345678'],
    ['a clear record whose token is gone (a web build restarted)', legacy(), null, 'none', null],
    ['a masked record whose clear phone number is gone', legacy({ phoneNumber: '139****5678' }), 'tk-secret-1', 'none', null],
    ['an undecodable record', '{not json', 'tk-secret-1', 'none', null],
  ])('start-up with %s', async (_what, raw, token, left, phone) => {
    const prefs = new MemoryPrefs();
    const secrets = new MemorySecrets();
    prefs.setString('user_info', raw);
    // Put in place before the store is installed, since secrets are read once at start and then
    // served from memory.
    if (token) secrets.raw.set('user_token', token);
    await installMemoryStore(prefs, secrets);
    await SpUtil.secureStoredUser();
    const stored = prefs.getString('user_info');
    if (left === 'none') expect(stored).toBeUndefined();
    else {
      // Searches the whole text, not single fields, for a run shaped like a phone number (1 and
      // ten digits) or an ID number (17 digits and a digit or X).
      expect(stored).not.toMatch(/1\d{10}|\d{17}[\dX]/);
      expect(JSON.parse(stored!).phoneNumber).toBe('139****5678');
    }
    expect(SpUtil.getUserInfo()?.phoneNumber ?? null).toBe(phone);
    // When no user can be restored, nothing may stay behind in secure storage, including the token
    // that two of these rows started with.
    if (phone) expect(SpUtil.getUserInfo()!.idCardNumber).toBe('120101198507152315');
    else expect(secrets.raw.size).toBe(0);
  });

  it('start-up leaves a record already in the safe form alone', async () => {
    const { prefs, secrets } = await installMemoryStore();
    SpUtil.putUserInfo(user());
    await flush();
    // The spies go in after the first save has been flushed, so they count only what the restart
    // writes.
    const writes = vi.spyOn(prefs, 'setString');
    const secretWrites = vi.spyOn(secrets, 'set');
    container.reset();
    await installMemoryStore(prefs, secrets);
    await SpUtil.secureStoredUser();
    expect(writes).not.toHaveBeenCalled();
    expect(secretWrites).not.toHaveBeenCalled();
  });

  // The last row has a token key, but its value is a number; only a text token makes a valid
  // record.
  it.each([
    ['undecodable JSON', '{not json'],
    ['no token key', JSON.stringify({ phoneNumber: '1', customerId: 'C1' })],
    ['token of another type', JSON.stringify({ phoneNumber: '1', token: 5 })],
  ])('a stored record with %s yields no user', async (_name, raw) => {
    const { prefs } = await installMemoryStore();
    prefs.setString('user_info', raw);
    expect(SpUtil.getUserInfo()).toBeNull();
  });

  it('reads a numeric phone number as its digits and absent keys as empty texts', () => {
    const u = UserEntity.fromJson({ phoneNumber: 13800001111, token: 't', customerId: null });
    expect(u.phoneNumber).toBe('13800001111');
    expect(u.customerId).toBe('');
    expect(UserEntity.fromJson({ token: 't' }).phoneNumber).toBe('');
  });

  it('search history: a repeated word moves to the front; at most 10, newest first', async () => {
    await installMemoryStore();
    for (const w of ['万科', '融创', '碧桂园', '保利']) SpUtil.saveSearchHistory(w);
    expect(SpUtil.getSearchHistory()).toEqual(['保利', '碧桂园', '融创', '万科']);
    SpUtil.saveSearchHistory('融创');
    expect(SpUtil.getSearchHistory()).toEqual(['融创', '保利', '碧桂园', '万科']);
    // Seven new words on top of four make 11, so the cap of 10 already drops the oldest, 万科, in
    // this loop. The next word then pushes out 碧桂园.
    for (let i = 0; i < 7; i++) SpUtil.saveSearchHistory(`词${i}`);
    expect(SpUtil.getSearchHistory()).toHaveLength(10);
    SpUtil.saveSearchHistory('第十一');
    const list = SpUtil.getSearchHistory();
    expect(list).toHaveLength(10);
    expect(list[0]).toBe('第十一');
    expect(list).not.toContain('万科');
    SpUtil.deleteSearchHistory();
    expect(SpUtil.getSearchHistory()).toEqual([]);
  });

  // Any consent answer lets the package values be written, a declined one ('2') included; only an
  // unanswered consent holds them back.
  it.each([
    ['', false],
    ['1', true],
    ['2', true],
  ])('package values with consent answer "%s" written: %s', async (answer, written) => {
    const { prefs } = await installMemoryStore();
    if (answer) SpUtil.putHomeOneKey(answer);
    // An older version is seeded so that the unwritten case shows as the value surviving, not
    // merely as an absent key.
    prefs.setString('version', '0.9.0');
    void SpUtil.removeAppUpgrade();
    SpUtil.saveAppupgrade({ appName: '澄湾安居', packageName: 'com.chengwan.anju', version: '1.2.0', buildNumber: '12' });
    expect(prefs.getString('version')).toBe(written ? '1.2.0' : '0.9.0');
    expect(prefs.getString('appName')).toBe(written ? '澄湾安居' : undefined);
  });

  it('upgrade info and language records read back, and unreadable ones yield empty values', async () => {
    const { prefs } = await installMemoryStore();
    SpUtil.putAppUpgradeInfo({ versionName: '1.3.0', time: 5 });
    expect(SpUtil.getAppUpgradeInfo()).toEqual({ versionName: '1.3.0', time: 5 });
    prefs.setString('appUpData', '[broken');
    expect(SpUtil.getAppUpgradeInfo()).toEqual({});
    prefs.setString('language', JSON.stringify({ name: '简体中文', language: 'zh', country: 'CN', isSelect: false }));
    expect(SpUtil.getLanguage()?.country).toBe('CN');
    // This is valid JSON but lacks the other fields, so the result is null and not a half-filled
    // language.
    prefs.setString('language', JSON.stringify({ name: '简体中文' }));
    expect(SpUtil.getLanguage()).toBeNull();
  });
});
