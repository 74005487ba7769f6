/**
 * Typed readers for the fields of server records.
 *
 * Every reader takes the decoded object and one key, spelled as the server
 * spells it. An absent key and a JSON null are alike. A value of another JSON
 * type than the field's throws `JsonTypeError`, which fails the read of the
 * whole record: callers never see a partly read record. Numbers may come plain
 * (from `JSON.parse`) or as `LosslessNumber` (from `parseJsonBody`); with the
 * latter an integer and a real are told apart by how the server wrote them.
 */
import {
  deepFreeze,
  isJsonInteger,
  isJsonNumber,
  isJsonObject,
  JsonDepthError,
  jsonNumberText,
  jsonNumberValue,
  jsonTypeName,
  stringifyJsonBody,
  toPlainJson,
  type JsonInputObject,
  type JsonObject,
  type JsonValue,
} from './json_value';

/** A failed read: `path` leads from the record to the offending value. */
export class JsonTypeError extends Error {
  override readonly name = 'JsonTypeError';
  readonly path: string;
  readonly expected: string;
  readonly actual: string;
  readonly record: string | undefined;

  constructor(path: string, expected: string, actual: string, record?: string) {
    super(`${record ?? 'JSON'}: ${path === '' ? 'value' : path} should be ${expected}, got ${actual}`);
    this.path = path;
    this.expected = expected;
    this.actual = actual;
    this.record = record;
  }

  /** The same failure seen from the enclosing value (a key or a list index). */
  within(segment: string | number, record?: string): JsonTypeError {
    const head = typeof segment === 'number' ? `[${segment}]` : segment;
    const path =
      this.path === '' ? head : this.path.startsWith('[') ? head + this.path : `${head}.${this.path}`;
    return new JsonTypeError(path, this.expected, this.actual, record ?? this.record);
  }

  /** The same failure attributed to a record. */
  inRecord(record: string): JsonTypeError {
    return new JsonTypeError(this.path, this.expected, this.actual, record);
  }
}

function fail(key: string, expected: string, value: unknown): never {
  throw new JsonTypeError(key, expected, jsonTypeName(value));
}

/** Copies a value held without reading; one nested too deeply fails as a read failure of its key. */
export function held<T>(key: string, copy: () => T): T {
  try {
    return copy();
  } catch (e) {
    if (e instanceof JsonDepthError) throw new JsonTypeError(key, 'a value of bounded depth', 'a value nested too deeply');
    throw e;
  }
}

/** Runs a nested read and re-throws its failure with `segment` in front of the path. */
export function withinPath<T>(segment: string | number, read: () => T): T {
  try {
    return read();
  } catch (e) {
    if (e instanceof JsonTypeError) throw e.within(segment);
    throw e;
  }
}

/** The value as a JSON object, or a `JsonTypeError`. */
export function asJsonObject(value: unknown, record?: string): JsonInputObject {
  if (isJsonObject(value)) return value;
  throw new JsonTypeError('', 'object', jsonTypeName(value), record);
}

/**
 * Reads one record from a JSON object with `read`; a failure names the record.
 * The hand-written records' readers go through here.
 */
export function readJsonRecord<T>(record: string, json: unknown, read: (obj: JsonInputObject) => T): T {
  const obj = asJsonObject(json, record);
  try {
    return read(obj);
  } catch (e) {
    if (e instanceof JsonTypeError) throw e.inRecord(record);
    throw e;
  }
}

