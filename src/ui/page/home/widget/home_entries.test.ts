/*
 * Checks what taps on the home shortcuts do before and after isHomeInit is set, logged in and
 * logged out. A table holds each entry's gate, events and target, and one parameterised test works
 * out from the gate which of them must happen. Separate tests cover the loan calculator's address
 * and the chain-store card, which asks for the location permission first. Navigation and tracking
 * are replaced by spies, so no page really opens; the login state and search parameters are
 * globals, which are set before a tap and reset around each test.
 */
import { navigation } from '../../../../framework/navigator';
import { useLocalPlatform } from '../../../../platform';
import { GlobalOldHouseSearchParams } from '../../../../res/global_old_house_search_params';
import { GlobalRentHouseSearchParams } from '../../../../res/global_rent_house_search_params';
import { GlobalUserInfo } from '../../../../res/global_user_info';
import { HomeInitState } from '../../../../res/home_init_state';
import { UserEntity } from '../../../../res/user_entity';
import { installMemoryStore } from '../../../../test/fakes';
import { CommonIsLogin } from '../../../../util/common_is_login';
import { resetPermissionRequestForTest } from '../../../../util/permission_request';
import { SensorsDataUtil } from '../../../../util/sensorsdata_util/sensors_data_util';
import { resetChainStoresNearbyMapPage } from '../map_page/chain_stores_nearby_map_loader';
import { onCategoryTap } from './home_categroy_item';
import { onFunctionalEntryTap } from './home_functional_part_item';
import { onTreatmentButtonTap } from './home_house_treatment_item';
import { onChainStoreCardTap, onHouseToolTap } from './house_tools_item';

/**
 * The login gates in front of an entry: "home" passes when isHomeInit is set or the user is logged
 * in, "always" needs a login in either case, and "home+always" applies both in that order.
 */
type Gate = 'home' | 'always' | 'home+always';

interface Entry {
  name: string;
  /**
   * The result is ignored; where a page loads on demand, the test waits for the navigation call
   * instead.
   */
  tap: () => unknown;
  gate: Gate;
  /** Events recorded once the gate in front of them has passed: [event, properties]. */
  events: [string, Record<string, unknown> | undefined][];
  /** Events that come before the second (login) gate of a "home+always" entry. */
  eventsBeforeLogin?: number;
  /** What opens: a route with its options, or a page object's name with its argument. */
  opens: { route: string; opts?: Record<string, unknown> } | { page: string; argument?: unknown };
  /**
   * Which search parameters the tap clears. Without it, both kinds must keep the values set before
   * the tap.
   */
  reset?: 'old' | 'rent';
}

/**
 * The calculator's address is compared from this text on, so the test does not depend on what
 * comes before it.
 */
const calc = `calculator.html?customerId=`;

/**
 * Expected values are written out here and not read from the code under test, so a changed route,
 * event name or rank fails its case.
 */
