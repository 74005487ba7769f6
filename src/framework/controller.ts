type Listener = () => void;

/**
 * Base of every controller. The container runs `onInit` when the controller is
 * first looked up, `onReady` once its view has rendered, and `onClose` when it
 * is deleted. `update()` rebuilds every view bound to the controller.
 */
export abstract class GetxController {
  private readonly updateListeners = new Set<Listener>();
  private updateVersion = 0;
  /** True between onInit and onClose. */
  initialized = false;
  isClosed = false;

  onInit(): void {}
  onReady(): void {}
  onClose(): void {}

  update(): void {
    if (this.isClosed) return;
    this.updateVersion++;
    for (const l of [...this.updateListeners]) l();
  }

  /** @internal used by the view hooks */
  subscribeUpdates = (listener: Listener): (() => void) => {
    this.updateListeners.add(listener);
    return () => this.updateListeners.delete(listener);
  };

  /** @internal */
  getUpdateVersion = (): number => this.updateVersion;
}

/** Services that live in the container but are not screen controllers (no update()). */
export interface Disposable {
  onClose?(): void;
}
