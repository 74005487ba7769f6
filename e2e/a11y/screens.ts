/**
 * Every screen of the route table with a sample argument, as the accessibility
 * checks open it. `login` names the sample customer the screen is opened as
 * (every screen of the table is opened logged in as 张伟 unless it says
 * otherwise, see `LOGIN_AS`).
 */
export interface ScreenRow {
  route: string;
  arg?: unknown;
  /** The main page's tab to show (0 home, 1 news, 2 messages, 3 my page). */
  tab?: number;
}

const STAFF_PHOTOS = 'http://127.0.0.1:4317/staff/';
const LI_JING = {
  conversationID: 'c2c_CW0012',
  type: 1,
  userID: 'CW0012',
  showName: '李静',
  faceUrl: `${STAFF_PHOTOS}hr/inch/CW0012.jpg`,
};

/** The main page's four tabs. */
export const MAIN_TABS: ScreenRow[] = [0, 1, 2, 3].map((tab) => ({ route: '/mainPage', tab }));

/** Sample arguments of the routes that read one; every other route opens with { from: 'e2e' }. */
export const SAMPLE_ARGS: Record<string, unknown> = {
  '/oldHouseDetialPage': { fangYuanId: '200121', houseType: '1' },
  '/newHouseDetialPage': 'NH001',
  '/rentDetaiLPage': { id: 3010 },
  '/newsDetailPage': { id: '1001', type: '政策' },
  '/houseReportPage': { houseId: '200121', houseNature: '1', houseName: '友谊新苑' },
  '/bookingPage': {
    min: '2026-03-05',
    max: '2026-04-08',
    dateList: ['2026-03-05', '2026-03-06', '2026-03-12', '2026-04-01', '2026-04-08'].map((d) => ({
      Queuedate: d,
    })),
    cardNum: '120101199205120019',
    realName: '孙丽',
    optionType: '代理',
    houseAddress: '南开区红旗路梅江花园3号楼2门601',
    metaType: '公产房代理',
  },
  '/chatPage': { selectedConversation: LI_JING },
  '/progressQueryPage': '120101199205120019',
  '/webViewPage': { url: 'http://127.0.0.1:4315/index.html', title: '澄湾安居' },
  '/contractWebPage': { url: 'http://127.0.0.1:4315/index.html', title: '电子签约签署平台' },
  '/lookingLineUpPage': { tag: 3, model: { card_num: '120101199205120019', card_realName: '孙丽' } },
  '/authenticationPage': { tag: 1 },
  '/authenticationListPage': { tag: 1 },
  '/answerQuestionPage': 1,
  '/addCustomerCollect': { arguments: false },
  '/postHousePage': 'reload',
  '/replacementListingDetailPage': { arr: [], index: '0' },
  '/searchPage': '1',
};

/**
 * Screens opened as another sample customer: 张伟 has no certification, and
 * the certification list then moves on to the certification form by itself.
 */
export const LOGIN_AS: Record<string, string> = {
  '/authenticationListPage': '13920025678',
};

/** Routes the checks leave out: the splash replaces itself by the main page (its tabs are checked instead). */
/**
 * Screens that open something of their own a moment after they land: judged once it is there, so the
 * check never meets it halfway in.
 */
export const READY_WHEN: Record<string, string> = {
  // The information notice opens a second after the page.
  '/communityStewardPage': '[data-testid="service-tips"][data-form="information"]',
  // The booking tip opens a second after the page.
  '/notaryBookingPage': '[data-dialog="common-message"]',
};

export const NOT_CHECKED = new Set(['/', '/splash', '/mainPage']);
