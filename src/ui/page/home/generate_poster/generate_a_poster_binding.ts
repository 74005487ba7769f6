/*
 * Registers the poster controller with the container as a factory, handing it the route arguments
 * of the opened stack entry.
 */
import { container } from '../../../../framework/container';
import type { Bindings, StackEntry } from '../../../../framework/navigator';
import { GenerateAPosterController } from './generate_a_poster_controller';

export class GenerateAPosterBinding implements Bindings {
  dependencies(entry: StackEntry): void {
    container.lazyPut(GenerateAPosterController, () => new GenerateAPosterController(entry.arguments));
  }
}
