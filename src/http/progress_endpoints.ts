import { isJsonNumber, isJsonObject, jsonNumberText } from '@/model/json/json_value';
import { GlobalUserInfo } from '@/res/global_user_info';
import { GetHouseInfoModel } from '@/ui/page/home/progress_query/model/get_house_info_model';
import { MetaFollowModel } from '@/ui/page/home/progress_query/model/meta_follow_model';
import { ProgressAgentModel } from '@/ui/page/home/progress_query/model/progress_agent_model';
import { ProgressDetailModel } from '@/ui/page/home/progress_query/model/progress_detail_model';
import { ask, askAccepted, get, post, readAccepted, type ReadResult } from './ask';
import { readSomeRows } from './readers';
import { q } from './request';
import { RequestApi } from './request_api';

/** The operations of a deal's progress: every one raw, none with the loading dialog. */
export const progressOps = {
  /** The deals followed for an ID-card number: "data" rows with "hid" and "persontype". */
  metaFollowList: (identity: string) => post(RequestApi.getMetaFollowList_url, { identity }, { raw: true, dialog: false }),
  /** The deal's process type as the text under "data". */
  processTypeByHid: (hid: string) => get(`${RequestApi.findProcessTypeByHid_url}?Hid=${q(hid)}`, {}, { raw: true, dialog: false }),
  fiveInOne: (hId: string, processType: string) => post(RequestApi.five_in_one_url, { hId, processType }, { raw: true, dialog: false }),
  houseInfo: (hid: string) => get(`${RequestApi.getHouseInfo_url}?Hid=${q(hid)}`, {}, { raw: true, dialog: false }),
  customMetaDetails: (hid: string) => post(RequestApi.getCustomMetaDetails_url, { hid }, { raw: true, dialog: false }),
  /** The attache handling a deal, by the deal's employee id ("eid"). */
  attacheAndTel: (eid: string) => get(`${RequestApi.getAttacheAndTel_url}?eid=${q(eid)}`, {}, { raw: true, dialog: false }),
};

/** The houses followed for an ID-card number; unreadable rows among readable ones are left out. */
export const followedHouses = (identity: string): Promise<ReadResult<MetaFollowModel[]>> =>
  askAccepted(progressOps.metaFollowList(identity), '办理房源', (data) => readSomeRows('办理房源', MetaFollowModel.fromJson, data));

/** The deal's process type: a text, a number read as its digits, '' when absent. */
export const processType = (hid: string): Promise<ReadResult<string>> =>
  askAccepted(progressOps.processTypeByHid(hid), '流程类型', (data) => {
    if (data === undefined || data === null) return '';
    if (typeof data === 'string') return data;
    if (isJsonNumber(data)) return jsonNumberText(data);
    throw new TypeError('流程类型不是文本');
  });

/** The steps of a deal, as the server lists them. */
export const dealSteps = (hid: string, type: string): Promise<ReadResult<unknown[]>> =>
  askAccepted(progressOps.fiveInOne(hid, type), '办理步骤', (data) => {
    if (!Array.isArray(data)) throw new TypeError('办理步骤不是列表');
    return [...data];
  });

/** The house record of a deal whose process type is known; absent "data" reads as an empty record. */
export const dealHouseInfo = (hid: string): Promise<ReadResult<GetHouseInfoModel>> =>
  askAccepted(progressOps.houseInfo(hid), '房源详情', (data) => GetHouseInfoModel.fromJson(data ?? {}));

/** The business record of a deal whose process type is not known. */
export const dealDetails = (hid: string): Promise<ReadResult<ProgressDetailModel>> =>
  askAccepted(progressOps.customMetaDetails(hid), '业务详情', (data) => ProgressDetailModel.fromJson(data ?? {}));

export const dealAgent = (eid: string): Promise<ReadResult<ProgressAgentModel>> =>
  askAccepted(progressOps.attacheAndTel(eid), '办理专员', (data) => ProgressAgentModel.fromJson(data ?? {}));

/** The operations of binding an ID card to the customer. */
export const identityOps = {
  /** The binding's SMS code; the envelope's "data" is handed on. */
  sendCode: (phoneNumber: string) => post(RequestApi.SendVerificationCode_url, { phoneNumber }),
  /** Binds the card to the logged-in customer with the SMS code; raw. */
  bindIdCard: (idCardNumber: string, phoneNumber: string, verificationCode: string) =>
    post(
      RequestApi.BindCusomerIDCard_VerificationCode_url,
      { customerId: GlobalUserInfo.userinfo.customerId, idCardNumber, phoneNumber, verificationCode },
      { raw: true },
    ),
  /** The telephones kept for an ID card; raw, without the loading dialog. */
  telephoneList: (idcard: string) => post(RequestApi.getCustomMetaTelephoneList_url, { idcard }, { raw: true, dialog: false }),
};

/** The SMS code for binding sent to a telephone. */
export const sendBindingCode = (phoneNumber: string): Promise<ReadResult<unknown>> => ask(identityOps.sendCode(phoneNumber));

/** The card bound to the logged-in customer. */
export const bindIdCard = (idCardNumber: string, phoneNumber: string, verificationCode: string): Promise<ReadResult<void>> =>
  askAccepted(identityOps.bindIdCard(idCardNumber, phoneNumber, verificationCode), '绑定身份', () => undefined);

/**
 * What the look-up of a card found: the first telephone kept for it ('' when
 * that row names none), none at all, or a refusal, which the form passes over
 * quietly (it looks up while the number is typed).
 */
export type TelephoneLookup =
  | { readonly found: true; readonly telephone: string }
  | { readonly found: false; readonly refused: boolean };

const telephoneOf = (row: unknown): string =>
  isJsonObject(row) && (typeof row.telephone === 'string' || typeof row.telephone === 'number') ? String(row.telephone) : '';

export async function cardTelephone(idcard: string): Promise<ReadResult<TelephoneLookup>> {
  const answer = await ask(identityOps.telephoneList(idcard));
  if (!answer.ok) return answer;
  const read = readAccepted<TelephoneLookup>('预留电话', answer.data, (data) => {
    const rows = Array.isArray(data) ? data : [];
    return rows.length === 0 ? { found: false, refused: false } : { found: true, telephone: telephoneOf(rows[0]) };
  });
  if (!read.ok && read.failure.kind === 'refused') return { ok: true, data: { found: false, refused: true } };
  return read;
}
