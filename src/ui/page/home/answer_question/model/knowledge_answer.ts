import { numberOf } from '../../../../../http/json_body';
import { isJsonObject } from '../../../../../model/json/json_value';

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
