// News of the mini-program server: categories and articles.

import { dateTimeBefore } from './util.mjs';

export const NEWS_TYPES = [
  { newsTypeId: 1, newsTypeName: '政策' },
  { newsTypeId: 2, newsTypeName: '市场' },
  { newsTypeId: 3, newsTypeName: '购房指南' },
  { newsTypeId: 4, newsTypeName: '公司动态' },
];

// [type, title, summary, recommended, source]; without a source the article's page is on the web-pages role.
const ARTICLES = [
  [1, '本市优化住房公积金贷款政策，首套房最高可贷额度提高', '公积金贷款最高额度调整，多子女家庭可再上浮。', true],
  [1, '个人住房贷款利率下限调整，存量房贷利率同步下降', '首套、二套房贷利率下限按最新LPR执行。', true],
  [1, '公房置换业务办理流程再优化，材料精简三成', '置换业务可在交易大厅一窗受理。', false],
  [1, '二手房“带押过户”全面推行，交易更省时', '无需提前还贷即可办理过户。', true],
  [1, '契税减免政策延续，改善型家庭购房成本降低', '家庭第二套改善性住房契税按优惠税率执行。', false],
  [1, '人才购房补贴申领指南发布', '符合条件的人才可申领购房补贴。', false],
  [1, '本市发布保障性住房申请新规', '申请条件和轮候规则进一步明确。', false],
  [2, '5月份二手住宅成交量环比上升，中心城区价格企稳', '市内六区成交占比超过六成。', true],
  [2, '河西梅江板块：改善需求集中释放', '三居室成交占比明显提升。', false],
  [2, '地铁沿线房源受青睐，带看量持续走高', '近地铁房源平均成交周期缩短。', true],
  [2, '新房市场观察：品质住宅供应增加', '精装交付项目占比提升。', false],
  [2, '租赁市场季度报告：一居室租金保持平稳', '毕业季前后租赁需求增长。', false],
  [2, '滨海新区商办市场回暖，投资客重新入场', '于家堡金融区写字楼去化加快。', false],
  [3, '第一次买二手房，这些费用要提前算清楚', '契税、增值税、个税与中介服务费一览。', true],
  [3, '看房时必须注意的十个细节', '采光、楼层、户型与物业一个都不能少。', true],
  [3, '公积金组合贷款怎么办？一文读懂', '商业贷款与公积金贷款组合使用的条件与流程。', false],
  [3, '学区房购买前需要核实哪些信息', '入学政策、落户年限与学位占用情况。', false],
  [3, '网签合同有哪些注意事项', '付款方式、交房时间与违约责任要写清。', false],
  [3, '租房合同签约前的五项检查', '核验房东身份与产权证明。', false],
  [3, '房屋估价是怎么算出来的', '估价参考同小区成交与房屋状况。', false],
  [4, '澄湾安居交易大厅启用新一代自助服务终端', '预约、查询、打印一站完成。', true],
  [4, '澄湾安居中北店开业，服务西青片区客户', '新店提供二手房、租赁与贷款咨询服务。', false],
  [4, '澄湾安居荣获年度诚信经营企业称号', '持续推进真实房源承诺。', false],
  [4, '“惠居融”产品升级，审批时效缩短', '线上预审，最快三个工作日出结果。', true],
  [4, '澄湾安居举办社区公益法律咨询活动', '律师现场解答房产交易问题。', false],
  [4, '真实房源承诺：虚假房源先行赔付', '发现虚假房源可一键举报。', false],
  // A source that is no web address (a damaged record): the app shows nothing for it.
  [4, '澄湾安居客户服务热线升级公告', '服务热线新增夜间值守。', false, 'javascript:alert(document.cookie)'],
  // An article whose page is on a partner's site, outside the company's hosts.
  [4, '合作媒体专访：澄湾安居的社区服务之路', '社区门店如何做好邻里服务。', false, 'https://news.partner-media.example/articles/20260512-cwaj.html'],
];

export const NEWS = ARTICLES.map(([type, title, remark, recommended, source], i) => ({
  newsId: 1001 + i,
  source,
  newsTitle: title,
  remark,
  recommended,
  type: NEWS_TYPES.find((t) => t.newsTypeId === type),
  createTime: dateTimeBefore(i * 3 + 1, 9 + (i % 8), (i * 11) % 60),
}));

export const newsById = (id) => NEWS.find((n) => String(n.newsId) === String(id));

export function newsRow(n, urls) {
  return {
    newsId: n.newsId,
    newsTitle: n.newsTitle,
    newsImage: urls.image('news', n.newsId, 'cover'),
    remark: n.remark,
    newsType: { newsTypeId: n.type.newsTypeId, newsTypeName: n.type.newsTypeName },
    createTime: n.createTime,
  };
}

/** Paragraphs of an article's page. */
export function newsBody(n) {
  return [
    n.remark,
    `${n.newsTitle.replace(/[，。].*$/, '')}是近期购房者普遍关心的话题。澄湾安居的置业顾问整理了相关要点，供您参考。`,
    '具体政策以相关部门发布的正式文件为准。如需进一步咨询，欢迎到就近的澄湾安居门店或交易大厅办理。',
  ];
}
