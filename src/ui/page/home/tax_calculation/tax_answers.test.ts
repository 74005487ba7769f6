/*
 * Exercises the tax form's answer logic without a controller or server. Picks are replayed through
 * pickBase and pickFollowUp, each starting from the answers the previous one returned, and the
 * outcome is checked as held option ids, follow-up requests, rows or a submit result. The second
 * group covers reading questionnaire records and result items from loosely shaped server data.
 */
import { LosslessNumber } from 'lossless-json';
import { questionRecords, resultItems } from './model/question_record';
import { addItem, checkTaxSubmit, EMPTY_TAX_ANSWERS, pickBase, pickFollowUp, type TaxAnswers } from './tax_answers';

/**
 * Without an id the key is left out altogether, which is how an option that cannot be answered
 * looks to the picks.
 */
const opt = (id: string | undefined, questionId: string) => ({ ...(id === undefined ? {} : { id }), questionId, title: id ?? '' });

/** Runs picks in order: ["b" | "f", option id, question id]. */
function run(picks: [string, string | undefined, string][]) {
  let a: TaxAnswers = EMPTY_TAX_ANSWERS;
  const asks: string[] = [];
  for (const [kind, id, q] of picks) {
    // The picks return new answers instead of changing the old ones, so the result has to be
    // carried into the next round; EMPTY_TAX_ANSWERS stays empty for the other cases.
    const r = kind === 'b' ? pickBase(a, opt(id, q)) : pickFollowUp(a, opt(id, q));
    a = r.answers;
    if (r.ask) asks.push(`${r.ask.optionId}/${r.ask.questionId}`);
  }
  return { a, asks };
}

describe('the tax answers', () => {
  // Columns are the case name, the picks, then the option ids expected in base and in followUps.
  // Order counts: re-answering question 1 after 3 turns o301, o321 into o321, o302. Only the
  // directly dependent answer is dropped, so a new answer to 3 removes the one to 24 but keeps the
  // one to 27.
  it.each<[string, [string, string | undefined, string][], string[], string[]]>([
    ['re-answering moves to the end', [['b', 'o301', '1'], ['b', 'o321', '3'], ['b', 'o302', '1']], ['o321', 'o302'], []],
    ['an answer to 1 drops the answer to 2', [['b', 'o301', '1'], ['f', 'o311', '2'], ['b', 'o302', '1']], ['o302'], []],
    ['an answer to 3 drops the answer to 24', [['b', 'o321', '3'], ['f', 'o331', '24'], ['f', 'o351', '27'], ['b', 'o322', '3']], ['o322'], ['o351']],
    ['other base answers keep follow-ups', [['b', 'o301', '1'], ['f', 'o311', '2'], ['b', 'o341', '5']], ['o301', 'o341'], ['o311']],
    ['a re-answered follow-up moves to the end', [['f', 'o311', '2'], ['f', 'o331', '24'], ['f', 'o312', '2']], [], ['o331', 'o312']],
    ['an option without id does nothing', [['b', undefined, '1'], ['f', undefined, '2']], [], []],
  ])('%s', (_name, picks, base, followUps) => {
    const { a } = run(picks);
    expect(a.base.map((x) => x.oId)).toEqual(base);
    expect(a.followUps.map((x) => x.oId)).toEqual(followUps);
  });

  it('asks for the follow-up of every pick with an id, follow-ups included', () => {
    expect(run([['b', 'o301', '1'], ['f', 'o312', '2'], ['b', undefined, '3']]).asks).toEqual(['o301/1', 'o312/2']);
  });

  it('addItem replaces the row of the same answered question with a fresh one, removes it on an empty list', () => {
    let uid = 0;
    const next = () => ++uid;
    const [q2, q24] = questionRecords([{ id: '2', title: '唯一住房', optionList: [] }, { id: '24', title: '面积' }]);
    // The key is the answered question, not the one shown: answering 1 brings question 2. Asking
    // again for key '1' removes uid 1 and appends uid 3 behind the row of key '3', which keeps uid
    // 2.
    let rows = addItem([], [q2], '1', next);
    rows = addItem(rows, [q24], '3', next);
    rows = addItem(rows, [q2], '1', next);
    expect(rows.map((r) => [r.key, r.uid, r.question.id])).toEqual([['3', 2, '24'], ['1', 3, '2']]);
    rows = addItem(rows, [], '3', next);
    expect(rows.map((r) => r.key)).toEqual(['1']);
  });

  // The number is how many questions are on screen. In the last case the second answer to 1 drops
  // the held answer to 2, leaving one answer for two questions, so the submit is refused. The case
  // before it shows that sending order is base first, not the order of picking.
  it.each<[string, string, [string, string | undefined, string][], number, unknown]>([
    ['no total, nothing answered', '', [], 3, { toast: '请输入房屋总价' }],
    ['one of three answered', '100', [['b', 'o301', '1']], 3, { toast: '请选择完所有选项' }],
    ['three of three', '120.5', [['b', 'o321', '3'], ['b', 'o301', '1'], ['b', 'o341', '5']], 3, { optionIds: ['o321', 'o301', 'o341'] }],
    ['base answers first, then follow-ups', '2', [['b', 'o301', '1'], ['f', 'o311', '2'], ['b', 'o321', '3']], 3, { optionIds: ['o301', 'o321', 'o311'] }],
    ['the dropped follow-up answer is asked again', '2', [['b', 'o301', '1'], ['f', 'o311', '2'], ['b', 'o302', '1']], 2, { toast: '请选择完所有选项' }],
  ])('checkTaxSubmit: %s', (_name, total, picks, shown, result) => {
    expect(checkTaxSubmit(total, run(picks).a, shown)).toEqual(result);
  });
});

describe('questionnaire records', () => {
  it('reads what it can and leaves out what is not a record', () => {
    // The numeric id 1 comes out as the text '1', and non-objects vanish both from the list and
    // from a question's options.
    expect(
      questionRecords([
        { id: 1, title: '年限', optionList: [{ id: 'o1' }, 'x'] },
        'junk',
        { id: '3' },
      ]),
    ).toEqual([
      { id: '1', title: '年限', optionList: [{ id: 'o1' }] },
      { id: '3', title: '', optionList: [] },
    ]);
  });

  // Costs arrive as a LosslessNumber or a plain number and both end as text; the stray 7 is
  // skipped, and data without a usable list gives no items.
  it.each([
    [{ conclusionResultItemLists: [{ conclusion: '契税', cost: new LosslessNumber('3560.5') }, { cost: 80 }, 7] }, [
      { conclusion: '契税', cost: '3560.5' },
      { conclusion: '', cost: '80' },
    ]],
    [{ conclusionResultItemLists: 'x' }, []],
    [{}, []],
    [null, []],
  ])('result items of %j', (data, items) => expect(resultItems(data)).toEqual(items));
});
