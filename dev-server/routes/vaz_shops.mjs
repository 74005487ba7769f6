// Business API: chain stores for the map.

import { ok, pageOf } from '../lib/envelope.mjs';
import { pageNumber } from '../lib/filters.mjs';

export default function register(app, ctx) {
  app.post('/store/getShopList', async (req) => {
    const b = req.body && typeof req.body === 'object' ? req.body : {};
    const name = typeof b.name === 'string' ? b.name.trim() : '';
    // The search text may stand in the name or the address, and a blank one keeps every shop.
    // Filtering precedes paging, so total counts all matches and not just those on the page.
    const all = ctx.state.catalogue.shops.filter((s) => !name || s.name.includes(name) || s.address.includes(name));
    const current = Math.max(1, pageNumber(b.current, 1));
    const size = pageNumber(b.pageSize, 10) || 10;
    return ok({ records: pageOf(all, current - 1, size), total: all.length, current, size }, '查询成功');
  });
}
