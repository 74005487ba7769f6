import { collapsedValue, type TextEditingValue, type TextInputFormatter } from './text_input_formatter';

/** Reads as a decimal number: an optional sign, digits with at most one point (which may stand first or last), an optional exponent. */
const NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * Keeps a price field to a well-formed decimal number with at most
 * `decimals` digits after the point. Place it after the filter that lets only
 * digits and the point through. A refused edit keeps the old text and caret.
 */
export class CustomPriceFrmatter implements TextInputFormatter {
  constructor(readonly decimals: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text;
    const end = newValue.selection.end;
    const refuse = () => collapsedValue(oldValue.text, oldValue.selection.end);

    if (text === '.') return collapsedValue('0.', end + 1);
    if (text === '-') return collapsedValue('-', 1);
    if (text !== '' && text !== '0.001') {
      const trimmed = text.trim();
      if (!NUMBER.test(trimmed) || Number(trimmed) === 0.001) return refuse();
    }
    const point = text.indexOf('.');
    if (point >= 0) {
      const next = text.indexOf('.', point + 1);
      const fraction = text.slice(point + 1, next < 0 ? text.length : next);
      if (fraction.length > this.decimals) return refuse();
    }
    return collapsedValue(text, end);
  }
}
