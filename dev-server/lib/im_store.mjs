// The IM service's server side, in memory: accounts, conversations, histories,
// groups and the sessions of the logged-in users, by realm. A realm is one
// closed world of users: the default realm ("") holds the sample
// conversations; the browser tests seed realms of their own, so that tests
// running at the same time never see each other's messages.
//
// Every operation answers like the IM SDK: {code, desc, ...data}, code 0 for
// success. Pushes go to the sessions (objects with `push(frame)`) that are
// logged in as the user in the realm.

import { localImSeed } from '../data/im_conversations.mjs';

/** SDK error codes the server answers with. */
export const IM_CODES = {
  ok: 0,
  /** Not logged in. */
  notLoggedIn: 6014,
  /** Bad parameters. */
  invalidParameters: 6017,
  /** The signature does not verify for the user id. */
  badSignature: 70003,
  /** The user is not a member of the group. */
  notGroupMember: 10007,
  /** The group does not exist. */
  groupNotFound: 10010,
  /** The sender is muted in the group (or the whole group is, for members). */
  muted: 10017,
  conversationNotFound: 6004,
};

const ELEM = { none: 0, text: 1, custom: 2, image: 3, sound: 4, video: 5, file: 6, face: 8 };
const ROLE_MEMBER = 200;

const ok = (data = {}) => ({ code: IM_CODES.ok, desc: '', ...data });
const fail = (code, desc) => ({ code, desc });
const copy = (v) => structuredClone(v);
const nowSeconds = () => Math.floor(Date.now() / 1000);
const str = (v) => (typeof v === 'string' ? v : '');

/** The signature the relay hands out with a user's login record. */
export function imUserSigOf(userId) {
  return `dev-usersig-${userId}`;
}

function byOrderKey(a, b) {
  return (b.orderkey ?? 0) - (a.orderkey ?? 0) || a.conversationID.localeCompare(b.conversationID);
}

function newAccount(userId) {
  return {
    userId,
    profile: { nickName: undefined, faceUrl: undefined },
    conversations: new Map(),
    messages: new Map(),
    statuses: new Map(),
    /** This user's view of groups: {isMember} per group id (absent: a member when listed). */
    groupViews: new Map(),
    drafts: new Map(),
    /** Delivery sequence: every message delivered to this user raises it. */
    seq: 0,
    /** Delivered messages with their sequence, for a session that reconnects. */
    inbox: [],
    /** Messages this user sent, by the client's id (a resend answers the stored one). */
    sent: new Map(),
  };
}

function newRealm(name) {
  return { name, accounts: new Map(), groups: new Map(), sessions: new Set(), nextId: 1 };
}

/** A message's summary as the conversation list keeps it. */
function lastMessageOf(m) {
  return {
    msgID: m.msgID,
    elemType: m.elemType,
    textElem: m.text === undefined ? undefined : { text: m.text },
    sender: m.sender,
    nickName: m.nickName,
    faceUrl: m.faceUrl,
    timestamp: m.timestamp,
  };
}

/** Message fields of a send's content; null when the content is not one the server takes. */
function elementOf(content) {
  if (!content || typeof content !== 'object') return null;
  const c = content;
  switch (c.kind) {
    case 'text':
      return typeof c.text === 'string' ? { elemType: ELEM.text, text: c.text } : null;
    case 'atText':
    case 'reply': {
      if (typeof c.text !== 'string') return null;
      const e = { elemType: ELEM.text, text: c.text, atUserList: Array.isArray(c.atUserList) ? c.atUserList.map(String) : [] };
      if (c.kind === 'reply' && c.reply && typeof c.reply === 'object') e.reply = copy(c.reply);
      return e;
    }
    case 'face':
      return { elemType: ELEM.face, faceIndex: Number(c.index) || 0, faceData: str(c.data) };
    case 'image': {
      if (!str(c.url)) return null;
      const e = { elemType: ELEM.image, imageUrl: c.url };
      if (Number(c.width) > 0 && Number(c.height) > 0) {
        e.imageWidth = Math.round(Number(c.width));
        e.imageHeight = Math.round(Number(c.height));
      }
      return e;
    }
    case 'sound':
      return str(c.url) ? { elemType: ELEM.sound, soundUrl: c.url, duration: Math.max(0, Number(c.duration) || 0) } : null;
    case 'file':
      return str(c.url)
        ? { elemType: ELEM.file, fileUrl: c.url, fileName: str(c.fileName) || '文件', fileSize: Math.max(0, Number(c.size) || 0) }
        : null;
    case 'custom':
      return typeof c.data === 'string' ? { elemType: ELEM.custom, customData: c.data } : null;
    default:
      return null;
  }
}

