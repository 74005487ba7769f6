import type { ComponentType } from 'react';
import { navigation } from '@/framework/navigator';
import type { QuestionnaireResultArguments } from './question_record';

/** Counts the requests of a form that are still running, so "确定" sends only when none is. */
export class RunningRequests {
  private count = 0;

  get busy(): boolean {
    return this.count > 0;
  }

  /** Counts `answer` as running until it has settled, whatever it brings. */
  track<T>(answer: Promise<T>): Promise<T> {
    this.count++;
    return answer.finally(() => this.count--);
  }
}

/** Pushes a questionnaire's result page with the accepted "data" and the typed total. */
export function openQuestionnaireResult(data: unknown, total: string, page: ComponentType, name: string): void {
  const args: QuestionnaireResultArguments = { data, total };
  void navigation.to(page, { arguments: args, name });
}
