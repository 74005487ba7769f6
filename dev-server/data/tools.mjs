// House tools: loan prime rates, the dictionaries of the house forms, sample
// valuations, the housing-management stations and the four loan plans of the
// monthly-interest calculator.

export const LPR = {
  LPR_Greater5Year: '3.50',
  LPR_Less5Year: '3.00',
  LPR_ShouTao: '-0.45',
  LPR_ErTao: '-0.05',
};

/**
 * Ids come from the position, starting at 1, so inserting or reordering names renumbers the
 * entries after them: 和平 is D1, 河西 is D2.
 */
const rows = (names, prefix) => names.map((name, i) => ({ name, id: `${prefix}${i + 1}` }));

export const BASIC_DATA = {
  districtList: rows(['和平', '河西', '南开', '河东', '河北', '红桥', '东丽', '西青', '津南', '北辰', '滨海新区', '武清'], 'D'),
  houseTypeList: rows(['一室一厅', '两室一厅', '两室两厅', '三室一厅', '三室两厅', '四室及以上'], 'T'),
  ownerShipList: rows(['商品房', '已购公房', '经济适用房', '直管公房', '单位自管产'], 'O'),
  orientationList: rows(['南北通透', '朝南', '朝东', '朝西', '朝北', '东西'], 'R'),
  propertyList: rows(['国有物业公司', '社会化物业公司', '开发商自管物业', '无物业'], 'P'),
  renovationList: rows(['毛坯', '简装', '中装', '精装', '豪装'], 'V'),
  structureList: rows(['砖混结构', '钢混结构', '框架结构', '框剪结构'], 'S'),
};

/**
 * Copies the fields one by one, so a new key in `o` is dropped unless it is added here. The two
 * switches are tested with `in` rather than by value, so an explicit false is kept.
 */
const valuation = (id, create_time, o) => ({
  id,
  address: o.address,
  area: o.area,
  create_time,
  current: 0,
  customerName: o.customerName,
  decorationType: o.decorationType,
  district: o.district,
  floor: o.floor,
  houseId: o.houseId,
  houseLayout: o.houseLayout,
  houseOrientation: o.houseOrientation,
  // A record from before the switches existed carries neither key.
  ...('isRent' in o ? { isRent: o.isRent } : {}),
  ...('isSell' in o ? { isSell: o.isSell } : {}),
  ownerShip: o.ownerShip,
  phoneNumber: o.phoneNumber,
  propertyManagementCompanyType: o.propertyManagementCompanyType,
  structure: o.structure,
});

/** The valuations the sample customers asked for before; 王芳 has none. */
export const SEED_VALUATIONS = {
  C100001: [
    valuation('V1001', '2026-11-18 15:20:11', {
      address: '和平区南京路龙亭里3号楼2门501(2016年有入学记录)(房本编号:津2016和平不动产权第0031528号)',
      area: '68.5', customerName: '张伟', decorationType: '精装', district: '和平区', floor: '5/6', houseId: '津2016和平不动产权第0031528号',
      houseLayout: '两室一厅', houseOrientation: '南北通透', ownerShip: '商品房', phoneNumber: '13820011234',
      propertyManagementCompanyType: '国有物业公司', structure: '砖混结构', isRent: false, isSell: true,
    }),
    valuation('V1002', '2026-12-02 09:41:37', {
      address: '河西区友谊路珠江里5-1-302()(房本编号:)',
      area: '52.3', customerName: '张伟', decorationType: '简装', district: '河西区', floor: '3/7', houseId: '',
      houseLayout: '一室一厅', houseOrientation: '朝南', ownerShip: '已购公房', phoneNumber: '13820011234',
      propertyManagementCompanyType: '社会化物业公司', structure: '砖混结构',
    }),
  ],
  C100002: [
    valuation('V1003', '2026-10-09 18:05:52', {
      address: '南开区鞍山西道时代奥城8-2-1101(2015年至今无入学记录)(房本编号:津2019南开不动产权第0107733号)',
      area: '126.8', customerName: '李静', decorationType: '豪装', district: '南开区', floor: '11/28', houseId: '津2019南开不动产权第0107733号',
      houseLayout: '三室两厅', houseOrientation: '南北通透', ownerShip: '单位自管产', phoneNumber: '13920025678',
      propertyManagementCompanyType: '开发商自管物业', structure: '框剪结构', isRent: false, isSell: false,
    }),
  ],
};

