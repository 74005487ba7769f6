import type { ComponentType } from 'react';
import { BaseGetController } from '../../../../base/get/base_get_controller';
import { navigation } from '../../../../framework/navigator';
import { showToast } from '../../../../framework/toast';
import { numberOf } from '../../../../http/json_body';
import { isJsonObject } from '../../../../model/json/json_value';
import type { OptionRecord } from '../../../../widget/option_label';
import { idOf, questionRecords, type QuestionRow } from '../tax_calculation/model/question_record';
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

/** An answer's map, or an empty one. */
function bodyOf(value: unknown): Record<string, unknown> {
  return isJsonObject(value) ? value : {};
}

/**
 * The property and qualification questionnaires: base questions of one type,
 * follow-ups as answers bring them in, and the last answer's id submitted.
 */
export abstract class PropertyQuestionnaireController extends BaseGetController {
  baseQuestions: QuestionRow[] = [];
  private state: PropertyAnswers = EMPTY_PROPERTY_ANSWERS;
  private rowSeq = 0;

  /** The question list type of the questionnaire. */
  protected abstract readonly listType: string;
  /** The result page and the stack name it is pushed under. */
  protected abstract readonly resultPage: ComponentType;
  protected abstract readonly resultName: string;
  /** The heading handed to the result page for these answers. */
  protected abstract headingFor(answers: readonly (string | null)[]): string;
  /** Sees the submit answer before it is handled. */
  protected onSubmitAnswer(_body: unknown): void {}

  get followUps(): readonly FollowUpEntry[] {
    return this.state.followUps;
  }

  get answers(): readonly (string | null)[] {
    return this.state.answers;
  }

  /** Loads the base questions; another code leaves the form without questions. */
  protected loadBaseQuestions(): void {
    this.request.getQUestionRequest(
      this.listType,
      () => {},
      (value) => {
        if (this.isClosed) return;
        const body = bodyOf(value);
        if (numberOf(body.code) !== 200) return;
        if (Array.isArray(body.data)) this.baseQuestions = questionRecords(body.data).map((question) => ({ uid: ++this.rowSeq, question }));
        this.update();
      },
    );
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

  /** Fetches the follow-up of option `optionId`, which belongs to question `parentId`. */
  getQustionById(optionId: string, parentId: string): void {
    this.request.getUpFrontCostQuestionById(
      optionId,
      () => {},
      (value) => {
        if (this.isClosed) return;
        const body = bodyOf(value);
        if (numberOf(body.code) !== 200) return;
        const questions = Array.isArray(body.data) ? questionRecords(body.data) : [];
        this.state = followUpArrived(this.state, optionId, parentId, questions, ++this.rowSeq);
        this.update();
      },
    );
  }

  /** "确定". */
  onSubmit(): void {
    const check = checkPropertySubmit(this.state);
    if ('toast' in check) {
      showToast(check.toast);
      return;
    }
    const heading = this.headingFor(this.state.answers);
    this.request.optionSubmit(
      check.optionIds,
      SUBMIT_TYPE,
      () => {},
      (value) => {
        if (this.isClosed) return;
        this.onSubmitAnswer(value);
        const body = bodyOf(value);
        if (numberOf(body.code) !== 200) return;
        const args: PropertyResultArguments = { data: body.data, heading };
        void navigation.to(this.resultPage, { arguments: args, name: this.resultName });
      },
    );
  }
}
