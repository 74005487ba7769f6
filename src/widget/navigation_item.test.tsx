/*
 * Checks the addresses built for three outside map apps as plain strings, then drives the "导航"
 * button through its sheet to the hand-off. The component cases share a local platform and two
 * spies, which must be in place before the button is rendered beside the dialog host that draws
 * the sheet. The platform's recorded calls tell whether an address was opened, and the toast spy
 * tells which message appeared instead.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { DialogHost } from '../framework/dialog_host';
import { useLocalPlatform, type LocalPlatform } from '../platform';
import { GpsUtil } from '../util/gps_util';
import { amapUrl, baiduMapUrl, coordText, maskedUrl, NavigationItem, tencentMapUrl } from './navigation_item';

const store = { latitude: 39.0712, longitude: 117.2476, name: '梅江店A1' };
const NAME = encodeURIComponent('梅江店A1');

describe('hand-off addresses', () => {
  it.each([
    [39.12, '39.12'],
    [117, '117.0'],
    [-3, '-3.0'],
    [0, '0.0'],
    [39.99425822949737, '39.99425822949737'],
  ])('coordText(%f) is %s', (n, text) => {
    expect(coordText(n)).toBe(text);
  });

  it('builds the three addresses for a store with a Chinese name', () => {
    // Tencent and AMap get the converted GCJ-02 point. The templates below write lat and lng raw,
    // which equals coordText's output only while both are fractional: a whole 39 would read "39"
    // here but "39.0" in the address.
    const [lat, lng] = GpsUtil.bd09_To_Gcj02(store.latitude, store.longitude);
    expect(tencentMapUrl(store, 'ABCDE-FGHIJ-KLMNO-PQRST-UVWXY-Z0123')).toBe(
      `qqmap://map/routeplan?type=drive&fromcoord=CurrentLocation&tocoord=${lat},${lng}&referer=ABCDE-FGHIJ-KLMNO-PQRST-UVWXY-Z0123&debug=true&to=${NAME}`,
    );
    expect(amapUrl(store)).toBe(
      `amapuri://route/plan/?sid=&did=&dlat=${lat}&dlon=${lng}&dname=${NAME}&dev=0&t=0`,
    );
    expect(baiduMapUrl(store)).toBe(
      `baidumap://map/direction?destination=name:${NAME}%7Clatlng:39.0712,117.2476&coord_type=bd09ll&mode=driving`,
    );
    // For such a name, encoding the whole address at once (encodeURI: non-ASCII and "|" as UTF-8 percent
    // escapes, the URL's own ":/?&=" left alone) gives the same addresses as encoding the name as a query value.
    expect(amapUrl(store)).toBe(
      encodeURI(`amapuri://route/plan/?sid=&did=&dlat=${lat}&dlon=${lng}&dname=梅江店A1&dev=0&t=0`),
    );
    expect(baiduMapUrl(store)).toBe(
      encodeURI(
        'baidumap://map/direction?destination=name:梅江店A1|latlng:39.0712,117.2476&coord_type=bd09ll&mode=driving',
      ),
    );
  });

  it('a name cannot add query keys, and a whole-number point writes ".0"', () => {
    // In the name "&" becomes %26, "=" %3D, "|" %7C and "%" %25, each escaped once. Baidu takes
    // the point unconverted, so 39 and 117 appear there as 39.0 and 117.0.
    const d = { latitude: 39, longitude: 117, name: '店&to=别处|x%' };
    expect(tencentMapUrl(d, 'K')).toContain('&to=%E5%BA%97%26to%3D%E5%88%AB%E5%A4%84%7Cx%25');
    expect(amapUrl(d)).toContain('&dname=%E5%BA%97%26to%3D%E5%88%AB%E5%A4%84%7Cx%25&dev=0&t=0');
    expect(baiduMapUrl(d)).toContain('name:%E5%BA%97%26to%3D%E5%88%AB%E5%A4%84%7Cx%25%7Clatlng:39.0,117.0&');
    expect(maskedUrl(tencentMapUrl(d, 'SECRET'))).not.toContain('SECRET');
  });
});

describe('NavigationItem', () => {
  let local: LocalPlatform;
  let shown: ReturnType<typeof vi.spyOn>;
  let printed: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    local = useLocalPlatform();
    shown = vi.spyOn(Toast, 'show').mockImplementation(() => ({ close: () => {} }) as never);
    printed = vi.spyOn(console, 'warn').mockImplementation(() => {});
  });

  beforeEach(() => {
    render(
      <>
        <NavigationItem longitude={store.longitude} latitude={store.latitude} name={store.name} />
        <DialogHost />
      </>,
    );
  });

  async function choose(text: string) {
    fireEvent.click(screen.getByRole('button', { name: '导航' }));
    await screen.findByText('腾讯地图');
    expect(screen.getByText('腾讯地图')).toBeTruthy();
    expect(screen.getByText('高德地图')).toBeTruthy();
    expect(screen.getByText('百度地图')).toBeTruthy();
    fireEvent.click(screen.getByText(text));
    // The sheet's promise settles once it has closed, and the hand-off after it is not awaited by
    // the button, so a case must still wait for its toast or open call.
    await vi.waitFor(() => expect(screen.queryByText('百度地图')).toBeNull());
  }

  it.each([
    ['腾讯地图', 'qqmap', '您还未安装腾讯地图~'],
    ['高德地图', 'amapuri', '您还未安装高德地图~'],
    ['百度地图', 'baidumap', '您还未安装百度地图~'],
  ])('%s without the app toasts %s; with it the address is handed over', async (text, scheme, toast) => {
    await choose(text);
    await vi.waitFor(() => expect(shown).toHaveBeenCalledWith(expect.objectContaining({ content: toast })));
    expect(local.outsideApps.calls.filter((c) => c.op === 'open')).toEqual([]);

    // The same rendered button is used again: canOpen now answers true for this scheme, so handOff
    // goes on to open.
    local.outsideApps.setInstalled(scheme, true);
    await choose(text);
    await vi.waitFor(() => expect(local.outsideApps.calls.some((c) => c.op === 'open')).toBe(true));
    const opened = local.outsideApps.calls.find((c) => c.op === 'open')!.args[0] as string;
    expect(opened.startsWith(`${scheme}://`)).toBe(true);
    // Of the three addresses only Tencent's carries a referer, filled from settings by default, so
    // the key is read back from a freshly built one.
    const key = new URL(tencentMapUrl(store).replace('qqmap:', 'https:')).searchParams.get('referer')!;
    expect(printed.mock.calls.flat().join(' ')).not.toContain(key);
  });

  // A cancelled sheet yields undefined, which matches no index, so not even canOpen is called and
  // the whole record stays empty.
  it('cancel hands nothing over', async () => {
    await choose('取消');
    expect(local.outsideApps.calls).toEqual([]);
  });
});
