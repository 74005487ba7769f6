// The pay server's salting of pay messages: the JSON text of the pay
// parameters with salt characters put in at the table's positions, UTF-8
// encoded, then Base64 encoded. The table is never printed.

import { PAY_SALT_POSITIONS } from '../../config/pay_salt_positions.mjs';

const SALT = 'ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnpqrstuvwxyz23456789';

/**
 * Puts salt into `text` so that the characters at `positions` of the result are
 * salt and the rest, in order, are `text`. Throws when the text is too short
 * for the table.
 */
export function addSalt(text, positions = PAY_SALT_POSITIONS, seed = 7) {
  const total = text.length + positions.length;
  const largest = Math.max(...positions);
  if (largest >= total) throw new Error(`pay parameters too short for the salt table (${text.length} characters)`);
  const taken = new Set(positions);
  let out = '';
  let next = 0;
  let s = seed;
  for (let i = 0; i < total; i++) {
    if (taken.has(i)) {
      s = (s * 31 + 17) % 9973;
      out += SALT[s % SALT.length];
    } else {
      out += text[next++];
    }
  }
  return out;
}

/** The pay message of a JSON-able value. */
export function payMessage(params, positions = PAY_SALT_POSITIONS) {
  return Buffer.from(addSalt(JSON.stringify(params), positions), 'utf8').toString('base64');
}
