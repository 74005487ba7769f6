/*
 * Adapts the Tencent Cloud Chat web SDK to the app's own messaging interface, translating ids,
 * records, events and errors between the two. `init` loads the module, creates one chat instance
 * and wires its events to the inherited emitters; `login` then sets the user that the later calls
 * depend on. Requests go out through `run` or a method with the same login check, and SDK errors
 * come back as a result with a code. Answers are read as unknown data and pass through small
 * converters that replace missing or mistyped values with defaults. Raw messages are also kept by
 * id, because paging towards newer ones needs the time or sequence of an earlier one.
 */
import type { ChatSDK, Message } from '@tencentcloud/chat';
import { ImEventSource } from './im_events';
import { deferred } from '../listeners';
import {
  byOrderKey,
  ImConversationType,
  ImElemType,
  ImErrorCode,
  type ImConversation,
  type ImConversationPage,
  type ImGroupAtInfo,
  type ImGroupInfo,
  type ImGroupMember,
  ImGroupRole,
  type ImHistoryQuery,
  type ImHistoryResult,
  type ImListener,
  type ImMessage,
  ImMessageStatus,
  type ImOutgoing,
  type ImReplyRef,
  type ImResult,
  type ImSendResult,
  type ImTarget,
  type ImSelfInfo,
  type ImService,
  type ImUserStatus,
} from './index';

/**
 * A type-only reference that vanishes when compiled, so naming the SDK here does not load it.
 */
type ChatModule = typeof import('@tencentcloud/chat').default;
/** Loads the SDK module; tests hand in a fake one. */
export type ChatModuleLoader = () => Promise<ChatModule>;

/**
 * The dynamic import delays loading the SDK until the first call. The module system caches it, so
 * the later call in `sendMessage` gets the same module without a second load.
 */
const loadSdk: ChatModuleLoader = async () => (await import('@tencentcloud/chat')).default;

/** The web SDK's conversation id ("C2C…", "GROUP…") as the app writes it ("c2c_…", "group_…"). */
export function fromSdkConversationId(id: string): string {
  // 'C2CCW0012' becomes 'c2c_CW0012': only the leading prefix is cut, and the rest keeps its case
  // and any further 'C2C'.
  if (id.startsWith('C2C')) return `c2c_${id.slice(3)}`;
  if (id.startsWith('GROUP')) return `group_${id.slice(5)}`;
  // Ids with neither prefix, such as the system conversation's, stay as they are, so converting
  // there and back gives the same id.
  return id;
}

/** The app's conversation id as the web SDK writes it. */
export function toSdkConversationId(id: string): string {
  if (id.startsWith('c2c_')) return `C2C${id.slice(4)}`;
  if (id.startsWith('group_')) return `GROUP${id.slice(6)}`;
  return id;
}

/**
 * These three readers let the converters take data of any shape without throwing: a wrong type
 * turns into '', 0 or an empty object.
 */
const str = (v: unknown): string => (typeof v === 'string' ? v : '');
/**
 * Does not parse: the string '5' gives 0, as do NaN and Infinity, so sums and sort keys stay
 * finite.
 */
const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
/**
 * Arrays and null count as empty too, so a property can be read from the result at once, and calls
 * can be nested for deeper fields.
 */
const obj = (v: unknown): Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : {};

/** Pinned conversations sort above all others, then the latest message first. */
const PINNED_ORDER = 2 ** 40;

