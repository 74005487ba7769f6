// Rental listings (RentListModel): list rows, browsing-history rows and the
// detail record share one shape.

import { ESTATES } from './estates.mjs';
import { AGENTS } from './agents.mjs';
import { districtName, streetName } from './districts.mjs';
import { rng, shuffled, pick, between, pickSome, dateBefore, round1, floorBand, FLOOR_BAND_NAMES } from './util.mjs';

export const RENT_DIRECTIONS = ['东照', '东南', '南房', '西南', '西照', '西北', '北房', '东北', '东西', '南北'];
export const RENT_FITMENTS = ['办公装修', '简装', '精装', '毛坯'];
const FACILITIES = ['洗衣机', '空调', '衣柜', '电视机', '冰箱', '热水器', '床', '暖气', '宽带', '天然气'];
const LABELS = ['近地铁', '随时看房', '拎包入住', '押一付一', '南北通透', '独立卫浴', '有阳台'];

/**
 * Columns are rooms, halls, bathrooms, then the smallest and largest area that buildFacts may draw
 * for the layout.
 */
const LAYOUTS = [
  [1, 0, 1, 28, 40],
  [1, 1, 1, 38, 55],
  [2, 1, 1, 55, 78],
  [2, 2, 1, 70, 92],
  [3, 1, 1, 85, 110],
  [3, 2, 2, 105, 135],
];

/**
 * All random draws come in sequence from one generator with a fixed seed. Adding, removing or
 * reordering a draw changes the values of the listings after it.
 */
function buildFacts() {
  const r = rng(20250602);
  const facts = [];
  let n = 0;
  for (let round = 0; round < 2; round++) {
    ESTATES.forEach((estate, ei) => {
      // Round 0 skips the estates at index 4, 9, 14 and so on, round 1 those at 3, 8, 13. So every
      // estate gets one or two listings. The skip comes before n is raised, which keeps the ids
      // free of gaps.
      if ((ei + round) % 5 === 4) return;
      n += 1;
      const [shi, ting, wei, lo, hi] = pick(r, LAYOUTS);
      const area = round1(lo + r() * (hi - lo));
      const topFloor = estate.floors;
      const floor = between(r, 1, topFloor);
      // Rent grows with area and the estate's unit price, varies by about 15 percent either way,
      // and is rounded to a multiple of 50 with a minimum of 800. An area of 60 at a unitPrice of
      // 26000 and a draw of 0.5 gives 60 * 50 * 1 = 3000.
      const rent = Math.max(800, Math.round((area * (estate.unitPrice / 520) * (0.85 + r() * 0.3)) / 50) * 50);
      const agent = AGENTS[(ei * 3 + round) % AGENTS.length];
      // Ids start at 3001 and follow n, and VARIANTS picks its records by these ids. The flags
      // also hang on n: 3002 and 3008 are channel listings, 3001 and 3005 have a VR page. Values
      // that stand twice in a pick list hold two of its slots.
      facts.push({
        id: 3000 + n,
        n,
        estate,
        shi,
        ting,
        wei,
        area,
        floor,
        topFloor,
        band: floorBand(floor, topFloor),
        rent,
        direction: shi >= 2 ? pick(r, ['南北', '南房', '东南', '南北']) : pick(r, RENT_DIRECTIONS),
        fitment: pick(r, ['精装', '精装', '简装', '简装', '毛坯']),
        elevator: estate.floors > 7,
        facilities: pickSome(r, FACILITIES, 4, 9),
        labels: pickSome(r, LABELS, 1, 3),
        agent,
        regDate: dateBefore(between(r, 1, 120)),
        channel: n % 6 === 2,
        hasVr: n % 4 === 1,
      });
    });
  }
  // Shuffling comes after numbering, so a fact's place in the array says nothing about its id;
  // look facts up by id.
  return shuffled(facts, r);
}

export const RENT_FACTS = buildFacts();

/**
 * The position is given as text, longitude in px and latitude in py. More than seven floors
 * decides the structure type here and the lift in buildFacts.
 */
function tbXiaoQu(e) {
  return {
    id: e.id,
    name: e.name,
    px: String(e.lng),
    py: String(e.lat),
    address: e.address,
    buildYear: `${e.buildYear}年`,
    jieGouType: e.floors > 7 ? '钢混结构' : '混合结构',
    houseType: '普通住宅',
    zhouBianPeiTao: e.around,
    jiaoTongQingKuang: e.traffic,
  };
}

// Records that show each branch of the detail page, by rental id.
const HOSTILE_AROUND =
  '<p>地铁1号线步行约500米</p><script>window.__rentXss = "script"</script>' +
  '<p><img src="x" onerror="window.__rentXss = \'onerror\'">周边有大型商超</p>' +
  '<p><a href="javascript:window.__rentXss = \'link\'">查看周边</a></p>';
/**
 * Adds routes that the other note lacks: a frame with a javascript: address and a script address
 * inside a style. The frame sets window.__rentXss to its own word, which tells it apart from the
 * other routes.
 */
const HOSTILE_TRAFFIC =
  '<div><b>公交</b>：13、35路</div><iframe src="javascript:window.__rentXss = \'frame\'"></iframe>' +
  '<ul><li style="background:url(javascript:alert(1))">近地铁</li></ul>';