/** Housing-management stations grouped by district; the list spells the key "longtitude". */
export const STATIONS = [
  {
    origin: '和平区',
    list: [
      { name: '和平区房地产管理局南营门房管站', address: '和平区西康路与成都道交口', longtitude: '117.194562', latitude: '39.118734' },
      { name: '和平区房地产管理局劝业场房管站', address: '和平区滨江道128号', longtitude: '117.205317', latitude: '39.127256' },
    ],
  },
  {
    origin: '河西区',
    list: [
      { name: '河西区房地产管理局友谊路房管站', address: '河西区友谊路与平江道交口', longtitude: '117.216943', latitude: '39.085126' },
      { name: '河西区房地产管理局挂甲寺房管站', address: '河西区珠江道86号', longtitude: '117.248730', latitude: '39.096417' },
    ],
  },
  {
    origin: '南开区',
    list: [
      { name: '南开区房地产管理局长虹房管站', address: '南开区长江道与南丰路交口', longtitude: '117.158204', latitude: '39.127855' },
      // Not yet located on the map.
      { name: '南开区房地产管理局鼓楼房管站', address: '南开区鼓楼东街12号', latitude: '39.143251' },
    ],
  },
  {
    origin: '河北区',
    list: [{ name: '河北区房地产管理局望海楼房管站', address: '河北区狮子林大街与进步道交口', longtitude: '117.201845', latitude: '39.145562' }],
  },
  // The server lists some areas twice, and some without stations yet.
  {
    origin: '和平区',
    list: [{ name: '和平区房地产管理局小白楼房管站', address: '和平区大沽北路与曲阜道交口', longtitude: '117.215403', latitude: '39.117612' }],
  },
  { origin: '红桥区', list: [] },
];

// ---- monthly-interest calculator -------------------------------------------------

const AA_RATE = 0.0385;
/**
 * A yearly fraction like `AA_RATE`, 3.05%; only the mortgage part of the combined plan uses it.
 */
const MORTGAGE_RATE = 0.0305;

/** Equal monthly instalment of `principal` over `months` at yearly `rate`. */
function instalment(principal, rate, months) {
  // The yearly rate is spread evenly over twelve months. A rate of 0 would make the formula below
  // 0 / 0, so callers must pass a positive one.
  const r = rate / 12;
  // For 1,000,000 at 0.0385 over 360 months this is about 4,688 a month. A principal of 0 gives 0,
  // which the combined plan relies on at a ratio of 100.
  return (principal * r * (1 + r) ** months) / ((1 + r) ** months - 1);
}

/**
 * Returns text with two decimals, for output only. Totals are computed from the unrounded
 * instalments, so they can differ by a little from sums of the displayed amounts.
 */
const yuan = (x) => (Math.round(x * 100) / 100).toFixed(2);