/** A conversation of the web SDK as the app's record; null for system and unreadable ones. */
export function fromSdkConversation(raw: unknown): ImConversation | null {
  const c = obj(raw);
  const sdkId = str(c.conversationID);
  // The 0 stands for any type the app does not handle, and the next line turns it into null.
  // Callers filter those nulls out before they sort or emit.
  const type = c.type === 'C2C' ? ImConversationType.c2c : c.type === 'GROUP' ? ImConversationType.group : 0;
  if (!sdkId || type === 0) return null;
  const user = obj(c.userProfile);
  const group = obj(c.groupProfile);
  const last = obj(c.lastMessage);
  const isGroup = type === ImConversationType.group;
  const lastTime = num(last.lastTime);
  // `elemTypes` is declared further down; that works because this runs on a call, after the whole
  // module has been evaluated.
  const elemType = elemTypes[str(last.type)] ?? ImElemType.none;
  // Being pinned adds 2 ** 40 to the order key: a pinned conversation with time 10 gets
  // 1099511627786 and beats an unpinned one at 1149. Among pinned ones the time still decides.
  const isPinned = c.isPinned === true;
  const remind = str(c.messageRemindType);
  // The user or group id falls back to the part of the conversation id after its prefix.
  // `showName` takes the remark, then the profile's name, then the profile's id, and is '' when
  // all are missing. `recvOpt` is 0 for a missing or notifying setting, 1 for 'Discard' and 2 for
  // anything else. `lastMessage` is left undefined when the SDK gave none, so an empty
  // conversation can be told from an empty text.
  return {
    conversationID: fromSdkConversationId(sdkId),
    type,
    userID: isGroup ? '' : str(user.userID) || sdkId.slice(3),
    groupID: isGroup ? str(group.groupID) || sdkId.slice(5) : '',
    showName:
      str(c.remark) ||
      (isGroup ? str(group.name) : str(user.nick)) ||
      (isGroup ? str(group.groupID) : str(user.userID)),
    faceUrl: isGroup ? str(group.avatar) : str(user.avatar),
    recvOpt: remind === '' || remind === 'AcceptAndNotify' ? 0 : remind === 'Discard' ? 1 : 2,
    orderkey: (isPinned ? PINNED_ORDER : 0) + lastTime,
    isPinned,
    unreadCount: num(c.unreadCount),
    lastMessage: Object.keys(last).length
      ? {
          elemType,
          textElem: { text: str(last.messageForShow) },
          sender: str(last.fromAccount),
          nickName: str(last.nick) || undefined,
          timestamp: lastTime,
        }
      : undefined,
    draftText: str(c.draftText) || undefined,
    groupAtInfoList: Array.isArray(c.groupAtInfoList)
      ? c.groupAtInfoList.map((a): ImGroupAtInfo => ({
          seq: String(obj(a).messageSequence ?? ''),
          atType: num(obj(a).atTypeArray) || 1,
        }))
      : [],
  };
}

/**
 * Serves both the status event and `getUserStatus`, so pushed and fetched states have the same
 * form.
 */
function fromSdkStatus(raw: unknown): ImUserStatus {
  const s = obj(raw);
  return {
    userID: str(s.userID),
    statusType: num(s.statusType),
    customStatus: str(s.customStatus) || undefined,
  };
}

/** The web SDK names element types; the app uses the SDK's numbers. */
const elemTypes: Record<string, number> = {
  TIMTextElem: ImElemType.text,
  TIMCustomElem: ImElemType.custom,
  TIMImageElem: ImElemType.image,
  TIMSoundElem: ImElemType.sound,
  TIMVideoFileElem: ImElemType.video,
  TIMFileElem: ImElemType.file,
  TIMLocationElem: ImElemType.location,
  TIMFaceElem: ImElemType.face,
  TIMGroupTipElem: ImElemType.groupTips,
  TIMRelayElem: ImElemType.merger,
};

/** The reply mark the chat kits write into a message's cloud data. */
interface SdkMessageReply {
  /**
   * The fields are unknown because the mark arrives as JSON inside a message, and nothing
   * guarantees their types; `replyOf` checks each one.
   */
  messageID?: unknown;
  messageAbstract?: unknown;
  messageSender?: unknown;
  messageSenderID?: unknown;
}

/**
 * Gives undefined for a message that is not a reply: no cloud data, JSON without a mark, or a mark
 * without a message id.
 */
