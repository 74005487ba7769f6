/*
 * Checks the answer rules of the upfront-cost questionnaire without a page or controller. A list
 * of picks is folded into one answers value, and the cases compare either that value or what the
 * submit check returns for it.
 */
import { checkChangeData, checkData, checkUpfrontSubmit, EMPTY_UPFRONT_ANSWERS, type UpfrontAnswers } from './upfront_answers';

/** Runs picks in order: ["b", option id, question id] or ["f", option id]. */
function run(picks: [string, string | undefined, string?][]): UpfrontAnswers {
  let a = EMPTY_UPFRONT_ANSWERS;
  for (const [kind, id, q] of picks) {
    // An undefined id builds an option without an id, which leaves the held answers unchanged.
    const o = id === undefined ? { title: '无' } : { id, title: id };
    a = kind === 'b' ? checkData(a, o, q ?? '').answers : checkChangeData(a, o);
  }
  return a;
}

describe('the upfront-cost answers', () => {
  it.each<[string, [string, string | undefined, string?][], number, boolean, unknown]>([
    ['no total', [], 2, true, { toast: '请输入房屋总价' }],
    ['one of two', [['b', 'o401', 'c1']], 2, true, { toast: '请选择完题目再提交' }],
    ['not agreed', [['b', 'o401', 'c1'], ['b', 'o421', 'c3']], 2, false, { toast: '请阅读并同意《用户服务协议》和《隐私政策》' }],
    ['A then B sends A', [['b', 'o401', 'c1'], ['b', 'o421', 'c3']], 2, true, { optionIds: ['o401'] }],
    ['re-answering A sends B', [['b', 'o401', 'c1'], ['b', 'o421', 'c3'], ['b', 'o402', 'c1']], 2, true, { optionIds: ['o421'] }],
    ['a kept follow-up answer counts', [['b', 'o401', 'c1'], ['f', 'o411'], ['b', 'o422', 'c3']], 3, true, { optionIds: ['o401'] }],
    ['an option without id holds nothing', [['b', undefined, 'c1']], 1, true, { toast: '请选择完题目再提交' }],
    ['an empty questionnaire sends nothing', [], 0, true, { nothing: true }],
  ])('%s', (_name, picks, shown, agreed, result) => {
    // Only the case with this name gets an empty total, so the others reach the later checks.
    expect(checkUpfrontSubmit(_name === 'no total' ? '' : '100', run(picks), shown, agreed)).toEqual(result);
  });

  it('keeps at most one follow-up answer, replaced only by a follow-up pick', () => {
    // The pick of o412 replaces o411, and the new answer to c1 then replaces o401 but leaves o412
    // held.
    const a = run([['b', 'o401', 'c1'], ['f', 'o411'], ['f', 'o412'], ['b', 'o402', 'c1']]);
    expect(a.followUp).toEqual([{ id: 'o412', titleId: '' }]);
    expect(a.base).toEqual([{ id: 'o402', titleId: 'c1' }]);
  });
});
