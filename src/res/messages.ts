import { useSyncExternalStore } from 'react';

/** Locale keys of the translation table, in table order: language code, underscore, country code. */
export const supportedLocales = ['zh_CN', 'zh_HK', 'zh_TW', 'en_US'] as const;
export type SupportedLocale = (typeof supportedLocales)[number];

/** The locale used when the current one has no text for a key. */
export const fallbackLocale: SupportedLocale = 'zh_CN';

// key, zh_CN, zh_HK and zh_TW, en_US
const rows = [
  ['appName', '澄湾安居', '澄灣安居', 'Chengwan Home'],
  ['loading', '加载中...', '加載中...', 'Loading...'],
  ['loginAccountNameHint', '请输入手机号', '請輸入手機號', 'Please enter your phone number'],
  ['loginAccountPwdHint', '请输入密码', '請輸入密碼', 'Please enter your password'],
  ['loginAccountRePwdHint', '请再次输入密码', '請再次輸入密碼', 'Please enter the password again'],
  ['loginButton', '登录', '登錄', 'Log in'],
  ['loginSuccess', '登录成功', '登錄成功', 'Logged in'],
  ['registerButton', '注册', '註冊', 'Sign up'],
  ['registerServiceTerms', '我已阅读并同意服务条款', '我已閱讀並同意服務條款', 'I have read and agree to the terms of service'],
  ['registerAccountEmpty', '账号不能为空', '賬號不能為空', 'The account cannot be empty'],
  ['registerAccountLength', '账号长度为6-20位', '賬號長度為6-20位', 'The account must have 6 to 20 characters'],
  ['registerPasswordEmpty', '密码不能为空', '密碼不能為空', 'The password cannot be empty'],
  ['registerPasswordLength', '密码长度为6-30位', '密碼長度為6-30位', 'The password must have 6 to 30 characters'],
  ['registerRePasswordEmpty', '确认密码不能为空', '確認密碼不能為空', 'Please confirm the password'],
  ['registerRePasswordLength', '确认密码长度为6-30位', '確認密碼長度為6-30位', 'The confirmation must have 6 to 30 characters'],
  ['registerPasswordDiff', '两次输入的密码不一致', '兩次輸入的密碼不一致', 'The two passwords differ'],
  ['registerNotServiceTerms', '请先同意服务条款', '請先同意服務條款', 'Please agree to the terms of service first'],
  ['registerSuccess', '注册成功', '註冊成功', 'Signed up'],
  ['homeComplex', '综合', '綜合', 'All'],
  ['homeProject', '项目', '項目', 'Projects'],
  ['homeMy', '我的', '我的', 'Me'],
  ['homeCollect', '我的收藏', '我的收藏', 'My favourites'],
  ['homePoints', '我的积分', '我的積分', 'My points'],
  ['homePartake', '我的分享', '我的分享', 'My shares'],
  ['homeHistory', '浏览历史', '瀏覽歷史', 'History'],
  ['homeUserInfo', '个人信息', '個人信息', 'Profile'],
  ['homeAbout', '关于我们', '關於我們', 'About us'],
  ['homeShare', '分享应用', '分享應用', 'Share the app'],
  ['homeFeedback', '意见反馈', '意見反饋', 'Feedback'],
  ['webEditHint', '说点什么吧', '說點什麼吧', 'Say something'],
  ['webNotComment', '暂无评论', '暫無評論', 'No comments yet'],
  ['userNickname', '昵称', '暱稱', 'Nickname'],
  ['userPointsRanking', '积分排行', '積分排行', 'Points ranking'],
  ['userRankingTitle', '排行榜', '排行榜', 'Ranking'],
  ['userRankingNumber', '排名', '排名', 'Rank'],
  ['userRankingCoin', '积分', '積分', 'Points'],
  ['aboutTitle', '关于澄湾安居', '關於澄灣安居', 'About Chengwan Home'],
  ['aboutVersion:', '版本:', '版本:', 'Version:'],
  ['aboutBuild', '构建', '構建', 'Build'],
  ['aboutGithub', '代码仓库', '代碼倉庫', 'Source code'],
  ['aboutCSDN', '技术博客', '技術博客', 'Tech blog'],
  ['aboutSupport', '支持我们', '支持我們', 'Support us'],
  ['aboutCopyright', '版权所有', '版權所有', 'All rights reserved'],
  ['feedbackTitleStar', '请为我们打分', '請為我們打分', 'Please rate us'],
  ['feedbackHint', '请描述您遇到的问题或建议', '請描述您遇到的問題或建議', 'Please describe your problem or suggestion'],
  ['feedbackUploadPhoto', '上传图片', '上傳圖片', 'Upload pictures'],
  ['feedbackContact', '联系方式', '聯繫方式', 'Contact'],
  ['feedbackOptional', '选填', '選填', 'Optional'],
  ['feedbackConnectQQ', '联系客服', '聯繫客服', 'Contact customer service'],
  ['feedbackConnectHint', '请留下您的手机号，方便我们联系您', '請留下您的手機號，方便我們聯繫您', 'Leave your phone number so that we can reach you'],
  ['feedbackSubmit', '提交', '提交', 'Submit'],
  ['feedbackToast', '请输入反馈内容', '請輸入反饋內容', 'Please enter your feedback'],
  ['feedbackSuccess', '反馈成功', '反饋成功', 'Feedback sent'],
  ['feedbackContent', '反馈内容', '反饋內容', 'Feedback'],
  ['pointsDetailTitle', '积分明细', '積分明細', 'Points details'],
  ['settingTitle', '设置', '設置', 'Settings'],
  ['settingLanguage', '多语言', '多語言', 'Language'],
  ['settingLanguageDefault', '跟随系统', '跟隨系統', 'Follow the system'],
  ['settingCache', '清除缓存', '清除緩存', 'Clear cache'],
  ['settingCacheSuccess', '清除成功', '清除成功', 'Cache cleared'],
  ['settingCacheFail', '清除失败', '清除失敗', 'Failed to clear the cache'],
  ['settingExitLogin', '退出登录', '退出登錄', 'Log out'],
  ['pointsNotifySuccess', '刷新成功', '刷新成功', 'Refresh successfully'],
  ['refreshNoData', '没有更多数据啦', '沒有更多數據啦', 'No more data'],
  ['refreshError', '加载失败!', '加載失敗!', 'Failed to load!'],
  ['refreshPull', '下拉刷新', '下拉加載', 'Drop-down loading'],
  ['refreshHeaderIdle', '上拉加载', '上拉刷新', 'Pull up to load'],
  ['refreshHeaderFreed', '释放刷新', '釋放刷新', 'Release refresh'],
  ['refreshHeaderFailed', '刷新失败!', '刷新失敗!', 'Refresh failed!'],
  ['refreshHeaderSuccess', '刷新成功', '刷新成功', 'Refresh successfully'],
  ['collectTitle', '收藏', '收藏', 'Favourites'],
  ['enter', '确认', '確認', 'Confirm'],
  ['quit', '取消', '取消', 'Quit'],
  ['shareApplication', '分享应用', '分享應用', 'Share the app'],
  ['shareHint', '扫码下载澄湾安居', '掃碼下載澄灣安居', 'Scan to download Chengwan Home'],
  ['shareSaveLocal', '保存到本地', '保存到本地', 'Save to the device'],
  ['shareBrowser', '在浏览器中打开', '在瀏覽器中打開', 'Open in the browser'],
  ['saveSuccess', '保存成功', '保存成功', 'Saved'],
  ['saveFail', '保存失败', '保存失敗', 'Failed to save'],
  ['tabHome', '首页', '首頁', 'Home'],
  ['tabSquare', '广场', '廣場', 'Square'],
  ['tabAsk', '问答', '問答', 'Q&A'],
  ['searchHint', '请输入城区/商圈/关键字', '請輸入城區/商圈/關鍵字', 'District, area or keyword'],
  ['search', '搜索', '搜索', 'Search'],
  ['searchHistory', '搜索历史', '搜索歷史', 'Search history'],
  ['searchHotWord', '热门搜索', '熱門搜索', 'Popular searches'],
  ['refreshEmpty', '暂无数据', '暫無數據', 'No data'],
  ['tabWechatPublic', '公众号', '公眾號', 'Official accounts'],
  ['tabWechatSwitch', '切换', '切換', 'Switch'],
  ['tabWechatDelete', '删除', '刪除', 'Delete'],
  ['historyTitle', '浏览历史', '瀏覽歷史', 'History'],
  ['shareArticleTitle', '分享文章', '分享文章', 'Share an article'],
  ['shareArticleEnter', '分享', '分享', 'Share'],
  ['shareArticleHint', '请输入文章链接', '請輸入文章鏈接', "Please enter the article's link"],
  ['shareArticleEdit', '编辑', '編輯', 'Edit'],
  ['shareArticleSuccess', '分享成功', '分享成功', 'Shared'],
  ['shareTitle', '分享', '分享', 'Share'],
  ['collectSuccess', '收藏成功', '收藏成功', 'Added to favourites'],
  ['collectQuit', '取消收藏', '取消收藏', 'Removed from favourites'],
  ['notSupportLikes', '暂不支持点赞', '暫不支持點讚', 'Likes are not supported yet'],
] as const;

