/**
 * What a production web build leaves on the device: after a login and after a
 * restart, no phone number and no ID number is in localStorage,
 * sessionStorage or IndexedDB in the clear.
 *
 * The bundle is the production build (no development control surface, the
 * token in memory only) made in mode "prod-standin" against the stand-in
 * (`npm run build:prod-standin`, run by `npm run test:e2e` after the e2e
 * build) into dist/prod/, which the browser tests' preview server serves at
 * http://127.0.0.1:4173/prod/: the origin the stand-in accepts. The tests
 * drive it through its screens only.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './support';
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { clearForces, CONTROL, force, SERIAL, type SampleUser } from './support';

const BUNDLE = join(process.cwd(), 'dist', 'prod');
const PROD = 'http://127.0.0.1:4173/prod/';
/** The stand-in's SMS code for every number. */
const DEV_CODE = '123456';
const FULL_ID = '120101199001012345';

test.beforeAll(() => {
  // A focused run after \`npm run build:e2e\` (which empties dist/): build the bundle once.
  if (existsSync(join(BUNDLE, 'index.html'))) return;
  test.setTimeout(300_000);
  execFileSync('npx', ['vite', 'build', '--mode', 'prod-standin', '--outDir', BUNDLE, '--emptyOutDir'], {
    stdio: 'ignore',
  });
});

/** Every key and value the page's origin keeps: localStorage, sessionStorage and every IndexedDB store. */
async function storageOf(page: Page): Promise<[string, string][]> {
  return page.evaluate(async () => {
    const out: [string, string][] = [];
    for (const [name, s] of [
      ['localStorage', localStorage],
      ['sessionStorage', sessionStorage],
    ] as const) {
      for (let i = 0; i < s.length; i++) {
        const key = s.key(i)!;
        out.push([`${name}:${key}`, s.getItem(key) ?? '']);
      }
    }
    for (const info of await indexedDB.databases()) {
      if (!info.name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(info.name!);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const store of Array.from(db.objectStoreNames)) {
        const rows = await new Promise<[unknown[], unknown[]]>((resolve, reject) => {
          const t = db.transaction(store, 'readonly').objectStore(store);
          const keys = t.getAllKeys();
          const values = t.getAll();
          values.onsuccess = () => resolve([keys.result, values.result]);
          values.onerror = () => reject(values.error);
        });
        out.push([`indexedDB:${info.name}/${store}`, JSON.stringify(rows)]);
      }
      db.close();
    }
    return out;
  });
}

/** An 11-digit mainland phone number, or an 18-character ID number, standing alone. */
const PHONE = /(?<!\d)1\d{10}(?!\d)/;
const ID_NUMBER = /(?<![\dA-Za-z])\d{17}[\dXx](?![\dA-Za-z])/;

function expectNoNumbersInTheClear(entries: [string, string][], ...numbers: string[]): void {
  for (const [key, value] of entries) {
    for (const text of [key, value]) {
      expect(text, key).not.toMatch(PHONE);
      expect(text, key).not.toMatch(ID_NUMBER);
      for (const n of numbers) expect(text, key).not.toContain(n);
    }
  }
}

const entry = (entries: [string, string][], key: string) => entries.find(([k]) => k === key)?.[1];