/** The result object of one plan; `totalPrice` in 万元, `year` and `aaRatio` as sent. Throws on bad input. */
export function loanPlan(plan, b) {
  const total = Number(b.totalPrice);
  // Written as `!(total > 0)` so that NaN, from a missing or non-numeric value, is rejected as
  // well; exactly 5000 is still accepted.
  if (!(total > 0) || total > 5000) throw new Error('请输入正确的贷款总额');
  // From here on amounts are in yuan: a `totalPrice` of 100 becomes 1,000,000.
  const P = total * 10000;
  // One percent of the whole loan, 10,000 for 1,000,000. The combined plan does not use it and
  // charges its AA part alone.
  const fee = P * 0.01;
  if (plan === 'aaPlus') {
    // 35% of a 48-month instalment on the full loan, about 7,879 for 1,000,000. The term is fixed
    // at 48 + 240 months, so `year` is not read in this plan.
    const early = instalment(P, AA_RATE, 48) * 0.35;
    // The later stage is priced on 60% of the loan over its own 240 months, about 3,589 for
    // 1,000,000.
    const late = instalment(P * 0.6, AA_RATE, 240);
    // No start deposit in this plan: the key is left out.
    return { heTongCost: yuan(fee), qianQiCunKuan: '0', qianQiCost: yuan(early), houQiCost: yuan(late), zongLiXi: yuan(early * 48 + late * 240 - P) };
  }
  if (plan === 'vType') {
    const years = Number(b.year);
    // `year` may arrive as text, hence the conversion first; a missing one becomes NaN, which is
    // not in the list and so throws too.
    if (![16, 18, 20, 22].includes(years)) throw new Error('请选择贷款年限');
    const months = years * 12;
    // The early instalment is 80% of the full one, both over the same chosen term.
    const early = instalment(P, AA_RATE, months) * 0.8;
    const late = instalment(P, AA_RATE, months);
    return { heTongCost: yuan(fee), qianQiCunKuan: '0', qiDongCunKuan: yuan(P * 0.03), qianQiCost: yuan(early), houQiCost: yuan(late), zongLiXi: yuan(late * months - P) };
  }
  if (plan === 'acPlus') {
    const early = instalment(P, AA_RATE, 360) * 0.9;
    // A step between the 90% and the full instalment. The stages last 70, 6 and 284 months, which
    // add up to the 360 used for the instalment; change them together. For 1,000,000 they are
    // about 4,219, 4,454 and 4,688.
    const six = instalment(P, AA_RATE, 360) * 0.95;
    const late = instalment(P, AA_RATE, 360);
    return { heTongCost: yuan(fee), qianQiCunKuan: yuan(P * 0.02), qiDongCunKuan: '0', qianQiCost: yuan(early), qianqicosthou: yuan(six), houQiCost: yuan(late), zongLiXi: yuan(early * 70 + six * 6 + late * 284 - P) };
  }
  // aaCompose: a mortgage part and an AA+ part by the ratio.
  const years = Number(b.year);
  // Any plan name not matched above ends up here, so an unknown name is calculated as the combined
  // plan instead of being refused.
  const ratio = Number(b.aaRatio);
  // `Number.isInteger` turns away NaN as well as fractions; 5 and 25 themselves are allowed.
  if (!Number.isInteger(years) || years < 5 || years > 25) throw new Error('请选择贷款年限');
  if (!Number.isInteger(ratio) || ratio < 20 || ratio > 100) throw new Error('AA+额度比例应在20%至100%之间');
  // `ratio` is a whole percentage: 30 of 1,000,000 gives 300,000 here and leaves 700,000 for the
  // mortgage. Taking the rest by subtraction keeps the two parts equal to the loan.
  const aa = (P * ratio) / 100;
  const cp = P - aa;
  const months = years * 12;
  // The mortgage instalment runs through all three stages. The AA part adds its full 60-month
  // instalment in the first stage, half of it in the second and nothing in the third.
  const m1 = instalment(cp, MORTGAGE_RATE, months) + instalment(aa, AA_RATE, 60);
  const m2 = instalment(cp, MORTGAGE_RATE, months) + instalment(aa, AA_RATE, 60) * 0.5;
  const m3 = instalment(cp, MORTGAGE_RATE, months);
  // `aaTotal` and `cpTotal` go back to 万元, while the other amounts stay in yuan. Over 15 years the
  // interest total counts 60 months of each stage.
  return {
    aaTotal: (aa / 10000).toFixed(2),
    cpTotal: (cp / 10000).toFixed(2),
    heTongCost: yuan(aa * 0.01),
    qianQiCunKuan: '0',
    qiDongCunKuan: '0',
    qianqiTip: '前期（1-60个月）',
    zhongqiTip: '中期（61-120个月）',
    houqiTip: `后期（121-${months}个月）`,
    qianqiHuan: yuan(m1),
    zhongqiHuan: yuan(m2),
    houqiHuan: yuan(m3),
    houQiCost: '0',
    zongLiXi: yuan(m1 * 60 + m2 * 60 + m3 * Math.max(0, months - 120) - P),
  };
}
