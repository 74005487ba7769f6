import type { RefreshController } from '../../base/get/base_get_controller';
import { Rx } from '../../framework/rx';

/** How the last pull-to-refresh ended; the header shows it while the completion is up. */
export type RefreshOutcome = 'none' | 'completed' | 'failed';

/** The footer's state: idle, loading the next page, the last load failed, or no more pages. */
export type LoadStatus = 'idle' | 'loading' | 'failed' | 'noMore';

/**
 * The refresh component's own controller: the header's and footer's states
 * and the pending pull or load that the list controller ends through
 * `finishRefresh` / `finishLoad` / `setNoMore`. Both start idle; nothing
 * refreshes at start.
 */
export class PullRefreshController implements RefreshController {
  readonly refreshing = new Rx(false);
  readonly refreshOutcome = new Rx<RefreshOutcome>('none');
  readonly loadStatus = new Rx<LoadStatus>('idle');
  /** Count of load-mores that brought a page: the footer starts anew under each. */
  readonly loadsDone = new Rx(0);
  private refreshWaiter: (() => void) | undefined;
  private loadWaiter: (() => void) | undefined;

  get isLoading(): boolean {
    return this.loadStatus.value === 'loading';
  }

  get isBusy(): boolean {
    return this.refreshing.value || this.isLoading;
  }

  /**
   * Marks a pull-to-refresh as running. The promise settles (never rejects)
   * when the list reports the end with `finishRefresh`.
   */
  beginRefresh(): Promise<void> {
    this.settleRefresh();
    this.refreshOutcome.value = 'none';
    this.refreshing.value = true;
    return new Promise((resolve) => {
      this.refreshWaiter = resolve;
    });
  }

  /**
   * Marks a load-more as running. The promise settles (never rejects) when the
   * list reports the end with `finishLoad` or `setNoMore`.
   */
  beginLoad(): Promise<void> {
    this.settleLoad();
    this.loadStatus.value = 'loading';
    return new Promise((resolve) => {
      this.loadWaiter = resolve;
    });
  }

  finishRefresh(success = true, noMore = false): void {
    this.refreshOutcome.value = success ? 'completed' : 'failed';
    this.refreshing.value = false;
    this.settleRefresh();
    if (noMore) this.setNoMore(true);
  }

  finishLoad(success = true, noMore = false): void {
    if (success && this.isLoading) this.loadsDone.value += 1;
    this.loadStatus.value = !success ? 'failed' : noMore ? 'noMore' : 'idle';
    this.settleLoad();
  }

  setNoMore(noMore: boolean): void {
    this.loadStatus.value = noMore ? 'noMore' : 'idle';
    this.settleLoad();
  }

  /** Ends whatever is pending without a result (the frame went away). */
  dispose(): void {
    this.refreshing.value = false;
    if (this.isLoading) this.loadStatus.value = 'idle';
    this.settleRefresh();
    this.settleLoad();
  }

  private settleRefresh(): void {
    const w = this.refreshWaiter;
    this.refreshWaiter = undefined;
    w?.();
  }

  private settleLoad(): void {
    const w = this.loadWaiter;
    this.loadWaiter = undefined;
    w?.();
  }
}
