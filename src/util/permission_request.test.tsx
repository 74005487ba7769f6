/*
 * Drives the permission steps against a scripted local platform and an in-memory preference store.
 * A test sets the current status or scripts the prompt's answer, writes the consent answer under
 * `homeOneKey` ('1' agreed, '2' declined), runs one step and then looks at the callback, the
 * toasts, the rationale card and the calls the platform recorded. The steps share module and
 * global state (the map flags and the card's two values), so everything is put back before each
 * test.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Toast } from 'antd-mobile';
import type { MockInstance } from 'vitest';
import { AppFrame } from '../app/app_frame';
import { AppValues } from '../app/app_values';
import { dialogs } from '../framework/dialog';
import { useLocalPlatform, type LocalPlatform } from '../platform';
import type { PermissionStatus } from '../platform/permissions/index';
import { GlobalUserInfo } from '../res/global_user_info';
import { installMemoryStore, type MemoryPrefs } from '../test/fakes';
import { PermissionRequest, PermissionTexts, resetPermissionRequestForTest } from './permission_request';
import { SpUtil } from './save/sp_util';

let local: LocalPlatform;
let prefs: MemoryPrefs;
let toast: MockInstance<typeof Toast.show>;
/**
 * `Toast.show` takes a bare text or an options object; both are reduced to the text shown, so
 * tests can compare whole lists and notice an extra toast.
 */
const toasts = () => toast.mock.calls.map(([p]) => (typeof p === 'string' ? p : p.content));

// The reset is needed because the "SDK already set up" flag lives in the module and would carry
// over from one test to the next, making later setup counts depend on test order.
beforeEach(async () => {
  local = useLocalPlatform();
  ({ prefs } = await installMemoryStore());
  resetPermissionRequestForTest();
  dialogs.closeAll();
  toast = vi.spyOn(Toast, 'show');
});

const mapSetups = () => local.map.calls.filter((c) => c.op === 'initMapSdk').length;

/** Runs a step while the scripted prompt is up and reports what the card showed meanwhile. */
async function duringPrompt(run: () => Promise<void>): Promise<{ shown: boolean; title: string }> {
  // Not awaited here: the step cannot finish until the prompt is answered, and the card has to be
  // read before that.
  const flow = run();
  // Polls every 2 ms, so the check lands well inside the 150 ms the callers give the scripted
  // prompt.
  await vi.waitFor(() => expect(local.permissions.pending).toBe(1), { interval: 2, timeout: 2000 });
  // Copied now because the step sets `isPermission` back to false as soon as the answer is in.
  const seen = { shown: GlobalUserInfo.isPermission.value, title: GlobalUserInfo.perModel.value.title };
  // The flow may end with a toast, which is a React root of its own.
  await act(() => flow);
  return seen;
}

