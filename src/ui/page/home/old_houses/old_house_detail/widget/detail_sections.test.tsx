/*
 * Checks the agent rows, house cards, contact bar and information sections of the second-hand
 * listing page. Tests build a listing from one shared JSON record with overrides, then either call
 * the exported helpers directly or render a section and click it. Navigation and event tracking
 * are replaced by spies, so a tap is judged by the route, arguments and event it produces, and
 * dialling is read from the local platform's call list. The login state is the shared
 * `GlobalUserInfo.userinfo`, set before each test and swapped inside a test to try both sides of
 * the login gate.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { navigation } from '../../../../../../framework/navigator';
import { oldHouseDetailModel } from '../../../../../../model/old_house_detail_model';
import { useLocalPlatform } from '../../../../../../platform';
import { GlobalUserInfo } from '../../../../../../res/global_user_info';
import { UserEntity } from '../../../../../../res/user_entity';
import { CommonIsLogin } from '../../../../../../util/common_is_login';
import { staffPhotoUrl } from '../../../../../../util/staff_photo';
import { SensorsDataUtil } from '../../../../../../util/sensorsdata_util/sensors_data_util';
import {
  CommunicateNowView,
  houseConsultProperties,
  type CommunicateNowViewProps,
} from '../../../house_detail/widget/communicate_now_view';
import { AgentPhoto } from '../../../house_detail/widget/agent_photo';
import { listingHouseCard, marketAgent, responsibleAgent } from '../old_house_agents';
import { OldHouseDetailController } from '../old_house_detail_controller';
import { detailBaseInfoRows, mortgageText } from './detail_base_info_page';
import {
  DETAIL_DISCLAIMER,
  detailInfoPairs,
  DetailHintView,
  dynamicsFigures,
  estateLines,
  HouseDynamicsView,
  OldDetailReferralBrokerView,
  onDetailToolTap,
  onDownPaymentTap,
  onReportTap,
} from './detail_sections';

/**
 * `JunJia` and `JunJiaString` differ on purpose, so a test can tell which one a price came from.
 * Likewise the listing's `name` is longer than the estate's `XiaoQu.Name`, which shows which of
 * the two a card or row picked. The counts mix numbers and strings, while the expected figures are
 * all text.
 */
const base = {
  ID: '200121',
  name: '友谊新苑 2室1厅 67.91㎡',
  SalePriceString: '202',
  JunJia: '29740',
  JunJiaString: '29700',
  jzAREA_str: '67.91',
  ShiTing: '2室1厅1卫',
  ShenHe_WeiShow_RegTimeString: '2026-11-02',
  TiHu: '2梯3户',
  gongnuan: '集中供暖',
  Purpose: '住宅',
  House_Prop: '私产',
  Diya: '否',
  XiaoQu: { Name: '友谊新苑', BuildYear: '1998', WuyeType: '住宅', LouCeng: '6层', Address: '友谊路12号', JieShao: '近地铁' },
  ImageList: [{ Title: '外景图', WebPath: 'http://pics/200121/cover.svg' }],
  TransactionInfo: { TakeLookTime: 12, CustomerFocusNumber: '30', CustomerScanNumber: 400 },
};
/**
 * The two phone fields hold different values, so the expected number proves that the record's
 * `Telphone` is read and not `Telphone_Web`.
 */
const zr = { BianHao: 'CW0094', DeptName: '塘沽店', TrueName: '郑丽华', Telphone: '189 2011-6598', Telphone_Web: '022-1' };
const market = { BianHao: 'CW0012', DeptName: '梅江店', TrueName: '李静', Telphone: '13920025678' };
/**
 * Here the roles are reversed: the map's number must come from `Telphone_Web`, and the 'x' would
 * show up if `Telphone` were read.
 */
const acquirer = { BianHao: 'CW0035', DeptName: '五大道店', TrueName: '陈晓雨', Telphone_Web: '15122087736', Telphone: 'x' };
/**
 * The numeric `BianHao` checks that a serial becomes text: 3047 is expected as '3047'.
 */
const manager = { BianHao: 3047, DeptName: '小白楼店', TrueName: '刘建国', Telphone_Web: '13512207419' };

/**
 * The merge is shallow, so overriding `XiaoQu` or `TransactionInfo` replaces the whole nested
 * record; `{ TransactionInfo: {} }` leaves none of the base counts behind. An override of null
 * stands for a value the server left out.
 */
