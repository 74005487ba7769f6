// Sample conversations of the IM service and the company's relay, per IM
// account (customers: the phone number; staff: the job number). The relay
// stand-in answers the "relay" side; development builds of the app seed the
// local IM service with the "im" side, so that a conversation known on both
// sides (same user id) shows once. Plain data: the app imports it in
// development builds only.

import { agentByJob } from './agents.mjs';

const T0 = Math.floor(Date.parse('2026-12-24T09:00:00+08:00') / 1000);

/** A house card: the JSON text of a listing sent as a plain text message. */
export const HOUSE_CARD_TEXT = JSON.stringify({
  houseId: 'OH10021',
  title: '梅江芳水园 3室2厅 南北通透',
  houseStyle: '3室2厅1卫',
  region: '西青区',
  area: '126.5',
  price: '268',
  picture: 'old/OH10021/1.jpg',
});

const agent = (job, staffPhotoBase) => {
  const a = agentByJob(job);
  return { userID: job, nick: a?.TrueName ?? job, avatar: `${staffPhotoBase}hr/inch/${job}.jpg` };
};

/**
 * Extra relay entries per account, in the relay's order: a pinned one, a
 * house-card last message and a group. History-derived entries come first.
 */
export function relayConversationsOf(account, staffPhotoBase) {
  if (account !== '13820011234') return [];
  return [
    {
      conversationID: 'c2c_CW0047',
      type: 'C2C',
      userProfile: agent('CW0047', staffPhotoBase),
      lastMessage: {
        msgID: 'relay-47',
        messageForShow: HOUSE_CARD_TEXT,
        timestamp: T0 + 200 * 60,
        sender: 'CW0047',
      },
      unreadCount: 2,
      isPinned: true,
    },
    {
      conversationID: 'c2c_CW0058',
      type: 'C2C',
      userProfile: agent('CW0058', staffPhotoBase),
      lastMessage: {
        msgID: 'relay-58',
        messageForShow: '华苑那套两居室业主同意降价五万，您考虑一下？',
        timestamp: T0 + 150 * 60,
        sender: 'CW0058',
      },
      unreadCount: 0,
      isPinned: false,
    },
    {
      conversationID: 'group_GRP_MJ01',
      type: 'GROUP',
      groupID: 'GRP_MJ01',
      userProfile: {
        userID: 'GRP_MJ01',
        nick: '梅江芳水园看房群',
        avatar: `${staffPhotoBase}hr/inch/CW0012.jpg`,
      },
      lastMessage: {
        msgID: 'relay-g1',
        messageForShow: '本周六上午集中看房，请大家准时到场',
        timestamp: T0 + 90 * 60,
        sender: 'CW0012',
      },
      unreadCount: 5,
      isPinned: false,
    },
  ];
}

/** The IM service's conversations per account, as the IM SDK's records. */
export function imConversationsOf(account, staffPhotoBase) {
  if (account !== '13820011234') return [];
  const c2c = (job, orderkey, text, minutes, extra = {}) => {
    const p = agent(job, staffPhotoBase);
    return {
      conversationID: `c2c_${job}`,
      type: 1,
      userID: job,
      showName: p.nick,
      faceUrl: p.avatar,
      recvOpt: 0,
      orderkey,
      isPinned: false,
      unreadCount: 0,
      lastMessage: {
        msgID: `im-${job}`,
        elemType: 1,
        textElem: { text },
        sender: job,
        nickName: p.nick,
        faceUrl: p.avatar,
        timestamp: T0 + minutes * 60,
      },
      groupAtInfoList: [],
      ...extra,
    };
  };
  return [
    c2c('CW0012', 30, '可以的，我跟业主约好了，周六上午十点在小区南门等您。', 7, { unreadCount: 1 }),
    c2c('CW0021', 20, '水上公园旁边新上了一套一居室，要不要看看？', 240, { unreadCount: 3, recvOpt: 2 }),
    c2c('CW0063', 10, '好的，资料我已经发到您邮箱了', 30, {
      draftText: '明天下午方便看房吗',
      draftTimestamp: T0 + 300 * 60,
    }),
  ];
}

/** Statuses of the agents that are online. */
export function imStatusesOf(account) {
  if (account !== '13820011234') return [];
  return [{ userID: 'CW0012', statusType: 1 }];
}

/** The viewing group's members: owner, administrator, members (one muted until 2099). */
export function groupMembersOf(account) {
  return [
    { userID: 'CW0012', nickName: '李静', nameCard: '李静-梅江店', role: 400, muteUntil: 0 },
    { userID: 'CW0021', nickName: '王海涛', role: 300, muteUntil: 0 },
    { userID: account, nickName: '张先生', role: 200, muteUntil: 0 },
    { userID: '13920005678', nickName: '刘 女士', role: 200, muteUntil: 0 },
    { userID: '13700001111', nickName: 'Amy', nameCard: '', role: 200, muteUntil: 4070908800 },
  ];
}

/** Groups of an account as the IM service shows them. */
export function imGroupsOf(account) {
  if (account !== '13820011234') return [];
  return [
    {
      info: { groupID: 'GRP_MJ01', groupName: '梅江芳水园看房群', groupType: 'Work', allMuted: false },
      members: groupMembersOf(account),
    },
  ];
}

/** Stored history per conversation of an account, oldest first. */
export function imMessagesOf(account) {
  if (account !== '13820011234') return {};
  const text = (id, conversationID, sender, nickName, minutes, t) => ({
    msgID: id,
    elemType: 1,
    text: t,
    sender,
    nickName,
    conversationID,
    timestamp: T0 + minutes * 60,
    status: 2,
    isSelf: sender === account,
  });
  return {
    c2c_CW0012: [
      text('h-12-1', 'c2c_CW0012', account, '张先生', 1, '梅江那套三居室还在吗？'),
      text('h-12-2', 'c2c_CW0012', 'CW0012', '李静', 5, '还在的，业主这周末有空。'),
      text('h-12-3', 'c2c_CW0012', 'CW0012', '李静', 7, '可以的，我跟业主约好了，周六上午十点在小区南门等您。'),
    ],
    group_GRP_MJ01: [
      text('h-g-1', 'group_GRP_MJ01', 'CW0012', '李静', 80, '大家好，我是梅江店的李静。'),
      text('h-g-2', 'group_GRP_MJ01', 'CW0012', '李静', 90, '本周六上午集中看房，请大家准时到场'),
    ],
  };
}

/** The local IM service's seed for every sample account. */
export function localImSeed(staffPhotoBase) {
  const accounts = ['13820011234'];
  return Object.fromEntries(
    accounts.map((a) => [
      a,
      {
        conversations: imConversationsOf(a, staffPhotoBase),
        statuses: imStatusesOf(a),
        messages: imMessagesOf(a),
        groups: imGroupsOf(a),
      },
    ]),
  );
}
