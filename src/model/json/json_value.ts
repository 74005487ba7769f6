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
  if (!withinHeldDepth(value)) throw new JsonDepthError();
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
 * How deep a value held without reading may nest. Server records are a few
 * levels deep; anything beyond this is refused as unreadable rather than
 * copied (or frozen, or written back) by unbounded recursion.
 */
export const MAX_HELD_DEPTH = 64;

/** A held value nested deeper than `MAX_HELD_DEPTH`. */
export class JsonDepthError extends Error {
  override readonly name = 'JsonDepthError';
  constructor() {
    super(`value nested deeper than ${MAX_HELD_DEPTH} levels`);
  }
}

/**
 * The plain form of a lossless number: a plain number, except for an integer
 * beyond ±(2^53-1), which keeps the server's digits as text (a double would
 * round 12345678901234567890 to 12345678901234567000).
 */
export function plainNumber(value: LosslessNumber): number | string {
  const n = Number(value.value);
  if (/^-?\d+$/.test(value.value) && !Number.isSafeInteger(n)) return value.value;
  return n;
}

function plainCopy(value: unknown, depth: number): JsonValue {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string' || typeof value === 'boolean' || typeof value === 'number') return value;
  if (isLosslessNumber(value)) return plainNumber(value);
  if (depth >= MAX_HELD_DEPTH) throw new JsonDepthError();
  if (Array.isArray(value)) return value.map((item) => plainCopy(item, depth + 1));
  if (typeof value === 'object') {
    const out: JsonObject = {};
    for (const [key, item] of Object.entries(value)) {
      if (item !== undefined) out[key] = plainCopy(item, depth + 1);
    }
    return out;
  }
  return null;
}

/**
 * A deep copy with every lossless number turned into a plain number (integers
 * beyond 2^53 into their digits as text), for values that records hold
 * without reading them (views read keys from those). Throws `JsonDepthError`
 * beyond `MAX_HELD_DEPTH` levels.
 */
export function toPlainJson(value: unknown): JsonValue {
  return plainCopy(value, 0);
}

/** Whether a value nests no deeper than `MAX_HELD_DEPTH` (checked without recursion). */
export function withinHeldDepth(value: unknown): boolean {
  const stack: [unknown, number][] = [[value, 0]];
  while (stack.length > 0) {
    const [v, depth] = stack.pop()!;
    if (typeof v !== 'object' || v === null || isLosslessNumber(v)) continue;
    if (depth >= MAX_HELD_DEPTH) return false;
    for (const item of Object.values(v)) stack.push([item, depth + 1]);
  }
  return true;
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
