import { GetExtension, type LoadingHandle } from '../base/get/get_extension';
import { navigation } from '../framework/navigator';
import { showToast } from '../framework/toast';
import { GlobalUserInfo } from '../res/global_user_info';
import { debugPrint } from '../util/debug_print';
import { SpUtil } from '../util/save/sp_util';
import { HttpRequest, type OnError, type OnSuccess, type Params } from './http_request';
import { numberOf } from './json_body';
import { maskParams, maskUrl } from './log_mask';
import { Method } from './method';
import { NetError } from './net_error';
import { RequestApi } from './request_api';
import { Result } from './result';
import { isJsonObject } from '../model/json/json_value';

export type Fail = (code: number, message: string) => void;
export type Success = (value: unknown) => void;

export { maskParams, maskUrl } from './log_mask';

/** Encodes a value appended to a URL's query or path. */
export function q(value: unknown): string {
  return encodeURIComponent(value === null || value === undefined ? '' : String(value));
}

interface Call {
  method: Method;
  url: string;
  params: Params;
  dialog: boolean;
  fail: Fail;
  isJson: boolean;
  isMsg: boolean;
  success: Success;
  /** Whether this call is already the repeat after a token refresh. */
  refreshed: boolean;
  /** The token current when the call was sent. */
  sentToken?: string;
  /** The loading dialog this call showed: its answer closes that one, wherever it stands. */
  loading?: LoadingHandle;
  /** Told of an envelope the server refused (after its toast); callers that wait on an answer need it. */
  onRefused?: Fail;
}

/** The masked debug block of a failure; building it never throws. */
function failureBlock(call: Call, message: string): string {
  let params: string;
  try {
    params = JSON.stringify(maskParams(call.params));
  } catch {
    params = '(unprintable)';
  }
  return [
    '▽'.repeat(60),
    `request url: ${maskUrl(call.url)}`,
    `request params: ${params}`,
    `request error =>${message}`,
    '△'.repeat(60),
  ].join('\n');
}

function failurePath(call: Call, code: number, message: string): void {
  try {
    debugPrint(failureBlock(call, message));
  } catch {
    // Printing is best effort; the dialog, toast and callback below always run.
  }
  if (call.loading) GetExtension.dismissLoading(call.loading);
  showToast(message);
  call.fail(code, message);
}

/**
 * Hands the answer to the caller. Whatever the success callback throws (a
 * record it could not read, a fault of its own) ends on the failure path, so
 * the screen shows its error instead of waiting for ever.
 */
function deliver(call: Call, value: unknown): void {
  try {
    call.success(value);
  } catch (e) {
    debugPrint('应答处理失败', e instanceof Error ? e.message : e);
    failurePath(call, NetError.unknown.code, NetError.unknown.message);
  }
}

/**
 * The one token refresh in flight: requests refused with 401 while it runs
 * wait for it and are then repeated once (or told of its refusal), so
 * parallel refusals ask for one new token, not one each.
 */
let refreshWaiters: Call[] | null = null;

function refreshToken(call: Call): void {
  if (refreshWaiters) {
    refreshWaiters.push(call);
    return;
  }
  const waiters: Call[] = [call];
  refreshWaiters = waiters;
  const settle = (each: (c: Call) => void) => {
    refreshWaiters = null;
    for (const c of waiters) each(c);
  };
  void HttpRequest.request(
    Method.GET,
    RequestApi.getNewToken_url,
    {},
    (code, message) => settle((c) => c.fail(code, message)),
    (body) => {
      const b = isJsonObject(body) ? body : {};
      const data = isJsonObject(b.data) ? b.data : {};
      if (numberOf(b.code) === 200 && typeof data.token === 'string' && data.token !== '') {
        GlobalUserInfo.userinfo.token = data.token;
        SpUtil.putUserInfo(GlobalUserInfo.userinfo);
        settle((c) => send({ ...c, refreshed: true }));
        return;
      }
      if (b.message === '用户token有误！' && GlobalUserInfo.isLogin()) {
        GlobalUserInfo.outLogin();
        void navigation.toNamed('/login');
      }
      // The refusal is not the operations' own answer: raw ones get it, the others see it once as a toast.
      const text = typeof b.message === 'string' ? b.message : typeof b.msg === 'string' ? b.msg : '';
      if (waiters.some((c) => !c.isMsg)) showToast(text);
      const code = numberOf(b.code);
      settle((c) => {
        if (c.isMsg) deliver(c, body);
        else c.onRefused?.(Number.isInteger(code) ? code : NetError.unknown.code, text);
      });
    },
    false,
  );
}

function onAnswer(call: Call, body: unknown): void {
  if (call.loading) GetExtension.dismissLoading(call.loading);
  if (GlobalUserInfo.isLogin() && isJsonObject(body) && numberOf(body.code) === 401 && !call.refreshed) {
    if (call.sentToken !== GlobalUserInfo.userinfo.token) {
      // Refused with a token that has been renewed meanwhile: repeat with the new one.
      send({ ...call, refreshed: true });
      return;
    }
    debugPrint('重新请求token');
    refreshToken(call);
    return;
  }
  if (call.isMsg) {
    deliver(call, body);
    return;
  }
  const result = Result.fromJson(body);
  if (!result) {
    // Not an envelope: fail the request so that no caller waits forever.
    failurePath(call, NetError.unknown.code, NetError.unknown.message);
    return;
  }
  if (!result.success) {
    showToast(result.message);
    call.onRefused?.(result.code, result.message);
    return;
  }
  deliver(call, result.data);
}

function send(call: Call): void {
  const loading = call.dialog ? GetExtension.showLoading({ over: true }) : undefined;
  const sent: Call = { ...call, sentToken: GlobalUserInfo.userinfo.token, loading };
  const onError: OnError = (code, message) => failurePath(sent, code, message);
  const onSuccess: OnSuccess = (body) => onAnswer(sent, body);
  void HttpRequest.request(call.method, call.url, call.params, onError, onSuccess, call.isJson);
}

/** The request layer: loading dialog, token refresh, envelope and failures. */
export const Request = {
  get(url: string, params: Params, fail: Fail, success: Success, dialog = true, isMsg = false, onRefused?: Fail): void {
    Request._request(Method.GET, url, params, dialog, fail, false, isMsg, success, onRefused);
  },

  post(url: string, params: Params, fail: Fail, success: Success, dialog = true, isMsg = false, onRefused?: Fail): void {
    Request._request(Method.POST, url, params, dialog, fail, true, isMsg, success, onRefused);
  },

  /** Tests: forget a token refresh left in flight. */
  resetForTest(): void {
    refreshWaiters = null;
  },

  _request(
    method: Method,
    url: string,
    params: Params,
    dialog: boolean,
    fail: Fail,
    isJson: boolean,
    isMsg: boolean,
    success: Success,
    onRefused?: Fail,
  ): void {
    send({ method, url, params, dialog, fail, isJson, isMsg, success, refreshed: false, onRefused });
  },
};
