import type { ComponentType } from 'react';
import { navigation } from '../../../../../framework/navigator';
import { showToast } from '../../../../../framework/toast';
import { numberOf } from '../../../../../http/json_body';
import { isJsonObject } from '../../../../../model/json/json_value';
import type { QuestionnaireResultArguments } from './question_record';

/** Counts the requests of a form that are still running, so "确定" sends only when none is. */
export class RunningRequests {
  private count = 0;

  get busy(): boolean {
    return this.count > 0;
  }

  /** Counts one more; the returned function ends it (once, whichever callback calls it). */
  start(): () => void {
    this.count++;
    let ended = false;
    return () => {
      if (ended) return;
      ended = true;
      this.count--;
    };
  }
}

/**
 * The answer of a questionnaire submission: "code" 200 pushes the result page
 * with the answer's "data" and the typed total; any other answer shows its "msg".
 */
export function openQuestionnaireResult(body: unknown, total: string, page: ComponentType, name: string): void {
  const b = isJsonObject(body) ? body : {};
  if (numberOf(b.code) !== 200) {
    showToast(typeof b.msg === 'string' ? b.msg : '');
    return;
  }
  const args: QuestionnaireResultArguments = { data: b.data, total };
  void navigation.to(page, { arguments: args, name });
}
