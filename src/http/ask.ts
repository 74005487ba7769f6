import { showToast } from '@/framework/toast';
import { isJsonObject } from '@/model/json/json_value';
import { debugPrint } from '@/util/debug_print';
import type { Params } from './http_request';
import { numberOf } from './json_body';
import { Method } from './method';
import { NetError } from './net_error';
import { Request, type Fail, type Success } from './request';
import { Result } from './result';

/**
 * One server operation as it goes on the wire: method, address, parameters (in
 * the order the server reads them), whether it shows the loading dialog, and
 * whether the caller gets the whole body ("raw") or the envelope's "data".
 * `shape` is what the handed-on value must be; `pick` takes a member out of it.
 */
export interface Operation {
  readonly method: Method;
  readonly url: string;
  readonly params: Params;
  readonly dialog: boolean;
  readonly raw: boolean;
  readonly shape: Shape;
  readonly pick?: (value: Record<string, unknown>) => unknown;
}

export type Shape = 'object' | 'list' | 'text' | 'any';

interface OperationOptions {
  /** Shows the loading dialog; true unless told. */
  dialog?: boolean;
  /** The caller reads the whole body; false unless told. */
  raw?: boolean;
  shape?: Shape;
  pick?: (value: Record<string, unknown>) => unknown;
}

function operation(method: Method, url: string, params: Params, o: OperationOptions): Operation {
  return {
    method,
    url,
    params,
    dialog: o.dialog ?? true,
    raw: o.raw ?? false,
    shape: o.shape ?? 'object',
    pick: o.pick,
  };
}

export const get = (url: string, params: Params = {}, o: OperationOptions = {}): Operation =>
  operation(Method.GET, url, params, o);

export const post = (url: string, params: Params = {}, o: OperationOptions = {}): Operation =>
  operation(Method.POST, url, params, o);

/**
 * Why an answer could not be used:
 * - `refused`: the server said no (its code and message);
 * - `transport`: nothing usable came back (network, time-out, HTTP error);
 * - `unreadable`: an answer came, but not of the types it must have.
 * `shown` says whether the request layer has already toasted the message.
 */
export interface Failure {
  readonly kind: 'refused' | 'transport' | 'unreadable';
  readonly code: number;
  readonly message: string;
  readonly shown: boolean;
}

export type ReadResult<T> = { readonly ok: true; readonly data: T } | { readonly ok: false; readonly failure: Failure };

export const unreadable = (shown = false): Failure => ({
  kind: 'unreadable',
  code: NetError.unknown.code,
  message: NetError.unknown.message,
  shown,
});

function isShape(shape: Shape, value: unknown): boolean {
  if (shape === 'any') return true;
  if (shape === 'list') return Array.isArray(value);
  if (shape === 'text') return typeof value === 'string';
  return isJsonObject(value);
}

/**
 * Checks the shape of an accepted value and takes out the operation's member.
 * A value of another shape is unreadable; where a member is taken out, a
 * refused answer without it is the server's own refusal.
 */
function checked(op: Operation, value: unknown): ReadResult<unknown> {
  const member = isShape(op.shape, value) ? (op.pick ? op.pick(value as Record<string, unknown>) : value) : undefined;
  if (member !== undefined) return { ok: true, data: member };
  const refused = op.pick ? Result.refusalOf(value) : null;
  if (refused) return { ok: false, failure: { kind: 'refused', ...refused, shown: false } };
  return { ok: false, failure: unreadable() };
}

/**
 * Sends an operation the callback way: `success` gets the checked value,
 * `fail` every failure (already toasted). The repository's methods are this.
 */
export function send(op: Operation, fail: Fail, success: Success): void {
  const onValue = (value: unknown) => {
    const read = checked(op, value);
    if (read.ok) {
      success(read.data);
      return;
    }
    showToast(read.failure.message);
    fail(read.failure.code, read.failure.message);
  };
  const by = op.method === Method.POST ? Request.post : Request.get;
  by(op.url, op.params, fail, onValue, op.dialog, op.raw);
}

/**
 * Sends an operation and resolves with its checked value (the whole body of a
 * raw one, the envelope's "data" of the others) or why there is none. Never
 * rejects. An envelope the server refused resolves as `refused` (toasted).
 */
export function ask(op: Operation): Promise<ReadResult<unknown>> {
  return new Promise((resolve) => {
    const fail = (code: number, message: string) =>
      resolve({ ok: false, failure: { kind: code === NetError.unknown.code ? 'unreadable' : 'transport', code, message, shown: true } });
    const onValue = (value: unknown) => resolve(checked(op, value));
    const onRefused = (code: number, message: string) =>
      resolve({ ok: false, failure: { kind: 'refused', code, message, shown: true } });
    const by = op.method === Method.POST ? Request.post : Request.get;
    by(op.url, op.params, fail, onValue, op.dialog, op.raw, onRefused);
  });
}

/** The text of a refusal: its "message" (or "msg"), "未知异常" when it brings none. */
export function refusalText(body: unknown): string {
  if (!isJsonObject(body)) return NetError.unknown.message;
  for (const text of [body.message, body.msg]) {
    if (typeof text === 'string' && text.trim() !== '') return text;
  }
  return NetError.unknown.message;
}

/**
 * Reads a raw body {"code", "message", "data"}: code 200 hands "data" to
 * `read`; another code is a refusal with the body's text; anything but an
 * object, or a `read` that throws, is unreadable (logged as `what`).
 */
export function readAccepted<T>(what: string, body: unknown, read: (data: unknown) => T): ReadResult<T> {
  if (!isJsonObject(body)) return { ok: false, failure: unreadable() };
  const code = numberOf(body.code);
  if (code !== 200) {
    return { ok: false, failure: { kind: 'refused', code: Number.isInteger(code) ? code : NetError.unknown.code, message: refusalText(body), shown: false } };
  }
  return readWith(what, body.data, read);
}

/** `read` applied to a value; a throw makes it unreadable (logged as `what`, without the values). */
export function readWith<T>(what: string, value: unknown, read: (value: unknown) => T): ReadResult<T> {
  try {
    return { ok: true, data: read(value) };
  } catch (e) {
    debugPrint(`${what}数据有误`, e instanceof Error ? e.message : e);
    return { ok: false, failure: unreadable() };
  }
}

/** A result's data read on with `read` (a failure passes through). */
export function andRead<A, B>(what: string, result: ReadResult<A>, read: (data: A) => B): ReadResult<B> {
  return result.ok ? readWith(what, result.data, read as (v: unknown) => B) : result;
}

/**
 * Asks a raw operation and reads its accepted "data" with `read`:
 * `askAccepted(op, '办理房源', (d) => readRows(...))`.
 */
export async function askAccepted<T>(op: Operation, what: string, read: (data: unknown) => T): Promise<ReadResult<T>> {
  const answer = await ask(op);
  return answer.ok ? readAccepted(what, answer.data, read) : answer;
}

/** Asks an operation and reads its value with `read`. */
export async function askRead<T>(op: Operation, what: string, read: (value: unknown) => T): Promise<ReadResult<T>> {
  return andRead(what, await ask(op), read);
}
