/*
 * Checks that a class built on `recordClass` reads, freezes and writes its own instances, and that
 * its `fromJson` still works when passed alone to `readList`.
 */
import { readList, JsonTypeError } from './json_reader';
import { Field } from './json_record';
import { recordClass } from './record_class';

const stepFields = { stepName: Field.text(), begDate: Field.textOrEmpty() };

class Step extends recordClass<Step>()('Step', stepFields) {
  get isDone(): boolean {
    return this.begDate !== '';
  }
}

/**
 * The required field makes `{}` unreadable, so `empty()` throws here while `Step.empty()`
 * succeeds.
 */
class Other extends recordClass<Other>()('Other', { name: Field.requiredText() }) {}

describe('recordClass', () => {
  it('builds the class it is called on, also when handed on alone', () => {
    const { fromJson } = Step;
    // The second row has no `begDate`: it reads as '', so `isDone` is false and `toJson` writes
    // the key back as ''.
    const rows = readList([{ stepName: '签约', begDate: '2024-06-01' }, { stepName: '过户' }], fromJson);
    expect(rows.every((row) => row instanceof Step)).toBe(true);
    expect(rows.map((row) => row.isDone)).toEqual([true, false]);
    expect(Object.isFrozen(rows[0])).toBe(true);
    expect(rows[1]!.toJson()).toEqual({ stepName: '过户', begDate: '' });
    // Repeated access must give the same function, yet each class needs its own, or `Other` would
    // build `Step` records.
    expect(Step.fromJson).toBe(fromJson);
    expect(Other.fromJson).not.toBe(fromJson);
  });

  it('reads the empty record and names the record in a failure', () => {
    const empty = Step.empty();
    expect(empty).toBeInstanceOf(Step);
    expect([empty.stepName, empty.begDate]).toEqual([null, '']);
    expect(() => Other.empty()).toThrow(JsonTypeError);
    expect(() => Other.fromJson({})).toThrow(/^Other: name should be text/);
  });
});
