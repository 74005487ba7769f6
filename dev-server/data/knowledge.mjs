// The mini-program's knowledge base (categories and articles) and its
// questionnaires: the property papers, the purchase qualification, the taxes
// and the upfront costs, with the follow-up questions of their options.

/** Categories by knowledge type: "6" the 惠居融 questions, "14" the replacement encyclopedia. */
export const KNOWLEDGE_TYPES = {
  6: [
    [1, '产品介绍'],
    [2, '申请条件'],
    [3, '办理流程'],
    [4, '还款方式'],
    [5, '费用说明'],
    [6, '常见问题'],
  ],
  14: [
    [20, '公房置换'],
    [21, '私产交易'],
    [22, '税费政策'],
    [23, '贷款政策'],
    [24, '落户入学'],
    [25, '过户登记'],
    [26, '租赁政策'],
    [9, '置换流程'],
    [10, '房屋评估'],
    [11, '交易安全'],
    [13, '产权知识'],
    [14, '装修入住'],
    [15, '政策解读'],
  ],
};

// [category, title, answer, recommended]
const ARTICLES = [
  [1, '惠居融是什么产品？', '惠居融是澄湾安居联合合作银行为置换客户提供的过桥资金服务，帮助客户先买后卖、无缝衔接。', true],
  [1, '惠居融与普通商业贷款有什么区别？', '惠居融用于置换交易中的资金周转，期限短、审批快，不替代购房按揭贷款。', true],
  [1, '哪些银行与惠居融合作？', '目前合作银行包括天津银行、渤海银行和邮储银行天津分行，具体以门店告知为准。', false],
  [2, '申请惠居融需要满足哪些条件？', '借款人需年满18周岁、具有完全民事行为能力，名下有可出售的天津市房产且信用记录良好。', true],
  [2, '合作企业员工有哪些专属政策？', '合作企业在职员工可享受费率优惠和优先审批，请在申请时出示工作证明。', true],
  [2, '征信有逾期记录还能申请吗？', '近两年内无连续三次或累计六次逾期的，一般可以申请，最终以银行审批为准。', false],
  [3, '惠居融的办理流程是怎样的？', '提交预审申请、银行预审、签订借款合同、银行面签、放款，全程约7至15个工作日。', true],
  [3, '预审需要准备哪些材料？', '身份证、户口本、婚姻证明、不动产权证书及近六个月银行流水。', true],
  [3, '如何查询惠居融办理进度？', '在澄湾安居APP首页点击“流程查询”即可查看每个环节的办理时间。', false],
  [4, '惠居融支持哪些还款方式？', '支持到期一次性还本付息，也可在原房屋售出后提前结清。', true],
  [4, '提前还款需要支付违约金吗？', '放款满三个月后提前还款不收取违约金。', true],
  [4, '还款日如何确定？', '还款日为放款日的次月同日，遇节假日顺延。', false],
  [5, '办理惠居融需要哪些费用？', '主要包括合同服务费和银行利息，无其他隐性收费。', true],
  [5, '合同服务费可以退吗？', '合同签订并放款后，合同服务费不予退还。', true],
  [5, '利息如何计算？', '按实际使用天数计息，日利率以借款合同约定为准。', false],
  [6, '原房屋一直卖不出去怎么办？', '专员会根据市场情况建议调价，必要时可申请展期一次。', true],
  [6, '夫妻双方都要到场吗？', '房屋为夫妻共有的，签约和面签时双方均需到场。', true],
  [6, '外地户籍可以申请吗？', '外地户籍客户名下有天津市房产的同样可以申请。', false],
  [20, '直管公房可以置换吗？', '直管公房承租人可通过“公房置换”将承租权转让，并用所得款项购买新房。', true],
  [20, '公房置换需要原单位同意吗？', '单位自管公房需产权单位出具同意证明，直管公房由区房管局审核。', true],
  [20, '公房置换的差价怎么算？', '差价按照双方协商的转让价格计算，另需缴纳相关手续费。', false],
  [21, '私产房屋交易需要哪些证件？', '买卖双方身份证、户口本、婚姻证明，卖方还需提供不动产权证书。', true],
  [21, '房屋有抵押可以出售吗？', '可以，但需在过户前结清贷款并办理抵押注销。', true],
  [21, '共有房屋出售需要谁签字？', '所有共有人均需签字同意，未到场的需出具公证委托书。', false],
  [22, '二手房交易要交哪些税？', '主要有契税、增值税及附加和个人所得税，满五唯一可免征个人所得税。', true],
  [22, '契税税率是多少？', '家庭首套90平方米及以下按1%，以上按1.5%；二套90平方米及以下1%，以上2%。', true],
  [22, '增值税什么情况下免征？', '个人将购买满两年的住房对外销售的，免征增值税。', false],
  [23, '首套房贷款首付比例是多少？', '目前天津市首套住房商业贷款最低首付比例为15%。', true],
  [23, '公积金贷款最高能贷多少？', '天津市住房公积金个人贷款最高额度为80万元，家庭为100万元。', true],
  [23, '组合贷款怎么办理？', '先办理公积金贷款额度审批，不足部分由商业贷款补足，两部分同步放款。', false],
  [24, '购房后多久可以落户？', '取得不动产权证书后即可到房屋所在地派出所申请落户。', true],
  [24, '学区房入学需要注意什么？', '请提前了解学校的入学年限限制，同一房屋六年内一般只享受一次入学资格。', true],
  [24, '原房主户口不迁出怎么办？', '可在合同中约定迁出期限和违约责任，必要时通过诉讼解决。', false],
  [25, '过户需要多长时间？', '资料齐全时，不动产登记中心当天受理，一般三个工作日出新证。', true],
  [25, '过户时买卖双方都要到场吗？', '需要，无法到场的一方须办理公证委托。', true],
  [25, '过户后还要办理哪些手续？', '水电燃气、有线电视及物业的更名手续。', false],
  [26, '出租房屋需要备案吗？', '根据规定，房屋租赁合同应在签订后30日内到所在街道办理备案。', true],
  [26, '租赁合同到期房东要卖房怎么办？', '承租人在同等条件下享有优先购买权，买卖不破租赁。', true],
  [26, '租金可以提取公积金支付吗？', '无房职工可按规定提取住房公积金支付房租。', false],
  [9, '先卖后买还是先买后卖？', '资金充裕可先买后卖，避免错过心仪房源；资金紧张建议先卖后买或使用惠居融。', true],
  [9, '置换一套房大概需要多久？', '从挂牌到完成新房过户，一般需要两到四个月。', true],
  [9, '置换时如何安排过渡居住？', '可与买方约定延期交房，或短期租住，专员会协助安排。', true],
  [10, '房屋评估价是怎么确定的？', '评估机构综合区位、楼层、朝向、房龄和近期成交价确定评估价。', true],
  [10, '评估价和成交价不一致怎么办？', '贷款额度以评估价和成交价中较低者为准，差额需自筹。', true],
  [10, '在APP上如何申请房屋估价？', '在首页房产工具中选择“房屋估价”，填写房屋信息后提交即可。', true],
  [11, '如何防范二手房交易风险？', '务必核验产权、使用资金监管，不要私下向卖方支付大额定金。', true],
  [11, '什么是资金监管？', '购房款存入银行监管账户，过户完成后再划转给卖方，保障双方资金安全。', true],
  [11, '定金和订金有什么区别？', '定金具有担保性质，违约方需承担定金罚则；订金一般可退还。', true],
  [13, '房屋产权年限是多少年？', '住宅用地使用权年限为70年，到期后依法自动续期。', true],
  [13, '什么是满五唯一？', '房屋产权证满五年，且为卖方家庭在本市的唯一住房。', true],
  // Only two recommended articles: a batch of this category keeps the card's previous three.
  [13, '已购公房和商品房有什么区别？', '已购公房上市交易需补缴土地出让金，商品房可直接交易。', false],
  [14, '收房时要检查哪些地方？', '重点检查门窗、墙面、防水、电路和水管，发现问题及时与卖方确认。', true],
  [14, '二手房装修需要物业审批吗？', '需要，开工前请到物业办理装修登记并缴纳装修押金。', true],
  [14, '装修期间邻居投诉怎么办？', '遵守物业规定的施工时间，提前与邻居沟通可减少矛盾。', true],
  [15, '天津购房政策有哪些新变化？', '天津市已全面取消限购，首套、二套住房贷款利率均有下调。', true],
  [15, '以旧换新补贴如何申请？', '在规定期限内出售旧房并购买新房的，可向区住建委申请购房补贴。', true],
  [15, '人才购房有哪些优惠？', '符合条件的高层次人才可享受购房补贴和公积金贷款额度上浮。', true],
];

