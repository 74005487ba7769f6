import { schemeOf, telUrl } from './index';
import { LocalOutsideApps } from './local';

describe('outside apps', () => {
  // "022;rm -rf" loses the semicolon, letters, space and dash, which leaves 022. A text without
  // digits gives "", which `dial` turns into false.
  it.each([
    ['400-800-1234', 'tel:4008001234'],
    ['+86 138 0000 0000', 'tel:+8613800000000'],
    ['10086,1#', 'tel:10086,1#'],
    ['022;rm -rf', 'tel:022'],
    ['无号码', ''],
    ['', ''],
  ])('telUrl(%j) is %j', (phone, url) => {
    expect(telUrl(phone)).toBe(url);
  });

  it.each([
    ['baidumap://map/direction?x=1', 'baidumap'],
    ['HTTPS://a.b', 'https'],
    ['  tel:10086', 'tel'],
    ['/relative/path', ''],
  ])('schemeOf(%j) is %j', (url, scheme) => {
    expect(schemeOf(url)).toBe(scheme);
  });

  it('opens only installed schemes, sends http(s) to the browser, and records everything', async () => {
    const browser = vi.fn();
    const apps = new LocalOutsideApps(browser);
    expect(await apps.canOpen('qqmap://map/routeplan')).toBe(false);
    expect(await apps.open('qqmap://map/routeplan')).toBe(false);
    apps.setInstalled('qqmap', true);
    expect(await apps.canOpen('qqmap://map/routeplan')).toBe(true);
    expect(await apps.open('qqmap://map/routeplan')).toBe(true);
    expect(await apps.open('https://example.com/a')).toBe(true);
    expect(await apps.dial('无号码')).toBe(false);
    expect(await apps.dial('10086')).toBe(true);
    expect(browser).toHaveBeenCalledTimes(1);
    expect(browser).toHaveBeenCalledWith('https://example.com/a');
    // Refused calls appear too, because recording comes before the scheme check. `dial` doesn't go
    // through `open`, so a dialled number leaves one entry and never reaches the browser callback.
    expect(apps.calls.map((c) => `${c.op} ${String(c.args[0])}`)).toEqual([
      'canOpen qqmap://map/routeplan',
      'open qqmap://map/routeplan',
      'canOpen qqmap://map/routeplan',
      'open qqmap://map/routeplan',
      'open https://example.com/a',
      'dial 无号码',
      'dial 10086',
    ]);
  });
});
