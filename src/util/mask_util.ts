/**
 * The masks of names and ID-card numbers on the booking cards and sheets, and
 * in the debug block. Characters are counted as code points, so a name with a
 * rare character outside the basic plane is not cut in half.
 */
export const MaskUtil = {
  /**
   * A name: absent → empty; one character unchanged; two characters → the
   * first and "*"; longer → the first, one "*" per inner character, the last.
   */
  name(value: string | null | undefined): string {
    if (value === null || value === undefined) return '';
    const chars = Array.from(value);
    if (chars.length < 2) return value;
    if (chars.length === 2) return `${chars[0]}*`;
    return `${chars[0]}${'*'.repeat(chars.length - 2)}${chars[chars.length - 1]}`;
  },

  /**
   * An ID-card number: absent or shorter than 10 characters → empty; else the
   * first 4 and last 4 characters with one "*" per character between them.
   */
  idCard(value: string | null | undefined): string {
    if (value === null || value === undefined) return '';
    const chars = Array.from(value);
    if (chars.length < 10) return '';
    return `${chars.slice(0, 4).join('')}${'*'.repeat(chars.length - 8)}${chars.slice(-4).join('')}`;
  },
};

/**
 * A phone number as the user centre shows it: its 4th to 7th characters become
 * "****" when it has at least 7 characters; a shorter one shows as it is (an
 * empty one stays empty).
 */
export function maskPhone(value: string): string {
  if (value.length < 7) return value;
  return `${value.slice(0, 3)}****${value.slice(7)}`;
}

/**
 * An ID number as the device keeps it: more than 14 characters keep their
 * first 5 and everything from position 13, with the 8 between as "********".
 */
export function maskIdCardNumber(m: string): string {
  return m.length > 14 ? `${m.slice(0, 5)}********${m.slice(13)}` : m;
}
