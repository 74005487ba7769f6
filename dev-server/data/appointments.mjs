// Business appointments at the chain stores: the identity registry the
// certification checks against, the businesses of each card and the hour
// slots of a bookable day. Dates are computed from the day of the request.

/** Cards the registry knows, with the holder's name and the businesses open to the card. */
export const APPOINTMENT_CARDS = [
  {
    cardNum: '120101199205120019',
    realName: '张伟',
    businesses: [
      {
        eid: 'E2026120101',
        hid: 'H880101',
        metaType: '二手房买卖',
        houseAddress: '南开区红旗路梅江花园3号楼2门601',
        optionType: '2',
        optionTypeName: '过户',
        storeName: '澄湾安居梅江店',
        storeAddress: '河西区友谊南路与珠江道交口',
      },
      {
        eid: 'E2026120102',
        hid: 'H880102',
        metaType: '二手房买卖',
        houseAddress: '南开区红旗路梅江花园3号楼2门601',
        optionType: '3',
        optionTypeName: '贷款面签',
        storeName: '澄湾安居梅江店',
        storeAddress: '河西区友谊南路与珠江道交口',
      },
    ],
  },
  {
    cardNum: '12010419880310302X',
    realName: '李静',
    businesses: [
      {
        eid: 'E2026120201',
        hid: 'H880201',
        metaType: '新房买卖',
        houseAddress: '西青区中北镇万科四季花城12号楼1门1102',
        optionType: '1',
        optionTypeName: '网签',
        storeName: '澄湾安居中北店',
        storeAddress: '西青区中北镇星光路68号',
      },
    ],
  },
  {
    cardNum: '120112199007221547',
    realName: '王芳',
    businesses: [
      {
        eid: 'E2026120301',
        hid: 'H880301',
        metaType: '二手房买卖',
        houseAddress: '河东区大王庄十一经路远洋城4号楼3门502',
        optionType: '2',
        optionTypeName: '过户',
        storeName: '澄湾安居大王庄店',
        storeAddress: '河东区十一经路与六纬路交口',
      },
    ],
  },
];

/** Cards certified when the stand-in starts: customer id by card number. */
export const INITIAL_CERTIFICATIONS = [{ cardNum: '12010419880310302X', customerId: 'C100002', realName: '李静' }];

/** Businesses without any free date. */
export const FULLY_BOOKED_HIDS = new Set(['H880102']);

/** The hour slots of every bookable day and their places; 11 to 12 is always full. */
export const HOUR_SLOTS = [
  { subBegHour: 9, subEndHour: 10, places: 3 },
  { subBegHour: 10, subEndHour: 11, places: 3 },
  { subBegHour: 11, subEndHour: 12, places: 0 },
  { subBegHour: 14, subEndHour: 15, places: 3 },
  { subBegHour: 15, subEndHour: 16, places: 2 },
  { subBegHour: 16, subEndHour: 17, places: 1 },
];

const pad = (n) => String(n).padStart(2, '0');
const dayText = (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** The bookable dates: the next five days after `today`. */
export function bookableDates(today = new Date()) {
  const out = [];
  for (let i = 1; i <= 5; i++) {
    const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() + i);
    out.push(dayText(d));
  }
  return out;
}

export const cardByNumber = (cardNum) => APPOINTMENT_CARDS.find((c) => c.cardNum === String(cardNum ?? ''));
