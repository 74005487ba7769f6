/*
 * Checks the local district and nearby searches against the running map service, and the two
 * answer readers on hand-made JSON. The helpers `district` and `nearby` wrap a callback-style
 * search in a promise, so a test can await the result its listener receives. The service cases
 * depend on the places seeded there; the reader cases need no service.
 */
import {
  LocalDistrictSearch,
  LocalPoiNearbySearch,
  readDistrictResult,
  readPoiResult,
  SEARCH_NETWORK_ERROR,
} from './local_search';
import { localMapSearchBase } from './local';
import { distanceMetres } from './projection';
import type { DistrictSearchResult, PoiSearchResult } from './index';

/** The stand-in's map service (started by the unit tests' global setup). */
function district(city: string, name: string): Promise<DistrictSearchResult> {
  const s = new LocalDistrictSearch(localMapSearchBase());
  return new Promise((resolve) => {
    // The listener goes in before the search is sent. The boolean from the search is ignored
    // because the result arrives only through the listener.
    s.onGetDistrictSearchResult(resolve);
    void s.districtSearch({ city, district: name });
  });
}

function nearby(
  keyword: string,
  at: { latitude: number; longitude: number },
  radius = 1000,
): Promise<PoiSearchResult> {
  const s = new LocalPoiNearbySearch(localMapSearchBase());
  return new Promise((resolve) => {
    s.onGetPoiNearbySearchResult(resolve);
    void s.poiNearbySearch({
      keywords: [keyword],
      location: at,
      radius,
      isRadiusLimit: true,
      scope: 1,
      pageIndex: 0,
      pageSize: 10,
    });
  });
}

const meijiang = { latitude: 39.0698, longitude: 117.2483 };
const chentang = { latitude: 39.0785, longitude: 117.2463 };

describe('local map searches', () => {
  it.each(['和平区', '河西区', '河东区', '河北区', '南开区', '红桥区'])(
    'finds the outline and centre of %s',
    async (name) => {
      const r = await district('天津市', name);
      expect(r.errorCode).toBe(0);
      expect(r.paths.length).toBeGreaterThan(0);
      expect(r.paths[0].length).toBeGreaterThanOrEqual(8);
      expect(r.center).not.toBeNull();
    },
  );

  it('an unknown district answers an error without outlines', async () => {
    const r = await district('天津市', '滨海区');
    expect(r.errorCode).not.toBe(0);
    expect(r.paths).toEqual([]);
  });

  it('nearby places of a category lie within the radius, nearest first, at most a page', async () => {
    const r = await nearby('美食', meijiang);
    // Checked first so that a failed request shows up as an error code, not as a missing list.
    expect(r.errorCode).toBe(0);
    const list = r.poiInfoList!;
    expect(list.length).toBeGreaterThan(0);
    expect(list.length).toBeLessThanOrEqual(10);
    const d = list.map((p) => distanceMetres(meijiang, p.pt!));
    expect(d.every((x) => x <= 1000)).toBe(true);
    // Sorting a copy matters: `sort` works in place, so sorting `d` itself would compare the array
    // with itself and pass in any order.
    expect([...d].sort((a, b) => a - b)).toEqual(d);
    // Some of the seeded places lie beyond 1000 m.
    expect((await nearby('美食', meijiang, 3000)).totalPoiNum).toBeGreaterThan(r.totalPoiNum!);
  });

  it('one category is empty around 陈塘新居', async () => {
    const r = await nearby('健身', chentang);
    // Null and an empty list both count as "no places" here.
    expect(r.poiInfoList ?? []).toEqual([]);
    // The same point with another category does find places, so the empty answer above belongs to
    // the category and not to the location.
    expect((await nearby('教育', chentang)).poiInfoList!.length).toBeGreaterThan(0);
  });

  // The second row claims success but has a text latitude and no longitude, so it must turn into
  // the network error. The third shows that the service's own code, 4, is passed through
  // unchanged.
  it.each([
    [null, SEARCH_NETWORK_ERROR],
    [{ errorCode: 0, paths: [[{ latitude: 'x' }]] }, SEARCH_NETWORK_ERROR],
    [{ errorCode: 4, paths: [] }, 4],
  ])('a malformed or failed district answer %j reads as error %i', (json, code) => {
    expect(readDistrictResult(json as Record<string, unknown> | null)).toEqual({
      errorCode: code,
      paths: [],
      center: null,
    });
  });

  it('POI rows without a name are dropped, rows without a point keep no point', () => {
    const r = readPoiResult({
      errorCode: 0,
      poiInfoList: [
        { name: 'a' },
        { pt: { latitude: 1, longitude: 2 } },
        { name: 'b', pt: { latitude: 1, longitude: 2 } },
      ],
    });
    // Three rows go in and two come out. `toEqual` treats a missing `pt` and an undefined one
    // alike.
    expect(r.poiInfoList).toEqual([{ name: 'a' }, { name: 'b', pt: { latitude: 1, longitude: 2 } }]);
  });
});
