/*
 * Exercises the pure answer bookkeeping of the questionnaires, with no controller or request
 * involved. A small option-to-question table plays the server, and `run` replays picks through
 * `followUpArrived`, feeding each returned state into the next step. The outcome is compared as
 * parent-to-question pairs plus the answer list, then handed to `checkPropertySubmit`. Separate
 * tests cover the uids of a replaced follow-up and the choice of heading.
 */
import { questionRecords } from '../../tax_calculation/model/question_record';
import {
  ANSWER_ALL,
  BUYER_HEADING,
  checkPropertySubmit,
  EMPTY_PROPERTY_ANSWERS,
  followUpArrived,
  propertyHeading,
  SELLER_HEADING,
  type PropertyAnswers,
} from './property_answers';

// The sample tree: base "b1" (o1 → f1) and "b2" (o2 → f3); f1: o11 → f2, o12 and o143 end;
// f2: o21 ends; f3: o31 ends.
const Q = (id: string) => questionRecords([{ id, title: id, optionList: [] }]);
/**
 * Options absent here, such as o12 or o21, fall back to an empty list in `run`, which is what
 * makes them end a chain.
 */
const TREE: Record<string, ReturnType<typeof Q>> = { o1: Q('f1'), o2: Q('f3'), o11: Q('f2') };

/** Runs answers in order: ["b", option, its question] empties everything first; ["f", …] does not. */
function run(steps: [('b' | 'f'), string, string][]): PropertyAnswers {
  let a = EMPTY_PROPERTY_ANSWERS;
  let uid = 0;
  for (const [kind, option, question] of steps) {
    if (kind === 'b') a = EMPTY_PROPERTY_ANSWERS;
    // The uid rises on each step, even one that places no question, so no two placed follow-ups
    // share one.
    a = followUpArrived(a, option, question, TREE[option] ?? [], ++uid);
  }
  return a;
}

/**
 * Drops the uids, so the expected rows need not count steps.
 */
const shape = (a: PropertyAnswers) => ({ followUps: a.followUps.map((f) => `${f.questionId}>${f.question.id}`), answers: a.answers });

describe('the property questionnaires’ answers', () => {
  // Chain row traced: o11 keeps f1 as null and places f2, then o21 is appended, giving two answers
  // for two follow-ups. Picking o11 again instead rebuilds the list as [null] against two, hence
  // the toast.
  it.each<[string, [('b' | 'f'), string, string][], string[], (string | null)[], unknown]>([
    ['nothing answered', [], [], [], { toast: ANSWER_ALL }],
    ['a base answer alone', [['b', 'o1', 'b1']], ['b1>f1'], [], { toast: ANSWER_ALL }],
    ['base, then a follow-up that ends', [['b', 'o1', 'b1'], ['f', 'o12', 'f1']], ['b1>f1'], ['o12'], { optionIds: ['o12'] }],
    ['a chain of two follow-ups', [['b', 'o1', 'b1'], ['f', 'o11', 'f1'], ['f', 'o21', 'f2']], ['b1>f1', 'f1>f2'], [null, 'o21'], { optionIds: ['o21'] }],
    ['the second base question drops the first’s', [['b', 'o1', 'b1'], ['f', 'o12', 'f1'], ['b', 'o2', 'b2'], ['f', 'o31', 'f3']], ['b2>f3'], ['o31'], { optionIds: ['o31'] }],
    [
      'a follow-up answered again with an option that ends',
      [['b', 'o1', 'b1'], ['f', 'o11', 'f1'], ['f', 'o21', 'f2'], ['f', 'o12', 'f1']],
      ['b1>f1', 'f1>f2'],
      [null, 'o21', 'o12'],
      { toast: ANSWER_ALL },
    ],
    [
      'a replaced follow-up counts as unanswered until it is answered',
      [['b', 'o1', 'b1'], ['f', 'o11', 'f1'], ['f', 'o21', 'f2'], ['f', 'o11', 'f1']],
      ['b1>f1', 'f1>f2'],
      [null],
      { toast: ANSWER_ALL },
    ],
    ['an option without id holds nothing', [['b', 'o1', 'b1'], ['f', '', 'f1']], ['b1>f1'], [], { toast: ANSWER_ALL }],
  ])('%s', (_name, steps, followUps, answers, check) => {
    const a = run(steps);
    expect(shape(a)).toEqual({ followUps, answers });
    expect(checkPropertySubmit(a)).toEqual(check);
  });

  it('a replacing follow-up is a new question view; the ones before it keep theirs', () => {
    const before = run([['b', 'o1', 'b1'], ['f', 'o11', 'f1']]);
    const after = followUpArrived(before, 'o11', 'f1', TREE.o11!, 99);
    // `before` holds uids 1 and 2; f1 keeps 1, while f2 comes back under 99 although its question
    // is the same.
    expect(after.followUps.map((f) => f.uid)).toEqual([before.followUps[0]!.uid, 99]);
  });

  it.each([
    [['o143'], SELLER_HEADING],
    [[null, 'o143'], SELLER_HEADING],
    [['o142'], BUYER_HEADING],
    [[], BUYER_HEADING],
  ])('answers %j read as the heading %s', (answers, heading) => {
    expect(propertyHeading(answers)).toBe(heading);
  });
});