describe('requestLocalAndStorage', () => {
  it('with location granted calls back true once and sets the map SDK up', async () => {
    local.permissions.set('location', 'granted');
    const cb = vi.fn();
    await PermissionRequest.requestLocalAndStorage(cb);
    // Comparing the whole call list checks the argument and also that there was exactly one call.
    expect(cb.mock.calls).toEqual([[true]]);
    expect(AppValues.isMapReady).toBe(true);
    expect(local.map.options).toEqual({ agreePrivacy: true, coordType: 2 });
    expect(local.permissions.requestCount('location')).toBe(0);
  });

  it('without a consent answer only hints, never prompts, and clears isMapReady', async () => {
    // Starts from true, so the false expected below can only come from the step clearing it.
    AppValues.isMapReady = true;
    const cb = vi.fn();
    await PermissionRequest.requestLocalAndStorage(cb);
    expect(cb).not.toHaveBeenCalled();
    expect(local.permissions.requestCount('location')).toBe(0);
    expect(AppValues.isMapReady).toBe(false);
    expect(GlobalUserInfo.isPermission.value).toBe(false);
    expect(toasts()).toEqual([PermissionTexts.locationHint]);
  });

  // The step ignores what the request returns and reads the status again, so the "granted" row
  // also relies on the scripted answer becoming the current status. Even then the callback stays
  // silent: the customer repeats the action, and that second call finds the permission granted.
  it.each<[PermissionStatus, boolean, number]>([
    ['granted', true, 1],
    ['denied', false, 0],
    ['permanentlyDenied', false, 0],
  ])('after consent, answer %s: the card shows only while asking; maps ready %s; no callback', async (answer, ready, setups) => {
    prefs.setString('homeOneKey', '1');
    local.permissions.script('location', [answer], 150);
    const cb = vi.fn();
    const seen = await duringPrompt(() => PermissionRequest.requestLocalAndStorage(cb));
    expect(seen).toEqual({ shown: true, title: '位置权限使用说明' });
    expect(GlobalUserInfo.isPermission.value).toBe(false);
    expect(AppValues.isMapReady).toBe(ready);
    expect(mapSetups()).toBe(setups);
    expect(cb).not.toHaveBeenCalled();
  });

  it('shows the rationale card in the app frame during the prompt', async () => {
    prefs.setString('homeOneKey', '1');
    local.permissions.script('location', ['granted'], 50);
    render(
      <AppFrame>
        <div />
      </AppFrame>,
    );
    let flow!: Promise<void>;
    // The callback has braces and returns nothing, so `act` stays synchronous and only the start
    // of the step runs in it. The promise is kept in `flow`, to be awaited once the card has been
    // seen.
    act(() => {
      flow = PermissionRequest.requestLocalAndStorage(() => {});
    });
    const card = await screen.findByTestId('permission-hud');
    expect(card).toHaveTextContent(PermissionTexts.location.title);
    expect(card).toHaveTextContent(PermissionTexts.location.content);
    // Finishing inside `act` lets React apply the hiding of the card before the next line looks
    // for it.
    await act(() => flow);
    expect(screen.queryByTestId('permission-hud')).toBeNull();
  });

  it('a failing permission service hides the card and counts as not granted', async () => {
    prefs.setString('homeOneKey', '1');
    // The rejection is turned into "denied" inside the step, so the awaited call below resolves
    // instead of throwing.
    vi.spyOn(local.permissions, 'request').mockRejectedValue(new Error('plugin gone'));
    await PermissionRequest.requestLocalAndStorage(vi.fn());
    expect(GlobalUserInfo.isPermission.value).toBe(false);
    expect(AppValues.isMapReady).toBe(false);
  });
});

describe('initBaiduMap', () => {
  it('sets the SDK up once per run, and not while the maps are already ready', async () => {
    await PermissionRequest.initBaiduMap();
    await PermissionRequest.initBaiduMap();
    // The first call sets both guards and the second stops at `isMapReady`. With that cleared, the
    // third gets past it and is stopped by the once-per-run flag, so the count stays at 1.
    AppValues.isMapReady = false;
    await PermissionRequest.initBaiduMap();
    expect(mapSetups()).toBe(1);
    expect(local.map.calls.map((c) => c.op)).toEqual(['setAuthCallback', 'initMapSdk', 'authenticate']);

    // The reset clears the once-per-run flag, which leaves `isMapReady` as the only thing that can
    // hold back a second setup.
    resetPermissionRequestForTest();
    AppValues.isMapReady = true;
    await PermissionRequest.initBaiduMap();
    expect(mapSetups()).toBe(1);
  });
});

describe('locationPermission', () => {
  // The columns are the name, current status, consent answer, expected callback values and whether
  // the key is stored. The status is read before the consent, which is why a granted permission
  // wins over a declined consent.
  it.each<[string, PermissionStatus, string, boolean[], boolean]>([
    ['granted, even after a declined consent', 'granted', '2', [true], true],
    ['declined consent', 'denied', '2', [false], false],
  ])('%s', async (_name, status, consent, calls, stored) => {
    local.permissions.set('location', status);
    prefs.setString('homeOneKey', consent);
    const cb = vi.fn();
    await PermissionRequest.locationPermission(cb);
    expect(cb.mock.calls).toEqual(calls.map((c) => [c]));
    expect(prefs.getString('sensorsAndBaiduKey')).toBe(stored ? '1' : undefined);
    // Neither row reaches the prompt: one ends at the status, the other at the consent.
    expect(local.permissions.requestCount('location')).toBe(0);
    expect(toasts()).toEqual(stored ? [] : [PermissionTexts.goToSettings]);
  });

  it('asks when not yet answered; a grant stores the key and calls back true', async () => {
    local.permissions.script('location', ['granted']);
    const cb = vi.fn();
    await PermissionRequest.locationPermission(cb);
    expect(cb.mock.calls).toEqual([[true]]);
    // The consent is still unanswered: only '2' blocks asking here, and a granted permission does
    // not count as a consent answer.
    expect(SpUtil.getHomeOneKey()).toBe('');
    expect(prefs.getString('sensorsAndBaiduKey')).toBe('1');
  });

  it('a permanent refusal opens the settings alert without calling back; "确认" opens the settings', async () => {
    render(
      <AppFrame>
        <div />
      </AppFrame>,
    );
    local.permissions.set('location', 'permanentlyDenied');
    const cb = vi.fn();
    // The step doesn't wait for the alert it opens, so this settles while the dialog is still on
    // screen and the test can go on to press its button.
    await act(() => PermissionRequest.locationPermission(cb));
    expect(cb).not.toHaveBeenCalled();
    expect(await screen.findByText('请您到设置页允许权限')).toBeInTheDocument();
    await userEvent.click(screen.getByText('确认'));
    await waitFor(() => expect(dialogs.isOpen).toBe(false));
    expect(local.permissions.calls.some((c) => c.op === 'openAppSettings')).toBe(true);
  });

  it('"取消" of the settings alert only closes it', async () => {
    render(
      <AppFrame>
        <div />
      </AppFrame>,
    );
    // `void` drops the alert's promise, so `act` gets nothing to wait for and returns with the
    // dialog open.
    act(() => void PermissionRequest.alert());
    expect(await screen.findByText('提示')).toBeInTheDocument();
    await userEvent.click(screen.getByText('取消'));
    await waitFor(() => expect(dialogs.isOpen).toBe(false));
    expect(local.permissions.calls.some((c) => c.op === 'openAppSettings')).toBe(false);
  });
});

