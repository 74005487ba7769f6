/** An ID-card number as the forms take it: 15 digits; 18 digits; or 17 digits then a digit, "X" or "x". The whole text, untrimmed. */
export const ID_CARD_PATTERN = /(^\d{15}$)|(^\d{18}$)|(^\d{17}(\d|X|x)$)/;

export function isIdCardNumber(text: string): boolean {
  return ID_CARD_PATTERN.test(text);
}
