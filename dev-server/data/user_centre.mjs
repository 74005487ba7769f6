// Sample data of the user centre: evaluation dictionaries, questionnaires and
// transactions of the comments page, campaigns, gifts and tickets, the
// district list, the "kx_" option lists and the estate → building → unit →
// house chain of posting a house for sale.

import { ESTATES } from './estates.mjs';

/**
 * Businesses of the staff sample (CW0012) whose evaluation message can be
 * pushed, keyed by "hid". The names, phones and ID numbers are made up
 * ("138000000xx", ID numbers of the year 1900); `customerPhone` ties a
 * business to a sample customer for the customer's own access.
 */
const business = (hid, houseId, no, houseAddress, sellName, buyName, signTime, customerPhone) => ({
  hid,
  houseId,
  empNo: 'CW0012',
  customerPhone,
  pointId: `P${hid}`,
  ywId: `YW${hid}`,
  business: no,
  realName: '李明',
  jobNumber: 12,
  store: '梅江店',
  sellName,
  sellTel: `138000000${String(hid % 100).padStart(2, '0')}`,
  sellIDCard: `12010119000101${String(hid % 10000).padStart(4, '0')}`,
  buyName,
  buyTel: `138000001${String(hid % 100).padStart(2, '0')}`,
  buyIDCard: `12010219000101${String(hid % 10000).padStart(4, '0')}`,
  signTime,
  pickBrand: '',
  publicCredit: '否',
  equity: '个人',
  intoTime: signTime,
  fastenerTime: '',
  dname: '河西区',
  hdoorplate: houseAddress.replace(/^.*?区/, ''),
  aname: houseAddress,
  houseAddress,
});

export const TRANSACTIONS = [
  business(30101, 'FY0301', 'JY20261201', '河西区梅江芳水园7号楼2门1502', '刘某某（示例）', '张某（示例）', '2026-12-01 10:00:00', '13820011234'),
  business(30102, 'FY0204', 'JY20261118', '南开区学府嘉园3号楼1门802', '赵某某（示例）', '王某（示例）', '2026-11-18 15:30:00', '15822236789'),
  business(30103, 'FY0305', 'JY20261208', '河西区友谊路凯旋门大厦1门1203', '孙某某（示例）', '周某（示例）', '2026-12-08 09:20:00', ''),
  business(30104, 'FY0310', 'JY20261215', '和平区南京路友谊新苑5号楼302', '钱某某（示例）', '吴某（示例）', '2026-12-15 14:10:00', ''),
];

/** Evaluation questionnaires by the customer's phone ("sendStatus" 0 not yet rated). */
export const QUESTIONNAIRES = [
  {
    phone: '13820011234',
    realName: '李明',
    pathFile: '9001.html',
    business: 'JY20261201',
    sendStatus: 0,
    questionnaireId: 9001,
    id: 'WJ9001',
    dept: '梅江店',
    position: '置换专员',
    store: '梅江店',
    businessType: '二手房买卖',
    houseAddress: '河西区梅江芳水园7号楼2门1502',
    jobNumber: 'CW0012',
  },
  {
    phone: '13820011234',
    realName: '陈晓雨',
    pathFile: '9003.html',
    business: 'JY20260906',
    sendStatus: 1,
    questionnaireId: 9003,
    id: 'WJ9003',
    dept: '五大道店',
    position: '置业顾问',
    store: '五大道店',
    businessType: '二手房买卖',
    houseAddress: '和平区睦南道花园里3门201',
    jobNumber: 'CW0035',
  },
  {
    phone: '15822236789',
    realName: '李明',
    pathFile: '9002.html',
    business: 'JY20261118',
    questionnaireId: 9002,
    id: 'WJ9002',
    dept: '梅江店',
    position: '置换专员',
    store: '梅江店',
    businessType: '二手房买卖',
    houseAddress: '南开区学府嘉园3号楼1门802',
    jobNumber: 'CW0012',
  },
];

/** Staff roles by job number. */
export const STAFF_ROLES = { CW0012: '置换专员', CW0035: '置业顾问' };

export const CAMPAIGNS = [
  { id: 12, campaignName: '冬日暖居 · 签约有礼', status: 1, note: '活动期间签约二手房买卖即可领取冬日暖居礼包一份。' },
  { id: 13, campaignName: '老带新推荐有礼', status: 1, note: '推荐亲友成交，双方各得京东E卡一张。' },
  { id: 9, campaignName: '金秋置换季', status: 0, note: '已结束' },
];

