// Deals that the company follows for its customers, the 惠居融 loan steps,
// loan records, partner enterprises, hotlines, report types, credit-report
// outlets and the month's advisers.

/** Each sample customer's full ID-card number, as the company keeps it. */
export const ID_CARDS = {
  C100001: '120101199205120019',
  C100002: '12010419880310302X',
  C100003: '120112199007221547',
};

/** The masked form that the web pages show and store: first five and last five characters. */
export const maskCard = (card) => (card.length > 10 ? `${card.slice(0, 5)}${'*'.repeat(card.length - 10)}${card.slice(-5)}` : card);

/** The customer whose card this is, by the full or the masked number. */
export function customerOfCard(card) {
  // A null or undefined card becomes an empty string here. Upper-casing lets a number typed with a
  // final small x match C100002, whose stored number ends in X.
  const c = String(card ?? '').toUpperCase();
  // An empty number ends here with undefined, the same result as a number that nobody holds.
  if (!c) return undefined;
  // Both forms are tried on each customer: C100002 answers to the full number and to
  // 12010********0302X. The mask hides the middle eight characters, so two cards that agree in
  // their first five and last five would share a mask and the earlier entry would win. Keep those
  // ten characters distinct between customers.
  return Object.keys(ID_CARDS).find((id) => ID_CARDS[id] === c || maskCard(ID_CARDS[id]) === c);
}

/**
 * Step lists by type, in the order they are carried out; stepsOf turns the position in a list into
 * the step number and the date, so inserting a step shifts those after it. The names are also the
 * lookup keys of STEP_MSG, and a name changed in just one of the two tables loses its message.
 * showFollow doubles as the fallback for types that have no list.
 */
const STEPS = {
  QueryOne: ['资料审核', '网签备案', '手续办理', '缴税过户', '领取不动产权证'],
  NonLoanProcess: ['签订买卖合同', '资金监管', '手续办理', '缴税过户', '物业交割', '结案'],
  SelfManagedAssets: ['自管产权审核', '单位同意出售证明', '手续办理', '产权变更登记', '物业交割'],
  charityLoanProcess: ['惠居融预审', '签订借款合同', '银行面签', '手续办理', '贷款发放', '结清解押'],
  showFollow: ['业务受理', '材料审核', '手续办理', '产权登记', '办结'],
};

/**
 * Messages are found by step name alone, so steps that occur in several lists, such as 缴税过户 and
 * 物业交割, share one text, and an edit shows in each of those lists. 手续办理 is in every list and has an
 * empty message on purpose of display: its step carries no text.
 */
const STEP_MSG = {
  资料审核: '请携带买卖双方身份证、户口本及不动产权证书原件到门店核验。',
  网签备案: '合同已在房地产交易系统完成网签备案。',
  手续办理: '',
  缴税过户: '请买卖双方按预约时间到不动产登记中心缴税并办理转移登记。',
  领取不动产权证: '新证办理完成后可凭受理单到登记中心领取。',
  签订买卖合同: '买卖双方已在门店签订《天津市存量房买卖合同》。',
  资金监管: '购房款已存入监管账户，过户完成后划转给卖方。',
  物业交割: '请买卖双方结清水电燃气及物业费并交接钥匙。',
  结案: '交易全部完成，感谢您选择澄湾安居。',
  自管产权审核: '单位自管产房屋需先经产权单位审核出售资格。',
  单位同意出售证明: '请向产权单位申请开具同意出售证明。',
  产权变更登记: '产权单位已同意变更，等待登记中心办理。',
  惠居融预审: '银行正在对借款人资质进行预审。',
  签订借款合同: '请借款人到门店签订借款合同。',
  银行面签: '请借款人携带身份证到指定银行网点面签。',
  贷款发放: '银行放款至监管账户。',
  结清解押: '原贷款结清后办理抵押注销。',
  业务受理: '门店已受理您的业务。',
  材料审核: '材料审核中，如需补充材料专员会电话联系您。',
  产权登记: '产权登记中心受理中。',
  办结: '业务已办结。',
};