function isAbsent(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

// ---- text -------------------------------------------------------------------

export function readText(obj: JsonInputObject, key: string): string | null {
  const value = obj[key];
  if (isAbsent(value)) return null;
  if (typeof value === 'string') return value;
  return fail(key, 'text', value);
}

/** Text with a default for an absent key or null. */
export function readTextOr(obj: JsonInputObject, key: string, fallback: string): string {
  return readText(obj, key) ?? fallback;
}

export function requireText(obj: JsonInputObject, key: string): string {
  return readText(obj, key) ?? fail(key, 'text', obj[key]);
}

/**
 * Any value kept as its text: a text unchanged, a number in the digits the
 * server wrote, a boolean as "true" or "false", a list or object as its JSON.
 * An absent key or null gives `whenAbsent`, the empty text unless told.
 */
export function readTextForm(obj: JsonInputObject, key: string, whenAbsent = ''): string {
  const value = obj[key];
  if (isAbsent(value)) return whenAbsent;
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (isJsonNumber(value)) return jsonNumberText(value);
  return held(key, () => stringifyJsonBody(value));
}

// ---- numbers ----------------------------------------------------------------

export function readInt(obj: JsonInputObject, key: string): number | null {
  const value = obj[key];
  if (isAbsent(value)) return null;
  if (!isJsonNumber(value) || !isJsonInteger(value)) return fail(key, 'integer', value);
  const n = jsonNumberValue(value);
  if (!Number.isSafeInteger(n))
    throw new JsonTypeError(key, 'integer within ±(2^53-1)', 'integer out of range');
  return n;
}

export function readIntOr(obj: JsonInputObject, key: string, fallback: number): number {
  return readInt(obj, key) ?? fallback;
}

export function requireInt(obj: JsonInputObject, key: string): number {
  return readInt(obj, key) ?? fail(key, 'integer', obj[key]);
}

/** A number written with a fraction or an exponent; an integer is refused. */
export function readReal(obj: JsonInputObject, key: string): number | null {
  const value = obj[key];
  if (isAbsent(value)) return null;
  if (!isJsonNumber(value) || isJsonInteger(value)) return fail(key, 'real', value);
  return jsonNumberValue(value);
}

/** Any JSON number, integer or real. */
export function readNumber(obj: JsonInputObject, key: string): number | null {
  const value = obj[key];
  if (isAbsent(value)) return null;
  if (!isJsonNumber(value)) return fail(key, 'number', value);
  return jsonNumberValue(value);
}

// ---- ids ---------------------------------------------------------------------

/**
 * An integer id as the server wrote it: a number while it fits a double
 * exactly, its digits as text beyond ±(2^53-1), where a double would round it
 * (12345678901234567890 to 12345678901234567000). `String(id)` is always the
 * server's digits, so the id goes back to the server and onto the screen as it came.
 */
export type IntegerId = number | string;

/** The digits of an integer id, or null for a value that is no JSON integer. */
function integerIdOf(value: unknown): IntegerId | null {
  if (!isJsonNumber(value) || !isJsonInteger(value)) return null;
  const n = jsonNumberValue(value);
  if (Number.isSafeInteger(n)) return n;
  // A plain double beyond 2^53 has lost its digits already; only the server's own text is kept.
  return typeof value === 'number' ? null : jsonNumberText(value);
}

/** An integer id (see `IntegerId`); a text or a real fails the read. */
export function readIntegerId(obj: JsonInputObject, key: string): IntegerId | null {
  const value = obj[key];
  if (isAbsent(value)) return null;
  const id = integerIdOf(value);
  if (id === null) {
    if (typeof value === 'number' && Number.isInteger(value))
      throw new JsonTypeError(key, 'integer id with its digits', 'integer that lost its digits');
    return fail(key, 'integer id', value);
  }
  return id;
}

export function readIntegerIdOr(obj: JsonInputObject, key: string, fallback: IntegerId): IntegerId {
  return readIntegerId(obj, key) ?? fallback;
}

/**
 * An id the server may write as text or as an integer: a text unchanged, an
 * integer as its digits (all of them, beyond 2^53 too). Any other type fails.
 */
export function readIdText(obj: JsonInputObject, key: string): string | null {
  const value = obj[key];
  if (isAbsent(value)) return null;
  if (typeof value === 'string') return value;
  const id = integerIdOf(value);
  if (id === null) return fail(key, 'id (text or integer)', value);
  return String(id);
}

/** An id of any JSON form already taken apart (`toPlainJson`): text, or a safe integer as its digits; else null. */
export function idTextOf(value: unknown): string | null {
  if (typeof value === 'string') return value;
  const id = integerIdOf(value);
  return id === null ? null : String(id);
}

// ---- booleans ---------------------------------------------------------------

export function readBool(obj: JsonInputObject, key: string): boolean | null {
  const value = obj[key];
  if (isAbsent(value)) return null;
  if (typeof value === 'boolean') return value;
  return fail(key, 'boolean', value);
}

export function readBoolOr(obj: JsonInputObject, key: string, fallback: boolean): boolean {
  return readBool(obj, key) ?? fallback;
}

export function requireBool(obj: JsonInputObject, key: string): boolean {
  return readBool(obj, key) ?? fail(key, 'boolean', obj[key]);
}

// ---- values held without reading them ------------------------------------------

/** A field that holds no value: only an absent key or null is accepted. */
export function readAlwaysNull(obj: JsonInputObject, key: string): null {
  const value = obj[key];
  if (isAbsent(value)) return null;
  return fail(key, 'null', value);
}

/** A list whose elements must all be texts; absent or null gives an empty list. */
export function readTextList(obj: JsonInputObject, key: string): readonly string[] {
  const value = obj[key];
  if (isAbsent(value)) return Object.freeze([]);
  if (!Array.isArray(value)) return fail(key, 'list of texts', value);
  value.forEach((item, i) => {
    if (typeof item !== 'string') throw new JsonTypeError(`${key}[${i}]`, 'text', jsonTypeName(item));
  });
  return Object.freeze([...(value as string[])]);
}

export function requireTextList(obj: JsonInputObject, key: string): readonly string[] {
  if (isAbsent(obj[key])) fail(key, 'list of texts', obj[key]);
  return readTextList(obj, key);
}

/** A list held as decoded, elements unchecked; absent or null gives null. */
export function readAnyList(obj: JsonInputObject, key: string): readonly JsonValue[] | null {
  const value = obj[key];
  if (isAbsent(value)) return null;
  if (!Array.isArray(value)) return fail(key, 'list', value);
  return held(key, () => deepFreeze(value.map(toPlainJson)));
}

export function readAnyListOrEmpty(obj: JsonInputObject, key: string): readonly JsonValue[] {
  return readAnyList(obj, key) ?? Object.freeze([]);
}

export function requireAnyList(obj: JsonInputObject, key: string): readonly JsonValue[] {
  return readAnyList(obj, key) ?? fail(key, 'list', obj[key]);
}

/** An object held as decoded, unread; absent or null gives null. */
export function readRawObject(obj: JsonInputObject, key: string): Readonly<JsonObject> | null {
  const value = obj[key];
  if (isAbsent(value)) return null;
  if (!isJsonObject(value)) return fail(key, 'object', value);
  return held(key, () => deepFreeze(toPlainJson(value) as JsonObject));
}

export function readRawObjectOrEmpty(obj: JsonInputObject, key: string): Readonly<JsonObject> {
  return readRawObject(obj, key) ?? Object.freeze({});
}

// ---- nested records -----------------------------------------------------------

export type FromJson<T> = (json: unknown) => T;

/** A nested record, read only when the key holds a value; that value must be an object. */
export function readNested<T>(obj: JsonInputObject, key: string, fromJson: FromJson<T>): T | null {
  const value = obj[key];
  if (isAbsent(value)) return null;
  if (!isJsonObject(value)) return fail(key, 'object', value);
  return withinPath(key, () => fromJson(value));
}

/**
 * A list of records. Each element must be an object and is read through
 * `fromJson`, in order. One bad element fails the whole list, so a list answer
 * with one bad row gives no records at all.
 */
export function readList<T>(value: unknown, fromJson: FromJson<T>): readonly T[] {
  if (!Array.isArray(value)) throw new JsonTypeError('', 'list', jsonTypeName(value));
  const out = value.map((item, i) => {
    if (!isJsonObject(item)) throw new JsonTypeError(`[${i}]`, 'object', jsonTypeName(item));
    return withinPath(i, () => fromJson(item));
  });
  return Object.freeze(out);
}

/** A list of records under a key; absent or null gives null. */
export function readRecordList<T>(
  obj: JsonInputObject,
  key: string,
  fromJson: FromJson<T>,
): readonly T[] | null {
  const value = obj[key];
  if (isAbsent(value)) return null;
  return withinPath(key, () => readList(value, fromJson));
}

export function requireRecordList<T>(obj: JsonInputObject, key: string, fromJson: FromJson<T>): readonly T[] {
  return readRecordList(obj, key, fromJson) ?? fail(key, 'list', obj[key]);
}

// ---- results for callers that must not throw ---------------------------------------

export type JsonReadResult<T> = { ok: true; value: T } | { ok: false; error: JsonTypeError };

/**
 * Reads one record (or list) and hands back the record or the read failure.
 * Only read failures are caught; anything else is a fault and propagates.
 */
export function tryFromJson<T>(fromJson: FromJson<T>, json: unknown): JsonReadResult<T> {
  try {
    return { ok: true, value: fromJson(json) };
  } catch (e) {
    if (e instanceof JsonTypeError) return { ok: false, error: e };
    throw e;
  }
}

/**
 * The readable rows of a list answer: a row that can't be read is left out
 * (and reported to `onBad`), the others are kept in order. A list whose rows
 * are all unreadable is not "no rows": it throws `JsonTypeError`, which the
 * request layer turns into the request's failure.
 */
export function readGoodRows<T>(
  list: readonly unknown[],
  fromJson: FromJson<T>,
  onBad: (index: number, error: JsonTypeError) => void,
): T[] {
  const rows: T[] = [];
  let first: JsonTypeError | undefined;
  list.forEach((item, i) => {
    const read = tryFromJson(fromJson, item);
    if (read.ok) rows.push(read.value);
    else {
      first ??= read.error.within(i);
      onBad(i, read.error);
    }
  });
  if (rows.length === 0 && first) throw first;
  return rows;
}
