/*
 * Tests the home page from its parts up to the whole: the banner's loading, the texts of the house
 * cards, the rendered page and the entries that open the second-hand list. Requests are captured
 * and answered by hand. The banner test runs on a fake clock, while the page test waits for real
 * timers, so the first must restore the clock. The second-hand filter is a shared object that the
 * entries change, and it is cleared after each test.
 */
import { act, render, screen } from '@testing-library/react';
import { AdReloadEvent, eventBus } from '../../../event/event_bus';
import { container } from '../../../framework/container';
import { navigation } from '../../../framework/navigator';
import { Request } from '../../../http/request';
import { RequestApi } from '../../../http/request_api';
import { RequestRepository } from '../../../http/request_repository';
import { SecHouseList, SecHousePublish } from '../../../model/home_conmmond_house_model';
import { GlobalOldHouseSearchParams } from '../../../res/global_old_house_search_params';
import { HomeInitState } from '../../../res/home_init_state';
import { installMemoryStore } from '../../../test/fakes';
import { SensorsDataUtil } from '../../../util/sensorsdata_util/sensors_data_util';
import { HomeContoller } from './home_contoller';
import { HomeEntries, HomePage } from './home_page';
import { newHouseAreaOf, secHouseListCard, secHousePublishCard } from './widget/home_house_fields';
import { HomeSwiperState, readHomeAds } from './widget/home_swiper';

interface Posted {
  url: string;
  params: Record<string, unknown>;
  fail: (code: number, message: string) => void;
  success: (value: unknown) => void;
}

/**
 * Keeps each request with its callbacks and answers none, so a test decides when and how each one
 * ends.
 */
function capturePosts(): Posted[] {
  const posted: Posted[] = [];
  vi.spyOn(Request, 'post').mockImplementation((url, params, fail, success) => {
    posted.push({ url, params: params as Record<string, unknown>, fail, success });
  });
  return posted;
}

/**
 * The default picture applies only when the argument is left out; an explicit null stays null and
 * gives an advertisement without a picture.
 */
const ad = (id: string, imgUrl: string | null = `http://pics/${id}.jpg`) => ({ id, imgUrl, adOrder: 9 });
/**
 * One shape serves both second-hand lists, the recommended and the similar houses; tests spread it
 * and override single fields.
 */
const house = (id: string) => ({
  ID: id,
  houseType: 1,
  SalePriceString: '200',
  JunJiaString: '30000',
  ShiTing: '2室1厅',
  jzAREA_str: '66.7',
  Direcction: '南',
  BiaoQianList: ['满五唯一'],
  XiaoQu: { Name: '友谊新苑' },
  FrontCoverImage: { WebPath: `http://pics/${id}.jpg` },
});

beforeEach(async () => {
  container.reset();
  container.lazyPut(RequestRepository, () => new RequestRepository());
  await installMemoryStore();
});

afterEach(() => {
  container.reset();
  GlobalOldHouseSearchParams.cleanData();
});

describe('home banner', () => {
  it('keeps the answer order and leaves out advertisements without a picture or unreadable', () => {
    // Only A3 and A4 have both a readable row and a picture address: null, an empty string and the
    // row with only a numeric id all drop out.
    const ads = readHomeAds([ad('A3'), ad('A1', null), ad('A2', ''), { id: 5 }, ad('A4')]);
    expect(ads.map((a) => a.id)).toEqual(['A3', 'A4']);
  });

  // The first request waits for a timer turn after initState. The failed reload must leave A1 and
  // A2 in place, so the banner does not go blank.
  it('loads after start and again on every AdReloadEvent; a failure keeps the list', async () => {
    vi.useFakeTimers();
    try {
      const posted = capturePosts();
      const state = new HomeSwiperState();
      state.initState();
      expect(posted).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(0);
      expect(posted.map((p) => [p.url, p.params])).toEqual([
        [RequestApi.get_ad_url, { adCategory: '小程序', dPosition: '首页轮播图' }],
      ]);
      posted[0].success([ad('A1'), ad('A2')]);
      expect(state.ads.value.map((a) => a.id)).toEqual(['A1', 'A2']);

      eventBus.fire(new AdReloadEvent());
      await vi.advanceTimersByTimeAsync(0);
      posted[1].fail(1000, '网络异常，请检查你的网络！');
      expect(state.ads.value.map((a) => a.id)).toEqual(['A1', 'A2']);

      // Disposing must end the subscription on the shared event bus; the event fired next would
      // otherwise raise the count to three.
      state.dispose();
      eventBus.fire(new AdReloadEvent());
      await vi.advanceTimersByTimeAsync(0);
      expect(posted).toHaveLength(2);
    } finally {
      // Runs even when an assertion fails, because the page test below waits on real timeouts and
      // would hang on a fake clock.
      vi.useRealTimers();
    }
  });
});

