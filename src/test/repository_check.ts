/**
 * Test helpers for repository operations against the stand-in: run one
 * operation, see what arrived at the stand-in and what reached the callbacks.
 */
import { Toast } from 'antd-mobile';
import { GetExtension } from '../base/get/get_extension';
import { RequestRepository } from '../http/request_repository';
import { dig, freshRepositoryTest as freshCallsTest, settle as settleCalls } from './repository_calls';
import { control } from './stand_in_client';

export { dig, loginAs } from './repository_calls';

type Fail = (code: number, message: string) => void;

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
type Ok = (value: unknown) => void;

export interface Outcome {
  fail?: [number, string];
  ok?: unknown;
  none?: true;
}

/** Runs an operation and resolves with what reached its callbacks (`none` after `waitMs`). */
export function settle(run: (fail: Fail, ok: Ok) => void, waitMs = 3000): Promise<Outcome> {
  return settleCalls(run, waitMs);
}

/** The fresh state every repository test starts from: nobody logged in, the stand-in reset, toasts silenced. */
export async function freshRepositoryTest(): Promise<void> {
  await freshCallsTest();
  vi.spyOn(Toast, 'show').mockImplementation(() => ({ close: () => {} }) as never);
}

export interface Arrived {
  role: string;
  method: string;
  /** Path and query as they arrived, e.g. "/lpr/GetCurrentLPR". */
  url: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  bodyText: string;
}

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
  const since = await lastLogId();
  const loading = vi.spyOn(GetExtension, 'showLoading');
  const outcome = await settle((fail, ok) => c.run(repo, fail, ok));
  expect(outcome.fail).toBeUndefined();
  expect(outcome.none).toBeUndefined();
  const arrived = await arrivedSince(since);
  expect(arrived).toHaveLength(1);
  expect(arrived[0]).toMatchObject({ method: c.method, url: c.url, bodyText: c.body });
  expect(loading).toHaveBeenCalledTimes(c.dialog ? 1 : 0);
  loading.mockRestore();
  c.answer(outcome.ok);
}