function replyOf(cloudCustomData: unknown): ImReplyRef | undefined {
  if (typeof cloudCustomData !== 'string' || cloudCustomData === '') return undefined;
  try {
    // `obj` at both levels covers valid JSON that is not an object, such as null or a list; either
    // ends as an empty mark.
    const reply = obj(obj(JSON.parse(cloudCustomData)).messageReply) as SdkMessageReply;
    const msgID = str(reply.messageID);
    if (!msgID) return undefined;
    // The sender id is preferred, with the sender name as a substitute. A mark holding only
    // `messageSender` '小李' therefore gives that value for both `sender` and `senderName`.
    return {
      msgID,
      sender: str(reply.messageSenderID) || str(reply.messageSender),
      senderName: str(reply.messageSender) || undefined,
      abstract: str(reply.messageAbstract),
    };
  } catch {
    // Unparsable cloud data costs only the reply mark; the message around it is still converted.
    return undefined;
  }
}

/**
 * A status outside this table leaves the app message without one.
 */
const sendStatus: Record<string, number> = {
  unSend: ImMessageStatus.sending,
  success: ImMessageStatus.sent,
  fail: ImMessageStatus.failed,
};

/**
 * Converts one SDK message, whether it was fetched, received or just created. Fields common to all
 * types are set first, then the payload fields of face, image, sound and file messages. Other
 * types keep only the common part, with `text` or `customData` where they apply.
 */
export function toImMessage(m: Message): ImMessage {
  const elemType = elemTypes[m.type as unknown as string] ?? ImElemType.none;
  const payload = obj(m.payload);
  const message: ImMessage = {
    msgID: m.ID,
    elemType,
    text: elemType === ImElemType.text && typeof payload.text === 'string' ? payload.text : undefined,
    customData: elemType === ImElemType.custom && typeof payload.data === 'string' ? payload.data : undefined,
    sender: m.from ?? '',
    nickName: m.nick || undefined,
    faceUrl: m.avatar || undefined,
    conversationID: fromSdkConversationId(m.conversationID ?? ''),
    timestamp: m.time ?? 0,
  };
  const status = sendStatus[str((m as { status?: unknown }).status)];
  // The check is against undefined rather than truthiness, so a status numbered 0 would not be
  // lost.
  if (status !== undefined) message.status = status;
  if ((m as { flow?: unknown }).flow === 'out') message.isSelf = true;
  const at = (m as { atUserList?: unknown }).atUserList;
  // An empty list is left out, so the presence of `atUserList` means that the list the SDK gave
  // had entries.
  if (Array.isArray(at) && at.length) message.atUserList = at.filter((u): u is string => typeof u === 'string');
  const reply = replyOf((m as { cloudCustomData?: unknown }).cloudCustomData);
  if (reply) message.reply = reply;
  if (elemType === ImElemType.face) {
    message.faceIndex = num(payload.index);
    message.faceData = str(payload.data);
  } else if (elemType === ImElemType.image) {
    const infos = Array.isArray(payload.imageInfoArray) ? payload.imageInfoArray : [];
    // Takes the first entry that has an address, trying the first two; with neither, the result is
    // an empty string rather than undefined.
    message.imageUrl = str(obj(infos[0]).url) || str(obj(infos[1]).url);
  } else if (elemType === ImElemType.sound) {
    message.soundUrl = str(payload.url) || str(payload.remoteAudioUrl);
    message.duration = num(payload.second);
  } else if (elemType === ImElemType.file) {
    message.fileName = str(payload.fileName);
    message.fileSize = num(payload.fileSize);
  }
  return message;
}

const roles: Record<string, number> = {
  Owner: ImGroupRole.owner,
  Admin: ImGroupRole.admin,
  Member: ImGroupRole.member,
};

/**
 * A missing or unknown role counts as an ordinary member, so unclear data grants no higher role.
 */
export function fromSdkMember(raw: unknown): ImGroupMember {
  const m = obj(raw);
  return {
    userID: str(m.userID),
    nickName: str(m.nick) || undefined,
    nameCard: str(m.nameCard) || undefined,
    faceUrl: str(m.avatar) || undefined,
    role: roles[str(m.role)] ?? ImGroupRole.member,
    muteUntil: num(m.muteUntil),
  };
}

/** The SDK rejects with {code, message}; anything else counts as unknown. */
function toFailure(e: unknown): ImResult {
  // Anything can be thrown, null and undefined included, hence the optional reads below. An Error
  // without a numeric code keeps its message and gets the unknown code; a thrown string becomes
  // the description itself.
  const err = e as { code?: unknown; message?: unknown } | null;
  const code = typeof err?.code === 'number' ? err.code : ImErrorCode.unknown;
  const desc = typeof err?.message === 'string' ? err.message : String(e);
  return { code, desc };
}