const model = (over: Record<string, unknown> = {}) => oldHouseDetailModel.fromJson({ ...base, ...over });
const agent = (phone: string, name: string, deptName: string, serial: string) => ({ phone, name, deptName, serial });

function spies() {
  const track = vi.spyOn(SensorsDataUtil, 'track').mockResolvedValue(undefined);
  const toNamed = vi.spyOn(navigation, 'toNamed').mockResolvedValue(undefined);
  // The mocked gate reads the user state anew at each call, so a test switches between logged out
  // and logged in by replacing `GlobalUserInfo.userinfo`, without installing the spies again.
  const isLogin = vi.spyOn(CommonIsLogin, 'isLogin').mockImplementation(() => GlobalUserInfo.isLogin());
  return { track, toNamed, isLogin };
}

// Tests start logged in as customer C1; those about the gate put an empty `UserEntity` in its
// place first.
beforeEach(() => {
  GlobalUserInfo.userinfo = UserEntity.fromJson({ token: 't', customerId: 'C1' });
});
// The user is global state, so it is emptied again to keep a login from leaking into whatever runs
// next.
afterEach(() => {
  GlobalUserInfo.userinfo = new UserEntity();
});

describe('agent rows', () => {
  // The last two columns are the responsible agent and the market agent, with null where no row
  // may appear. The two follow different rules: a responsible record without a phone gives '' even
  // though the acquirer has one, while a market record holding only a name takes phone, shop and
  // serial from the manager map.
  it.each<[string, Record<string, unknown>, ReturnType<typeof agent> | null, ReturnType<typeof agent> | null]>([
    ['both records', { ZRUseBaseInfo: zr, ShiChangZhuanYuanUserBaseInfo: market }, agent('189 2011-6598', '郑丽华', '塘沽店', 'CW0094'), agent('13920025678', '李静', '梅江店', 'CW0012')],
    ['only the maps: phones from "Telphone_Web", serials as text', { acquirer, manager }, agent('15122087736', '陈晓雨', '五大道店', 'CW0035'), agent('13512207419', '刘建国', '小白楼店', '3047')],
    ['the record wins over the acquirer, without a phone: empty (no fall-back)', { ZRUseBaseInfo: { ...zr, Telphone: null }, acquirer }, agent('', '郑丽华', '塘沽店', 'CW0094'), null],
    ['the market record fills its gaps from the manager map, value by value', { ShiChangZhuanYuanUserBaseInfo: { TrueName: '李静' }, manager }, null, agent('13512207419', '李静', '小白楼店', '3047')],
    ['no agent at all', {}, null, null],
  ])('%s', (_n, over, first, second) => {
    const m = model(over);
    expect(responsibleAgent(m)).toEqual(first);
    expect(marketAgent(m)).toEqual(second);
  });

  it('shows a row per agent with the badge; the heading stays without any', () => {
    const { rerender } = render(<OldDetailReferralBrokerView m={model({ ZRUseBaseInfo: zr, ShiChangZhuanYuanUserBaseInfo: market })} />);
    const rows = screen.getAllByTestId('referral-broker');
    // The order matters as well as the names: the responsible agent comes before the market agent.
    expect(rows.map((r) => within(r).getByTestId('referral-broker-name').textContent)).toEqual(['郑丽华', '李静']);
    expect(screen.getAllByText('满意度5分')).toHaveLength(2);
    rerender(<OldDetailReferralBrokerView m={model()} />);
    expect(screen.getByText('推荐经纪人')).toBeInTheDocument();
    // `queryAllByTestId` returns an empty list where `getAllByTestId` would throw, so it is the
    // one that can assert absence.
    expect(screen.queryAllByTestId('referral-broker')).toHaveLength(0);
  });

  it('the chat icon asks for a login and hands over the listing card; the call icon dials the row\'s phone without one', async () => {
    const s = spies();
    const local = useLocalPlatform();
    // Logged out from here on, so the chat tap must stop at the gate while the call tap still gets
    // through.
    GlobalUserInfo.userinfo = new UserEntity();
    render(<OldDetailReferralBrokerView m={model({ ZRUseBaseInfo: zr })} />);
    act(() => screen.getByRole('button', { name: '在线咨询经纪人' }).click());
    expect(s.toNamed).not.toHaveBeenCalled();
    act(() => screen.getByRole('button', { name: '拨打经纪人电话' }).click());
    // Dialling waits for the permission callback, so pending promises are given a turn before the
    // recorded calls are read.
    await act(() => Promise.resolve());
    // The number reaches the dialler exactly as the record holds it, with its space and hyphen.
    expect(local.outsideApps.calls).toEqual([{ op: 'dial', args: ['189 2011-6598'] }]);
    GlobalUserInfo.userinfo = UserEntity.fromJson({ token: 't', customerId: 'C1' });
    act(() => screen.getByRole('button', { name: '在线咨询经纪人' }).click());
    // The expected card can be built from a model without any agent, because its agent part is
    // just the serial passed in. One entry in the list also proves that the earlier logged-out tap
    // opened nothing.
    expect(s.toNamed.mock.calls).toEqual([
      ['/chatPage', { arguments: { selectedConversation: { conversationID: 'c2c_CW0094', type: 1, userID: 'CW0094', showName: '郑丽华' }, detailInfo: listingHouseCard(model(), 'CW0094') } }],
    ]);
    // Unlike the contact bar, the agent rows send no tracking event for either icon.
    expect(s.track).not.toHaveBeenCalled();
  });
});

