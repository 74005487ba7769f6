// Second-hand listings: the list rows (OldHouseListModel), the detail
// records (oldHouseDetailModel) and the facts the filters look at.

import { ESTATES, EMPTY_ESTATE_ID } from './estates.mjs';
import { AGENTS } from './agents.mjs';
import { districtName, streetName } from './districts.mjs';
import { rng, shuffled, pick, between, pickSome, dateBefore, round2, floorBand, FLOOR_BAND_NAMES, CN_NUM } from './util.mjs';

/**
 * The order matters: buildFacts sorts each listing's tags into it, and the first two after sorting
 * become firstLabels. Moving an entry therefore changes which labels the rows put first, and also
 * shifts the seeded draws.
 */
export const TAGS = ['免佣好房', '必看好房', '湾优居', 'VR看房', '新上房源', '近期降价', '可惠居融', '随时看房', '学校周边', '地铁周边', '公园周边', '满五年', '满两年', '电梯房'];
export const DIRECTIONS = ['东', '东南', '南', '西南', '西', '西北', '北', '东北', '东西', '南北'];
export const FITMENTS = ['办公装修', '简装', '精装', '毛坯', '全装', '无装', '新装'];
/**
 * Listings of houseType 1 get one of these three; houseType 2 gets 企业产 in buildFacts instead.
 */
export const HOUSE_PROPS = ['私产', '公产', '单位产'];
export const FRAMES = ['钢混结构', '钢结构', '混合', '框架', '板楼'];

/**
 * Each row is rooms, halls, bathrooms, then the lowest and highest area. Keep the smaller layouts
 * first, because walk-up buildings draw only from the first five rows.
 */
const LAYOUTS = [
  [1, 1, 1, 38, 56],
  [2, 1, 1, 56, 78],
  [2, 2, 1, 72, 96],
  [3, 1, 1, 88, 112],
  [3, 2, 2, 102, 138],
  [4, 2, 2, 138, 182],
  [5, 2, 3, 190, 240],
];

/** How many listings each estate has on sale. */
const PER_ESTATE = [3, 2, 3, 3, 2, 3, 3, 2, 3, 2, 0, 3, 2, 2, 3, 2, 2, 2, 3, 2, 3, 2, 2, 3, 2, 3, 2, 2, 2];

