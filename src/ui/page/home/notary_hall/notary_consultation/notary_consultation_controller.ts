import { BaseGetController } from '../../../../../base/get/base_get_controller';
import { showToast } from '../../../../../framework/toast';
import { navigation } from '../../../../../framework/navigator';
import { matterQuestions, questionById } from '@/http/booking_endpoints';
import { DirectRequests } from '../../../../../http/direct_requests';
import { isJsonObject } from '../../../../../model/json/json_value';
import { notaryText } from '../model/notary_json';
import { QuestionnaireIds as Ids } from './questionnaire_rules';

/** One stored answer, posted with its keys in this order. */
export interface AnswerRecord {
  answer: '';
  optionsId: string;
  questionTitleId: string;
  type: 0;
}

/** Which rule runs when an option of a row is chosen. */
export type QuestionRule = 'main' | 'followUp' | 'inserted';

/** One question row: the question record, its rule and a key that stays with the row. */
export interface QuestionRow {
  key: number;
  question: Record<string, unknown>;
  rule: QuestionRule;
}

/** The follow-up question ids of an option: a list of ids, or one id as text. */
export function followUpIds(option: Record<string, unknown>): string[] {
  const ids = option.questionIds;
  if (Array.isArray(ids)) return ids.map(notaryText).filter((id) => id !== '');
  const one = notaryText(ids);
  return one === '' ? [] : [one];
}

function argumentsOf(args: unknown): Record<string, unknown> {
  return isJsonObject(args) ? args : {};
}

/** The consultation questionnaire of one notary matter. */
export class NotaryConsultationController extends BaseGetController {
  readonly arguments: Record<string, unknown>;
  title: string;
  matterId = '';
  mainRows: QuestionRow[] = [];
  followUpRows: QuestionRow[] = [];
  answers: AnswerRecord[] = [];
  /** True while the answers are on their way: "确定" waits for them. */
  posting = false;
  private nextKey = 0;
  private questionsAsked = 0;

  constructor(args?: unknown) {
    super();
    this.arguments = argumentsOf(args);
    // Shown from the first frame, so the title bar does not jump.
    this.title = notaryText(this.arguments.title);
  }

  onReady(): void {
    super.onReady();
    this.matterId = notaryText(this.arguments.id);
    this.title = notaryText(this.arguments.title);
    this.baseDataRequest();
  }

  private row(question: Record<string, unknown>, rule: QuestionRule): QuestionRow {
    return { key: ++this.nextKey, question, rule };
  }

  baseDataRequest(): void {
    void this.load('questions', matterQuestions(this.matterId), (answer) => {
      if (answer === null) return;
      if (answer.question !== null) this.mainRows = answer.question.map((q) => this.row(q, 'main'));
      this.update();
    });
  }

  /** Keeps one answer per question: the new one replaces the old and goes last. */
  checkData(option: Record<string, unknown>): void {
    const answer: AnswerRecord = {
      answer: '',
      optionsId: notaryText(option.id),
      questionTitleId: notaryText(option.questionId),
      type: 0,
    };
    this.answers = [...this.answers.filter((a) => a.questionTitleId !== answer.questionTitleId), answer];
  }

  /** Loads one follow-up question and places its row; resolves once its answer is handled. */
  async getQustionById(questionId: string): Promise<void> {
    // Every follow-up asked is placed (one answer never overtakes another).
    await this.load(`question#${++this.questionsAsked}`, questionById(questionId), (question) => {
      if (question === null) return;
      if (questionId === Ids.insertedQuestion) {
        if (this.mainRows.length !== 2) return;
        this.mainRows = [this.mainRows[0], this.row(question, 'inserted'), ...this.mainRows.slice(1)];
      } else {
        this.followUpRows = [...this.followUpRows, this.row(question, 'followUp')];
      }
      this.update();
    });
  }

  /**
   * Loads the follow-up questions one after another in the option's order, so
   * their rows land in a fixed order.
   */
  loadFollowUps(ids: readonly string[]): Promise<void> {
    return ids.reduce<Promise<void>>(
      (before, id) => before.then(() => (this.isClosed ? undefined : this.getQustionById(id))),
      Promise.resolve(),
    );
  }

  /** An option of a row was chosen: the row's rule runs. */
  choose(row: QuestionRow, option: Record<string, unknown>): Promise<void> {
    if (row.rule === 'main') return this.mainRule(option);
    if (row.rule === 'followUp') return this.followUpRule(option);
    this.checkData(option);
    return this.loadFollowUps(followUpIds(option));
  }

  private mainRule(option: Record<string, unknown>): Promise<void> {
    this.checkData(option);
    const id = notaryText(option.id);
    const ids = followUpIds(option);
    let loading = Promise.resolve();
    if (ids.length > 0) {
      if (id === Ids.keepFollowUps && this.followUpRows.length > 0) return loading;
      loading = this.loadFollowUps(ids);
    }
    if (id !== Ids.keepThirdMainRow && this.mainRows.length === 3) {
      this.mainRows = this.mainRows.filter((_, i) => i !== 1);
      this.update();
    }
    if (id === Ids.clearFollowUps) {
      this.followUpRows = [];
      this.update();
    }
    return loading;
  }

  private followUpRule(option: Record<string, unknown>): Promise<void> {
    this.checkData(option);
    const id = notaryText(option.id);
    if (id === Ids.dropFourthFollowUp && this.followUpRows.length === 4) {
      this.followUpRows = this.followUpRows.slice(0, 3);
      this.update();
      return Promise.resolve();
    }
    if (id === Ids.keepFourthFollowUp && this.followUpRows.length === 4) return Promise.resolve();
    return this.loadFollowUps(followUpIds(option));
  }

  /** "确定": sends the answers; the office's list of materials opens on success. */
  async postQuestion(): Promise<void> {
    if (this.posting) return;
    if (this.answers.length === 0) {
      showToast('请先选择答案');
      return;
    }
    this.posting = true;
    try {
      let failure = '';
      const reply = await DirectRequests.postQuestion(
        this.answers,
        notaryText(this.arguments.userId),
        this.matterId,
        (message) => (failure = message),
      );
      if (this.isClosed) return;
      if (reply?.msg === 'success') {
        const { AskForAnswersPage } = await import('./ask_for_answers_page');
        void navigation.to(AskForAnswersPage, { arguments: reply, name: '/askForAnswersPage' });
        return;
      }
      const msg = notaryText(reply?.msg);
      showToast(msg !== '' ? msg : failure || '提交失败，请稍后重试');
    } finally {
      this.posting = false;
    }
  }
}
