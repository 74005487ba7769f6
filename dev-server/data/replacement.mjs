// The replacement board of public and enterprise-owned housing: houses listed
// (挂牌), delisted with their quotes (摘牌) and concluded deals (成交).

import { rng, pick, between, dateTimeBefore, round1 } from './util.mjs';

const STREETS = [
  ['南开', '王顶堤迎风里'], ['南开', '长江道长虹里'], ['南开', '鞍山西道时代里'], ['河西', '友谊路谊城里'], ['河西', '大沽南路永安里'],
  ['河西', '小海地瑞江里'], ['河东', '中山门一号路幸福里'], ['河东', '大直沽后台红星里'], ['河北', '王串场六号路红光里'], ['河北', '中山路宁园西里'],
  ['红桥', '丁字沽三号路丁三里'], ['红桥', '芥园道学园里'], ['和平', '新兴路德昌里'], ['和平', '西康路春德里'], ['南开', '嘉陵道汾水里'],
  ['河西', '梅江南澜江里'], ['河东', '津塘路互助里'], ['河北', '金钟河大街建昌里'],
];
const STYLES = ['1室', '1室1厅', '2室', '2室1厅', '3室1厅'];
const FACINGS = ['南', '南北', '东', '西', '东南', '北'];
const FACILITIES = ['煤气、暖气', '天然气、暖气、独立卫生间', '煤气、无暖气', '天然气、集中供热', '暖气、合用厨房'];

function buildListed() {
  // The fixed seed makes the board the same on every start. All houses share this one generator,
  // so adding, removing or reordering a draw changes the values that follow it.
  const r = rng(20250603);
  return STREETS.map(([district, street], i) => {
    const square = round1(between(r, 180, 620) / 10);
    // Indexes 3, 9 and 15 get a "+伙" part in `Square`, so that text is not always a plain number;
    // it also costs them one extra draw.
    const withShared = i % 6 === 3;
    const floors = between(r, 5, 7);
    const floor = between(r, 1, floors);
    // `time3` passes a negative count, so it falls 20 to 60 days after the 2025-06-01 base date,
    // while `time1` and `time2` fall before it.
    return {
      EID: String(7100 + i),
      HID: `GP${String(25060 + i)}`,
      Facing: pick(r, FACINGS),
      Structure11: '混合结构',
      address: `${street}${between(r, 1, 28)}号楼${between(r, 1, 4)}门${floor}0${between(r, 1, 3)}`,
      HDistrict: district,
      PropertyRight: i % 3 === 1 ? '单位产' : '公产',
      gasandheater: pick(r, FACILITIES),
      StyleDetail: pick(r, STYLES),
      EFloor: String(floor),
      Square: withShared ? `${square}+伙${round1(between(r, 30, 90) / 10)}` : String(square),
      time1: dateTimeBefore(between(r, 5, 20), 9, 0),
      time2: dateTimeBefore(between(r, 1, 4), 14, 30),
      time3: dateTimeBefore(-between(r, 20, 60), 17, 0),
      price: String(between(r, 35, 120)),
      Structure: district,
      iscanloan: i % 4 === 2 ? '否' : '是',
    };
  });
}

export const LISTED = buildListed();

/**
 * These eight houses also stay in `LISTED` under the same `HID`. `rennum` runs 3, 10, 6, 13, 9, 5,
 * 12, 8.
 */
export const DELISTED = LISTED.slice(0, 8).map((h, i) => ({
  time1: h.time1,
  HID: h.HID,
  address: `${h.HDistrict}区${h.address}`,
  price: h.price,
  StyleDetail: h.StyleDetail,
  EFloor: h.EFloor,
  rennum: String(3 + ((i * 7) % 11)),
  Square: h.Square,
}));

/** Quotes of a delisted house, newest first. */
export function quotesOf(hid) {
  const h = DELISTED.find((d) => d.HID === hid);
  if (!h) return [];
  // Seeding from the character codes of `hid` gives a house the same quotes on every call.
  const r = rng(hid.split('').reduce((a, c) => a + c.charCodeAt(0), 0));
  const base = Number(h.price) * 10000;
  // Gives 3 to 6 quotes, not `rennum` itself: a `rennum` of 10 gives 3 + 2 = 5.
  const count = 3 + (Number(h.rennum) % 4);
  // Each quote number adds 5000 and the random part is at most 4000, so a later quote is always at
  // least 1000 higher.
  return Array.from({ length: count }, (_, i) => ({
    autoID: `${hid}-Q${count - i}`,
    priceNumber: String(count - i),
    price: String(base + (count - i) * 5000 + between(r, 0, 4) * 1000),
    priceTime: dateTimeBefore(i, 10 + (i % 6), (i * 13) % 60),
    address: h.address,
    lastHID: hid,
  }));
}

const NAMES = ['王秀兰', '李建华', '张国强', '刘淑英', '陈志明', '杨桂芳', '赵永刚', '黄丽娟', '周德明', '吴春燕', '徐海波', '孙玉梅', '马俊杰', '朱红霞'];

export const DEALS = NAMES.map((name, i) => {
  // Steps of 5 through 18 houses do not repeat within 14 deals: 0, 5, 10, 15, 2 and so on.
  const h = LISTED[(i * 5) % LISTED.length];
  return {
    EID: String(8100 + i),
    Rdate: dateTimeBefore(3 + i * 4, 15, (i * 7) % 60),
    addr: `${h.HDistrict}区${h.address.replace(/\d+$/, '')}${200 + i}`,
    RPrice: (Number(h.price) + 6 + (i % 5)) * 10000,
    Cname: `${name[0]}${'*'.repeat(name.length - 1)}`,
    Ccode: `BJ2025${String(3100 + i * 17)}`,
    Rdate2: dateTimeBefore(3 + i * 4, 9, 0).slice(0, 10),
  };
});