/** Builds the facts of every listing; pure data, no URLs. */
function buildFacts() {
  // One seeded generator feeds every draw below. Adding, removing or reordering a draw changes all
  // values drawn after it, so the whole sample shifts.
  const r = rng(20250601);
  const facts = [];
  // The running number starts at 1 and continues across estates. Ids and the special cases chosen
  // by remainder hang on it, so a changed count for an early estate renumbers every later listing.
  let n = 0;
  ESTATES.forEach((estate, ei) => {
    // The ?? operator keeps a count of 0 from the table and falls back to 2 only for estates
    // beyond its end.
    const count = estate.id === EMPTY_ESTATE_ID ? 0 : (PER_ESTATE[ei] ?? 2);
    for (let j = 0; j < count; j++) {
      n += 1;
      const walkUp = estate.floors <= 7;
      const layout = walkUp ? pick(r, LAYOUTS.slice(0, 5)) : pick(r, LAYOUTS);
      const [shi, ting, wei, lo, hi] = layout;
      const area = round2(lo + r() * (hi - lo));
      const topFloor = estate.floors;
      const floor = between(r, 1, topFloor);
      // The estate's price is scaled by a factor from 0.9 to just under 1.12, then rounded to
      // tens. With 30000 and a draw of 0.5 the factor is 1.01, giving 30300.
      const unitPrice = Math.round((estate.unitPrice * (0.9 + r() * 0.22)) / 10) * 10;
      // The total is in units of 万 and never below 30: 80 m² at 30300 gives 242.4, rounded to 242.
      const salePrice = Math.max(30, Math.round((area * unitPrice) / 10000));
      const houseType = n % 9 === 4 ? 2 : 1;
      // The houseType test comes first, so every type 2 listing is 企业产 whatever its other
      // remainders. Otherwise number 17 becomes 公产 (17 % 11 is 6) and number 8 becomes 单位产.
      const houseProp = houseType === 2 ? '企业产' : n % 11 === 6 ? '公产' : n % 13 === 8 ? '单位产' : '私产';
      // 南北 stands twice to make it more likely for homes of three or more rooms; the fitment list
      // below repeats values for the same reason.
      const direction = shi >= 3 ? pick(r, ['南北', '南北', '南', '东南']) : pick(r, DIRECTIONS);
      const fitment = pick(r, ['精装', '精装', '简装', '简装', '毛坯', '全装', '新装']);
      const elevator = !walkUp;
      // Dropping 电梯房 from the choices keeps that tag off buildings of seven floors or fewer, which
      // also get elevator false.
      const tags = pickSome(r, TAGS.filter((t) => t !== '电梯房' || elevator), 2, 4);
      // The extra draw happens only when a lift building lacks the tag, so the number of draws
      // differs between listings.
      if (elevator && !tags.includes('电梯房') && r() < 0.4) tags.push('电梯房');
      // Numbers 7 and 30 are shops and numbers 11 and 40 are offices; the shop test wins if both
      // match.
      const purpose = n % 23 === 7 ? '商铺' : n % 29 === 11 ? '写字楼' : '住宅';
      const agent = AGENTS[(ei + j) % AGENTS.length];
      // The offset of 5 gives a second agent different from the first, unless the number of agents
      // is 1 or 5.
      const market = AGENTS[(ei + j + 5) % AGENTS.length];
      const regDays = between(r, 1, 200);
      // Several fields draw from the generator as the literal is evaluated, so even reordering
      // them changes the data. lastPrice is never below salePrice, and 必看好房 takes precedence over
      // 免佣好房 as the upper label.
      facts.push({
        id: String(200100 + n),
        n,
        estate,
        shi,
        ting,
        wei,
        area,
        floor,
        topFloor,
        band: floorBand(floor, topFloor),
        unitPrice,
        salePrice,
        lastPrice: r() < 0.3 ? salePrice + between(r, 3, 20) : salePrice,
        houseType,
        houseProp,
        direction,
        fitment,
        elevator,
        tags: TAGS.filter((t) => tags.includes(t)),
        purpose,
        frame: walkUp ? pick(r, ['混合', '板楼', '钢混结构']) : pick(r, ['钢混结构', '钢混结构', '框架', '钢结构']),
        agent,
        market,
        regDate: dateBefore(regDays),
        regDays,
        hasVr: tags.includes('VR看房'),
        views: between(r, 40, 900),
        visits: between(r, 0, 36),
        followers: between(r, 0, 60),
        upLabel: tags.includes('必看好房') ? '必看好房' : tags.includes('免佣好房') ? '免佣好房' : '',
        upAsText: n % 3 === 0,
      });
    }
  });
  // After shuffling, the position in the array no longer follows n, so code choosing special cases
  // must read f.n and not the index.
  return shuffled(facts, r);
}

/**
 * Built once on import; list rows and detail records both read these same objects, so treat them
 * as read-only.
 */
export const OLD_HOUSE_FACTS = buildFacts();

const shiTing = (f) => `${f.shi}室${f.ting}厅`;
const title = (f) => {
  // 南北 reads 南北通透, while other directions get 朝 in front, as in 朝东南.
  const words = [`${f.estate.name}`, `${f.direction === '南北' ? '南北通透' : `朝${f.direction}`}${CN_NUM[f.shi]}居`];
  if (f.fitment === '精装' || f.fitment === '全装') words.push('精装修');
  // At most one of the two tags reaches the title, with 满五年 ahead of 地铁周边, which keeps it short.
  if (f.tags.includes('满五年')) words.push('满五年');
  else if (f.tags.includes('地铁周边')) words.push('近地铁');
  return words.join(' ');
};
const place = (f) => `${districtName(f.estate.zoonid)}-${streetName(f.estate.zoonid, f.estate.streetid)} ${f.estate.address}`;

function shortCover(f, urls) {
  // The id ends in 00, the same one picture() gives index 0, so a row's cover and the first detail
  // picture share an id. The extra true argument asks for the small image.
  return {
    serialVersionUID: '1',
    isFromVR: f.hasVr ? '1' : '0',
    RegDate: f.regDate,
    State: '1',
    ImgType: '1',
    FileName: `${f.id}-cover.png`,
    ExtName: '.png',
    Title: '外景图',
    ID: `IMG${f.id}00`,
    WebPath: urls.image('old', f.id, 'cover'),
    SmallWebPath: urls.image('old', f.id, 'cover', true),
  };
}

