/** Lets the owner of a field move the focus to it or away from it. */
export class FocusNode {
  private element: HTMLElement | null = null;

  /** Called by the field it belongs to; null when the field goes away. */
  attach(element: HTMLElement | null): void {
    this.element = element;
  }

  get hasFocus(): boolean {
    return this.element !== null && document.activeElement === this.element;
  }

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    if (this.hasFocus) this.element?.blur();
  }
}
