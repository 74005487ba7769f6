type Listener = () => void;

/**
 * Ties a filter bar's title row to its sliding panel: which panel is shown,
 * whether the menu is open, and the latest title a panel reported.
 */
export class MenuController {
  isShow = false;
  title = '';
  menuIndex = 0;
  titleIndex = 0;
  private readonly listeners = new Set<Listener>();
  private disposed = false;

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  notifyListeners(): void {
    if (this.disposed) return;
    for (const l of [...this.listeners]) l();
  }

  /** The menu is (again) on screen; undoes a `dispose` (StrictMode unmounts and mounts once more). */
  attach(): void {
    this.disposed = false;
  }

  /** The menu went away: no listener hears of the controller again (until an `attach`). */
  dispose(): void {
    this.disposed = true;
  }

  /** Opens the menu on panel `index`. */
  show(index: number): void {
    this.menuIndex = index;
    this.isShow = true;
    this.notifyListeners();
  }

  hide(): void {
    this.isShow = false;
    this.notifyListeners();
  }

  /** Gives slot `index` a new title and closes the menu. */
  changeTitle(index: number, title: string): void {
    this.titleIndex = index;
    this.title = title;
    this.hide();
  }

  /** Gives slot `index` a new title without notifying: the header shows it at the next open or close. */
  changeTitleNoHidden(index: number, title: string): void {
    this.titleIndex = index;
    this.title = title;
  }
}
