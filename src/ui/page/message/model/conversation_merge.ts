import { presentId, type ImConversation, type ImUserStatus } from '../../../../platform/im/index';

/** Preview of a last message that is a house card. */
export const HOUSE_CARD_PREVIEW = '房源信息';

/** A house card travels as the JSON text of a listing, recognised by these words. */
export function isHouseCardText(text: string): boolean {
  return text.includes('houseStyle') || text.includes('region');
}

/**
 * The list's rows: the IM service's conversations that have a group or user id
 * (in the service's order), then each relay conversation whose user id is not
 * in the list yet, in the relay's order.
 */
export function mergeConversations(
  sdk: readonly ImConversation[],
  server: readonly ImConversation[],
): ImConversation[] {
  const merged = sdk.filter((c) => presentId(c.groupID) !== undefined || presentId(c.userID) !== undefined);
  for (const c of server) {
    if (!merged.some((m) => m.userID === c.userID)) merged.push(c);
  }
  return merged;
}

/**
 * Writes the house-card preview into the record itself when its last text is a
 * house card, so every later use of the record shows it. Answers the text shown.
 */
export function applyHouseCardPreview(c: ImConversation): string {
  const text = c.lastMessage?.textElem?.text ?? '';
  if (isHouseCardText(text) && c.lastMessage?.textElem) {
    c.lastMessage.textElem.text = HOUSE_CARD_PREVIEW;
    return HOUSE_CARD_PREVIEW;
  }
  return text;
}

/** The online status of a record's user; type 0 when unknown. */
export function onlineStatusOf(c: ImConversation, statuses: readonly ImUserStatus[]): ImUserStatus {
  return statuses.find((s) => s.userID === c.userID) ?? { userID: c.userID ?? '', statusType: 0 };
}