export const KNOWLEDGE = ARTICLES.map(([knowledgeTypeId, knowledgeTitle, answer, recommended], i) => ({
  knowledgeId: 1001 + i,
  knowledgeTypeId,
  knowledgeTitle,
  knowledgeContent: `<h3>${knowledgeTitle}</h3><p>${answer}</p><p style="color:#999">如有疑问，请咨询澄湾安居门店置换专员。</p>`,
  knowledgeAttr: recommended ? 1 : 0,
  createTime: `2026-${String((i % 11) + 1).padStart(2, '0')}-${String((i % 27) + 1).padStart(2, '0')} 10:00:00`,
}));

// An article as a careless editor might save it: a script, an event handler
// and a "javascript:" link beside the text and a plain https link.
KNOWLEDGE.push({
  knowledgeId: 1900,
  knowledgeTypeId: 15,
  knowledgeTitle: '二手房网签流程图解',
  knowledgeContent:
    '<h3>二手房网签流程图解</h3>' +
    '<p>买卖双方签订居间合同后，由门店为双方办理网上签约。</p>' +
    '<script>window.__articleScriptRan = true;</script>' +
    '<img src="https://127.0.0.1:1/none.png" alt="流程图" onerror="window.__articleHandlerRan = true">' +
    '<p><a href="javascript:window.__articleLinkRan = true">点击查看流程图</a></p>' +
    '<p><a href="https://www.tjfdc.com.cn/">天津市住房和城乡建设委员会</a></p>',
  knowledgeAttr: 0,
  createTime: '2026-12-01 09:00:00',
});

