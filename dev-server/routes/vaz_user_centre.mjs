// Business API: the user centre (profile, account, comments, houses, focus,
// history, presents and tickets) and the report of an agent. The customer
// comes from the token; a customer id, phone, open id or job number that
// names someone else answers code 403 (never 401, which the app answers with
// a token refresh). The feedback form is on the mini-program API
// (`registerRore`).

import { ok, fail, okMsg, failMsg, rows, pageOf } from '../lib/envelope.mjs';
import { pageNumber } from '../lib/filters.mjs';
import { DEV_SMS_CODE } from '../data/index.mjs';
import { agentByJob } from '../data/agents.mjs';
import {
  CAMPAIGNS,
  DISTRICT_LIST,
  GIFTS,
  KEXU_DICTS,
  QUESTIONNAIRES,
  RENT_REQUESTS,
  SELL_REQUESTS,
  STAFF_ROLES,
  ticketsOf,
  TRANSACTIONS,
  buildingsOf,
  buildingUuid,
  estateOfPart,
  housesOf,
  unitsOf,
  unitUuid,
} from '../data/user_centre.mjs';

const REQUIRED = { config: { auth: 'required' } };
const NOT_YOURS = '无权访问其他用户的信息';
/**
 * Anything but a string becomes '', so a number or null in a text field counts as not filled in.
 */
const text = (v) => (typeof v === 'string' ? v.trim() : '');
/**
 * A missing, non-object or array body becomes {}, so the handlers can read fields off it without
 * throwing and refuse it through their own checks.
 */
const bodyOf = (req) =>
  req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? req.body : {};
/**
 * Keeps the first three and last four digits of an 11-character number, '13800001234' giving
 * '138****1234'; any other length, '' included, comes back unchanged.
 */
const mask = (phone) => (phone.length === 11 ? `${phone.slice(0, 3)}****${phone.slice(-4)}` : phone);
/**
 * The ISO string cut to 19 characters, which drops the milliseconds and the Z: the form is
 * 'YYYY-MM-DD HH:MM:SS', still in UTC.
 */
const now = () => new Date().toISOString().replace('T', ' ').slice(0, 19);
// A flag never set reads "" and may be sent back as it is.
const FLAG = new Set(['0', '1', '']);

/**
 * Routes under REQUIRED compare what the request names with req.user before they answer with
 * personal data, and store the ids of req.user instead of those in the body. In a handler that
 * writes, the checks come before the first write, so a refused request leaves the state as it was.
 */
