/*
 * Registers the page's controller under its class with a factory that passes on the stack entry's
 * arguments, from which the variant is derived.
 */
import { container } from '../../../../framework/container';
import type { Bindings, StackEntry } from '../../../../framework/navigator';
import { AnswerQuestionController } from './answer_question_controller';

export class AnswerQuestionBinding implements Bindings {
  dependencies(entry: StackEntry): void {
    container.lazyPut(AnswerQuestionController, () => new AnswerQuestionController(entry.arguments));
  }
}