/** Deals: the card's owner, the house and where the deal stands. */
export const DEALS_OF_CUSTOMERS = [
  {
    hid: 20231, customerId: 'C100001', address: '和平区南京路龙亭里3号楼2门501', buy: 1, sell: 0, persontype: '买方',
    processType: 'QueryOne', done: 3, eid: '3021', started: '2026-11-02',
    info: { ehouseType: '两室一厅', efloor: '5', etopFloor: '6', hpropertyRight: '商品房', hshareNumber: '1', hrightCompany: '', partnerUse: '否', hrentSquare: '68.5', sosignOutPrice: '2350000.00' },
  },
  {
    hid: 20588, customerId: 'C100001', address: '河西区友谊路珠江里5-1-302', buy: 0, sell: 1, persontype: '卖方',
    processType: 'NonLoanProcess', done: 2, eid: '3035', started: '2026-12-01',
    info: { ehouseType: '一室一厅', efloor: '3', etopFloor: '7', hpropertyRight: '已购公房', hshareNumber: '1', hrightCompany: '天津市河西区房地产管理局', partnerUse: '否', hrentSquare: '52.3', sosignOutPrice: '1280000.00' },
  },
  {
    hid: 20745, customerId: 'C100002', address: '南开区鞍山西道时代奥城8-2-1101', buy: 1, sell: 0, persontype: '买方',
    processType: 'SelfManagedAssets', done: 4, eid: '3012', started: '2026-09-15',
    info: { ehouseType: '三室两厅', efloor: '11', etopFloor: '28', hpropertyRight: '单位自管产', hshareNumber: '1', hrightCompany: '天津市第一机床厂', partnerUse: '否', hrentSquare: '126.8', sosignOutPrice: '4860000.00' },
  },
  {
    hid: 20812, customerId: 'C100002', address: '河北区中山路新开里2-3-402', buy: 1, sell: 0, persontype: '买方',
    processType: 'charityLoanProcess', done: 1, eid: '3047', started: '2026-12-10',
    info: { ehouseType: '两室一厅', efloor: '4', etopFloor: '6', hpropertyRight: '商品房', hshareNumber: '1', hrightCompany: '', partnerUse: '否', hrentSquare: '74.1', sosignOutPrice: '1690000.00' },
  },
  {
    // No known process type: the details come from the deal record.
    hid: 20930, customerId: 'C100002', address: '红桥区丁字沽一号路丁字沽四段9-1-201', buy: 0, sell: 1, persontype: '卖方',
    processType: '', done: 2, eid: '3081', started: '2026-10-20',
    detail: { hchanbie: '直管公房', huShu: 2, huoYong: '是', zhaipaiprice: 980000, guapaiprice: 1050000, hfloor: 2, hface: '一室一厅', hfloorTop: 5, huxing: '1室1厅1卫', company: '天津市红桥区房地产管理局', mianJi: '45.6' },
  },
  {
    hid: 21057, customerId: 'C100003', address: '河东区十一经路万达广场住宅3-1-1802', buy: 1, sell: 1, persontype: '买方',
    processType: 'DisplaceProcess', done: 0, eid: '3063', started: '2026-12-18',
    info: { ehouseType: '两室两厅', efloor: '18', etopFloor: '32', hpropertyRight: '商品房', hshareNumber: '1', hrightCompany: '', partnerUse: '否', hrentSquare: '96.2', sosignOutPrice: '2980000.00' },
  },
];

/**
 * Both sides are compared as trimmed text, so the number 20231 and the string " 20231 " find the
 * same deal. A null or missing hid becomes an empty string, which equals no deal's hid, and the
 * result is undefined.
 */
export const dealByHid = (hid) => DEALS_OF_CUSTOMERS.find((d) => String(d.hid) === String(hid ?? '').trim());

/**
 * Adds whole days to a YYYY-MM-DD date and returns the same form. Parsing, adding and printing all
 * stay in UTC, so the server's time zone and daylight saving cannot move the result by a day.
 */
const addDays = (date, days) => {
  const d = new Date(`${date}T00:00:00Z`);
  // setUTCDate carries a day past the month's end into the next month: 2026-09-15 plus 18 days is
  // day 33 of September, which becomes 2026-10-03.
  d.setUTCDate(d.getUTCDate() + days);
  return d.toISOString().slice(0, 10);
};

