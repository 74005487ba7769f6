import { container } from '@/framework/container';
import type { Bindings } from '@/framework/navigator';
import { HomeContoller } from '../home/home_contoller';

/**
 * Registers the home tab's controller. The other tabs' controllers come with
 * their tabs' code, after the home tab's first frame (see `lazyTab` of the
 * main page), in the same page scope.
 */
export class MainBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(HomeContoller, () => new HomeContoller());
  }
}
