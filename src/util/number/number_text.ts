import { isJsonNumber, jsonNumberValue } from '../../model/json/json_value';

/** Writes "d.ddde±x" (JavaScript's exponent form) out in plain digits. */
function expandExponent(text: string): string {
  const m = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!m) return text;
  const [, sign, whole, fraction = '', exp] = m;
  const digits = whole + fraction;
  const point = whole.length + Number(exp);
  let out: string;
  if (point <= 0) out = `0.${'0'.repeat(-point)}${digits}`;
  else if (point >= digits.length) out = digits + '0'.repeat(point - digits.length);
  else out = `${digits.slice(0, point)}.${digits.slice(point)}`;
  return sign + out.replace(/^0+(?=\d)/, '');
}

/**
 * A number in its shortest decimal form that reads back as the same double,
 * always in plain digits (no exponent, no separators): 3560.5 gives "3560.5",
 * 20000 gives "20000", 1e21 gives "1000000000000000000000". A value that is
 * not finite gives the empty text. Callers that want a whole value marked as
 * a real append ".0" themselves.
 */
export function shortestNumberText(value: number): string {
  if (!Number.isFinite(value)) return '';
  if (Object.is(value, -0)) return '0';
  return expandExponent(String(value));
}

/**
 * A figure of a server answer as the result pages show it: a text unchanged,
 * a number (plain or as the server wrote it) in its shortest form, anything
 * else (missing, null, a list, an object, a truth value) as nothing.
 */
export function figureText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (isJsonNumber(value)) return shortestNumberText(jsonNumberValue(value));
  return '';
}

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A figure read as a decimal number: a number, or a text that reads as one; NaN otherwise. */
export function decimalValue(value: unknown): number {
  if (isJsonNumber(value)) return jsonNumberValue(value);
  if (typeof value !== 'string') return Number.NaN;
  const t = value.trim();
  return DECIMAL.test(t) ? Number(t) : Number.NaN;
}

/**
 * An amount typed in 万 written in yuan: the typed decimal times 10000, to the
 * nearest whole number (halves away from zero), in plain digits. Worked on the
 * typed digits, so 0.01 gives "100" with no binary rounding. A text that is
 * not a plain decimal number gives the empty text.
 */
export function wanToYuanText(typed: string): string {
  const m = /^(\d*)(?:\.(\d*))?$/.exec(typed.trim());
  if (!m || (m[1] === '' && (m[2] ?? '') === '')) return '';
  const whole = m[1];
  const fraction = m[2] ?? '';
  const digits = (whole + fraction.padEnd(4, '0').slice(0, 4)).replace(/^0+(?=\d)/, '') || '0';
  const roundUp = fraction.length > 4 && fraction.charCodeAt(4) >= 53; // "5" or more
  return roundUp ? (BigInt(digits) + 1n).toString() : digits;
}