/** One row of the second-hand list (28 keys). */
export function oldHouseRow(f, urls) {
  // The label comes in three shapes: null without one, plain text when n is a multiple of 3, and
  // otherwise a one-element array. Readers of UpBiaoQianList must cope with all of them.
  const up = f.upLabel ? (f.upAsText ? f.upLabel : [f.upLabel]) : null;
  // Numbers such as area, price and room counts go out as text. firstLabels and secondLabels split
  // the tag list after its second entry, so secondLabels is empty for a listing with two tags.
  return {
    FrontCoverImage: shortCover(f, urls),
    XiaoQuID: f.estate.id,
    UpBiaoQianList: up,
    Direcction: f.direction,
    jzArea: String(f.area),
    House_Prop: f.houseProp,
    BiaoQianList: f.tags,
    serialVersionUID: '1',
    secondLabels: f.tags.slice(2),
    hTing: String(f.ting),
    JunJiaString: String(f.unitPrice),
    ID: f.id,
    hShi: String(f.shi),
    XiaoQu: { serialVersionUID: '1', Name: f.estate.name },
    Status: '1',
    ShowDisNameUpdate: title(f),
    houseType: f.houseType,
    firstLabels: f.tags.slice(0, 2),
    ShiTing: shiTing(f),
    HuigouDanwei: f.houseType === 2 ? '澄湾资产管理有限公司' : '',
    HouseStatus: 1,
    JunJia: String(f.unitPrice),
    name: `${f.estate.name} ${shiTing(f)} ${f.area}㎡`,
    SalePriceString: String(f.salePrice),
    Fitment: f.fitment,
    SalePrice: String(f.salePrice),
    ShowDisName: place(f),
    jzAREA_str: String(f.area),
  };
}

/**
 * Only the exact shot "plan" gets ImgType "2"; "planb" is titled as a floor plan yet typed as an
 * ordinary picture. The two-digit index keeps ids unique within a listing.
 */
const picture = (f, urls, shot, Title, i) => ({
  isFirst: i === 0 ? '1' : '0',
  LRUserID: f.agent.ID,
  ImgType: shot === 'plan' ? '2' : '1',
  Title,
  ID: `IMG${f.id}${String(i).padStart(2, '0')}`,
  WebPath: urls.image('old', f.id, shot),
});

/**
 * Copies the named fields into a new object, so oldHouseDetail can delete phone numbers from the
 * result without altering the shared agent.
 */
const agentRecord = (a) => ({
  BianHao: a.BianHao,
  Telphone_Web: a.Telphone_Web,
  directNumber: a.directNumber,
  ID: a.ID,
  DeptName: a.DeptName,
  Telphone: a.Telphone,
  TrueName: a.TrueName,
});

const agentMap = (a) => ({ BianHao: a.BianHao, TrueName: a.TrueName, DeptName: a.DeptName, Telphone_Web: a.Telphone_Web });

function estateDetail(e, urls) {
  const district = districtName(e.zoonid);
  // More than seven floors is the same boundary buildFacts uses for lifts, so building type, fees
  // and structure agree with the listing. In JieShao the address loses everything up to its first
  // 区, since the district is already written before it; only the first item of the surroundings
  // and the first part of the traffic text are quoted.
  return {
    Address: e.address,
    CheWei: e.floors > 7 ? '地上地下车位约1:0.8' : '地面车位，先到先停',
    px: String(e.lng),
    py: String(e.lat),
    SuoZaiQuyu: `${district}-${streetName(e.zoonid, e.streetid)}`,
    pinYinAll: '',
    OrderID: e.id.replace('XQ', ''),
    imgShiWai: urls.image('estate', e.id, 'outside'),
    Name: e.name,
    pinYin: '',
    serialVersionUID: '1',
    ZhouBianPeiTao: e.around,
    WuyeType: '普通住宅',
    HouseType: e.floors > 7 ? '高层' : '多层',
    BuildYear: e.buildYear,
    ID: e.id,
    sfID: '12',
    WuyeFee: e.floors > 7 ? '2.2元/㎡·月' : '0.8元/㎡·月',
    JieGouType: e.floors > 7 ? '钢混结构' : '混合结构',
    JiaoTongQingKuang: e.traffic,
    StreetID: e.streetid,
    companyInfo: '',
    RongJiLv: e.floors > 7 ? '2.8' : '1.5',
    ZoonID: e.zoonid,
    XiaoqQuImgList: [urls.image('estate', e.id, 'outside'), urls.image('estate', e.id, 'garden')],
    imgBaiWei: '',
    imgHuXing: '',
    sumWeishoufangyuan: '',
    FrontConverImg: urls.image('estate', e.id, 'outside'),
    WuyeGongSi: e.floors > 7 ? '天津澄湾物业服务有限公司' : '街道房管站',
    LvHuaLv: e.floors > 7 ? '35%' : '25%',
    JieShao: `${e.name}位于${district}区${e.address.replace(/^.+?区/, '')}，${e.buildYear}年建成，周边${e.around.split('、')[0]}等配套齐全，${e.traffic.split('；')[0]}，出行便利。`,
    LouCeng: `${e.floors}层`,
    KaiFaShang: e.floors > 7 ? '天津澄湾置业有限公司' : '天津市房产管理局',
  };
}

