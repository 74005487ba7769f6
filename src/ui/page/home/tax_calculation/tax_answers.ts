import type { OptionRecord } from '../../../../widget/option_label';
import { idOf, type QuestionRecord } from './model/question_record';

/** One held answer: the option id and its question's id. */
export interface TaxAnswer {
  readonly oId: string;
  readonly id: string;
}

export interface TaxAnswers {
  readonly base: readonly TaxAnswer[];
  readonly followUps: readonly TaxAnswer[];
}

/** A follow-up row: the question it asks, keyed by the answered question that brought it. */
export interface FollowUpRow {
  readonly key: string;
  readonly uid: number;
  readonly question: QuestionRecord;
}

/** The follow-up request a pick asks for: the chosen option and its question. */
export interface FollowUpAsk {
  readonly optionId: string;
  readonly questionId: string;
}

export const EMPTY_TAX_ANSWERS: TaxAnswers = { base: [], followUps: [] };

/** Drops the answers of `questionId`, then holds the new one at the end. */
function answer(list: readonly TaxAnswer[], oId: string, questionId: string): TaxAnswer[] {
  return [...list.filter((a) => a.id !== questionId), { oId, id: questionId }];
}

/** Question "1" drops the held answer to "2"; question "3" the one to "24". */
const DEPENDENT: Readonly<Record<string, string>> = { '1': '2', '3': '24' };

/** A base question answered: the new answers and the follow-up to ask for; nothing for an option without id. */
export function pickBase(a: TaxAnswers, option: OptionRecord): { answers: TaxAnswers; ask?: FollowUpAsk } {
  const oId = idOf(option.id);
  if (oId === undefined) return { answers: a };
  const questionId = idOf(option.questionId) ?? '';
  const dependent = DEPENDENT[questionId];
  return {
    answers: {
      base: answer(a.base, oId, questionId),
      followUps: dependent === undefined ? a.followUps : a.followUps.filter((f) => f.id !== dependent),
    },
    ask: { optionId: oId, questionId },
  };
}

/** A follow-up question answered: it may bring a further follow-up. */
export function pickFollowUp(a: TaxAnswers, option: OptionRecord): { answers: TaxAnswers; ask?: FollowUpAsk } {
  const oId = idOf(option.id);
  if (oId === undefined) return { answers: a };
  const questionId = idOf(option.questionId) ?? '';
  return { answers: { base: a.base, followUps: answer(a.followUps, oId, questionId) }, ask: { optionId: oId, questionId } };
}

/**
 * A follow-up answer for the answered question `key`: its earlier row goes,
 * and the first question of the answer, if any, comes as a fresh row at the end.
 */
export function addItem(
  rows: readonly FollowUpRow[],
  questions: readonly QuestionRecord[],
  key: string,
  nextUid: () => number,
): FollowUpRow[] {
  const kept = rows.filter((r) => r.key !== key);
  const first = questions[0];
  return first === undefined ? kept : [...kept, { key, uid: nextUid(), question: first }];
}

/** The checks of "确定": the first failing toast, or the option ids to send (base answers, then follow-ups). */
export function checkTaxSubmit(total: string, a: TaxAnswers, shownQuestions: number): { toast: string } | { optionIds: string[] } {
  if (total === '') return { toast: '请输入房屋总价' };
  if (a.base.length + a.followUps.length < shownQuestions) return { toast: '请选择完所有选项' };
  return { optionIds: [...a.base.map((x) => x.oId), ...a.followUps.map((x) => x.oId)] };
}