/**
 * Adapter on the Tencent Cloud Chat web SDK. The SDK opens a connection as soon
 * as an instance exists, so the module is loaded and the instance created only
 * when `init` is called.
 */
export class TencentIm extends ImEventSource implements ImService {
  /**
   * Stays null until `create` has finished all its steps, so a non-null value means the event
   * handlers are in place.
   */
  private chat: ChatSDK | null = null;
  /**
   * Both the guard against a second instance and the thing `sdk` waits for.
   */
  private initResult: Promise<ImResult> | null = null;
  /**
   * Exists before `init` is called, so callers can wait on `ready` early. It resolves with the
   * result even when initialising failed, and stays pending as long as nobody calls `init`.
   */
  private readonly readyDeferred = deferred<ImResult>();

  constructor(
    private readonly debug = false,
    private readonly load: ChatModuleLoader = loadSdk,
  ) {
    super();
  }

  get ready(): Promise<ImResult> {
    return this.readyDeferred.promise;
  }

  /**
   * Later calls get the first call's promise, and their app id and listener are ignored. A failed
   * result is kept as well, so calling again does not retry.
   */
  init(sdkAppId: number, listener: ImListener): Promise<ImResult> {
    if (!this.initResult) {
      this.initResult = this.create(sdkAppId, listener);
      // Needs no rejection handler, because `create` catches its errors and returns them as a
      // result.
      void this.initResult.then((r) => this.readyDeferred.resolve(r));
    }
    return this.initResult;
  }

  private async create(sdkAppId: number, listener: ImListener): Promise<ImResult> {
    try {
      const TencentCloudChat = await this.load();
      const chat = TencentCloudChat.create({ SDKAppID: sdkAppId });
      chat.setLogLevel(this.debug ? 0 : 1);
      const { EVENT, TYPES } = TencentCloudChat;
      // The user is cleared before the listener is told, so a listener that calls straight back
      // into the adapter finds it logged out. An expired signature is reported apart from the
      // other reasons for being kicked out.
      chat.on(EVENT.KICKED_OUT, (event: { data?: { type?: string } }) => {
        this.setUser('');
        if (event.data?.type === TYPES.KICKED_OUT_USERSIG_EXPIRED) listener.onUserSigExpired();
        else listener.onKickedOffline();
      });
      chat.on(EVENT.MESSAGE_RECEIVED, (event: { data?: Message[] }) => {
        // An event can carry several messages; listeners get them one at a time, in the SDK's
        // order.
        for (const m of event.data ?? []) this.messageListeners.emit(toImMessage(m));
      });
      chat.on(EVENT.TOTAL_UNREAD_MESSAGE_COUNT_UPDATED, (event: { data?: number }) => {
        this.unreadListeners.emit(typeof event.data === 'number' ? event.data : 0);
      });
      chat.on(EVENT.CONVERSATION_LIST_UPDATED, (event: { data?: unknown }) => {
        const list = Array.isArray(event.data) ? event.data : [];
        // System and unreadable conversations are dropped, so the emitted list can be shorter than
        // the event's, or even empty.
        const changed = list.map(fromSdkConversation).filter((c): c is ImConversation => c !== null);
        this.conversationListeners.emit(changed);
      });
      chat.on(EVENT.USER_STATUS_UPDATED, (event: { data?: unknown }) => {
        this.statusListeners.emit((Array.isArray(event.data) ? event.data : []).map(fromSdkStatus));
      });
      chat.on(EVENT.ERROR, (event: { data?: { code?: unknown; message?: unknown } }) => {
        // A missing, non-numeric or zero code becomes the unknown code, so an error event is not
        // reported with code 0.
        this.errorListeners.emit({
          code: num(event.data?.code) || ImErrorCode.unknown,
          desc: str(event.data?.message),
        });
      });
      // Set last: if loading or any registration above throws, `chat` stays null and later calls
      // answer with a failure code.
      this.chat = chat;
      return { code: ImErrorCode.success, desc: '' };
    } catch (e) {
      return toFailure(e);
    }
  }

