import type { QuestionRecord } from '../../tax_calculation/model/question_record';

/** A follow-up question on the form, with the id of the question whose answer brought it in. */
export interface FollowUpEntry {
  /** The parent: the question whose answer brought this one in. */
  readonly questionId: string;
  /** Fresh for every placed question, so a newly placed one starts at "请选择". */
  readonly uid: number;
  readonly question: QuestionRecord;
}

/**
 * The answer bookkeeping of the property and qualification questionnaires:
 * the follow-ups in form order, and one entry per answer, the option id of an
 * answer that brought in no further question, or a blank (null) for each
 * follow-up kept in place when a new follow-up was added. The two lists have
 * the same length exactly when every follow-up shown is answered.
 */
export interface PropertyAnswers {
  readonly followUps: readonly FollowUpEntry[];
  readonly answers: readonly (string | null)[];
}

export const EMPTY_PROPERTY_ANSWERS: PropertyAnswers = { followUps: [], answers: [] };

/**
 * Places `question` as the follow-up of `parentId`. The follow-ups before the
 * parent's earlier follow-up are kept (each as a blank answer); that earlier
 * follow-up and everything after it give way to the new one. Without an
 * earlier one the new follow-up goes to the end. The new follow-up itself
 * holds no answer until it is answered.
 */
export function addItem(a: PropertyAnswers, question: QuestionRecord, parentId: string, uid: number): PropertyAnswers {
  const followUps: FollowUpEntry[] = [];
  const answers: null[] = [];
  const entry: FollowUpEntry = { questionId: parentId, uid, question };
  for (const e of a.followUps) {
    if (e.questionId === parentId) return { followUps: [...followUps, entry], answers };
    followUps.push(e);
    answers.push(null);
  }
  return { followUps: [...followUps, entry], answers };
}

/**
 * The follow-up answer of option `optionId` (of question `parentId`): its
 * first question becomes the parent's follow-up; an option that brings none
 * is held as an answer (an empty id holds nothing).
 */
export function followUpArrived(
  a: PropertyAnswers,
  optionId: string,
  parentId: string,
  questions: readonly QuestionRecord[],
  uid: number,
): PropertyAnswers {
  const first = questions[0];
  if (first !== undefined) return addItem(a, first, parentId, uid);
  if (optionId === '') return a;
  return { followUps: a.followUps, answers: [...a.answers, optionId] };
}

export const ANSWER_ALL = '请选择所有选项';

/** "确定": the toast, or the one option id to send (the last answer). */
export function checkPropertySubmit(a: PropertyAnswers): { toast: string } | { optionIds: [string] } {
  const last = a.answers[a.answers.length - 1];
  if (a.followUps.length !== a.answers.length || last === undefined || last === null) return { toast: ANSWER_ALL };
  return { optionIds: [last] };
}

export const SELLER_OPTION = 'o143';
export const SELLER_HEADING = '您作为卖方，需要提供下述证件';
export const BUYER_HEADING = '您作为买方，需要提供下述证件';

/** The heading of the property result: the seller's when the seller's option is among the answers. */
export function propertyHeading(answers: readonly (string | null)[]): string {
  return answers.includes(SELLER_OPTION) ? SELLER_HEADING : BUYER_HEADING;
}
