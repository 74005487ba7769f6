import type { ComponentType } from 'react';
import { BaseGetController } from '@/base/get/base_get_controller';
import { navigation } from '@/framework/navigator';
import { showToast } from '@/framework/toast';
import { followUpQuestions, propertyResult, questionnaire } from '@/http/tools_endpoints';
import type { OptionRecord } from '@/widget/option_label';
import { idOf, type QuestionRow } from '../tax_calculation/model/question_record';
import {
  checkPropertySubmit,
  EMPTY_PROPERTY_ANSWERS,
  followUpArrived,
  type FollowUpEntry,
  type PropertyAnswers,
} from './model/property_answers';

/** What a result page of the two questionnaires is opened with. */
export interface PropertyResultArguments {
  /** The submit answer's "data". */
  data: unknown;
  /** The heading of the property result (the qualification result has its own). */
  heading: string;
}

/** The type both questionnaires submit under. */
export const SUBMIT_TYPE = 'privateProperty';

/**
 * The property and qualification questionnaires: base questions of one type,
 * follow-ups as answers bring them in, and the last answer's id submitted.
 */
export abstract class PropertyQuestionnaireController extends BaseGetController {
  baseQuestions: QuestionRow[] = [];
  private state: PropertyAnswers = EMPTY_PROPERTY_ANSWERS;
  private rowSeq = 0;
  /** Every follow-up answer is taken, also one overtaken by a later pick. */
  private followUpSeq = 0;

  /** The question list type of the questionnaire. */
  protected abstract readonly listType: string;
  /** The result page and the stack name it is pushed under. */
  protected abstract readonly resultPage: ComponentType;
  protected abstract readonly resultName: string;
  /** The heading handed to the result page for these answers. */
  protected abstract headingFor(answers: readonly (string | null)[]): string;

  onReady(): void {
    super.onReady();
    this.loadBaseQuestions();
  }

  get followUps(): readonly FollowUpEntry[] {
    return this.state.followUps;
  }

  get answers(): readonly (string | null)[] {
    return this.state.answers;
  }

  /** Loads the base questions; a refusal leaves the form without questions. */
  protected loadBaseQuestions(): void {
    void this.load('base', questionnaire(this.listType), (answer) => {
      if (!answer) return;
      if (answer.listed) this.baseQuestions = answer.questions.map((question) => ({ uid: ++this.rowSeq, question }));
      this.update();
    });
  }

  /** A base question answered: every follow-up and answer goes, then the option's follow-up is asked for. */
  onBasePicked(option: OptionRecord): void {
    this.state = EMPTY_PROPERTY_ANSWERS;
    this.update();
    const id = idOf(option.id);
    if (id === undefined) return;
    this.getQustionById(id, idOf(option.questionId) ?? '');
  }

  /** A follow-up answered (also again with the option shown): its follow-up is asked for. */
  onFollowUpPicked(option: OptionRecord): void {
    this.getQustionById(idOf(option.id) ?? '', idOf(option.questionId) ?? '');
  }

  /** Fetches the follow-up of option `optionId`, which belongs to question `parentId`; a refusal changes nothing. */
  getQustionById(optionId: string, parentId: string): void {
    void this.load(`followUp#${++this.followUpSeq}`, followUpQuestions(optionId), (answer) => {
      if (!answer) return;
      this.state = followUpArrived(this.state, optionId, parentId, answer.questions, ++this.rowSeq);
      this.update();
    });
  }

  /** "确定". */
  onSubmit(): void {
    const check = checkPropertySubmit(this.state);
    if ('toast' in check) {
      showToast(check.toast);
      return;
    }
    const heading = this.headingFor(this.state.answers);
    void this.load('submit', propertyResult(check.optionIds, SUBMIT_TYPE), (answer) => {
      if (!answer) return;
      const args: PropertyResultArguments = { data: answer.data, heading };
      void navigation.to(this.resultPage, { arguments: args, name: this.resultName });
    });
  }
}