/**
 * Each function takes the finished record and returns a new object. Where a key is dropped, rest
 * destructuring removes it entirely instead of leaving it undefined.
 */
const VARIANTS = {
  // No facilities at all: "暂无".
  3001: (r) => ({ ...r, subsidiaryList: [] }),
  // An entry without a name marks nothing; "冰箱" marks 冰箱.
  3002: (r) => ({ ...r, subsidiaryList: [{ id: 1, subTitle: '' }, { id: 2, subTitle: '冰箱' }] }),
  // Facilities named by their other words.
  3003: (r) => ({ ...r, subsidiaryList: ['电视机', '网络', '管道煤气', '集中供热'].map((subTitle, i) => ({ id: i + 1, subTitle })) }),
  // No lift information.
  3004: ({ isDianTi: _isDianTi, ...r }) => r,
  // No estate record: no map.
  3005: ({ tbXiaoQu: _tbXiaoQu, ...r }) => r,
  // An estate without a position: no map.
  3006: (r) => {
    // Only the two coordinates go; the estate's name, address and notes stay.
    const { px: _px, py: _py, ...xq } = r.tbXiaoQu;
    return { ...r, tbXiaoQu: xq };
  },
  // No agent record.
  3007: ({ mobileUserBaseInfo: _agent, ...r }) => r,
  // Notes with markup that must never run.
  3008: (r) => ({ ...r, tbXiaoQu: { ...r.tbXiaoQu, zhouBianPeiTao: HOSTILE_AROUND, jiaoTongQingKuang: HOSTILE_TRAFFIC } }),
};

/** One rental record (42 keys; "houselevel" written last); some ids leave keys out (see VARIANTS). */
export function rentRecord(f, urls, opts = {}) {
  // The variant is applied last, to the full record. Records nested in sameXiaoQuHouses pass
  // through here too, so they show the same gaps as their own detail page.
  const record = fullRentRecord(f, urls, opts);
  const variant = VARIANTS[f.id];
  return variant ? variant(record) : record;
}

function fullRentRecord(f, urls, { withSame = true } = {}) {
  const district = districtName(f.estate.zoonid);
  const street = streetName(f.estate.zoonid, f.estate.streetid);
  const pictures = [
    { webPath: urls.image('rent', f.id, 'cover'), title: '外景图' },
    { webPath: urls.image('rent', f.id, 'living'), title: '客厅' },
    { webPath: urls.image('rent', f.id, 'bedroom'), title: '卧室' },
    { webPath: urls.image('rent', f.id, 'plan'), title: '户型图' },
  ];
  // The nested call turns withSame off; otherwise two listings of one estate would build each
  // other without end. Nested records thus have an empty sameXiaoQuHouses.
  const same = withSame
    ? RENT_FACTS.filter((o) => o.estate.id === f.estate.id && o.id !== f.id).map((o) => rentRecord(o, urls, { withSame: false }))
    : [];
  // Rent and area are sent as text, floors as numbers. The lift decides three fields together:
  // isDianTi, ti and hu are 1, 2 and 4 with a lift, and 0, 1 and 2 without. ifMiniExist is false
  // for every third listing, such as 3003.
  return {
    showDisName: `${f.estate.name} ${f.shi}室${f.ting}厅 ${f.direction}`,
    rentPrice: String(f.rent),
    jzArea: String(f.area),
    direcction: f.direction,
    fitment: f.fitment,
    imgHuXing: urls.image('rent', f.id, 'plan'),
    imgShiJing: urls.image('rent', f.id, 'living'),
    status: 1,
    floor: f.floor,
    topFloor: f.topFloor,
    floorType: FLOOR_BAND_NAMES[f.band],
    isDianTi: f.elevator ? '1' : '0',
    ti: f.elevator ? '2' : '1',
    hu: f.elevator ? '4' : '2',
    ifPublic: 0,
    ptInfo: '',
    gardenName: f.estate.name,
    xiaoQuId: f.estate.id,
    suoZaiQuyu: `${district}-${street}`,
    zrUserId: Number(f.agent.ID),
    zrUserName: f.agent.TrueName,
    zrDeptName: f.agent.DeptName,
    zrDeptId: `D${f.agent.ID}`,
    zlOnlyCode: `ZL2025${String(f.id).padStart(6, '0')}`,
    mobileUserBaseInfo: {
      TrueName: f.agent.TrueName,
      DeptName: f.agent.DeptName,
      Telphone_Web: f.agent.Telphone_Web,
      BianHao: f.agent.BianHao,
    },
    tbXiaoQu: tbXiaoQu(f.estate),
    tbImage: urls.image('rent', f.id, 'cover'),
    vrurl: f.hasVr ? urls.page(`vr/rent-${f.id}.html`) : '',
    tbImagesList: pictures,
    sameXiaoQuHouses: same,
    ifMiniExist: f.n % 3 !== 0,
    focus: '0',
    subsidiaryList: f.facilities.map((subTitle, i) => ({ id: i + 1, subTitle })),
    id: f.id,
    labels: f.labels,
    regDate: f.regDate,
    hshi: f.shi,
    hting: f.ting,
    hwei: f.wei,
    htai: f.shi >= 2 ? 1 : 0,
    hchu: 1,
    houselevel: f.channel ? '渠道房源' : '优选房源',
  };
}
