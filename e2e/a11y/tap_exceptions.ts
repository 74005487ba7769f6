/**
 * Tappables whose neighbours the design places closer than 44 CSS px apart
 * (it fixes their size and spacing): a hit area of 44x44 would overlap the
 * neighbour's, so they keep the largest area that does not. Each row is a
 * screen, the start of the control's name, and why.
 */
export interface TapException {
  /**
   * The route, followed by the tab's label where one route has several tabs: "/mainPage 首页" and
   * "/mainPage 我的" count as two screens.
   */
  screen: string;
  /**
   * Being only a start, a short value covers each control of that screen whose name goes on from
   * it, so a new row should be as long as it can be.
   */
  name: string;
  /**
   * Free text for the reader: the sizes in it are not computed, so they need an edit when the
   * layout changes.
   */
  why: string;
}

/**
 * Names that share a screen and a reason; the list below turns each into a row of its own.
 */
const HOME_ENTRIES = [
  '流程查询',
  '业务介绍',
  '前期成本',
  '利息月供',
  '疑惑解答',
  '摘挂牌公示',
  '进度查询',
  '客户须知',
  '置换百科',
];
const HOME_TABS = ['帮我找房', '房屋估价', '我要卖房'];
/**
 * "5居" and "5+居" both stand here because neither is the start of the other.
 */
const FIND_HOUSE_CHIPS = [
  '首套',
  '二套',
  '二手房',
  '新房',
  '不限',
  '1居',
  '2居',
  '3居',
  '4居',
  '5居',
  '5+居',
  '优质学区',
  '离地铁近',
  '生活便利',
  '南北通透',
  '车位充足',
  '高楼层',
  '中间楼层',
  '绿化率高',
  '带电梯',
  '优质物业',
  '不要顶层',
  '不要底层',
];
/**
 * The last two hold just the opening digits, so each stands for whatever numbers go on from them.
 */
const HOTLINES = [
  '拨打 96655',
  '拨打 96355',
  '拨打 95598',
  '拨打 96596',
  '拨打 10010',
  '拨打 12345',
  '拨打 022',
  '拨打 400',
];

/**
 * A row is a screen and a name together, which is why "返回" stands twice, once for each house list.
 */
export const TAP_EXCEPTIONS: TapException[] = [
  ...HOME_ENTRIES.map((name) => ({
    screen: '/mainPage 首页',
    name,
    why: 'function card rows 30 units high, 3 apart: the rows above and below stand closer than 44',
  })),
  ...HOME_TABS.map((name) => ({
    screen: '/mainPage 首页',
    name,
    why: 'treatment tabs 22 high in a 30-unit row, directly above the carousel of cards with their buttons',
  })),
  ...['隐私政策', '用户服务协议'].map((name) => ({
    screen: '/mainPage 我的',
    name,
    why: 'the two text links 18 high right above the row of the user centre counters',
  })),
  {
    screen: '/login',
    name: '同意协议',
    why: 'the agreement circle 28x28 in a two-line agreement text whose links are on the next line',
  },
  ...['《用户服务协议》', '《隐私政策》', '《第三方信息共享清单》'].map((name) => ({
    screen: '/login',
    name,
    why: 'agreement links in running text (line height 29): the links of the next line stand closer than 44',
  })),
  ...HOTLINES.map((name) => ({
    screen: '/convenienceOfHotlinePage',
    name,
    why: 'number links 28 high in rows 38 apart: the next row stands closer than 44',
  })),
  ...FIND_HOUSE_CHIPS.map((name) => ({
    screen: '/findHousesPage',
    name,
    why: 'choice chips 30 high in wrapped rows 10 apart',
  })),
  ...['A户型', 'B户型', 'C户型', 'D户型', 'E户型'].map((name) => ({
    screen: '/newHouseDetialPage',
    name,
    why: 'layout chips 28 high in wrapped rows less than 16 apart',
  })),
  {
    screen: '/oldHousesPage',
    name: '返回',
    why: 'the 56x56 back button: the search pill 30 high starts right below its corner',
  },
  {
    screen: '/newHousesPage',
    name: '返回',
    why: 'the 56x56 back button: the search pill 30 high starts right below its corner',
  },
  { screen: '/chatPage', name: '常用语', why: 'the phrases pill 26 high directly above the input bar' },
  { screen: '/chatPage', name: '表情', why: 'the emoji button 44 wide directly beside the more button' },
  {
    screen: '/qualificationPage',
    name: '说明',
    why: 'the question mark 20x20 in the question line 3 units above its answer box',
  },
];
