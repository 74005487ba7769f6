/*
 * Tests the coordinate readers, the state behind the surroundings map and the conversion of search
 * answers into points. The state works with two fakes: a search that answers only when the test
 * says so, and a controller that writes overlay and option changes to a text log, so that a series
 * of taps can be compared in order. stateAt joins them and binds the map before a test acts.
 * Drawing passes through asynchronous controller calls, so flush() has to run between an answer
 * and the checks on the log.
 */
import type {
  MapController,
  MapOptions,
  MultiPointItem,
  PoiNearbySearch,
  PoiNearbySearchOption,
  PoiSearchResult,
} from '../../../../platform/map/index';
import { settings } from '../../../../settings';
import { coordinateOf, placeOf } from '../../../../util/map_position';
import { MAP_CATEGORIES, poiPoints, ShowMapTypePageState, type MapCategory } from './show_map_type_page';

/** A search whose answers the test hands in, one per search sent. */
class FakeSearch implements PoiNearbySearch {
  readonly sent: PoiNearbySearchOption[] = [];
  private cb: ((r: PoiSearchResult) => void) | null = null;
  onGetPoiNearbySearchResult(cb: (r: PoiSearchResult) => void): void {
    this.cb = cb;
  }
  async poiNearbySearch(option: PoiNearbySearchOption): Promise<boolean> {
    this.sent.push(option);
    return true;
  }
  /**
   * Zero points gives error code 4 with a null list. Three points give code 0 and P0 to P2 at
   * latitudes 39.14, 39.1401 and 39.1402. Without a registered callback nothing happens.
   */
  answer(points: number): void {
    const poiInfoList = Array.from({ length: points }, (_, i) => ({
      name: `P${i}`,
      pt: { latitude: 39.14 + i / 1e4, longitude: 117.2 },
    }));
    this.cb?.({ errorCode: points ? 0 : 4, poiInfoList: points ? poiInfoList : null });
  }
}

/** A controller that records what the page drew and removed. */
function fakeController() {
  const log: string[] = [];
  const overlays = new Map<string, MultiPointItem[]>();
  let n = 0;
  const c = {
    setMapDidLoadCallback: vi.fn(),
    showBaseIndoorMap: vi.fn(async () => true),
    showUserLocation: vi.fn(async () => true),
    addMarker: vi.fn(async () => true),
    addMultiPointOverlay: vi.fn(async (o: { id?: string; items: MultiPointItem[]; icon: string }) => {
      // The id is written onto the object passed in, so its holder can later name this overlay to
      // removeOverlay.
      o.id = `o${++n}`;
      overlays.set(o.id, o.items);
      log.push(`add ${o.icon} ${o.items.length}`);
      return true;
    }),
    removeOverlay: vi.fn(async (id: string) => {
      // Logs the number of points that went away, which shows which overlay was removed; an
      // unknown id would log "remove 0" and return false.
      log.push(`remove ${overlays.get(id)?.length ?? 0}`);
      return overlays.delete(id);
    }),
    updateMapOptions: vi.fn(async (o: MapOptions) => {
      log.push(`options ${o.center?.latitude}`);
      return true;
    }),
  };
  // Both c and raw are the same object: c is typed for the state, raw keeps the mock types so
  // tests can inspect calls.
  return { c: c as unknown as MapController, log, overlays, raw: c };
}