/** A customer signed up at the stand-in for this test alone. */
async function signUp(): Promise<SampleUser> {
  const phoneNumber = `157${test.info().workerIndex % 10}${String(Date.now()).slice(-7)}`;
  const res = await fetch(`${CONTROL}/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phoneNumber, register: true }),
  });
  return ((await res.json()) as { user: SampleUser }).user;
}

/** Opens the production build with the privacy consent answered, and waits for the main page. */
async function openProd(page: Page): Promise<void> {
  await page.goto(PROD);
  await expect(page.getByText('我的', { exact: true })).toBeVisible();
  // The production bundle, not the e2e build: no development hooks.
  expect(await page.evaluate(() => '__cwajApp' in window || '__cwaj' in window)).toBe(false);
}

/** Logs in by SMS code through the login page, from the "我的" tab, and waits for the masked number there. */
async function logInByCode(page: Page, phone: string): Promise<void> {
  await page.getByText('我的', { exact: true }).click();
  await page.getByTestId('my-home-login').click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  await page.getByPlaceholder('请输入手机号').fill(phone);
  await page.getByPlaceholder('请输入验证码').fill(DEV_CODE);
  await page.getByRole('checkbox', { name: '同意协议' }).click();
  await page.getByRole('button', { name: '立即登录' }).click();
  await expect(page.getByTestId('my-home-phone')).toHaveText(`${phone.slice(0, 3)}****${phone.slice(7)}`);
}

/** Closes the app's tab and starts the app again in a new one (memory and the tab's sessionStorage gone). */
async function restart(page: Page): Promise<Page> {
  const context = page.context();
  await page.close();
  const next = await context.newPage();
  await openProd(next);
  return next;
}

test.describe('personal numbers at rest in a production web build', () => {
  test.beforeEach(async ({ context }) => {
    await context.addInitScript(() => {
      // Init scripts run in every document: a new tab's blank one and a sandboxed frame may not touch storage.
      if (window !== window.top || location.protocol === 'about:') return;
      if (localStorage.getItem('CapacitorStorage.homeOneKey') === null) {
        localStorage.setItem('CapacitorStorage.homeOneKey', 's:1');
      }
    });
  });

  test('after a login and after a restart no phone or ID number is stored in the clear', async ({ page }) => {
    const user = await signUp();
    await openProd(page);
    await logInByCode(page, user.phoneNumber);

    const afterLogin = await storageOf(page);
    // The login was stored: the record is there, with the number masked as the screens show it.
    const record = JSON.parse(entry(afterLogin, 'localStorage:CapacitorStorage.user_info')!.slice(2));
    expect(record).toMatchObject({ customerId: user.customerId, token: '', userSig: '' });
    expect(record.phoneNumber).toBe(`${user.phoneNumber.slice(0, 3)}****${user.phoneNumber.slice(7)}`);
    expectNoNumbersInTheClear(afterLogin, user.phoneNumber, user.token);

    const next = await restart(page);
    // The token was memory-only: the restart logs out, and the record that could no longer be used is gone.
    await next.getByText('我的', { exact: true }).click();
    await expect(next.getByTestId('my-home-login')).toBeVisible();
    const afterRestart = await storageOf(next);
    expect(entry(afterRestart, 'localStorage:CapacitorStorage.user_info')).toBeUndefined();
    expectNoNumbersInTheClear(afterRestart, user.phoneNumber, user.token);
  });

  test('a record an earlier version left in the clear is gone once the app has started', async ({ page }) => {
    const user = await signUp();
    await page.addInitScript(
      ({ u, id }) => {
        if (window !== window.top) return;
        if (sessionStorage.getItem('__seeded')) return;
        sessionStorage.setItem('__seeded', '1');
        const record = { ...u, token: '', userSig: '', idCardNumber: id };
        localStorage.setItem('CapacitorStorage.user_info', 's:' + JSON.stringify(record));
      },
      { u: user, id: FULL_ID },
    );
    await openProd(page);
    const stored = await storageOf(page);
    expect(entry(stored, 'localStorage:CapacitorStorage.user_info')).toBeUndefined();
    expectNoNumbersInTheClear(
      stored.filter(([k]) => k !== 'sessionStorage:__seeded'),
      user.phoneNumber,
      FULL_ID,
    );
  });

  test('a login answer with the full ID number stores it masked, and a restart leaves nothing', SERIAL, async ({
    page,
  }) => {
    const user = await signUp();
    try {
      await force({
        path: 'SMSApi/appLoginByPhoneNumber',
        method: 'POST',
        body: { code: 200, message: '登录成功', success: true, data: { ...user, idCardNumber: FULL_ID } },
      });
      // The profile refresh would mask the number itself: it is refused, so only the login's own storing is seen.
      await force({ path: 'CwCustomer/get/customer/message/by/id', token: user.token, times: -1, code: 500, message: '服务繁忙' });
      await openProd(page);
      await logInByCode(page, user.phoneNumber);
      const afterLogin = await storageOf(page);
      const record = JSON.parse(entry(afterLogin, 'localStorage:CapacitorStorage.user_info')!.slice(2));
      expect(record.idCardNumber).toBe('12010********12345');
      expectNoNumbersInTheClear(afterLogin, user.phoneNumber, FULL_ID, user.token);

      const next = await restart(page);
      expectNoNumbersInTheClear(await storageOf(next), user.phoneNumber, FULL_ID, user.token);
    } finally {
      await clearForces();
    }
  });
});
