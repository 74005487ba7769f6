import { type Page } from '@playwright/test';
import { app, openApp, waitForRoute } from './support';

// The faults the fault tables force on a screen's request, and how a table
// brings the app up before it forces them.

/** A forced fault: its name, the stand-in's answer (given the screen's answer of the wrong types), the text it ends in. */
export type Fault = [name: string, answer: (wrongTypes: unknown) => Record<string, unknown>, text: string];

export const FAULTS: readonly Fault[] = [
  ['HTTP 500 with an error page', () => ({ httpStatus: 500, text: '<html><body>Internal Server Error</body></html>' }), '未知异常'],
  ['HTTP 502 with an empty body', () => ({ httpStatus: 502, text: '' }), '未知异常'],
  ['a dropped connection', () => ({ drop: true }), '未知异常'],
  ['silence', () => ({ silence: true }), '连接超时！'],
  ['malformed JSON', () => ({ text: '{"code":200,"data":{"records":[' }), '未知异常'],
  ['wrong types', (wrongTypes) => ({ body: wrongTypes }), '未知异常'],
  ['a refusal with its message', () => ({ code: 500, message: '服务器繁忙' }), '服务器繁忙'],
];

/** The page of route `name` (the top one when it is open twice). */
export const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`).last();

/** The app at its main page, with a deadline short enough for a silent server to time out within the test. */
export async function openUnderShortDeadline(page: Page): Promise<void> {
  await openApp(page);
  await waitForRoute(page, '/mainPage');
  await app(page, (a) => a.setHttpTimeouts(1500));
}
