/*
 * Checks that a deal row is read and written with its seven keys in table order, and what happens
 * when one key is missing, null or of the wrong type. Rows come from one good text with single
 * keys replaced by raw JSON text.
 */
import { DealListModel } from './deal_list_model';
import { tryFromJson } from './json/json_reader';
import { jsonRow } from './json/json_test_util';

const DEAL_ROW = `{
  "EID": "E10087", "Rdate": "2024-04-22 15:30", "addr": "台江区五一中路32号2座301", "RPrice": 1280000,
  "Cname": "李**", "Ccode": "BJ-2024-0156", "Rdate2": "2024-04-22"
}`;

describe('DealListModel', () => {
  it('reads a full row and writes its keys in order', () => {
    const m = DealListModel.fromJson(jsonRow(DEAL_ROW));
    expect(m).toMatchObject({ addr: '台江区五一中路32号2座301', RPrice: 1280000, Cname: '李**' });
    expect(Object.keys(m.toJson())).toEqual(['EID', 'Rdate', 'addr', 'RPrice', 'Cname', 'Ccode', 'Rdate2']);
  });

  // The type of the last column picks the check: an object lists values the record must hold, a
  // string is the path of the expected failure. Thus 1280000.0 fails "RPrice" because of its
  // written fraction.
  it.each<[string, Record<string, string | undefined>, unknown]>([
    ['no price', { RPrice: undefined }, { RPrice: null }],
    ['a null address', { addr: 'null' }, { addr: null }],
    ['a text price', { RPrice: '"1280000"' }, 'RPrice'],
    ['a real price', { RPrice: '1280000.0' }, 'RPrice'],
    ['a numeric offer number', { Ccode: '156' }, 'Ccode'],
  ])('a row with %s', (_name, changes, expected) => {
    const result = tryFromJson(DealListModel.fromJson, jsonRow(DEAL_ROW, changes));
    if (typeof expected === 'string') expect(result).toMatchObject({ ok: false, error: { path: expected } });
    else expect(result).toMatchObject({ ok: true, value: expected });
  });
});
