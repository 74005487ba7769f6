// A development list on the business API: GET or POST dev/list
//   ?page=N         1-based page (default 1)
//   &mode=ok        rows (default); "empty" answers no rows; "error" answers code 500
//   &size=20        rows per page (1..1000)
//   &pages=3        number of pages that hold rows (1..100)
//   &delay=0        milliseconds before the answer (0..5000)
// The paged-list frame's development page and its browser tests use it.
import { fail, ok } from '../lib/envelope.mjs';

const clampInt = (value, lo, hi, fallback) => {
  const n = Math.trunc(Number(value));
  if (!Number.isFinite(n)) return fallback;
  return Math.min(hi, Math.max(lo, n));
};

const districts = ['黄浦区', '徐汇区', '长宁区', '静安区', '普陀区', '虹口区', '杨浦区', '浦东新区'];

function row(n) {
  return {
    id: n,
    title: `示例小区 ${n} 号楼`,
    subtitle: `${(n % 4) + 1}室${(n % 2) + 1}厅 | ${60 + ((n * 7) % 90)}㎡ | ${districts[n % districts.length]}`,
    price: `${200 + ((n * 37) % 800)}万`,
  };
}

function answer(query) {
  const q = query ?? {};
  const page = clampInt(q.page, 1, 100000, 1);
  const size = clampInt(q.size, 1, 1000, 20);
  const pages = clampInt(q.pages, 1, 100, 3);
  const mode = q.mode === 'empty' || q.mode === 'error' ? q.mode : 'ok';
  if (mode === 'error') return fail(500, '服务器繁忙，请稍后再试');
  const records = [];
  if (mode === 'ok' && page <= pages) {
    for (let i = 0; i < size; i++) records.push(row((page - 1) * size + i + 1));
  }
  return ok({
    records,
    page,
    size,
    pages: mode === 'ok' ? pages : 0,
    total: mode === 'ok' ? pages * size : 0,
  });
}

/** Registers GET and POST dev/list on the business API's app. */
export default async function devListRoutes(app) {
  const handler = async (request) => {
    const delay = clampInt(request.query?.delay, 0, 5000, 0);
    if (delay > 0) await new Promise((r) => setTimeout(r, delay));
    return answer(request.query);
  };
  app.get('/dev/list', handler);
  app.post('/dev/list', handler);
}

export { answer as devListAnswer };
