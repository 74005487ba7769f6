import { Listeners, type RecordedCall } from '../listeners';
import type { AppLifecycle, AppUrlOpenEvent, BackButtonEvent } from './index';

/**
 * Emits lifecycle events on demand (tests and the development control surface).
 * The interface's methods are bound, so they may be handed around on their own.
 */
export class LocalAppLifecycle implements AppLifecycle {
  readonly calls: RecordedCall[] = [];
  private readonly backListeners = new Listeners<BackButtonEvent>();
  private readonly resumeListeners = new Listeners<void>();
  private readonly pauseListeners = new Listeners<void>();
  private readonly urlListeners = new Listeners<AppUrlOpenEvent>();

  readonly onBackButton = (cb: (event: BackButtonEvent) => void) => this.backListeners.add(cb);
  readonly onResume = (cb: () => void) => this.resumeListeners.add(cb);
  readonly onPause = (cb: () => void) => this.pauseListeners.add(cb);
  readonly onAppUrlOpen = (cb: (event: AppUrlOpenEvent) => void) => this.urlListeners.add(cb);

  readonly exitApp = async (): Promise<void> => {
    this.calls.push({ op: 'exitApp', args: [] });
  };

  readonly minimizeApp = async (): Promise<void> => {
    this.calls.push({ op: 'minimizeApp', args: [] });
  };

  /** The system back key. */
  back(canGoBack = false): void {
    this.backListeners.emit({ canGoBack });
  }

  resume(): void {
    this.resumeListeners.emit();
  }

  pause(): void {
    this.pauseListeners.emit();
  }

  openUrl(url: string): void {
    this.urlListeners.emit({ url });
  }

  /** How many callbacks listen to the back key. */
  get backListenerCount(): number {
    return this.backListeners.size;
  }
}