describe('house cards', () => {
  // Each card is wrapped in a function so that it is built while its test runs, not while the
  // table is being collected.
  it.each<[string, () => Record<string, string>, Record<string, string>]>([
    ['the contact bar\'s: the estate name', () => {
      // The controller takes its serial from the model assigned here, so the model has to be set
      // before `houseCard` is read.
      const c = new OldHouseDetailController({});
      c.detailModel = model({ ZRUseBaseInfo: zr });
      return c.houseCard;
    }, { uuid: '200121', name: '友谊新苑', price: '202万元', houseStyle: '2室1厅1卫', area: '67.91㎡', WebPath: 'http://pics/200121/cover.svg', type: 'second', houseType: '2', serial: 'CW0094' }],
    ['the agent rows\' and "首付预算"\'s: the listing\'s own name', () => listingHouseCard(model(), 'CW0012'),
      { uuid: '200121', name: '友谊新苑 2室1厅 67.91㎡', price: '202万元', houseStyle: '2室1厅1卫', area: '67.91㎡', WebPath: 'http://pics/200121/cover.svg', type: 'second', houseType: '2', serial: 'CW0012' }],
    ['missing texts are empty, never "null"', () => listingHouseCard(oldHouseDetailModel.fromJson({}), ''),
      { uuid: '', name: '', price: '万元', houseStyle: '', area: '㎡', WebPath: '', type: 'second', houseType: '2', serial: '' }],
  ])('%s', (_n, card, expected) => {
    const got = card();
    expect(got).toEqual(expected);
    // `toEqual` ignores key order and keys holding undefined; comparing the key lists pins both
    // down.
    expect(Object.keys(got)).toEqual(Object.keys(expected));
  });

  // This goes through `onDownPaymentTap` directly, with no rendering. With only an acquirer in the
  // listing, the acquirer is the agent to chat with, hence 'c2c_CW0035'.
  it('"首付预算：" asks for a login, then chats with the contact agent; no agent opens "c2c_"', () => {
    const s = spies();
    GlobalUserInfo.userinfo = new UserEntity();
    onDownPaymentTap(model({ acquirer }));
    expect(s.toNamed).not.toHaveBeenCalled();
    GlobalUserInfo.userinfo = UserEntity.fromJson({ token: 't', customerId: 'C1' });
    onDownPaymentTap(model({ acquirer }));
    // Without agent and name the chat still opens: the empty serial leaves just the 'c2c_' prefix,
    // and the card carries empty texts.
    onDownPaymentTap(model({ name: null }));
    const args = s.toNamed.mock.calls.map((c) => c[1]?.arguments as { selectedConversation: { conversationID: string }; detailInfo: Record<string, string> });
    // Three taps were made but two calls are expected, since the first one happened while logged
    // out.
    expect(args.map((a) => [a.selectedConversation.conversationID, a.detailInfo.name, a.detailInfo.serial])).toEqual([
      ['c2c_CW0035', '友谊新苑 2室1厅 67.91㎡', 'CW0035'],
      ['c2c_', '', ''],
    ]);
  });
});

