// Advertisements of the home carousel (HomeAdModel).

export const ADS = [
  { id: 'AD001', title: '真实房源 放心购房', sub: '澄湾承诺：虚假房源先行赔付', adContent: '真实房源承诺', navType: 0, navPath: '' },
  { id: 'AD002', title: '惠居融 轻松换房', sub: '线上预审 最快三个工作日', adContent: '惠居融产品介绍', navType: 1, navPath: 'rule.html' },
  { id: 'AD003', title: '公房置换 一站办理', sub: '摘挂牌公示 实时更新', adContent: '公房置换业务', navType: 2, navPath: '/replacementListingPage' },
  { id: 'AD004', title: '帮我找房 专属顾问', sub: '提交需求 经纪人一对一服务', adContent: '帮我找房', navType: 2, navPath: '/findHousesPage' },
];

/**
 * Turns an ad into a list row, with the zero-based position `i` setting order and time: i = 2
 * gives adOrder 3 and an adTime two days before the first ad's. The ad's `title` and `sub` are not
 * carried over, so a reader that needs them must use the ADS entry.
 */
export function adRow(ad, i, urls) {
  return {
    id: ad.id,
    adPosition: '首页轮播图',
    adCategory: '小程序',
    stateCode: 1,
    adTime: 1748736000000 - i * 86400000,
    adOrder: i + 1,
    adPath: '',
    adContent: ad.adContent,
    navType: ad.navType,
    navPath: ad.navPath,
    imgUrl: urls.image('ad', ad.id, 'banner'),
    createUser: 'admin',
    updateUser: null,
    createTime: '2025-05-01 10:00:00',
    updateTime: '2025-05-28 18:00:00',
  };
}
