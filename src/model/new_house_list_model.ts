import { projectFields } from './house_record_fields';
import { Field, jsonRecord, readFields } from './json/json_record';
import {
  isJsonObject,
  isLosslessNumber,
  LosslessNumber,
  type JsonObject,
  type JsonValue,
} from './json/json_value';

const newHouseListFields = projectFields(Field.text(), Field.real());

/**
 * The digits of "total_price" as the server wrote them, by record. The field
 * holds the plain value; a whole value written as a real ("1e3", "120.0")
 * would otherwise go back as an integer ("1000", "120").
 */
const totalPriceDigits = new WeakMap<NewHouseListModel, string>();

/** One new-build project: a row of the new-build, search and find-house lists. */
export class NewHouseListModel extends jsonRecord(newHouseListFields) {
  static fromJson(json: unknown): NewHouseListModel {
    const record = new NewHouseListModel(readFields('NewHouseListModel', newHouseListFields, json));
    const written = isJsonObject(json) ? json.total_price : undefined;
    if (isLosslessNumber(written)) totalPriceDigits.set(record, written.value);
    return record;
  }

  /**
   * The keys as read; "total_price" in the server's own digits when it came
   * with them (a lossless number: encode the result with `stringifyJsonBody`).
   */
  toJson(): JsonObject {
    const json = super.toJson();
    const digits = totalPriceDigits.get(this);
    if (digits !== undefined) json.total_price = new LosslessNumber(digits) as unknown as JsonValue;
    return json;
  }
}
