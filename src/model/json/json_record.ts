/**
 * Declarative records: a record lists its fields once, in declaration order,
 * each with the reader of its JSON type; the same list drives `fromJson`
 * (through `readFields`) and `toJson`, so the written keys always follow the
 * field order. Records are frozen once built.
 *
 * Most records take `recordClass` (record_class.ts), which adds a bound
 * `fromJson` and `empty`; `jsonRecord` is for a record whose `fromJson` reads
 * more than its fields:
 *
 *   export class NewHouseListModel extends jsonRecord(newHouseListFields) {
 *     static fromJson(json: unknown): NewHouseListModel {
 *       const record = new NewHouseListModel(readFields('NewHouseListModel', newHouseListFields, json));
 *       ...
 *     }
 *   }
 */
import {
  readAlwaysNull,
  readAnyList,
  readAnyListOrEmpty,
  readBool,
  readBoolOr,
  readIdText,
  readInt,
  readIntegerId,
  readIntegerIdOr,
  readIntOr,
  readJsonRecord,
  readNested,
  readRawObject,
  readRawObjectOrEmpty,
  readReal,
  readRecordList,
  readText,
  readTextForm,
  readTextList,
  readTextOr,
  requireAnyList,
  requireBool,
  requireInt,
  requireRecordList,
  requireText,
  requireTextList,
  withinPath,
} from './json_reader';
import type { IntegerId } from './json_reader';
import { toPlainJson, type JsonInputObject, type JsonObject, type JsonValue } from './json_value';

/** How one field is read from its key and written back. */
export interface FieldSpec<T> {
  /** The JSON key, when it differs from the field's name. */
  readonly key?: string;
  /** The field's JSON type, in words (for references and messages). */
  readonly type: string;
  read(obj: JsonInputObject, key: string): T;
  /** The value to write under the key; `undefined` leaves the key out. */
  write(value: T): JsonValue | undefined;
}

export type FieldList = Record<string, FieldSpec<unknown>>;

export type FieldValues<S extends FieldList> = {
  readonly [K in keyof S]: S[K] extends FieldSpec<infer T> ? T : never;
};

export interface JsonRecord {
  toJson(): JsonObject;
}

/** A record class as nested fields refer to it. */
export interface RecordType<T extends JsonRecord> {
  fromJson(json: unknown): T;
}

function spec<T>(
  type: string,
  read: (obj: JsonInputObject, key: string) => T,
  write: (value: T) => JsonValue | undefined,
  key?: string,
): FieldSpec<T> {
  return key === undefined ? { type, read, write } : { key, type, read, write };
}

const asIs = <T extends JsonValue>(value: T): T => value;
const copyList = <T extends JsonValue>(value: readonly T[]): T[] =>
  value.map((item) => toPlainJson(item) as T);
const copyListOrNull = <T extends JsonValue>(value: readonly T[] | null): T[] | null =>
  value === null ? null : copyList(value);
const copyObject = (value: Readonly<JsonObject> | null): JsonObject | null =>
  value === null ? null : (toPlainJson(value) as JsonObject);

