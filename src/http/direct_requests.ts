import { GlobalUserInfo } from '../res/global_user_info';
import { RequestApi } from './request_api';
import { isJsonObject } from '../model/json/json_value';
import { CONNECT_TIMEOUT_MS, RECEIVE_TIMEOUT_MS } from './http_request';
import { NetError } from './net_error';

/** The pipeline's time-outs: to connect and send, then to receive. */
const DIRECT_TIMEOUT_MS = CONNECT_TIMEOUT_MS + RECEIVE_TIMEOUT_MS;

/** A failure's text: an answer that is not JSON, a time-out, or the network one. */
function transportText(e: unknown): string {
  if (e instanceof SyntaxError) return NetError.unknown.message;
  return e instanceof DOMException && e.name === 'TimeoutError' ? NetError.timeout.message : NetError.netError.message;
}

export interface MultipartField {
  name: string;
  value: string;
  /** Sends the field as a file part of this content type, without a file name. */
  contentType?: string;
}

/** A multipart/form-data body (RFC 7578) with its fields in the given order. */
export function multipartBody(fields: MultipartField[], boundary = `----cwaj${Math.random().toString(16).slice(2)}`) {
  const enc = (s: string) => s.replace(/"/g, '%22').replace(/\r|\n/g, ' ');
  const parts = fields.map((f) => {
    const head = [`--${boundary}`, `Content-Disposition: form-data; name="${enc(f.name)}"`];
    if (f.contentType) head.push(`Content-Type: ${f.contentType}`);
    return `${head.join('\r\n')}\r\n\r\n${f.value}\r\n`;
  });
  return {
    // Every part is text, so the body is one string (UTF-8 on the wire).
    body: `${parts.join('')}--${boundary}--\r\n`,
    contentType: `multipart/form-data; boundary=${boundary}`,
  };
}

async function postMultipart(url: string, fields: MultipartField[]): Promise<unknown> {
  const { body, contentType } = multipartBody(fields);
  const res = await fetch(url, {
    method: 'POST',
    body,
    headers: { 'Content-Type': contentType },
    signal: AbortSignal.timeout(DIRECT_TIMEOUT_MS),
  });
  if (!res.ok) return undefined;
  return JSON.parse(await res.text()) as unknown;
}


/**
 * Requests that go outside the shared pipeline, each with a client of its own:
 * no loading dialog, no token refresh and no error codes.
 */
export const DirectRequests = {
  /**
   * Confirms a notary appointment. Success on "code" 0; another integer code
   * with a text "msg" is a failure; anything else (transport, status, body)
   * calls neither callback but `unreadable` with a text the customer can read.
   */
  async confirmTheAppointmentRequest(
    address: string,
    date: string,
    userId: string,
    fail: (code: number, message: string) => void,
    success: (value: unknown) => void,
    unreadable?: (message: string) => void,
  ): Promise<void> {
    let answer: unknown;
    try {
      answer = await postMultipart(RequestApi.saveQuestion_url, [
        { name: 'userId', value: userId },
        { name: 'date', value: date },
        { name: 'handleHistoryId', value: '' },
        { name: 'address', value: address },
      ]);
    } catch (e) {
      unreadable?.(transportText(e));
      return;
    }
    if (!isJsonObject(answer)) {
      unreadable?.(NetError.unknown.message);
      return;
    }
    if (answer.code === 0) {
      success(answer);
      return;
    }
    if (typeof answer.code === 'number' && Number.isInteger(answer.code) && typeof answer.msg === 'string') {
      fail(answer.code, answer.msg);
    } else {
      unreadable?.(NetError.unknown.message);
    }
  },

  /**
   * Sends the answers of a notary consultation: the answer list as a text file
   * part "questionObject", then "userId" and "notaryMattersId". Resolves with
   * the decoded reply, or null when nothing readable came back (then
   * `unreadable` hears why, in a text the customer can read).
   */
  async postQuestion(
    answers: unknown[],
    userId: string,
    notaryMattersId: string,
    unreadable?: (message: string) => void,
  ): Promise<Record<string, unknown> | null> {
    try {
      const reply = await postMultipart(RequestApi.saveQuestion_url, [
        { name: 'questionObject', value: JSON.stringify(answers), contentType: 'text/plain; charset=utf-8' },
        { name: 'userId', value: userId },
        { name: 'notaryMattersId', value: notaryMattersId },
      ]);
      if (isJsonObject(reply)) return reply;
      unreadable?.(NetError.unknown.message);
      return null;
    } catch (e) {
      unreadable?.(transportText(e));
      return null;
    }
  },

  /** Removes one certification; true when the server answered "code" 200. */
  async removeCertificationById(id: string): Promise<boolean> {
    try {
      const res = await fetch(RequestApi.removeCertificationById_url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: GlobalUserInfo.userinfo.token },
        body: JSON.stringify(id),
      });
      const answer = (await res.json()) as unknown;
      return isJsonObject(answer) && answer.code === 200;
    } catch {
      return false;
    }
  },
};