  /**
   * Waits for a running `init`, so a `login` issued right after it works without awaiting it
   * first. Null means `init` was not called or did not succeed.
   */
  private async sdk(): Promise<ChatSDK | null> {
    if (!this.initResult) return null;
    await this.initResult;
    return this.chat;
  }

  async login(userId: string, userSig: string): Promise<ImResult> {
    const chat = await this.sdk();
    if (!chat) return { code: ImErrorCode.notInitialised, desc: 'sdk not init' };
    try {
      await chat.login({ userID: userId, userSig });
      // Set only once the SDK has accepted the login. This user id is what `loggedIn` tests, so a
      // rejected login opens none of the guarded calls.
      this.setUser(userId);
      return { code: ImErrorCode.success, desc: '' };
    } catch (e) {
      return toFailure(e);
    }
  }

  async logout(): Promise<ImResult> {
    const chat = await this.sdk();
    if (!chat) return { code: ImErrorCode.notInitialised, desc: 'sdk not init' };
    try {
      await chat.logout();
      // Comes after the SDK call, so a rejected logout leaves the user in place.
      this.setUser('');
      return { code: ImErrorCode.success, desc: '' };
    } catch (e) {
      return toFailure(e);
    }
  }

  async setSelfInfo(info: ImSelfInfo): Promise<ImResult> {
    const chat = await this.sdk();
    if (!chat) return { code: ImErrorCode.notInitialised, desc: 'sdk not init' };
    try {
      const profile: { nick?: string; avatar?: string } = {};
      // Only the fields given are sent: undefined means "leave unchanged", while an empty string
      // is passed on as a value.
      if (info.nickName !== undefined) profile.nick = info.nickName;
      if (info.faceUrl !== undefined) profile.avatar = info.faceUrl;
      await chat.updateMyProfile(profile);
      return { code: ImErrorCode.success, desc: '' };
    } catch (e) {
      return toFailure(e);
    }
  }

  async getTotalUnreadCount(): Promise<number> {
    const chat = await this.sdk();
    if (!chat || !this.userId) return 0;
    return chat.getTotalUnreadMessageCount();
  }

  /** The SDK while somebody is logged in; null otherwise. */
  private async loggedIn(): Promise<ChatSDK | null> {
    // Awaiting first matters: the user id is read after initialising has finished, not at the
    // moment of the call.
    const chat = await this.sdk();
    return chat && this.userId ? chat : null;
  }

  /**
   * Shared path for calls whose answer carries nothing the app needs: it checks the login, drops
   * the SDK's answer and turns a rejection into a code. Methods that return data repeat the same
   * steps themselves.
   */
  private async run(call: (chat: ChatSDK) => Promise<unknown>): Promise<ImResult> {
    const chat = await this.loggedIn();
    if (!chat) return { code: ImErrorCode.notLoggedIn, desc: 'not logged in' };
    try {
      await call(chat);
      return { code: ImErrorCode.success, desc: '' };
    } catch (e) {
      return toFailure(e);
    }
  }

  /**
   * The web SDK hands out the whole list at once; pages of `count` from
   * `nextSeq` are cut from it, in the app's order.
   */
  async getConversationList(
    nextSeq: number,
    count: number,
  ): Promise<ImResult & { page?: ImConversationPage }> {
    const chat = await this.loggedIn();
    if (!chat) return { code: ImErrorCode.notLoggedIn, desc: 'not logged in' };
    try {
      const res = (await chat.getConversationList()) as { data?: { conversationList?: unknown } };
      const raw = res?.data?.conversationList;
      // Filtering and sorting come before the cut, so `nextSeq` counts positions in the app's
      // order. Cutting first would count dropped conversations and spoil the order across pages.
      // The list is requested afresh for each page, so a change in between can shift positions.
      const all = (Array.isArray(raw) ? raw : [])
        .map(fromSdkConversation)
        .filter((c): c is ImConversation => c !== null)
        .sort(byOrderKey);
      // A negative position starts at 0 and a fraction is rounded down: -3 gives 0, 2.7 gives 2.
      const start = Math.max(0, Math.floor(nextSeq));
      const list = all.slice(start, start + count);
      // With 151 conversations, position 140 and a count of 40, 11 are returned and `next` is 151,
      // which marks the list as finished. A start past the end gives an empty, finished page.
      const next = start + list.length;
      return {
        code: ImErrorCode.success,
        desc: '',
        page: { list, nextSeq: next, isFinished: next >= all.length },
      };
    } catch (e) {
      return toFailure(e);
    }
  }

