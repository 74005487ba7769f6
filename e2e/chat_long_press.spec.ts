import { type Page } from '@playwright/test';
import { expect, test } from './support';
import { localImSeed } from '../dev-server/data/im_conversations.mjs';
import { frames, openApp, seedIm, seedLoggedIn, waitForRoute } from './support';

// The message menu opens while the finger of a long press is still down, as a
// sheet that may lie right under it: neither the release that ends the press
// nor the click a web view sends after it may act on the menu.

const STAFF_PHOTOS = 'http://127.0.0.1:4317/staff/';
const LI_JING = { conversationID: 'c2c_CW0012', type: 1, userID: 'CW0012', showName: '李静' };
const MESSAGE = 'h-12-3';

const chat = (page: Page) => page.locator('[data-route="/chatPage"]').last();
const message = (page: Page) => chat(page).locator(`[data-msg-id="${MESSAGE}"]`);
const sheet = (page: Page) => page.locator('.adm-action-sheet');
const deleteEntry = (page: Page) => sheet(page).getByText('删除', { exact: true });

async function centre(page: Page, selector: ReturnType<Page['locator']>): Promise<{ x: number; y: number }> {
  const box = await selector.boundingBox();
  if (!box) throw new Error('not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The centre of an element once it has stopped moving (the sheet slides in on a spring). */
async function stillCentre(page: Page, selector: ReturnType<Page['locator']>): Promise<{ x: number; y: number }> {
  let last = '';
  let at = { x: 0, y: 0 };
  await expect
    .poll(async () => {
      at = await centre(page, selector);
      const now = `${at.x},${at.y}`;
      const same = now === last;
      last = now;
      if (!same) await frames(page, 2);
      return same;
    })
    .toBe(true);
  return at;
}

/** Touches through the browser's input (pointer and touch events as a finger makes them). */
async function finger(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  return {
    down: (p: { x: number; y: number }) => cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [p] }),
    move: (p: { x: number; y: number }) => cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [p] }),
    up: () => cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }),
  };
}

/** The mouse events a web view sends after a touch ends, without pointer events of their own. */
async function webViewClick(page: Page, p: { x: number; y: number }): Promise<void> {
  await page.evaluate(({ x, y }) => {
    const target = document.elementFromPoint(x, y);
    if (!target) throw new Error('nothing at the point');
    for (const type of ['mousedown', 'mouseup', 'click']) {
      target.dispatchEvent(new MouseEvent(type, { bubbles: true, cancelable: true, clientX: x, clientY: y, detail: 1, view: window }));
    }
  }, p);
}

const RELEASES: [string, (page: Page, f: Awaited<ReturnType<typeof finger>>, at: { x: number; y: number }) => Promise<void>][] = [
  ['released in place', async (_page, f) => void (await f.up())],
  [
    'released after moving onto 删除',
    async (page, f, at) => {
      const target = await centre(page, deleteEntry(page));
      for (let i = 1; i <= 5; i++) await f.move({ x: at.x + ((target.x - at.x) * i) / 5, y: at.y + ((target.y - at.y) * i) / 5 });
      await f.up();
    },
  ],
  [
    'released, then the web view clicks 删除',
    async (page, f) => {
      await f.up();
      await webViewClick(page, await centre(page, deleteEntry(page)));
    },
  ],
];

test.describe('long press on a message', () => {
  for (const [name, release] of RELEASES) {
    test(`the menu opens on the press; ${name}: nothing in it acts, and a new tap does`, async ({ page }) => {
      await seedLoggedIn(page, '13820011234');
      await seedIm(page, localImSeed(STAFF_PHOTOS));
      await openApp(page);
      await waitForRoute(page, '/mainPage');
      await page.evaluate((x) => window.__cwajApp!.open('/chatPage', { selectedConversation: x }), LI_JING);
      await waitForRoute(page, '/chatPage');
      await expect(message(page)).toHaveCount(1);

      const f = await finger(page);
      const at = await centre(page, message(page).getByTestId('chat-text-bubble'));
      await f.down(at);
      // Open while the finger is still down.
      await expect(deleteEntry(page)).toBeVisible();
      await release(page, f, at);

      await expect(deleteEntry(page)).toBeVisible();
      await expect(message(page)).toHaveCount(1);

      // A press that starts on the menu acts.
      const entry = await stillCentre(page, deleteEntry(page));
      await page.touchscreen.tap(entry.x, entry.y);
      await expect(message(page)).toHaveCount(0);
      await expect(sheet(page)).toBeHidden();
    });
  }
});