const gift = (id, campaignId, phone, customerId, giftName, giftStatus, getTime, storeAddress) => ({
  id,
  campaignId,
  giftName,
  giftId: `G${id}`,
  customerId,
  customerName: '张先生',
  customerPhone: phone,
  customerIdcard: '120101199001010000',
  issuerJobNumber: 'CW0012',
  issuerName: '李明',
  captcha: String(100000 + id),
  ...(giftStatus === undefined ? {} : { giftStatus }),
  deathline: '2027-01-31 23:59:59',
  createTime: '2026-12-01 10:00:00',
  district: '南开区',
  store: '水上店',
  storeId: 'S01',
  storeAddress,
  item: '1',
  getTime,
  referrerId: '',
  actualStore: '水上店',
  actualStoreId: 'S01',
  actualDistrict: '南开区',
  actualDistrictId: '2',
  sendNotice: 1,
  jobNumber: 'CW0012',
});

/** Gifts by phone and campaign: every state (0 to collect, 1 collected, 2 expired, and one without a state). */
export const GIFTS = [
  gift(501, 12, '13820011234', 'C100001', '冬日暖居礼包（电暖器+四件套）', 1, '2026-12-22 15:30:00', '南开区水上公园东路12号水上店'),
  gift(502, 12, '13820011234', 'C100001', '搬家服务抵用券', 0, '', '南开区水上公园东路12号水上店'),
  gift(503, 12, '13820011234', 'C100001', '新春对联礼盒', 2, '', '和平区南京路89号五大道店'),
  gift(504, 13, '13820011234', 'C100001', '京东E卡 200元', undefined, '', '和平区南京路89号五大道店'),
  gift(505, 12, '15822236789', 'C100003', '冬日暖居礼包（电暖器+四件套）', 0, '', '河东区中山门大街3号中山门店'),
];

const receipt = (statics, id, address, ticketDate, money, type) => ({
  id,
  address,
  ticketTime: `${ticketDate} 10:30:00`,
  ticketDate,
  imgUrl: `${statics}images/ticket/${id}/receipt.svg`,
  pdfUrl: '',
  ...(type === undefined ? {} : { type }),
  money,
  moneyName: '居间服务费',
});

/** Receipts by phone, grouped by house address (one receipt without "type"). */
export function ticketsOf(phone, statics) {
  if (phone === '13820011234') {
    const a1 = '南开区水上公园东路宁发花园3-2-501';
    const a2 = '和平区南京路友谊新苑5-1-302';
    return [
      {
        address: a1,
        tickets: [
          receipt(statics, 7001, a1, '2026-11-02', '30000.00', '发票'),
          receipt(statics, 7002, a1, '2026-11-15', '5000.00', '收据'),
          receipt(statics, 7003, a1, '2026-12-01', '1200.00', '发票'),
        ],
      },
      { address: a2, tickets: [receipt(statics, 7004, a2, '2026-12-10', '800.00')] },
    ];
  }
  if (phone === '15822236789') {
    const a = '河东区中山门大街康居园7-3-201';
    return [{ address: a, tickets: [receipt(statics, 7101, a, '2026-12-05', '2600.00', '收据')] }];
  }
  return [];
}

export const DISTRICT_LIST = [
  { id: '1', name: '和平区' },
  { id: '2', name: '南开区' },
  { id: '3', name: '河西区' },
  { id: '4', name: '河东区' },
  { id: '5', name: '河北区' },
  { id: '6', name: '红桥区' },
  { id: '7', name: '滨海新区' },
  { id: '8', name: '东丽区' },
  { id: '9', name: '西青区' },
  { id: '10', name: '北辰区' },
  { id: '11', name: '津南区' },
];

const opts = (...labels) => labels.map((label, i) => ({ dictLabel: label, dictCode: String(i + 1), dictValue: String(i + 1) }));

export const KEXU_DICTS = {
  kx_customer_resource: opts('门店接待', '网络咨询', '老客户推荐', '电话来访', '社区活动'),
  kx_customer_rank: opts('A类（一个月内）', 'B类（三个月内）', 'C类（半年内）', 'D类（观望）'),
  kx_sell_range: opts('100万以下', '100-200万', '200-300万', '300-500万', '500万以上'),
  kx_customer_area: opts('50㎡以下', '50-70㎡', '70-90㎡', '90-120㎡', '120-150㎡', '150㎡以上'),
  kx_buy_house_reason: opts('首次置业', '改善住房', '子女上学', '投资', '养老'),
  kx_house_towards: opts('南北', '朝南', '朝东', '朝西', '朝北', '东西'),
  kx_decoration: opts('毛坯', '简装', '精装', '豪装'),
  kx_house_purpose: opts('住宅', '公寓', '商铺', '写字楼', '车位'),
  kx_house_support: opts('电梯', '车位', '地暖', '燃气', '宽带', '家具家电'),
  kx_origin: opts('本市', '外省市', '港澳台', '外籍'),
  kx_transport: opts('地铁', '公交', '自驾', '步行'),
  kx_industry: opts('政府机关', '事业单位', '金融', '互联网', '制造业', '教育医疗', '个体经营', '其他'),
  kx_unit_nature: opts('国有企业', '民营企业', '外资企业', '机关事业单位', '其他'),
};

