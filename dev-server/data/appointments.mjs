// Business appointments at the chain stores: the sample certified persons,
// the business records of every certified card, and the hour slots of a
// bookable day. Dates are computed from the day of the request.

/** The business kinds as the business server names them ("optionType"). */
export const KINDS = { 1: '调剂/置换 结件', 2: '意向金', 3: '代理', 4: '进件' };

/** Cards certified when the stand-in starts. */
export const INITIAL_CERTIFICATIONS = [
  { id: 5001, cardNum: '12010419880310302X', customerId: 'C100002', realName: '李静', time: '2026-11-02 10:15:32' },
  { id: 5002, cardNum: '120101196503082214', customerId: 'C100002', realName: '李国强', time: '2026-11-20 16:40:05' },
  { id: 5003, cardNum: '120112199007221547', customerId: 'C100003', realName: '王芳', time: '2026-12-01 09:02:11' },
];

/** Businesses without any free date (hid suffix). */
export const FULLY_BOOKED_SUFFIX = '06';

/**
 * The hour slots of the bookable days and their places; 11 to 12 is always
 * full. Hours go out as the server writes them ("09"); the minutes only where
 * a slot has them (absent means ":00").
 */
export const HOUR_SLOTS = [
  { subBegHour: 9, subEndHour: 10, places: 3, begHour: '09', endHour: '10' },
  { subBegHour: 10, subEndHour: 11, places: 3, begHour: '10', endHour: '11', beginMinute: '30', endMinute: '30' },
  { subBegHour: 11, subEndHour: 12, places: 0, begHour: '11', endHour: '12' },
  { subBegHour: 14, subEndHour: 15, places: 3, begHour: '14', endHour: '15', beginMinute: '00', endMinute: '00' },
  { subBegHour: 15, subEndHour: 16, places: 2, begHour: '15', endHour: '16' },
  { subBegHour: 16, subEndHour: 17, places: 1, begHour: '16', endHour: '17' },
];

/** Of the five bookable days, the fourth has no slots at all and the fifth is refused. */
export const NO_SLOT_DAY = 3;
export const REFUSED_DAY = 4;
export const REFUSED_DAY_MESSAGE = '该日期门店暂停预约，请选择其他日期';

const pad = (n) => String(n).padStart(2, '0');
const dayText = (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** The bookable dates: the next five days after `today`. */
export function bookableDates(today = new Date()) {
  const out = [];
  for (let i = 1; i <= 5; i++) {
    out.push(dayText(new Date(today.getFullYear(), today.getMonth(), today.getDate() + i)));
  }
  return out;
}

/**
 * The business records of a certified card: every kind and every status —
 * bookable from a date in the hall, not yet open, not handled in the hall,
 * open but not in the hall, and one without a free date. Ids are derived from
 * the card, so every card (a freshly certified one too) has its own.
 */
export function businessesOf(cardNum, today = new Date()) {
  const tail = String(cardNum).slice(-6).toUpperCase();
  const from = `${dayText(today)} 09:00:00`;
  const row = (n, optionType, is_hall, begdate, metaType, houseAddress) => ({
    eid: `E${tail}${n}`,
    hid: `H${tail}${n}`,
    optionType,
    is_hall,
    begdate,
    metaType,
    houseAddress,
  });
  return [
    row('01', KINDS[3], '1', from, '公产房代理', '南开区红旗路梅江花园3号楼2门601'),
    row('02', KINDS[1], '1', '', '公房调剂', '河西区友谊路天塔园8号楼1门302'),
    row('03', KINDS[4], '0', '', '企产房进件', '河东区大王庄十一经路远洋城4号楼3门502'),
    row('04', KINDS[3], '0', from, '公产房代理', '和平区南京路昭华里2号楼101'),
    row('05', KINDS[1], '1', from, '公房置换', '河北区中山路金海湾花园6号楼5门1201'),
    row('06', KINDS[2], '1', from, '意向金', '红桥区西青道水木天成11号楼2门702'),
  ];
}

/** The card and business of a business id among the certified cards. */
export function businessByHid(cards, hid) {
  for (const cardNum of cards) {
    const b = businessesOf(cardNum).find((x) => x.hid === hid);
    if (b) return { cardNum, business: b };
  }
  return undefined;
}

/** The appointments held when the stand-in starts (李静's), dated from `today`. */
export function sampleBookings(today = new Date()) {
  const [d1, , d3] = bookableDates(today);
  const parts = (d) => d.split('-').map((x) => String(Number(x)));
  const base = { customerId: 'C100002', tel: '13920025678', source: 'app', state: 0, stateName: '已预约', createTime: '' };
  const [y1, m1, dd1] = parts(d1);
  const [y3, m3, dd3] = parts(d3);
  return [
    {
      ...base,
      id: 69001,
      cardNum: '12010419880310302X',
      realName: '李静',
      houseAddress: '南开区红旗路梅江花园3号楼2门601',
      metaType: '公产房代理',
      optionType: KINDS[3],
      subEid: 'E10302X01',
      subHid: 'H10302X01',
      searchDate: d1,
      subYear: y1,
      subMonth: m1,
      subDay: dd1,
      subBegHour: '9',
      subEndHour: '10',
      subBeginMinute: '30',
      subEndMinute: '00',
      intOrder: 12,
      cid: `CWYY${d1.replaceAll('-', '')}69001`,
    },
    {
      ...base,
      id: 69002,
      cardNum: '120101196503082214',
      realName: '李国强',
      houseAddress: '',
      metaType: '',
      optionType: KINDS[4],
      subEid: '',
      subHid: '0',
      searchDate: d3,
      subYear: y3,
      subMonth: m3,
      subDay: dd3,
      subBegHour: '14',
      subEndHour: '15',
      cid: `CWYY${d3.replaceAll('-', '')}69002`,
    },
  ];
}