describe('home house lists', () => {
  // The last part after a hyphen is taken, so 60-80-100 gives 100; a value without a hyphen is
  // used whole, and null becomes an empty string.
  it.each([
    ['80-120', '120'],
    ['95', '95'],
    ['60-80-100', '100'],
    [null, ''],
  ])('building area %j gives the area "%s"', (area, expected) => {
    expect(newHouseAreaOf(area)).toBe(expected);
  });

  it('titles: estate, name and decoration for a recommendation; the shown name, else the estate, for a similar house', () => {
    const rec = SecHouseList.fromJson({ ...house('1'), PName: '单位产', Fitment: '精装' });
    expect(secHouseListCard(rec)).toMatchObject({
      title: '友谊新苑 单位产 精装',
      upperLabel: '',
      totalPrice: '200',
      houseType: '1',
    });
    const bare = SecHouseList.fromJson({ ...house('2'), FrontCoverImage: undefined });
    // The two trailing spaces are expected: the name and decoration are missing, but the
    // separators before them stay.
    expect(secHouseListCard(bare)).toMatchObject({ title: '友谊新苑  ', imageUrl: '' });
    expect(
      secHousePublishCard(SecHousePublish.fromJson({ ...house('3'), ShowDisName: '河西 友谊路' })).title,
    ).toBe('河西 友谊路');
    expect(secHousePublishCard(SecHousePublish.fromJson({ ...house('4'), ShowDisName: '' })).title).toBe(
      '友谊新苑',
    );
  });
});

describe('HomePage', () => {
  // The second answer has a similar house but no secHouseList, and the page then shows no similar
  // second-hand house at all, hence 0 and not 1.
  it.each([
    [{ secHouseList: [house('S1')], secHousePublish: [house('P1'), house('P2')] }, 1, 2],
    [{ secHousePublish: [house('P1')] }, 0, 0],
  ])(
    'answer %j: %i recommended card(s), %i similar second-hand card(s)',
    async (data, recommended, similar) => {
      vi.spyOn(SensorsDataUtil, 'track').mockResolvedValue();
      const posted = capturePosts();
      container.lazyPut(HomeContoller, () => new HomeContoller());
      render(<HomePage />);
      // Waits one real timer turn, in which the controller sends its first request; there is
      // nothing to answer before that.
      await act(async () => {
        await new Promise((r) => setTimeout(r, 0));
      });
      // The house lists below the fold come in the frame after the tab's first.
      await screen.findByText('更多二手房');
      // Picked by address, since the captured posts are not limited to the home data.
      const home = posted.find((p) => p.url === RequestApi.getIndexList_url)!;
      await act(async () => {
        home.success(data);
        // The answer is taken in a promise callback, so this turn has to pass inside `act` for the
        // redraw to be finished before the cards are counted.
        await new Promise((r) => setTimeout(r, 0));
      });
      expect(
        screen.getByTestId('home-recommend-houses').querySelectorAll('[data-testid="old-house-list-item"]'),
      ).toHaveLength(recommended);
      // The similar-houses block starts on its new-build rows; switch to second-hand.
      act(() => screen.getByTestId('home-you-like-switch').click());
      act(() => screen.getByText('二手房', { selector: 'div' }).click());
      expect(
        screen.getByTestId('home-you-like-old').querySelectorAll('[data-testid="old-house-list-item"]'),
      ).toHaveLength(similar);
      expect(screen.getByText('更多二手房')).toBeInTheDocument();
      expect(screen.getByText('更多新房')).toBeInTheDocument();
    },
  );

  it.each([
    ['moreOldHouses', []],
    ['oldHouseTitle', ['MustView']],
  ] as const)('%s clears the second-hand filter and opens the list without an argument', (entry, events) => {
    const track = vi.spyOn(SensorsDataUtil, 'track').mockResolvedValue();
    const open = vi.spyOn(navigation, 'toNamed').mockResolvedValue(undefined);
    HomeInitState.isHomeInit = true;
    // Fills the filter and the sort order first, so that there is something for the entry to
    // clear.
    GlobalOldHouseSearchParams.setEstate('XQ1', '友谊新苑');
    GlobalOldHouseSearchParams.setSort('最新发布');
    HomeEntries[entry]();
    // The expected object is built from the actual keys, so every request parameter must be empty,
    // including one added later.
    expect(GlobalOldHouseSearchParams.requestParams()).toEqual(
      Object.fromEntries(Object.keys(GlobalOldHouseSearchParams.requestParams()).map((k) => [k, ''])),
    );
    // These two are checked on their own, and the sort name goes back to its default label, not to
    // an empty string.
    expect([GlobalOldHouseSearchParams.keyword, GlobalOldHouseSearchParams.sortName]).toEqual([
      '',
      '默认排序',
    ]);
    expect(open).toHaveBeenCalledWith('/oldHousesPage', { preventDuplicates: false });
    // Only the title entry records an event; the button below the list records none.
    expect(track.mock.calls.map((c) => c[0])).toEqual(events);
  });
});
