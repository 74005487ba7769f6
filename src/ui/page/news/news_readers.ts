import { numberOf } from '@/http/json_body';
import { NetError } from '@/http/net_error';
import { Result } from '@/http/result';
import { readGoodRows } from '@/model/json/json_reader';
import { isJsonObject } from '@/model/json/json_value';
import { NewsListModel } from '@/model/news_list_model';
import { debugPrint } from '@/util/debug_print';

/** One news category as the tab bar shows it. */
export interface NewsType {
  /** The id as text, as the list request sends it. */
  readonly newsTypeId: string;
  readonly newsTypeName: string;
}

/** The fixed first category: the recommended articles of every category. */
export const RECOMMEND_NEWS_TYPE: NewsType = Object.freeze({ newsTypeId: '-1', newsTypeName: '推荐' });

function idText(value: unknown): string | null {
  if (typeof value === 'string') return value === '' ? null : value;
  const n = numberOf(value);
  return Number.isFinite(n) ? String(value) : null;
}

/** The categories of an answer's "data", in the server's order; a record that can't be read is left out. */
export function readNewsTypes(data: unknown): NewsType[] {
  if (!Array.isArray(data)) return [];
  const types: NewsType[] = [];
  data.forEach((item, i) => {
    const id = isJsonObject(item) ? idText(item.newsTypeId) : null;
    if (!isJsonObject(item) || id === null) {
      debugPrint(`资讯分类第${i}条数据有误`);
      return;
    }
    const name = item.newsTypeName;
    types.push({ newsTypeId: id, newsTypeName: typeof name === 'string' ? name : '' });
  });
  return types;
}

/**
 * The articles of an answer's "data" → "records"; an article that can't be
 * read is left out. Articles that are all unreadable throw (`readGoodRows`).
 */
export function readNewsRows(data: unknown): NewsListModel[] {
  const records = isJsonObject(data) ? data.records : undefined;
  if (!Array.isArray(records)) return [];
  return readGoodRows(records, NewsListModel.fromJson, (i, error) =>
    debugPrint(`资讯列表第${i}条数据有误: ${error.message}`),
  );
}

/**
 * A page answer that is not a page: a refusal (an integer "code" other than
 * 200) with its "msg" or "message", or a body that is no envelope at all (a
 * "code" that is no integer, "data" without a "records" list), which is
 * "未知异常". Null for a readable page.
 */
export function newsPageFault(body: Record<string, unknown>): { code: number; message: string } | null {
  const code = numberOf(body.code);
  if (code === 200) {
    const data = body.data;
    return isJsonObject(data) && Array.isArray(data.records) ? null : { ...NetError.unknown };
  }
  return Result.refusalOf(body) ?? { code: NetError.unknown.code, message: NetError.unknown.message };
}
