/*
 * Tests the check for a new app version, from reading version and time texts to deciding whether
 * the user is prompted. Tables cover the small helpers first; then handleVersionAnswer gets whole
 * server answers together with the running version, two flags and a fixed time. The outcome is
 * read in two places: the spy on showUpdate tells whether an update was offered, and SpUtil which
 * answer and prompt time were kept. The package probe is a spy too, so each test chooses the size
 * and final address it reports.
 */
import { screen, waitFor } from '@testing-library/react';
import { RequestRepository } from '../http/request_repository';
import { useLocalPlatform as freshLocalPlatform } from '../platform';
import { settings } from '../settings';
import { installMemoryStore } from '../test/fakes';
import { SpUtil } from '../util/save/sp_util';
import {
  CheckUpdate,
  formatUpdateTime,
  isNewerVersion,
  parseUpdateTime,
  updateText,
  withinPromptHour,
} from './CheckUpdate';
import { isAcceptedPackageUrl, packageProbe, sizeMatches } from './update_package';

/**
 * Its host is in the list set by beforeEach and it uses HTTPS, so it is accepted in development
 * and production alike.
 */
const PACKAGE = 'https://dl.example.com/app/cwaj-1.3.0.apk';
/**
 * 3 March, as months count from 0. It is built from local parts, so the expected texts hold in any
 * time zone.
 */
const NOW = new Date(2024, 2, 3, 9, 5, 7, 250);
/**
 * A negative number gives a time after NOW, as if the clock had been turned back since.
 */
const minutesBefore = (m: number) => new Date(NOW.getTime() - m * 60_000);

/**
 * An answer that leads to a prompt when the running version is lower. `data` replaces single
 * fields; passing undefined blanks one out.
 */
const answer = (data: Record<string, unknown> = {}) => ({
  code: 200,
  message: '成功',
  success: true,
  data: {
    updateStatus: 1,
    msg: '发现新版本',
    versionCode: '1.3.0',
    versionName: '1.3.0',
    updateContent: '修复已知问题。优化房源列表加载速度。',
    isForce: 0,
    downloadUrl: PACKAGE,
    apkSize: 20480,
    ...data,
  },
});

describe('version texts', () => {
  // Parts are compared as numbers, so 1.2.10 is above 1.2.9, and missing parts count as 0, so 1.2
  // equals 1.2.0. null means that one of the two could not be read, which is kept apart from
  // false; blanks around a version do no harm, but a leading "v" or an empty part does.
  it.each([
    ['1.3.0', '1.2.10', true],
    ['1.2.10', '1.2.9', true],
    ['1.2.9', '1.2.10', false],
    ['1.10.0', '1.9.9', true],
    ['2', '1.99.99', true],
    ['1.2', '1.2.0', false],
    ['1.2.0.1', '1.2', true],
    ['1.0.0', '1.0.0', false],
    [' 1.0.1 ', '1.0.0', true],
    ['1.2.x', '1.0.0', null],
    ['1..2', '1.0.0', null],
    ['', '1.0.0', null],
    ['v1.3.0', '1.0.0', null],
    [130, '1.0.0', null],
    [undefined, '1.0.0', null],
    ['1.3.0', '', null],
  ])('remote %j against local %j: newer is %s', (remote, local, newer) => {
    expect(isNewerVersion(remote, local)).toBe(newer);
  });
});

describe('the hour between prompts', () => {
  // The wait ends at exactly 60 minutes. A last prompt that lies in the future does not hold the
  // check back, so a clock turned back cannot silence the prompts.
  it.each([
    [0, true],
    [10, true],
    [59.99, true],
    [60, false],
    [120, false],
    [-10, false],
  ])('%s minutes after the last prompt, a quiet check waits: %s', (minutes, waits) => {
    expect(withinPromptHour(minutesBefore(minutes), NOW)).toBe(waits);
  });

  it('stores the prompt time as local date, blank and time with six fraction digits, and reads it back', () => {
    const text = formatUpdateTime(NOW);
    // A Date holds milliseconds only, so the last three of the six digits are zeros: 250 ms
    // becomes .250000.
    expect(text).toBe('2024-03-03 09:05:07.250000');
    expect(parseUpdateTime(text)?.getTime()).toBe(NOW.getTime());
    // The fraction may be missing when a time is read.
    expect(parseUpdateTime('2024-03-03 09:05:07')?.getTime()).toBe(new Date(2024, 2, 3, 9, 5, 7).getTime());
  });

  // 2024-02-31 has the right form but is no real day. The Date constructor would roll such parts
  // over to 2 March, so the form alone is not enough.
  it.each([[''], ['yesterday'], ['2024-02-31 10:00:00.000000'], [12], [null]])('does not read %j as a time', (t) => {
    expect(parseUpdateTime(t)).toBeNull();
  });
});

