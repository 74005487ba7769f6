/*
 * Drives ChainStoresNearbyMapState on the local map platform and checks snapshots of the view it
 * draws into. The store request is replaced in the container by a stub that keeps every body with
 * its answer callback, so a test decides when and in which order answers arrive. setUp has to
 * register the stub before it constructs the state, because the state looks the repository up
 * while its fields are initialised. Drawing continues asynchronously after an answer, so tests
 * await drawn() before they read what was drawn.
 */
import { container } from '../../../../framework/container';
import * as toast from '../../../../framework/toast';
import { RequestRepository } from '../../../../http/request_repository';
import { useLocalPlatform as installLocalPlatform } from '../../../../platform';
import type { LocalMapView } from '../../../../platform/map/local_view';
import { ChainStoresNearbyMapState, LOCATION_STOP_DELAY_MS } from './chain_stores_nearby_map_state';

type Answer = (body: unknown) => void;

function setUp() {
  const local = installLocalPlatform();
  // Grows by one per search in call order, so sent[1] belongs to the second getShopList call of a
  // test.
  const sent: { body: Record<string, unknown>; answer: Answer }[] = [];
  const repo = {
    getShopList: (body: Record<string, unknown>, _fail: unknown, answer: Answer) => sent.push({ body, answer }),
  };
  container.put(RequestRepository, repo as unknown as RequestRepository);
  const state = new ChainStoresNearbyMapState();
  const element = document.createElement('div');
  document.body.append(element);
  const view = local.map.createMapView(element, { options: { zoomLevel: 15 } }) as LocalMapView;
  state.onBMFMapCreated(view);
  return { local, state, view, sent };
}

const store = (id: number, name: string, lat: unknown, lng: unknown, extra: Record<string, unknown> = {}) => ({
  id,
  name,
  address: `${name}地址`,
  tel: '23301111',
  latitude: lat,
  longitude: lng,
  ...extra,
});
const ok = (records: unknown[]) => ({ code: 200, message: '查询成功', data: { records } });
/** Lets the drawing's awaited map calls run. */
const drawn = () => new Promise((r) => setTimeout(r, 0));