const ENTRIES: Entry[] = [
  { name: '二手房', tap: () => onCategoryTap(0), gate: 'home', events: [['IconClick', { iconName: '二手房', iconRank: '1' }]], opens: { route: '/oldHousesPage', opts: { preventDuplicates: false } }, reset: 'old' },
  { name: '新房', tap: () => onCategoryTap(1), gate: 'home', events: [['IconClick', { iconName: '新房', iconRank: '2' }]], opens: { route: '/newHousesPage', opts: { preventDuplicates: false } } },
  { name: '租房', tap: () => onCategoryTap(7), gate: 'home', events: [['IconClick', { iconName: '租房', iconRank: '6' }]], opens: { route: '/rentListPage' }, reset: 'rent' },
  { name: '金牌顾问', tap: () => onCategoryTap(2), gate: 'home', events: [['IconClick', { iconName: '金牌顾问', iconRank: '3' }]], opens: { route: '/adviserPage' } },
  { name: '签约大厅', tap: () => onCategoryTap(5), gate: 'home+always', events: [], opens: { route: '/chooseBusinessPage' } },
  { name: '贷款流程', tap: () => onCategoryTap(6), gate: 'home', events: [], opens: { route: '/lendProcessPage' } },
  { name: '公证大厅', tap: () => onCategoryTap(3), gate: 'home', events: [['IconClick', { iconName: '公证大厅', iconRank: '4' }]], opens: { route: '/notaryHallPage' } },
  { name: '悦家服务', tap: () => onCategoryTap(4), gate: 'home', events: [['IconClick', { iconName: '社区管家', iconRank: '5' }]], opens: { route: '/communityStewardPage' } },
  { name: '流程查询', tap: () => onFunctionalEntryTap(0), gate: 'home+always', events: [['HjrButtonClick', { buttonName: '流程查询' }]], eventsBeforeLogin: 1, opens: { route: '/processQueryPahe' } },
  { name: '业务介绍', tap: () => onFunctionalEntryTap(1), gate: 'home', events: [['HjrButtonClick', { buttonName: '业务介绍' }]], opens: { page: 'BusinessIntroductionPage', argument: true } },
  { name: '前期成本', tap: () => onFunctionalEntryTap(2), gate: 'home', events: [['HjrButtonClick', { buttonName: '前期成本' }]], opens: { route: '/upfrontCostPage' } },
  { name: '利息月供', tap: () => onFunctionalEntryTap(3), gate: 'home', events: [['HjrButtonClick', { buttonName: '利息月供' }]], opens: { route: '/monthlyInterestPaymentPage' } },
  { name: '疑惑解答', tap: () => onFunctionalEntryTap(4), gate: 'home', events: [['HjrButtonClick', { buttonName: '疑惑解答' }]], opens: { route: '/answerQuestionPage' } },
  { name: '摘挂牌公示', tap: () => onFunctionalEntryTap(5), gate: 'home', events: [['VevudButtonClick', { buttonName: '摘挂牌公示' }]], opens: { route: '/replacementListingPage' } },
  { name: '进度查询', tap: () => onFunctionalEntryTap(6), gate: 'home+always', events: [['VevudButtonClick', { buttonName: '进度查询' }]], eventsBeforeLogin: 0, opens: { route: '/bindIdentityPage' } },
  { name: '客户须知', tap: () => onFunctionalEntryTap(7), gate: 'home', events: [['VevudButtonClick', { buttonName: '客户须知' }]], opens: { page: 'CustomerNoticePage' } },
  { name: '置换百科', tap: () => onFunctionalEntryTap(8), gate: 'home', events: [['VevudButtonClick', { buttonName: '置换百科' }]], opens: { route: '/answerQuestionPage', opts: { arguments: 1 } } },
  { name: '立即找房', tap: () => onTreatmentButtonTap(0), gate: 'always', events: [['FindRoom', undefined]], opens: { route: '/findHousesPage' } },
  { name: '去估价', tap: () => onTreatmentButtonTap(1), gate: 'always', events: [['Appraise', undefined]], opens: { route: '/myAssessmentPage' } },
  { name: '免费发布', tap: () => onTreatmentButtonTap(2), gate: 'always', events: [['FreeRelease', undefined]], opens: { route: '/postHousePage' } },
  ...(['私产交易要件', '购房资质', '征信网点查询', '房管站', '便民热线', '税费计算'] as const).map(
    (title): Entry => ({
      name: title,
      // The title is the argument of the tap and also the buttonName expected in its event.
      tap: () => onHouseToolTap(title),
      gate: 'home',
      events: [['HouseTool', { buttonName: title }]],
      opens: {
        route: {
          私产交易要件: '/privatePropertyPage',
          购房资质: '/qualificationPage',
          征信网点查询: '/creditReportingBranchesPage',
          房管站: '/housingmanagementPage',
          便民热线: '/convenienceOfHotlinePage',
          税费计算: '/taxCalulationPage',
        }[title],
      },
    }),
  ),
];

/**
 * Crosses each entry with the four pairs of isHomeInit and login state: 26 entries give 104 cases.
 */
const CASES = ENTRIES.flatMap((e) =>
  [
    [true, true],
    [true, false],
    [false, true],
    [false, false],
  ].map(([init, login]) => [e.name, init, login, e] as const),
);

function spies() {
  const track = vi.spyOn(SensorsDataUtil, 'track').mockResolvedValue(undefined);
  const toNamed = vi.spyOn(navigation, 'toNamed').mockResolvedValue(undefined);
  const to = vi.spyOn(navigation, 'to').mockResolvedValue(undefined);
  const isLogin = vi.spyOn(CommonIsLogin, 'isLogin').mockImplementation(() => GlobalUserInfo.isLogin());
  return { track, toNamed, to, isLogin };
}

function logIn(login: boolean) {
  // The id contains a space and a slash, so the calculator test can tell an encoded id from a raw
  // one.
  GlobalUserInfo.userinfo = login ? UserEntity.fromJson({ token: 't', customerId: 'C 1/2' }) : new UserEntity();
}

beforeEach(async () => {
  await installMemoryStore();
  // These parameters are shared by all tests in the module, so filters from one case must not
  // reach the next.
  GlobalOldHouseSearchParams.cleanData();
  GlobalRentHouseSearchParams.cleanData();
});

afterEach(() => {
  // A flag or login left over from one case would open the gate for the next.
  HomeInitState.isHomeInit = false;
  GlobalUserInfo.userinfo = new UserEntity();
  resetChainStoresNearbyMapPage();
});

