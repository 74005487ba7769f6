// The local map's search service (no app endpoint uses the prefix
// "localmap/"): district outlines and POI nearby searches for the map drawn
// without tiles. Answers follow the search SDK's result shapes:
//   POST localmap/district/search {city, district}
//     -> {errorCode: 0, paths: [[{latitude, longitude}...]], center}, or errorCode 4 when not found
//   POST localmap/poi/nearby {keywords: [..], location: {latitude, longitude}, radius, isRadiusLimit, pageIndex, pageSize}
//     -> {errorCode: 0, poiInfoList: [{name, pt, address}], totalPoiNum}; errorCode 4 when nothing is found

import { DISTRICTS, MAP_CITY, PLACES, metres } from '../data/map_places.mjs';

const NOT_FOUND = 4;
const BAD_OPTION = 8;

const isPoint = (p) =>
  p && typeof p === 'object' && Number.isFinite(p.latitude) && Number.isFinite(p.longitude);

export default function register(app) {
  app.post('/localmap/district/search', async (req) => {
    const b = req.body && typeof req.body === 'object' ? req.body : {};
    const city = typeof b.city === 'string' ? b.city.trim() : '';
    const district = typeof b.district === 'string' ? b.district.trim() : '';
    if (!city || !district) return { errorCode: BAD_OPTION, paths: [], center: null };
    const d =
      city === MAP_CITY || `${city}市` === MAP_CITY ? DISTRICTS.find((x) => x.name === district) : undefined;
    if (!d) return { errorCode: NOT_FOUND, paths: [], center: null };
    return { errorCode: 0, paths: d.paths, center: d.center };
  });

  app.post('/localmap/poi/nearby', async (req) => {
    const b = req.body && typeof req.body === 'object' ? req.body : {};
    const keywords = Array.isArray(b.keywords)
      ? b.keywords.filter((k) => typeof k === 'string' && k.trim())
      : [];
    if (!keywords.length || !isPoint(b.location))
      return { errorCode: BAD_OPTION, poiInfoList: null, totalPoiNum: 0 };
    const radius = Number.isFinite(b.radius) && b.radius > 0 ? b.radius : 1000;
    const size = Number.isInteger(b.pageSize) && b.pageSize > 0 ? Math.min(b.pageSize, 50) : 10;
    const page = Number.isInteger(b.pageIndex) && b.pageIndex >= 0 ? b.pageIndex : 0;
    const limit = b.isRadiusLimit === false ? radius * 2 : radius;
    const hits = PLACES.filter((p) => keywords.some((k) => p.category === k || p.name.includes(k)))
      .map((p) => ({ p, d: metres(b.location, p.pt) }))
      .filter((x) => x.d <= limit)
      .sort((x, y) => x.d - y.d);
    if (!hits.length) return { errorCode: NOT_FOUND, poiInfoList: null, totalPoiNum: 0 };
    const rows = hits
      .slice(page * size, page * size + size)
      .map(({ p }) => ({ name: p.name, pt: p.pt, address: p.address }));
    return { errorCode: 0, poiInfoList: rows, totalPoiNum: hits.length };
  });
}
