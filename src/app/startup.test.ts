/*
 * Checks that the start-up steps reach the device, WeChat and map services only behind a stored
 * consent or a granted permission, and that a tap outside a focused field blurs it. Each start-up
 * case sets a permission on the local platform, runs one step, then reads AppValues or the
 * platform's recorded calls. AppValues is one module-level object that the cases share, so it is
 * cleared before each of them.
 */
import { container } from '../framework/container';
import { useLocalPlatform } from '../platform';
import { installMemoryStore } from '../test/fakes';
import { SpUtil } from '../util/save/sp_util';
import { KeyboardUtils } from '../util/keyboard_utils';
import { AppValues } from './app_values';
import { getPackageInfo, registerWechat, requestLocation } from './startup';

/**
 * Writes into the same object the steps fill. The fields left out (appVersion, deviceOsVersion,
 * locationRequested) are ones these steps never write.
 */
function clearDeviceValues() {
  Object.assign(AppValues, {
    deviceBrand: '',
    deviceManufacturer: '',
    deviceModel: '',
    deviceOs: '',
    deviceAppVersion: '',
    isMapReady: false,
  });
}

describe('start-up steps', () => {
  beforeEach(async () => {
    container.reset();
    await installMemoryStore();
    clearDeviceValues();
  });

  // Either condition is enough, and only '1' counts as consent: '2' with a denied phone permission
  // fills nothing, while '1' fills the values despite the denial.
  it.each([
    ['unanswered consent, phone denied', '', 'denied', false],
    ['declined consent, phone denied', '2', 'denied', false],
    ['consent given', '1', 'denied', true],
    ['phone granted', '', 'granted', true],
  ] as const)('device values with %s: filled %s', async (_n, answer, phone, filled) => {
    const p = useLocalPlatform();
    p.permissions.set('phone', phone);
    // An unanswered consent is not written at all, so the step reads what an untouched store
    // returns.
    if (answer) SpUtil.putHomeOneKey(answer);
    // The step catches its own errors, so a failing platform call would show in the filled rows as
    // unset values, not as a rejection.
    await getPackageInfo();
    if (filled) {
      expect(AppValues.deviceModel).toBe(p.device.deviceInfo.model);
      expect(AppValues.deviceOs).toBe('Android');
      expect(AppValues.deviceAppVersion).toBe(p.device.packageInfo.version);
    } else {
      expect([AppValues.deviceBrand, AppValues.deviceModel, AppValues.deviceOs]).toEqual(['', '', '']);
    }
  });

  it('WeChat registers only when the phone permission is already granted', async () => {
    const p = useLocalPlatform();
    p.permissions.set('phone', 'denied');
    await registerWechat();
    expect(p.wechat.calls.filter((c) => c.op === 'register')).toHaveLength(0);
    p.permissions.set('phone', 'granted');
    await registerWechat();
    // The count covers both calls: exactly one entry means the denied attempt added none.
    expect(p.wechat.calls.filter((c) => c.op === 'register')).toHaveLength(1);
  });

  it('the map SDK starts at launch only with the location permission, and marks the maps ready', async () => {
    const p = useLocalPlatform();
    p.permissions.set('location', 'denied');
    await requestLocation();
    expect(AppValues.isMapReady).toBe(false);
    expect(p.map.calls.filter((c) => c.op === 'initMapSdk')).toHaveLength(0);
    p.permissions.set('location', 'granted');
    await requestLocation();
    expect(AppValues.isMapReady).toBe(true);
    // The recorded args are the call's argument list, hence one options object inside an array.
    expect(p.map.calls.find((c) => c.op === 'initMapSdk')?.args).toEqual([{ agreePrivacy: true, coordType: 2 }]);
  });
});

describe('keyboard dismissal on a tap', () => {
  it('a tap on the background blurs a focused field; a tap on the field itself keeps it', () => {
    // The input has to be attached to the document, or focus() would not make it the active
    // element.
    document.body.innerHTML = '<div id="bg"></div><input id="f" />';
    const field = document.getElementById('f') as HTMLInputElement;
    field.focus();
    KeyboardUtils.hideKeyboard(field);
    expect(document.activeElement).toBe(field);
    KeyboardUtils.hideKeyboard(document.getElementById('bg'));
    expect(document.activeElement).toBe(document.body);
    KeyboardUtils.hideKeyboard(document.getElementById('bg')); // nothing focused: nothing happens
    expect(document.activeElement).toBe(document.body);
  });
});