/** The step list of a deal under a step-list type; the first `done` steps carry their dates. */
export function stepsOf(deal, type) {
  // The type comes from the caller and need not equal deal.processType. A type without a list,
  // such as the empty string of deal 20930 or the DisplaceProcess of deal 21057, gets the five
  // showFollow steps.
  const names = STEPS[type] ?? STEPS.showFollow;
  // Finished steps are spaced six days apart from the start date. Deal 20745 started on 2026-09-15
  // with done at 4, so its SelfManagedAssets steps get 09-15, 09-21, 09-27 and 10-03, and the
  // fifth has an empty date. With done at 0 no step has a date; intOrder counts from 1 in either
  // case.
  return names.map((stepName, i) => ({
    strMsg: STEP_MSG[stepName] ?? '',
    stepName,
    begDate: i < deal.done ? addDays(deal.started, i * 6) : '',
    intOrder: i + 1,
    personType: deal.persontype,
  }));
}

/**
 * Builds the flat house record from the deal's info. Deal 20930 has a detail object in place of
 * info, so the optional chaining is what keeps it from throwing; apart from eid, its fields come
 * out as empty strings. The two sisign fields are empty for every deal.
 */
export const houseInfoOf = (deal) => ({
  partnerUse: deal.info?.partnerUse ?? '',
  eid: deal.eid,
  hrentSquare: deal.info?.hrentSquare ?? '',
  sosignOutPrice: deal.info?.sosignOutPrice ?? '',
  sisignInCharge: '',
  sisignInPrice: '',
  ehouseType: deal.info?.ehouseType ?? '',
  efloor: deal.info?.efloor ?? '',
  etopFloor: deal.info?.etopFloor ?? '',
  hpropertyRight: deal.info?.hpropertyRight ?? '',
  hshareNumber: deal.info?.hshareNumber ?? '',
  hrightCompany: deal.info?.hrightCompany ?? '',
});

/**
 * Prefers the deal's detail object, then info where it has a counterpart, then a default. Only
 * property type, layout and area fall back to info: deal 20231 yields 商品房, 两室一厅 and 68.5, while
 * its floors and prices are null because efloor, etopFloor and sosignOutPrice are not consulted.
 * Since ?? replaces just null and undefined, a zero or an empty string in detail is kept.
 */
export const dealDetailOf = (deal) => ({
  eid: deal.eid,
  hchanbie: deal.detail?.hchanbie ?? deal.info?.hpropertyRight ?? '',
  hid: deal.hid,
  huShu: deal.detail?.huShu ?? 1,
  huoYong: deal.detail?.huoYong ?? '否',
  zhaipaiprice: deal.detail?.zhaipaiprice ?? null,
  guapaiprice: deal.detail?.guapaiprice ?? null,
  hfloor: deal.detail?.hfloor ?? null,
  hface: deal.detail?.hface ?? deal.info?.ehouseType ?? '',
  hfloorTop: deal.detail?.hfloorTop ?? null,
  huxing: deal.detail?.huxing ?? '',
  company: deal.detail?.company ?? '',
  mianJi: deal.detail?.mianJi ?? deal.info?.hrentSquare ?? '',
});

/** 惠居融 steps reached per customer ("title" as the app's step table words it). */
export const HJR_STEPS = {
  C100001: [
    { title: '已提交预审申请', date: '2026-10-08' },
    { title: '预审办理中', date: '2026-10-09' },
    { title: '银行预审完毕', date: '2026-10-15' },
    { title: '提交贷款申请', date: '2026-10-22' },
    { title: '银行审批中', date: '2026-10-23' },
  ],
  C100002: [
    { title: '已提交预审申请', date: '2026-06-02' },
    { title: '预审办理中', date: '2026-06-03' },
    { title: '银行预审完毕', date: '2026-06-10' },
    { title: '提交贷款申请', date: '2026-06-18' },
    { title: '银行审批中', date: '2026-06-19' },
    { title: '银行审批中', date: '2026-06-26' },
    { title: '惠居融已放款', date: '2026-07-05' },
    { title: '惠居融办理完毕', date: '2026-07-12' },
  ],
  C100003: [],
};

