// Business API: appointments at the chain stores. Certification of a card for
// the token's customer, the businesses of a certified card, bookable dates
// (an envelope the app unwraps), hour slots with places left, booking,
// records and cancellation. Every answer is for the token's own customer.

import { ok, fail } from '../lib/envelope.mjs';
import { bodyOf, CUSTOMER_ONLY, notOwn } from '../lib/owner.mjs';
import { APPOINTMENT_CARDS, bookableDates, cardByNumber, FULLY_BOOKED_HIDS } from '../data/appointments.mjs';

const text = (v) => (typeof v === 'string' ? v.trim() : '');
const role = 'vaz';

export default function register(app, ctx) {
  const st = () => ctx.state;

  /** The certification of `cardNum` by `customer`, or a refusal. */
  const certified = (customer, cardNum) => {
    const c = st().certifications.get(cardNum);
    if (!c) return { refusal: fail(500, '请先完成实名认证') };
    if (c.customerId !== customer.customerId) return { refusal: fail(403, '该身份证已被其他用户认证') };
    return { certification: c };
  };

  const businessOf = (hid) => {
    for (const card of APPOINTMENT_CARDS) {
      const b = card.businesses.find((x) => x.hid === hid);
      if (b) return { card, business: b };
    }
    return undefined;
  };

  app.post('/appointmentTurn/saveOrUpdate', CUSTOMER_ONLY, async (req) => {
    const b = bodyOf(req);
    const refused = notOwn(role, req.user, { customerId: b.customerId });
    if (refused) return refused;
    const cardNum = text(b.cardNum).toUpperCase();
    const name = text(b.cardRealName);
    if (!/^\d{17}[\dX]$/.test(cardNum)) return fail(500, '请输入正确的身份证号');
    if (!name) return fail(500, '请输入姓名');
    const known = cardByNumber(cardNum);
    if (!known) return fail(500, '未查询到该身份证的房产交易信息');
    if (known.realName !== name) return fail(500, '身份证号与姓名不一致');
    const held = st().certifications.get(cardNum);
    if (held && held.customerId !== req.user.customerId) return fail(403, '该身份证已被其他用户认证');
    st().certifications.set(cardNum, { cardNum, customerId: req.user.customerId, realName: name, time: new Date().toISOString() });
    return ok(null, '认证成功');
  });

  app.post('/subscribeRecord/getBusinessList', CUSTOMER_ONLY, async (req) => {
    const b = bodyOf(req);
    const refused = notOwn(role, req.user, { phone: b.tel });
    if (refused) return refused;
    const { refusal } = certified(req.user, text(b.cardNum).toUpperCase());
    if (refusal) return refusal;
    const card = cardByNumber(text(b.cardNum).toUpperCase());
    const kind = text(b.optionType);
    return ok(card.businesses.filter((x) => !kind || x.optionType === kind), '查询成功');
  });

  app.post('/subscribeRecord/getBusinessDateBetWeen', CUSTOMER_ONLY, async (req) => {
    const b = bodyOf(req);
    const hid = text(b.subHid);
    if (!businessOf(hid)) return fail(500, '业务不存在');
    if (FULLY_BOOKED_HIDS.has(hid)) return fail(500, '该业务暂无可预约日期，请稍后再试');
    const dates = bookableDates();
    return ok({ min: dates[0], max: dates[dates.length - 1], dateList: dates.map((d) => ({ Queuedate: d })) });
  });

  app.post('/subscribeRecord/getBusinessHourBetWeen', CUSTOMER_ONLY, async (req) => {
    const b = bodyOf(req);
    const hid = text(b.subHid);
    const date = text(b.searchDate);
    if (!businessOf(hid)) return fail(500, '业务不存在');
    if (FULLY_BOOKED_HIDS.has(hid) || !bookableDates().includes(date)) return fail(500, '该日期不可预约');
    return ok(
      st().hourSlots.map((s) => ({
        subBegHour: s.subBegHour,
        subEndHour: s.subEndHour,
        number: Math.max(0, st().placesLeft(hid, date, s.subBegHour)),
        searchDate: date,
      })),
      '查询成功',
    );
  });

  app.post('/subscribeRecord/subscribeRecordAdd', CUSTOMER_ONLY, async (req) => {
    const b = bodyOf(req);
    const refused = notOwn(role, req.user, { phone: b.tel });
    if (refused) return refused;
    const cardNum = text(b.cardNum).toUpperCase();
    const { refusal, certification } = certified(req.user, cardNum);
    if (refusal) return refusal;
    if (certification.realName !== text(b.realName)) return fail(500, '预约人姓名与认证信息不一致');
    const found = businessOf(text(b.subHid));
    if (!found || found.card.cardNum !== cardNum || found.business.eid !== text(b.subEid)) return fail(500, '业务不存在');
    const date = text(b.searchDate);
    if (FULLY_BOOKED_HIDS.has(found.business.hid) || !bookableDates().includes(date)) return fail(500, '该日期不可预约');
    const left = st().placesLeft(found.business.hid, date, b.subBegHour);
    if (left < 0) return fail(500, '预约时段不存在');
    if (left === 0) return fail(500, '该时段已约满，请选择其他时段');
    st().takePlace(found.business.hid, date, b.subBegHour);
    const record = {
      id: st().nextBooking++,
      customerId: req.user.customerId,
      cardNum,
      realName: certification.realName,
      tel: req.user.phoneNumber,
      houseAddress: found.business.houseAddress,
      metaType: found.business.metaType,
      optionType: found.business.optionType,
      optionTypeName: found.business.optionTypeName,
      storeName: found.business.storeName,
      storeAddress: found.business.storeAddress,
      subEid: found.business.eid,
      subHid: found.business.hid,
      searchDate: date,
      subBegHour: Number(b.subBegHour),
      subEndHour: Number(b.subEndHour),
      source: text(b.source),
      state: 0,
      stateName: '已预约',
      createTime: new Date().toISOString(),
    };
    st().bookings.push(record);
    return ok(record, '预约成功');
  });

  app.post('/subscribeRecord/subscribeRecordList', CUSTOMER_ONLY, async (req) => {
    const b = bodyOf(req);
    const refused = notOwn(role, req.user, { phone: b.tel });
    if (refused) return refused;
    return ok(
      st().bookings.filter((r) => r.customerId === req.user.customerId).slice().reverse(),
      '查询成功',
    );
  });

  app.post('/subscribeRecord/subscribeRecordCancel', CUSTOMER_ONLY, async (req) => {
    const id = text(bodyOf(req).id);
    const record = st().bookings.find((r) => String(r.id) === id);
    if (!record) return fail(500, '预约记录不存在');
    if (record.customerId !== req.user.customerId) return fail(403, '无权取消其他用户的预约');
    if (record.state !== 0) return fail(500, '该预约已取消');
    record.state = 1;
    record.stateName = '已取消';
    st().takePlace(record.subHid, record.searchDate, record.subBegHour, -1);
    return ok(null, '取消成功');
  });
}
