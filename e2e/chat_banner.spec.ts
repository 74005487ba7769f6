import { expect, test } from './support';
import { app, dev, openApp, seedLoggedIn, waitForRoute } from './support';

test.describe('chat message banner', () => {
  test("shows the sender's picture through the picture cache, and the default picture without one", async ({
    page,
  }) => {
    // This page's own downloads of the face (other tests may show the same picture).
    const FACE = 'images/avatar/C100002/face.svg';
    const faceLoads: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes(FACE)) faceLoads.push(r.url());
    });
    await seedLoggedIn(page, '13820011234');
    await openApp(page);
    await waitForRoute(page, '/mainPage');
    await expect.poll(() => app(page, (a) => typeof a.setShowMessageHud)).toBe('function');
    // Each message ends the banner 3 s later: the page's time stands still from here, so the banner of one
    // message is still up when the test looks at it, however slow the machine is between two messages.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 5000));
    const hud = page.getByTestId('chat-message-hud');
    const avatar = hud.getByTestId('chat-hud-avatar');

    await dev(page, (c) =>
      c.im.emitNewMessage({
        text: '您好，梅江那套房还在',
        nickName: '李静',
        sender: 'CW0012',
        faceUrl: 'http://127.0.0.1:4317/images/avatar/C100002/face.svg',
      }),
    );
    await expect(avatar).toHaveAttribute('data-status', 'loaded');
    await expect(avatar).toHaveAttribute('src', /^blob:/);
    expect(faceLoads).toHaveLength(1);
    await expect(hud).toContainText('李静');
    await page.screenshot({ path: 'test-results/chat-banner-face.png' });

    await dev(page, (c) =>
      c.im.emitNewMessage({ elemType: 3, nickName: '王海涛', sender: 'CW0021', faceUrl: '' }),
    );
    await expect(avatar).toHaveAttribute('data-status', 'default');
    await expect(avatar).toHaveAttribute('src', /assets\/images2\/default_user\.svg$/);
    await expect(hud).toContainText('[图片]');

    // The same face again comes from the cache.
    await dev(page, (c) =>
      c.im.emitNewMessage({
        text: '周六见',
        nickName: '李静',
        sender: 'CW0012',
        faceUrl: 'http://127.0.0.1:4317/images/avatar/C100002/face.svg',
      }),
    );
    await expect(avatar).toHaveAttribute('data-status', 'loaded');
    expect(faceLoads).toHaveLength(1);
  });
});
