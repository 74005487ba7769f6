import { characters, isComposing, type TextEditingValue, type TextInputFormatter } from './text_input_formatter';

/**
 * Limits a field to `maxLength` user-perceived characters. A text being
 * composed by an input method (pinyin) may run past the limit; once it is
 * committed it is cut to the limit.
 */
export class CustomizedLengthTextInputFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (isComposing(newValue)) return newValue;
    const chars = characters(newValue.text);
    if (chars.length <= this.maxLength) return newValue;
    // Already full and nothing was being composed: the extra characters are not taken.
    if (characters(oldValue.text).length === this.maxLength && !isComposing(oldValue)) return oldValue;
    const text = chars.slice(0, this.maxLength).join('');
    const clamp = (n: number) => Math.min(n, text.length);
    return {
      text,
      selection: { start: clamp(newValue.selection.start), end: clamp(newValue.selection.end) },
      composing: null,
    };
  }
}
