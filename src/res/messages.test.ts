/*
 * Covers the translation table, the lookup with its fallbacks, the parsing of locale tags and the
 * choice of locale at start-up. The current locale is module state that `tr` reads by default, so
 * every case ends by going back to zh_CN.
 */
import { Messages, detectDeviceLocale, getLocale, initLocale, messageKeys, parseLocale, setLocale, tr } from './messages';

describe('Messages', () => {
  afterEach(() => setLocale('zh_CN'));

  it('holds the same 100 keys in the same order in all four locales', () => {
    const keys = new Messages().keys;
    expect(Object.keys(keys)).toEqual(['zh_CN', 'zh_HK', 'zh_TW', 'en_US']);
    // Array equality also compares order, so a map with the right keys in another sequence fails.
    for (const map of Object.values(keys)) expect(Object.keys(map)).toEqual(messageKeys);
    expect(messageKeys).toHaveLength(100);
    expect(messageKeys).toContain('aboutVersion:');
  });

  it.each([
    ['zh_CN', 'refreshNoData', '没有更多数据啦'],
    ['zh_TW', 'refreshNoData', '沒有更多數據啦'],
    ['zh_HK', 'refreshPull', '下拉加載'],
    ['zh_HK', 'refreshHeaderIdle', '上拉刷新'],
    ['zh_CN', 'refreshHeaderIdle', '上拉加载'],
    ['en_US', 'refreshNoData', 'No more data'],
    ['en_GB', 'refreshNoData', 'No more data'], // same language
    ['en', 'quit', 'Quit'],
    ['zh_SG', 'refreshError', '加载失败!'], // first map of the same language
    ['fr_FR', 'refreshNoData', '没有更多数据啦'], // fallback locale
    ['xx', 'pointsNotifySuccess', '刷新成功'],
    ['zh_CN', 'enter', '确认'],
    ['zh_CN', 'loading', '加载中...'],
    ['zh_CN', 'appName', '澄湾安居'],
  ])('%s: %s → %s', (locale, key, text) => {
    // The tag is kept even when no map matches it; the fallback happens per lookup in `tr`.
    setLocale(locale);
    expect(tr(key)).toBe(text);
  });

  it('shows a key that no map holds as the key itself', () => {
    setLocale('en_US');
    expect(tr('noSuchKey')).toBe('noSuchKey');
    // `toString` is inherited by plain objects, so a lookup without the own-property check would
    // return a function instead of the key.
    expect(tr('toString')).toBe('toString');
  });

  it.each([
    ['en-US', 'en_US'],
    ['zh-Hant-TW', 'zh_TW'],
    ['zh-Hans-CN', 'zh_CN'],
    ['iw-IL', 'he_IL'],
    ['fr', 'fr'],
  ])('parses the browser tag %s as %s', (tag, key) => {
    const c = parseLocale(tag);
    expect(c.countryCode === '' ? c.languageCode : `${c.languageCode}_${c.countryCode}`).toBe(key);
  });

  it('takes the device locale at start unless a complete language is stored', () => {
    expect(detectDeviceLocale({ language: 'zh-TW', languages: ['zh-TW'] })).toBe('zh_TW');
    expect(detectDeviceLocale({ language: '', languages: [] })).toBe('zh_CN');

    // `initLocale` passes no navigator, so detection reads the global one. en_AU has no map of its
    // own, yet it stays the current locale while its texts come from en_US.
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('en-AU');
    initLocale(null);
    expect(getLocale()).toBe('en_AU');
    expect(tr('refreshError')).toBe('Failed to load!');

    initLocale({ languageCode: 'zh', countryCode: 'HK' });
    expect(getLocale()).toBe('zh_HK');

    // Without a country the stored choice counts as incomplete, so the mocked device locale
    // replaces zh_HK.
    initLocale({ languageCode: 'zh', countryCode: '' });
    expect(getLocale()).toBe('en_AU');
  });
});