/**
 * A zero timer fires after the promise callbacks already queued, so chained awaits on the fakes
 * have finished by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const cat = (title: string): MapCategory => MAP_CATEGORIES.find((c) => c.title === title)!;

function stateAt(longitude = '117.2006', latitude = '39.1437') {
  const search = new FakeSearch();
  const state = new ShowMapTypePageState({ longitude, latitude, title: '中交海河公馆' }, search);
  const map = fakeController();
  state.onBMFMapCreated(map.c);
  return { state, search, map };
}

describe('coordinate texts', () => {
  it.each([
    ['117.2006', 117.2006],
    [' 39.14 ', 39.14],
    ['-3', -3],
    ['', null],
    ['暂无数据', null],
    ['1e3', null],
    ['117.2.1', null],
    ['0x10', null],
    ['null', null],
  ])('%j reads as %j', (text, value) => {
    // Only plain decimals count, with surrounding blanks allowed. Number() would read "1e3" as
    // 1000, "0x10" as 16 and the empty text as 0, and each of those would put a marker in a wrong
    // place.
    expect(coordinateOf(text)).toBe(value);
  });

  it.each([
    ['117.2', '39.1', { latitude: 39.1, longitude: 117.2 }],
    ['117.2', '', null],
    ['', '39.1', null],
    ['117.2', '95', null],
    ['190', '39.1', null],
  ])('place of (%j, %j)', (lng, lat, place) => {
    // Longitude comes first in the call. A latitude beyond 90 or a longitude beyond 180 gives null
    // rather than a clamped value, and one missing half voids the pair.
    expect(placeOf(lng, lat)).toEqual(place);
  });
});

describe('surroundings map', () => {
  it('marks the place, titled and selected, once the map has loaded', async () => {
    const { state, map } = stateAt();
    expect(map.raw.showBaseIndoorMap).toHaveBeenCalledWith(true);
    // The fake map never loads by itself, so the test takes the callback registered last and calls
    // it.
    const loaded = map.raw.setMapDidLoadCallback.mock.calls.at(-1)![0] as () => void;
    loaded();
    await flush();
    expect(map.raw.showUserLocation).toHaveBeenCalledWith(true);
    expect(map.raw.addMarker).toHaveBeenCalledTimes(1);
    expect(state.marker).toMatchObject({
      position: { latitude: 39.1437, longitude: 117.2006 },
      icon: 'assets/images/map_marker.png',
      selected: true,
      titleOptions: { bgColor: '#FFFFFF', text: '中交海河公馆', fontSize: 48, titleAnchorX: 0.5, titleAnchorY: 1 },
    });
    expect(state.initMapOptions()).toMatchObject({ zoomLevel: 18, center: { latitude: 39.1437 }, scrollEnabled: true });
  });

  it('searches a category within 1000 m, first page of ten', () => {
    const { state, search } = stateAt();
    state.onCategoryTap(cat('地铁'));
    expect(search.sent).toEqual([
      expect.objectContaining({
        keywords: ['地铁'],
        location: { latitude: 39.1437, longitude: 117.2006 },
        radius: 1000,
        isRadiusLimit: true,
        pageIndex: 0,
        pageSize: 10,
      }),
    ]);
  });

  // Each step: the category tapped and how many points its search finds (null: the tap sends no search).
  it.each<[string, [string, number | null][], string[], string]>([
    ['a first category with hits draws them', [['教育', 3]], ['add assets/map/mapSchool.png 3', 'options 39.1437'], '教育'],
    ['a first category without hits only re-centres', [['健身', 0]], ['options 39.1437'], ''],
    [
      'a second category swaps the points',
      [['教育', 3], ['银行', 2]],
      ['add assets/map/mapSchool.png 3', 'options 39.1437', 'remove 3', 'options 39.1437', 'add assets/map/mapBank.png 2', 'options 39.1437'],
      '银行',
    ],
    ['the category on the map does not search again', [['教育', 3], ['教育', null]], ['add assets/map/mapSchool.png 3', 'options 39.1437'], '教育'],
    [
      'an empty second category removes the points, and may be chosen again',
      [['教育', 3], ['健身', 0], ['健身', 0]],
      ['add assets/map/mapSchool.png 3', 'options 39.1437', 'remove 3', 'options 39.1437', 'options 39.1437'],
      '',
    ],
  ])('%s', async (_name, steps, log, shown) => {
    const { state, search, map } = stateAt();
    for (const [title, hits] of steps) {
      const before = search.sent.length;
      state.onCategoryTap(cat(title));
      // A null step proves that the tap sent nothing; any other step must send exactly one search.
      expect(search.sent.length).toBe(hits === null ? before : before + 1);
      if (hits !== null) search.answer(hits);
      // Each step settles before the next tap, so a swap finds the earlier overlay already drawn
      // and logs "remove 3" before the two bank points are added.
      await flush();
    }
    expect(map.log).toEqual(log);
    // After an empty answer the shown title is the empty text, so the same category can be
    // searched again. In the last case that repeat logs only the options, as no points are left to
    // remove.
    expect(state.mySText).toBe(shown);
  });

  it.each([
    ['empty', '', ''],
    ['not numbers', '暂无数据', 'abc'],
    ['a latitude missing', '117.2006', ''],
  ])('coordinates %s: the default centre, no marker, no search', async (_name, lng, lat) => {
    const { state, search, map } = stateAt(lng, lat);
    expect(state.initMapOptions().center).toEqual(settings.defaultMapPosition);
    // Called directly instead of through the load callback, so the missing marker can only come
    // from the unreadable coordinates.
    await state.addMarker();
    expect(map.raw.addMarker).not.toHaveBeenCalled();
    state.onCategoryTap(cat('教育'));
    expect(search.sent).toHaveLength(0);
  });

  it('reads the points of an answer, skipping a place without a point', () => {
    expect(
      poiPoints({
        errorCode: 0,
        poiInfoList: [{ name: 'A', pt: { latitude: 1, longitude: 2 } }, { name: 'B' }],
      }),
    ).toEqual([{ coordinate: { latitude: 1, longitude: 2 }, title: 'A' }]);
    // A null list gives an empty array, so callers can loop over the result without a check.
    expect(poiPoints({ errorCode: 2, poiInfoList: null })).toEqual([]);
  });
});