describe('contact bar', () => {
  // The serial holds a space and a slash, characters that must stay raw in the conversation id but
  // be escaped in the photo's URL.
  const props = (over: Partial<CommunicateNowViewProps> = {}): CommunicateNowViewProps => ({
    name: '郑丽华',
    deptName: '塘沽店',
    phone: '189-2011-6598',
    serial: 'CW 94/1',
    detailInfo: { uuid: '200121', name: '友谊新苑', serial: 'CW 94/1' },
    ...over,
  });

  // `customerId` comes from the logged-in user rather than the card, which is why it is still
  // there when the card is empty. The card's `type` is not passed on to the event.
  it.each<[string, Record<string, string>, Record<string, unknown>]>([
    ['a second-hand card', { uuid: '1', name: '友谊新苑', serial: 'CW0094', type: 'second' }, { modularSouce: '房源详情页', houseId: '1', houseName: '友谊新苑', customerId: 'C1', serial: 'CW0094', consultType: '打电话' }],
    ['the rental\'s empty card: the house and serial stay out', {}, { modularSouce: '房源详情页', customerId: 'C1', consultType: '打电话' }],
  ])('"HouseConsult" of %s', (_n, card, expected) => {
    const got = houseConsultProperties(card, '打电话');
    expect(got).toEqual(expected);
    // A key set to undefined would pass `toEqual`, so this is what proves that the house and
    // serial keys are left out altogether.
    expect(Object.keys(got)).toEqual(Object.keys(expected));
  });

  it('logged out: "在线问" records its event and stops at the login; "打电话" records and dials', async () => {
    const s = spies();
    const local = useLocalPlatform();
    GlobalUserInfo.userinfo = new UserEntity();
    render(<CommunicateNowView {...props()} />);
    act(() => screen.getByText('在线问').click());
    act(() => screen.getByText('打电话').click());
    await act(() => Promise.resolve());
    // Both events are recorded although nobody is logged in, so "在线问" must track before it asks
    // for the login; tracking after the gate would lose the first entry.
    expect(s.track.mock.calls.map((c) => (c[1] as { consultType: string }).consultType)).toEqual(['在线问', '打电话']);
    expect(s.toNamed).not.toHaveBeenCalled();
    expect(local.outsideApps.calls).toEqual([{ op: 'dial', args: ['189-2011-6598'] }]);
  });

  it('logged in: "在线问" opens the chat with the agent and the card; the photo is the serial\'s as one path segment', () => {
    const s = spies();
    render(<CommunicateNowView {...props()} />);
    act(() => screen.getByText('在线问').click());
    expect(s.toNamed.mock.calls[0]).toEqual([
      '/chatPage',
      { arguments: { selectedConversation: { conversationID: 'c2c_CW 94/1', type: 1, userID: 'CW 94/1', showName: '郑丽华' }, detailInfo: props().detailInfo } },
    ]);
    // The space turns into %20 and the slash into %2F; an unescaped slash would split the serial
    // into two path segments.
    expect(staffPhotoUrl('CW 94/1')).toMatch(/hr\/inch\/CW%2094%2F1\.jpg$/);
  });

  // While loading, the preview and the real photo are both in the page, because the real `img` has
  // to exist to fire its load or error event. Afterwards one picture remains, depending on which
  // event came.
  it('the photo shows the preview while loading, itself once loaded, the app icon when it can\'t load', () => {
    const { container } = render(<AgentPhoto serial="CW0094" />);
    // Looked up again at each use, so the query sees the page as it is after the latest render.
    const photo = () => container.querySelector(`img[src="${staffPhotoUrl('CW0094')}"]`);
    const srcs = () => [...container.querySelectorAll('img')].map((i) => i.getAttribute('src'));
    expect(srcs()).toEqual([expect.stringMatching(/previewimg\.png$/), staffPhotoUrl('CW0094')]);
    fireEvent.load(photo()!);
    expect(srcs()).toEqual([staffPhotoUrl('CW0094')]);
    // A second photo in its own container tries the error path, since the first one has already
    // loaded.
    const other = render(<AgentPhoto serial="NOBODY" />);
    fireEvent.error(other.container.querySelector(`img[src="${staffPhotoUrl('NOBODY')}"]`)!);
    expect([...other.container.querySelectorAll('img')].map((i) => i.getAttribute('src'))).toEqual([expect.stringMatching(/icon_1024\.png$/)]);
  });

  // A serial of blanks counts as missing too. The status is 'failed' straight away, with no image
  // event fired, because an empty URL gives nothing to wait for.
  it.each(['', ' '])('without a job number (%j) no picture is asked for and the default picture shows', (serial) => {
    expect(staffPhotoUrl(serial)).toBe('');
    const { container } = render(<AgentPhoto serial={serial} />);
    expect([...container.querySelectorAll('img')].map((i) => i.getAttribute('src'))).toEqual([expect.stringMatching(/icon_1024\.png$/)]);
    expect(screen.getByTestId('agent-photo')).toHaveAttribute('data-status', 'failed');
  });

  // The name decides whether the buttons exist, the phone only whether a call goes out: with an
  // empty phone "打电话" can still be tapped, but the dialler stays untouched.
  it('an empty name shows no buttons; an empty phone dials nothing', async () => {
    const local = useLocalPlatform();
    spies();
    const { rerender } = render(<CommunicateNowView {...props({ name: '' })} />);
    expect(screen.queryByText('在线问')).toBeNull();
    expect(screen.queryByText('打电话')).toBeNull();
    rerender(<CommunicateNowView {...props({ phone: '' })} />);
    act(() => screen.getByText('打电话').click());
    await act(() => Promise.resolve());
    expect(local.outsideApps.calls).toEqual([]);
  });
});