export type MessageKey = (typeof rows)[number][0];

/** Text keys in table order. */
export const messageKeys: readonly MessageKey[] = rows.map((r) => r[0]);

/**
 * The translation table. Each read of `keys` builds the maps anew; the
 * lookup copies them once into its own store.
 */
export class Messages {
  get keys(): Record<SupportedLocale, Record<string, string>> {
    const column = (i: 1 | 2 | 3): Record<string, string> => {
      const map: Record<string, string> = {};
      for (const r of rows) map[r[0]] = r[i];
      return map;
    };
    return { zh_CN: column(1), zh_HK: column(2), zh_TW: column(2), en_US: column(3) };
  }
}

// ---------------------------------------------------------------------------
// Locale handling

/** A locale as language and country codes ("en", "US"); the country may be empty. */
export interface LocaleCodes {
  languageCode: string;
  countryCode: string;
}

// Legacy subtags replaced by their current forms before lookup.
const legacyLanguages: Record<string, string> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  tl: 'fil',
};
const legacyCountries: Record<string, string> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

/**
 * Reads a locale tag in either form ("en_US", "en-US", "zh-Hant-TW", "fr").
 * Script and variant subtags are skipped; the country is the first two-letter
 * or three-digit region subtag.
 */
export function parseLocale(tag: string): LocaleCodes {
  const parts = tag.trim().split(/[-_]/).filter((p) => p !== '');
  let languageCode = (parts[0] ?? '').toLowerCase();
  let countryCode = '';
  for (const p of parts.slice(1)) {
    if (/^[A-Za-z]{2}$/.test(p) || /^[0-9]{3}$/.test(p)) {
      countryCode = p.toUpperCase();
      break;
    }
  }
  languageCode = legacyLanguages[languageCode] ?? languageCode;
  countryCode = legacyCountries[countryCode] ?? countryCode;
  return { languageCode, countryCode };
}

