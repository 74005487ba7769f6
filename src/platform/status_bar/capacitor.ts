import { StatusBar, Style } from '@capacitor/status-bar';
import type { StatusBarService, StatusBarStyle } from './index';

/** Some calls exist on one system only; a refused call leaves the rest applied. */
export class CapacitorStatusBar implements StatusBarService {
  async setStyle(style: StatusBarStyle): Promise<void> {
    const steps: Array<() => Promise<void>> = [
      () => StatusBar.setStyle({ style: style.darkIcons ? Style.Light : Style.Dark }),
    ];
    if (style.transparent) {
      steps.push(
        () => StatusBar.setOverlaysWebView({ overlay: true }),
        () => StatusBar.setBackgroundColor({ color: '#00000000' }),
      );
    }
    for (const step of steps) {
      try {
        await step();
      } catch {
        // not available on this system
      }
    }
  }

  setTransparentDark(): Promise<void> {
    return this.setStyle({ transparent: true, darkIcons: true });
  }
}
