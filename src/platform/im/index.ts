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
}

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