/** Listings whose detail carries the sample video. */
export const hasVideo = (f) => f.n % 5 === 2;

/**
 * The pictures of a listing's detail as [shot, title]: most have five titled
 * pictures; every third one repeats its titles with floor plans among the
 * ordinary pictures; one has a single picture and one none.
 */
export function detailPictures(f) {
  // The two single cases are tested before the general rule; neither 8 nor 11 is a multiple of 3,
  // so they take no listing from the next branch.
  if (f.n === 8) return [['cover', '外景图']];
  if (f.n === 11) return [];
  if (f.n % 3 === 0) {
    return [
      ['cover', '外景图'],
      ['plan', '户型图'],
      ['living', '客厅'],
      ['planb', '户型图'],
      ['street', '外景图'],
    ];
  }
  return [
    ['cover', '外景图'],
    ['living', '客厅'],
    ['bedroom', '卧室'],
    ['kitchen', '厨房'],
    ['plan', '户型图'],
  ];
}

/** The detail record of a listing (64 fields, "cwHouseVideos" for the video). */
/**
 * Which optional parts a listing's detail record leaves out or thins, so the
 * sample covers every branch the detail page reads (picked by the listing's
 * running number; market listings carry both agent records, asset listings
 * only the acquirer and manager maps).
 */
export function detailVariant(f) {
  const market = f.houseType === 1;
  // For diya the first match wins: number 32 meets both tests (32 % 5 is 2, 32 % 7 is 4) and gets
  // 是, while number 4 gets null, which makes oldHouseDetail drop the field. The two agent cases
  // need a market listing because the others have no agent records to thin.
  return {
    noJunJia: f.n % 6 === 1,
    diya: f.n % 5 === 2 ? '是' : f.n % 7 === 4 ? null : '否',
    noName: f.n % 8 === 3,
    noTransaction: f.n % 10 === 5,
    noFocusNumber: f.n % 10 === 6,
    zrWithoutPhone: market && f.n % 12 === 7,
    noAgent: market && f.n % 14 === 9,
  };
}

export function oldHouseDetail(f, urls, { isFocus = false } = {}) {
  // fullDetail returns a fresh record with fresh nested objects on each call, so the deletions
  // below stay within this one response.
  const out = fullDetail(f, urls, { isFocus });
  const v = detailVariant(f);
  // The key is removed, not emptied, while JunJiaString keeps the same price.
  if (v.noJunJia) delete out.JunJia;
  if (v.diya === null) delete out.Diya;
  else out.Diya = v.diya;
  if (v.noName) delete out.name;
  if (v.noTransaction) delete out.TransactionInfo;
  // This needs TransactionInfo to be present still. The remainders 5 and 6 of n % 10 cannot both
  // hold, so the line above has not removed it.
  if (v.noFocusNumber) delete out.TransactionInfo.CustomerFocusNumber;
  // Must run before the noAgent step, because deleting from a ZRUseBaseInfo already set to null
  // would throw.
  if (v.zrWithoutPhone) {
    delete out.ZRUseBaseInfo.Telphone;
    delete out.ZRUseBaseInfo.Telphone_Web;
  }
  // Only the agent objects are cleared; zrUserid and zrDeptid still name the agent.
  if (v.noAgent) {
    out.ZRUseBaseInfo = null;
    out.ShiChangZhuanYuanUserBaseInfo = null;
    out.acquirer = null;
    out.manager = null;
  }
  return out;
}

