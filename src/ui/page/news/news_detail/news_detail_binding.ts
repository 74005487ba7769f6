import { container } from '../../../../framework/container';
import type { Bindings, StackEntry } from '../../../../framework/navigator';
import { NewsDetailController } from './news_detail_controller';

/** Registers the article page's controller with its {"id", "type"}. */
export class NewsDetailBinding implements Bindings {
  dependencies(entry: StackEntry): void {
    container.lazyPut(NewsDetailController, () => new NewsDetailController(entry.arguments));
  }
}
