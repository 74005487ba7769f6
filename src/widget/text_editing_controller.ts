import { Rx } from '../framework/rx';

/**
 * An outside holder of an input row's text: lets the owner pre-fill the row
 * (or fill a read-only one) and read it back. Rows without one keep their own text.
 */
export class TextEditingController {
  readonly textRx: Rx<string>;

  constructor(text = '') {
    this.textRx = new Rx<string>(text);
  }

  get text(): string {
    return this.textRx.value;
  }

  set text(value: string) {
    this.textRx.value = value;
  }

  /** The same as assigning `text`, for callers that hold the controller in a view. */
  setText(value: string): void {
    this.textRx.value = value;
  }

  clear(): void {
    this.textRx.value = '';
  }
}