describe('home entries', () => {
  // The page objects load on demand: load their modules once up front, so a
  // case waits for the tap's own import, not for the first transform.
  beforeAll(async () => {
    await import('../public_welfare_loans/business_introduction/business_introduction_page');
    await import('../customer_notice/customer_notice_page');
  }, 30000);

  it.each(CASES)('%s with isHomeInit %s, logged in %s', async (_name, init, login, e) => {
    const s = spies();
    HomeInitState.isHomeInit = init;
    logIn(login);
    // Both parameters get a value first, so finding them empty afterwards proves that the tap
    // cleared them.
    GlobalOldHouseSearchParams.setEstate('XQ1', '友谊新苑');
    GlobalRentHouseSearchParams.area = '1';
    e.tap();
    // With isHomeInit set and no login, 签约大厅 passes the home gate but not the login gate: isLogin
    // is called and nothing opens. 二手房 opens in the same state without calling it.
    const homePass = e.gate === 'always' || init || login;
    const loginPass = e.gate === 'home' || login;
    const opens = homePass && loginPass;
    // The login dialog is asked for only where a gate needs it.
    const asked = (e.gate !== 'always' && !init) || e.gate !== 'home';
    // Compares whether isLogin was called, not how often, since an entry with both gates may call
    // it twice.
    expect(s.isLogin.mock.calls.length > 0).toBe(asked);
    // A tap stopped at the home gate records nothing. One stopped at the second gate keeps the
    // events that come before it: one for 流程查询, none for 进度查询.
    let events = e.events;
    if (!homePass) events = [];
    else if (!loginPass) events = e.events.slice(0, e.eventsBeforeLogin ?? 0);
    expect(s.track.mock.calls.map((c) => [c[0], c[1]])).toEqual(events);
    if ('route' in e.opens) {
      // Missing options are read as an empty object, so a call without them matches an entry
      // without opts.
      expect(s.toNamed.mock.calls.map((c) => [c[0], c[1] ?? {}])).toEqual(opens ? [[e.opens.route, e.opens.opts ?? {}]] : []);
    } else {
      const { page, argument } = e.opens;
      // The page object's module loads lazily; under a loaded machine that takes more than a second.
      if (opens) await vi.waitFor(() => expect(s.to).toHaveBeenCalledTimes(1), { timeout: 10_000 });
      else await new Promise((r) => setTimeout(r, 0));
      // The navigator receives the page component itself, so the page is recognised by its
      // displayName, which has to stay as written in the table.
      expect(s.to.mock.calls.map((c) => [c[0].displayName, c[1]?.arguments])).toEqual(opens ? [[page, argument]] : []);
    }
    // Holds in both directions: the parameters are cleared exactly when the page opens and the
    // entry resets that kind. A tap stopped by a gate must leave the filters alone.
    expect(GlobalOldHouseSearchParams.xiaoQuId === '').toBe(opens && e.reset === 'old');
    expect(GlobalRentHouseSearchParams.area === '').toBe(opens && e.reset === 'rent');
  });

  it('"贷款计算" opens the calculator with the customer id encoded, an empty one while logged out', () => {
    const s = spies();
    HomeInitState.isHomeInit = true;
    // Both taps go to the same spies, so the logged-in call comes first in the lists below and the
    // logged-out call second.
    for (const login of [true, false]) {
      logIn(login);
      onHouseToolTap('贷款计算');
    }
    expect(s.track.mock.calls.map((c) => c[1])).toEqual([{ buttonName: '贷款计算' }, { buttonName: '贷款计算' }]);
    const args = s.toNamed.mock.calls.map((c) => c[1]?.arguments as { url: string; title: string });
    // The id "C 1/2" becomes C%201%2F2; a new user's id is empty, so that address ends right after
    // the equals sign.
    expect(args.map((a) => [a.title, a.url.slice(a.url.indexOf(calc))])).toEqual([
      ['贷款计算', `${calc}C%201%2F2`],
      ['贷款计算', calc],
    ]);
  });

  // Each row gives the permission status, isHomeInit, the login state and whether the map page
  // opens.
  it.each([
    ['location refused: only the permission flow, nothing opens', 'denied', true, true, false],
    ['granted, isHomeInit set: the map page opens without a login', 'granted', true, false, true],
    ['granted, logged out before the home start: the login gate stops it', 'granted', false, false, false],
    ['granted, logged in before the home start', 'granted', false, true, true],
  ] as const)('chain-store card, %s', async (_n, status, init, login, opens) => {
    const s = spies();
    const local = useLocalPlatform();
    resetPermissionRequestForTest();
    // Sets the answer to the location request before the tap, since the card reads it first.
    local.permissions.set('location', status);
    HomeInitState.isHomeInit = init;
    logIn(login);
    await onChainStoreCardTap();
    // The map page's chunk loads on the first open: give it time on a busy machine.
    if (opens) await vi.waitFor(() => expect(s.to).toHaveBeenCalledTimes(1), { timeout: 10_000 });
    else await new Promise((r) => setTimeout(r, 0));
    expect(s.to.mock.calls.map((c) => c[0].displayName)).toEqual(opens ? ['ChainStoresNearbyMapPage'] : []);
    // The permission comes before the login gate: a refusal must not ask for a login, and with
    // isHomeInit set the gate passes without calling isLogin.
    expect(s.isLogin).toHaveBeenCalledTimes(status === 'granted' && !init ? 1 : 0);
    expect(s.track).not.toHaveBeenCalled();
  });
});
