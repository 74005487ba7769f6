/**
 * One call a controller makes a while later (the first request just after
 * the page opens, a notice after a pause). Starting it again replaces the
 * pending call; `cancel` in the controller's `onClose` drops it.
 */
export class PageTimer {
  private handle: ReturnType<typeof setTimeout> | undefined;

  /** Whether a call is waiting. */
  get pending(): boolean {
    return this.handle !== undefined;
  }

  start(run: () => void, delayMs: number): void {
    this.cancel();
    this.handle = setTimeout(() => {
      this.handle = undefined;
      run();
    }, delayMs);
  }

  cancel(): void {
    clearTimeout(this.handle);
    this.handle = undefined;
  }
}
