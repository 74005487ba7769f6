/**
 * The base class of a declarative record that reads itself: `jsonRecord`'s
 * constructor and `toJson`, with `fromJson` and `empty` that build the class
 * they are called on.
 *
 *   const xiaoQuFields = { serialVersionUID: Field.text(), Name: Field.text() };
 *   export class XiaoQu extends recordClass<XiaoQu>()('XiaoQu', xiaoQuFields) {}
 *
 * `XiaoQu.fromJson` may be handed on alone (`readList(rows, XiaoQu.fromJson)`):
 * it is bound to its class. `record` names the record in read failures. A
 * class built by hand too may keep a constructor of its own (positional
 * arguments handed to `super` as the values): `fromJson` does not call it.
 */
import type { FromJson } from './json_reader';
import {
  jsonRecord,
  readFields,
  type FieldList,
  type FieldValues,
  type JsonRecord,
  type RecordBase,
} from './json_record';

export type ReadableRecordBase<S extends FieldList, Self> = RecordBase<S> & {
  /** Reads the record from one JSON object; a failure names the record. */
  readonly fromJson: FromJson<Self>;
  /** The record read from an empty object: every field absent. */
  empty(): Self;
};

/** Each class's own `fromJson`, made once, so that `X.fromJson === X.fromJson`. */
const readers = new WeakMap<object, FromJson<unknown>>();

function readerOf(type: object, read: FromJson<unknown>): FromJson<unknown> {
  const made = readers.get(type);
  if (made !== undefined) return made;
  readers.set(type, read);
  return read;
}

export function recordClass<Self>() {
  return <S extends FieldList>(record: string, fields: S): ReadableRecordBase<S, Self> => {
    const Base = jsonRecord(fields) as unknown as new (values: FieldValues<S>) => JsonRecord;
    class Readable extends Base {
      // Built through the base constructor, so a class may keep a constructor of its own.
      static get fromJson(): FromJson<unknown> {
        return readerOf(this, (json) =>
          Reflect.construct(Readable, [readFields(record, fields, json)], this),
        );
      }

      static empty(): unknown {
        return this.fromJson({});
      }
    }
    return Readable as unknown as ReadableRecordBase<S, Self>;
  };
}
