// Business API: the second-hand list, its detail and the follow buttons.

import { ok, fail, rows, pageOf } from '../lib/envelope.mjs';
import { pageNumber } from '../lib/filters.mjs';
import {
  anyTag,
  floorBand,
  houseFilter,
  houseListRoute,
  inPlace,
  inRange,
  liftOf,
  oneOf,
  roomsOf,
  textKey,
} from '../lib/house_list.mjs';

/**
 * Comparators by SortType value: 2 puts the smallest regDays first, 3 and 4 order by sale price up
 * and down, 5 and 6 by unit price up and down. There is no entry for 1.
 */
const SORTS = {
  2: (a, b) => a.regDays - b.regDays,
  3: (a, b) => a.salePrice - b.salePrice,
  4: (a, b) => b.salePrice - a.salePrice,
  5: (a, b) => a.unitPrice - b.unitPrice,
  6: (a, b) => b.unitPrice - a.unitPrice,
};

/** The listings that pass the second-hand filter keys of a list request. */
export const filterOldHouses = houseFilter(
  {
    XiaoQuID: textKey((f, v) => f.estate.id === v),
    ZooonID: inPlace((f) => f.estate.zoonid),
    StreetID: inPlace((f) => f.estate.streetid),
    Price: inRange((f) => f.salePrice),
    Area: inRange((f) => f.area),
    H_Shi: roomsOf,
    BiaoQian: anyTag,
    Direction: oneOf((f) => f.direction),
    Fitment: oneOf((f) => f.fitment),
    Floor: floorBand,
    Purpose: oneOf((f) => f.purpose),
    Elevator: liftOf,
    House_Prop: oneOf((f) => f.houseProp),
    Frame: oneOf((f) => f.frame),
  },
  'SortType',
  SORTS,
);

export default function register(app, ctx) {
  const cat = () => ctx.state.catalogue;
  const body = (req) => (req.body && typeof req.body === 'object' ? req.body : {});
  const required = { config: { auth: 'required' } };

  // The shared list route gets three functions: one picks the listings from the catalogue, one
  // filters them by the request, one shapes the answer.
  houseListRoute(app, ctx, '/tbFangYuanInfo/GetFangYuanList', {
    all: (c) => c.oldHouses,
    filter: filterOldHouses,
    answer: (b, found, c) => {
      // PageIndex counts from 0 and goes to pageOf unchanged. The new-build and rental lists count
      // from 1 and subtract 1 first, so their paging code can't be copied here as it stands.
      const index = pageNumber(b.PageIndex, 0);
      // A size of 0 also falls back to 10, through the ||.
      const size = pageNumber(b.PageSize, 10) || 10;
      // Only the listings of the requested page are turned into rows, while Total counts every
      // match so the app can tell whether more pages follow.
      return rows(pageOf(found, index, size).map((f) => c.oldRow(f)), { Total: found.length, PageIndex: index, PageSize: size });
    },
  });

  app.post('/tbFangYuanInfo/GetFangYuanDetail', async (req) => {
    const b = body(req);
    const f = cat().oldById(b.fangYuanId);
    if (!f) return fail(500, '房源不存在或已下架');
    const customerId = req.user?.customerId ?? '';
    // Recorded after the lookup, so a request for a missing listing leaves no scan behind.
    ctx.state.recordScan(customerId, 'old', f.id);
    // Without a customer id the answer is false and no follow sets are read.
    const isFocus = customerId ? ctx.state.focusOf(customerId).old.has(f.id) : false;
    return ok(cat().oldDetail(f, { isFocus }), '查询成功');
  });

  app.post('/CustomerinfoFocusHouseinfo/AddFocusSecondHandHouse', required, async (req) => {
    const f = cat().oldById(body(req).houseId);
    if (!f) return fail(500, '房源不存在或已下架');
    // The listing's own id goes into the set, the same value the detail route tests.
    ctx.state.focusOf(req.user.customerId).old.add(f.id);
    return ok(null, '关注成功');
  });

  app.post('/CustomerinfoFocusHouseinfo/DeleteFocusSecondHandHouse', required, async (req) => {
    const id = String(body(req).houseId ?? '');
    const set = ctx.state.focusOf(req.user.customerId).old;
    // Removing a follow twice is an error the second time, since the first call has already taken
    // the id out of the set.
    if (!set.has(id)) return fail(500, '您未关注该房源');
    set.delete(id);
    return ok(null, '已取消关注');
  });
}