// ---- questionnaires ---------------------------------------------------------------

const q = (id, title, options, note) => ({
  id,
  title,
  ...(note === undefined ? {} : { note }),
  optionList: options.map(([oid, text]) => ({ id: oid, questionId: id, title: text })),
});

/** Base questions by questionnaire type. */
export const QUESTIONNAIRES = {
  // Every base option brings a follow-up; the answers end on options without one.
  privateProperty: [
    q('p1', '交易房屋的类型', [['o170', '商品房'], ['o171', '已购公房'], ['o172', '经济适用房']]),
    q('p4', '房屋是否有未结清的贷款', [['o160', '有抵押贷款'], ['o163', '无贷款']]),
  ],
  house_purchase: [
    q('h1', '您的户籍所在地', [['o201', '天津市户籍'], ['o202', '外省市户籍']], '以户口本登记的户籍为准'),
    q('h5', '本次购房的用途', [['o250', '自住'], ['o253', '投资']], '自住指本人、配偶或未成年子女居住'),
  ],
  taxes: [
    q('1', '房屋产权证取得年限', [['o301', '满五年'], ['o302', '满两年不满五年'], ['o303', '不满两年']]),
    q('3', '购房是否为买方家庭首套住房', [['o321', '首套'], ['o322', '二套']]),
    {
      ...q('5', '房屋性质', [['o341', '普通住宅'], ['o342', '非普通住宅']]),
      // One option carries its text under "content".
      optionList: [
        { id: 'o341', questionId: '5', title: '普通住宅' },
        { id: 'o342', questionId: '5', title: '非普通住宅' },
        { id: 'o343', questionId: '5', content: '其他（商住两用等）' },
      ],
    },
  ],
  public_credit: [
    q('c1', '您要购买的房屋类型', [['o401', '二手房'], ['o402', '新房']]),
    q('c3', '本次购房是家庭第几套住房', [['o421', '首套'], ['o422', '二套']]),
  ],
};