describe('cameraPermission', () => {
  it('granted: calls back true at once without the card', async () => {
    local.permissions.set('camera', 'granted');
    const cb = vi.fn();
    await PermissionRequest.cameraPermission(cb);
    expect(cb.mock.calls).toEqual([[true]]);
    // No request means no card either, since the card is raised only around the prompt.
    expect(local.permissions.requestCount('camera')).toBe(0);
  });

  // The camera step never looks at the consent, so '2' doesn't stop the prompt. A refusal gives
  // the camera toast and no callback at all, hence the empty list, whereas a declined consent in
  // the location and storage steps calls back false.
  it.each<[PermissionStatus, boolean[]]>([
    ['granted', [true]],
    ['denied', []],
  ])('asks with the card even after a declined consent; answer %s', async (answer, calls) => {
    prefs.setString('homeOneKey', '2');
    local.permissions.script('camera', [answer], 150);
    const cb = vi.fn();
    const seen = await duringPrompt(() => PermissionRequest.cameraPermission(cb));
    expect(seen).toEqual({ shown: true, title: '摄像头权限使用说明' });
    expect(GlobalUserInfo.isPermission.value).toBe(false);
    expect(cb.mock.calls).toEqual(calls.map((c) => [c]));
    expect(toasts()).toEqual(calls.length ? [] : [PermissionTexts.goToSettingsCamera]);
  });
});

describe('sendPermission', () => {
  // Both hinted rows show the same text by different routes. A declined consent gets its toast and
  // a false callback from the shared helper; a refused prompt makes the helper resolve false, and
  // `sendPermission` then shows the toast itself without calling back. Comparing the full toast
  // list proves that the two never add up to a double toast.
  it.each<[string, PermissionStatus, string, PermissionStatus | null, boolean[], boolean]>([
    ['granted, even after a declined consent', 'granted', '2', null, [true], false],
    ['declined consent', 'denied', '2', null, [false], true],
    ['asked and granted', 'denied', '', 'granted', [true], false],
    ['asked and refused', 'denied', '1', 'denied', [], true],
  ])('%s', async (_name, status, consent, answer, calls, hinted) => {
    local.permissions.set('storage', status);
    prefs.setString('homeOneKey', consent);
    // Rows with null script nothing, because they must end before any prompt; the request count
    // below confirms it.
    if (answer) local.permissions.script('storage', [answer]);
    const cb = vi.fn();
    await PermissionRequest.sendPermission(cb);
    expect(cb.mock.calls).toEqual(calls.map((c) => [c]));
    expect(local.permissions.requestCount('storage')).toBe(answer ? 1 : 0);
    expect(GlobalUserInfo.isPermission.value).toBe(false);
    expect(toasts()).toEqual(hinted ? [PermissionTexts.goToSettings] : []);
  });
});

describe('phone', () => {
  it('callPermission answers true at once without asking; requestPermissions asks for the phone', async () => {
    const cb = vi.fn();
    PermissionRequest.callPermission(cb);
    expect(cb.mock.calls).toEqual([[true]]);
    // An empty list means that not even the status was read.
    expect(local.permissions.calls).toEqual([]);
    await PermissionRequest.requestPermissions();
    expect(local.permissions.requestCount('phone')).toBe(1);
  });
});
