import { isJsonNumber, isJsonObject, jsonNumberText, parseJsonBody } from '../../../../model/json/json_value';
import { Base64Util } from '../../../../util/base64_util';

/** The pay ways a card offers, as labelled on the card. */
export const PayWay = { wechat: '微信支付', alipay: '支付宝' } as const;
export type PayWayLabel = (typeof PayWay)[keyof typeof PayWay];

/** A pay hand-off that cannot go on; the customer sees "未知异常". */
export class PayHandOffError extends Error {
  override readonly name = 'PayHandOffError';
}

/**
 * The amount in fen of a price in yuan given as decimal text ("19.99" gives
 * "1999"), rounded half up to the nearest fen. Worked on the digits, so no
 * binary fraction creeps in (1.005 gives 101, 0.29 gives 29). Null for a text
 * that is not a plain non-negative decimal number.
 */
export function amountInFen(price: string): string | null {
  const m = /^\s*(\d+)(?:\.(\d+))?\s*$/.exec(price);
  if (!m) return null;
  const fraction = (m[2] ?? '').padEnd(3, '0');
  let fen = BigInt(m[1]) * 100n + BigInt(fraction.slice(0, 2));
  if (Number(fraction[2]) >= 5) fen += 1n;
  return fen.toString();
}

const UNRESERVED = /[A-Za-z0-9\-._~]/;

/**
 * Encodes a text as a query component: UTF-8 bytes; letters, digits, "-", ".",
 * "_" and "~" stay; a space becomes "+"; every other byte becomes "%" and two
 * upper-case hexadecimal digits.
 */
