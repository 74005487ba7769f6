/*
 * Gives the container a factory for the service evaluation controller, which the page below this
 * route asks for.
 */
import { container } from '../../../../framework/container';
import type { Bindings } from '../../../../framework/navigator';
import { MyCommentController } from './my_comment_controller';

export class MyCommentBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(MyCommentController, () => new MyCommentController());
  }
}