/** Follow-up questions by option id; an option not listed brings none. */
export const FOLLOW_UPS = {
  // The property chain: house type, then buyer or seller ("o143", no further
  // question), then the buyer's marital state.
  o170: [q('p2', '您在本次交易中的身份', [['o142', '买方'], ['o143', '卖方']])],
  o171: [q('p2', '您在本次交易中的身份', [['o142', '买方'], ['o143', '卖方']])],
  o172: [q('p2', '您在本次交易中的身份', [['o142', '买方'], ['o143', '卖方']])],
  o142: [q('p3', '您的婚姻状况', [['o150', '已婚'], ['o151', '未婚'], ['o152', '离异']])],
  o160: [q('p5', '贷款的类型', [['o161', '商业银行贷款'], ['o162', '公积金贷款']])],
  o163: [q('p6', '房屋目前是否出租', [['o164', '已出租'], ['o165', '未出租']])],
  // The qualification chain: residence, then the family's homes or the years of social insurance.
  o201: [q('h3', '您家庭在本市已有住房套数', [['o220', '无住房'], ['o221', '1套'], ['o222', '2套及以上']], '家庭包括本人、配偶及未成年子女')],
  o202: [q('h2', '在本市连续缴纳社保或个税的年限', [['o210', '不满2年'], ['o211', '满2年及以上']], '以社保或个税系统记录为准，补缴不计入')],
  o211: [q('h4', '您本次是否为在本市首次购房', [['o230', '是'], ['o231', '否']])],
  o250: [q('h6', '是否使用住房公积金贷款', [['o251', '是'], ['o252', '否']])],
  o253: [q('h6', '是否使用住房公积金贷款', [['o254', '是'], ['o255', '否']])],
  o301: [q('2', '是否为卖方家庭唯一住房', [['o311', '是'], ['o312', '否']])],
  o302: [q('2', '是否为卖方家庭唯一住房', [['o313', '是'], ['o314', '否']])],
  // A follow-up answer that brings a further follow-up.
  o312: [q('27', '卖方能否提供原购房发票', [['o351', '能提供'], ['o352', '不能提供']])],
  o321: [q('24', '房屋建筑面积', [['o331', '90平方米及以下'], ['o332', '90平方米以上']])],
  o322: [q('24', '房屋建筑面积', [['o333', '90平方米及以下'], ['o334', '90平方米以上']])],
  o401: [q('c2', '您计划的付款方式', [['o411', '商业贷款'], ['o412', '公积金贷款'], ['o413', '全款']])],
};

const OPTION_IDS = new Set(
  [...Object.values(QUESTIONNAIRES), ...Object.values(FOLLOW_UPS)].flat().flatMap((question) => question.optionList.map((o) => o.id)),
);
export const isOptionId = (id) => OPTION_IDS.has(String(id));

// Conclusions by the submitted (last) option id.
const PAPERS = {
  o143: ['卖方身份证原件', '不动产权证书原件', '户口本原件', '婚姻证明', '已购公房需提供原购房合同及土地出让金缴纳凭证'],
  o150: ['买方夫妻双方身份证原件', '结婚证原件', '户口本原件', '购房资金证明或贷款审批材料'],
  o151: ['买方身份证原件', '户口本原件', '单身声明书（现场签署）'],
  o152: ['买方身份证原件', '户口本原件', '离婚证及离婚协议或法院判决书'],
  o161: ['抵押合同及银行还款明细', '结清贷款后的抵押注销证明'],
  o162: ['公积金借款合同', '公积金中心出具的结清证明'],
  o164: ['租赁合同', '承租人放弃优先购买权的声明'],
  // A house that is free of loans and tenants needs nothing more: no conclusions.
  o165: [],
};

