// Business API: the new-build list, project detail, layouts and follow buttons.

import { ok, fail, pageOf, bareText } from '../lib/envelope.mjs';
import { positions, pageNumber } from '../lib/filters.mjs';

/**
 * A position n from the request picks entry n - 1. The filter tests overlap with both ends
 * included, so a project spanning 65 to 120 matches position 2, [50, 70], because 120 >= 50 and 65
 * <= 70. An area of exactly 70 fits both [50, 70] and [70, 90].
 */
const AREA_BANDS = [[0, 50], [50, 70], [70, 90], [90, 110], [110, 130], [130, 150], [150, 200], [200, Infinity]];
const CATEGORIES = ['住宅', '别墅', '商业', '写字楼', '底商'];
const SALE_STATUS = ['在售', '未开盘', '售罄'];
/**
 * Keyed by the value the request sends, not by array position. A blank or unknown key yields
 * undefined, which switches this filter off.
 */
const TOTAL_BANDS = { 1: [0, 80], 2: [80, 100], 3: [100, 120], 4: [120, 150], 5: [150, 200], 6: [200, 300], 7: [300, 500], 8: [500, Infinity] };

/**
 * The cheapest total a project can have: smallest area times price, in units of ten thousand,
 * rounded. An areaLo of 89 at a price of 12000 gives 106.8, so 107.
 */
const minTotal = (p) => Math.round((p.areaLo * p.price) / 10000);
const maxTotal = (p) => Math.round((p.areaHi * p.price) / 10000);

/**
 * Joins the groups with AND and the choices inside one group with OR. A group without a usable
 * choice restricts nothing, so an empty request returns the whole list in catalogue order.
 */
export function filterProjects(all, b) {
  const name = String(b.name ?? '').trim();
  const district = String(b.District ?? '').trim();
  // A position outside the table maps to undefined and is dropped. If no valid position remains,
  // the list is empty and area is not filtered.
  const areas = positions(b.SelectedArea).map((n) => AREA_BANDS[n - 1]).filter(Boolean);
  const cats = positions(b.SelectedHouseCategory).map((n) => CATEGORIES[n - 1]).filter(Boolean);
  // Kept as numbers, since the choice is compared with room counts: 1 to 5 must match exactly,
  // while 6 and above accept six rooms or more.
  const layouts = positions(b.SelectedHouseLayout);
  const sale = positions(b.SelectedSaleStatus).map((n) => SALE_STATUS[n - 1]).filter(Boolean);
  const band = TOTAL_BANDS[String(b.TotalPrice ?? '')];
  // Blank is tested first because Number('') is 0, which as an upper bound would shut out nearly
  // every project. Text that isn't a number becomes NaN, and the last condition then ignores both
  // bounds.
  const lo = b.MinmumPrice === '' || b.MinmumPrice === undefined || b.MinmumPrice === null ? -Infinity : Number(b.MinmumPrice);
  const hi = b.MaximumPrice === '' || b.MaximumPrice === undefined || b.MaximumPrice === null ? Infinity : Number(b.MaximumPrice);
  return all.filter(
    (p) =>
      (!name || p.name.includes(name)) &&
      (!district || p.district === district) &&
      (areas.length === 0 || areas.some(([a, z]) => p.areaHi >= a && p.areaLo <= z)) &&
      (cats.length === 0 || cats.some((c) => p.purposes.includes(c))) &&
      (layouts.length === 0 || layouts.some((n) => p.rooms.some((r) => (n >= 6 ? r >= 6 : r === n)))) &&
      (sale.length === 0 || sale.includes(p.saleStatus)) &&
      (!band || (maxTotal(p) >= band[0] && minTotal(p) <= band[1])) &&
      (Number.isNaN(lo) || Number.isNaN(hi) || (maxTotal(p) >= lo && minTotal(p) <= hi)),
  );
}

export default function register(app, ctx) {
  const cat = () => ctx.state.catalogue;
  const body = (req) => (req.body && typeof req.body === 'object' ? req.body : {});
  const required = { config: { auth: 'required' } };

  app.post('/cwNewHouse/getCommercialHousingList', async (req) => {
    const b = body(req);
    const found = filterProjects(cat().projects, b);
    // The request counts pages from 1 while pageOf counts from 0, hence the current - 1 below.
    // Zero or a negative page becomes page 1.
    const current = Math.max(1, pageNumber(b.current, 1));
    const size = pageNumber(b.pageSize, 10) || 10;
    return {
      ...ok(pageOf(found, current - 1, size).map((p) => cat().newRow(p, current)), '查询成功'),
      total: found.length,
    };
  });

  app.post('/cwNewHouse/GetCommercialHousingDetail', async (req) => {
    const b = body(req);
    const p = cat().projectById(b.id);
    if (!p) return fail(500, '楼盘不存在');
    // This route works without a login; an anonymous visit is recorded under an empty customer id.
    const customerId = req.user?.customerId ?? '';
    ctx.state.recordScan(customerId, 'new', p.id);
    // The customer id is tested first, so focusOf isn't called for an anonymous visitor. The flag
    // is the number 1 or 0 here, whereas the second-hand detail passes a boolean.
    const isFocus = customerId && ctx.state.focusOf(customerId).new.has(p.id) ? 1 : 0;
    return ok(cat().newDetail(p, { isFocus }), '查询成功');
  });

  app.post('/cwNewHouse/GetCommericalHouseLayoutList', async (req) => {
    const p = cat().projectById(body(req).houseId);
    if (!p) return fail(500, '楼盘不存在');
    return ok(cat().layouts(p), '查询成功');
  });

  // Answers the address of the share code picture as a bare text.
  app.get('/cwNewHouse/getNewHouseShareQRCode', async (req, reply) => {
    const fyid = String(req.query.fyid ?? '');
    const jjrid = String(req.query.jjrid ?? '');
    // An unknown project gets an empty text instead of the fail envelope, because the answer of
    // this route is bare text.
    if (!cat().projectById(fyid)) return bareText(reply, '');
    return bareText(reply, cat().urls.image('qr', `${fyid}-${jjrid || 'none'}`, 'code'));
  });

  app.post('/cwNewHouse/AddFocusCommercialHousingInfo', required, async (req) => {
    const p = cat().projectById(body(req).houseId);
    if (!p) return fail(500, '楼盘不存在');
    // Stores the catalogue's own id rather than the value sent, so that the lookup by p.id in the
    // detail route finds it.
    ctx.state.focusOf(req.user.customerId).new.add(p.id);
    return ok(null, '关注成功');
  });

  app.post('/cwNewHouse/DeleteFocusCommercialHousingInfo', required, async (req) => {
    // Works from the follow set alone and doesn't look the project up, so a follow can be removed
    // even when the catalogue no longer lists the project.
    const id = String(body(req).houseId ?? '');
    const set = ctx.state.focusOf(req.user.customerId).new;
    if (!set.has(id)) return fail(500, '您未关注该楼盘');
    set.delete(id);
    return ok(null, '已取消关注');
  });
}