describe('update package rules', () => {
  it.each([
    [PACKAGE, true, true],
    ['https://DL.example.com/a.apk', true, true],
    ['http://dl.example.com/a.apk', false, false],
    ['https://dl.example.com.evil.io/a.apk', false, false],
    ['https://evil.io/dl.example.com/a.apk', false, false],
    ['https://user:pw@dl.example.com/a.apk', false, false],
    ['http://127.0.0.1:4317/downloads/a.apk', true, false],
    ['https://127.0.0.1:4317/downloads/a.apk', true, true],
    ['http://localhost:4317/a.apk', false, false],
    ['ftp://dl.example.com/a.apk', false, false],
    ['javascript:alert(1)', false, false],
    ['', false, false],
  ])('%s: accepted in development %s, in production %s', (url, dev, prod) => {
    const hosts = ['dl.example.com', '127.0.0.1'];
    expect(isAcceptedPackageUrl(url, hosts, false)).toBe(dev);
    expect(isAcceptedPackageUrl(url, hosts, true)).toBe(prod);
  });

  // The probe reports bytes while the answer gives KB. Being 300 bytes off either way still
  // matches, 2 KB off does not, and 32 bytes pass as 1 KB. A zero on either side never matches in
  // these cases.
  it.each([
    [20480 * 1024, 20480, true],
    [20480 * 1024 - 300, 20480, true],
    [20480 * 1024 + 300, 20480, true],
    [20478 * 1024, 20480, false],
    [32, 1, true],
    [32, 0, false],
    [0, 1, false],
  ])('%s bytes against %s KB: %s', (bytes, kb, ok) => {
    expect(sizeMatches(bytes, kb)).toBe(ok);
  });

  // The break comes before each sentence and also after the last "。", so a text without "。" has
  // only the leading one, and a missing text gives a single break.
  it('turns sentences ended by "。" into lines, each after a line break', () => {
    expect(updateText('修复已知问题。优化体验。')).toBe('\r\n修复已知问题\r\n优化体验\r\n');
    expect(updateText('一句话')).toBe('\r\n一句话');
    expect(updateText(undefined)).toBe('\r\n');
  });
});

