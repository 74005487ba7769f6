import { Field } from '@/model/json/json_record';
import { recordClass } from '@/model/json/record_class';
import type { ProcessStepRow } from '../../../../../res/common_json_data';
import { isJsonObject } from '../../../../../model/json/json_value';

const queryFields = {
  title: Field.textOrEmpty(),
  content: Field.textOrEmpty(),
  date: Field.textOrEmpty(),
  dirction: Field.textOrEmpty(),
  isUp: Field.boolOr(false),
  isRed: Field.boolOr(false),
  customerContent: Field.textOrEmpty(),
  isShow: Field.boolOr(false),
};

/** One node of the 惠居融 timeline. */
export class QueryModel extends recordClass<QueryModel>()('QueryModel', queryFields) {}

/** The last step: the timeline ends with it. */
export const FINAL_STEP = '惠居融办理完毕';
const FAILURE_STEPS = new Set(['惠居融预审未办理', '惠居融预审未完成', '购房计划有变']);

/**
 * The steps reached, in the table's order: a row is reached when the answer
 * holds a record of exactly its title, and it takes the date of the last such
 * record. Rows are copied; the table itself is left as it is.
 */
export function reachedSteps(table: readonly ProcessStepRow[], records: readonly unknown[]): ProcessStepRow[] {
  const out: ProcessStepRow[] = [];
  for (const row of table) {
    const matches = records.filter((r) => isJsonObject(r) && r.title === row.title);
    if (matches.length === 0) continue;
    const last = matches[matches.length - 1] as Record<string, unknown>;
    const date = typeof last.date === 'string' ? last.date : last.date == null ? '' : String(last.date);
    out.push({ ...row, isRed: true, date, isShow: FAILURE_STEPS.has(row.title) ? true : row.isShow });
  }
  return out;
}
