// Mini-program API ("msg" answers): the knowledge base, the questionnaires
// with their follow-up questions and results, the four loan plans of the
// monthly-interest calculator and the round QR code of the posters.

import { okMsg, failMsg, pageOf } from '../lib/envelope.mjs';
import { pageNumber } from '../lib/filters.mjs';
import { KNOWLEDGE, KNOWLEDGE_TYPES, QUESTIONNAIRES, FOLLOW_UPS, isOptionId, papersFor, taxesFor, upfrontCostsFor } from '../data/knowledge.mjs';
import { loanPlan } from '../data/tools.mjs';

/** A page of rows as the mini-program API pages them; `page` 0 and 1 are both the first page. */
function paged(all, page, size) {
  // Callers count pages from 1 and `pageOf` from 0. With 45 rows, size 20 and page 3, it is asked
  // for page 2 and `pages` is 3. Negative pages also become 1. The size must not be zero, or the
  // page count would not be finite.
  const current = Math.max(1, page);
  return { records: pageOf(all, current - 1, size), total: all.length, size, current, pages: Math.ceil(all.length / size) };
}

/**
 * Names each field that leaves the API, so a field added to the knowledge data stays out of the
 * answers until it is listed here.
 */
const article = (k) => ({
  knowledgeId: k.knowledgeId,
  knowledgeTypeId: k.knowledgeTypeId,
  knowledgeTitle: k.knowledgeTitle,
  knowledgeContent: k.knowledgeContent,
  knowledgeAttr: k.knowledgeAttr,
  createTime: k.createTime,
});

export default function register(app, ctx) {
  const body = (req) => (req.body && typeof req.body === 'object' ? req.body : {});
  // Numbers become text, so an id sent as 12 or '12' compares the same, and 0 stays '0' instead of
  // counting as empty.
  const text = (v) => (v === undefined || v === null ? '' : String(v).trim());

  // ---- knowledge base

  const categories = (type) =>
    okMsg(paged((KNOWLEDGE_TYPES[type] ?? []).map(([knowledgeTypeId, knowledgeTypeName]) => ({ knowledgeTypeId, knowledgeTypeName })), 1, 100));
  // A type without categories answers an empty page, not an error.
  app.get('/mini/knowledge/list/0/:type', async (req) => categories(req.params.type));
  app.get('/mini/knowledge/list/0', async () => categories(''));

  app.get('/mini/knowledge/getKnowledgeList', async (req) => {
    const q = req.query;
    const title = text(q.title);
    const typeId = text(q.knowledgeTypeId);
    // An empty filter lets every article through; when both are given, both must match.
    const found = KNOWLEDGE.filter((k) => (!title || k.knowledgeTitle.includes(title)) && (!typeId || String(k.knowledgeTypeId) === typeId));
    // The fallback after `||` replaces a size of 0, which `paged` could not divide by.
    return okMsg(paged(found.map(article), pageNumber(q.page, 0), pageNumber(q.size, 20) || 20));
  });

  app.get('/mini/knowledge/getKnowledgeCaredList', async (req) => {
    const q = req.query;
    const typeId = text(q.knowledgeTypeId);
    const attr = text(q.knowledgeAttr);
    const found = KNOWLEDGE.filter((k) => (!attr || String(k.knowledgeAttr) === attr) && (!typeId || String(k.knowledgeTypeId) === typeId));
    return okMsg(paged(found.map(article), pageNumber(q.page, 1), pageNumber(q.size, 20) || 20));
  });

  app.get('/mini/knowledge/detail', async (req) => {
    const k = KNOWLEDGE.find((x) => String(x.knowledgeId) === text(req.query.knowledgeId));
    return k ? okMsg(article(k)) : failMsg(500, '文章不存在或已下架');
  });

  // ---- questionnaires

  app.get('/mini/question/list', async (req) => {
    const list = QUESTIONNAIRES[text(req.query.type)];
    return list ? okMsg(list) : failMsg(500, '问卷类型不存在');
  });

  // An option without follow-up questions is normal, so it answers an empty list with success,
  // unlike an unknown questionnaire type above.
  app.get('/mini/question/getOptionQuestion', async (req) => okMsg(FOLLOW_UPS[text(req.query.oid)] ?? []));

  app.post('/mini/answer/optionSubmit', async (req) => {
    const b = body(req);
    const ids = b.optionIds;
    if (!Array.isArray(ids) || ids.some((id) => typeof id !== 'string' && typeof id !== 'number')) return failMsg(500, 'optionIds参数有误');
    // Made strings once here, so the option check, the result and the stored submission all see
    // the same form.
    const optionIds = ids.map(String);
    if (optionIds.length === 0) return failMsg(500, '请至少选择一项');
    const unknown = optionIds.find((id) => !isOptionId(id));
    // Compared with undefined because the unknown id may itself be an empty string, which a plain
    // truth test would miss.
    if (unknown !== undefined) return failMsg(500, `选项不存在：${unknown}`);
    // The mini-program API gets no token: the customer named must at least exist
    // (a logged-out visitor sends an empty id).
    const customerId = text(b.customerId);
    if (customerId !== '' && !ctx.state.customerById(customerId)) return failMsg(500, '用户不存在');
    const type = text(b.type);
    // Empty text gives 0 and other non-numeric text NaN. Both fail the `total > 0` test, which is
    // made only for the two types that calculate with the price.
    const total = Number(text(b.totalPrice));
    let result;
    if (type === 'privateProperty' || type === 'house_purchase') result = papersFor(optionIds);
    else if (type === 'taxes' || type === 'public_credit') {
      if (!(total > 0)) return failMsg(500, '请输入正确的房屋总价');
      result = type === 'taxes' ? taxesFor(optionIds, total) : upfrontCostsFor(optionIds, total);
    } else return failMsg(500, '问卷类型不存在');
    // Stored only once the result exists, so refused submissions leave no trace. The price is kept
    // as the trimmed text that was sent.
    ctx.state.optionSubmits.push({ customerId: text(b.customerId), type, totalPrice: text(b.totalPrice), optionIds });
    return okMsg(result);
  });

  // ---- monthly-interest calculator

  for (const plan of ['aaPlus', 'vType', 'acPlus', 'aaCompose']) {
    // One route per plan name, which is also the name passed to `loanPlan`. Whatever that throws
    // is caught, and its message becomes the text of the failure answer.
    app.post(`/mini/calc/${plan}`, async (req) => {
      try {
        return okMsg(loanPlan(plan, body(req)));
      } catch (e) {
        return failMsg(500, e.message);
      }
    });
  }

  // ---- posters

  app.post('/mini/qrCode/circleQrCode', async (req) => {
    const b = body(req);
    const value = text(b.value);
    if (!value) return failMsg(500, '房源编号不能为空');
    if (text(b.type) !== '1') return failMsg(500, 'type参数有误');
    // The whole name is encoded so it stays one path segment: value 'A/1' without a serial gives
    // circle-A%2F1-none. A serial of 0 is kept, because `text` has already made it '0'.
    return okMsg(`${ctx.urls.statics}images/qr/${encodeURIComponent(`circle-${value}-${text(b.serial) || 'none'}`)}/code.svg`);
  });
}
