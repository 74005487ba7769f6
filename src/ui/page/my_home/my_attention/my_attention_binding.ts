/*
 * Connects the focus lists' page to the container.
 */
import { container } from '../../../../framework/container';
import type { Bindings } from '../../../../framework/navigator';
import { MyAttentionController } from './my_attention_controller';

/** Registers the focus lists' controller. */
export class MyAttentionBinding implements Bindings {
  dependencies(): void {
    // Stores a factory; the controller is built when first looked up.
    container.lazyPut(MyAttentionController, () => new MyAttentionController());
  }
}
