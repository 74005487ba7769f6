/**
 * The harness of the repository tests that talk to the stand-in: run one
 * operation and see which callback it reached, read what the stand-in
 * received (the last request on a path, or everything since a log id), run
 * table rows of operations, and log a sample customer in.
 */
import { Toast } from 'antd-mobile';
import { GetExtension } from '../base/get/get_extension';
import { container } from '../framework/container';
import { dialogs } from '../framework/dialog';
import { HttpRequest } from '../http/http_request';
import { RequestRepository } from '../http/request_repository';
import { useLocalPlatform as installLocalPlatform } from '../platform';
import { GlobalUserInfo } from '../res/global_user_info';
import { UserEntity } from '../res/user_entity';
import { SpUtil } from '../util/save/sp_util';
import { installMemoryStore } from './fakes';
import { control, loginRecord, requestLog, type LogEntry } from './stand_in_client';

export type Fail = (code: number, message: string) => void;
export type Ok = (value: unknown) => void;
/** What reached an operation's callbacks: exactly one of the three is set. */
export interface Outcome {
  fail?: [number, string];
  ok?: unknown;
  /** Neither callback, once every request of the operation had been answered and handled. */
  none?: true;
}

/** The request lists of the operations running now: every request the pipeline starts goes into each. */
const watching = new Set<Promise<void>[]>();

/** Notes every request the pipeline starts while `started` is watched; several operations may run at once. */
function watchRequests(started: Promise<void>[]): () => void {
  if (watching.size === 0) {
    const send = HttpRequest.request;
    vi.spyOn(HttpRequest, 'request').mockImplementation((...args) => {
      const answered = send.apply(HttpRequest, args);
      for (const list of watching) list.push(answered);
      return answered;
    });
  }
  watching.add(started);
  return () => {
    watching.delete(started);
    if (watching.size === 0) vi.mocked(HttpRequest.request).mockRestore();
  };
}

/**
 * Runs an operation and settles with the first callback it reached. It
 * settles when the pipeline has handled the answer of every request the
 * operation started (a token refresh and a repeated request included), not
 * after a time: `none` then means no callback will come.
 */
export async function settle(run: (fail: Fail, ok: Ok) => void): Promise<Outcome> {
  const started: Promise<void>[] = [];
  const unwatch = watchRequests(started);
  let outcome: Outcome | undefined;
  try {
    run(
      (code, message) => void (outcome ??= { fail: [code, message] }),
      (value) => void (outcome ??= { ok: value }),
    );
    let handled = -1;
    while (outcome === undefined && handled < started.length) {
      handled = started.length;
      await Promise.allSettled(started);
      // A handler may hand the answer on a turn later.
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  } finally {
    unwatch();
  }
  return outcome ?? { none: true };
}

/** Runs an operation that must reach its success callback and resolves with the value. */
export async function succeed(run: (fail: Fail, ok: Ok) => void): Promise<Record<string, unknown>> {
  return successOf(await settle(run)) as Record<string, unknown>;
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

function readReceived(e: LogEntry): Received {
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

/** The last request the stand-in received on `path`. */
export async function received(path: string): Promise<Received> {
  const entries = await requestLog(path);
  if (entries.length === 0) throw new Error(`nothing received on ${path}`);
  return readReceived(entries[entries.length - 1]);
}

/** Counts the loading dialogs the pipeline opens from now on (without drawing them). */
export function watchDialogs(): { shown: () => number } {
  const show = vi.spyOn(GetExtension, 'showLoading').mockImplementation(() => ({ id: 0, dismiss: () => {} }));
  vi.spyOn(GetExtension, 'dismissLoading').mockImplementation(() => {});
  // A second watch in one test counts from its own start.
  const before = show.mock.calls.length;
  return { shown: () => show.mock.calls.length - before };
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
 * The one way a table row runs: the operation to its end (see `settle`), what
 * reached its callbacks, the requests that arrived meanwhile, and the loading
 * dialogs it opened.
 */
async function runRow(
  run: (fail: Fail, ok: Ok) => void,
): Promise<{ outcome: Outcome; arrived: Arrived[]; dialogs: number }> {
  const since = await lastLogId();
  const dialogs = watchDialogs();
  const outcome = await settle(run);
  return { outcome, arrived: await arrivedSince(since), dialogs: dialogs.shown() };
}

/** The value a row's operation handed its success callback; a failure or no callback fails the row. */
function successOf(outcome: Outcome): unknown {
  if (!('ok' in outcome)) throw new Error(`expected success, got ${JSON.stringify(outcome)}`);
  return outcome.ok;
}

/**
 * Logs `phoneNumber` in, runs the row's operation and checks the answer, the
 * request as the stand-in received it and the loading dialog.
 */
export async function expectEndpoint(
  row: EndpointRow,
  phoneNumber: string,
): Promise<{ got: Received; user: UserEntity }> {
  const user = await loginAs(phoneNumber);
  const { outcome, dialogs } = await runRow(row.run);
  row.check(successOf(outcome) as Record<string, unknown>);
  const got = await received(row.path);
  expect(got).toMatchObject({ role: row.role, method: row.method, query: row.query });
  expect(got.body).toEqual(row.body ?? []);
  expect(dialogs).toBe(row.dialog ? 1 : 0);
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

/** An answer check: code 200, then the further checks given. */
export const ok200 =
  (more: (b: unknown) => void = () => {}) =>
  (b: unknown): void => {
    expect(dig(b, 'code')).toBe(200);
    more(b);
  };

/** The list at a path (empty when there is none). */
export function digList(value: unknown, ...path: (string | number)[]): unknown[] {
  const v = dig(value, ...path);
  return Array.isArray(v) ? v : [];
}

/** A request as the stand-in logged it (path and query as they arrived in `url`, e.g. "/lpr/GetCurrentLPR"). */
export type Arrived = LogEntry;

/** The requests that arrived since `since` (a log id). */
export async function arrivedSince(since: number): Promise<Arrived[]> {
  const json = await control(`log?since=${since}`);
  return json.entries as Arrived[];
}

export async function lastLogId(): Promise<number> {
  return ((await control('log?limit=1')) as { lastId: number }).lastId;
}

/** One operation as a table row: what must arrive and what the success callback must get. */
export interface RepoCase {
  name: string;
  run: (repo: RequestRepository, fail: Fail, ok: Ok) => void;
  method: 'GET' | 'POST';
  /** Path and query as they must arrive. */
  url: string;
  /** The exact JSON body (key order and JSON types included); '' for none. */
  body: string;
  dialog: boolean;
  /** Checks the value handed to the success callback. */
  answer: (value: unknown) => void;
}

/** Runs one table row: exactly one request arrives, as described, and the success callback gets the answer. */
export async function checkRepoCase(c: RepoCase): Promise<void> {
  const repo = new RequestRepository();
  const { outcome, arrived, dialogs } = await runRow((fail, ok) => c.run(repo, fail, ok));
  const value = successOf(outcome);
  expect(arrived).toHaveLength(1);
  expect(arrived[0]).toMatchObject({ method: c.method, url: c.url, bodyText: c.body });
  expect(dialogs).toBe(c.dialog ? 1 : 0);
  c.answer(value);
}
