/*
 * Registers a factory for the splash's controller, leaving its creation to the container's first
 * lookup.
 */
import { container } from '../../../framework/container';
import type { Bindings } from '../../../framework/navigator';
import { SplashController } from './splash_controller';

export class SplashBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(SplashController, () => new SplashController());
  }
}
