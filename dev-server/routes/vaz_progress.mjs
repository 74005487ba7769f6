// Business API: the progress of a customer's deals, the 惠居融 loan steps and
// loan records, partner enterprises, hotlines, listing reports, credit-report
// outlets and the month's advisers.
//
// A customer's own deals, loan steps and loan records answer only for the
// customer of the token: a card number or phone of someone else gets code 403
// (not 401, which the app answers with a token refresh).

import { ok, fail } from '../lib/envelope.mjs';
import { notOwn } from '../lib/owner.mjs';
import { AGENTS } from '../data/agents.mjs';
import { SHOPS } from '../data/shops.mjs';
import {
  ID_CARDS,
  maskCard,
  customerOfCard,
  DEALS_OF_CUSTOMERS,
  dealByHid,
  stepsOf,
  houseInfoOf,
  dealDetailOf,
  HJR_STEPS,
  LOAN_RECORDS,
  ENTERPRISES,
  HOTLINES,
  REPORT_TYPES,
  CREDIT_OUTLETS,
  advisersOf,
} from '../data/progress.mjs';

/**
 * The step types a request may ask for; any other value is refused before stepsOf is called.
 */
const KNOWN_TYPES = ['QueryOne', 'NonLoanProcess', 'SelfManagedAssets', 'charityLoanProcess', 'showFollow'];
const required = { config: { auth: 'required' } };
const role = 'vaz';
const forbidden = (message) => fail(403, message);

/** Whether `card` is the customer's own: the company's record, its masked form or the number the customer bound. */
export function ownsCard(customer, card) {
  const c = String(card ?? '').trim().toUpperCase();
  // A blank card stops here, so it can't match a customer by accident.
  if (!c) return false;
  const full = ID_CARDS[customer.customerId];
  // The typed value is in upper case but the record is compared as stored, so ID_CARDS must hold
  // upper-case numbers. The masked form counts as the customer's own because the app may only have
  // that one to send back.
  if (full && (c === full || c === maskCard(full))) return true;
  // The Boolean test comes first because String(undefined) would otherwise turn a missing number
  // into the text "UNDEFINED".
  return Boolean(customer.idCardNumber) && c === String(customer.idCardNumber).toUpperCase();
}

/** The attache of a business number, as the progress page's foot bar shows it. */
function attacheOf(eid, hid) {
  // The comparison is strict and the business number may come as a number, so it is made text
  // first.
  const a = AGENTS.find((x) => x.ID === String(eid));
  if (!a) return undefined;
  // Shops are joined by department name, so the two tables must spell it alike. Without a match
  // the shop id is 0.
  const shop = SHOPS.find((s) => s.name === a.DeptName);
  return {
    HID: hid ?? 0,
    multiple_shop_name: a.DeptName,
    user_name: a.TrueName,
    tel: a.Telphone,
    multiple_shop_id: shop?.id ?? 0,
    user: a.BianHao,
  };
}

