// Business API: appointments at the chain stores. The certified persons of
// the token's customer (list, certification, removal), the business records
// of a certified card, bookable dates (an envelope the app unwraps), hour
// slots with places left, booking, records and cancellation. Every answer is
// for the token's own customer: the app sends "customerId" and "tel" itself,
// and the server must not trust them.

import { ok, fail } from '../lib/envelope.mjs';
import { bodyOf, CUSTOMER_ONLY, notOwn } from '../lib/owner.mjs';
import {
  bookableDates,
  businessByHid,
  businessesOf,
  FULLY_BOOKED_SUFFIX,
  HOUR_SLOTS,
  KINDS,
  NO_SLOT_DAY,
  REFUSED_DAY,
  REFUSED_DAY_MESSAGE,
} from '../data/appointments.mjs';

/**
 * Trims a text and turns a number into one; anything else, null and objects included, becomes '',
 * so callers need only test for emptiness.
 */
const text = (v) => (typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : '');
const role = 'vaz';
/**
 * Checks the form only: 15 digits, or 17 digits and a last digit or capital X. Callers upper-case
 * their input first, so a small "x" passes too.
 */
const ID_CARD = /(^\d{15}$)|(^\d{17}[\dX]$)/;

export default function register(app, ctx) {
  // Looked up at each call, so the routes follow a state object that is replaced on ctx.
  const st = () => ctx.state;
  const cardsOf = (customerId) => [...st().certifications.values()].filter((c) => c.customerId === customerId);
  const certifiedCards = () => [...st().certifications.keys()];

  /** The certification of `cardNum` by `customer`, or a refusal. */
  const certified = (customer, cardNum) => {
    // The map is keyed by the upper-cased card number, so callers must upper-case theirs or the
    // lookup misses. The answer holds either a refusal, to be returned as it is, or the
    // certification.
    const c = st().certifications.get(cardNum);
    if (!c) return { refusal: fail(500, '请先完成实名认证') };
    if (c.customerId !== customer.customerId) return { refusal: fail(403, '该身份证已被其他用户认证') };
    return { certification: c };
  };

  /** A business, a listed house (earnest money) or "0" (a business without a house) that dates can be asked for. */
  const bookable = (hid) =>
    hid === '0' || !!businessByHid(certifiedCards(), hid) || st().catalogue.listed.some((h) => h.HID === hid);

  app.get('/appointmentTurn/getCertificationList', CUSTOMER_ONLY, async (req) => {
    // Another customer's id gets an empty list, never their persons.
    if (String(req.query.customerId ?? '') !== req.user.customerId) return ok([], '查询成功');
    return ok(
      cardsOf(req.user.customerId).map((c) => ({
        id: c.id,
        card_num: c.cardNum,
        card_realName: c.realName,
        customer_id: c.customerId,
        card_type: '身份证',
        is_deleted: false,
        create_time: c.time,
      })),
      '查询成功',
    );
  });

  // Only ever adds: a card that is already certified is refused, whoever holds it, and a stored
  // name is never changed here.
  app.post('/appointmentTurn/saveOrUpdate', CUSTOMER_ONLY, async (req) => {
    const b = bodyOf(req);
    const refused = notOwn(role, req.user, { customerId: b.customerId });
    if (refused) return refused;
    // Upper-casing makes "…x" and "…X" the same key, so one card can't be certified twice under
    // two spellings.
    const cardNum = text(b.cardNum).toUpperCase();
    const name = text(b.cardRealName);
    if (!ID_CARD.test(cardNum)) return fail(500, '请输入正确的身份证号');
    if (!name) return fail(500, '请输入姓名');
    // The holder is checked before the repeat, so another customer's card answers 403 and the
    // caller's own card answers 500.
    const held = st().certifications.get(cardNum);
    if (held && held.customerId !== req.user.customerId) return fail(403, '该身份证已被其他用户认证');
    if (held) return fail(500, '该身份证号已认证，请勿重复认证');
    const d = new Date();
    // Pads to two digits for the local time below: getMonth() counts from 0, so January gives 0 +
    // 1 and then "01".
    const p = (n) => String(n).padStart(2, '0');
    st().certifications.set(cardNum, {
      id: st().nextCertification++,
      cardNum,
      customerId: req.user.customerId,
      realName: name,
      time: `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`,
    });
    return ok(null, '认证成功');
  });

  // The body is the certification's id itself, as a number or a text.
  app.post('/appointmentTurn/removeCertificationById', CUSTOMER_ONLY, async (req) => {
    // Both sides are compared as texts, so 12 and "12" find the same certification; an empty or
    // object body reads as '' and is refused.
    const id = text(req.body);
    if (!id) return fail(500, '证件编号不能为空');
    // Certifications are keyed by card number, so an id needs a search through the values, and the
    // delete below uses the card number found. Another customer's id gets the same answer as an
    // unknown one, which keeps its existence hidden.
    const found = [...st().certifications.values()].find((c) => String(c.id) === id);
    if (!found || found.customerId !== req.user.customerId) return fail(500, '认证信息不存在');
    st().certifications.delete(found.cardNum);
    return ok(null, '删除成功');
  });

  app.post('/subscribeRecord/getBusinessList', CUSTOMER_ONLY, async (req) => {
    const b = bodyOf(req);
    const refused = notOwn(role, req.user, { phone: b.tel });
    if (refused) return refused;
    const cardNum = text(b.cardNum).toUpperCase();
    const { refusal } = certified(req.user, cardNum);
    if (refusal) return refusal;
    // An empty optionType leaves the list unfiltered and gives the card's businesses of every
    // kind.
    const kind = text(b.optionType);
    return ok(businessesOf(cardNum).filter((x) => !kind || x.optionType === kind), '查询成功');
  });

  app.post('/subscribeRecord/getBusinessDateBetWeen', CUSTOMER_ONLY, async (req) => {
    const b = bodyOf(req);
    const hid = text(b.subHid);
    if (!Object.values(KINDS).includes(text(b.optionType))) return fail(500, '业务类型有误');
    if (!bookable(hid)) return fail(500, '业务不存在');
    if (hid.endsWith(FULLY_BOOKED_SUFFIX)) return fail(500, '该业务暂无可预约日期，请稍后再试');
    // The first and last entries serve as min and max, so bookableDates must give its dates in
    // ascending order. The list still holds the refused day and the day without slots; the hour
    // and booking routes deal with those.
    const dates = bookableDates();
    return ok({ min: dates[0], max: dates[dates.length - 1], dateList: dates.map((d) => ({ Queuedate: d })) });
  });

  app.post('/subscribeRecord/getBusinessHourBetWeen', CUSTOMER_ONLY, async (req) => {
    const b = bodyOf(req);
    const hid = text(b.subHid);
    const date = text(b.searchDate);
    if (!bookable(hid)) return fail(500, '业务不存在');
    // REFUSED_DAY and NO_SLOT_DAY are positions in this list, not dates, so the days they mean
    // move along with it. The first answers an error with its own message, the second a success
    // with no slots.
    const days = bookableDates();
    if (hid.endsWith(FULLY_BOOKED_SUFFIX) || !days.includes(date)) return fail(500, '该日期不可预约');
    if (date === days[REFUSED_DAY]) return fail(500, REFUSED_DAY_MESSAGE);
    if (date === days[NO_SLOT_DAY]) return ok([], '查询成功');
    // Minutes are sent only for slots that have them. placesLeft can be negative, which the
    // booking route reads as an unknown slot, so the count is held at 0 or more before it becomes
    // a text.
    return ok(
      HOUR_SLOTS.map((s) => ({
        begHour: s.begHour,
        ...(s.beginMinute ? { beginMinute: s.beginMinute } : {}),
        endHour: s.endHour,
        ...(s.endMinute ? { endMinute: s.endMinute } : {}),
        intcount: String(Math.max(0, st().placesLeft(hid, date, s.subBegHour))),
      })),
      '查询成功',
    );
  });

  /** The keys of a booking, all texts, in the order the app sends them. */
  const BOOKING_KEYS = [
    'cardNum', 'houseAddress', 'metaType', 'optionType', 'realName', 'searchDate', 'subBegHour', 'subDay',
    'subEid', 'subEndHour', 'subHid', 'subMonth', 'subYear', 'tel', 'source',
  ];
  // Whole numbers without sign or leading zero: "9" and "0" pass, "09" and "" do not. The hour
  // therefore has one spelling when it is handed to placesLeft and takePlace as a text.
  const DECIMAL = /^(0|[1-9]\d*)$/;

  // Every check comes before takePlace, so a refused booking uses up no place. There is no await
  // between reading the places left and taking one, so two requests can't both get the last place;
  // keep it that way.
  app.post('/subscribeRecord/subscribeRecordAdd', CUSTOMER_ONLY, async (req) => {
    const b = bodyOf(req);
    // Stricter than text(): a number is refused here, while an empty text passes and is left to
    // the later checks.
    if (BOOKING_KEYS.some((k) => typeof b[k] !== 'string')) return fail(500, '预约信息不完整');
    if (b.source !== 'app') return fail(500, '预约来源有误');
    if (!['subBegHour', 'subEndHour', 'subDay', 'subMonth', 'subYear'].every((k) => DECIMAL.test(b[k])))
      return fail(500, '预约时间有误');
    const refused = notOwn(role, req.user, { phone: b.tel });
    if (refused) return refused;
    const cardNum = text(b.cardNum).toUpperCase();
    const { refusal, certification } = certified(req.user, cardNum);
    if (refusal) return refusal;
    if (certification.realName !== text(b.realName)) return fail(500, '预约人姓名与认证信息不一致');
    const hid = text(b.subHid);
    // Searched among this card's businesses alone. If one is found, its eid must equal subEid; if
    // not, bookable decides.
    const found = businessByHid([cardNum], hid);
    // A business of the card, or (earnest money, intake) a listed house or no house.
    if (found ? found.business.eid !== text(b.subEid) : !bookable(hid)) return fail(500, '业务不存在');
    const date = text(b.searchDate);
    // The date is checked again, since the app may send one the hour route would not offer. Both
    // special days are in the list and so need their own tests.
    const days = bookableDates();
    if (hid.endsWith(FULLY_BOOKED_SUFFIX) || !days.includes(date) || date === days[REFUSED_DAY] || date === days[NO_SLOT_DAY])
      return fail(500, '该日期不可预约');
    // Used only for the minutes in the record; whether the slot exists is decided by placesLeft,
    // where below 0 means no such slot and 0 means full.
    const slot = HOUR_SLOTS.find((s) => s.subBegHour === Number(b.subBegHour));
    const left = st().placesLeft(hid, date, b.subBegHour);
    if (left < 0) return fail(500, '预约时段不存在');
    if (left === 0) return fail(500, '该时段已约满，请选择其他时段');
    st().takePlace(hid, date, b.subBegHour);
    // The stored date parts come from the checked searchDate, not from subYear, subMonth and
    // subDay of the body: "2030-03-07" gives "2030", "3" and "7".
    const [year, month, day] = date.split('-').map(Number);
    const id = st().nextBooking++;
    // Name and phone come from the certification and the token's customer, and a found business
    // overrides the address and type sent. intOrder counts the earlier bookings of the same date
    // and hid, cancelled ones included, so numbers are not reused: the first gets 101, and after
    // two bookings with one cancelled the next gets 103.
    const record = {
      id,
      customerId: req.user.customerId,
      cardNum,
      realName: certification.realName,
      tel: req.user.phoneNumber,
      houseAddress: found ? found.business.houseAddress : text(b.houseAddress),
      metaType: found ? found.business.metaType : text(b.metaType),
      optionType: text(b.optionType),
      subEid: text(b.subEid),
      subHid: hid,
      searchDate: date,
      subYear: String(year),
      subMonth: String(month),
      subDay: String(day),
      subBegHour: String(Number(b.subBegHour)),
      subEndHour: String(Number(b.subEndHour)),
      ...(slot?.beginMinute ? { subBeginMinute: slot.beginMinute, subEndMinute: slot.endMinute } : {}),
      intOrder: 100 + st().bookings.filter((r) => r.searchDate === date && r.subHid === hid).length + 1,
      cid: `CWYY${date.replaceAll('-', '')}${id}`,
      source: text(b.source),
      state: 0,
      stateName: '已预约',
      createTime: new Date().toISOString(),
    };
    // Must follow the building of the record, or intOrder would count the new booking itself.
    st().bookings.push(record);
    return ok(record, '预约成功');
  });

  app.post('/subscribeRecord/subscribeRecordList', CUSTOMER_ONLY, async (req) => {
    const b = bodyOf(req);
    const refused = notOwn(role, req.user, { phone: b.tel });
    if (refused) return refused;
    // Booked records only, newest first; filter makes a new array, so reverse leaves the stored
    // order alone.
    return ok(
      st()
        .bookings.filter((r) => r.customerId === req.user.customerId && r.state === 0)
        .slice()
        .reverse(),
      '查询成功',
    );
  });

  app.post('/subscribeRecord/subscribeRecordCancel', CUSTOMER_ONLY, async (req) => {
    const id = text(bodyOf(req).id);
    const record = st().bookings.find((r) => String(r.id) === id);
    if (!record) return fail(500, '预约记录不存在');
    if (record.customerId !== req.user.customerId) return fail(403, '无权取消其他用户的预约');
    // Stops a second cancellation from giving the same place back twice.
    if (record.state !== 0) return fail(500, '该预约已取消');
    // The record stays in the list with state 1, because intOrder counts cancelled bookings too.
    record.state = 1;
    record.stateName = '已取消';
    // The -1 gives the place back, under the same hid, date and hour text that the booking took it
    // with.
    st().takePlace(record.subHid, record.searchDate, record.subBegHour, -1);
    return ok(null, '取消成功');
  });
}
