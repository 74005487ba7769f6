/*
 * Checks how a record's step becomes the list of reached stages and which date each stage shows.
 * Records are built through `fromJson`, so field parsing is exercised along with `stagesOf`.
 */
import { RecordInfoModel, stagesOf } from './record_info_model';

const reached = (json: Record<string, unknown>) =>
  stagesOf(RecordInfoModel.fromJson(json))
    .filter((s) => s.reached)
    .map((s) => s.name);

describe('loan stages', () => {
  // The step is an index, so 3 reaches four stages. A step of 9 lies past the last index, 7, and
  // still gives eight; -1 lies below the first and gives none.
  it.each([
    [null, ['打协议']],
    [0, ['打协议']],
    [3, ['打协议', '办理面签', '贷款受理', '贷款审批完毕']],
    [7, ['打协议', '办理面签', '贷款受理', '贷款审批完毕', '已进抵押', '过户', '贷款发放', '结件']],
    [9, ['打协议', '办理面签', '贷款受理', '贷款审批完毕', '已进抵押', '过户', '贷款发放', '结件']],
    [-1, []],
  ])('dkStep %j reaches %j', (step, names) => {
    expect(reached({ dkStep: step })).toEqual(names);
  });

  it('each stage shows its own date key on its side', () => {
    // A different letter per date shows which key feeds which stage; keys left out must come back
    // as empty texts.
    const stages = stagesOf(
      RecordInfoModel.fromJson({ dkGrantTime: 'G', mortgageTime: 'M', dkProtocoTime: 'P', completeTime: 'C', dkMoney: 1500000 }),
    );
    expect(stages.map((s) => [s.name, s.side, s.date])).toEqual([
      ['打协议', 'business', 'P'],
      ['办理面签', 'business', ''],
      ['贷款受理', 'bank', ''],
      ['贷款审批完毕', 'bank', ''],
      ['已进抵押', 'bank', 'G'],
      ['过户', 'business', ''],
      ['贷款发放', 'bank', 'M'],
      ['结件', 'business', 'C'],
    ]);
    expect(RecordInfoModel.fromJson({ dkMoney: 1500000 }).dkMoney).toBe('1500000');
  });
});
