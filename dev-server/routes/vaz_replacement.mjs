// Business API: the replacement board (listed, delisted with quotes, deals).

import { ok, fail, pageOf } from '../lib/envelope.mjs';
import { pageNumber } from '../lib/filters.mjs';
import { dateTimeBefore } from '../data/util.mjs';

/**
 * The server's local time as text. getMonth counts from 0, hence the + 1, and each part is padded
 * to two digits: 5 March, 9:07:02 ends in "03-05 09:07:02".
 */
const now = () => {
  const d = new Date();
  const p = (n) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
};

export default function register(app, ctx) {
  const cat = () => ctx.state.catalogue;

  app.get('/PickingAndListing/guapai_list', async (req) => {
    // Pages count from 1 and pageOf from 0, so 1 is taken off below; a page under 1 is raised to
    // 1.
    const page = Math.max(1, pageNumber(req.query.page, 1));
    const size = pageNumber(req.query.listRows, 100) || 100;
    const all = cat().listed;
    return ok({ data: pageOf(all, page - 1, size), total: all.length, page, listRows: size }, '查询成功');
  });

  // Takes no page parameters: the full delisted list goes out in one answer.
  app.get('/PickingAndListing/zhaipai_list', async () => ok({ data: cat().delisted, total: cat().delisted.length }, '查询成功'));

  app.get('/PickingAndListing/zhaipai_detail', async (req) => {
    const hid = String(req.query.HID ?? '');
    const quotes = cat().quotesOf(hid);
    // An unknown house and one without quotes can't be told apart here; both get this error with
    // an empty list.
    if (quotes.length === 0) return fail(500, '未找到该房源的报价信息', []);
    return { ...ok(quotes, `报价截止时间：${dateTimeBefore(-3, 17, 0)}，请以交易大厅公示为准`) };
  });

  app.get('/PickingAndListing/deal_list', async (req) => {
    const page = Math.max(1, pageNumber(req.query.page, 1));
    const size = pageNumber(req.query.listRows, 100) || 100;
    // The deals sit under res rather than data, with the time of the answer beside them.
    return ok({ res: pageOf(cat().deals, page - 1, size), date: now(), total: cat().deals.length }, '查询成功');
  });
}
