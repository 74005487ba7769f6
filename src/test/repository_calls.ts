/**
 * Helpers of the repository tests that talk to the stand-in: run one
 * operation and see which callback it reached, read what the stand-in
 * received, and log a sample customer in.
 */
import { Toast } from 'antd-mobile';
import { GetExtension } from '../base/get/get_extension';
import { container } from '../framework/container';
import { dialogs } from '../framework/dialog';
import { HttpRequest } from '../http/http_request';
import { useLocalPlatform as installLocalPlatform } from '../platform';
import { GlobalUserInfo } from '../res/global_user_info';
import { UserEntity } from '../res/user_entity';
import { SpUtil } from '../util/save/sp_util';
import { installMemoryStore } from './fakes';
import { control, loginRecord, requestLog } from './stand_in_client';

export type Fail = (code: number, message: string) => void;
export type Ok = (value: unknown) => void;
export type Outcome = { ok: unknown } | { fail: [number, string] } | { none: true };

/** How long an operation may take before "neither callback" is concluded. */
const QUIET_MS = 1500;

/** Runs an operation and settles with the callback it reached, or `none` after `waitMs`. */
export function settle(run: (fail: Fail, ok: Ok) => void, waitMs = QUIET_MS): Promise<Outcome> {
  return new Promise((resolve) => {
    const t = setTimeout(() => resolve({ none: true }), waitMs);
    run(
      (code, message) => {
        clearTimeout(t);
        resolve({ fail: [code, message] });
      },
      (value) => {
        clearTimeout(t);
        resolve({ ok: value });
      },
    );
  });
}

/** Runs an operation that must reach its success callback and resolves with the value. */
export async function succeed(run: (fail: Fail, ok: Ok) => void): Promise<Record<string, unknown>> {
  const out = await settle(run);
  if (!('ok' in out)) throw new Error(`expected success, got ${JSON.stringify(out)}`);
  return out.ok as Record<string, unknown>;
}

export type JsonType = 'string' | 'number' | 'boolean' | 'null' | 'array' | 'object';

const typeOf = (v: unknown): JsonType =>
  v === null ? 'null' : Array.isArray(v) ? 'array' : (typeof v as 'string' | 'number' | 'boolean' | 'object');

export interface Received {
  role: string;
  method: string;
  /** The query as it arrived, after "?" (percent-encoded), or "". */
  query: string;
  /** The body's keys in order, each with its JSON type. */
  body: [string, JsonType][];
  json: Record<string, unknown>;
  authorization: string | undefined;
}

/** The last request the stand-in received on `path`. */
export async function received(path: string): Promise<Received> {
  const entries = await requestLog(path);
  if (entries.length === 0) throw new Error(`nothing received on ${path}`);
  const e = entries[entries.length - 1];
  const json = e.bodyText ? (JSON.parse(e.bodyText) as Record<string, unknown>) : {};
  const at = e.url.indexOf('?');
  return {
    role: e.role,
    method: e.method,
    query: at < 0 ? '' : e.url.slice(at + 1),
    body: Object.entries(json).map(([k, v]) => [k, typeOf(v)]),
    json,
    authorization: e.headers.authorization,
  };
}

/** Counts the loading dialogs the pipeline opens (without drawing them). */
export function watchDialogs(): { shown: () => number } {
  const show = vi.spyOn(GetExtension, 'showLoading').mockImplementation(() => ({ id: 0, dismiss: () => {} }));
  vi.spyOn(GetExtension, 'dismissLoading').mockImplementation(() => {});
  return { shown: () => show.mock.calls.length };
}

/** Toasts shown so far, as texts (nothing is drawn). */
export function watchToasts(): { texts: () => string[] } {
  const spy = vi.spyOn(Toast, 'show').mockImplementation(() => ({ close: () => {} }) as never);
  return {
    texts: () =>
      spy.mock.calls.map(([arg]) =>
        typeof arg === 'string' ? arg : String((arg as { content?: unknown }).content),
      ),
  };
}

/** One operation as a table row: what it must send and what its success callback must get. */
export interface EndpointRow {
  name: string;
  run: (fail: Fail, ok: Ok) => void;
  role: string;
  method: 'GET' | 'POST';
  path: string;
  /** The query as it arrived (after "?"). */
  query: string;
  /** The body's keys in order with their JSON types (none for a GET). */
  body?: [string, JsonType][];
  /** Whether the loading dialog shows. */
  dialog: boolean;
  check: (answer: Record<string, unknown>) => void;
}

/**
 * Logs `phoneNumber` in, runs the row's operation and checks the answer, the
 * request as the stand-in received it and the loading dialog.
 */
export async function expectEndpoint(
  row: EndpointRow,
  phoneNumber: string,
): Promise<{ got: Received; user: UserEntity }> {
  const dialogs = watchDialogs();
  const user = await loginAs(phoneNumber);
  row.check(await succeed(row.run));
  const got = await received(row.path);
  expect(got).toMatchObject({ role: row.role, method: row.method, query: row.query });
  expect(got.body).toEqual(row.body ?? []);
  expect(dialogs.shown()).toBe(row.dialog ? 1 : 0);
  return { got, user };
}

/** A fresh app and stand-in before each test: nobody logged in, the pipeline's debug block kept off the console. */
export async function freshRepositoryTest(): Promise<void> {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  container.reset();
  dialogs.closeAll();
  HttpRequest.resetForTest();
  installLocalPlatform();
  await installMemoryStore();
  GlobalUserInfo.userinfo = new UserEntity();
  await control('reset', {});
}

/** Logs a sample customer in as the app would have stored it. */
export async function loginAs(phoneNumber: string): Promise<UserEntity> {
  const user = UserEntity.fromJson(await loginRecord(phoneNumber));
  SpUtil.putUserInfo(user);
  GlobalUserInfo.userinfo = user;
  return user;
}

/** The value at a path of keys and list indexes, or undefined. */
export function dig(value: unknown, ...path: (string | number)[]): unknown {
  let v = value;
  for (const step of path) {
    if (v === null || typeof v !== 'object') return undefined;
    v = (v as Record<string | number, unknown>)[step];
  }
  return v;
}

/** The "id" of each row of a list. */
export const ids = (list: unknown): unknown[] =>
  Array.isArray(list) ? list.map((row) => dig(row, 'id')) : [];
