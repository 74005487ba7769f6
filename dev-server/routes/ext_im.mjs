// The company's IM relay: conversations, chat history and phone exchange.
// The user comes from the token; an IM account or phone that names someone
// else answers code 403 (never 401, which the app answers with a refresh).

import { ok, fail } from '../lib/envelope.mjs';
import { agentByJob } from '../data/agents.mjs';
import { relayConversationsOf } from '../data/im_conversations.mjs';

const REQUIRED = { config: { auth: 'required' } };
const NOT_YOURS = '无权访问其他用户的信息';
const NO_RIGHT = '无权限';
const text = (v) => (typeof v === 'string' ? v.trim() : '');

export default function register(app, ctx) {
  const st = () => ctx.state;

  /** Nick name and avatar of an IM account: a sample customer, else an agent. */
  const profileOf = (account) => {
    const c = st().customerByImAccount(account);
    if (c) return { userID: account, nick: c.nickName, avatar: c.avatar };
    const a = agentByJob(account);
    if (a) return { userID: account, nick: a.TrueName, avatar: `${st().catalogue.urls.statics}staff/hr/inch/${a.BianHao}.jpg` };
    return null;
  };

  /** A history entry as the relay stores it ("type", "payload", "ID", "time", "from", "to", …). */
  const storedMessage = (m, i) => {
    const sender = profileOf(m.from);
    const base = {
      ID: m.id,
      time: m.time,
      from: m.from,
      to: m.to,
      avatar: sender?.avatar ?? '',
      nick: sender?.nick ?? m.from,
      sequence: String(1000 + i),
      random: 100000 + i,
    };
    if (m.kind === 'image') {
      const imageUrl = `${st().catalogue.urls.statics}${m.picture}`;
      const info = (size, width, height) => ({ size, width, height, imageUrl });
      return {
        ...base,
        type: 'TIMImageElem',
        payload: { uuid: `img-${m.id}`, imageInfoArray: [info(48213, 750, 500), info(12044, 198, 132)] },
      };
    }
    if (m.kind === 'voice') return { ...base, type: '语音', payload: { second: 6, url: '' } };
    if (m.kind === 'untyped') return { ...base, payload: { text: m.text } };
    return { ...base, type: 'TIMTextElem', payload: { text: m.text } };
  };

  const pairOf = (m, a, b) => (m.from === a && m.to === b) || (m.from === b && m.to === a);

  app.get('/im/getUserGroup', REQUIRED, async (req) => {
    const account = st().imAccountOf(req.user);
    if (text(req.query.userId) !== account) return fail(403, NOT_YOURS);
    const peers = new Map();
    for (const m of st().imMessages) {
      if (m.from !== account && m.to !== account) continue;
      peers.set(m.from === account ? m.to : m.from, m);
    }
    const conversationList = [...peers.entries()]
      .sort((x, y) => y[1].time - x[1].time)
      .map(([peer, last]) => ({
        conversationID: `c2c_${peer}`,
        type: 'C2C',
        userProfile: profileOf(peer) ?? { userID: peer, nick: peer, avatar: '' },
        lastMessage: { msgID: last.id, messageForShow: last.text, timestamp: last.time, sender: last.from },
        unreadCount: st().imUnread.get(`${account}|${peer}`) ?? 0,
        isPinned: false,
      }));
    // The sample fixture's further entries (a pinned one, a house card, a group).
    for (const extra of relayConversationsOf(account, `${st().catalogue.urls.statics}staff/`)) {
      if (!conversationList.some((c) => c.conversationID === extra.conversationID)) conversationList.push(extra);
    }
    return ok({ conversationList }, '查询成功');
  });

  app.get('/im/getMsgListByUserId', REQUIRED, async (req) => {
    const account = st().imAccountOf(req.user);
    if (text(req.query.from) !== account) return fail(403, NO_RIGHT);
    const peer = text(req.query.to);
    if (!peer) return fail(500, '会话对象不能为空');
    const count = Math.max(1, Math.min(1000, Math.trunc(Number(req.query.count)) || 20));
    const messageList = st()
      .imMessages.map((m, i) => [m, i])
      .filter(([m]) => pairOf(m, account, peer))
      .slice(-count)
      .reverse()
      .map(([m, i]) => storedMessage(m, i));
    return ok({ messageList, count: messageList.length }, '查询成功');
  });

  /** Whether the peer (accepting side) gave this user (asking side) a phone number. */
  app.get('/im/query/phone/getPhone', REQUIRED, async (req) => {
    if (text(req.query.ask) !== req.user.phoneNumber) return fail(403, NO_RIGHT);
    const accept = text(req.query.accept);
    const asks = [req.user.phoneNumber, req.user.jobNumber].filter(Boolean);
    const record = [...st().phoneRecords].reverse().find((r) => asks.includes(r.ask) && r.accept === accept);
    if (!record) return ok({ ask: req.user.phoneNumber, accept, isAccept: false, phone: '' }, '暂无记录');
    return ok({ ask: req.user.phoneNumber, accept, isAccept: record.accepted, phone: record.accepted ? record.phone : '' }, '查询成功');
  });

  app.post('/im/query/phone/save', REQUIRED, async (req) => {
    const b = req.body && typeof req.body === 'object' ? req.body : {};
    const ask = typeof b.ask === 'string' ? b.ask : '';
    if (ask !== req.user.jobNumber) return fail(403, NO_RIGHT);
    const accept = text(b.accept);
    if (!accept) return fail(500, '会话对象不能为空');
    const record = { ask, accept, time: new Date().toISOString(), accepted: false, phone: '' };
    st().phoneRecords.push(record);
    return ok(record, '保存成功');
  });

  /** Sends the user's phone number to an account; the agent's open requests count as answered. */
  app.get('/im/msg/send/phone', REQUIRED, async (req) => {
    const q = req.query;
    if (text(q.myPhone) !== req.user.phoneNumber) return fail(403, NO_RIGHT);
    const to = text(q.toAccount);
    if (!to) return fail(500, '接收账号不能为空');
    // A number goes to staff only: never to another customer or an unknown account.
    if (!agentByJob(to)) return fail(403, NO_RIGHT);
    const nick = text(q.nickName) || req.user.nickName;
    for (const r of st().phoneRecords) {
      if (r.ask === to && r.accept === st().imAccountOf(req.user)) {
        r.accepted = true;
        r.phone = req.user.phoneNumber;
      }
    }
    st().addImMessage(st().imAccountOf(req.user), to, `${nick}的手机号：${req.user.phoneNumber}`);
    return ok(null, '发送成功');
  });
}