/**
 * Spreads the positional dates array over eight named stages, from agreement to completion; stages
 * not reached become empty strings. The dates must fill the array from the front without gaps,
 * because dkStep is the index of the last one: L8802 has three dates, so its dkStep is 2, and
 * L9201 has none, so its dkStep is null rather than -1. Every record must pass a dates array, even
 * an empty one. Without an agreed sum, dkAgreementMoney repeats the loan sum.
 */
const loan = (id, phone, protocolNo, o) => ({
  id,
  phone,
  dkUserName: o.buyer,
  sellUserName: o.seller,
  dkMoney: o.money,
  dkType: o.type ?? '商业贷款',
  dkMethod: o.method ?? '等额本息',
  dkAgreementMoney: o.agreed ?? o.money,
  protocolNo,
  dkProtocoTime: o.dates[0] ?? '',
  dkFaceSignTime: o.dates[1] ?? '',
  dkAcceptTime: o.dates[2] ?? '',
  dkApprovalSuccessTime: o.dates[3] ?? '',
  dkGrantTime: o.dates[4] ?? '',
  dkChangeTime: o.dates[5] ?? '',
  mortgageTime: o.dates[6] ?? '',
  completeTime: o.dates[7] ?? '',
  businessNumber: o.business,
  dkStatus: o.status,
  address: o.address,
  dkStep: o.dates.length === 0 ? null : o.dates.length - 1,
});

/**
 * One ascending date for each stage that loan reads, in the same order. Slicing off the first n
 * dates makes a record that stands at stage n - 1: the whole array gives dkStep 7 for L8801, and
 * seven dates give 6 for L9101. The loans can share the array because loan only reads from it.
 */
const D = ['2026-08-03', '2026-08-06', '2026-08-12', '2026-08-25', '2026-09-02', '2026-09-08', '2026-09-15', '2026-09-20'];

/** Loan records by the borrower's phone and the agreement number. */
export const LOAN_RECORDS = [
  loan('L8801', '13820011234', 'DK202608030017', { buyer: '张伟', seller: '刘美华', money: 1500000, business: 'YW20260803011', status: '已结件', address: '和平区南京路龙亭里3号楼2门501', dates: D }),
  loan('L8802', '13820011234', 'DK202608030017', { buyer: '张伟', seller: '刘美华', money: 300000, type: '公积金贷款', business: 'YW20260803011', status: '贷款审批中', address: '和平区南京路龙亭里3号楼2门501', dates: D.slice(0, 3) }),
  ...['河西区友谊路珠江里5-1-302', '河西区友谊路珠江里5-1-401', '河西区友谊路珠江里5-2-102', '河西区友谊路珠江里6-1-502', '河西区友谊路珠江里6-2-301', '河西区友谊路珠江里7-1-201'].map((address, i) =>
    loan(`L89${String(i + 1).padStart(2, '0')}`, '13820011234', 'DK202612010031', {
      buyer: '张伟',
      seller: ['孙立新', '钱芳', '周凯', '吴秀兰', '郑强', '冯雪'][i],
      money: 800000 + i * 50000,
      business: `YW2026120100${i + 1}`,
      status: i === 0 ? '已受理' : '待受理',
      address,
      dates: i === 0 ? D.slice(0, 3) : D.slice(0, 1),
    }),
  ),
  loan('L9101', '13920025678', 'DK202605200008', { buyer: '李静', seller: '赵国庆', money: 2200000, method: '等额本金', business: 'YW20260520003', status: '已放款', address: '南开区鞍山西道时代奥城8-2-1101', dates: D.slice(0, 7) }),
  loan('L9201', '15822236789', 'DK202611110042', { buyer: '王芳', seller: '陈建', money: 1100000, business: 'YW20261111005', status: '已签协议', address: '河东区十一经路万达广场住宅3-1-1802', dates: [] }),
];