// Real timers come back first because drawn() waits on a setTimeout, which would never fire for
// the next test under fake ones.
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('ChainStoresNearbyMapState', () => {
  it('drops headings before the first fix, applies the first fix and then only moves of 20 m or more', () => {
    const { state, view } = setUp();
    state.updateUserHeading({ trueHeading: 90, magneticHeading: 90, headingAccuracy: 5, x: 0, y: 0, z: 0, timestamp: 1 });
    expect(view.snapshot().userLocation.data).toBeNull();

    const fix = { latitude: 39.1, longitude: 117.2, radius: 30, altitude: 5, horizontalAccuracy: 30, verticalAccuracy: 10 };
    state.updateUserLocation(fix);
    expect(view.snapshot().center).toEqual({ latitude: 39.1, longitude: 117.2 });
    expect(view.snapshot().userLocation.data?.location).toMatchObject({ ...fix, heading: 0 });

    // Degrees of latitude in one metre: 0.001 km divided by about 111.19 km per degree, roughly
    // 0.000009.
    const step = 0.001 / (6371 * 0.017453292519943295);
    state.updateUserLocation({ latitude: 39.1 + 19 * step, longitude: 117.2 });
    expect(view.snapshot().center.latitude).toBe(39.1);
    // Distance counts from the last applied point, not from the rejected fix at 19 m. Measured
    // from that one, this step would be 1 m and be dropped; from 39.1 it is 20 m, which is just
    // enough.
    state.updateUserLocation({ latitude: 39.1 + 20 * step, longitude: 117.2 });
    expect(view.snapshot().center.latitude).toBe(39.1 + 20 * step);

    state.updateUserHeading({ trueHeading: 45, magneticHeading: 44, headingAccuracy: 5, x: 0, y: 0, z: 0, timestamp: 2 });
    const data = view.snapshot().userLocation.data!;
    expect(data.location.heading).toBe(45);
    expect(data.heading?.magneticHeading).toBe(44);
    expect(data.title).toBe('我是title');
  });

  it('draws the stores of an answer: markers carrying the row, labels only without a text, unreadable rows skipped', async () => {
    const { state, view, sent } = setUp();
    state.getShopList(undefined);
    // Two of the five rows survive: rows 2 and 3 have coordinates that do not read as numbers, and
    // the fourth has no coordinates at all. One bad row must not stop the rows after it.
    sent[0].answer(
      ok([
        store(1, '交易大厅', '39.1113', '117.2231'),
        store(2, '无坐标店', '', ''),
        store(3, '坏坐标店', 'abc', '117.2'),
        { id: 'x', name: 5 },
        store(4, '梅江店', '39.0712', '117.2476'),
      ]),
    );
    await drawn();
    const s = view.snapshot();
    expect(s.markers.map((m) => [m.title, m.icon, m.customMap?.id])).toEqual([
      ['交易大厅', 'assets/images/map_marker.png', 1],
      ['梅江店', 'assets/images/map_marker.png', 4],
    ]);
    expect(s.texts.map((t) => [t.text, t.fontSize, t.fontStyle, t.startLevel, t.endLevel])).toEqual([
      ['交易大厅', 24, 'bold_italic', 4, 21],
      ['梅江店', 24, 'bold_italic', 4, 21],
    ]);
    // The start leaves the map where it is.
    expect(s.center).toEqual({ latitude: 39.124979, longitude: 117.213657 });

    state.getShopList('梅江');
    // No await here: the search clears the old markers as it is sent, before its answer. The old
    // labels go only when the new answer is drawn.
    expect(view.snapshot().markers).toEqual([]);
    sent[1].answer(ok([store(4, '梅江店', '39.0712', '117.2476')]));
    await drawn();
    expect(view.snapshot().texts).toEqual([]);
    expect(view.snapshot().markers.map((m) => m.title)).toEqual(['梅江店']);
    expect(view.snapshot().center).toEqual({ latitude: 39.0712, longitude: 117.2476 });
  });

  it('draws only the latest search; a refused answer toasts its message and draws nothing', async () => {
    const toasts = vi.spyOn(toast, 'showToast').mockImplementation(() => {});
    const { state, view, sent } = setUp();
    state.getShopList('梅');
    state.getShopList('梅江');
    sent[1].answer(ok([store(4, '梅江店', '39.0712', '117.2476')]));
    // The older answer arrives last. Its sequence number is 1 while the state is already at 2, so
    // it is dropped instead of adding its store.
    sent[0].answer(ok([store(5, '梅林店', '39.08', '117.25')]));
    await drawn();
    expect(view.snapshot().markers.map((m) => m.title)).toEqual(['梅江店']);

    state.getShopList('');
    sent[2].answer({ code: 500, message: '门店查询失败' });
    await drawn();
    expect(toasts).toHaveBeenCalledWith('门店查询失败');
    expect(view.snapshot().markers).toEqual([]);
  });

  it('stops location and heading half a second after it is disposed', async () => {
    // Fake timers from the start: the map's own first load (300 ms after it has loaded) waits for them.
    vi.useFakeTimers();
    const { local, state } = setUp();
    await state.locationAction();
    expect(local.map.location.running).toBe(true);
    expect(local.map.location.options?.android.scanspan).toBe(10000);
    state.dispose();
    // At 499 ms the timer set by dispose is still pending; the next millisecond fires it.
    vi.advanceTimersByTime(LOCATION_STOP_DELAY_MS - 1);
    expect(local.map.location.running).toBe(true);
    vi.advanceTimersByTime(1);
    // Heading stops only after the promise of stop() resolves, so the chain needs this
    // asynchronous run before both flags are read.
    await vi.runAllTimersAsync();
    expect(local.map.location.running).toBe(false);
    expect(local.map.location.headingRunning).toBe(false);
  });
});
