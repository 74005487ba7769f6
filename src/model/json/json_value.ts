import { isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json';

export { isLosslessNumber, LosslessNumber };

/** A JSON value as records write it: plain numbers, no lossless wrappers. */
export type JsonValue = null | boolean | number | string | JsonValue[] | JsonObject;
export type JsonObject = { [key: string]: JsonValue };

/** A decoded JSON object as it arrives: numbers may be plain or lossless. */
export type JsonInputObject = Record<string, unknown>;

/**
 * Decodes a server body. Every number becomes a `LosslessNumber` that keeps the
 * digits as the server wrote them, so that readers can tell 5 from 5.0 and keep
 * a price in its written decimal form. A repeated key keeps its last value, as a
 * plain JSON decoder does. Throws `SyntaxError` on text that is not JSON.
 */
export function parseJsonBody(text: string): unknown {
  return parse(text, null, { onDuplicateKey: ({ newValue }) => newValue });
}

/** Encodes a value that may hold lossless numbers; they keep their written digits. */
export function stringifyJsonBody(value: unknown): string {
  return stringify(value) ?? 'null';
}

/** A JSON number, plain or lossless. */
export function isJsonNumber(value: unknown): value is number | LosslessNumber {
  return typeof value === 'number' || isLosslessNumber(value);
}

/**
 * Whether a JSON number was written as an integer: no fraction and no exponent.
 * A plain number has lost its written form, so an integral value counts as integer.
 */
export function isJsonInteger(value: number | LosslessNumber): boolean {
  return typeof value === 'number' ? Number.isInteger(value) : /^-?\d+$/.test(value.value);
}

/** The number's text: the server's digits for a lossless number. */
export function jsonNumberText(value: number | LosslessNumber): string {
  return typeof value === 'number' ? String(value) : value.value;
}

/** The number's value as a plain double (`code` of an answer, for example). */
export function jsonNumberValue(value: number | LosslessNumber): number {
  return typeof value === 'number' ? value : Number(value.value);
}

export function isJsonObject(value: unknown): value is JsonInputObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value);
}

/**
 * A deep copy with every lossless number turned into a plain number, for values
 * that records hold without reading them (views read keys from those).
 */
export function toPlainJson(value: unknown): JsonValue {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string' || typeof value === 'boolean' || typeof value === 'number') return value;
  if (isLosslessNumber(value)) return Number(value.value);
  if (Array.isArray(value)) return value.map(toPlainJson);
  if (typeof value === 'object') {
    const out: JsonObject = {};
    for (const [key, item] of Object.entries(value)) {
      if (item !== undefined) out[key] = toPlainJson(item);
    }
    return out;
  }
  return null;
}

/** Name of a value's JSON type, for error messages. */
export function jsonTypeName(value: unknown): string {
  if (value === undefined) return 'absent';
  if (value === null) return 'null';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'boolean') return 'boolean';
  if (isJsonNumber(value)) return isJsonInteger(value) ? 'integer' : 'real';
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'object') return 'object';
  return typeof value;
}

/** Deep-freezes a plain JSON value and returns it. */
export function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const item of Object.values(value)) deepFreeze(item);
  }
  return value;
}
