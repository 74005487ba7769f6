/** The status bar's height as CSS (the page draws under a transparent status bar). */
export const STATUS_BAR_HEIGHT = 'env(safe-area-inset-top, 0px)';

/** `px` pixels plus the status bar's height, as CSS. */
export function belowStatusBar(px: number): string {
  return `calc(${STATUS_BAR_HEIGHT} + ${px}px)`;
}