function fullDetail(f, urls, { isFocus }) {
  const images = detailPictures(f).map(([shot, Title], i) => picture(f, urls, shot, Title, i));
  // Listing number 11 has no pictures, so a cover is made for it here while its ImageList stays
  // empty.
  const cover = images[0] ?? picture(f, urls, 'cover', '外景图', 0);
  const market = f.houseType === 1;
  // Labels, titles and place are taken from the list row so that a listing reads the same in the
  // list and on its detail page.
  const row = oldHouseRow(f, urls);
  const band = FLOOR_BAND_NAMES[f.band];
  // The cover and the sketch are spread into new objects, separate from the ImageList entries. The
  // sketch is the first picture titled 户型图, or the cover when there is none, as for number 8. The
  // Diya value is provisional, since oldHouseDetail overwrites or removes it.
  return {
    FrontCoverImage: { ...cover },
    contractYear: f.houseProp === '私产' ? '70年' : '',
    vrurl: f.hasVr ? urls.page(`vr/old-${f.id}.html`) : '',
    BiaoQianList: f.tags,
    AreaType: f.n % 7 === 3 ? '使用面积' : '建筑面积',
    secondLabels: row.secondLabels,
    gongyou: '',
    Ti: f.elevator ? '2' : '0',
    areaName: districtName(f.estate.zoonid),
    hTing: String(f.ting),
    Floor_Type: f.elevator ? '塔楼' : '板楼',
    JunJiaString: String(f.unitPrice),
    ID: f.id,
    zrUserid: f.agent.ID,
    hShi: String(f.shi),
    XiaoQu: estateDetail(f.estate, urls),
    quanshu: f.tags.includes('满五年') ? '满五年' : f.tags.includes('满两年') ? '满两年' : '不满两年',
    Status: '1',
    TiHu: f.elevator ? `2梯${f.topFloor > 20 ? 4 : 3}户` : '1梯2户',
    ShowDisNameUpdate: row.ShowDisNameUpdate,
    RegDate: f.regDate,
    firstLabels: row.firstLabels,
    Hu: f.elevator ? (f.topFloor > 20 ? '4' : '3') : '2',
    LastPrice: String(f.lastPrice),
    ShiTing: `${f.shi}室${f.ting}厅${f.wei}卫`,
    HuigouDanwei: row.HuigouDanwei,
    topFloor: String(f.topFloor),
    HouseStatus: 1,
    FloorTypeString: `${band}/共${f.topFloor}层`,
    houseProp: f.houseProp === '私产' ? '个人' : '单位',
    House_Prop: f.houseProp,
    name: row.name,
    SalePriceString: String(f.salePrice),
    SalePrice: String(f.salePrice),
    CurInfo: f.houseType === 2 ? '资产处置房源，手续齐全' : '业主诚心出售，房屋满足交易条件',
    jzAREA_str: String(f.area),
    XiaoQuID: f.estate.id,
    HouseSerial: `CWFY${f.id}`,
    ShiChangZhuanYuanUserBaseInfo: market ? agentRecord(f.market) : null,
    Direcction: f.direction,
    jzArea: String(f.area),
    Diya: '否',
    serialVersionUID: '1',
    gongnuan: f.estate.zoonid === '17' ? '自供暖' : '集中供暖',
    TransactionInfo: {
      TransactionTime: '',
      TransactionEmployee: {
        BianHao: f.agent.BianHao,
        Telphone_Web: f.agent.Telphone_Web,
        directNumber: f.agent.directNumber,
        DeptName: f.agent.DeptName,
        Telphone: f.agent.Telphone,
        TrueName: f.agent.TrueName,
      },
      TakeLookTime: f.visits,
      CustomerFocusNumber: String(f.followers),
      TransactionPrice: '',
      CustomerScanNumber: f.views,
    },
    zrDeptid: `D${f.agent.ID}`,
    IsFocus: isFocus,
    ZooonID: f.estate.zoonid,
    Floor: String(f.floor),
    StreetID: f.estate.streetid,
    Purpose: f.purpose,
    ImageList: images,
    ApartmentSketch: { ...(images.find((p) => p.Title === '户型图') ?? cover) },
    ZRUseBaseInfo: market ? agentRecord(f.agent) : null,
    JunJia: String(f.unitPrice),
    ShenHe_WeiShow_RegTimeString: f.regDate,
    Fitment: f.fitment,
    contractCode: '',
    ShowDisName: row.ShowDisName,
    dianti: f.elevator ? '有' : '无',
    cwHouseVideos: hasVideo(f) ? [{ id: `V${f.id}`, path: urls.video('house_tour.webm'), title: '视频看房' }] : [],
    acquirer: market ? null : agentMap(f.agent),
    manager: market ? null : agentMap(f.market),
    UpBiaoQianList: row.UpBiaoQianList,
  };
}