const QUALIFICATION = {
  o210: ['您暂不满足外省市户籍购房条件，建议继续缴纳社保满2年后再购房。'],
  o220: ['您家庭在本市无住房，本次购房按首套住房认定，可享受首套房贷利率。'],
  o221: ['您家庭在本市已有1套住房，本次购房按二套住房认定。'],
  o222: ['您家庭在本市已有2套及以上住房，商业贷款首付比例不低于25%。'],
  o230: ['您具备在天津市购买一套住房的资格。'],
  // A repeat purchase of a non-local family: the server gives no conclusion.
  o231: [],
  o251: ['您可申请住房公积金贷款，最高额度以公积金中心核定为准。'],
  o252: ['您可使用商业贷款或全款购房。'],
  o254: ['投资性购房不可使用住房公积金贷款。'],
  o255: ['您可使用商业贷款或全款购房，二套住房首付比例不低于25%。'],
};

/** The conclusions of the property and qualification questionnaires (both submitted as "privateProperty"). */
export function papersFor(optionIds) {
  const known = optionIds.filter((id) => PAPERS[id] !== undefined || QUALIFICATION[id] !== undefined);
  const lines = known.flatMap((id) => PAPERS[id] ?? QUALIFICATION[id]);
  const list = known.length > 0 ? lines : ['身份证原件', '户口本原件', '不动产权证书原件'];
  return { conclusionResultItemLists: list.map((conclusion) => ({ conclusion })) };
}

const money = (x) => (Math.round(x * 100) / 100).toFixed(2);

/** The taxes of a second-hand purchase; `total` in 万元. */
export function taxesFor(optionIds, total) {
  const price = total * 10000;
  const has = (id) => optionIds.includes(id);
  const deedRate = has('o322') ? (has('o334') ? 0.02 : 0.01) : has('o332') ? 0.015 : 0.01;
  const items = [{ conclusion: `契税（${(deedRate * 100).toFixed(1)}%）`, cost: money(price * deedRate) }];
  if (has('o303')) items.push({ conclusion: '增值税及附加（5.3%）', cost: money((price / 1.05) * 0.053) });
  if (!(has('o301') && has('o311'))) items.push({ conclusion: '个人所得税（1%）', cost: money(price * 0.01) });
  if (has('o342') || has('o343')) items.push({ conclusion: '土地增值税（核定1%）', cost: money(price * 0.01) });
  items.push({ conclusion: '登记费', cost: '80.00' });
  const totalCost = items.reduce((sum, i) => sum + Number(i.cost), 0);
  return { totalCost: Number(money(totalCost)), conclusionResultItemLists: items };
}

/** What a buyer prepares before the down payment; `total` in 万元. */
export function upfrontCostsFor(optionIds, total) {
  const price = total * 10000;
  const isNew = optionIds.includes('o402');
  const second = optionIds.includes('o422');
  const items = isNew
    ? [
        { conclusion: '契税', cost: money(price * (second ? 0.02 : 0.01)) },
        { conclusion: '公共维修基金', cost: money(price * 0.02) },
        { conclusion: '产权登记费', cost: '80.00' },
      ]
    : [
        { conclusion: '中介服务费（1.5%）', cost: money(price * 0.015) },
        { conclusion: '评估费', cost: money(Math.max(500, price * 0.001)) },
        { conclusion: '契税', cost: money(price * (second ? 0.02 : 0.01)) },
        { conclusion: '产权登记费', cost: '80.00' },
      ];
  const totalCost = items.reduce((sum, i) => sum + Number(i.cost), 0);
  return { totalCost: money(totalCost), noteCost: money(totalCost - Number(items[items.length - 1].cost)), conclusionResultItemLists: items };
}