describe('CheckUpdate', () => {
  // `settings` is shared, so its values are noted before the tests change them and put back in
  // afterEach.
  const hosts = settings.updateHosts;
  const production = settings.isProduction;

  beforeEach(async () => {
    // A new store for each test; several of them expect that nothing is kept at the start.
    await installMemoryStore();
    settings.updateHosts = ['dl.example.com', '127.0.0.1'];
    settings.isProduction = false;
  });
  afterEach(() => {
    settings.updateHosts = hosts;
    settings.isProduction = production;
  });

  // The default size is exactly the 20480 KB named by answer(), and the final address equals the
  // one asked for, so the probe refuses nothing unless a test changes it. null means that no size
  // was reported.
  function setUp(bytes: number | null = 20480 * 1024) {
    const local = freshLocalPlatform();
    const show = vi.spyOn(local.appUpdate, 'showUpdate').mockResolvedValue('cancel');
    const head = vi.spyOn(packageProbe, 'head').mockImplementation(async (url) => ({ bytes, finalUrl: url }));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    return { check: new CheckUpdate(new RequestRepository()), show, head, warn, local };
  }

  // Sets up what an earlier prompt leaves behind: the whole answer plus its time.
  const storeLastPrompt = (at: Date) =>
    SpUtil.putAppUpgradeInfo({ ...answer(), time: formatUpdateTime(at) });

  it('asks with the running version and answers false before the server does', async () => {
    const { show } = setUp();
    // Holds the success callback, so the test decides when the server answers.
    let reply: ((body: unknown) => void) | undefined;
    const ask = vi.spyOn(RequestRepository.prototype, 'getAppLatestVersion').mockImplementation((_v, success) => {
      reply = success;
    });
    // Resolves while the answer is still outstanding, so this false does not say that there is no
    // update; the prompt follows later.
    await expect(new CheckUpdate(new RequestRepository()).checkUpdateVersion(false)).resolves.toBe(false);
    expect(ask).toHaveBeenCalledWith('1.0.0', expect.any(Function));
    expect(show).not.toHaveBeenCalled();
    reply!(answer());
    await waitFor(() => expect(show).toHaveBeenCalledTimes(1));
  });

  it('offers a newer version with its name, text, force flag, address and size, and keeps the answer with the time', async () => {
    const { check, show, head } = setUp();
    await check.handleVersionAnswer(answer(), '1.2.10', false, false, NOW);
    expect(head).toHaveBeenCalledWith(PACKAGE);
    expect(show).toHaveBeenCalledWith({
      versionName: '1.3.0',
      updateContent: '\r\n修复已知问题\r\n优化房源列表加载速度\r\n',
      isForce: false,
      downloadUrl: PACKAGE,
      apkSize: 20480,
    });
    // The answer is kept as the server sent it, not in the converted form handed to showUpdate:
    // isForce stays 0 and the text has no line breaks.
    expect(SpUtil.getAppUpgradeInfo()).toEqual({ ...answer(), time: '2024-03-03 09:05:07.250000' });

    // Cleared so that calls[0] below is the second prompt. That one comes although the first was
    // stored with the same NOW, because the answer is forced.
    show.mockClear();
    await check.handleVersionAnswer(answer({ isForce: 1 }), '1.2.10', false, false, NOW);
    expect(show.mock.calls[0][0].isForce).toBe(true);
  });

  // The columns are the minutes since the kept prompt, the changed fields, the value for both
  // flags, and whether a prompt is expected. Only a quiet, unforced check within the hour is held
  // back.
  it.each([
    ['a quiet check 10 minutes later', 10, {}, false, false],
    ['the same, forced', 10, { isForce: 1 }, false, true],
    ['a quiet check two hours later', 120, {}, false, true],
    ["the user centre's check within the hour", 10, {}, true, true],
    ['a quiet check after the clock was turned back', -30, {}, false, true],
  ])('%s prompts: %s', async (_what, minutesAgo, data, clickFirst, prompts) => {
    const { check, show, warn } = setUp();
    storeLastPrompt(minutesBefore(minutesAgo));
    await check.handleVersionAnswer(answer(data), '1.2.10', clickFirst, clickFirst, NOW);
    expect(show).toHaveBeenCalledTimes(prompts ? 1 : 0);
    const time = SpUtil.getAppUpgradeInfo().time;
    // A check that was held back leaves the old time in place, so the hour runs from the last
    // prompt and not from the last check.
    expect(time).toBe(formatUpdateTime(prompts ? NOW : minutesBefore(minutesAgo)));
    if (!prompts) {
      expect(warn.mock.calls.map((c) => c[0])).toEqual(['当前时间', '旧时间', '还没到时间']);
      expect(warn.mock.calls[2][1]).toBe(0);
    }
  });

  it('with no update, removes the kept answer and shows the message only when asked to', async () => {
    const { check, show } = setUp();
    storeLastPrompt(minutesBefore(5));
    await check.handleVersionAnswer(answer({ updateStatus: 0, msg: '当前已是最新版本' }), '1.3.0', false, false, NOW);
    // The prompt time goes together with the answer, so it cannot hold back a later update.
    expect(SpUtil.getAppUpgradeInfo()).toEqual({});
    expect(screen.queryByText('当前已是最新版本')).not.toBeInTheDocument();

    await check.handleVersionAnswer(answer({ updateStatus: 0, msg: '当前已是最新版本' }), '1.3.0', true, true, NOW);
    // findByText waits for the message to be drawn, while the check above looks just once for its
    // absence.
    expect(await screen.findByText('当前已是最新版本')).toBeInTheDocument();
    expect(show).not.toHaveBeenCalled();
  });

  // Keeping and offering are separate: these answers all report an update and are stored with NOW,
  // yet each fails one rule for being offered. The size must be a number; the text "20480" is not
  // converted.
  it.each([
    ['the same version', { versionCode: '1.2.10' }],
    ['an older version', { versionCode: '1.2.9' }],
    ['an unreadable version', { versionCode: '1.3.beta' }],
    ['a package from another host', { downloadUrl: 'https://evil.io/cwaj.apk' }],
    ['a package over plain HTTP', { downloadUrl: 'http://dl.example.com/cwaj.apk' }],
    ['no package address', { downloadUrl: undefined }],
    ['no package size', { apkSize: undefined }],
    ['a package size that is not an integer', { apkSize: '20480' }],
  ])('a first check with %s writes the answer but offers nothing', async (_what, data) => {
    const { check, show } = setUp();
    await check.handleVersionAnswer(answer(data), '1.2.10', false, false, NOW);
    expect(show).not.toHaveBeenCalled();
    expect(SpUtil.getAppUpgradeInfo().time).toBe(formatUpdateTime(NOW));
  });

  // Here the address itself passes, and the probe's result decides. The size must be known and
  // match apkSize, and the address reached after redirects must be accepted too. A failing probe
  // must not reject the call, or the await below would fail the test.
  it.each([
    ['of another size', async (url: string) => ({ bytes: 1024 * 1024, finalUrl: url })],
    ['of no reported size', async (url: string) => ({ bytes: null, finalUrl: url })],
    ['redirected to another host', async () => ({ bytes: 20480 * 1024, finalUrl: 'https://evil.io/cwaj.apk' })],
    [
      'whose host does not answer',
      async () => {
        throw new Error('offline');
      },
    ],
  ])('does not offer a package %s', async (_what, probe) => {
    const { check, show, head } = setUp();
    head.mockImplementation(probe);
    await check.handleVersionAnswer(answer(), '1.2.10', false, false, NOW);
    expect(show).not.toHaveBeenCalled();
  });

  it('accepts the local stand-in package over HTTP only outside production builds', async () => {
    // 32 bytes match an apkSize of 1, so the size rule passes and only the HTTP rule can decide.
    const { check, show } = setUp(32);
    const standIn = answer({ downloadUrl: 'http://127.0.0.1:4317/downloads/cwaj-1.3.0.apk', apkSize: 1 });
    await check.handleVersionAnswer(standIn, '1.2.10', false, true, NOW);
    expect(show).toHaveBeenCalledTimes(1);
    settings.isProduction = true;
    await check.handleVersionAnswer(standIn, '1.2.10', false, true, NOW);
    // Still the one call from before: the production check added none.
    expect(show).toHaveBeenCalledTimes(1);
  });

  // Neither a refusal nor a body of the wrong form gets as far as the store, even with the first
  // flag set.
  it.each([
    ['a refusal', { code: 500, message: '服务异常' }],
    ['an answer without data', { code: 200 }],
    ['data that is not an object', { code: 200, data: '1.3.0' }],
    ['a body that is not an object', ['1.3.0']],
  ])('ignores %s: nothing stored, nothing shown', async (_what, body) => {
    const { check, show } = setUp();
    await check.handleVersionAnswer(body, '1.2.10', true, false, NOW);
    expect(SpUtil.getAppUpgradeInfo()).toEqual({});
    expect(show).not.toHaveBeenCalled();
  });

  // A time that cannot be parsed sets no waiting hour: the quiet check prompts, and NOW replaces
  // the bad text.
  it('treats an unreadable kept time as no prompt yet', async () => {
    const { check, show } = setUp();
    SpUtil.putAppUpgradeInfo({ ...answer(), time: 'gestern' });
    await check.handleVersionAnswer(answer(), '1.2.10', false, false, NOW);
    expect(show).toHaveBeenCalledTimes(1);
    expect(SpUtil.getAppUpgradeInfo().time).toBe(formatUpdateTime(NOW));
  });

  it('survives a plug-in that refuses to show the update', async () => {
    const { check, show } = setUp();
    show.mockRejectedValue(new Error('not allowed'));
    // The rejection is caught inside and turned into null, so callers need no handler of their
    // own. This method takes the data part alone, without code and message.
    await expect(check.checkUpdateByUpdateEntity(answer().data)).resolves.toBeNull();
  });
});
