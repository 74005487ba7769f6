import { Field, type FieldSpec } from '@/model/json/json_record';
import { recordClass } from '@/model/json/record_class';
import { JsonTypeError, readText, withinPath } from './json/json_reader';
import { isJsonObject, jsonTypeName } from './json/json_value';

/**
 * A text read from `inner` of the object under `outer`. The object must be
 * there (absent, null or another value fails the row); the text may be absent.
 * Written flat, under the field's own name.
 */
function textInside(outer: string, inner: string): FieldSpec<string | null> {
  return Field.custom({
    type: `text inside the object under "${outer}" (written flat)`,
    read(obj) {
      const value = obj[outer];
      if (!isJsonObject(value)) throw new JsonTypeError(outer, 'object', jsonTypeName(value));
      return withinPath(outer, () => readText(value, inner));
    },
    write: (value) => value,
  });
}

/** Unit price: "JunJia", or "JunJiaString" when that is absent or null. */
const unitPrice = Field.custom<string | null>({
  type: 'text from "JunJia", else "JunJiaString"',
  read: (obj) => readText(obj, 'JunJia') ?? readText(obj, 'JunJiaString'),
  write: (value) => value,
});

const focusOldHouseFields = {
  WebPath: textInside('FrontCoverImage', 'WebPath'),
  Name: textInside('XiaoQu', 'Name'),
  SalePriceString: Field.text(),
  JunJia: unitPrice,
  ShiTing: Field.text(),
  jzAREA_str: Field.text(),
  Direcction: Field.text(),
  Fitment: Field.text(),
  ID: Field.textForm(),
  houseType: Field.textForm(),
  UpBiaoQianList: Field.anyListOrEmpty(),
  BiaoQianList: Field.anyListOrEmpty(),
};

/**
 * A second-hand house of the focus list. The cover picture and the estate's
 * name are taken out of their objects; `toJson` writes every field flat, so
 * its output is not a row this reader accepts.
 */
export class FocusOldHouseModel extends recordClass<FocusOldHouseModel>()(
  'FocusOldHouseModel',
  focusOldHouseFields,
) {}
