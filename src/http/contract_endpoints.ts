import { isJsonObject } from '@/model/json/json_value';
import { GlobalUserInfo } from '@/res/global_user_info';
import { PayListModel } from '@/ui/page/intermediary_contracts/model/pay_list_model';
import { decodePayMessage, type PayMessage } from '@/ui/page/intermediary_contracts/pay_list/pay_params';
import { askAccepted, get, type ReadResult } from './ask';
import { q } from './request';
import { RequestApi } from './request_api';

const customerId = () => GlobalUserInfo.userinfo.customerId;

/** A raw GET whose values are all in its address, without the loading dialog. */
const rawGet = (url: string) => get(url, {}, { raw: true, dialog: false });

/** The operations of the e-contract service: every one raw, none with the loading dialog. */
export const contractOps = {
  /** The real-name authentication page ("msg" says why not). */
  userAuthUrl: (idCard: string, mobile: string, name: string) =>
    rawGet(`${RequestApi.getUserAuthUrl}?idCard=${q(idCard)}&mobile=${q(mobile)}&name=${q(name)}&customerId=${q(customerId())}`),
  /** The customer's identity at the service. */
  userInfo: () => rawGet(`${RequestApi.getUserInfo_url}?customerId=${q(customerId())}`),
  contractList: (userIdCard: string) =>
    rawGet(`${RequestApi.getContractList_url}?pageSize=100&current=1&userIdCard=${q(userIdCard)}`),
  /** The signing page of one contract record. */
  contractSignUrl: (id: string) => rawGet(`${RequestApi.getContractSignUrl}?id=${q(id)}&customerId=${q(customerId())}`),
  /** The page showing a signed contract. */
  contractViewUrl: (contractId: string) => rawGet(`${RequestApi.getViewUrl}?contractId=${q(contractId)}`),
};

/** The operations of the fee orders: every one raw, none with the loading dialog. */
export const feeOrderOps = {
  /** The unpaid fee orders of a phone number. */
  orderList: (customerTel: string) => rawGet(`${RequestApi.order_get_list_url}?customerTel=${q(customerTel)}&states=0`),
  /** The encoded pay parameters. */
  payMessage: () => rawGet(RequestApi.pay_message_url),
  /** The state of one order; "data" is the order. */
  orderPayStatus: (orderId: string) => rawGet(`${RequestApi.orderPayStatus_url}?id=${q(orderId)}`),
};

/** An address under "data": a text, '' when it is anything else. */
const addressOf = (data: unknown) => (typeof data === 'string' ? data : '');

/** The authentication page's address; a refusal brings its "msg" ("用户已实名认证" among them). */
export const authPage = (idCard: string, mobile: string, name: string): Promise<ReadResult<string>> =>
  askAccepted(contractOps.userAuthUrl(idCard, mobile, name), '认证地址', addressOf);

/** The customer's ID-card number at the service ('' when it has none); a customer it does not know is refused. */
export const serviceIdCard = (): Promise<ReadResult<string>> =>
  askAccepted(contractOps.userInfo(), '实名信息', (data) => {
    if (!isJsonObject(data)) throw new TypeError('实名信息不是对象');
    const idCard = data.idCard;
    if (idCard !== undefined && idCard !== null && typeof idCard !== 'string') throw new TypeError('身份证号不是文本');
    return idCard ?? '';
  });

/** The contract records of an ID card ("data"."records"); the rows that are objects are kept. */
export const contracts = (userIdCard: string): Promise<ReadResult<Record<string, unknown>[]>> =>
  askAccepted(contractOps.contractList(userIdCard), '合同列表', (data) => {
    const records = isJsonObject(data) ? data.records : undefined;
    if (!Array.isArray(records)) throw new TypeError('合同列表不是列表');
    return records.filter(isJsonObject);
  });

/** A non-empty page address under "data"; anything else is unreadable. */
const pageOf = (data: unknown): string => {
  if (typeof data !== 'string' || data === '') throw new TypeError('页面地址不是文本');
  return data;
};

/** The signing page of a contract waiting for signature. */
export const signPage = (id: string): Promise<ReadResult<string>> =>
  askAccepted(contractOps.contractSignUrl(id), '签署地址', pageOf);

/** The page of a signed contract. */
export const viewPage = (contractId: string): Promise<ReadResult<string>> =>
  askAccepted(contractOps.contractViewUrl(contractId), '合同地址', pageOf);

/**
 * The order rows of a fee order list: a list whose object rows are kept. A
 * list with rows of which none is an object is unreadable.
 */
export function readOrderRows(data: unknown): Record<string, unknown>[] {
  if (!Array.isArray(data)) throw new TypeError('订单不是列表');
  const rows = data.filter(isJsonObject);
  if (data.length > 0 && rows.length === 0) throw new TypeError('订单无可读的行');
  return rows;
}

/** The unpaid fee orders of a phone number, as the server sent their rows. */
export const unpaidOrders = (customerTel: string): Promise<ReadResult<Record<string, unknown>[]>> =>
  askAccepted(feeOrderOps.orderList(customerTel), '实收列表', readOrderRows);

/** The state of one order, read as its record. */
export const orderState = (orderId: string): Promise<ReadResult<PayListModel>> =>
  askAccepted(feeOrderOps.orderPayStatus(orderId), '订单状态', PayListModel.fromJson);

/** The pay message, decoded. */
export const payMessage = (): Promise<ReadResult<PayMessage>> =>
  askAccepted(feeOrderOps.payMessage(), '支付参数', decodePayMessage);
