// JSON writing for the stand-in. JavaScript has one number type, so a real
// whose value happens to be whole (150.0) would be written as 150 and read as
// an integer by the app. `real(x)` marks a value that must go out with a
// fraction; `stringify` writes it as 150.0.

const MARK = '\u0000R';

export class Real {
  constructor(value) {
    this.value = value;
  }
  toJSON() {
    const v = this.value;
    const text = Number.isInteger(v) ? v.toFixed(1) : String(v);
    return `${MARK}${text}\u0000`;
  }
}

/** A number that is written with a fraction even when it is whole. */
export const real = (value) => (value === null || value === undefined ? null : new Real(value));

const MARKED = /"\\u0000R(-?[0-9.eE+]+)\\u0000"/g;

export function stringify(value) {
  const text = JSON.stringify(value);
  if (text === undefined) return 'null';
  return text.includes('\\u0000R') ? text.replace(MARKED, '$1') : text;
}

/** Turns marked reals back into plain numbers (for in-process use of the data). */
export function plain(value) {
  return JSON.parse(stringify(value));
}
