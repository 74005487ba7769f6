// Fixed option lists of the filters and forms other than districts and streets.
// The order of every list is part of its meaning: several filters send an
// option's position instead of its label.

/** New-build district filter: request code ("District"), district number, label. */
export const NEW_HOUSE_DISTRICT_SOURCE: ReadonlyArray<
  readonly [name: string, zoonid: string, value: string]
> = [
  ['', '0', '不限'],
  ['1', '1', '和平'],
  ['2', '4', '河东'],
  ['3', '3', '河西'],
  ['4', '2', '南开'],
  ['5', '5', '河北'],
  ['6', '6', '红桥'],
  ['10', '11', '东丽'],
  ['11', '13', '西青'],
  ['12', '12', '津南'],
  ['13', '10', '北辰'],
  ['14', '17', '武清'],
  ['15', '15', '宝坻'],
  ['16', '14', '滨海新区'],
  ['17', '18', '宁河'],
  ['18', '16', '静海'],
  ['19', '19', '蓟州'],
];

/** New-build total-price filter (万 yuan): request code ("TotalPrice"), label. */
export const NEW_HOUSE_TOTAL_PRICE_SOURCE: ReadonlyArray<readonly [name: string, value: string]> = [
  ['', '不限'],
  ['1', '80万以下'],
  ['2', '80-100万'],
  ['3', '100-120万'],
  ['4', '120-150万'],
  ['5', '150-200万'],
  ['6', '200-300万'],
  ['7', '300-500万'],
  ['8', '500万以上'],
];

// New-build "筛选" sections; each is sent as 1-based positions.
export const SELECTED_HOUSE_LAYOUT_SOURCE = ['1居', '2居', '3居', '4居', '5居', '5居+'];
export const SELECTED_AREA_SOURCE = [
  '50m²以下',
  '50-70m²',
  '70-90m²',
  '90-110m²',
  '110-130m²',
  '130-150m²',
  '150-200m²',
  '200m²以上',
];
export const HOUSE_CATEGORY_SOURCE = ['住宅', '别墅', '商业', '写字楼', '底商'];
export const SALE_STATUS_SOURCE = ['在售', '未开盘', '售罄'];

// Chips of the second-hand and rental "更多" panels.
export const AREA_LIST_SOURCE = [
  '50平米以下',
  '50-70平米',
  '70-90平米',
  '90-110平米',
  '110-130平米',
  '130-150平米',
  '150-200平米',
  '200平米以上',
];
export const TAG_LIST_SOURCE = [
  '免佣好房',
  '必看好房',
  '湾优居',
  'VR看房',
  '新上房源',
  '近期降价',
  '可惠居融',
  '随时看房',
  '学校周边',
  '地铁周边',
  '公园周边',
  '满五年',
  '满两年',
  '电梯房',
];
export const DIRECTION_LIST_SOURCE = ['东', '东南', '南', '西南', '西', '西北', '北', '东北', '东西', '南北'];
export const FLOOR_LIST_SOURCE = ['低楼层', '中楼层', '高楼层'];
export const FITMENT_LIST_SOURCE = ['办公装修', '简装', '精装', '毛坯', '全装', '无装', '新装'];
export const ELEVATOR_LIST_SOURCE = ['有电梯', '无电梯'];
export const HOUSE_PROP_LIST_SOURCE = ['私产', '公产', '单位产'];
export const FRAME_LIST_SOURCE = ['钢混结构', '钢结构', '混合', '框架', '板楼'];
export const RENT_DIRECTION_LIST_SOURCE = [
  '东照',
  '东南',
  '南房',
  '西南',
  '西照',
  '西北',
  '北房',
  '东北',
  '东西',
  '南北',
];
export const RENT_FITMENT_LIST_SOURCE = ['办公装修', '简装', '精装', '毛坯'];
// Usage labels are sent as they are, so each label appears once: a repeated
// chip would look like a second choice but send the same value twice.
export const PURPOSE_LIST_SOURCE = ['住宅', '非住宅', '商铺', '写字楼'];

// Loan calculator pickers: label and code.
export const GONG_TAO_SHU_SOURCE: ReadonlyArray<readonly [name: string, value: string]> = [
  ['首套', '0'],
  ['二套', '1'],
];
export const FORMULA_SOURCE: ReadonlyArray<readonly [name: string, value: string]> = [
  ['按贷款总额', '0'],
  ['按房屋总价', '1'],
];
/** Loan terms run from 1 to 30 years. */
export const LOAN_YEARS_MAX = 30;

/** Steps of the loan process, in process order; `dirction` is the timeline side. */
export const PROCESS_STEP_SOURCE: ReadonlyArray<{
  readonly title: string;
  readonly content: string;
  readonly customerContent: string;
  readonly dirction: 'l' | 'r';
  readonly isShow: boolean;
}> = [
  {
    title: '已提交预审申请',
    content: '请按照您和贷款顾问约定的时间到场面签。',
    customerContent: '',
    dirction: 'l',
    isShow: true,
  },
  {
    title: '预审办理中',
    content: '您的惠居融已进入银行受理环节，如需补件请尽快办理，以免影响银行审批进度。',
    customerContent: '',
    dirction: 'l',
    isShow: true,
  },
  {
    title: '银行预审完毕',
    content:
      '您的预审有效期为3个月，自银行审批通过日起，到您选房后的贷款信息录入到银行系统为止，请您抓紧办理选房及贷款手续，避免过期。',
    customerContent: '',
    dirction: 'l',
    isShow: true,
  },
  {
    title: '惠居融预审未办理',
    content: '您推荐的惠居融预审未能办理，请您及时联系我们查询具体原因。',
    customerContent: '',
    dirction: 'l',
    isShow: false,
  },
  {
    title: '惠居融预审未完成',
    content: '您推荐的惠居融预审未能完成，请您及时联系我们查询具体原因',
    customerContent: '',
    dirction: 'l',
    isShow: false,
  },
  {
    title: '提交贷款申请',
    content: '请按照您和贷款顾问约定的时间到场面签。',
    customerContent: '',
    dirction: 'r',
    isShow: true,
  },
  {
    title: '银行审批中',
    content: '请按照银行工作人员的提示及时购买合同，以免延误您的惠居融审批时间。',
    customerContent: '',
    dirction: 'r',
    isShow: true,
  },
  { title: '购房计划有变', content: '', customerContent: '', dirction: 'r', isShow: false },
  { title: '惠居融已放款', content: '', customerContent: '', dirction: 'r', isShow: true },
  {
    title: '惠居融办理完毕',
    content: '恭喜您，您推荐的惠居融已办理完毕，后续会有相关人员和您联系推荐奖励事宜。',
    customerContent: '您的惠居融已办理完毕，后续会有相关人员联系您办理房屋过户手续。',
    dirction: 'r',
    isShow: true,
  },
];
