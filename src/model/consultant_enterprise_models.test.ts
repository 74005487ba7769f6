/*
 * Checks how adviser and enterprise rows are read from JSON and written back. The tests start from
 * a good row text or an empty object, let jsonRow swap or drop single keys, then look at the
 * record, its toJson output or the path of the failure. The swapped values are raw JSON text, so
 * '4.5' is a number, '"4.5"' a string and 'null' a null, while undefined takes the key out.
 */
import { ConsultantModel } from './consultant_model';
import { EnterpriseModel } from './enterprise_model';
import { tryFromJson } from './json/json_reader';
import { jsonRow } from './json/json_test_util';

const CONSULTANT = `{
  "id": 31, "userId": 5321, "jobNumber": "CW0035", "realName": "陈晓雨", "position": "置换专员",
  "area": "和平区", "deptParentName": "市内六区事业部", "deptName": "五大道店", "score": 4.8, "orderNum": 12,
  "photo": "http://127.0.0.1:4317/staff/hr/inch/CW0035.jpg", "note": "擅长学区房置换", "linkPhone": "15122087736",
  "startTime": "2026-12-01 00:00:00", "endTime": "2026-12-31 23:59:59", "status": 1, "extra": "ignored"
}`;

/**
 * Same order as the field table in consultant_model.ts, since toJson writes in table order. A
 * field added or moved there has to be added or moved here too.
 */
const CONSULTANT_KEYS = [
  'id',
  'userId',
  'jobNumber',
  'realName',
  'position',
  'area',
  'deptParentName',
  'deptName',
  'score',
  'orderNum',
  'photo',
  'note',
  'linkPhone',
  'startTime',
  'endTime',
  'status',
];

describe('ConsultantModel', () => {
  it('reads a full row and writes its sixteen keys in order, unknown keys left out', () => {
    const m = ConsultantModel.fromJson(jsonRow(CONSULTANT));
    expect(m).toMatchObject({
      realName: '陈晓雨',
      jobNumber: 'CW0035',
      score: 5,
      orderNum: 12,
      note: '擅长学区房置换',
    });
    expect(Object.keys(m.toJson())).toEqual(CONSULTANT_KEYS);
  });

  // Rounding works on the absolute value and then puts the sign back: -2.5 gives -1 *
  // Math.round(2.5) = -3, where Math.round(-2.5) alone would give -2. For -0.4 the product is -0,
  // which the `|| 0` in roundHalfAway turns into 0; toBe tells those two apart.
  it.each([
    ['4.5', 5],
    ['4.4', 4],
    ['4.6', 5],
    ['2.5', 3],
    ['-2.5', -3],
    ['-2.4', -2],
    ['-0.4', 0],
    ['5', 5],
    ['0', 0],
    ['-3', -3],
    ['4.0', 4],
    ['4.5e0', 5],
  ])('score %s reads and writes back as %d', (text, expected) => {
    const m = ConsultantModel.fromJson(jsonRow(CONSULTANT, { score: text }));
    expect(m.score).toBe(expected);
    expect(m.toJson().score).toBe(expected);
  });

  it('keeps absent fields empty and writes them as null; "note" becomes the empty text', () => {
    const m = ConsultantModel.fromJson(
      jsonRow(CONSULTANT, { note: undefined, linkPhone: undefined, score: 'null', id: undefined }),
    );
    expect(m.note).toBe('');
    expect(m.linkPhone).toBeNull();
    expect(m.score).toBeNull();
    const json = m.toJson();
    expect(json).toMatchObject({ note: '', linkPhone: null, score: null, id: null });
    // No field is required: an empty object gives fifteen nulls, and "note" alone comes out as the
    // empty text because it is the one textOrEmpty field.
    const empty = ConsultantModel.fromJson({}).toJson();
    expect(Object.keys(empty)).toEqual(CONSULTANT_KEYS);
    expect(Object.entries(empty).filter(([, v]) => v !== null)).toEqual([['note', '']]);
  });

  // A value of the wrong type is neither converted nor replaced by null. 12.5 fails "orderNum", an
  // integer field, while "score" would take it and round it to 13.
  it.each([
    ['a text score', { score: '"4.5"' }, 'score'],
    ['a boolean score', { score: 'true' }, 'score'],
    ['a fractional order count', { orderNum: '12.5' }, 'orderNum'],
    ['a text id', { id: '"31"' }, 'id'],
    ['a numeric phone', { linkPhone: '15122087736' }, 'linkPhone'],
    ['a numeric job number', { jobNumber: '35' }, 'jobNumber'],
    ['a numeric note', { note: '1' }, 'note'],
  ])('fails the whole row on %s', (_name, changes, path) => {
    expect(tryFromJson(ConsultantModel.fromJson, jsonRow(CONSULTANT, changes))).toMatchObject({
      ok: false,
      error: { path, record: 'ConsultantModel' },
    });
  });
});

describe('EnterpriseModel', () => {
  const ROW =
    '{"pageSize": 10, "current": 1, "createTime": "2024-03-18 09:12:00", "enterpriseName": "天津港集团有限公司", "enterpriseType": "国有企业"}';

  it('reads a row; an empty object writes back five nulls in order', () => {
    expect(EnterpriseModel.fromJson(jsonRow(ROW)).toJson()).toEqual(JSON.parse(ROW));
    const empty = EnterpriseModel.fromJson({}).toJson();
    expect(empty).toEqual({
      pageSize: null,
      current: null,
      createTime: null,
      enterpriseName: null,
      enterpriseType: null,
    });
    // toEqual ignores key order, so the order needs this check of its own.
    expect(Object.keys(empty)).toEqual([
      'pageSize',
      'current',
      'createTime',
      'enterpriseName',
      'enterpriseType',
    ]);
  });

  // '1.0' fails although its value is whole: an integer field goes by how the number is written.
  it.each([
    ['a text page size', { pageSize: '"10"' }, 'pageSize'],
    ['a real current page', { current: '1.0' }, 'current'],
    ['a numeric name', { enterpriseName: '7' }, 'enterpriseName'],
  ])('fails on %s', (_name, changes, path) => {
    expect(tryFromJson(EnterpriseModel.fromJson, jsonRow(ROW, changes))).toMatchObject({
      ok: false,
      error: { path },
    });
  });
});
