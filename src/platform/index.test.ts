/*
 * Runs the shared `platform` object against the in-memory services, from the fresh set through
 * single replacements to the control surface that browser tests drive. The live set is module
 * state and outlives a test, so all but the first test begin with `useLocalPlatform()`. A change
 * made through the control surface is then read back through `platform`, which shows that both
 * reach the same objects.
 */
import { createDevControl } from './dev_control';
import { localPlatform, platform, replacePlatformServices, useLocalPlatform } from './index';
import { LocalIm } from './im/local';
import { MemoryPreferenceBacking } from './preferences/local';

describe('platform in unit tests', () => {
  it('is the local implementation, fresh after useLocalPlatform', async () => {
    const first = localPlatform();
    expect(platform.im).toBe(first.im);
    // Marks the first set as disconnected, so the later `true` can only come from a new network
    // object.
    first.network.setConnected(false);
    const fresh = useLocalPlatform();
    expect(fresh).not.toBe(first);
    expect(platform.im).toBe(fresh.im);
    expect(await platform.network.isConnected()).toBe(true);
    expect(await platform.loadPreferences()).toBe(fresh.preferences);
  });

  it('replaces single services, and loads preferences from a replaced backing', async () => {
    useLocalPlatform();
    const im = new LocalIm();
    const backing = new MemoryPreferenceBacking();
    // The backing holds tagged text: `s:1` is read back as the string `1`.
    backing.data.set('homeOneKey', 's:1');
    replacePlatformServices({ im, preferenceBacking: backing });
    expect(platform.im).toBe(im);
    expect((await platform.loadPreferences()).getString('homeOneKey')).toBe('1');
  });

  it('is driven by the development control surface', async () => {
    const local = useLocalPlatform();
    const control = createDevControl(() => localPlatform());
    const kicked = vi.fn();
    await platform.im.init(1, { onKickedOffline: kicked, onUserSigExpired: vi.fn() });
    control.im.emitKickedOffline();
    expect(kicked).toHaveBeenCalledTimes(1);
    expect(control.im.calls()).toEqual([{ op: 'init', args: [1] }]);

    control.permissions.set('location', 'granted');
    expect(await platform.permissions.status('location')).toBe('granted');
    control.permissions.script('camera', ['denied']);
    expect(await platform.permissions.request('camera')).toBe('denied');

    const resumed = vi.fn();
    platform.lifecycle.onResume(resumed);
    control.lifecycle.resume();
    expect(resumed).toHaveBeenCalledTimes(1);

    control.network.setConnected(false);
    expect(await platform.network.isConnected()).toBe(false);

    await platform.outsideApps.open('baidumap://x');
    expect(control.outsideApps.calls()).toEqual([{ op: 'open', args: ['baidumap://x'] }]);
    expect(local.outsideApps.calls).toHaveLength(1);
  });

  it('says clearly when a service is not the local one', () => {
    useLocalPlatform();
    // Spreading copies the instance's own fields but drops its prototype, so this is no longer a
    // `LocalIm`. `preferences` stays in the set, so `localPlatform()` still answers.
    replacePlatformServices({ im: { ...new LocalIm() } as never });
    const control = createDevControl(() => localPlatform());
    expect(() => control.im.setUnread(1)).toThrow('im is not the local implementation');
  });
});
