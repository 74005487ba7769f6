import { numberOf } from '../../../../../http/json_body';
import { tryFromJson } from '../../../../../model/json/json_reader';
import { isJsonObject } from '../../../../../model/json/json_value';
import { debugPrint } from '../../../../../util/debug_print';

/** A knowledge-base answer: the rows of "data"."records" (none when absent), or the refusal's "msg". */
export type KnowledgeAnswer = { ok: true; data: unknown; records: readonly unknown[] } | { ok: false; msg: string };

export function knowledgeAnswer(value: unknown): KnowledgeAnswer {
  const body = isJsonObject(value) ? value : {};
  if (numberOf(body.code) !== 200) return { ok: false, msg: typeof body.msg === 'string' ? body.msg : '' };
  return { ok: true, data: body.data, records: recordsOf(body) };
}

/** The rows of an answer's "data"."records"; none when absent or not a list. */
export function recordsOf(value: unknown): readonly unknown[] {
  const data = isJsonObject(value) && isJsonObject(value.data) ? value.data : {};
  return Array.isArray(data.records) ? data.records : [];
}

/** The rows that read as records; an unreadable row is left out. */
export function readRows<T>(records: readonly unknown[], fromJson: (json: unknown) => T): T[] {
  const rows: T[] = [];
  records.forEach((json, i) => {
    const read = tryFromJson(fromJson, json);
    if (read.ok) rows.push(read.value);
    else debugPrint(`知识库: 第${i + 1}行无法读取`, read.error.message);
  });
  return rows;
}
