import { listingHead, listingMiddle, listingTail } from './house_record_fields';
import { Field } from '@/model/json/json_record';
import { recordClass } from '@/model/json/record_class';
import { held, JsonTypeError } from './json/json_reader';
import { jsonTypeName, toPlainJson, type JsonValue } from './json/json_value';

export { FrontCoverImage, XiaoQu } from './house_record_fields';

/** Upper labels: a single text becomes a one-element list, a list is kept as sent. */
const upperLabels = Field.custom<readonly JsonValue[] | null>({
  type: 'text | list (elements unchecked) | null',
  read(obj, key) {
    const value = obj[key];
    if (value === undefined || value === null) return null;
    if (typeof value === 'string') return Object.freeze([value]);
    if (Array.isArray(value)) return Object.freeze(held(key, () => value.map(toPlainJson)));
    throw new JsonTypeError(key, 'text or list', jsonTypeName(value));
  },
  write: (value) => (value === null ? null : value.map(toPlainJson)),
});

const oldHouseListFields = {
  ...listingHead(),
  UpBiaoQianList: upperLabels,
  ...listingMiddle(Field.text()),
  ...listingTail(Field.text()),
};

/** One second-hand listing: a row of the second-hand, find-house and history lists. */
export class OldHouseListModel extends recordClass<OldHouseListModel>()(
  'OldHouseListModel',
  oldHouseListFields,
) {}
