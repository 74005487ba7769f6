import { isJsonObject, isJsonNumber, jsonNumberText } from '../../../../../model/json/json_value';

/** A value of the notary office's answers as text: texts as sent, numbers in their digits, anything else empty. */
export function notaryText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (isJsonNumber(value)) return jsonNumberText(value);
  if (typeof value === 'boolean') return String(value);
  return '';
}

/** The decoded body as a map; an empty one for anything else. */
export function notaryBody(value: unknown): Record<string, unknown> {
  return isJsonObject(value) ? value : {};
}

/** The maps of a list, in order; entries that are not maps are skipped. */
export function mapsOf(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.filter(isJsonObject) : [];
}
