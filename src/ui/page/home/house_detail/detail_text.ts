/** A value of a house record as text: absent and null are '', anything else its own text (numbers with their digits). */
export const detailText = (v: unknown): string => (v === null || v === undefined ? '' : typeof v === 'string' ? v : String(v));
