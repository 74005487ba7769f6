// Business API: home recommendations, the carousel, estate search and the
// help-me-find-a-house request.

import { ok, fail } from '../lib/envelope.mjs';
import { streetName } from '../data/districts.mjs';

/**
 * The home page's second-hand items: the list row without "UpBiaoQianList";
 * SecHouseList adds "PName" (the listing's area, e.g. "梅江") and "mianjin".
 */
function secHouse(row, withExtras, f) {
  // Copied key by key so that PName and mianjin come directly after JunJiaString; a row without
  // that key gets neither. The catalogue's row is left unchanged.
  const out = {};
  for (const [k, v] of Object.entries(row)) {
    if (k === 'UpBiaoQianList') continue;
    out[k] = v;
    if (withExtras && k === 'JunJiaString') {
      out.PName = streetName(f.estate.zoonid, f.estate.streetid);
      out.mianjin = row.jzAREA_str;
    }
  }
  return out;
}

export default function register(app, ctx) {
  const cat = () => ctx.state.catalogue;
  // A missing or non-object body reads as {}, so handlers can read its fields without a test.
  const body = (req) => (req.body && typeof req.body === 'object' ? req.body : {});

  app.post('/index/getIndexList', async () => {
    const c = cat();
    const picks = c.oldHouses.filter((f) => f.tags.includes('必看好房') || f.tags.includes('免佣好房'));
    // Sorted as a copy, since sort works in place and would reorder the catalogue; the fewest
    // regDays come first.
    const fresh = [...c.oldHouses].sort((a, b) => a.regDays - b.regDays);
    // The first list takes the first four projects on sale, the second takes positions 4 to 9 of
    // all projects, so a project can appear in both.
    return ok({
      recommendResults: c.projects.filter((p) => p.saleStatus === '在售').slice(0, 4).map((p) => c.homeProjectRow(p, { vrurl: false })),
      customerLikeResults: c.projects.slice(4, 10).map((p) => c.homeProjectRow(p, { vrurl: true })),
      secHousePublish: fresh.slice(0, 6).map((f) => secHouse(c.oldRow(f), false, f)),
      secHouseList: picks.slice(0, 6).map((f) => secHouse(c.oldRow(f), true, f)),
    });
  });

  app.post('/ad/getAd', async (req) => {
    const b = body(req);
    // dPosition wins over adPosition; a filter that is absent or empty matches every ad.
    const position = b.dPosition ?? b.adPosition;
    const list = cat().ads.filter((a) => (!b.adCategory || a.adCategory === b.adCategory) && (!position || a.adPosition === position));
    return ok(list);
  });

  app.post('/fangyuan/GetEstateListByName', async (req) => {
    // An empty name lists every estate, each with the number of its second-hand houses.
    const name = String(body(req).name ?? '').trim();
    const c = cat();
    const records = c.estates
      .filter((e) => name === '' || e.name.includes(name))
      .map((e) => ({
        streetId: e.streetid,
        id: e.id,
        zoonID: e.zoonid,
        fangYuanNumber: c.oldHouses.filter((f) => f.estate.id === e.id).length,
        name: e.name,
      }));
    // No match is still a success, with an empty list and another message.
    return ok({ records, total: records.length }, records.length ? '查询成功' : '没有找到相关小区');
  });

  app.post('/HelpMeToFindHouse/SubmitHelpMeToFindHouseInfo', { config: { auth: 'required' } }, async (req) => {
    const b = body(req);
    const keys = ['whichTimeHomeBuyer', 'preference', 'houseLayout', 'specialRequirement', 'district', 'budget'];
    // Stops at the first answer that isn't a text and names it; empty texts pass.
    for (const k of keys) if (typeof b[k] !== 'string') return fail(500, `参数${k}有误`);
    // The id is the list's length plus one, so the third request gets 3; ids stay unique only
    // while nothing is removed from findRequests.
    const record = { id: ctx.state.findRequests.length + 1, customerId: req.user.customerId, product: b.product, ...Object.fromEntries(keys.map((k) => [k, b[k]])) };
    ctx.state.findRequests.push(record);
    return ok({ id: record.id }, '提交成功，经纪人将尽快与您联系');
  });
}