  pinConversation(conversationID: string, isPinned: boolean): Promise<ImResult> {
    return this.run((chat) =>
      chat.pinConversation({ conversationID: toSdkConversationId(conversationID), isPinned }),
    );
  }

  deleteConversation(conversationID: string): Promise<ImResult> {
    return this.run((chat) => chat.deleteConversation(toSdkConversationId(conversationID)));
  }

  /** The SDK's conversation read call: the conversation's unread count drops to 0. */
  markConversationRead(conversationID: string): Promise<ImResult> {
    return this.run((chat) => chat.setMessageRead({ conversationID: toSdkConversationId(conversationID) }));
  }

  clearC2CHistoryMessage(userID: string): Promise<ImResult> {
    // Takes a bare user id, not a conversation id, so the prefix is added directly; an id already
    // written as 'c2c_…' would be wrong here.
    return this.run((chat) => chat.clearHistoryMessage(`C2C${userID}`));
  }

  clearGroupHistoryMessage(groupID: string): Promise<ImResult> {
    return this.run((chat) => chat.clearHistoryMessage(`GROUP${groupID}`));
  }

  // ---- messages ----

  /** SDK messages met so far by id: a page towards newer messages starts from one of them. */
  private readonly seen = new Map<string, Message>();

  /**
   * Keeps the raw messages because the converted ones lack the sequence number needed for paging
   * in groups. A message met again replaces its earlier copy. Called for history pages and
   * successful sends.
   */
  private remember(list: Message[]): ImMessage[] {
    for (const m of list) this.seen.set(m.ID, m);
    return list.map(toImMessage);
  }

  /**
   * Older pages come from `getMessageList` (the SDK cuts its own page size;
   * `count` is then only an upper bound), newer ones from
   * `getMessageListHopping` after the anchor's time (one-to-one) or sequence (group).
   */
  async getHistoryMessageList(query: ImHistoryQuery): Promise<ImHistoryResult> {
    const chat = await this.loggedIn();
    if (!chat) return { code: ImErrorCode.notLoggedIn, desc: 'not logged in' };
    const conversationID = toSdkConversationId(query.conversationID);
    try {
      if (query.direction === 'older') {
        const res = (await chat.getMessageList({ conversationID, nextReqMessageID: query.anchorMsgID })) as {
          data?: { messageList?: unknown; isCompleted?: unknown };
        };
        const raw = (Array.isArray(res?.data?.messageList) ? res.data.messageList : []) as Message[];
        // The list runs from old to new, so the end is kept, being closest to the anchor: 15
        // messages with a count of 10 keep the last 10.
        const page = raw.slice(Math.max(0, raw.length - query.count));
        // Cutting the page also means there is more, even if the SDK says it is complete, since
        // the messages cut off are older ones the caller has not received. Only the returned page
        // is remembered.
        return {
          code: ImErrorCode.success,
          desc: '',
          messages: this.remember(page),
          hasMore: res?.data?.isCompleted !== true || page.length < raw.length,
        };
      }
      // The SDK call below needs the anchor's time or sequence, not its id, so an anchor that was
      // not remembered cannot be used. That is answered as a success with nothing newer.
      const anchor = query.anchorMsgID ? this.seen.get(query.anchorMsgID) : undefined;
      if (!anchor) return { code: ImErrorCode.success, desc: '', messages: [], hasMore: false };
      const isGroup = conversationID.startsWith('GROUP');
      // Without `includeAnchor` the start is moved one past the anchor: time 11 asks from 12, and
      // a group's sequence 7 asks from 8.
      const res = (await chat.getMessageListHopping({
        conversationID,
        ...(isGroup
          ? { sequence: anchor.sequence + (query.includeAnchor ? 0 : 1) }
          : { time: anchor.time + (query.includeAnchor ? 0 : 1) }),
        direction: 1,
      })) as { data?: { messageList?: unknown; isCompleted?: unknown } };
      const raw = (Array.isArray(res?.data?.messageList) ? res.data.messageList : []) as Message[];
      // Takes the anchor out by id as well, should the SDK return it anyway, then keeps the
      // messages nearest to it, up to `count`.
      const page = raw.filter((m) => query.includeAnchor || m.ID !== anchor.ID).slice(0, query.count);
      return {
        code: ImErrorCode.success,
        desc: '',
        messages: this.remember(page),
        hasMore: res?.data?.isCompleted !== true,
      };
    } catch (e) {
      return toFailure(e);
    }
  }

