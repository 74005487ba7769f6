import { debugPrint } from '../../util/debug_print';
import { tryFromJson } from './json_reader';

/**
 * The records of an answer's list: anything but a list gives none, and a row
 * that can't be read is left out (and logged without its values).
 */
export function readRows<T>(what: string, fromJson: (json: unknown) => T, data: unknown): T[] {
  if (!Array.isArray(data)) return [];
  const rows: T[] = [];
  data.forEach((item, i) => {
    const read = tryFromJson(fromJson, item);
    if (read.ok) rows.push(read.value);
    else debugPrint(`${what}第${i}条数据有误`);
  });
  return rows;
}
