/*
 * Checks how a listed house is read from JSON and written back. One full row serves as the base,
 * and single fields are replaced in it to show which values are accepted. Missing and null fields
 * become empty texts, while a value of another type fails the whole row and names the field.
 */
import { tryFromJson } from '../../../../../model/json/json_reader';
import { jsonRow } from '../../../../../model/json/json_test_util';
import { ListedListModel } from './listed_list_model';

/**
 * In the order `toJson` writes them; the key comparison below is sensitive to order.
 */
const KEYS = [
  'EID',
  'HID',
  'Facing',
  'Structure11',
  'address',
  'HDistrict',
  'PropertyRight',
  'gasandheater',
  'StyleDetail',
  'EFloor',
  'Square',
  'time1',
  'time2',
  'time3',
  'price',
  'Structure',
  'iscanloan',
];

/**
 * JSON source text, not an object. Overrides given to `jsonRow` are source text too.
 */
const LISTED_ROW = `{
  "EID": "E10233", "HID": "H20230917001", "Facing": "南北", "Structure11": "砖混", "address": "鼓楼区湖东路118号3座502",
  "HDistrict": "鼓楼区", "PropertyRight": "公房", "gasandheater": "通燃气、有暖气", "StyleDetail": "两室一厅",
  "EFloor": "5", "Square": "62.3", "time1": "2024-06-01", "time2": "2024-06-03至2024-06-05", "time3": "2024-07-01",
  "price": "98.5", "Structure": "砖混结构", "iscanloan": "是"
}`;

describe('ListedListModel', () => {
  it('reads a full row', () => {
    expect(ListedListModel.fromJson(jsonRow(LISTED_ROW))).toMatchObject({
      HID: 'H20230917001',
      address: '鼓楼区湖东路118号3座502',
      price: '98.5',
      iscanloan: '是',
    });
  });

  it('reads a row holding only "HID" with every other field empty and writes all keys back', () => {
    const m = ListedListModel.fromJson({ HID: 'H20230917001' });
    const json = m.toJson();
    expect(Object.keys(json)).toEqual(KEYS);
    expect(json).toEqual({ ...Object.fromEntries(KEYS.map((k) => [k, ''])), HID: 'H20230917001' });
  });

  it('reads nulls as empty texts', () => {
    // The override 'null' stands for a JSON null, not for a four-letter text.
    expect(ListedListModel.fromJson(jsonRow(LISTED_ROW, { price: 'null', EFloor: 'null' }))).toMatchObject({
      price: '',
      EFloor: '',
    });
  });

  // These become a bare number or boolean in the JSON. Thus 98.5 without quotes is refused rather
  // than turned into "98.5".
  it.each([
    ['price', '98.5'],
    ['EFloor', '5'],
    ['iscanloan', 'true'],
  ])('fails a row whose %s is %s', (key, value) => {
    expect(tryFromJson(ListedListModel.fromJson, jsonRow(LISTED_ROW, { [key]: value }))).toMatchObject({
      ok: false,
      error: { path: key },
    });
  });
});