describe('information sections', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['JunJia first', {}, '29740元/平'],
    ['JunJiaString without JunJia', { JunJia: null }, '29700元/平'],
    ['neither: empty before the unit, never "null"', { JunJia: null, JunJiaString: null }, '元/平'],
  ])('unit price: %s', (_n, over, expected) => {
    // The price is the first pair of the grid, so index 0 also fixes its position.
    expect(detailInfoPairs(model(over))[0]).toEqual(['单价；', expected]);
  });

  it('lists the eleven facts in order', () => {
    expect(detailInfoPairs(model()).map(([l]) => l)).toEqual(['单价；', '挂牌：', '朝向：', '楼梯：', '梯户：', '电梯：', '楼层：', '装修：', '用途：', '权属：', '区域：']);
  });

  // Only '是' counts as mortgaged. Any other text given here, such as '已解押', reads as no mortgage,
  // while null and undefined mean that nothing is known.
  it.each<[string | null | undefined, string]>([
    ['是', '有抵押'],
    ['否', '无抵押'],
    ['已解押', '无抵押'],
    [null, '暂无信息'],
    [undefined, '暂无信息'],
  ])('mortgage %s → %s', (diya, text) => {
    expect(mortgageText(diya)).toBe(text);
  });

  it('basic information: rows with the fixed values; the estate name stands in for a missing listing name', () => {
    const rows = detailBaseInfoRows(model({ name: null }));
    // Heading rows have no label and are dropped by the empty array. When a label occurs twice,
    // `Object.fromEntries` keeps the last value, so repeated labels have to be checked on `rows`
    // itself.
    const values = Object.fromEntries(rows.flatMap((r) => ('label' in r ? [[r.label, r.value]] : [])));
    expect(rows.filter((r) => 'heading' in r)).toEqual([{ heading: '基础属性' }, { heading: '交易属性' }]);
    expect(values).toMatchObject({
      '房源户型：': '2室1厅1卫',
      '使用面积：': '67.91m2',
      '小区名称：': '友谊新苑',
      '房屋年限：': '暂无数据',
      '抵押信息：': '无抵押',
      '房本备件：': '已上传房产证照片',
      '土地年限：': '详见业主土地证明材料或查询相关政府部门的登记文件',
    });
    // "挂牌时间：" is expected twice, which the `values` object could not show.
    expect(rows.filter((r) => 'label' in r && r.label === '挂牌时间：')).toHaveLength(2);
    expect(detailBaseInfoRows(model()).find((r) => 'label' in r && r.label === '小区名称：')).toEqual({ label: '小区名称：', value: '友谊新苑 2室1厅 67.91㎡' });
  });

  // The second column is the house type: '1' includes the follows, '2' leaves them out. Zero and
  // empty are kept apart: a listing without any `TransactionInfo` shows '0', while a count missing
  // inside an existing record shows an empty text.
  it.each<[string, string, Record<string, unknown>, [string, string][]]>([
    ['market', '1', {}, [['带看（次）', '12'], ['关注（次）', '30'], ['浏览（次）', '400']]],
    ['asset: no follows', '2', {}, [['带看（次）', '12'], ['浏览（次）', '400']]],
    ['market without TransactionInfo: zeros', '1', { TransactionInfo: null }, [['带看（次）', '0'], ['关注（次）', '0'], ['浏览（次）', '0']]],
    ['market without the follow count: empty, the others shown', '1', { TransactionInfo: { TakeLookTime: 3, CustomerScanNumber: 9 } }, [['带看（次）', '3'], ['关注（次）', ''], ['浏览（次）', '9']]],
    ['counts missing inside TransactionInfo: empty, never "null"', '2', { TransactionInfo: {} }, [['带看（次）', ''], ['浏览（次）', '']]],
  ])('dynamics, %s', (_n, kind, over, figures) => {
    expect(dynamicsFigures(model(over), kind)).toEqual(figures);
  });

  it('an asset listing\'s figures start at the left with both gaps of the hidden one (60 between)', () => {
    render(<HouseDynamicsView m={model()} houseType="2" />);
    // The first figure's parent is the flex row, whose children are the figures and the spacers
    // between them.
    const row = screen.getAllByTestId('dynamics-figure')[0].parentElement!;
    expect(row.style.justifyContent).toBe('flex-start');
    const kids = [...row.children] as HTMLElement[];
    // Spacers carry no test id, so they are named by their width. Two of 30px in a row make up the
    // 60 between the figures.
    expect(kids.map((k) => k.dataset.testid ?? k.style.width)).toEqual(['dynamics-figure', '30px', '30px', 'dynamics-figure']);
  });

  it('estate lines with their aligned labels; no estate record: empty values', () => {
    // The blanks inside '楼层       ：' and '地址       ：' are part of the labels; they pad the short
    // ones and must match exactly.
    expect(estateLines(model()).map(([l, v]) => l + v)).toEqual(['建筑年限：1998', '物业类型：住宅', '楼层       ：6层', '地址       ：友谊路12号', '小区描述：近地铁']);
    expect(estateLines(model({ XiaoQu: null })).map(([, v]) => v)).toEqual(['', '', '', '', '']);
  });

  it('"举报" asks for a login, then opens the report page with the three values', () => {
    const s = spies();
    render(<DetailHintView houseId="200121" houseNature="1" houseName="友谊新苑" />);
    expect(screen.getByText(DETAIL_DISCLAIMER)).toBeInTheDocument();
    expect(DETAIL_DISCLAIMER).toContain('仅供参老');
    GlobalUserInfo.userinfo = new UserEntity();
    // Called directly while logged out, then clicked in the page while logged in, so the gate and
    // the wiring of the button are both covered. The single expected call comes from the click.
    onReportTap('200121', '1', '友谊新苑');
    expect(s.toNamed).not.toHaveBeenCalled();
    GlobalUserInfo.userinfo = UserEntity.fromJson({ token: 't', customerId: 'C1' });
    act(() => screen.getByText('举报').click());
    expect(s.toNamed.mock.calls).toEqual([['/houseReportPage', { arguments: { houseId: '200121', houseNature: '1', houseName: '友谊新苑' } }]]);
  });

  // The label is both the tool's caption and the `buttonName` of its event, so changing a caption
  // changes what is recorded.
  it.each([
    [1, '税费计算', '/taxCalulationPage'],
    [2, '购房资质', '/qualificationPage'],
    [3, '征信网点', '/creditReportingBranchesPage'],
    [4, '贷款计算', '/webViewPage'],
    [5, '私产要件', '/privatePropertyPage'],
  ])('tool %i "%s" records its label and opens %s, logged out too', (n, label, route) => {
    const s = spies();
    GlobalUserInfo.userinfo = new UserEntity();
    onDetailToolTap(n);
    expect(s.track.mock.calls).toEqual([['HjrButtonClick', { buttonName: label }]]);
    expect(s.toNamed.mock.calls[0][0]).toBe(route);
    // The tools must not even ask for the login state; a gate added to `onDetailToolTap` would
    // fail here.
    expect(s.isLogin).not.toHaveBeenCalled();
  });
});
