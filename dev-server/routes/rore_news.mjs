// Mini-program API: news categories, news pages and articles ("msg" answers).

import { okMsg, failMsg, pageOf } from '../lib/envelope.mjs';
import { pageNumber } from '../lib/filters.mjs';

export default function register(app, ctx) {
  const cat = () => ctx.state.catalogue;

  app.get('/mini/news/getNewsTypeList', async () => okMsg(cat().newsTypes));

  app.get('/mini/news/getNewsList', async (req) => {
    const q = req.query;
    const type = String(q.newsTypeId ?? '-1');
    // The caller counts pages from 1 but pageOf is given page - 1, so a page of 0 or less is
    // raised to 1.
    const page = Math.max(1, pageNumber(q.page, 1));
    // A size of 0 becomes 10, because size also divides the total: 25 items at 10 make 3 pages.
    const size = pageNumber(q.size, 10) || 10;
    // No type, or "-1", selects the recommended news of every type; ids are compared as text.
    const all = cat().news.filter((n) => (type === '-1' ? n.recommended : String(n.type.newsTypeId) === type));
    return okMsg({
      records: pageOf(all, page - 1, size).map((n) => cat().newsRow(n)),
      total: all.length,
      size,
      current: page,
      pages: Math.ceil(all.length / size),
    });
  });

  app.get('/mini/news/detail', async (req) => {
    const n = cat().newsById(req.query.newsId);
    if (!n) return failMsg(500, '文章不存在或已下架');
    return okMsg({
      ...cat().newsRow(n),
      newsSource: n.source ?? cat().urls.page(`news/${n.newsId}.html`),
    });
  });
}
