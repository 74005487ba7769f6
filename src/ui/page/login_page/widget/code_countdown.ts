import { Rx } from '../../../../framework/rx';

/** Label of an idle code button. */
export const GET_CODE_LABEL = '获取验证码';
/** Seconds a sent code holds the button back. */
export const COUNTDOWN_SECONDS = 119;
const TICK_MS = 1000;

/**
 * The countdown of a verification-code button. `start` shows 119 at once and
 * then one tick a second counts the label down to 1; the tick after that sets
 * the label back, runs `onFinish` and makes the button idle again, 119 s after
 * the start. `counter` is always one below the number on the label.
 */
export class CodeCountdown {
  readonly label = new Rx<string>(GET_CODE_LABEL);
  private counterValue = COUNTDOWN_SECONDS;
  private timer: ReturnType<typeof setInterval> | undefined;
  private disposed = false;

  constructor(private onFinish: () => void = () => {}) {}

  /** What runs whenever a countdown ends (the button hands over its latest handler). */
  setOnFinish(onFinish: () => void): void {
    this.onFinish = onFinish;
  }

  get isRunning(): boolean {
    return this.timer !== undefined;
  }

  /** The seconds value of the repeat-tap toast. */
  get counter(): number {
    return this.counterValue;
  }

  /** Starts counting; does nothing while a countdown runs or after `dispose`. */
  start(): void {
    if (this.timer !== undefined || this.disposed) return;
    this.label.value = `${this.counterValue}s后重新获取`;
    this.counterValue -= 1;
    this.timer = setInterval(() => this.tick(), TICK_MS);
  }

  private tick(): void {
    if (this.counterValue < 1) {
      this.label.value = GET_CODE_LABEL;
      this.stop();
      this.counterValue = COUNTDOWN_SECONDS;
      this.onFinish();
      return;
    }
    this.label.value = `${this.counterValue}s后重新获取`;
    this.counterValue -= 1;
  }

  private stop(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }

  /** The button is (again) on screen: `start` works again after a `dispose`. */
  attach(): void {
    this.disposed = false;
  }

  /** Cancels a running countdown; `start` does nothing until the next `attach`. */
  dispose(): void {
    this.disposed = true;
    this.stop();
  }
}
