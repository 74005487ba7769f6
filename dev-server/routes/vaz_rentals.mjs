// Business API: the rental list and the rental detail.

import { ok, fail, pageOf } from '../lib/envelope.mjs';
import { items, ranges, inRanges, positions, place, pageNumber } from '../lib/filters.mjs';

const SORTS = {
  2: (a, b) => (a.regDate < b.regDate ? 1 : a.regDate > b.regDate ? -1 : 0),
  3: (a, b) => a.rent - b.rent,
  4: (a, b) => b.rent - a.rent,
  5: (a, b) => a.area - b.area,
  6: (a, b) => b.area - a.area,
};

export function filterRentals(all, b) {
  const zoon = place(b.zooonID);
  const street = place(b.streetID);
  const area = ranges(b.area);
  const price = ranges(b.price);
  const rooms = positions(b.hshi);
  const directions = items(b.direction);
  const fitments = items(b.fitment);
  const floors = positions(b.floor);
  const elevator = String(b.elevator ?? '');
  const name = String(b.name ?? '').trim();
  const out = all.filter(
    (f) =>
      (!zoon || f.estate.zoonid === zoon) &&
      (!street || f.estate.streetid === street) &&
      (!name || f.estate.name.includes(name)) &&
      inRanges(f.area, area) &&
      inRanges(f.rent, price) &&
      (rooms.length === 0 || rooms.some((n) => (n >= 6 ? f.shi >= 6 : f.shi === n))) &&
      (directions.length === 0 || directions.includes(f.direction)) &&
      (fitments.length === 0 || fitments.includes(f.fitment)) &&
      (floors.length === 0 || floors.includes(f.band)) &&
      (elevator === '' || (elevator === '1') === f.elevator),
  );
  const sort = SORTS[String(b.sortType ?? '')];
  return sort ? [...out].sort(sort) : out;
}

export default function register(app, ctx) {
  const cat = () => ctx.state.catalogue;
  const body = (req) => (req.body && typeof req.body === 'object' ? req.body : {});

  app.post('/fangyuan/newRentHouse/list', async (req) => {
    const b = body(req);
    const found = filterRentals(cat().rentals, b);
    const pageIndex = Math.max(1, pageNumber(b.pageIndex, 1));
    const pageSize = pageNumber(b.pageSize, 30) || 30;
    const list = pageOf(found, pageIndex - 1, pageSize).map((f) => cat().rentRecord(f));
    return ok({ data: list, total: found.length, pageIndex, pageSize }, '查询成功');
  });

  app.post('/fangyuan/newRentHouse/detail', async (req) => {
    const b = body(req);
    const f = cat().rentById(b.fangYuanId);
    if (!f) return fail(500, '房源不存在或已下架');
    ctx.state.recordScan(req.user?.customerId ?? '', 'rent', String(f.id));
    return ok(cat().rentRecord(f), '查询成功');
  });
}
