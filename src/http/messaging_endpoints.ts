import { isJsonObject } from '@/model/json/json_value';
import type { ImConversation } from '@/platform/im/index';
import { GlobalUserInfo } from '@/res/global_user_info';
import { convertServerConversations } from '@/ui/page/message/model/server_conversation';
import { ask, askAccepted, get, post, refusalText, unreadable, type ReadResult } from './ask';
import { numberOf } from './json_body';
import { NetError } from './net_error';
import { q } from './request';
import { RequestApi } from './request_api';

/**
 * The operations of the IM relay and the agent report: every one raw (the
 * caller reads the whole body), only the report with the loading dialog.
 */
export const messagingOps = {
  /** The conversations the relay keeps for an IM account. */
  userGroup: (account: string) => get(RequestApi.getUserGroup_url + q(account), {}, { raw: true, dialog: false }),
  /** The stored chat between two IM accounts (at most 1000 messages). */
  msgList: (from: string, peer: string) =>
    get(`${RequestApi.getMsgListByUserId_url}?count=1000&from=${q(from)}&to=${q(peer)}`, {}, { raw: true, dialog: false }),
  /** Whether `accept` took the request of the phone number `ask` for a phone number. */
  autoGetPhone: (ask: string, accept: string) =>
    get(`${RequestApi.getPhone_url}?ask=${q(ask)}&accept=${q(accept)}`, {}, { raw: true, dialog: false }),
  /** Records that `ask` (a job number; empty for a customer) asks `accept` for a phone number. */
  phoneSave: (accept: string, ask: string) => post(RequestApi.phoneSave_url, { accept, ask }, { raw: true, dialog: false }),
  /** Sends a phone number to an IM account through the relay. */
  sendPhone: (myPhone: string, nickName: string, toAccount: string) =>
    get(
      `${RequestApi.sendPhone_url}?myPhone=${q(myPhone)}&nickName=${q(nickName)}&toAccount=${q(toAccount)}`,
      {},
      { raw: true, dialog: false },
    ),
  /** Reports an agent; the reason of a refusal comes under "message". */
  chatReport: (
    jobNumber: string,
    reportedName: string,
    reportContent: string,
    phoneNumber: string,
    informerId: string,
  ) =>
    post(
      RequestApi.addReport_url,
      { jobNumber, reportedName, reportContent, phoneNumber, informerId },
      { raw: true },
    ),
};

/** The current user's IM account: the job number of staff, else the phone number. */
export const imAccount = (): string => GlobalUserInfo.userinfo.jobNumber || GlobalUserInfo.userinfo.phoneNumber;

/** Asks whether the peer took the current user's request for a phone number; the answer is not read. */
export const askPeerPhone = (peer: string): Promise<ReadResult<unknown>> =>
  ask(messagingOps.autoGetPhone(GlobalUserInfo.userinfo.phoneNumber, peer));

/**
 * The relay's conversations of an IM account, converted to the IM service's
 * records. A list that converts is taken whatever the code; without one, an
 * accepted answer is unreadable (said), and a refusal stays quiet: nobody
 * asked for the relay, the IM service's own rows show meanwhile.
 */
export async function relayConversations(account: string): Promise<ReadResult<ImConversation[]>> {
  const answer = await ask(messagingOps.userGroup(account));
  if (!answer.ok) return answer;
  const body = answer.data;
  const data = isJsonObject(body) && isJsonObject(body.data) ? body.data : undefined;
  const converted = convertServerConversations(data?.conversationList);
  if (converted) return { ok: true, data: converted };
  if (isJsonObject(body) && numberOf(body.code) === 200) return { ok: false, failure: unreadable() };
  return {
    ok: false,
    failure: { kind: 'refused', code: NetError.unknown.code, message: refusalText(body), shown: true },
  };
}

/** The relay's stored messages between the current user and a peer, as it lists them. */
export const storedChat = (peer: string): Promise<ReadResult<unknown[]>> =>
  askAccepted(messagingOps.msgList(imAccount(), peer), '聊天记录', (data) => {
    if (!isJsonObject(data) || !Array.isArray(data.messageList)) throw new TypeError('聊天记录不是列表');
    return data.messageList;
  });