export default function register(app, ctx) {
  const st = () => ctx.state;
  const cat = () => ctx.state.catalogue;
  const refuse = () => fail(403, NOT_YOURS);
  // Compares as strings, so 12 and '12' name the same customer; a missing id becomes '', which
  // equals no customer id that has a value.
  const notSelf = (req, id) => String(id ?? '') !== req.user.customerId;

  // ------------------------------------------------------------ profile and account

  app.post('/CwCustomer/get/customer/message/by/id', REQUIRED, async (req) => {
    const b = bodyOf(req);
    if (notSelf(req, b.id)) return refuse();
    for (const k of ['appVersion', 'appMobileSignal']) {
      if (b[k] !== null && b[k] !== undefined && typeof b[k] !== 'string') return fail(500, '参数格式错误');
    }
    const c = req.user;
    // An absent value overwrites the earlier one with null, so the user holds what the latest call
    // sent.
    c.appVersion = b.appVersion ?? null;
    c.appMobileSignal = b.appMobileSignal ?? null;
    // A job number marks the user as staff: it sets userType to 1 and copies the nickname into
    // realName, which stays '' for other customers. The idCard text keeps the first six and last
    // four characters around eight asterisks, and is '' when no number is stored.
    return ok(
      {
        id: c.customerId,
        nickName: c.nickName,
        realName: c.jobNumber ? c.nickName : '',
        userType: c.jobNumber ? 1 : 0,
        email: '',
        phone: c.phoneNumber,
        hidePhone: mask(c.phoneNumber),
        avatar: c.avatar,
        serial: c.jobNumber,
        loginIp: '127.0.0.1',
        loginDate: now(),
        updateTime: now(),
        idCard: c.idCardNumber ? `${c.idCardNumber.slice(0, 6)}********${c.idCardNumber.slice(-4)}` : '',
        openId: c.customerOpenId,
        idCardNumber: c.idCardNumber,
        clearPhone: c.phoneNumber,
      },
      '查询成功',
    );
  });

  app.post('/CwCustomer/editAppUserInfo', REQUIRED, async (req) => {
    const b = bodyOf(req);
    if (notSelf(req, b.id)) return refuse();
    // Kept as typed (not trimmed), 2 to 18 UTF-16 units as the app counts them.
    const nick = typeof b.nickName === 'string' ? b.nickName : '';
    if (nick.length < 2 || nick.length > 18) return fail(500, '昵称长度2-18个字符');
    req.user.nickName = nick;
    return ok(null, '修改成功');
  });

  app.post('/CwCustomer/set/password', REQUIRED, async (req) => {
    const b = bodyOf(req);
    if (notSelf(req, b.id) || String(b.phoneNumber ?? '') !== req.user.phoneNumber) return refuse();
    if (String(b.verificationCode ?? '') !== DEV_SMS_CODE) return fail(500, '验证码错误或已失效');
    const pw = typeof b.password === 'string' ? b.password : '';
    // Letters alone or digits alone pass; a space, a symbol or a non-ASCII letter fails, as do 5
    // or 31 characters.
    if (!/^[A-Za-z0-9]{6,30}$/.test(pw)) return fail(500, '密码由6-30位数字和字母组成');
    req.user.password = pw;
    return ok(null, '密码设置成功');
  });

  app.post('/applyCancellationAccount/appCustomerLogOut', REQUIRED, async (req) => {
    const b = bodyOf(req);
    // This route answers in the okMsg and failMsg form throughout, so the refusal is built here
    // instead of through refuse().
    if (notSelf(req, b.customerId)) return failMsg(403, NOT_YOURS);
    // One request per customer: a stored entry blocks the second. The handler only records the
    // request and does not touch the user's own record.
    if (st().cancellations.some((x) => x.customerId === req.user.customerId))
      return failMsg(500, '您已提交过注销申请，请耐心等待');
    st().cancellations.push({ customerId: req.user.customerId, product: b.product ?? '', time: now() });
    return okMsg(null, '注销申请已提交，我们将在7个工作日内处理');
  });

  // ------------------------------------------------------------ staff: WeChat code, role, evaluations

  /** The staff member named by a job number: the token's own, or a refusal. */
  const staff = (req, job) => {
    const j = String(job ?? '').trim();
    if (j !== req.user.jobNumber) return { refusal: refuse() };
    if (!j) return { refusal: fail(500, '非员工账号') };
    return { job: j };
  };

  app.get('/business/wechat_code', REQUIRED, async (req) => {
    const s = staff(req, req.query.code);
    if (s.refusal) return s.refusal;
    return ok(`${cat().urls.statics}images/qr/wechat-${encodeURIComponent(s.job)}/code.svg`, '查询成功');
  });

  app.get('/mini/wenjuanxing/getUserRoleByEmpNo', REQUIRED, async (req) => {
    const s = staff(req, req.query.jobNumber);
    if (s.refusal) return s.refusal;
    return ok(STAFF_ROLES[s.job] ?? '置业顾问', '查询成功');
  });

  /** The staff user's businesses whose evaluation message has not been pushed: {id (the "hid"), label}. */
  const evaluationDict = async (req) => {
    const s = staff(req, req.params.empNo ?? '');
    if (s.refusal) return s.refusal;
    // Sent messages are recorded by houseId while the list hands out hid, so the filter goes
    // through the transaction, which holds both.
    const sent = new Set(st().sentEvaluations.map((e) => e.houseId));
    const list = TRANSACTIONS.filter((t) => t.empNo === s.job && !sent.has(t.houseId)).map((t) => ({
      id: t.hid,
      label: `${t.business} ${t.houseAddress}`,
    }));
    return ok(list, '查询成功');
  };
  // Registered with and without the path segment: when it is missing, empNo falls back to '' and
  // staff() answers in the usual envelope. The other paired routes below also turn a missing
  // segment into ''.
  app.get('/mini/wenjuanxing/getSendSMSDict', REQUIRED, evaluationDict);
  app.get('/mini/wenjuanxing/getSendSMSDict/:empNo', REQUIRED, evaluationDict);

  const questionnaires = async (req) => {
    if (String(req.params.key ?? '') !== req.user.phoneNumber) return refuse();
    return ok(
      QUESTIONNAIRES.filter((q) => q.phone === req.user.phoneNumber).map((q) => {
        // Copies the row before the deletes, so the shared QUESTIONNAIRES entry keeps phone and
        // pathFile for the next request.
        const row = { ...q, path: `${cat().urls.html}evaluation/${q.pathFile}` };
        delete row.phone;
        delete row.pathFile;
        return row;
      }),
      '查询成功',
    );
  };
  app.get('/mini/wenjuanxing/getQuestionnaireByCustomer', REQUIRED, questionnaires);
  app.get('/mini/wenjuanxing/getQuestionnaireByCustomer/:key', REQUIRED, questionnaires);

  /** A business in the detail's shape (the internal keys left out). */
  const detailOf = (t) => {
    // A shallow copy, because completeInfo, sendSms and the lists still match on the deleted keys
    // in TRANSACTIONS.
    const row = { ...t };
    for (const k of ['houseId', 'empNo', 'customerPhone', 'houseAddress']) delete row[k];
    return row;
  };

  /** A business's details for its own staff user, or the customer it belongs to. */
  const completeInfo = async (req) => {
    const t = TRANSACTIONS.find((x) => String(x.hid) === String(req.params.id ?? ''));
    if (!t) return fail(500, '未找到该交易');
    const u = req.user;
    // Both sides guard against empty values: without that, a user with no job number or phone
    // would match a business whose empNo or customerPhone is also ''.
    const mine = (u.jobNumber && t.empNo === u.jobNumber) || (t.customerPhone !== '' && t.customerPhone === u.phoneNumber);
    if (!mine) return refuse();
    return ok(detailOf(t), '查询成功');
  };
  app.get('/mini/wenjuanxing/getCompleteInfoById', REQUIRED, completeInfo);
  app.get('/mini/wenjuanxing/getCompleteInfoById/:id', REQUIRED, completeInfo);

  /** Pushes the evaluation message of a business ("hid") of the staff user's own list. */
  const sendSms = async (req) => {
    const t = TRANSACTIONS.find((x) => String(x.hid) === String(req.params.houseId ?? ''));
    if (!t) return fail(500, '未找到该交易');
    if (!req.user.jobNumber || t.empNo !== req.user.jobNumber) return refuse();
    // One message per houseId. The entry pushed below also takes the business out of
    // evaluationDict and puts it into the sent history, where the empty reply shows as 未评价.
    if (st().sentEvaluations.some((e) => e.houseId === t.houseId)) return fail(500, '该交易已发送过评价短信');
    st().sentEvaluations.push({ houseId: t.houseId, empNo: t.empNo, sendTime: now(), reply: '' });
    return ok(null, '评价短信已发送');
  };
  app.get('/mini/wenjuanxing/sendSMSByHouseId', REQUIRED, sendSms);
  app.get('/mini/wenjuanxing/sendSMSByHouseId/:houseId', REQUIRED, sendSms);

  app.get('/mini/wenjuanxing/getHisSendMessageInfoList', REQUIRED, async (req) => {
    const s = staff(req, req.query.empNo);
    if (s.refusal) return s.refusal;
    // Joins each sent entry to its transaction by houseId. Where none matches, the fields take
    // fallbacks, and hid becomes 9000 plus the position in this user's list: 9000 for the first
    // row, 9001 for the second.
    const records = st().sentEvaluations.filter((e) => e.empNo === s.job).map((e, i) => {
      const t = TRANSACTIONS.find((x) => x.houseId === e.houseId);
      return {
        hid: t?.hid ?? 9000 + i,
        houseId: e.houseId,
        ywId: t?.ywId ?? '',
        business: e.business ?? t?.business ?? '',
        realName: t?.realName ?? '李明',
        jobNumber: t?.jobNumber ?? 12,
        store: t?.store ?? '',
        sellName: t?.sellName ?? '',
        sellTel: mask(t?.sellTel ?? ''),
        buyName: t?.buyName ?? '',
        buyTel: mask(t?.buyTel ?? ''),
        signTime: t?.signTime ?? '',
        reply: e.reply || '未评价',
        sendTime: e.sendTime,
        aname: t?.aname ?? '',
      };
    });
    // A size of 0 becomes 100. Pages count from 1 in the request and the answer but from 0 in
    // pageOf, hence page - 1 below.
    const size = pageNumber(req.query.pageSize, 100) || 100;
    const page = Math.max(1, pageNumber(req.query.pageNo, 1));
    return ok({ records: pageOf(records, page - 1, size), total: records.length, current: page, size }, '查询成功');
  });

  // Certified persons (appointmentTurn/getCertificationList) live with the appointments.

  // ------------------------------------------------------------ entrusted houses and the posting chain

  app.post('/houseintention/list', REQUIRED, async (req) => {
    const b = bodyOf(req);
    if (notSelf(req, b.customerId)) return refuse();
    // Deletion is a flag set through updateIntention: the record stays in the state and is
    // filtered out here, so total leaves it out too.
    const mine = st().intentions.filter((x) => x.customerId === req.user.customerId && x.is_deleted !== '1');
    const current = Math.max(1, pageNumber(b.current, 1));
    return ok({ records: pageOf(mine, current - 1, 10), total: mine.length, current, size: 10 }, '查询成功');
  });

  app.post('/houseintention/addIntention', REQUIRED, async (req) => {
    const b = bodyOf(req);
    if (notSelf(req, b.customerId) || String(b.open_id ?? '') !== req.user.customerOpenId) return refuse();
    for (const k of ['estate_id', 'building_id', 'unit_id', 'house_id'])
      if (!text(b[k])) return fail(500, '请选择要出售的房屋');
    if (!text(b.customer_name)) return fail(500, '请填写业主姓名');
    if (!/^1\d{10}$/.test(text(b.telephone))) return fail(500, '请输入正确的手机号');
    // Written as "not greater than 0" so that NaN is refused as well: 'abc' gives NaN, and NaN > 0
    // is false.
    if (!(Number(b.expected_amount) > 0)) return fail(500, '请填写期望售价');
    const keys = [
      'acreage',
      'building_id',
      'building_name',
      'customer_name',
      'district_id',
      'estate_id',
      'estate_name',
      'expected_amount',
      'house_id',
      'house_name',
      'property_type',
      'telephone',
      'unit_id',
      'unit_name',
    ];
    // The id comes from a running counter, and the owner and flags are set here: a new entry
    // starts as for sale, not for rent and not deleted.
    const record = {
      id: `YX${st().nextIntention++}`,
      customerId: req.user.customerId,
      is_sell: '1',
      is_rent: '0',
      is_deleted: '0',
      create_time: now(),
    };
    // Only the listed keys are copied, so a body cannot replace id, customerId or the flags.
    for (const k of keys) record[k] = text(b[k]);
    // Puts the newest first, since houseintention/list pages through the array in stored order.
    st().intentions.unshift(record);
    return ok({ id: record.id }, '提交成功');
  });

  app.post('/houseintention/updateIntention', REQUIRED, async (req) => {
    const b = bodyOf(req);
    const r = st().intentions.find((x) => String(x.id) === String(b.id ?? ''));
    if (!r) return fail(500, '房源不存在');
    // Ownership is judged by the stored record, as this handler reads no customer id from the
    // body.
    if (r.customerId !== req.user.customerId) return fail(403, '无权限');
    const flags = ['is_deleted', 'is_rent', 'is_sell'];
    // All three flags are checked before the first is written, so one bad value such as '2' leaves
    // the record unchanged.
    if (!flags.every((k) => FLAG.has(String(b[k] ?? '')))) return fail(500, '参数错误');
    for (const k of flags) r[k] = String(b[k]);
    return ok(null, '修改成功');
  });

  // First of four lookups that work without a login: estates by name, then the buildings of an
  // estate, the units of a building and the houses of a unit. The id returned here is what the
  // next step expects as districtId.
  app.post('/keEstate/SearchDistrictToSell', async (req) => {
    const name = text(bodyOf(req).name);
    // An empty name gives no estates; includes('') would otherwise match the whole catalogue.
    const list = name ? cat().estates.filter((e) => e.name.includes(name)) : [];
    return ok(
      list.map((e) => ({ name: e.name, code: e.id, id: e.id })),
      '查询成功',
    );
  });
  app.post('/KeBuilding/SearchAddressToSell', async (req) => {
    const e = cat().estateById(text(bodyOf(req).districtId));
    return ok(e ? buildingsOf(e) : [], '查询成功');
  });
  app.post('/KeUnit/SearchUnitToSell', async (req) => {
    const id = buildingUuid(text(bodyOf(req).buildingId));
    // unitsOf runs only for an id that estateOfPart can place in an estate; any other id gets an
    // empty list, not an error.
    return ok(estateOfPart(id) ? unitsOf(id) : [], '查询成功');
  });
  app.post('/KeHouse/SearchHouseToSell', async (req) => {
    const id = unitUuid(text(bodyOf(req).unitId));
    const e = estateOfPart(id);
    return ok(e ? housesOf(id, e.floors) : [], '查询成功');
  });

  // Builds a handler bound to one list, so the rent and sell routes share the owner check and the
  // paging. Inside it `rows` is the page of results, which hides the imported helper of that name.
  const requestsList = (list) => async (req) => {
    const b = bodyOf(req);
    if (String(b.openId ?? '') !== req.user.customerOpenId) return refuse();
    const mine = list.filter((r) => r.openId === req.user.customerOpenId);
    const size = pageNumber(b.pageSize, 10) || 10;
    const current = Math.max(1, pageNumber(b.current, 1));
    const rows = pageOf(mine, current - 1, size).map((r) => {
      // Works on a copy, so the paging values do not reach the shared list and openId is missing
      // only from the answer.
      const row = { ...r, pageSize: size, current };
      delete row.openId;
      return row;
    });
    return ok(rows, '查询成功');
  };
  app.post('/customer/rent/tCustomerRent/listByPage', REQUIRED, requestsList(RENT_REQUESTS));
  app.post('/customer/rent/tCustomerSell/listByPage', REQUIRED, requestsList(SELL_REQUESTS));

  app.get('/mini/district/list', async () => ok(DISTRICT_LIST, '查询成功'));
  app.post('/BasicDataApi/getKexuDictList', async () => ok(KEXU_DICTS, '查询成功'));

  // ------------------------------------------------------------ focus lists and browsing history

  /** A focus row: the list row, its upper labels always a list (the focus list sends no bare text there). */
  const focusRow = (f) => {
    const row = cat().oldRow(f);
    const up = row.UpBiaoQianList;
    // A bare 'a' becomes ['a'], an array passes as it is, and undefined becomes null.
    return { ...row, UpBiaoQianList: up === null || up === undefined ? null : Array.isArray(up) ? up : [up] };
  };
  // The spread makes a copy, so reverse() leaves the stored order alone and the last entry comes
  // out first. Houses the catalogue does not know are dropped by flatMap, so they count neither in
  // the pages nor in the total.
  const focusedOld = (id) =>
    [...st().focusOf(id).old]
      .reverse()
      .flatMap((h) => (cat().oldById(h) ? [focusRow(cat().oldById(h))] : []));
  const focusedNew = (id) =>
    [...st().focusOf(id).new]
      .reverse()
      .flatMap((h) => (cat().projectById(h) ? [cat().newRow(cat().projectById(h))] : []));
  // A customer without scans gets an empty list. Unlike the focus lists, the stored order is kept.
  const scanned = (id, kind) => (st().scans.get(id) ?? []).filter((s) => s.kind === kind).map((s) => s.id);

  app.post('/CustomerinfoFocusHouseinfo/GetFocusSecondHandHouseList', REQUIRED, async (req) => {
    const b = bodyOf(req);
    if (notSelf(req, b.customerId) || String(b.openId ?? '') !== req.user.customerOpenId) return refuse();
    const all = focusedOld(req.user.customerId);
    return ok(
      { Data: pageOf(all, Math.max(1, pageNumber(b.current, 1)) - 1, 10), total: all.length },
      '查询成功',
    );
  });

  app.post('/cwNewHouse/GetFocusCommercialHousingInfoList', REQUIRED, async (req) => {
    const b = bodyOf(req);
    if (notSelf(req, b.customerId)) return refuse();
    return ok(
      pageOf(focusedNew(req.user.customerId), Math.max(1, pageNumber(b.current, 1)) - 1, 10),
      '查询成功',
    );
  });

  app.post('/tbFangYuanInfo/GetScanSecondHouseList', REQUIRED, async (req) => {
    const b = bodyOf(req);
    if (notSelf(req, b.customerId)) return refuse();
    const list = scanned(req.user.customerId, 'old').flatMap((h) =>
      cat().oldById(h) ? [cat().oldRow(cat().oldById(h))] : [],
    );
    // The total is taken from the whole list before the page is cut; the new-home lists answer the
    // bare page without one.
    return rows(pageOf(list, Math.max(1, pageNumber(b.current, 1)) - 1, 10), { total: list.length });
  });

  app.post('/cwNewHouse/GetScanCommericalHousingList', REQUIRED, async (req) => {
    const b = bodyOf(req);
    if (notSelf(req, b.customerId)) return refuse();
    const list = scanned(req.user.customerId, 'new').flatMap((h) =>
      cat().projectById(h) ? [cat().newRow(cat().projectById(h))] : [],
    );
    return ok(pageOf(list, Math.max(1, pageNumber(b.current, 1)) - 1, 10), '查询成功');
  });

  // ------------------------------------------------------------ campaigns, gifts and tickets

  app.get('/campaignGift/campaigns', async () => ok(CAMPAIGNS, '查询成功'));

  app.get('/campaignGift/getMyGiftByCampaign', REQUIRED, async (req) => {
    const q = req.query;
    if (String(q.phone ?? '') !== req.user.phoneNumber || notSelf(req, q.customerId)) return refuse();
    // Query values arrive as text, so campaignId is compared as a string and a numeric id in GIFTS
    // still matches.
    return ok(
      GIFTS.filter((g) => g.customerPhone === req.user.phoneNumber && String(g.campaignId) === String(q.campaignId ?? '')),
      '查询成功',
    );
  });

  app.get('/open/customer/getTicketsByCustomerPhone', REQUIRED, async (req) => {
    if (String(req.query.phone ?? '') !== req.user.phoneNumber) return refuse();
    return ok(ticketsOf(req.user.phoneNumber, cat().urls.statics), '查询成功');
  });

  // ------------------------------------------------------------ report of an agent

  app.post('/chatReport/addReport', REQUIRED, async (req) => {
    const b = bodyOf(req);
    if (String(b.phoneNumber ?? '') !== req.user.phoneNumber || notSelf(req, b.informerId)) return refuse();
    const content = text(b.reportContent);
    if (!content) return fail(500, '请填写举报内容');
    if (!agentByJob(text(b.jobNumber))) return fail(500, '被举报人不存在');
    // The informer is taken from the session's user, and the job number stored is one agentByJob
    // has just found.
    st().reports.push({
      jobNumber: text(b.jobNumber),
      reportedName: text(b.reportedName),
      reportContent: content,
      informerId: req.user.customerId,
      time: now(),
    });
    return ok(null, '举报成功，我们会尽快处理');
  });
}

/** The mini-program API's part: the feedback form (no token comes to this host; the customer is the body's). */
export function registerRore(app, ctx) {
  app.post('/mini/question/SubmitEncounterProblem', async (req) => {
    const b = bodyOf(req);
    const c = ctx.state.customerById(String(b.customerId ?? ''));
    if (!c) return failMsg(500, '请先登录');
    const description = text(b.description);
    if (!description) return failMsg(500, '请填写问题描述');
    // Counted after trimming, in UTF-16 units: 500 pass, 501 do not.
    if (description.length > 500) return failMsg(500, '问题描述不能超过500字');
    ctx.state.feedbacks.push({
      customerId: c.customerId,
      openId: String(b.openId ?? ''),
      questionId: text(b.questionId),
      description,
      time: now(),
    });
    return okMsg(null, '提交成功，感谢您的反馈');
  });
}
