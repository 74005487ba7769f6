type Listener = (offset: number) => void;

/**
 * A handle on one scrolling element, held by a list controller and given to
 * the view that scrolls (the paged-list frame attaches its scroll box). It
 * reads the offset, jumps or animates to an offset, and reports scrolling.
 */
export class ScrollController {
  private el: HTMLElement | null = null;
  private readonly listeners = new Set<Listener>();
  private animation = 0;
  private pendingResolve: (() => void) | undefined;
  private readonly onScroll = () => {
    if (this.listeners.size === 0) return;
    const y = this.offset;
    for (const l of [...this.listeners]) l(y);
  };

  /** The attached element, if a view has attached one. */
  get element(): HTMLElement | null {
    return this.el;
  }

  get hasClients(): boolean {
    return this.el !== null;
  }

  /** The current scroll offset (0 when nothing is attached). */
  get offset(): number {
    return this.el?.scrollTop ?? 0;
  }

  attach(el: HTMLElement): void {
    if (this.el === el) return;
    if (this.el) this.detach(this.el);
    this.el = el;
    el.addEventListener('scroll', this.onScroll, { passive: true });
  }

  detach(el: HTMLElement): void {
    if (this.el !== el) return;
    this.stopAnimation();
    el.removeEventListener('scroll', this.onScroll);
    this.el = null;
  }

  /** Called with the offset on every scroll of the attached element; returns the unsubscribe function. */
  addListener(fn: Listener): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }

  jumpTo(offset: number): void {
    this.stopAnimation();
    if (this.el) this.el.scrollTop = Math.max(0, offset);
  }

  /** Scrolls to `offset` over `durationMs` (ease-out); resolves when done or replaced by another move. */
  animateTo(offset: number, durationMs = 100): Promise<void> {
    this.stopAnimation();
    const el = this.el;
    if (!el) return Promise.resolve();
    const from = el.scrollTop;
    const to = Math.max(0, offset);
    if (durationMs <= 0 || from === to || typeof requestAnimationFrame !== 'function') {
      el.scrollTop = to;
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      this.pendingResolve = resolve;
      const start = performance.now();
      const step = (now: number) => {
        const t = Math.min(1, Math.max(0, (now - start) / durationMs));
        const eased = 1 - (1 - t) * (1 - t);
        el.scrollTop = from + (to - from) * eased;
        if (t < 1 && this.el === el) {
          this.animation = requestAnimationFrame(step);
        } else {
          this.animation = 0;
          this.pendingResolve = undefined;
          resolve();
        }
      };
      this.animation = requestAnimationFrame(step);
    });
  }

  private stopAnimation(): void {
    if (this.animation !== 0) {
      cancelAnimationFrame(this.animation);
      this.animation = 0;
    }
    const r = this.pendingResolve;
    this.pendingResolve = undefined;
    r?.();
  }
}
