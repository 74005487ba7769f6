// Business API: the rental list and the rental detail.

import { ok, fail, pageOf } from '../lib/envelope.mjs';
import { pageNumber } from '../lib/filters.mjs';
import { floorBand, houseFilter, houseListRoute, inPlace, inRange, liftOf, oneOf, roomsOf, textKey } from '../lib/house_list.mjs';

/**
 * For 2 the later regDate comes first; the dates are compared with < and >, and equal ones give 0,
 * so they keep their order. 3 and 4 sort by rent up and down, 5 and 6 by area up and down.
 */
const SORTS = {
  2: (a, b) => (a.regDate < b.regDate ? 1 : a.regDate > b.regDate ? -1 : 0),
  3: (a, b) => a.rent - b.rent,
  4: (a, b) => b.rent - a.rent,
  5: (a, b) => a.area - b.area,
  6: (a, b) => b.area - a.area,
};

/** The rentals that pass the filter keys of a list request. */
export const filterRentals = houseFilter(
  {
    zooonID: inPlace((f) => f.estate.zoonid),
    streetID: inPlace((f) => f.estate.streetid),
    name: textKey((f, v) => f.estate.name.includes(v)),
    area: inRange((f) => f.area),
    price: inRange((f) => f.rent),
    hshi: roomsOf,
    direction: oneOf((f) => f.direction),
    fitment: oneOf((f) => f.fitment),
    floor: floorBand,
    elevator: liftOf,
  },
  'sortType',
  SORTS,
);

export default function register(app, ctx) {
  const cat = () => ctx.state.catalogue;
  const body = (req) => (req.body && typeof req.body === 'object' ? req.body : {});

  // Paging and answer differ from the second-hand list: the rows sit under data, and the page
  // number and size go back beside them.
  houseListRoute(app, ctx, '/fangyuan/newRentHouse/list', {
    all: (c) => c.rentals,
    filter: filterRentals,
    answer: (b, found, c) => {
      // Pages count from 1 here. Page 2 reaches pageOf as index 1, while the answer repeats the 2.
      const pageIndex = Math.max(1, pageNumber(b.pageIndex, 1));
      const pageSize = pageNumber(b.pageSize, 30) || 30;
      const list = pageOf(found, pageIndex - 1, pageSize).map((f) => c.rentRecord(f));
      return ok({ data: list, total: found.length, pageIndex, pageSize }, '查询成功');
    },
  });

  app.post('/fangyuan/newRentHouse/detail', async (req) => {
    const b = body(req);
    const f = cat().rentById(b.fangYuanId);
    if (!f) return fail(500, '房源不存在或已下架');
    // The id is stored as text. Visitors without a login are recorded under an empty customer id.
    ctx.state.recordScan(req.user?.customerId ?? '', 'rent', String(f.id));
    // The detail uses the same rentRecord as the list, so a change to that shape shows in both.
    return ok(cat().rentRecord(f), '查询成功');
  });
}
