/*
 * Drives the real questionnaire controller against a faked Request.get and checks which rows,
 * answers and requests each choice leaves behind. The small question set uses the fixed ids from
 * the rules beside plain ones such as A3 or F1b. Each test opens a fresh controller, picks options
 * by row position and awaits the pick, so the follow-up loads are finished before the rows are
 * compared.
 */
import { container } from '../../../../../framework/container';
import { Request } from '@/http/request';
import { RequestApi } from '@/http/request_api';
import { settled } from '@/test/settled';
import { RequestRepository } from '../../../../../http/request_repository';
import { NotaryConsultationController, type QuestionRow } from './notary_consultation_controller';
import { QuestionnaireIds as Ids } from './questionnaire_rules';

type Q = { id: string; title: string; optionsList: Record<string, unknown>[] };
/**
 * The title repeats the id. With questionIds left null, the option has no follow-ups and triggers
 * no request.
 */
const o = (id: string, questionId: string, questionIds: string[] | null = null) => ({ id, questionId, title: id, questionIds });
const q = (id: string, ...options: Record<string, unknown>[]): Q => ({ id, title: `问题${id}`, optionsList: options });

// A small questionnaire that reaches every fixed rule.
const QUESTIONS: Record<string, Q> = {
  A: q('A', o(Ids.keepFollowUps, 'A', ['F1', 'F2']), o(Ids.clearFollowUps, 'A'), o('A3', 'A', [Ids.insertedQuestion])),
  B: q('B', o(Ids.keepThirdMainRow, 'B'), o('B2', 'B')),
  [Ids.insertedQuestion]: q(Ids.insertedQuestion, o('I1', Ids.insertedQuestion, ['F3'])),
  F1: q('F1', o('F1a', 'F1'), o('F1b', 'F1', ['F3', 'F4'])),
  F2: q('F2', o('F2a', 'F2')),
  F3: q('F3', o(Ids.dropFourthFollowUp, 'F3'), o(Ids.keepFourthFollowUp, 'F3', ['F4'])),
  F4: q('F4', o('F4a', 'F4')),
};

/** The questions asked by id, in order, answered at once. */
let asked: string[] = [];

/** The office, answering at once: the matter's main questions, and each question by id. */
function answerAtOnce(): void {
  // Any address that does not start with the main questions' path is taken as a question by id, so
  // a new kind of request needs its own branch here.
  vi.spyOn(Request, 'get').mockImplementation((url, _params, _fail, success) => {
    if (url.startsWith(RequestApi.getQuestion_url)) {
      success({ msg: 'success', data: { question: [QUESTIONS.A, QUESTIONS.B] } });
      return;
    }
    // What follows the by-id path is the id, decoded to match the keys of QUESTIONS. It is noted
    // before the lookup, so an unknown id is listed too, though its reply is a failure.
    const id = decodeURIComponent(url.slice(RequestApi.getQuestionById_url.length));
    asked.push(id);
    success(QUESTIONS[id] ? { msg: 'success', data: QUESTIONS[id] } : { msg: 'fail' });
  });
}

/**
 * The order matters: the container is emptied and given its repository, and the fake is in place,
 * before onReady asks for the main questions. The wait then lets the reply fill mainRows.
 */
async function open(): Promise<NotaryConsultationController> {
  container.reset();
  container.lazyPut(RequestRepository, () => new RequestRepository());
  answerAtOnce();
  const c = new NotaryConsultationController({ userId: 'N1001', id: 'M01', title: '公有住房置换公证' });
  c.onInit();
  c.onReady();
  await settled();
  return c;
}

const titles = (rows: readonly QuestionRow[]) => rows.map((r) => r.question.id);
const option = (row: QuestionRow, id: string) => (row.question.optionsList as Record<string, unknown>[]).find((x) => x.id === id)!;
/**
 * The row is looked up at the time of the call, so an index means the rows as they stand then. The
 * returned promise is that of choose, which ends after the follow-ups are handled.
 */
const pick = (c: NotaryConsultationController, rows: 'mainRows' | 'followUpRows', index: number, id: string) =>
  c.choose(c[rows][index], option(c[rows][index], id));

