/**
 * Ids of the notary office's questionnaire data that the consultation treats
 * specially. They are compared as texts.
 */
export const QuestionnaireIds = {
  /** Main option: does not load its follow-ups again while follow-up rows exist. */
  keepFollowUps: '1513493048169213953',
  /** Main option: clears the follow-up rows. */
  clearFollowUps: '1513493048169213954',
  /** Main option: the only one that keeps a third main row. */
  keepThirdMainRow: '1559011237401387013',
  /** Question placed as the second main row, only when there are exactly two main rows. */
  insertedQuestion: '1508052180258402306',
  /** Follow-up option: removes the fourth follow-up row. */
  dropFourthFollowUp: '1513493626597289987',
  /** Follow-up option: keeps an existing fourth follow-up row and loads nothing. */
  keepFourthFollowUp: '1513493626597289986',
} as const;