/** "ll_CC", or "ll" without a country. */
export function localeKey(codes: LocaleCodes): string {
  return codes.countryCode === '' ? codes.languageCode : `${codes.languageCode}_${codes.countryCode}`;
}

/** The device's locale from the browser, as "ll_CC"; zh_CN when the browser names none. */
export function detectDeviceLocale(nav: Pick<Navigator, 'language' | 'languages'> | undefined = globalThis.navigator): string {
  const tag = nav?.language || nav?.languages?.[0] || '';
  if (tag === '') return fallbackLocale;
  return localeKey(parseLocale(tag));
}

let store: Record<string, Record<string, string>> | undefined;

function translations(): Record<string, Record<string, string>> {
  if (store === undefined) store = new Messages().keys;
  return store;
}

// zh_CN until the start-up sequence applies the stored or device locale.
let current: string = fallbackLocale;
const listeners = new Set<() => void>();

/** Sets the locale of the lookups ("en_US", "en-US", "zh-Hant-TW"...). */
export function setLocale(tag: string): void {
  const key = localeKey(parseLocale(tag));
  const next = key === '' ? fallbackLocale : key;
  if (next === current) return;
  current = next;
  for (const l of [...listeners]) l();
}

/** The current locale as "ll_CC" (or "ll" when the tag had no country). */
export function getLocale(): string {
  return current;
}

/** Called after every change of the locale; returns the unsubscribe function. */
export function subscribeLocale(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The current locale, re-rendering the calling component when it changes. */
export function useLocale(): string {
  return useSyncExternalStore(subscribeLocale, getLocale, getLocale);
}

/**
 * The start-up choice: a stored language whose language and country codes
 * are both set, otherwise the device's locale.
 */
export function initLocale(stored?: Partial<LocaleCodes> | null): void {
  if (stored && stored.languageCode && stored.countryCode) {
    setLocale(`${stored.languageCode}_${stored.countryCode}`);
  } else {
    setLocale(detectDeviceLocale());
  }
}

/**
 * The text of `key` in `locale` (default: the current one): that locale's
 * map; else the map of another locale with the same language; else the
 * fallback locale's; else the key itself.
 */
export function tr(key: MessageKey | (string & {}), locale: string = current): string {
  const all = translations();
  const codes = parseLocale(locale);
  const exact = all[localeKey(codes)];
  if (exact !== undefined && Object.hasOwn(exact, key)) return exact[key];
  for (const name of Object.keys(all)) {
    if (name.split('_')[0] === codes.languageCode && Object.hasOwn(all[name], key)) return all[name][key];
  }
  const fallback = all[fallbackLocale];
  if (fallback !== undefined && Object.hasOwn(fallback, key)) return fallback[key];
  return key;
}
