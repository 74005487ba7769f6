import axios, { type AxiosInstance } from 'axios';
import { platform } from '../platform';
import { GlobalUserInfo } from '../res/global_user_info';
import { settings } from '../settings';
import { debugPrint } from '../util/debug_print';
import { SpUtil } from '../util/save/sp_util';
import { HttpException } from './http_exception';
import { decodeBody } from './json_body';
import { maskUrl } from './log_mask';
import { Method, methodValues } from './method';
import { NetError } from './net_error';

export type Params = Record<string, unknown>;
export type OnError = (code: number, message: string) => void;
export type OnSuccess = (body: unknown) => void;

/**
 * Time-outs, in two phases: 25 s to connect and send (until the answer starts
 * to arrive; sending progress restarts it), then 20 s to receive, restarted by
 * every piece of the answer that arrives. A server that accepts a request and
 * never answers ends it with the time-out after 25 s.
 */
export const CONNECT_TIMEOUT_MS = 25_000;
export const RECEIVE_TIMEOUT_MS = 20_000;

/** The deadlines in force (the browser tests shorten them through the development hooks). */
export const httpTimeouts = { connectMs: CONNECT_TIMEOUT_MS, receiveMs: RECEIVE_TIMEOUT_MS };

let client: AxiosInstance | undefined;

/** The host (name and port) of an address; empty for one that can't be parsed. */
export function hostOf(url: string): string {
  try {
    return new URL(url).host;
  } catch {
    return '';
  }
}

/**
 * The hosts that get the customer's token: the company's own services that
 * act for the logged-in customer (business API, IM relay, e-contract service,
 * main web server). The mini-program API and the business API's test host
 * take no headers of ours; the partner notary office, the web pages, the
 * statics and any host the settings don't name never see the token.
 */
export function tokenHosts(): ReadonlySet<string> {
  const s = settings.servers;
  return new Set([s.vaz_server, s.ext_server, s.qys_server, s.doNetServer].map(hostOf).filter(Boolean));
}

/** Whether a request to `url` carries the Authorization header (its host exactly on the allow-list). */
export function takesToken(url: string): boolean {
  const host = hostOf(url);
  return host !== '' && tokenHosts().has(host);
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
    const headers = takesToken(url) ? HttpRequest._headerToken() : {};
    const contentType = isJson ? 'application/json' : 'application/x-www-form-urlencoded';
    // A GET carries its parameters in the query (browsers drop a GET body); other methods send a body.
    const isGet = method === Method.GET;
    if (isGet) url = withQuery(url, params);
    let data: string | undefined;
    if (hasParams && !isGet) {
      data = isJson ? JSON.stringify(params) : new URLSearchParams(formPairs(params) as [string, string][]).toString();
    }
    let text: string;
    const abort = new AbortController();
    let timedOut = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const deadline = (ms: number) => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        timedOut = true;
        abort.abort();
      }, ms);
    };
    deadline(httpTimeouts.connectMs);
    try {
      const res = await instance.request<string>({
        method: methodValues[method],
        url,
        headers: { ...headers, 'Content-Type': contentType },
        data,
        signal: abort.signal,
        onUploadProgress: () => deadline(httpTimeouts.connectMs),
        onDownloadProgress: () => deadline(httpTimeouts.receiveMs),
      });
      text = typeof res.data === 'string' ? res.data : String(res.data ?? '');
    } catch (e) {
      const err = timedOut ? NetError.timeout : HttpException.handleException(e);
      HttpRequest._onError(err.code, err.message, onError);
      debugPrint(`异常=====>${maskUrl(url)}`);
      debugPrint(`异常=====>${err.message}`);
      return;
    } finally {
      clearTimeout(timer);
    }
    onSuccess(decodeOrText(text));
  },

  /** Tests: forget the shared client. */
  resetForTest(): void {
    client = undefined;
    httpTimeouts.connectMs = CONNECT_TIMEOUT_MS;
    httpTimeouts.receiveMs = RECEIVE_TIMEOUT_MS;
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
