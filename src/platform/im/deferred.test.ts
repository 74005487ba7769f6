/*
 * Checks `DeferredIm` with a mocked loader: one shared load, subscriptions made or cancelled
 * before it finishes, and recovery after a failed load.
 */
import { DeferredIm } from './deferred';
import { LocalIm } from './local';

const listener = () => ({ onKickedOffline: vi.fn(), onUserSigExpired: vi.fn() });

describe('DeferredIm', () => {
  it('loads once on first use; calls and subscriptions made meanwhile reach the implementation', async () => {
    const local = new LocalIm();
    const load = vi.fn(() => Promise.resolve(local));
    const im = new DeferredIm(load);
    const unread = vi.fn();
    const cancelled = vi.fn();
    im.onTotalUnreadChanged(unread);
    // Unsubscribes at once, while the load is still pending, so the callback must never be
    // attached.
    im.onTotalUnreadChanged(cancelled)();
    // The subscriptions have started the load, but its promise can't have settled within this
    // synchronous stretch.
    expect(im.currentUserId).toBe('');

    await im.init(1, listener());
    expect((await im.login('u1', 'sig')).code).toBe(0);
    expect(await im.ready).toMatchObject({ code: 0 });
    expect(im.currentUserId).toBe('u1');
    local.setUnread(3);
    expect(unread).toHaveBeenCalledWith(3);
    expect(cancelled).not.toHaveBeenCalled();
    expect(load).toHaveBeenCalledTimes(1);
    expect(im.loadedImpl).toBe(local);
  });

  it('fails the calls of a load that failed, and loads again on the next call', async () => {
    const load = vi.fn<() => Promise<LocalIm>>().mockRejectedValueOnce(new Error('chunk')).mockResolvedValue(new LocalIm());
    const im = new DeferredIm(load);
    // The rejection must also drop the stored promise, or the second call would fail with it
    // again.
    await expect(im.getTotalUnreadCount()).rejects.toThrow('chunk');
    await expect(im.getTotalUnreadCount()).resolves.toBe(0);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
