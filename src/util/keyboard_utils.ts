/** Hides the soft keyboard: takes the focus from a focused field, if any. */
export const KeyboardUtils = {
  hideKeyboard(target?: EventTarget | null): void {
    const active = document.activeElement as HTMLElement | null;
    if (!active || active === document.body) return;
    // A tap on the field itself keeps its focus.
    if (target instanceof Node && active.contains(target)) return;
    if (active.matches('input, textarea, [contenteditable="true"]')) active.blur();
  },
};
