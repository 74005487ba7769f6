import type { OptionRecord } from '../../../../widget/option_label';
import { idOf } from '../tax_calculation/model/question_record';

/** One held answer: the option id and its question's id ("" for the follow-up answer). */
export interface UpfrontAnswer {
  readonly id: string;
  readonly titleId: string;
}

export interface UpfrontAnswers {
  readonly base: readonly UpfrontAnswer[];
  /** At most one entry; replaced only by a follow-up pick. */
  readonly followUp: readonly UpfrontAnswer[];
}

export const EMPTY_UPFRONT_ANSWERS: UpfrontAnswers = { base: [], followUp: [] };

/** A base question `questionId` answered: its earlier answer goes, the new one is held at the end. */
export function checkData(a: UpfrontAnswers, option: OptionRecord, questionId: string): { answers: UpfrontAnswers; optionId?: string } {
  const id = idOf(option.id);
  if (id === undefined) return { answers: a };
  return {
    answers: { base: [...a.base.filter((x) => x.titleId !== questionId), { id, titleId: questionId }], followUp: a.followUp },
    optionId: id,
  };
}

/** The follow-up answered: the single follow-up answer becomes this one. */
export function checkChangeData(a: UpfrontAnswers, option: OptionRecord): UpfrontAnswers {
  const id = idOf(option.id);
  if (id === undefined) return a;
  return { base: a.base, followUp: [{ id, titleId: '' }] };
}

export type UpfrontCheck = { toast: string } | { nothing: true } | { optionIds: string[] };

/**
 * The checks of "确定", in order. Only the oldest base answer's option goes
 * to the server; the follow-up answer counts for completeness only.
 */
export function checkUpfrontSubmit(total: string, a: UpfrontAnswers, shownQuestions: number, agreed: boolean): UpfrontCheck {
  if (total === '') return { toast: '请输入房屋总价' };
  if (a.base.length + a.followUp.length < shownQuestions) return { toast: '请选择完题目再提交' };
  if (!agreed) return { toast: '请阅读并同意《用户服务协议》和《隐私政策》' };
  const first = a.base[0];
  if (first === undefined) return { nothing: true };
  return { optionIds: [first.id] };
}
