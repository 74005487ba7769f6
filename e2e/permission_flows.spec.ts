/*
 * Drives the location and camera permission flows from the app's own handle and checks both what
 * the screen shows and what the scripted system was asked. Where a flow depends on the consent
 * answer, the test stores it before the main page opens; the system's reply is set through the dev
 * handle before the permission is requested. `permissionAnswers` lists what was called back to the
 * screen, so an empty list there means the flow ended without an answer.
 */
import { expect, test } from './support';
import { app, dev, openMainPage, seedPrefs } from './support';

test.describe('permission flows', () => {
  test('after consent, the rationale card shows while the system asks for location, and hides after', async ({ page }) => {
    await seedPrefs(page, { homeOneKey: '1' });
    await openMainPage(page);
    // The grant is scripted with a delay so that there is a stretch in which the request is still
    // pending and the card can be seen. It has to be in place before the request goes out.
    await dev(page, (c) => c.permissions.script('location', ['granted'], 1500));
    await app(page, (a) => a.requestPermission('requestLocalAndStorage'));

    const card = page.getByTestId('permission-hud');
    await expect(card).toBeVisible();
    await expect(card).toContainText('位置权限使用说明');
    await expect(card).toContainText('我们访问您的位置信息为定位您的位置，向您展示周围的门店和房源的周边信息');
    // This is a single read with no retry, so it only holds while the scripted answer is still
    // out. The card checks above use up part of that time; slow steps added here would eat into
    // it.
    expect(await dev(page, (c) => c.permissions.pending())).toBe(1);
    await page.screenshot({ path: 'test-results/permission-card.png' });

    // The card leaves once the system has answered, which makes it the signal for the one-off
    // reads that follow.
    await expect(card).toHaveCount(0);
    expect(await app(page, (a) => a.isMapReady())).toBe(true);
    expect((await dev(page, (c) => c.map.calls())).filter((c) => c.op === 'initMapSdk')).toHaveLength(1);
    // The screen isn't called back: the customer taps again, and then the map opens.
    expect(await app(page, (a) => a.permissionAnswers())).toEqual([]);
    // The second request meets a permission that is already granted, so this time the flow does
    // call back. The answer arrives asynchronously, hence the poll.
    await app(page, (a) => a.requestPermission('requestLocalAndStorage'));
    await expect.poll(() => app(page, (a) => a.permissionAnswers())).toEqual([{ flow: 'requestLocalAndStorage', granted: true }]);
  });

  test('without a consent answer only the hint shows, and the system never asks', async ({ page }) => {
    await openMainPage(page, { firstStart: true });
    await app(page, (a) => a.requestPermission('requestLocalAndStorage'));
    await expect(page.getByText('开启定位，为您指引地图周边的信息')).toBeVisible();
    await expect(page.getByTestId('permission-hud')).toHaveCount(0);
    // Only `request` entries count: other kinds of permission call in the log would not fail the
    // test.
    const requests = (await dev(page, (c) => c.permissions.calls())).filter((c) => c.op === 'request');
    expect(requests).toEqual([]);
  });

  test('a permanent refusal of location for navigation opens the go-to-settings alert', async ({ page }) => {
    await openMainPage(page);
    await dev(page, (c) => c.permissions.set('location', 'permanentlyDenied'));
    await app(page, (a) => a.requestPermission('locationPermission'));
    const alert = page.getByRole('dialog');
    await expect(alert.getByText('请您到设置页允许权限')).toBeVisible();
    await expect(alert.getByText('提示')).toBeVisible();
    await alert.getByText('确认').click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    const ops = (await dev(page, (c) => c.permissions.calls())).map((c) => c.op);
    expect(ops).toContain('openAppSettings');
    // Opening the settings is not an answer, so the waiting screen hears neither a grant nor a
    // refusal.
    expect(await app(page, (a) => a.permissionAnswers())).toEqual([]);
  });

  test('the camera flow shows its card even after a declined consent, then calls back', async ({ page }) => {
    // "2" is the value the consent dialog stores for "拒绝". Location needs the "1" seeded in the
    // first test; the camera flow runs without it.
    await seedPrefs(page, { homeOneKey: '2' });
    await openMainPage(page);
    await dev(page, (c) => c.permissions.script('camera', ['granted'], 800));
    await app(page, (a) => a.requestPermission('cameraPermission'));
    await expect(page.getByTestId('permission-hud')).toContainText('摄像头权限使用说明');
    await expect(page.getByTestId('permission-hud')).toHaveCount(0);
    expect(await app(page, (a) => a.permissionAnswers())).toEqual([{ flow: 'cameraPermission', granted: true }]);
  });
});