  async sendMessage(target: ImTarget, content: ImOutgoing): Promise<ImSendResult> {
    const chat = await this.loggedIn();
    if (!chat) return { code: ImErrorCode.notLoggedIn, desc: 'not logged in' };
    // Loaded again only to read the type constants; the chat instance is the one from `init`.
    const TencentCloudChat = await this.load();
    const { TYPES } = TencentCloudChat;
    const base = {
      to: target.id,
      conversationType: target.type === ImConversationType.group ? TYPES.CONV_GROUP : TYPES.CONV_C2C,
    };
    // Declared outside both blocks because the failure branch of the send still needs it.
    let message: Message;
    try {
      message = this.createMessage(chat, base, content);
    } catch (e) {
      // If building fails there is no message to show, so this result has a code only, unlike a
      // refused send.
      return toFailure(e);
    }
    try {
      const options = content.kind === 'custom' && content.onlineUserOnly ? { onlineUserOnly: true } : undefined;
      const res = (await chat.sendMessage(message, options)) as { data?: { message?: Message } };
      // Prefers the SDK's answer over the local message, and falls back to the local one if the
      // answer has none.
      const sent = res?.data?.message ?? message;
      // The status is set here rather than read, because the local message used as a fallback may
      // still say it is being sent.
      return {
        code: ImErrorCode.success,
        desc: '',
        message: { ...this.remember([sent])[0], status: ImMessageStatus.sent, isSelf: true },
      };
    } catch (e) {
      // Converted without being remembered, so a refused message does not become an anchor for
      // paging.
      const failed = { ...toImMessage(message), status: ImMessageStatus.failed, isSelf: true };
      return { ...toFailure(e), message: failed };
    }
  }

  /**
   * Only builds the message; nothing is sent here. With strict null checks, a new kind of content
   * without a case is a compile error, because the method would then end without a return.
   */
  private createMessage(
    chat: ChatSDK,
    base: { to: string; conversationType: unknown },
    content: ImOutgoing,
  ): Message {
    const options = base as Parameters<ChatSDK['createTextMessage']>[0];
    switch (content.kind) {
      case 'text':
        return chat.createTextMessage({ ...options, payload: { text: content.text } });
      case 'atText':
        return chat.createTextAtMessage({
          ...options,
          payload: { text: content.text, atUserList: content.atUserList },
        });
      case 'reply': {
        // The same keys `replyOf` reads, so a sent reply converts back to the same mark. The
        // sender's id stands in when there is no name.
        const messageReply = {
          messageID: content.reply.msgID,
          messageAbstract: content.reply.abstract,
          messageSender: content.reply.senderName ?? content.reply.sender,
          messageSenderID: content.reply.sender,
          messageType: ImElemType.text,
          version: 1,
        };
        const payload = { text: content.text, ...(content.atUserList.length ? { atUserList: content.atUserList } : {}) };
        const create = content.atUserList.length ? chat.createTextAtMessage : chat.createTextMessage;
        // Taking the method off `chat` loses its `this`, so it is given back through `call`. The
        // mark goes in as a string, because cloud data is text.
        return create.call(chat, { ...options, payload, cloudCustomData: JSON.stringify({ messageReply }) });
      }
      case 'face':
        return chat.createFaceMessage({ ...options, payload: { index: content.index, data: content.data } });
      case 'image':
        // Wrapped in a File because a Blob has no name; the content type is passed along
        // explicitly, since a new File would otherwise have an empty one.
        return chat.createImageMessage({
          ...options,
          payload: { file: new File([content.file], content.fileName, { type: content.file.type }) },
        });
      case 'sound':
        return chat.createAudioMessage({ ...options, payload: { file: content.file } });
      case 'file':
        return chat.createFileMessage({
          ...options,
          payload: { file: new File([content.file], content.fileName, { type: content.file.type }) },
        });
      case 'custom':
        return chat.createCustomMessage({
          ...options,
          payload: { data: content.data, description: '', extension: '' },
        });
    }
  }

