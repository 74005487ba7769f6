/** A range of a field's text in UTF-16 offsets; `start` equal to `end` is a caret. */
export interface TextRange {
  readonly start: number;
  readonly end: number;
}

/**
 * What a field holds at one moment: its text, the selection, and the range an
 * input method is still composing (null when nothing is being composed).
 */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextRange;
  readonly composing: TextRange | null;
}

/** Rewrites an edit: takes the value before and the value the edit would give, returns the value the field takes. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/** A value with a caret at `offset` (the end of the text by default) and nothing composing. */
export function collapsedValue(text: string, offset: number = text.length): TextEditingValue {
  const at = Math.max(0, Math.min(offset, text.length));
  return { text, selection: { start: at, end: at }, composing: null };
}

export function isComposing(value: TextEditingValue): boolean {
  return value.composing !== null && value.composing.start < value.composing.end;
}

/**
 * Made on the first text that needs it: making one loads the browser's
 * break rules, a task long enough to be felt when it runs as a page's code
 * is loaded.
 */
let segmenter: Intl.Segmenter | null | undefined;

/** ASCII with no CR LF pair: every code unit is a character of its own. */
const PLAIN = /^[\0-\x7f]*$/;

/** The user-perceived characters of a text (an emoji or a letter with its accents counts once). */
export function characters(text: string): string[] {
  if (PLAIN.test(text) && !text.includes('\r\n')) return text.split('');
  segmenter ??= typeof Intl !== 'undefined' && 'Segmenter' in Intl ? new Intl.Segmenter(undefined, { granularity: 'grapheme' }) : null;
  if (segmenter) return Array.from(segmenter.segment(text), (s) => s.segment);
  return Array.from(text);
}

/**
 * Keeps only the characters that match `pattern`, one user-perceived
 * character at a time; the caret and composing range move with the text.
 */
export class FilteringTextInputFormatter implements TextInputFormatter {
  private readonly single: RegExp;

  constructor(pattern: RegExp) {
    this.single = new RegExp(`^(?:${pattern.source})$`, pattern.flags.replace('g', ''));
  }

  static allow(pattern: RegExp): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(pattern);
  }

  /** Digits 0 to 9 only. */
  static readonly digitsOnly = new FilteringTextInputFormatter(/[0-9]/);
  /** Digits and the decimal point: the filter of every price and amount field. */
  static readonly decimal = new FilteringTextInputFormatter(/[0-9.]/);

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    let text = '';
    // Maps each old offset to its offset in the filtered text.
    const map: number[] = [];
    let offset = 0;
    for (const ch of characters(newValue.text)) {
      const keep = this.single.test(ch);
      for (let i = 0; i < ch.length; i++) map[offset + i] = text.length;
      offset += ch.length;
      if (keep) text += ch;
    }
    map[offset] = text.length;
    if (text === newValue.text) return newValue;
    const at = (n: number) => map[Math.max(0, Math.min(n, offset))];
    const composing = newValue.composing ? { start: at(newValue.composing.start), end: at(newValue.composing.end) } : null;
    return {
      text,
      selection: { start: at(newValue.selection.start), end: at(newValue.selection.end) },
      composing: composing && composing.start < composing.end ? composing : null,
    };
  }
}

/** Runs the formatters in order, each on the result of the one before. */
export function applyTextInputFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  let value = newValue;
  for (const f of formatters) value = f.formatEditUpdate(oldValue, value);
  return value;
}
