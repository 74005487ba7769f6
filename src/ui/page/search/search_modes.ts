/** How the search was opened: "1" home page, "2" new-build list, "3" second-hand list. */
export type SearchEntryMode = '1' | '2' | '3';
/** What is searched: "3" communities, "2" new-build projects. */
export type SearchType = '2' | '3';

/** The entry mode of a route argument; anything but "1", "2" or "3" opens the community search. */
export function searchEntryModeOf(argument: unknown): SearchEntryMode {
  return argument === '1' || argument === '2' || argument === '3' ? argument : '3';
}

/** The hint of the search field for an entry mode and search type. */
export function searchHint(mode: SearchEntryMode, type: SearchType): string {
  if (mode === '2') return '请输入楼盘';
  return type === '3' ? '请输入小区名' : '请输入楼盘名称';
}

/** The hot words of the new-build search, in order. */
export const SEARCH_HOT_WORDS: readonly string[] = Object.freeze(['太阳城', '鼎福汇', '路劲隽澜湾', '中交海河公馆']);
