/*
 * Pins down how a payment order is read from JSON and written back: defaults for absent fields,
 * amounts kept as text, key order, and which wrong types are refused. The cases start from one
 * full sample order or from a nearly empty object, and the later tables replace a single field of
 * the sample at a time, so a failure points at that field.
 */
import { tryFromJson } from '../../../../model/json/json_reader';
import { jsonRow } from '../../../../model/json/json_test_util';
import { PayDetails, PayListModel } from './pay_list_model';

/**
 * Its key order differs on purpose from the written one: "address" comes third and "details" last.
 * The second payer line omits several keys, so it also exercises the defaults inside nested
 * records.
 */
const ORDER = `{
  "cjDeptname": "河西店", "cjPrice": 1200000, "address": "河西区友谊路12号3-2-501", "contractId": "HT2024060001",
  "createDate": "2024-06-01 10:00:00", "createUserName": "李经理", "customerName": "王女士", "customerTel": "13920001234",
  "deleteFlag": 0, "fkFycode": "YW20240601001", "id": 3051, "payPrice": "3000.50", "payTime": "", "ph": "PH20240601001",
  "source": "app", "state": 0, "updateDate": "2024-06-01 10:00:00", "updateUserName": "李经理",
  "details": [
    {"coFeeUserName": "王女士", "coPriceNum": "2000", "coPriceType": "中介服务费", "coPriceWay": "微信", "createDate": "",
     "createUserName": "", "deleteFlag": 0, "id": 1, "orderId": 3051, "updateDate": "", "updateUserName": ""},
    {"coFeeUserName": "张先生", "coPriceNum": "1000.50", "coPriceType": "代办费", "id": 2, "orderId": 3051}
  ]
}`;

/**
 * Order matters, since the list is compared as an array with the keys of `toJson()`.
 */
const WRITTEN_KEYS = [
  'cjDeptname',
  'cjPrice',
  'contractId',
  'createDate',
  'createUserName',
  'customerName',
  'customerTel',
  'deleteFlag',
  'address',
  'details',
  'fkFycode',
  'id',
  'payPrice',
  'payTime',
  'ph',
  'source',
  'state',
  'updateDate',
  'updateUserName',
];

describe('PayListModel', () => {
  it('reads an order with its payer lines and writes the keys in order, "address" after "deleteFlag"', () => {
    const m = PayListModel.fromJson(jsonRow(ORDER));
    expect(m).toMatchObject({ id: 3051, fkFycode: 'YW20240601001', ph: 'PH20240601001', payPrice: '3000.50', state: 0 });
    // A JSON number comes out as text, because this field accepts any value and keeps its text
    // form.
    expect(m.cjPrice).toBe('1200000');
    expect(m.details?.map((d) => [d.coFeeUserName, d.coPriceNum, d.orderId])).toEqual([
      ['王女士', '2000', 3051],
      ['张先生', '1000.50', 3051],
    ]);
    expect(m.details?.[1]).toBeInstanceOf(PayDetails);
    expect(m.details?.[1].coPriceWay).toBe('');
    const json = m.toJson();
    expect(Object.keys(json)).toEqual(WRITTEN_KEYS);
    // Reading the written form and writing it again must change nothing.
    expect(PayListModel.fromJson(json).toJson()).toEqual(json);
  });

  it('reads an empty object as an unpaid order with empty texts, zeros and no payer list', () => {
    const m = PayListModel.fromJson({});
    expect(m).toMatchObject({ id: 0, state: 0, deleteFlag: 0, payPrice: '', cjPrice: '', address: '', details: null });
    // A null list is left out of the output altogether, not written as null.
    expect(Object.keys(m.toJson())).not.toContain('details');
  });

  it('keeps an empty payer list apart from none', () => {
    const m = PayListModel.fromJson({ details: [] });
    expect(m.details).toEqual([]);
    // An empty list is written, so the difference from an absent one survives a round trip.
    expect(m.toJson().details).toEqual([]);
  });

  it.each([
    ['3000', '3000'],
    ['"3000.00"', '3000.00'],
    ['3000.50', '3000.50'],
    ['null', ''],
  ])('reads "payPrice" %s as the text "%s"', (value, text) => {
    // The override is JSON source text, so '"3000.00"' is a string and 3000.50 a number. The
    // number keeps its last zero, which a plain JavaScript number would lose as 3000.5.
    expect(PayListModel.fromJson(jsonRow(ORDER, { payPrice: value })).payPrice).toBe(text);
  });

  it.each([
    ['state', '"1"'],
    ['id', '3051.5'],
    ['fkFycode', '12'],
    ['details', '{}'],
    ['details', '[1]'],
    ['details', '[{"orderId": "3051"}]'],
  ])('fails the whole order when %s is %s', (key, value) => {
    // Types are not coerced: the text "1" is no state, 3051.5 no id and the number 12 no business
    // number. One bad payer line is enough to refuse the order, as with the `orderId` given as
    // text.
    expect(tryFromJson(PayListModel.fromJson, jsonRow(ORDER, { [key]: value })).ok).toBe(false);
  });
});
