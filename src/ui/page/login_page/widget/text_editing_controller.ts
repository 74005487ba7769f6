export { TextEditingController } from '../../../../widget/text_editing_controller';

/** Rewrites the text a change would give; `previous` is the text before the change. */
export type TextInputFormatter = (next: string, previous: string) => string;

export const TextInputFormatters = {
  /** Keeps only the characters that match `pattern` (one character at a time). */
  allow(pattern: RegExp): TextInputFormatter {
    const single = new RegExp(pattern.source, pattern.flags.replace('g', ''));
    return (next) =>
      Array.from(next)
        .filter((ch) => single.test(ch))
        .join('');
  },
  /** At most `max` characters; a longer change is cut to its first `max`. */
  maxLength(max: number): TextInputFormatter {
    return (next) => {
      const chars = Array.from(next);
      return chars.length > max ? chars.slice(0, max).join('') : next;
    };
  },
  /** Digits only. */
  digitsOnly(): TextInputFormatter {
    return TextInputFormatters.allow(/[0-9]/);
  },
};

/** Runs the formatters in order. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[] | undefined,
  next: string,
  previous: string,
): string {
  let out = next;
  for (const f of formatters ?? []) out = f(out, previous);
  return out;
}
