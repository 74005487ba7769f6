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
/** Send status of a message, numbered as the IM SDK numbers it. */
export const ImMessageStatus = { sending: 1, sent: 2, failed: 3 } as const;

/** The message a reply answers, as the reply carries it. */
export interface ImReplyRef {
  msgID: string;
  sender: string;
  /** Display name of the replied message's sender. */
  senderName?: string;
  /** One-line summary of the replied message. */
  abstract: string;
}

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
  /** One of {@link ImMessageStatus}; absent on received messages (they count as sent). */
  status?: number;
  /** Sent by the logged-in user. */
  isSelf?: boolean;
  /** Mentioned user ids of a group text. */
  atUserList?: string[];
  /** The message this one replies to. */
  reply?: ImReplyRef;
  /** Face element: index and data. */
  faceIndex?: number;
  faceData?: string;
  /** Image element: address of the picture, and its size in pixels when known. */
  imageUrl?: string;
  imageWidth?: number;
  imageHeight?: number;
  /** Sound element: address of the clip and its length in seconds. */
  soundUrl?: string;
  duration?: number;
  /** File element: name, size in bytes and address once uploaded. */
  fileName?: string;
  fileSize?: number;
  fileUrl?: string;
}

/** What a send carries; every kind goes to one conversation. */
export type ImOutgoing =
  | { kind: 'text'; text: string }
  | { kind: 'atText'; text: string; atUserList: string[] }
  | { kind: 'reply'; text: string; atUserList: string[]; reply: ImReplyRef }
  | { kind: 'face'; index: number; data: string }
  | { kind: 'image'; file: Blob; fileName: string; webPath?: string }
  | { kind: 'sound'; file: Blob; duration: number; webPath?: string }
  | { kind: 'file'; file: Blob; fileName: string }
  /** A custom message; `onlineUserOnly` ones reach only a peer that is online and are not stored. */
  | { kind: 'custom'; data: string; onlineUserOnly?: boolean };

/** Where a send goes. */
export interface ImTarget {
  /** The peer's user id (one-to-one) or the group id. */
  id: string;
  /** One of {@link ImConversationType}. */
  type: number;
}

/** Answer of a send: the message as it now stands (status sent or failed). */
export type ImSendResult = ImResult & { message?: ImMessage };

/** A page of a conversation's history, oldest first. */
export interface ImHistoryQuery {
  conversationID: string;
  count: number;
  /** The message the page starts from (not included); absent: the newest end. */
  anchorMsgID?: string;
  /** Older or newer than the anchor. */
  direction: 'older' | 'newer';
  /** A newer page then starts with the anchor itself. */
  includeAnchor?: boolean;
}
export type ImHistoryResult = ImResult & { messages?: ImMessage[]; hasMore?: boolean };

/** Member roles, numbered as the IM SDK numbers them. */
export const ImGroupRole = { member: 200, admin: 300, owner: 400 } as const;

export interface ImGroupMember {
  userID: string;
  nickName?: string;
  nameCard?: string;
  friendRemark?: string;
  faceUrl?: string;
  /** One of {@link ImGroupRole}. */
  role: number;
  /** Muted until this time, seconds since the epoch; 0 when not muted. */
  muteUntil: number;
}

export interface ImGroupInfo {
  groupID: string;
  groupName?: string;
  /** The IM group type ("Work", "Public", "Meeting", "AVChatRoom", "Community"). */
  groupType?: string;
  /** Every member but administrators and the owner is muted. */
  allMuted: boolean;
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

  // ---- messages ----

  /** One page of a conversation's history, oldest first, with whether more lie beyond it. */
  getHistoryMessageList(query: ImHistoryQuery): Promise<ImHistoryResult>;
  /** Sends one message; answers later with the message and its status. */
  sendMessage(target: ImTarget, content: ImOutgoing): Promise<ImSendResult>;
  /**
   * Marks every message of a conversation ("c2c_…"/"group_…") as read: its
   * unread count drops to 0 and the total unread count follows.
   */
  markConversationRead(conversationID: string): Promise<ImResult>;
  /** Keeps an unsent text with the conversation ("c2c_…"/"group_…"); an empty text clears it. */
  setConversationDraft(conversationID: string, draftText: string): Promise<ImResult>;

  // ---- groups ----

  /** Members of a group; code {@link ImErrorCode.groupNotFound} or {@link ImErrorCode.notGroupMember} when it can't be read. */
  getGroupMemberList(groupID: string): Promise<ImResult & { list?: ImGroupMember[] }>;
  getGroupInfo(groupID: string): Promise<ImResult & { info?: ImGroupInfo }>;
}

/** Data of the local IM service per IM user, as seeded before the app starts. */
export type ImSeed = Record<
  string,
  {
    conversations?: ImConversation[];
    statuses?: ImUserStatus[];
    /** History per conversation id, oldest first. */
    messages?: Record<string, ImMessage[]>;
    /** Groups as this user sees them; the user is a member unless `isMember` is false. */
    groups?: ImSeedGroup[];
  }
>;

export interface ImSeedGroup {
  info: ImGroupInfo;
  members: ImGroupMember[];
  isMember?: boolean;
}

/** SDK error codes used by the adapters. */
export const ImErrorCode = {
  success: 0,
  /** The SDK has not been initialised. */
  notInitialised: 6013,
  /** Not logged in. */
  notLoggedIn: 6014,
  /** The user is not a member of the group. */
  notGroupMember: 10007,
  /** The group does not exist (or was dissolved). */
  groupNotFound: 10010,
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
