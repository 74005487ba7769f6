import { GlobalUserInfo } from '../res/global_user_info';
import { RequestApi } from './request_api';
import { isJsonObject } from '../model/json/json_value';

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
  const res = await fetch(url, { method: 'POST', body, headers: { 'Content-Type': contentType } });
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
   * calls neither callback.
   */
  async confirmTheAppointmentRequest(
    address: string,
    date: string,
    userId: string,
    fail: (code: number, message: string) => void,
    success: (value: unknown) => void,
  ): Promise<void> {
    let answer: unknown;
    try {
      answer = await postMultipart(RequestApi.saveQuestion_url, [
        { name: 'userId', value: userId },
        { name: 'date', value: date },
        { name: 'handleHistoryId', value: '' },
        { name: 'address', value: address },
      ]);
    } catch {
      return;
    }
    if (!isJsonObject(answer)) return;
    if (answer.code === 0) {
      success(answer);
      return;
    }
    if (typeof answer.code === 'number' && Number.isInteger(answer.code) && typeof answer.msg === 'string') {
      fail(answer.code, answer.msg);
    }
  },

  /**
   * Sends the answers of a notary consultation: the answer list as a text file
   * part "questionObject", then "userId" and "notaryMattersId". Resolves with
   * the decoded reply, or null when nothing readable came back.
   */
  async postQuestion(answers: unknown[], userId: string, notaryMattersId: string): Promise<Record<string, unknown> | null> {
    try {
      const reply = await postMultipart(RequestApi.saveQuestion_url, [
        { name: 'questionObject', value: JSON.stringify(answers), contentType: 'text/plain; charset=utf-8' },
        { name: 'userId', value: userId },
        { name: 'notaryMattersId', value: notaryMattersId },
      ]);
      return isJsonObject(reply) ? reply : null;
    } catch {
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
