import { useEffect, useLayoutEffect, type RefObject } from 'react';
import { dialogs } from './dialog';

const FOCUSABLE = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

/**
 * A dialog takes the focus when it opens, so a screen reader reads it and the
 * keyboard stays in it, and gives it back to what had it when it closes.
 * It focuses the dialog box itself (the component library's dialog body, or
 * the layer), not its first button, so nothing is pressed by an Enter.
 */
export function useDialogFocus(layer: RefObject<HTMLElement | null>): void {
  useLayoutEffect(() => {
    const el = layer.current;
    if (!el) return;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const box =
      el.querySelector<HTMLElement>(
        '[role="dialog"], [role="alertdialog"], .adm-popup-body, .adm-center-popup-body',
      ) ??
      el.querySelector<HTMLElement>(':scope > *') ??
      el;
    if (!box.matches(FOCUSABLE) && !box.hasAttribute('tabindex')) box.setAttribute('tabindex', '-1');
    box.focus({ preventScroll: true });
    return () => {
      // Back to the opener unless the focus has moved on elsewhere in the meantime.
      const now = document.activeElement;
      const lost = !now || now === document.body || el.contains(now) || !now.isConnected;
      if (lost && before?.isConnected) before.focus({ preventScroll: true });
    };
  }, [layer]);
}

/** Escape closes the top dialog where a tap outside it would. */
export function useEscapeCloses(): void {
  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'Escape') return;
      const top = dialogs.top;
      if (!top || !top.options.barrierDismissible) return;
      e.preventDefault();
      dialogs.close(top.id);
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, []);
}