export const Field = {
  /** Text; absent or null gives null. */
  text: (key?: string) => spec<string | null>('text|null', readText, asIs, key),
  /** Text; absent or null gives the empty text. */
  textOrEmpty: (key?: string) =>
    spec<string>('text (absent/null → "")', (o, k) => readTextOr(o, k, ''), asIs, key),
  /** Text that must be present. */
  requiredText: (key?: string) => spec<string>('text (required)', requireText, asIs, key),
  /** Any value kept as its text; absent or null gives the empty text. */
  textForm: (key?: string) =>
    spec<string>('any → text (absent/null → "")', (o, k) => readTextForm(o, k), asIs, key),
  /** Any value kept as its text; absent or null gives `whenAbsent`. */
  textFormOr: (whenAbsent: string, key?: string) =>
    spec<string>(
      `any → text (absent/null → ${JSON.stringify(whenAbsent)})`,
      (o, k) => readTextForm(o, k, whenAbsent),
      asIs,
      key,
    ),

  int: (key?: string) => spec<number | null>('integer|null', readInt, asIs, key),
  intOr: (fallback: number, key?: string) =>
    spec<number>(`integer (absent/null → ${fallback})`, (o, k) => readIntOr(o, k, fallback), asIs, key),
  requiredInt: (key?: string) => spec<number>('integer (required)', requireInt, asIs, key),
  real: (key?: string) =>
    spec<number | null>('real|null (written with a fraction or exponent)', readReal, asIs, key),

  /**
   * An integer id: a number, or its digits as text beyond 2^53 (`IntegerId`);
   * absent or null gives null. Written back as read: a number, or the digits.
   */
  integerId: (key?: string) => spec<IntegerId | null>('integer id|null', readIntegerId, asIs, key),
  integerIdOr: (fallback: IntegerId, key?: string) =>
    spec<IntegerId>(
      `integer id (absent/null → ${fallback})`,
      (o, k) => readIntegerIdOr(o, k, fallback),
      asIs,
      key,
    ),
  /** An id written as text or as an integer, kept as its text (every digit); absent or null gives null. */
  idText: (key?: string) => spec<string | null>('id text|integer → text|null', readIdText, asIs, key),
  /** The same, with the empty text for absent or null. */
  idTextOrEmpty: (key?: string) =>
    spec<string>('id text|integer → text (absent/null → "")', (o, k) => readIdText(o, k) ?? '', asIs, key),

  bool: (key?: string) => spec<boolean | null>('boolean|null', readBool, asIs, key),
  boolOr: (fallback: boolean, key?: string) =>
    spec<boolean>(`boolean (absent/null → ${fallback})`, (o, k) => readBoolOr(o, k, fallback), asIs, key),
  requiredBool: (key?: string) => spec<boolean>('boolean (required)', requireBool, asIs, key),

  /** Holds no value: only absent or null is accepted; written as null. */
  alwaysNull: (key?: string) => spec<null>('null only', readAlwaysNull, () => null, key),
  /** Holds no value: whatever arrives is ignored; written as null. */
  ignored: (key?: string) =>
    spec<null>(
      'any, ignored (written as null)',
      () => null,
      () => null,
      key,
    ),

  /** List of texts; absent or null gives an empty list. */
  textList: (key?: string) =>
    spec<readonly string[]>('list of text (absent/null → [])', readTextList, copyList, key),
  requiredTextList: (key?: string) =>
    spec<readonly string[]>('list of text (required)', requireTextList, copyList, key),
  /** List held as decoded, elements unchecked; absent or null gives null. */
  anyList: (key?: string) => spec<readonly JsonValue[] | null>('list|null', readAnyList, copyListOrNull, key),
  /** List held as decoded, elements unchecked; absent or null gives an empty list. */
  anyListOrEmpty: (key?: string) =>
    spec<readonly JsonValue[]>('list (absent/null → [])', readAnyListOrEmpty, copyList, key),
  requiredAnyList: (key?: string) =>
    spec<readonly JsonValue[]>('list (required)', requireAnyList, copyList, key),

  /** Object held as decoded, unread; absent or null gives null. */
  rawObject: (key?: string) =>
    spec<Readonly<JsonObject> | null>('object|null', readRawObject, copyObject, key),
  /** Object held as decoded, unread; absent or null gives an empty object. */
  rawObjectOrEmpty: (key?: string) =>
    spec<Readonly<JsonObject>>(
      'object (absent/null → {})',
      readRawObjectOrEmpty,
      (v) => toPlainJson(v) as JsonObject,
      key,
    ),

  /** A nested record, read only when present; left out of the written object when null. */
  nested: <T extends JsonRecord>(type: () => RecordType<T>, key?: string) =>
    spec<T | null>(
      'object|null (left out when null)',
      (o, k) => readNested(o, k, (json) => type().fromJson(json)),
      (v) => (v === null ? undefined : v.toJson()),
      key,
    ),
  /** A nested record read from an empty object when absent or null. */
  nestedOrEmpty: <T extends JsonRecord>(type: () => RecordType<T>, key?: string) =>
    spec<T>(
      'object (absent/null → read from {})',
      (o, k) => readNested(o, k, (json) => type().fromJson(json)) ?? withinPath(k, () => type().fromJson({})),
      (v) => v.toJson(),
      key,
    ),
  /** A list of records; absent or null gives null, and the key is left out when null. */
  recordList: <T extends JsonRecord>(type: () => RecordType<T>, key?: string) =>
    spec<readonly T[] | null>(
      'list of object|null (left out when null)',
      (o, k) => readRecordList(o, k, (json) => type().fromJson(json)),
      (v) => (v === null ? undefined : v.map((item) => item.toJson())),
      key,
    ),
  recordListOrEmpty: <T extends JsonRecord>(type: () => RecordType<T>, key?: string) =>
    spec<readonly T[]>(
      'list of object (absent/null → [])',
      (o, k) => readRecordList(o, k, (json) => type().fromJson(json)) ?? Object.freeze([]),
      (v) => v.map((item) => item.toJson()),
      key,
    ),
  requiredRecordList: <T extends JsonRecord>(type: () => RecordType<T>, key?: string) =>
    spec<readonly T[]>(
      'list of object (required)',
      (o, k) => requireRecordList(o, k, (json) => type().fromJson(json)),
      (v) => v.map((item) => item.toJson()),
      key,
    ),

  /** A field with its own reading or writing. */
  custom: <T>(s: FieldSpec<T>): FieldSpec<T> => s,
};

/** Reads every field of a record from one JSON object, in declaration order. */
export function readFields<S extends FieldList>(record: string, fields: S, json: unknown): FieldValues<S> {
  return readJsonRecord(record, json, (obj) => {
    const values: Record<string, unknown> = {};
    for (const [name, field] of Object.entries(fields)) values[name] = field.read(obj, field.key ?? name);
    return values as FieldValues<S>;
  });
}

/** Writes every field under its key, in declaration order. */
export function writeFields<S extends FieldList>(fields: S, values: FieldValues<S>): JsonObject {
  const out: JsonObject = {};
  for (const [name, field] of Object.entries(fields)) {
    const written = field.write(values[name as keyof S]);
    if (written !== undefined) out[field.key ?? name] = written;
  }
  return out;
}

export type RecordBase<S extends FieldList> = {
  new (values: FieldValues<S>): FieldValues<S> & JsonRecord;
  /** The record's fields, in declaration order. */
  readonly jsonFields: S;
};

/**
 * The base class of a record with these fields: a constructor that takes every
 * field's value and freezes the record, and `toJson` by the field list.
 */
export function jsonRecord<S extends FieldList>(fields: S): RecordBase<S> {
  class Base {
    static readonly jsonFields = fields;
    constructor(values: FieldValues<S>) {
      for (const name of Object.keys(fields)) {
        (this as Record<string, unknown>)[name] = values[name as keyof S];
      }
      Object.freeze(this);
    }
    toJson(): JsonObject {
      return writeFields(fields, this as unknown as FieldValues<S>);
    }
  }
  return Base as unknown as RecordBase<S>;
}
