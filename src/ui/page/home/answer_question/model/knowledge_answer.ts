import { isJsonObject } from '@/model/json/json_value';

/** The rows of an answer's "data"."records"; none when absent or not a list. */
export function recordsOf(value: unknown): readonly unknown[] {
  const data = isJsonObject(value) && isJsonObject(value.data) ? value.data : {};
  return Array.isArray(data.records) ? data.records : [];
}
