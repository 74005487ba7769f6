/*
 * Sends district and nearby-place searches as JSON posts and turns the replies into typed results.
 * A search passes its path, body and reader to the shared base class, which posts, reads the reply
 * and calls the registered listener. Transport failures and unusable JSON become null, which the
 * readers turn into a network-error result, so a listener hears about failures as well.
 */
import type {
  DistrictSearch,
  DistrictSearchOption,
  DistrictSearchResult,
  LatLng,
  PoiInfo,
  PoiNearbySearch,
  PoiNearbySearchOption,
  PoiSearchResult,
} from './index';

/** Error code of a search that got no usable answer (the service's "network error"). */
export const SEARCH_NETWORK_ERROR = 2;

type Fetch = (url: string, init: RequestInit) => Promise<Response>;

function isPoint(v: unknown): v is LatLng {
  if (typeof v !== 'object' || v === null) return false;
  const p = v as Record<string, unknown>;
  return typeof p.latitude === 'number' && typeof p.longitude === 'number';
}

/**
 * Gives the parsed JSON object, or null when the request fails, the body is not JSON, or the JSON
 * is an array or a bare value. The HTTP status is not consulted; the body's `errorCode` decides.
 */
async function post(fetcher: Fetch, url: string, body: unknown): Promise<Record<string, unknown> | null> {
  try {
    const res = await fetcher(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    const json: unknown = await res.json();
    return typeof json === 'object' && json !== null && !Array.isArray(json)
      ? (json as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** Reads a district answer; anything malformed is an error result. */
export function readDistrictResult(json: Record<string, unknown> | null): DistrictSearchResult {
  const bad: DistrictSearchResult = { errorCode: SEARCH_NETWORK_ERROR, paths: [], center: null };
  if (!json || typeof json.errorCode !== 'number') return bad;
  if (json.errorCode !== 0) return { errorCode: json.errorCode, paths: [], center: null };
  // Missing paths do not make the answer an error: it stays a success with an empty outline list.
  const paths = Array.isArray(json.paths) ? json.paths : [];
  // One bad point rejects the whole answer, since dropping it would silently change the outline's
  // shape. An empty path passes.
  if (!paths.every((p) => Array.isArray(p) && p.every(isPoint))) return bad;
  return { errorCode: 0, paths: paths as LatLng[][], center: isPoint(json.center) ? json.center : null };
}

export function readPoiResult(json: Record<string, unknown> | null): PoiSearchResult {
  if (!json || typeof json.errorCode !== 'number')
    return { errorCode: SEARCH_NETWORK_ERROR, poiInfoList: null };
  // Without a list the service's code is kept, even when it is 0, so callers must handle a null
  // list on success too.
  if (!Array.isArray(json.poiInfoList)) return { errorCode: json.errorCode, poiInfoList: null };
  const list: PoiInfo[] = [];
  for (const row of json.poiInfoList as unknown[]) {
    if (typeof row !== 'object' || row === null) continue;
    const r = row as Record<string, unknown>;
    // Unlike a district outline, a list survives bad rows: a row without a name is skipped and the
    // others stay. `totalPoiNum` is still the service's figure, not the length of this list.
    if (typeof r.name !== 'string') continue;
    list.push({
      name: r.name,
      ...(isPoint(r.pt) ? { pt: { latitude: r.pt.latitude, longitude: r.pt.longitude } } : {}),
      ...(typeof r.address === 'string' ? { address: r.address } : {}),
    });
  }
  return {
    errorCode: json.errorCode,
    poiInfoList: list,
    ...(typeof json.totalPoiNum === 'number' ? { totalPoiNum: json.totalPoiNum } : {}),
  };
}

/** A search answered by the stand-in's map service: one result listener, each answer read and handed to it. */
abstract class LocalSearch<R> {
  private cb: ((r: R) => void) | null = null;

  /**
   * The default fetcher looks up the global `fetch` at each call, so a replacement installed later
   * takes effect.
   */
  constructor(
    private readonly baseUrl: string,
    private readonly fetcher: Fetch = (u, i) => fetch(u, i),
  ) {}

  protected listen(cb: (result: R) => void): void {
    // There is a single slot, so a new listener replaces the previous one.
    this.cb = cb;
  }

  protected async ask(path: string, body: Record<string, unknown>, read: (json: Record<string, unknown> | null) => R): Promise<boolean> {
    const json = await post(this.fetcher, `${this.baseUrl}${path}`, body);
    // The listener is looked up after the reply, so one registered while the request is under way
    // receives it. It runs before the promise resolves, and the true below means the search was
    // carried out, not that it succeeded.
    this.cb?.(read(json));
    return true;
  }
}

/** District search answered by the stand-in's map service. */
export class LocalDistrictSearch extends LocalSearch<DistrictSearchResult> implements DistrictSearch {
  onGetDistrictSearchResult(cb: (result: DistrictSearchResult) => void): void {
    this.listen(cb);
  }

  async districtSearch(option: DistrictSearchOption): Promise<boolean> {
    return this.ask('district/search', { city: option.city, district: option.district }, readDistrictResult);
  }
}

/** POI nearby search answered by the stand-in's map service. */
export class LocalPoiNearbySearch extends LocalSearch<PoiSearchResult> implements PoiNearbySearch {
  onGetPoiNearbySearchResult(cb: (result: PoiSearchResult) => void): void {
    this.listen(cb);
  }

  async poiNearbySearch(option: PoiNearbySearchOption): Promise<boolean> {
    // Only these fields are sent; `scope` and `extensionsAdcode` from the option do not reach the
    // service.
    const body = {
      keywords: option.keywords,
      location: option.location,
      radius: option.radius,
      isRadiusLimit: option.isRadiusLimit,
      pageIndex: option.pageIndex,
      pageSize: option.pageSize,
    };
    return this.ask('poi/nearby', body, readPoiResult);
  }
}
