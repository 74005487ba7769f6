import { announce } from './rx';

type Listener = () => void;

/**
 * Base of every controller. The container runs `onInit` when the controller is
 * first looked up, `onReady` once its view has drawn its first frame, and
 * `onClose` once, when its route entry leaves the stack. `update()` rebuilds
 * every view bound to the controller.
 */
export abstract class GetxController {
  private readonly updateListeners = new Set<Listener>();
  private updateVersion = 0;
  /** True between onInit and onClose. */
  initialized = false;
  isClosed = false;
  /**
   * Key of the route entry whose binding registered this controller (set by
   * the container; undefined for app-wide ones). Pass it to `container.find`
   * to look up a sibling controller of the same page.
   */
  scope: string | undefined = undefined;

  onInit(): void {}
  onReady(): void {}
  onClose(): void {}

  update(): void {
    if (this.isClosed) return;
    this.updateVersion++;
    announce(this, () => {
      for (const l of [...this.updateListeners]) l();
    });
  }

  /** @internal used by the view hooks */
  subscribeUpdates = (listener: Listener): (() => void) => {
    this.updateListeners.add(listener);
    return () => this.updateListeners.delete(listener);
  };

  /** @internal */
  getUpdateVersion = (): number => this.updateVersion;
}