  setConversationDraft(conversationID: string, draftText: string): Promise<ImResult> {
    return this.run((chat) =>
      chat.setConversationDraft({ conversationID: toSdkConversationId(conversationID), draftText }),
    );
  }

  // ---- groups ----

  /** The whole member list, read 100 at a time. */
  async getGroupMemberList(groupID: string): Promise<ImResult & { list?: ImGroupMember[] }> {
    const chat = await this.loggedIn();
    if (!chat) return { code: ImErrorCode.notLoggedIn, desc: 'not logged in' };
    const list: ImGroupMember[] = [];
    try {
      // Has no end condition of its own; a short page ends it. With 250 members the offsets are 0,
      // 100 and 200, and the third page of 50 stops the loop; with exactly 200 a third, empty page
      // is read.
      for (let offset = 0; ; offset += 100) {
        const res = (await chat.getGroupMemberList({ groupID, count: 100, offset })) as {
          data?: { memberList?: unknown };
        };
        const page = Array.isArray(res?.data?.memberList) ? res.data.memberList : [];
        list.push(...page.map(fromSdkMember).filter((m) => m.userID !== ''));
        // Tests the raw page, not the filtered members: otherwise one dropped record in a full
        // page would end the reading too early.
        if (page.length < 100) break;
      }
      return { code: ImErrorCode.success, desc: '', list };
    } catch (e) {
      // An error on a later page discards the members already read, so a caller gets the whole
      // list or none.
      return toFailure(e);
    }
  }

  async getGroupInfo(groupID: string): Promise<ImResult & { info?: ImGroupInfo }> {
    const chat = await this.loggedIn();
    if (!chat) return { code: ImErrorCode.notLoggedIn, desc: 'not logged in' };
    try {
      const res = (await chat.getGroupProfile({ groupID })) as { data?: { group?: unknown } };
      const g = obj(res?.data?.group);
      // An answer without a readable group still counts as success and carries the requested id,
      // with no name or type and `allMuted` false.
      return {
        code: ImErrorCode.success,
        desc: '',
        info: {
          groupID: str(g.groupID) || groupID,
          groupName: str(g.name) || undefined,
          groupType: str(g.type) || undefined,
          allMuted: g.muteAllMembers === true,
        },
      };
    } catch (e) {
      return toFailure(e);
    }
  }

  async getUserStatus(userIDs: string[]): Promise<ImResult & { list?: ImUserStatus[] }> {
    const chat = await this.loggedIn();
    if (!chat) return { code: ImErrorCode.notLoggedIn, desc: 'not logged in' };
    try {
      const res = (await chat.getUserStatus({ userIDList: userIDs })) as {
        data?: { successUserList?: unknown };
      };
      const found = Array.isArray(res?.data?.successUserList)
        ? res.data.successUserList.map(fromSdkStatus)
        : [];
      // Built from the requested ids, not from the answer, so order and length match the input and
      // a repeated id is repeated. Ids the SDK did not report get status 0: asking for A and B
      // with only A found gives B a 0.
      return {
        code: ImErrorCode.success,
        desc: '',
        list: userIDs.map((id) => found.find((s) => s.userID === id) ?? { userID: id, statusType: 0 }),
      };
    } catch (e) {
      return toFailure(e);
    }
  }
}
