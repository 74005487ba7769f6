import { readRows } from '@/model/json/lenient_rows';

/**
 * The rows of a list value: anything but a list is unreadable (throws), a
 * row that can't be read is left out, and a list of rows none of which can
 * be read is unreadable too.
 */
export function readSomeRows<T>(what: string, fromJson: (json: unknown) => T, data: unknown): T[] {
  if (!Array.isArray(data)) throw new TypeError(`${what}不是列表`);
  const rows = readRows(what, fromJson, data);
  if (data.length > 0 && rows.length === 0) throw new TypeError(`${what}无可读的行`);
  return rows;
}
