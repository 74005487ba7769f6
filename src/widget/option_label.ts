/** An option record as the option tables and the questionnaire answers hold it. */
export type OptionRecord = Readonly<Record<string, unknown>>;

/**
 * The label of an option: the first of `keys` under which it holds a text or
 * a number. An option with none of them is shown with the empty text.
 */
export function optionLabel(option: OptionRecord | undefined, ...keys: string[]): string {
  if (!option) return '';
  for (const key of keys) {
    const v = option[key];
    if (typeof v === 'string' && v !== '') return v;
    if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  }
  return '';
}