export function queryComponent(text: string): string {
  let out = '';
  for (const ch of text) {
    if (ch === ' ') out += '+';
    else if (UNRESERVED.test(ch)) out += ch;
    else for (const b of new TextEncoder().encode(ch)) out += `%${b.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return out;
}

/** The members of the pay message the hand-off reads. */
export interface PayMessage {
  cusId: string;
  appid: string;
  /** The merchant's signing key: handed to the signer only, never kept. */
  rsaCusprikey: string;
}

/** A member as text: a text as it is, a number in the digits the server wrote (all of them, beyond 2^53 too). */
function member(obj: Record<string, unknown>, key: string): string {
  const v = obj[key];
  if (typeof v === 'string' && v !== '') return v;
  if (isJsonNumber(v)) return jsonNumberText(v);
  throw new PayHandOffError(`支付参数缺少${key}`);
}

/**
 * Base64, UTF-8, the salt removed, then JSON (its numbers kept as written);
 * throws when any step fails or a member is missing.
 */
export function decodePayMessage(data: unknown): PayMessage {
  if (typeof data !== 'string') throw new PayHandOffError('支付参数不是文本');
  let parsed: unknown;
  try {
    parsed = parseJsonBody(Base64Util.delSalt(Base64Util.base64Decode(data)));
  } catch (e) {
    throw new PayHandOffError(e instanceof Error && e.name === 'PayDataError' ? e.message : '支付参数无法解析');
  }
  if (!isJsonObject(parsed)) throw new PayHandOffError('支付参数不是对象');
  const obj = parsed;
  return { cusId: member(obj, 'cusId'), appid: member(obj, 'appid'), rsaCusprikey: member(obj, 'rsaCusprikey') };
}

/** What the order adds to the pay message. */
export interface OrderPayFacts {
  /** The order's price in yuan, as text. */
  payPrice: string;
  /** The order number ("reqsn"). */
  ph: string;
  address: string;
  fkFycode: string;
}

/** The pay remark: the receiving account's type, the order number and the business number. */
export function payRemark(accountType: string, order: Pick<OrderPayFacts, 'ph' | 'fkFycode'>): string {
  return `账户类型:${accountType}||单号:${order.ph}||业务编号:${order.fkFycode}`;
}

/** The acquirer's thirteen parameters, as [name, value] in the order given. */
export type PayParams = [string, string][];

interface ParamValues {
  cusid: string;
  appid: string;
  trxamt: string;
  reqsn: string;
  notify_url: string;
  body: string;
  remark: string;
}

function values(msg: Omit<PayMessage, 'rsaCusprikey'>, order: OrderPayFacts, fen: string, notifyUrl: string, remark: string): ParamValues {
  return { cusid: msg.cusId, appid: msg.appid, trxamt: fen, reqsn: order.ph, notify_url: notifyUrl, body: order.address, remark };
}

/** The Alipay order of the parameters, "paytype" "A02". */
export function aliPayParams(v: ParamValues): PayParams {
  return [
    ['cusid', v.cusid],
    ['appid', v.appid],
    ['version', '12'],
    ['trxamt', v.trxamt],
    ['reqsn', v.reqsn],
    ['notify_url', v.notify_url],
    ['body', v.body],
    ['remark', v.remark],
    ['validtime', '30'],
    ['limit_pay', 'no_credit'],
    ['randomstr', v.reqsn],
    ['signtype', 'RSA'],
    ['paytype', 'A02'],
  ];
}

/** The WeChat order of the parameters (alphabetical), "paytype" "W06". */
export function wechatPayParams(v: ParamValues): PayParams {
  return [
    ['appid', v.appid],
    ['body', v.body],
    ['cusid', v.cusid],
    ['limit_pay', 'no_credit'],
    ['notify_url', v.notify_url],
    ['paytype', 'W06'],
    ['randomstr', v.reqsn],
    ['reqsn', v.reqsn],
    ['remark', v.remark],
    ['signtype', 'RSA'],
    ['trxamt', v.trxamt],
    ['validtime', '30'],
    ['version', '12'],
  ];
}

/** Everything but the key, ready to sign; throws for a price that is not a number. */
export function payParamValues(
  msg: Omit<PayMessage, 'rsaCusprikey'>,
  order: OrderPayFacts,
  notifyUrl: string,
  accountType: string,
): ParamValues {
  const fen = amountInFen(order.payPrice);
  if (fen === null) throw new PayHandOffError('支付金额有误');
  return values(msg, order, fen, notifyUrl, payRemark(accountType, order));
}

/**
 * The pay information of the Alipay mini program: a JSON object of the
 * parameters and "sign", each member `"name": "value"`, members joined by ","
 * without a space.
 */
export function payInfoText(params: PayParams, sign: string): string {
  return `{${[...params, ['sign', sign]].map(([k, v]) => `${JSON.stringify(k)}: ${JSON.stringify(v)}`).join(',')}}`;
}

/** The Alipay mini program's address with the return link and the twice-encoded pay information. */
export function alipayUrl(miniProgramId: string, returnLink: string, payInfo: string): string {
  return (
    `alipays://platformapi/startapp?appId=${miniProgramId}` +
    `&page=pages/orderDetail/orderDetail&thirdPartSchema=${queryComponent(returnLink)}` +
    `&query=${queryComponent(`payinfo=${queryComponent(payInfo)}`)}`
  );
}

/** A value of the WeChat page path: as it is, but "%", "&" and "#" can't add or cut a parameter. */
export function pathValue(value: string): string {
  return value.replace(/[%&#]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

/** The WeChat mini program's page path. */
export function wechatPagePath(v: ParamValues, sign: string): string {
  const p = pathValue;
  return (
    `pages/orderDetail/orderDetail?cusid=${p(v.cusid)}&appid=${p(v.appid)}` +
    `&version=12&signtype=RSA&trxamt=${p(v.trxamt)}&reqsn=${p(v.reqsn)}&notify_url=${p(v.notify_url)}` +
    `&body=${p(v.body)}&remark=${p(v.remark)}&validtime=30&limit_pay=no_credit&randomstr=${p(v.reqsn)}` +
    `&paytype=W06&sign=${p(sign)}`
  );
}

export type { ParamValues };
