import { GetExtension } from '../base/get/get_extension';
import { navigation } from '../framework/navigator';
import { showToast } from '../framework/toast';
import { GlobalUserInfo } from '../res/global_user_info';
import { debugPrint } from '../util/debug_print';
import { SpUtil } from '../util/save/sp_util';
import { HttpRequest, type OnError, type OnSuccess, type Params } from './http_request';
import { numberOf } from './json_body';
import { Method } from './method';
import { NetError } from './net_error';
import { RequestApi } from './request_api';
import { Result } from './result';
import { isJsonObject } from '../model/json/json_value';

export type Fail = (code: number, message: string) => void;
export type Success = (value: unknown) => void;

const SENSITIVE_KEY = /pass(word)?|pwd|code|token|sig|idcard|identity|cardnum|phone|mobile|tel/i;

/** Masks sensitive values for the debug block: secrets vanish, numbers keep only their ends. */
export function maskParams(params: Params): Params {
  const out: Params = {};
  for (const [k, v] of Object.entries(params)) {
    if (!SENSITIVE_KEY.test(k) || v === null || v === undefined || v === '') {
      out[k] = v;
      continue;
    }
    const text = String(v);
    out[k] = /phone|mobile|tel|idcard|identity|cardnum/i.test(k) && text.length > 6 ? `${text.slice(0, 3)}****${text.slice(-2)}` : '******';
  }
  return out;
}

/** Masks `key=value` pairs of sensitive keys in a URL's query. */
export function maskUrl(url: string): string {
  return url.replace(/([?&])([^=&#]+)=([^&#]*)/g, (all, sep: string, key: string, value: string) => {
    if (!SENSITIVE_KEY.test(key) || value === '') return all;
    const masked = maskParams({ [key]: decodeURIComponent(value) })[key];
    return `${sep}${key}=${String(masked)}`;
  });
}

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
}

function fillPlaceholders(url: string, params: Params): string {
  let out = url;
  for (const [name, value] of Object.entries(params)) {
    if (out.includes(name)) out = out.split(`:${name}`).join(q(value));
  }
  return out;
}


function failurePath(call: Call, code: number, message: string): void {
  debugPrint(
    [
      '▽'.repeat(60),
      `request url: ${maskUrl(call.url)}`,
      `request params: ${JSON.stringify(maskParams(call.params))}`,
      `request error =>${message}`,
      '△'.repeat(60),
    ].join('\n'),
  );
  if (call.dialog) GetExtension.dismissLoading();
  showToast(message);
  call.fail(code, message);
}

function refreshToken(call: Call): void {
  void HttpRequest.request(
    Method.GET,
    RequestApi.getNewToken_url,
    {},
    (code, message) => call.fail(code, message),
    (body) => {
      const b = isJsonObject(body) ? body : {};
      const data = isJsonObject(b.data) ? b.data : {};
      if (numberOf(b.code) === 200 && typeof data.token === 'string' && data.token !== '') {
        GlobalUserInfo.userinfo.token = data.token;
        SpUtil.putUserInfo(GlobalUserInfo.userinfo);
        send({ ...call, refreshed: true });
        return;
      }
      if (b.message === '用户token有误！' && GlobalUserInfo.isLogin()) {
        GlobalUserInfo.outLogin();
        void navigation.toNamed('/login');
      }
      if (call.isMsg) {
        call.success(body);
      } else {
        // The refusal is not this operation's own answer: show it, call neither callback.
        const text = typeof b.message === 'string' ? b.message : typeof b.msg === 'string' ? b.msg : '';
        showToast(text);
      }
    },
    false,
  );
}

function onAnswer(call: Call, body: unknown): void {
  if (call.dialog) GetExtension.dismissLoading();
  if (GlobalUserInfo.isLogin() && isJsonObject(body) && numberOf(body.code) === 401 && !call.refreshed) {
    debugPrint('重新请求token');
    refreshToken(call);
    return;
  }
  if (call.isMsg) {
    call.success(body);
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
    return;
  }
  call.success(result.data);
}

/** A GET's query leaves out the parameters that filled `:name` placeholders of its path. */
function queryParams(url: string, params: Params): Params {
  return Object.fromEntries(Object.entries(params).filter(([name]) => !url.includes(`:${name}`)));
}

function send(call: Call): void {
  if (call.dialog) GetExtension.showLoading();
  const url = fillPlaceholders(call.url, call.params);
  const params = call.method === Method.GET ? queryParams(call.url, call.params) : call.params;
  const onError: OnError = (code, message) => failurePath(call, code, message);
  const onSuccess: OnSuccess = (body) => onAnswer(call, body);
  void HttpRequest.request(call.method, url, params, onError, onSuccess, call.isJson);
}

/** The request layer: loading dialog, placeholders, token refresh, envelope and failures. */
export const Request = {
  get(url: string, params: Params, fail: Fail, success: Success, dialog = true, isMsg = false): void {
    Request._request(Method.GET, url, params, dialog, fail, false, isMsg, success);
  },

  post(url: string, params: Params, fail: Fail, success: Success, dialog = true, isMsg = false): void {
    Request._request(Method.POST, url, params, dialog, fail, true, isMsg, success);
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
  ): void {
    send({ method, url, params, dialog, fail, isJson, isMsg, success, refreshed: false });
  },
};
