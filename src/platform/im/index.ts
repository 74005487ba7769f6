/**
 * Instant messaging (Tencent Cloud IM). The app sees only this interface; the
 * live implementation is chosen in `src/platform/index.ts`.
 */

/** Element types of a message, numbered as the IM SDK numbers them. */
export const ImElemType = {
  none: 0,
  text: 1,
  custom: 2,
  image: 3,
  sound: 4,
  video: 5,
  file: 6,
  location: 7,
  face: 8,
  groupTips: 9,
  merger: 10,
} as const;
export interface ImMessage {
  msgID: string;
  /** One of {@link ImElemType}. */
  elemType: number;
  /** Text of a text element. */
  text?: string;
  /** Data of a custom element. */
  customData?: string;
  /** User id of the sender. */
  sender: string;
  nickName?: string;
  faceUrl?: string;
  conversationID: string;
  /** Send time in seconds since the epoch. */
  timestamp: number;
}

/** Answer of an SDK call: code 0 means success. */
export interface ImResult {
  code: number;
  desc?: string;
}

export interface ImListener {
  onKickedOffline(): void;
  onUserSigExpired(): void;
}

export interface ImSelfInfo {
  nickName?: string;
  faceUrl?: string;
}

/** Conversation types, numbered as the IM SDK numbers them. */
export const ImConversationType = { c2c: 1, group: 2 } as const;

/** Last message of a conversation as the conversation list shows it. */
export interface ImLastMessage {
  msgID?: string;
  /** One of {@link ImElemType}. */
  elemType: number;
  /** Text element of a text message. */
  textElem?: { text: string };
  sender?: string;
  nickName?: string;
  faceUrl?: string;
  /** Send time in seconds since the epoch. */
  timestamp?: number;
}

/** A mention of the user in a group conversation. */
export interface ImGroupAtInfo {
  seq: string;
  /** 1: the user, 2: everyone, 3: both. */
  atType: number;
}

/**
 * One conversation of the IM user. Its id is "c2c_" or "group_" followed by the
 * peer's or the group's id; an empty `userID` or `groupID` counts as absent.
 */
export interface ImConversation {
  conversationID: string;
  /** One of {@link ImConversationType}. */
  type?: number;
  userID?: string;
  groupID?: string;
  showName?: string;
  faceUrl?: string;
  /** Receive option: 0 notifies, anything else is muted. */
  recvOpt?: number;
  /** Sort key of the list, highest first. */
  orderkey?: number;
  isPinned?: boolean;
  unreadCount?: number;
  lastMessage?: ImLastMessage;
  /** Saved unsent text and when it was saved (seconds since the epoch). */
  draftText?: string;
  draftTimestamp?: number;
  groupAtInfoList?: ImGroupAtInfo[];
}

/** A page of the conversation list. */
export interface ImConversationPage {
  list: ImConversation[];
  /** Where the next page starts. */
  nextSeq: number;
  /** No further page exists. */
  isFinished: boolean;
}

/** Online status of a user; type 0 when unknown, 1 online, 2 offline, 3 unlogged. */
export interface ImUserStatus {
  userID: string;
  statusType: number;
  customStatus?: string;
}

/** An error that the SDK reports outside the answer of a call. */
export interface ImSdkError {
  code: number;
  desc: string;
}

export interface ImService {
  /** Initialises the SDK once; later calls answer the first call's result. */
  init(sdkAppId: number, listener: ImListener): Promise<ImResult>;
  /** Settles with the answer of `init` once it has finished. */
  readonly ready: Promise<ImResult>;
  /** Waits for a running `init`; answers code 6013 when `init` was never called. */
  login(userId: string, userSig: string): Promise<ImResult>;
  logout(): Promise<ImResult>;
  /** The logged-in IM user, empty while nobody is logged in. */
  readonly currentUserId: string;
  setSelfInfo(info: ImSelfInfo): Promise<ImResult>;
  getTotalUnreadCount(): Promise<number>;
  onTotalUnreadChanged(cb: (count: number) => void): () => void;
  onNewMessage(cb: (message: ImMessage) => void): () => void;

  // ---- conversations ----

  /** `count` conversations from `nextSeq` (0: the start), sorted by `orderkey`, highest first. */
  getConversationList(nextSeq: number, count: number): Promise<ImResult & { page?: ImConversationPage }>;
  pinConversation(conversationID: string, isPinned: boolean): Promise<ImResult>;
  deleteConversation(conversationID: string): Promise<ImResult>;
  clearC2CHistoryMessage(userID: string): Promise<ImResult>;
  clearGroupHistoryMessage(groupID: string): Promise<ImResult>;
  /** Online status of users; a user the SDK knows nothing of answers type 0. */
  getUserStatus(userIDs: string[]): Promise<ImResult & { list?: ImUserStatus[] }>;
  /** New or changed conversations (whole records). */
  onConversationChanged(cb: (changed: ImConversation[]) => void): () => void;
  onUserStatusChanged(cb: (statuses: ImUserStatus[]) => void): () => void;
  onSdkError(cb: (error: ImSdkError) => void): () => void;
  /** The logged-in IM user changed (empty after a logout or a kick). */
  onLoginUserChanged(cb: (userId: string) => void): () => void;
}

/** Data of the local IM service per IM user, as seeded before the app starts. */
export type ImSeed = Record<string, { conversations?: ImConversation[]; statuses?: ImUserStatus[] }>;

/** SDK error codes used by the adapters. */
export const ImErrorCode = {
  success: 0,
  /** The SDK has not been initialised. */
  notInitialised: 6013,
  /** Not logged in. */
  notLoggedIn: 6014,
  /** Any failure without a code of its own. */
  unknown: -1,
} as const;

/** A user or group id, with an empty id counting as absent. */
export function presentId(id: string | undefined | null): string | undefined {
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/** The app's conversation id of a one-to-one or group conversation. */
export function conversationIdOf(type: number, id: string): string {
  return `${type === ImConversationType.group ? 'group_' : 'c2c_'}${id}`;
}

/** Highest `orderkey` first; equal keys by conversation id, so pages are stable. */
export function byOrderKey(a: ImConversation, b: ImConversation): number {
  return (b.orderkey ?? 0) - (a.orderkey ?? 0) || a.conversationID.localeCompare(b.conversationID);
}
