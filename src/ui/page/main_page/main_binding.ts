import { container } from '../../../framework/container';
import type { Bindings } from '../../../framework/navigator';
import { HomeContoller } from '../home/home_contoller';
import { MessageController } from '../message/message_controller';
import { MyHomeController } from '../my_home/my_home_controller';
import { NewsListController } from '../news/news_list_controller';

/** Registers the controllers of the four tabs. */
export class MainBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(HomeContoller, () => new HomeContoller());
    container.lazyPut(NewsListController, () => new NewsListController());
    container.lazyPut(MyHomeController, () => new MyHomeController());
    container.lazyPut(MessageController, () => new MessageController());
  }
}
