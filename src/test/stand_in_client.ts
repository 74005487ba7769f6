/** Talks to the stand-in servers' control API from unit tests. */
export const CONTROL = 'http://127.0.0.1:4310/__control';

/**
 * A JSON answer as tests read it: any shape, its keys read without checks
 * (a wrong key fails the test's own expectation).
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- tests read the stand-in's JSON freely
export type LooseJson = any;

export async function control(path: string, body?: unknown): Promise<LooseJson> {
  const res = await fetch(`${CONTROL}/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

export interface LogEntry {
  role: string;
  method: string;
  url: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  bodyText: string;
}

export async function requestLog(path: string): Promise<LogEntry[]> {
  const json = await control(`log?path=${encodeURIComponent(path)}`);
  return (json.entries ?? json) as LogEntry[];
}

/** Logs a sample customer in through the control API and returns the login answer's user record. */
export async function loginRecord(phoneNumber: string): Promise<Record<string, unknown>> {
  const json = await control('login', { phoneNumber });
  return json.user;
}
