// Business API: the second-hand list, its detail and the follow buttons.

import { ok, fail, rows, pageOf } from '../lib/envelope.mjs';
import { items, ranges, inRanges, positions, place, pageNumber } from '../lib/filters.mjs';

const SORTS = {
  2: (a, b) => a.regDays - b.regDays,
  3: (a, b) => a.salePrice - b.salePrice,
  4: (a, b) => b.salePrice - a.salePrice,
  5: (a, b) => a.unitPrice - b.unitPrice,
  6: (a, b) => b.unitPrice - a.unitPrice,
};

/** The listings that pass the second-hand filter keys of a list request. */
export function filterOldHouses(all, b) {
  const estate = String(b.XiaoQuID ?? '').trim();
  const zoon = place(b.ZooonID);
  const street = place(b.StreetID);
  const price = ranges(b.Price);
  const area = ranges(b.Area);
  const rooms = positions(b.H_Shi);
  const tags = items(b.BiaoQian);
  const directions = items(b.Direction);
  const fitments = items(b.Fitment);
  const floors = positions(b.Floor);
  const purposes = items(b.Purpose);
  const elevator = String(b.Elevator ?? '');
  const props = items(b.House_Prop);
  const frames = items(b.Frame);
  const out = all.filter(
    (f) =>
      (!estate || f.estate.id === estate) &&
      (!zoon || f.estate.zoonid === zoon) &&
      (!street || f.estate.streetid === street) &&
      inRanges(f.salePrice, price) &&
      inRanges(f.area, area) &&
      (rooms.length === 0 || rooms.some((n) => (n >= 6 ? f.shi >= 6 : f.shi === n))) &&
      (tags.length === 0 || tags.some((t) => f.tags.includes(t))) &&
      (directions.length === 0 || directions.includes(f.direction)) &&
      (fitments.length === 0 || fitments.includes(f.fitment)) &&
      (floors.length === 0 || floors.includes(f.band)) &&
      (purposes.length === 0 || purposes.includes(f.purpose)) &&
      (elevator === '' || (elevator === '1') === f.elevator) &&
      (props.length === 0 || props.includes(f.houseProp)) &&
      (frames.length === 0 || frames.includes(f.frame)),
  );
  const sort = SORTS[String(b.SortType ?? '')];
  return sort ? [...out].sort(sort) : out;
}

export default function register(app, ctx) {
  const cat = () => ctx.state.catalogue;
  const body = (req) => (req.body && typeof req.body === 'object' ? req.body : {});
  const required = { config: { auth: 'required' } };

  app.post('/tbFangYuanInfo/GetFangYuanList', async (req) => {
    const b = body(req);
    const found = filterOldHouses(cat().oldHouses, b);
    const index = pageNumber(b.PageIndex, 0);
    const size = pageNumber(b.PageSize, 10) || 10;
    return rows(pageOf(found, index, size).map((f) => cat().oldRow(f)), { Total: found.length, PageIndex: index, PageSize: size });
  });

  app.post('/tbFangYuanInfo/GetFangYuanDetail', async (req) => {
    const b = body(req);
    const f = cat().oldById(b.fangYuanId);
    if (!f) return fail(500, '房源不存在或已下架');
    const customerId = req.user?.customerId ?? '';
    ctx.state.recordScan(customerId, 'old', f.id);
    const isFocus = customerId ? ctx.state.focusOf(customerId).old.has(f.id) : false;
    return ok(cat().oldDetail(f, { isFocus }), '查询成功');
  });

  app.post('/CustomerinfoFocusHouseinfo/AddFocusSecondHandHouse', required, async (req) => {
    const f = cat().oldById(body(req).houseId);
    if (!f) return fail(500, '房源不存在或已下架');
    ctx.state.focusOf(req.user.customerId).old.add(f.id);
    return ok(null, '关注成功');
  });

  app.post('/CustomerinfoFocusHouseinfo/DeleteFocusSecondHandHouse', required, async (req) => {
    const id = String(body(req).houseId ?? '');
    const set = ctx.state.focusOf(req.user.customerId).old;
    if (!set.has(id)) return fail(500, '您未关注该房源');
    set.delete(id);
    return ok(null, '已取消关注');
  });
}