/** Enterprises whose employees can use 惠居融. */
export const ENTERPRISES = [
  ['天津港（集团）有限公司', '国有企业', '2023-03-18 09:12:00'],
  ['天津市自来水集团有限公司', '国有企业', '2023-03-18 09:15:00'],
  ['天津能源投资集团有限公司', '国有企业', '2023-04-02 14:20:00'],
  ['天津地铁集团有限公司', '国有企业', '2023-04-02 14:26:00'],
  ['天津医科大学总医院', '事业单位', '2023-05-10 10:00:00'],
  ['天津市第一中心医院', '事业单位', '2023-05-10 10:05:00'],
  ['南开大学', '事业单位', '2023-06-01 08:30:00'],
  ['天津大学', '事业单位', '2023-06-01 08:32:00'],
  ['天津市和平区教育局', '机关单位', '2023-07-12 15:40:00'],
  ['天津银行股份有限公司', '金融机构', '2023-08-21 11:18:00'],
  ['渤海银行股份有限公司', '金融机构', '2023-08-21 11:22:00'],
  ['中国石油渤海钻探工程有限公司', '国有企业', '2023-09-05 09:48:00'],
  ['天津一汽丰田汽车有限公司', '合资企业', '2024-01-16 13:10:00'],
  ['天津中环电子信息集团有限公司', '国有企业', '2024-02-27 16:02:00'],
  ['天津海河乳业有限公司', '民营企业', '2024-03-08 10:36:00'],
  ['天津市滨海新区人民政府', '机关单位', '2024-04-19 09:00:00'],
].map(([enterpriseName, enterpriseType, createTime]) => ({ pageSize: 10, current: 1, createTime, enterpriseName, enterpriseType }));

/** Configuration values "app:life" and "app:residence". */
export const HOTLINES = {
  'app:life': [
    { factory: '天津水务集团客服热线', tel: '96655' },
    { factory: '天津能源集团燃气服务', tel: '96355' },
    { factory: '国网天津市电力公司', tel: '95598' },
    { factory: '天津市供热服务热线', tel: '022-23031010' },
    { factory: '天津有线电视', tel: '96596' },
    { factory: '中国联通宽带报装', tel: '10010' },
    { factory: '天津市政务服务热线', tel: '12345' },
    { factory: '澄湾安居客服中心', tel: '400-022-8866' },
  ],
  'app:residence': [
    { factory: '和平区政务服务中心户籍窗口', tel: '022-23302011', date: '周一至周五 9:00-17:00', address: '和平区曲阜道与南京路交口' },
    { factory: '南开区政务服务中心户籍窗口', tel: '022-27351102', date: '周一至周五 9:00-17:00', address: '南开区红旗南路与迎水道交口' },
    { factory: '河西区政务服务中心户籍窗口', tel: '022-28351521', date: '周一至周五 9:00-17:00（周六上午）', address: '河西区平江道与环岛西路交口' },
    { factory: '河东区政务服务中心户籍窗口', tel: '022-24371026', date: '周一至周五 9:00-17:00', address: '河东区津塘路与七纬路交口' },
    { factory: '河北区政务服务中心户籍窗口', tel: '022-26292211', date: '周一至周五 9:00-17:00', address: '河北区金钟河大街与狮子林大街交口' },
    { factory: '红桥区政务服务中心户籍窗口', tel: '022-86511312', date: '周一至周五 9:00-17:00', address: '红桥区咸阳北路与光荣道交口' },
  ],
};

/**
 * Each reason is wrapped in an object with the single field key. policy_reports.mjs exports the
 * same name with a different record shape, so a module that imports both has to rename one.
 */
export const REPORT_TYPES = ['房源不存在', '房源已售', '价格不真实', '图片不真实', '房源信息错误', '经纪人服务问题', '其他'].map((key) => ({ key }));

