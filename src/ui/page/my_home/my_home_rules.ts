import { numberOf } from '../../../http/json_body';
import { isJsonObject } from '../../../model/json/json_value';
import { CwCustomerModel } from '../../../model/cw_customer_model';
import { isSpecialAccount } from '../../../settings';
import { debugPrint } from '../../../util/debug_print';
import { isWebAddress } from '../../../util/web_util';

/** The two rows behind the real-name check. */
export type RealNameEntry = 'contract' | 'pay';

/** Where a real-name answer leads. */
export type RealNameStep =
  /** A refusal: its "msg" as a toast (nothing when it has none). */
  | { kind: 'refused'; message: string }
  /** A route opened without arguments. */
  | { kind: 'open'; route: string }
  /** The authentication page: after the camera permission, "/contractWebPage" with these arguments. */
  | { kind: 'authenticate'; arguments: Record<string, string> }
  /** An answer that can't be acted on. */
  | { kind: 'nothing' };

const LIST_OF: Record<RealNameEntry, string> = { contract: '/contractListPage', pay: '/payListPage' };

export const AUTHENTICATION_TITLE = '个人身份认证服务';

/**
 * The step after the e-contract service's real-name answer: "true" opens the
 * entry's list, "false" the identity binding (the list for the special
 * account), an http(s) address the authentication page; anything else nothing.
 */
export function realNameStep(body: unknown, entry: RealNameEntry, phoneNumber: string): RealNameStep {
  if (!isJsonObject(body)) return { kind: 'nothing' };
  if (numberOf(body.code) !== 200) {
    return { kind: 'refused', message: typeof body.msg === 'string' ? body.msg : '' };
  }
  const data = body.data;
  if (data === 'true') return { kind: 'open', route: LIST_OF[entry] };
  if (data === 'false') {
    return { kind: 'open', route: isSpecialAccount(phoneNumber) ? LIST_OF[entry] : '/contractBindPage' };
  }
  if (typeof data === 'string' && isWebAddress(data)) {
    const args: Record<string, string> = { url: data.trim(), title: AUTHENTICATION_TITLE };
    if (entry === 'pay') args.type = 'pay';
    return { kind: 'authenticate', arguments: args };
  }
  debugPrint('实名状态无法识别', typeof data);
  return { kind: 'nothing' };
}

/**
 * The route after the certification answer: the appointment records when the
 * customer has a certification on file (or is the special account), else the
 * authentication form; null for a refusal or a list that isn't one.
 */
export function certificationRoute(body: unknown, phoneNumber: string): string | null {
  if (!isJsonObject(body) || numberOf(body.code) !== 200) return null;
  if (!Array.isArray(body.data)) return null;
  return body.data.length > 0 || isSpecialAccount(phoneNumber) ? '/subscribeRecordPage' : '/authenticationPage';
}

/**
 * The customer profile of a profile answer: null unless the code is 200 and
 * "data" is a non-empty object that reads as a profile.
 */
export function profileOf(body: unknown): CwCustomerModel | null {
  if (!isJsonObject(body) || numberOf(body.code) !== 200) return null;
  const data = body.data;
  if (!isJsonObject(data) || Object.keys(data).length === 0) return null;
  try {
    return CwCustomerModel.fromJson(data);
  } catch (e) {
    debugPrint('用户资料无法读取', e instanceof Error ? e.message : '');
    return null;
  }
}

/** The QR picture of a QR answer: the text of "data" ("" for null); undefined for an answer that changes nothing. */
export function qrCodeOf(body: unknown): string | undefined {
  if (!isJsonObject(body) || numberOf(body.code) !== 200) return undefined;
  if (body.data === null || body.data === undefined) return '';
  return typeof body.data === 'string' ? body.data : undefined;
}
