import { container } from '../../../framework/container';
import type { Bindings } from '../../../framework/navigator';
import { WebController } from './web_controller';

export class WebViewBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(WebController, () => new WebController());
  }
}