/** Buildings, units and houses of an estate, drawn from its id. */
// Buildings and units carry numeric codes (the estate's digits, the building
// number in three digits, then the unit number), as the real servers send
// them; the unit and house searches take either the code or the uuid.
const estateDigits = (estate) => estate.id.replace(/^XQ/, '');
const pad3 = (n) => String(n).padStart(3, '0');

export function buildingsOf(estate) {
  const n = 3 + (estate.id.charCodeAt(estate.id.length - 1) % 3);
  return Array.from({ length: n }, (_, i) => ({
    uuid: `${estate.id}-B${i + 1}`,
    buildingName: `${i + 1}号楼`,
    buildingCode: Number(`${estateDigits(estate)}${pad3(i + 1)}`),
  }));
}

/** A building's uuid from its uuid or its code. */
export function buildingUuid(id) {
  const t = String(id);
  if (/^XQ\d+-B\d+$/.test(t)) return t;
  if (/^\d{4,}$/.test(t)) return `XQ${t.slice(0, -3)}-B${Number(t.slice(-3))}`;
  return t;
}

/** Units 1 and 2 have a code; unit 3 comes without "unitCode". */
export function unitsOf(buildingId) {
  const b = buildingUuid(buildingId);
  const [, est, n] = /^XQ(\d+)-B(\d+)$/.exec(b) ?? [];
  return [1, 2, 3].map((u) => ({
    uuid: `${b}-U${u}`,
    unitName: `${u}门`,
    ...(u < 3 && est ? { unitCode: Number(`${est}${pad3(n)}${u}`) } : {}),
  }));
}

/** A unit's uuid from its uuid or its code. */
export function unitUuid(id) {
  const t = String(id);
  if (/^XQ\d+-B\d+-U\d+$/.test(t)) return t;
  if (/^\d{5,}$/.test(t)) return `XQ${t.slice(0, -4)}-B${Number(t.slice(-4, -1))}-U${t.slice(-1)}`;
  return t;
}

export function housesOf(unitId, floors) {
  const unit = unitUuid(unitId);
  const out = [];
  for (let f = 1; f <= Math.min(floors, 12); f++) {
    for (const r of [1, 2]) out.push({ uuid: `${unit}-${f}0${r}`, houseName: `${f}0${r}` });
  }
  return out;
}

/** The estate of a building, unit or house id ("XQ3001-B2-U1-502"). */
export const estateOfPart = (id) => ESTATES.find((e) => String(id).startsWith(`${e.id}-`));

/** Sample rent and sell requests by open id. */
const REGIONS = ['南开区', '和平区', '河西区', '河东区', '河北区', '红桥区'];
const NAMES = ['张先生', '王女士', '李先生', '赵女士', '刘先生', '陈女士', '杨先生', '黄女士', '周先生', '吴女士', '徐先生', '孙女士'];
const RANKS = ['A类', 'B类', 'C类'];

/** A demand record of the customer's open id: the number `i` picks its sample values. */
function demand(openId, id, i, rent) {
  const rooms = (i % 3) + 1;
  const area1 = 50 + (i % 5) * 15;
  const price1 = rent ? 2000 + i * 300 : 150 + i * 20;
  return {
    pageSize: 10,
    current: 1,
    id,
    mul_REGION: REGIONS[i % REGIONS.length],
    xq_HOUSETYPE1: String(rooms),
    xq_HOUSETYPE2: String(rooms > 1 ? 2 : 1),
    xq_AREA1: String(area1),
    xq_AREA2: String(area1 + 30),
    xq_PRICE1: String(price1),
    xq_PRICE2: String(rent ? price1 + 1000 : price1 + 80),
    xq_PRICESTYLE: rent ? '月租' : '总价',
    xq_ADDTIME: `2026-${String(12 - (i % 6)).padStart(2, '0')}-${String((i % 27) + 1).padStart(2, '0')}T10:${String(i % 60).padStart(2, '0')}:00`,
    req_NAME: NAMES[i % NAMES.length],
    req_SEX: i % 2 === 0 ? '男' : '女',
    xq_RANK: RANKS[i % RANKS.length],
    openId,
  };
}

const FIRST = 'oCwAj_8Zq3mT1f2kP0xL7hD4sN9w';
const THIRD = 'oCwAj_5Hs2dF9kL4pV7mX1zT6bYc';

/** Rent demands: 11 of the first sample customer (two pages of 10), one of the third. */
export const RENT_REQUESTS = [
  ...Array.from({ length: 11 }, (_, i) => demand(FIRST, 7001 + i, i, true)),
  demand(THIRD, 7101, 3, true),
];
/** Sale demands: 12 of the first sample customer, one of the third. */
export const SELL_REQUESTS = [
  ...Array.from({ length: 12 }, (_, i) => demand(FIRST, 8001 + i, i + 1, false)),
  demand(THIRD, 8101, 4, false),
];
