/*
 * Checks `reachedSteps` against the app's own step table: table order wins over record order,
 * titles must match exactly, and the last duplicate supplies the date. `nodes` cuts each reached
 * row down to title, side and date.
 */
import { CommonJsonData } from '../../../../../res/common_json_data';
import { reachedSteps } from './query_model';

const table = () => CommonJsonData.processQueryList;
const nodes = (records: unknown[]) => reachedSteps(table(), records).map((r) => [r.title, r.dirction, r.date]);

describe('reached 惠居融 steps', () => {
  it('follow the table order whatever the answer order, each on its side', () => {
    expect(nodes([{ title: '银行审批中', date: 'B' }, { title: '已提交预审申请', date: 'A' }])).toEqual([
      ['已提交预审申请', 'l', 'A'],
      ['银行审批中', 'r', 'B'],
    ]);
  });

  it('a repeated title gives one node with the later record\'s date', () => {
    expect(nodes([{ title: '银行审批中', date: '06-19' }, { title: '银行审批中', date: '06-26' }])).toEqual([['银行审批中', 'r', '06-26']]);
  });

  // A trailing space or a shortened title is no match, and 3 and null are filtered out before
  // their title is read.
  it.each([[[{ title: '银行审批中 ' }]], [[{ title: '银行审批' }]], [[{ date: 'x' }, 3, null]], [[]]])(
    'records that match no title exactly (%j) reach nothing',
    (records) => {
      expect(nodes(records)).toEqual([]);
    },
  );

  it('marks reached rows red, failure steps shown, and leaves the table itself untouched', () => {
    const rows = reachedSteps(table(), [{ title: '购房计划有变', date: 'D' }, { title: '惠居融办理完毕', date: 'E' }]);
    expect(rows.map((r) => [r.title, r.isRed, r.isShow])).toEqual([
      ['购房计划有变', true, true],
      ['惠居融办理完毕', true, true],
    ]);
    // The table is shared, so a date or red mark written into it would carry over into later
    // queries.
    expect(table().every((r) => r.date === '' && !r.isRed)).toBe(true);
    expect(table()).toHaveLength(10);
  });
});
