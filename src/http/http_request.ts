import axios, { type AxiosInstance } from 'axios';
import { platform } from '../platform';
import { GlobalUserInfo } from '../res/global_user_info';
import { settings } from '../settings';
import { debugPrint } from '../util/debug_print';
import { SpUtil } from '../util/save/sp_util';
import { HttpException } from './http_exception';
import { decodeBody } from './json_body';
import { Method, methodValues } from './method';
import { NetError } from './net_error';

export type Params = Record<string, unknown>;
export type OnError = (code: number, message: string) => void;
export type OnSuccess = (body: unknown) => void;

/**
 * Time-outs: 25 s to connect and send, 20 s to receive. The browser's request
 * object has one deadline for the whole exchange, so it gets the sum.
 */
export const CONNECT_TIMEOUT_MS = 25_000;
export const RECEIVE_TIMEOUT_MS = 20_000;

let client: AxiosInstance | undefined;

function hostOf(url: string): string {
  try {
    return new URL(url).host;
  } catch {
    return '';
  }
}

/**
 * Hosts that get no headers of ours: the mini-program API and the business
 * API's test host (their rule), and the partner notary office, which is not
 * ours and must not see the customer's token.
 */
function tokenlessHosts(): string[] {
  const s = settings.servers;
  return [hostOf(s.rore_server), hostOf(s.vaz_test_server), hostOf(s.gongzheng_server)].filter(Boolean);
}

/**
 * Whether a request to `url` goes without our headers: its own host (host
 * and port) is one of the token-less hosts. A token-less host merely named
 * in the query or path does not count; an address that can't be read gets no
 * token either.
 */
export function isTokenless(url: string): boolean {
  const host = hostOf(url);
  return host === '' || tokenlessHosts().includes(host);
}

/**
 * The address with `params` appended to its query, each key and value
 * percent-encoded (objects and null as JSON text, undefined left out); an
 * existing query and a fragment are kept.
 */
export function withQuery(url: string, params: Params): string {
  const pairs = formPairs(params).filter(([, v]) => v !== undefined);
  if (pairs.length === 0) return url;
  const hashAt = url.indexOf('#');
  const base = hashAt >= 0 ? url.slice(0, hashAt) : url;
  const hash = hashAt >= 0 ? url.slice(hashAt) : '';
  const query = pairs.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v as string)}`).join('&');
  const sep = !base.includes('?') ? '?' : base.endsWith('?') || base.endsWith('&') ? '' : '&';
  return `${base}${sep}${query}${hash}`;
}

export const HttpRequest = {
  /** The one shared client, with its content type set for this request. */
  createInstance(isJson: boolean): AxiosInstance {
    if (!client) {
      client = axios.create({
        timeout: CONNECT_TIMEOUT_MS + RECEIVE_TIMEOUT_MS,
        // Every status is an answer: the body decides.
        validateStatus: () => true,
        responseType: 'text',
        transformResponse: [(data) => data],
      });
    }
    client.defaults.headers.common['Content-Type'] = isJson ? 'application/json' : 'application/x-www-form-urlencoded';
    return client;
  },

  /** The Authorization header while a stored user record holds a token. */
  _headerToken(): Record<string, string> {
    const stored = SpUtil.getUserInfo();
    if (!stored || stored.token === '') return {};
    const token = GlobalUserInfo.userinfo.token;
    return token ? { Authorization: token } : {};
  },

  _onError(code: number, message: string, onError: OnError): void {
    if (code === 0) onError(NetError.unknown.code, NetError.unknown.message);
    else onError(code, message);
  },

  /** Sends one request; calls exactly one of the two handlers. */
  async request(
    method: Method,
    url: string,
    params: Params,
    onError: OnError,
    onSuccess: OnSuccess,
    isJson = false,
  ): Promise<void> {
    let connected = true;
    try {
      connected = await platform.network.isConnected();
    } catch {
      connected = true;
    }
    if (!connected) {
      HttpRequest._onError(NetError.netError.code, NetError.netError.message, onError);
      return;
    }
    const instance = HttpRequest.createInstance(isJson);
    const hasParams = Object.keys(params).length > 0;
    const headers = isTokenless(url) ? {} : HttpRequest._headerToken();
    const contentType = isJson ? 'application/json' : 'application/x-www-form-urlencoded';
    // A GET carries its parameters in the query (browsers drop a GET body); other methods send a body.
    const isGet = method === Method.GET;
    if (isGet) url = withQuery(url, params);
    let data: string | undefined;
    if (hasParams && !isGet) {
      data = isJson ? JSON.stringify(params) : new URLSearchParams(formPairs(params) as [string, string][]).toString();
    }
    let text: string;
    try {
      const res = await instance.request<string>({
        method: methodValues[method],
        url,
        headers: { ...headers, 'Content-Type': contentType },
        data,
      });
      text = typeof res.data === 'string' ? res.data : String(res.data ?? '');
    } catch (e) {
      const err = HttpException.handleException(e);
      HttpRequest._onError(err.code, err.message, onError);
      debugPrint(`异常=====>${url}`);
      debugPrint(`异常=====>${err.message}`);
      return;
    }
    onSuccess(decodeOrText(text));
  },

  /** Tests: forget the shared client. */
  resetForTest(): void {
    client = undefined;
  },
};

/** Each parameter as text: strings as they are, anything else as JSON (undefined stays undefined). */
function formPairs(params: Params): [string, string | undefined][] {
  return Object.entries(params).map(([k, v]) => [k, typeof v === 'string' ? v : v === null ? 'null' : JSON.stringify(v)]);
}

/** A JSON body decoded; anything else (a bare text answer) handed on as text. */
function decodeOrText(text: string): unknown {
  const trimmed = text.trim();
  if (trimmed === '') return '';
  try {
    return decodeBody(trimmed);
  } catch {
    return text;
  }
}
