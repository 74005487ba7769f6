// Types of the IM stand-in's store for TypeScript callers (tests).

export declare const IM_CODES: Readonly<Record<string, number>>;
/**
 * `login` compares `userSig` with this exact text, so callers should build it here.
 */
export declare function imUserSigOf(userId: string): string;

/**
 * The caller owns this object, but the store writes `userId` and `realm` on login and clears them
 * on logout. Pass the same object to later calls, as sessions are tracked by identity.
 */
export interface ImStoreSession {
  userId: string;
  realm?: unknown;
  push(frame: Record<string, unknown>): void;
  close?(): void;
}

/**
 * Check `code` first: a refusal carries just `code` and `desc`, without the data keys of a
 * success.
 */
type Answer = { code: number; desc: string } & Record<string, unknown>;

export interface ImStore {
  reset(): void;
  seed(realm: string, seed: Record<string, unknown>): void;
  /**
   * With `seq` at 7, a `lastSeq` of 5 returns messages 6 and 7 under `missed`; without it nothing
   * is replayed.
   */
  login(session: ImStoreSession, f: { realm?: string; userId: string; userSig: string; lastSeq?: number }): Answer;
  logout(session: ImStoreSession): Answer;
  setSelfInfo(session: ImStoreSession, info: { nickName?: string; faceUrl?: string }): Answer;
  totalUnread(session: ImStoreSession): Answer;
  /**
   * `nextSeq` is an offset: five conversations read two at a time give 2, 4, then 5 with
   * `isFinished` true.
   */
  conversationList(session: ImStoreSession, nextSeq: number, count: number): Answer;
  pin(session: ImStoreSession, conversationID: string, isPinned: boolean): Answer;
  deleteConversation(session: ImStoreSession, conversationID: string): Answer;
  clearHistory(session: ImStoreSession, conversationID: string): Answer;
  markRead(session: ImStoreSession, conversationID: string): Answer;
  userStatus(session: ImStoreSession, userIDs: string[]): Answer;
  setDraft(session: ImStoreSession, conversationID: string, draftText: string): Answer;
  history(session: ImStoreSession, query: Record<string, unknown>): Answer;
  groupInfo(session: ImStoreSession, groupID: string): Answer;
  groupMembers(session: ImStoreSession, groupID: string): Answer;
  /**
   * Type 2 targets a group, any other value a user. Reusing a `clientMsgID` returns the stored
   * message.
   */
  send(
    session: ImStoreSession,
    f: { target: { id: string; type: number }; content: Record<string, unknown>; clientMsgID?: string },
  ): Answer;
  inject(realm: string, userId: string, message: Record<string, unknown>): Answer;
  seedGroups(realm: string, userId: string, groups: unknown[]): Answer;
  setGroupAllMuted(realm: string, groupID: string, allMuted: boolean): Answer;
  muteMember(realm: string, groupID: string, userID: string, muteUntil: number): Answer;
  setUserStatus(realm: string, userId: string, status: { userID: string; statusType: number }): Answer;
  readout(realm: string): { accounts: Record<string, unknown>; groups: Record<string, unknown> };
}

export declare function createImStore(options?: {
  staffPhotoBase?: string | (() => string);
  profileOf?: (userId: string) => { nickName?: string; faceUrl?: string } | null;
}): ImStore;