describe('consultation questionnaire rules', () => {
  // The list is shared by the whole module and would otherwise carry ids over from the test
  // before.
  beforeEach(() => {
    asked = [];
  });

  it('loads the main questions and the follow-ups of a choice in the option’s order', async () => {
    const c = await open();
    expect(c.title).toBe('公有住房置换公证');
    expect(titles(c.mainRows)).toEqual(['A', 'B']);
    await pick(c, 'mainRows', 0, Ids.keepFollowUps);
    expect(titles(c.followUpRows)).toEqual(['F1', 'F2']);
    // Follow-ups exist: the same option loads nothing again.
    await pick(c, 'mainRows', 0, Ids.keepFollowUps);
    expect(asked).toEqual(['F1', 'F2']);
    // The clearing option empties the follow-ups; their answers stay.
    await pick(c, 'followUpRows', 1, 'F2a');
    await pick(c, 'mainRows', 0, Ids.clearFollowUps);
    expect(c.followUpRows).toEqual([]);
    expect(c.answers.map((a) => [a.questionTitleId, a.optionsId])).toEqual([
      ['F2', 'F2a'],
      ['A', Ids.clearFollowUps],
    ]);
  });

  it('keeps one answer per question, the latest last, in the posted shape', async () => {
    const c = await open();
    await pick(c, 'mainRows', 0, 'A3');
    // B is at index 2 because A3 has just put the inserted question at index 1. Choosing B2
    // removes that row again.
    await pick(c, 'mainRows', 2, 'B2');
    await pick(c, 'mainRows', 0, Ids.clearFollowUps);
    // The answers go from [A3] to [A3, B2]; the new answer to A then drops A3 and goes last, which
    // leaves B before A.
    expect(c.answers).toEqual([
      { answer: '', optionsId: 'B2', questionTitleId: 'B', type: 0 },
      { answer: '', optionsId: Ids.clearFollowUps, questionTitleId: 'A', type: 0 },
    ]);
  });

  it('inserts the fixed question as the second main row only with two main rows; other main options remove it', async () => {
    const c = await open();
    await pick(c, 'mainRows', 0, 'A3');
    expect(titles(c.mainRows)).toEqual(['A', Ids.insertedQuestion, 'B']);
    // Its own rule loads its follow-ups.
    await pick(c, 'mainRows', 1, 'I1');
    expect(titles(c.followUpRows)).toEqual(['F3']);
    // Chosen again with three rows: the second row goes at once, and the
    // reply, arriving with two rows, puts a fresh one in its place.
    const first = c.mainRows[1].key;
    // The follow-up load starts in a promise callback, so the removal, which is synchronous, comes
    // first even though the fake answers at once. The insertion then finds the two rows it
    // requires.
    await pick(c, 'mainRows', 0, 'A3');
    expect(titles(c.mainRows)).toEqual(['A', Ids.insertedQuestion, 'B']);
    // Keys are counted up per row, so a new key proves the row was rebuilt rather than kept.
    expect(c.mainRows[1].key).not.toBe(first);
    // Follow-ups exist: this option stops before any row is removed.
    await pick(c, 'mainRows', 0, Ids.keepFollowUps);
    expect(titles(c.mainRows)).toEqual(['A', Ids.insertedQuestion, 'B']);
    // The keeping option leaves the third row where it is.
    await pick(c, 'mainRows', 2, Ids.keepThirdMainRow);
    expect(titles(c.mainRows)).toEqual(['A', Ids.insertedQuestion, 'B']);
    await pick(c, 'mainRows', 2, 'B2');
    expect(titles(c.mainRows)).toEqual(['A', 'B']);
  });

  it.each([
    ['removes the fourth follow-up row', Ids.dropFourthFollowUp, ['F1', 'F2', 'F3'], []],
    ['keeps the fourth row and loads nothing', Ids.keepFourthFollowUp, ['F1', 'F2', 'F3', 'F4'], []],
  ])('with four follow-up rows the fixed option %s', async (_n, id, rows, more) => {
    const c = await open();
    await pick(c, 'mainRows', 0, Ids.keepFollowUps);
    // F1b brings F3 and F4 behind F1 and F2, which makes the four rows both fixed options test
    // for.
    await pick(c, 'followUpRows', 0, 'F1b');
    expect(titles(c.followUpRows)).toEqual(['F1', 'F2', 'F3', 'F4']);
    // Cleared so that only requests caused by the next pick count. F3's keeping option names F4 as
    // a follow-up, and without its early return a fifth row would appear.
    asked = [];
    await pick(c, 'followUpRows', 2, id);
    expect(titles(c.followUpRows)).toEqual(rows);
    expect(asked).toEqual(more);
  });

  it('with three follow-up rows the keeping option loads its follow-ups like any other', async () => {
    const c = await open();
    await pick(c, 'mainRows', 0, 'A3');
    await pick(c, 'mainRows', 1, 'I1');
    // F3 is the only follow-up row at this point, so the check for four rows does not apply and F4
    // is loaded and appended.
    await pick(c, 'followUpRows', 0, Ids.keepFourthFollowUp);
    expect(titles(c.followUpRows)).toEqual(['F3', 'F4']);
  });
});
