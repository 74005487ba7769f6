import { LosslessNumber, parse } from 'lossless-json';

/**
 * Decodes a server body. Integers arrive as plain numbers (so `code === 200`
 * reads naturally); any other number keeps the digits the server wrote as a
 * `LosslessNumber` (a real stays a real, a price keeps its decimals), which the
 * record readers understand. Throws `SyntaxError` on text that is not JSON.
 */
export function decodeBody(text: string): unknown {
  return parse(text, null, {
    parseNumber: (digits) => {
      if (/^-?\d+$/.test(digits)) {
        const n = Number(digits);
        if (Number.isSafeInteger(n)) return n;
      }
      return new LosslessNumber(digits);
    },
    onDuplicateKey: ({ newValue }) => newValue,
  });
}

/** Plain number of a decoded JSON number, or NaN. */
export function numberOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (value instanceof LosslessNumber) return Number(value.value);
  return Number.NaN;
}