export default function register(app, ctx) {
  const body = (req) => (req.body && typeof req.body === 'object' ? req.body : {});
  const text = (v) => (v === undefined || v === null ? '' : String(v).trim());

  /** The deal of a house id when it is the customer's; else the answer to send. */
  const ownDeal = (req, hid) => {
    // The result holds either refusal or deal, not both. Callers must deal with refusal before
    // they touch deal, which is undefined in that case.
    const deal = dealByHid(hid);
    if (!deal) return { refusal: fail(500, '未查询到该房源的办理信息') };
    if (deal.customerId !== req.user.customerId) return { refusal: forbidden('无权查看该房源的办理进度') };
    return { deal };
  };

  // ---- progress of a deal

  app.post('/freeListing/getMetaFollowList', required, async (req) => {
    const card = text(body(req).identity);
    if (!card) return fail(500, '身份证号不能为空');
    // Two answers for a card that isn't the customer's: 403 when it belongs to another known
    // customer, an empty list when nobody has it.
    if (!ownsCard(req.user, card)) {
      return customerOfCard(card) ? forbidden('该身份证号与当前登录用户不符') : ok([], '查询成功');
    }
    // Once the card has passed, the deals are chosen by the customer id of the token; the card
    // itself plays no further part.
    const deals = DEALS_OF_CUSTOMERS.filter((d) => d.customerId === req.user.customerId);
    return ok(
      deals.map((d) => ({ hid: d.hid, address: d.address, buy: d.buy, sell: d.sell, persontype: d.persontype })),
      '查询成功',
    );
  });

  app.get('/freeListing/findProcessTypeByHid', required, async (req) => {
    const { deal, refusal } = ownDeal(req, req.query.Hid);
    // The right side of ?? runs only when there is no refusal, so deal is defined whenever it is
    // read. The other one-line answers below rely on this too.
    return refusal ?? ok(deal.processType, '查询成功');
  });

  app.post('/freeListing/displace/five/in/one', required, async (req) => {
    const b = body(req);
    const { deal, refusal } = ownDeal(req, b.hId);
    // This must come before the type check and stepsOf, as there is no deal to work with after a
    // refusal.
    if (refusal) return refusal;
    const type = text(b.processType);
    if (!KNOWN_TYPES.includes(type)) return fail(500, `不支持的流程类型：${type}`);
    return ok(stepsOf(deal, type), '查询成功');
  });

  app.get('/freeListing/getHouseInfo', required, async (req) => {
    const { deal, refusal } = ownDeal(req, req.query.Hid);
    return refusal ?? ok(houseInfoOf(deal), '查询成功');
  });

  app.post('/freeListing/getCustomMetaDetails', required, async (req) => {
    const { deal, refusal } = ownDeal(req, body(req).hid);
    return refusal ?? ok(dealDetailOf(deal), '查询成功');
  });

  app.get('/business/getAttacheAndTel', async (req) => {
    const eid = text(req.query.eid);
    if (!eid) return fail(500, '业务编号不能为空');
    // The route is open without a login, hence the optional chaining. The house id is filled in
    // only when the deal with this business number is the caller's own; otherwise attacheOf puts 0
    // there.
    const hid = DEALS_OF_CUSTOMERS.find((d) => d.eid === eid && d.customerId === req.user?.customerId)?.hid;
    const attache = attacheOf(eid, hid);
    return attache ? ok(attache, '查询成功') : fail(500, '未查询到办理专员');
  });

  // ---- 惠居融 steps and loan records

  app.get('/huijuYushen/findHJRProcess', required, async (req) => {
    const card = text(req.query.idCard);
    if (!card) return fail(500, '身份证号不能为空');
    if (!ownsCard(req.user, card)) {
      return customerOfCard(card) ? forbidden('该身份证号与当前登录用户不符') : ok([], '查询成功');
    }
    // A customer without loan steps gets an empty list, not an error.
    return ok(HJR_STEPS[req.user.customerId] ?? [], '查询成功');
  });

  app.post('/vaz/record/list', required, async (req) => {
    const b = body(req);
    const phone = text(b.dbUserPhone);
    // A missing phone becomes blank and is refused as well, unless it equals the phone number of
    // the token.
    if (phone !== req.user.phoneNumber) return forbidden('只能查询本人的贷款记录');
    const protocolNo = text(b.protocolNo);
    // Text that isn't a number, and 0, become page 1; 2.7 is cut to 2 and -3 is raised to 1.
    const current = Math.max(1, Math.trunc(Number(b.current) || 1));
    // Math.max comes last because 0.5 passes the || and is then cut to 0, which would give empty
    // pages.
    const size = Math.max(1, Math.trunc(Number(b.pageSize) || 5));
    // The phone must match in every case. Protocol number and borrower name narrow the result only
    // when they are filled in, and both need an exact match.
    const found = LOAN_RECORDS.filter(
      (r) => r.phone === phone && (!protocolNo || r.protocolNo === protocolNo) && (!b.dkUserName || r.dkUserName === b.dkUserName),
    );
    // Page 2 with size 5 takes slice(5, 10); a page past the end is empty. The phone is left out
    // by destructuring into a new object, so the shared LOAN_RECORDS keep theirs.
    const page = found.slice((current - 1) * size, current * size).map(({ phone: _p, ...r }) => r);
    return { ...ok(page, '查询成功'), total: found.length };
  });

  app.post('/enterprise/allList', async (req) => {
    const b = body(req);
    const key = text(b.searchKey);
    const type = text(b.companyType);
    // The type '全部' means no restriction, the same as a blank type. The search key may stand
    // anywhere in the name.
    const found = ENTERPRISES.filter(
      (e) => (!key || e.enterpriseName.includes(key)) && (!type || type === '全部' || e.enterpriseType === type),
    );
    return ok(found, '查询成功');
  });

  // ---- directories and reports ("::" is a literal colon in a Fastify path)

  app.get('/soft/config/getParamByKey/app::life', async () => ok(HOTLINES['app:life'], '查询成功'));
  // The address has a single colon once Fastify has read the path, the same as the key in
  // HOTLINES.
  app.get('/soft/config/getParamByKey/app::residence', async () => ok(HOTLINES['app:residence'], '查询成功'));

  app.get('/HouseEvalutation/complaint/type', async () => ok(REPORT_TYPES, '查询成功'));

  app.post('/HouseEvalutation/complaint', required, async (req) => {
    const b = body(req);
    // Ownership is settled before the fields are checked, so someone else's customer id gets the
    // refusal even when the report is incomplete.
    const refused = notOwn(role, req.user, { customerId: text(b.customerId) });
    if (refused) return refused;
    const content = text(b.content);
    if (!content) return fail(500, '举报内容不能为空');
    if (!text(b.type)) return fail(500, '请选择举报类型');
    if (!text(b.houseId)) return fail(500, '房源编号不能为空');
    // The id is the list length plus one, which stays unique as long as entries are only appended.
    // The customer id is taken from the token.
    const record = {
      id: ctx.state.complaints.length + 1,
      customerId: req.user.customerId,
      houseId: text(b.houseId),
      content,
      houseNature: text(b.houseNature),
      houseType: text(b.houseType),
      houseName: text(b.houseName),
      type: text(b.type),
    };
    ctx.state.complaints.push(record);
    return ok(null, '举报成功');
  });

  app.get('/creditOutlets/getAllGroupByRegion', async () => ok(CREDIT_OUTLETS, '查询成功'));

  app.post('/examples/list', async (req) => {
    // The month is read from the query string although this is a POST route.
    const ym = text(req.query.yearMonth);
    // The month has no leading zero: 2025-3 and 2025-12 pass, 2025-03 and 2025-13 are refused.
    const m = /^(\d{4})-([1-9]|1[0-2])$/.exec(ym);
    if (!m) return fail(500, `月份格式有误：${ym}`);
    // Handed to advisersOf as a function, so the data module needs no knowledge of the server's
    // own static address.
    const staffPhoto = (job) => `${ctx.urls.statics}staff/hr/inch/${job}.jpg`;
    const records = advisersOf(ym, staffPhoto);
    // Every adviser of the month goes out as one page. The requested pageSize is only repeated in
    // size and cuts nothing.
    return ok({ records, total: records.length, size: Number(req.query.pageSize) || 100, current: 1, pages: 1, yearMonth: ym }, '查询成功');
  });
}