/** Credit-report outlets grouped by region. */
export const CREDIT_OUTLETS = [
  {
    name: '市内六区',
    children: [
      { name: '中国人民银行天津分行征信服务大厅', address: '和平区解放北路88号', tel: '022-23106066' },
      { name: '工商银行天津和平支行', address: '和平区南京路358号', tel: '022-27300533' },
      { name: '建设银行天津南开支行', address: '南开区南马路1168号', tel: '022-27358891/022-27358892' },
      { name: '农业银行天津河西支行', address: '河西区友谊路35号' },
      { name: '交通银行天津河东支行', address: '河东区十一经路78号', tel: '022-24121001/022-24121002/022-24121003' },
    ],
  },
  {
    name: '滨海新区',
    children: [
      { name: '中国人民银行滨海新区征信查询点', address: '滨海新区第二大街62号', tel: '022-25201833' },
      { name: '中国银行天津滨海分行', address: '滨海新区洞庭路1号', tel: '022-66286088' },
    ],
  },
  {
    name: '环城四区',
    children: [
      { name: '天津农商银行东丽支行', address: '东丽区先锋路与跃进路交口', tel: '022-24391120' },
      { name: '邮储银行天津西青支行', address: '西青区杨柳青镇柳口路1号', tel: '022-27921568' },
      { name: '天津银行北辰支行', address: '北辰区京津路与北辰道交口', tel: '022-26391288' },
    ],
  },
];

/** This month's advisers; "score" keeps the fraction of the ranking. */
export const ADVISERS = [
  [41, 6101, 'CW0021', '王海涛', '置换专员', '南开区', '水上店', 4.5, 9, '15年置换经验，擅长公房置换', '13602131845'],
  [42, 6102, 'CW0035', '陈晓雨', '置业顾问', '和平区', '五大道店', 4.8, 12, '学区房专家', '15122087736'],
  [43, 6103, 'CW0047', '刘建国', '置换专员', '和平区', '小白楼店', 4.2, 7, '', '13512207419'],
  [44, 6104, 'CW0058', '赵敏', '置业顾问', '南开区', '华苑店', 5, 15, '耐心细致，服务周到', '18622319052'],
  [45, 6105, 'CW0063', '孙志强', '置业顾问', '河东区', '中山门店', 4.65, 6, null, '13821146630'],
  [46, 6106, 'CW0076', '周婷婷', '置换专员', '河北区', '宁园店', 4.35, 8, '熟悉直管公房政策', '15620238814'],
  [47, 6107, 'CW0081', '吴磊', '置业顾问', '红桥区', '西站店', 3.9, 4, '', '13752063327'],
  [48, 6108, 'CW0094', '郑丽华', '置换顾问', '滨海新区', '塘沽店', 4.7, 10, '', '18920116598'],
  [49, 6109, 'CW0102', '马超', '置换专员', '南开区', '瑞景店', 4, 5, '', '13116028843'],
  [50, 6110, 'CW0115', '杨雪', '置业顾问', '南开区', '中北店', 4.9, 11, '新盘首开资源丰富', null],
];

/** The advisers of one month: "yearMonth" as "2026-3". */
export function advisersOf(yearMonth, staffPhoto) {
  // Number drops a leading zero, so "2026-3" and "2026-03" give the same rows.
  const [y, m] = yearMonth.split('-').map(Number);
  // Date.UTC counts months from 0, so the 1-based m already points at the next month, and day 0 of
  // that is the last day of the wanted one. 2026-3 gives 31 and 2024-2 gives 29; for December,
  // month 12 rolls into the next January and still gives 31.
  const last = new Date(Date.UTC(y, m, 0)).getUTCDate();
  const mm = String(m).padStart(2, '0');
  // The destructuring follows the column order of ADVISERS, so a new column has to be added at the
  // same place in both. The same ten advisers come back for any month; the month changes only
  // startTime and endTime.
  return ADVISERS.map(([id, userId, jobNumber, realName, position, area, deptName, score, orderNum, note, linkPhone]) => {
    // Built afresh on each call, so a caller may change a row without touching ADVISERS. CW0081
    // gets a null photo and staffPhoto is not called for it. A null linkPhone stays in the row as
    // null, as for CW0115.
    const row = {
      id,
      userId,
      jobNumber,
      realName,
      position,
      area,
      deptParentName: '澄湾安居经纪事业部',
      deptName,
      score,
      orderNum,
      photo: jobNumber === 'CW0081' ? null : staffPhoto(jobNumber),
      linkPhone,
      startTime: `${y}-${mm}-01 00:00:00`,
      endTime: `${y}-${mm}-${last} 23:59:59`,
      status: 1,
    };
    // A null note leaves the key out altogether, as for CW0063, while an empty note is kept as an
    // empty string. Clients therefore meet a missing, an empty and a filled note.
    if (note !== null) row.note = note;
    return row;
  });
}