/**
 * `staffPhotoBase`: where the sample agents' photos lie (or a function answering it); `profileOf(userId)`:
 * the name and picture of a user who set none ({nickName, faceUrl} or null).
 */
export function createImStore({ staffPhotoBase = 'http://127.0.0.1:4317/staff/', profileOf = () => null } = {}) {
  const realms = new Map();

  /** The sample conversations, mirrored for the agents they name (so both sides see the history). */
  const sampleSeed = () => localImSeed(typeof staffPhotoBase === 'function' ? staffPhotoBase() : staffPhotoBase);

  const realmOf = (name = '') => {
    let r = realms.get(name);
    if (!r) {
      r = newRealm(name);
      realms.set(name, r);
      if (name === '') seedRealm(r, sampleSeed());
    }
    return r;
  };

  const accountOf = (realm, userId) => {
    let a = realm.accounts.get(userId);
    if (!a) {
      a = newAccount(userId);
      realm.accounts.set(userId, a);
    }
    return a;
  };

  const sessionsOf = (realm, userId) => [...realm.sessions].filter((s) => s.userId === userId);
  const pushTo = (realm, userId, frame, except) => {
    for (const s of sessionsOf(realm, userId)) if (s !== except) s.push(frame);
  };
  const totalUnread = (a) => [...a.conversations.values()].reduce((n, c) => n + (c.unreadCount ?? 0), 0);
  const pushConversations = (realm, a, list, except) => {
    pushTo(realm, a.userId, { push: 'conversations', list: copy(list) }, except);
    pushTo(realm, a.userId, { push: 'unread', total: totalUnread(a) }, except);
  };

  /** Replaces the data of the seeded users (and registers the groups they see). */
  function seedRealm(realm, seed) {
    for (const [userId, data] of Object.entries(seed ?? {})) {
      if (!data || typeof data !== 'object') continue;
      const fresh = newAccount(userId);
      const old = realm.accounts.get(userId);
      if (old) {
        fresh.profile = old.profile;
        fresh.seq = old.seq;
      }
      for (const c of data.conversations ?? []) {
        if (typeof c?.conversationID === 'string') fresh.conversations.set(c.conversationID, copy(c));
      }
      for (const s of data.statuses ?? []) if (typeof s?.userID === 'string') fresh.statuses.set(s.userID, copy(s));
      for (const [id, list] of Object.entries(data.messages ?? {})) {
        if (Array.isArray(list)) fresh.messages.set(id, copy(list));
      }
      realm.accounts.set(userId, fresh);
      seedGroups(realm, userId, data.groups ?? []);
    }
  }

  function seedGroups(realm, userId, groups) {
    const a = accountOf(realm, userId);
    for (const g of groups) {
      const id = g?.info?.groupID;
      if (typeof id !== 'string') continue;
      realm.groups.set(id, { info: copy(g.info), members: copy(Array.isArray(g.members) ? g.members : []) });
      a.groupViews.set(id, { isMember: g.isMember !== false });
    }
  }

  /** The group as `userId` may use it, or the refusal. */
  function usableGroup(realm, userId, groupID) {
    const g = realm.groups.get(groupID);
    if (!g) return { refusal: fail(IM_CODES.groupNotFound, 'group not found') };
    const view = accountOf(realm, userId).groupViews.get(groupID);
    const member = g.members.find((m) => m.userID === userId);
    if (view?.isMember === false || (!member && !view)) return { refusal: fail(IM_CODES.notGroupMember, 'not a group member') };
    return { group: g, member };
  }

  /** Files a message into one account's conversation and history. */
  function fileInto(realm, a, conversationID, message, { unread, peer }) {
    const list = a.messages.get(conversationID) ?? [];
    list.push(message);
    a.messages.set(conversationID, list);
    const isGroup = conversationID.startsWith('group_');
    const c = a.conversations.get(conversationID) ?? {
      conversationID,
      type: isGroup ? 2 : 1,
      userID: isGroup ? '' : peer.id,
      groupID: isGroup ? peer.id : '',
      showName: peer.name ?? peer.id,
      faceUrl: peer.faceUrl ?? '',
      recvOpt: 0,
      isPinned: false,
      unreadCount: 0,
      groupAtInfoList: [],
    };
    c.lastMessage = lastMessageOf(message);
    if (unread) c.unreadCount = (c.unreadCount ?? 0) + 1;
    c.orderkey = Math.max(0, ...[...a.conversations.values()].map((x) => x.orderkey ?? 0)) + 1;
    a.conversations.set(conversationID, c);
    return c;
  }

  /** Hands a message to a receiving user: stored, counted unread, pushed to every page of the user. */
  function deliver(realm, a, conversationID, message, peer) {
    const c = fileInto(realm, a, conversationID, message, { unread: true, peer });
    a.seq += 1;
    a.inbox.push({ seq: a.seq, message });
    if (a.inbox.length > 2000) a.inbox.splice(0, a.inbox.length - 2000);
    pushTo(realm, a.userId, { push: 'message', seq: a.seq, message: copy(message) });
    pushConversations(realm, a, [c]);
  }

  const api = {
    realm: realmOf,

    /** Back to the sample data: every realm and session gone, the default realm seeded again. */
    reset() {
      for (const r of realms.values()) for (const s of r.sessions) s.close?.();
      realms.clear();
    },

    /** Replaces the seeded users' data in a realm (the browser tests' seed). */
    seed(realmName, seed) {
      const realm = realmOf(realmName);
      seedRealm(realm, seed);
      for (const userId of Object.keys(seed ?? {})) {
        const a = accountOf(realm, userId);
        pushConversations(realm, a, [...a.conversations.values()]);
      }
    },

    // ---- sessions ----

    /** Logs a session in; `lastSeq` (a reconnect) replays what was delivered since. */
    login(session, { realm: realmName, userId, userSig, lastSeq }) {
      const id = str(userId);
      if (!id) return fail(IM_CODES.invalidParameters, 'userID is empty');
      if (str(userSig) !== imUserSigOf(id)) return fail(IM_CODES.badSignature, 'UserSig 校验失败');
      const realm = realmOf(str(realmName));
      if (session.realm && session.realm !== realm) session.realm.sessions.delete(session);
      session.realm = realm;
      session.userId = id;
      realm.sessions.add(session);
      const a = accountOf(realm, id);
      const since = Number.isInteger(lastSeq) ? lastSeq : a.seq;
      const missed = a.inbox.filter((x) => x.seq > since);
      return ok({ seq: a.seq, missed: copy(missed) });
    },

    logout(session) {
      session.realm?.sessions.delete(session);
      session.realm = undefined;
      session.userId = '';
      return ok();
    },

    /** The session's realm and account, or the not-logged-in refusal. */
    own(session) {
      if (!session.realm || !session.userId) return { refusal: fail(IM_CODES.notLoggedIn, 'not logged in') };
      return { realm: session.realm, account: accountOf(session.realm, session.userId) };
    },

    setSelfInfo(session, info) {
      const { refusal, account } = api.own(session);
      if (refusal) return refusal;
      if (typeof info?.nickName === 'string') account.profile.nickName = info.nickName;
      if (typeof info?.faceUrl === 'string') account.profile.faceUrl = info.faceUrl;
      return ok();
    },

    totalUnread(session) {
      const { refusal, account } = api.own(session);
      return refusal ?? ok({ total: totalUnread(account) });
    },

    conversationList(session, nextSeq, count) {
      const { refusal, account } = api.own(session);
      if (refusal) return refusal;
      const all = [...account.conversations.values()].sort(byOrderKey);
      const start = Math.max(0, Math.floor(Number(nextSeq) || 0));
      const list = all.slice(start, start + Math.max(0, Math.floor(Number(count) || 0)));
      const next = start + list.length;
      return ok({ page: { list: copy(list), nextSeq: next, isFinished: next >= all.length } });
    },

    pin(session, conversationID, isPinned) {
      const { refusal, realm, account } = api.own(session);
      if (refusal) return refusal;
      const c = account.conversations.get(conversationID);
      if (!c) return fail(IM_CODES.conversationNotFound, 'conversation not found');
      c.isPinned = isPinned === true;
      pushConversations(realm, account, [c]);
      return ok();
    },

    deleteConversation(session, conversationID) {
      const { refusal, realm, account } = api.own(session);
      if (refusal) return refusal;
      account.conversations.delete(conversationID);
      account.messages.delete(conversationID);
      pushTo(realm, account.userId, { push: 'unread', total: totalUnread(account) });
      return ok();
    },

    clearHistory(session, conversationID) {
      const { refusal, realm, account } = api.own(session);
      if (refusal) return refusal;
      account.messages.delete(conversationID);
      const c = account.conversations.get(conversationID);
      if (c) {
        delete c.lastMessage;
        c.unreadCount = 0;
        pushConversations(realm, account, [c]);
      }
      return ok();
    },

    /** Every message of the conversation counts as read: its unread count drops to 0 on every page of the user. */
    markRead(session, conversationID) {
      const { refusal, realm, account } = api.own(session);
      if (refusal) return refusal;
      const c = account.conversations.get(conversationID);
      if (!c || !c.unreadCount) return ok();
      c.unreadCount = 0;
      pushConversations(realm, account, [c]);
      return ok();
    },

    userStatus(session, userIDs) {
      const { refusal, account } = api.own(session);
      if (refusal) return refusal;
      const ids = Array.isArray(userIDs) ? userIDs.map(String) : [];
      return ok({ list: ids.map((id) => copy(account.statuses.get(id) ?? { userID: id, statusType: 0 })) });
    },

    setDraft(session, conversationID, draftText) {
      const { refusal, realm, account } = api.own(session);
      if (refusal) return refusal;
      const text = str(draftText);
      account.drafts.set(conversationID, text);
      const c = account.conversations.get(conversationID);
      if (c) {
        c.draftText = text === '' ? undefined : text;
        c.draftTimestamp = text === '' ? undefined : nowSeconds();
        pushConversations(realm, account, [c]);
      }
      return ok();
    },

    history(session, query) {
      const { refusal, account } = api.own(session);
      if (refusal) return refusal;
      const q = query && typeof query === 'object' ? query : {};
      const all = account.messages.get(str(q.conversationID)) ?? [];
      const count = Math.max(0, Math.floor(Number(q.count) || 0));
      const anchor = typeof q.anchorMsgID === 'string' ? q.anchorMsgID : undefined;
      const found = anchor === undefined ? -1 : all.findIndex((m) => m.msgID === anchor);
      if (q.direction !== 'newer') {
        const end = found < 0 ? all.length : found;
        const start = Math.max(0, end - count);
        return ok({ messages: copy(all.slice(start, end)), hasMore: start > 0 });
      }
      if (found < 0) return ok({ messages: [], hasMore: false });
      const start = q.includeAnchor ? found : found + 1;
      const end = Math.min(all.length, start + count);
      return ok({ messages: copy(all.slice(start, end)), hasMore: end < all.length });
    },

    groupInfo(session, groupID) {
      const { refusal, realm, account } = api.own(session);
      if (refusal) return refusal;
      const g = usableGroup(realm, account.userId, str(groupID));
      return g.refusal ?? ok({ info: copy(g.group.info) });
    },

    groupMembers(session, groupID) {
      const { refusal, realm, account } = api.own(session);
      if (refusal) return refusal;
      const g = usableGroup(realm, account.userId, str(groupID));
      return g.refusal ?? ok({ list: copy(g.group.members) });
    },

    /**
     * Sends one message. A send whose `clientMsgID` was taken before answers
     * the stored message again (a resend after a lost answer stores nothing twice).
     * Online-only custom messages (typing notices) reach the peer's open pages and are never stored.
     */
    send(session, { target, content, clientMsgID }) {
      const { refusal, realm, account } = api.own(session);
      if (refusal) return refusal;
      const id = str(target?.id);
      const isGroup = target?.type === 2;
      if (!id) return fail(IM_CODES.invalidParameters, 'target is empty');
      const element = elementOf(content);
      if (!element) return fail(IM_CODES.invalidParameters, 'message content is invalid');
      const clientId = str(clientMsgID);
      if (clientId && account.sent.has(clientId)) return ok({ message: copy(account.sent.get(clientId)) });

      let group;
      if (isGroup) {
        const g = usableGroup(realm, account.userId, id);
        if (g.refusal) return g.refusal;
        group = g.group;
        const manager = g.member && g.member.role !== ROLE_MEMBER;
        if (g.member && g.member.muteUntil > nowSeconds()) return fail(IM_CODES.muted, '您已被禁言');
        if (group.info.allMuted && !manager) return fail(IM_CODES.muted, '全员禁言中');
      }

      const sender = account.userId;
      const known = profileOf(sender);
      const profile = { nickName: account.profile.nickName ?? known?.nickName, faceUrl: account.profile.faceUrl ?? known?.faceUrl };
      const memberName = group?.members.find((m) => m.userID === sender);
      const base = {
        ...element,
        sender,
        nickName: profile.nickName ?? memberName?.nickName,
        faceUrl: profile.faceUrl,
        timestamp: nowSeconds(),
        status: 2,
      };

      if (content.kind === 'custom' && content.onlineUserOnly === true) {
        const message = { ...base, msgID: `online-${realm.nextId++}`, conversationID: isGroup ? `group_${id}` : `c2c_${sender}`, isSelf: false };
        const receivers = isGroup ? group.members.map((m) => m.userID).filter((u) => u !== sender) : [id];
        for (const u of receivers) pushTo(realm, u, { push: 'online', message: copy(message) });
        return ok({ message: { ...message, conversationID: isGroup ? `group_${id}` : `c2c_${id}`, isSelf: true } });
      }

      const msgID = `im-${realm.name || 'main'}-${realm.nextId++}`;
      const ownConversation = isGroup ? `group_${id}` : `c2c_${id}`;
      const own = { ...base, msgID, conversationID: ownConversation, isSelf: true };
      if (clientId) own.clientMsgID = clientId;
      const ownC = fileInto(realm, account, ownConversation, own, {
        unread: false,
        peer: isGroup ? { id, name: group.info.groupName } : { id, ...peerProfile(realm, id) },
      });
      account.sent.set(clientId || msgID, own);
      // Every page of the sender, the sending one too, shows the new last message.
      pushConversations(realm, account, [ownC]);

      const receivers = isGroup ? group.members.map((m) => m.userID).filter((u) => u !== sender) : [id];
      for (const u of receivers) {
        const conversationID = isGroup ? `group_${id}` : `c2c_${sender}`;
        const copyFor = { ...copy(own), conversationID, isSelf: false };
        delete copyFor.clientMsgID;
        deliver(realm, accountOf(realm, u), conversationID, copyFor, isGroup ? { id, name: group.info.groupName } : { id: sender, name: profile.nickName, faceUrl: profile.faceUrl });
      }
      return ok({ message: copy(own) });
    },

    // ---- driven by the tests ----

    /** A message from someone to a user, as if the sender had sent it (the sender needs no session). */
    inject(realmName, userId, partial) {
      const realm = realmOf(str(realmName));
      const p = partial && typeof partial === 'object' ? partial : {};
      const sender = str(p.sender) || 'agent001';
      const conversationID = str(p.conversationID) || `c2c_${sender}`;
      const message = {
        elemType: ELEM.text,
        ...copy(p),
        msgID: str(p.msgID) || `im-${realm.name || 'main'}-${realm.nextId++}`,
        sender,
        conversationID,
        timestamp: Number.isFinite(p.timestamp) ? p.timestamp : nowSeconds(),
        isSelf: false,
      };
      const isGroup = conversationID.startsWith('group_');
      const peerId = isGroup ? conversationID.slice(6) : conversationID.startsWith('c2c_') ? conversationID.slice(4) : sender;
      deliver(realm, accountOf(realm, str(userId)), conversationID, message, {
        id: peerId,
        name: isGroup ? realm.groups.get(peerId)?.info.groupName : message.nickName,
        faceUrl: message.faceUrl,
      });
      return ok({ message: copy(message) });
    },

    seedGroups(realmName, userId, groups) {
      seedGroups(realmOf(str(realmName)), str(userId), Array.isArray(groups) ? groups : []);
      return ok();
    },

    /** Mutes a member until `muteUntil` (seconds since the epoch; 0 lifts it). */
    muteMember(realmName, groupID, userID, muteUntil) {
      const g = realmOf(str(realmName)).groups.get(str(groupID));
      const m = g?.members.find((x) => x.userID === userID);
      if (!m) return fail(IM_CODES.notGroupMember, 'not a group member');
      m.muteUntil = Math.max(0, Math.floor(Number(muteUntil) || 0));
      return ok();
    },

    setGroupAllMuted(realmName, groupID, allMuted) {
      const g = realmOf(str(realmName)).groups.get(str(groupID));
      if (g) g.info.allMuted = allMuted === true;
      return ok();
    },

    setUserStatus(realmName, userId, status) {
      const realm = realmOf(str(realmName));
      if (typeof status?.userID !== 'string') return fail(IM_CODES.invalidParameters, 'userID is empty');
      accountOf(realm, str(userId)).statuses.set(status.userID, copy(status));
      pushTo(realm, str(userId), { push: 'status', list: [copy(status)] });
      return ok();
    },

    /** What a realm holds, for the tests: per user, conversations and histories. */
    readout(realmName) {
      const realm = realms.get(str(realmName));
      if (!realm) return { accounts: {}, groups: {} };
      const accounts = {};
      for (const [id, a] of realm.accounts) {
        accounts[id] = {
          conversations: [...a.conversations.values()].sort(byOrderKey),
          messages: Object.fromEntries(a.messages),
          online: sessionsOf(realm, id).length,
        };
      }
      return copy({ accounts, groups: Object.fromEntries(realm.groups) });
    },
  };

  /** Name and picture of a peer as a new conversation shows them: what its seeded conversations know. */
  function peerProfile(realm, userId) {
    const p = realm.accounts.get(userId)?.profile;
    const known = profileOf(userId);
    return { name: p?.nickName ?? known?.nickName, faceUrl: p?.faceUrl ?? known?.faceUrl };
  }

  return api;
}
