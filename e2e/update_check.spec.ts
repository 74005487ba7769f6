import { expect, test, type Page } from './support';
import { answered, app, CONTROL, dev, frames, openApp, SERIAL } from './support';

// The stand-in's package for version 1.1.0 is a few bytes: 1 KB as the version answer counts it.
const NEWER = {
  versionCode: '1.1.0',
  versionName: '1.1.0',
  updateContent: '修复已知问题。优化房源列表加载速度。',
  isForce: 0,
  apkSize: 1,
};

async function latestVersion(version: Record<string, unknown>): Promise<void> {
  await fetch(`${CONTROL}/app-version`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(version),
  });
}

interface VersionAsk {
  method: string;
  bodyText: string;
}

/** The id of the stand-in's latest logged request. */
async function lastLogId(): Promise<number> {
  const res = await fetch(`${CONTROL}/log?limit=1`);
  return ((await res.json()) as { lastId: number }).lastId;
}

/** The version questions the stand-in received after log entry `since`. */
async function versionAsks(since: number): Promise<VersionAsk[]> {
  const res = await fetch(`${CONTROL}/log?path=open/app/getAppLatestVersion&since=${since}`);
  return ((await res.json()) as { entries: VersionAsk[] }).entries;
}

/**
 * Passing false makes the quiet check, which can stay silent; true makes the one the user centre
 * uses, which shows its outcome even within the hour.
 */
const checkUpdate = (page: Page, force: boolean) =>
  page.evaluate((f) => window.__cwajApp!.checkUpdate(f), force);

/**
 * Counts the recorded calls, not the dialogs on screen, so a prompt that has since been closed
 * still counts.
 */
const shown = async (page: Page) =>
  (await dev(page, (c) => c.appUpdate.calls())).filter((c) => c.op === 'showUpdate').length;

test.afterEach(async () => {
  await latestVersion({});
});

test('a newer version is offered with its text; a quiet check within the hour stays quiet', SERIAL, async ({ page }) => {
  await latestVersion(NEWER);
  await openApp(page);
  const since = await lastLogId();

  // The dialog is still open when this returns, so the check does not wait for the user's choice.
  expect(await checkUpdate(page, false)).toBe(false);
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('是否升级到1.1.0版本？')).toBeVisible();
  await expect(dialog.getByTestId('app-update-content')).toContainText('修复已知问题');
  await expect(dialog.getByTestId('app-update-content')).toContainText('优化房源列表加载速度');
  await expect(dialog.getByText('立即更新')).toBeVisible();
  await page.screenshot({ path: 'test-results/update-prompt.png' });

  // The main page's own check, 5 s after it opens, may land among these on a slow machine: it asks the same.
  const asked = await versionAsks(since);
  expect(asked.length).toBeGreaterThanOrEqual(1);
  for (const ask of asked) {
    expect(ask.method).toBe('POST');
    expect(JSON.parse(ask.bodyText)).toEqual({ versionCode: '1.0.0', appType: 0 });
  }

  await dialog.getByText('取消').click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Declining does not discard the answer: it stays stored with a time.
  const kept = (await app(page, (a) => a.upgradeInfo())) as { data: { versionCode: string }; time: string };
  expect(kept.data.versionCode).toBe('1.1.0');
  expect(kept.time).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{6}$/);

  // Within the hour a quiet check asks the server but shows nothing.
  const quiet = answered(page, 'getAppLatestVersion');
  await checkUpdate(page, false);
  // The old count is the baseline: one logged question more proves the server was asked again.
  // Waiting for the answer and two frames then gives a dialog time to appear; without that, the
  // check for none would pass at once.
  await expect.poll(async () => (await versionAsks(since)).length).toBeGreaterThan(asked.length);
  await quiet;
  await frames(page);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The one call is the prompt declined above.
  expect(await shown(page)).toBe(1);

  // The user centre's check does not wait.
  await checkUpdate(page, true);
  await expect(page.getByRole('dialog').getByText('是否升级到1.1.0版本？')).toBeVisible();
});

test('a forced update offers no way to decline', SERIAL, async ({ page }) => {
  await latestVersion({ ...NEWER, isForce: 1 });
  await openApp(page);
  await checkUpdate(page, false);
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('是否升级到1.1.0版本？')).toBeVisible();
  await expect(dialog.getByText('立即更新')).toBeVisible();
  await expect(dialog.getByText('取消')).toHaveCount(0);
  await dialog.getByText('立即更新').click();
  const choices = (await dev(page, (c) => c.appUpdate.calls())).filter((c) => c.op === 'choice');
  expect(choices.at(-1)?.args).toEqual(['update']);
});

test("with no update, the user centre's check shows the server's message", SERIAL, async ({ page }) => {
  await openApp(page);
  await checkUpdate(page, true);
  // No version is set in this test, so the empty one applies and the server's message appears
  // instead of a prompt.
  await expect(page.getByText('当前已是最新版本')).toBeVisible();
  expect(await shown(page)).toBe(0);
  expect(await app(page, (a) => a.upgradeInfo())).toEqual({});
});

test('a package whose size differs from the answer is not offered', SERIAL, async ({ page }) => {
  // The package counts as 1 KB, so 20480 cannot match it.
  await latestVersion({ ...NEWER, apkSize: 20480 });
  await openApp(page);
  const since = await lastLogId();
  const done = answered(page, 'getAppLatestVersion');
  await checkUpdate(page, true);
  await expect.poll(async () => (await versionAsks(since)).length).toBe(1);
  await done;
  await frames(page);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // This also rules out a prompt that opened and closed unnoticed.
  expect(await shown(page)).toBe(0);
});
