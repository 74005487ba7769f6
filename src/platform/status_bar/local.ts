/*
 * Keeps two views of the same requests: `calls` is the log in order, `current` only the latest
 * style, null until the first one.
 */
import type { RecordedCall } from '../listeners';
import type { StatusBarService, StatusBarStyle } from './index';

/** A browser has no status bar: records the style only. */
export class LocalStatusBar implements StatusBarService {
  readonly calls: RecordedCall[] = [];
  current: StatusBarStyle | null = null;

  async setStyle(style: StatusBarStyle): Promise<void> {
    // The log and `current` get separate copies, so changing one later leaves the other as it was.
    this.calls.push({ op: 'setStyle', args: [{ ...style }] });
    this.current = { ...style };
  }

  setTransparentDark(): Promise<void> {
    return this.setStyle({ transparent: true, darkIcons: true });
  }
}
