import type { ComponentType } from 'react';
import { BaseGetController } from '@/base/get/base_get_controller';
import type { ReadResult } from '@/http/ask';
import { followUpQuestions, questionnaireResult, type Questions } from '@/http/tools_endpoints';
import { openQuestionnaireResult, RunningRequests } from './questionnaire_flow';
import type { QuestionRecord, QuestionRow } from './question_record';

/**
 * The forms with a typed total, base questions from the server and
 * follow-ups as answers bring them (the tax and the upfront-cost
 * questionnaires). "确定" sends only while no request of the form runs.
 */
export abstract class QuestionnaireFormController extends BaseGetController {
  totalText = '';
  baseRows: QuestionRow[] = [];
  /** Requests still running: "确定" waits until none is. */
  protected readonly running = new RunningRequests();
  private rowSeq = 0;
  /** Every follow-up answer is taken, also one overtaken by a later pick. */
  private followUpSeq = 0;
  protected readonly nextUid = () => ++this.rowSeq;

  /** The type the answers are submitted under. */
  protected abstract readonly submitType: string;
  /** The result page and the stack name it is pushed under. */
  protected abstract readonly resultPage: ComponentType;
  protected abstract readonly resultName: string;

  onTotalChanged(text: string): void {
    this.totalText = text;
  }

  /** The base questions; a refusal or an answer without a list leaves the form as it is. */
  protected loadBaseQuestions(answer: Promise<ReadResult<Questions | null>>): void {
    void this.load('base', this.running.track(answer), (read) => {
      if (!read?.listed) return;
      this.baseRows = read.questions.map((question) => ({ uid: this.nextUid(), question }));
      this.update();
    });
  }

  /** The follow-up questions of an option, handed to `apply` when they came as a list; any other answer changes nothing. */
  protected loadFollowUps(optionId: string, apply: (questions: QuestionRecord[]) => void): void {
    void this.load(`followUp#${++this.followUpSeq}`, this.running.track(followUpQuestions(optionId)), (read) => {
      if (!read?.listed) return;
      apply(read.questions);
      this.update();
    });
  }

  /** Submits the chosen options with the typed total; an accepted answer opens the result page. */
  protected submitAnswers(optionIds: readonly string[]): void {
    const total = this.totalText;
    const answer = questionnaireResult(optionIds, this.submitType, total);
    void this.load('submit', this.running.track(answer), (data) => openQuestionnaireResult(data, total, this.resultPage, this.resultName));
  }
}
