import { Field } from '@/model/json/json_record';
import { recordClass } from '@/model/json/record_class';
import { JsonTypeError, readNumber } from './json/json_reader';

/** Rounds to the nearest integer, halves away from zero (4.5 → 5, -4.5 → -5). */
export function roundHalfAway(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x)) || 0;
}

/** The rating: any JSON number, kept rounded; absent or null stays empty. */
const score = Field.custom<number | null>({
  type: 'number rounded half away from zero|null',
  read(obj, key) {
    const n = readNumber(obj, key);
    if (n === null) return null;
    const rounded = roundHalfAway(n);
    if (!Number.isSafeInteger(rounded))
      throw new JsonTypeError(key, 'number within ±(2^53-1)', 'number out of range');
    return rounded;
  },
  write: (value) => value,
});

const consultantFields = {
  id: Field.int(),
  userId: Field.int(),
  /** The adviser's IM account and the "serial" of the analytics event. */
  jobNumber: Field.text(),
  realName: Field.text(),
  position: Field.text(),
  area: Field.text(),
  deptParentName: Field.text(),
  deptName: Field.text(),
  score,
  orderNum: Field.int(),
  photo: Field.text(),
  note: Field.textOrEmpty(),
  linkPhone: Field.text(),
  startTime: Field.text(),
  endTime: Field.text(),
  status: Field.int(),
};

/** One adviser of the monthly adviser ranking. */
export class ConsultantModel extends recordClass<ConsultantModel>()('ConsultantModel', consultantFields) {}
