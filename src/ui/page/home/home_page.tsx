import { useEffect, useLayoutEffect, useState } from 'react';
import { NEAR_SCREEN_SECTIONS, useGetCommonView } from '../../../base/get/get_common_view';
import { navigation } from '../../../framework/navigator';
import { useRx } from '../../../framework/rx';
import { GlobalOldHouseSearchParams } from '../../../res/global_old_house_search_params';
import { HomeInitState } from '../../../res/home_init_state';
import { DEV_CONTROL } from '../../../settings';
import { CommonIsLogin } from '../../../util/common_is_login';
import { ScreenAdaper } from '../../../util/screen/screen_adaper';
import { SensorsDataUtil } from '../../../util/sensorsdata_util/sensors_data_util';
import { afterFirstFrameModule } from '@/widget/after_first_frame_module';
import { firstContentShown } from '@/widget/first_content_shown';
import { swiperKit } from '@/widget/lazy_swiper';
import { LazyPullToRefresh, pullToRefreshKit } from '@/widget/refresh/lazy_pull_to_refresh';
import { SCROLL_BOX_STYLE } from '@/widget/refresh/scroll_box_style';
import './home_sections.css';
import { HomeContoller } from './home_contoller';
import { assetUrl } from '@/res/assets';
import { HOME_CATEGORY_PAGES, HomeCategroyItem } from './widget/home_categroy_item';
import { FUNCTIONAL_PART_PICTURES, HomeFunctionalPartItem } from './widget/home_functional_part_item';
import { HomeHouseTreatmentItem, TREATMENT_PICTURES } from './widget/home_house_treatment_item';
import { HomeSwiper } from './widget/home_swiper';
import { HomeToobarItem } from './widget/home_toobar_item';
import { HOME_SEARCH_ICON, SearchTitleItem } from './widget/search_title_item';

/**
 * The carousels', the pull's and the similar-houses menu's code, and the code of
 * the house tools and the house lists below the fold (with the cards and what
 * they open), load after the tab's first frame; the part below the fold shows
 * once all of it has come (a drawn list means a working pull and menu).
 */
const motionKit = afterFirstFrameModule(() =>
  Promise.all([
    import('./home_below_the_fold'),
    swiperKit.start(),
    pullToRefreshKit.start(),
    import('./widget/home_you_like_view').then((m) => m.youLikeMenuKit.start()),
  ]).then(([below]) => below),
);

/** The packaged pictures of the tab's first frame (the banner's come from the server), served URLs. */
export function homeFirstFramePictures(): string[] {
  return [
    ...HOME_CATEGORY_PAGES.flat().map((t) => t.icon),
    HOME_SEARCH_ICON,
    ...FUNCTIONAL_PART_PICTURES,
    ...TREATMENT_PICTURES,
  ].map((p) => assetUrl(p));
}

/** Where the white search pill lies over the banner (design units from the content's top left). */
const PILL_LEFT = 30;
const PILL_TOP = 225;
/** How long the pull-to-refresh header shows "刷新完成". */
const REFRESH_COMPLETE_MS = 600;
/**
 * The pull header's height and release distance, given so that the component
 * doesn't measure a test element (a layout) on every render of the tab.
 */
const PULL_HEAD_HEIGHT = 40;
const PULL_THRESHOLD = 60;

/** The home login gate: passes once the home page has started, else only a logged-in user. */
function passesHomeGate(): boolean {
  return HomeInitState.isHomeInit || CommonIsLogin.isLogin();
}

/** The home page's own entries: the section titles and the buttons under the house lists. */
export const HomeEntries = {
  openSearch(): void {
    void navigation.toNamed('/searchPage', { arguments: '1', preventDuplicates: false });
  },
  /** Title "新房•本周热门好盘". */
  newHouseTitle(): void {
    void SensorsDataUtil.track('PopularBuild');
    if (!passesHomeGate()) return;
    void navigation.toNamed('/newHousesPage', { preventDuplicates: false });
  },
  /** Button "更多新房". */
  moreNewHouses(): void {
    void SensorsDataUtil.track('FreeRelease');
    if (!passesHomeGate()) return;
    void navigation.toNamed('/newHousesPage', { preventDuplicates: false });
  },
  /** Title "二手房•全城必看好房": the list opens unfiltered. */
  oldHouseTitle(): void {
    void SensorsDataUtil.track('MustView');
    if (!passesHomeGate()) return;
    GlobalOldHouseSearchParams.cleanData();
    void navigation.toNamed('/oldHousesPage', { preventDuplicates: false });
  },
  /** Button "更多二手房": the list opens unfiltered. */
  moreOldHouses(): void {
    if (!passesHomeGate()) return;
    GlobalOldHouseSearchParams.cleanData();
    void navigation.toNamed('/oldHousesPage', { preventDuplicates: false });
  },
};

/** The white pill over the banner, or its empty place while the dark bar shows. */
function SearchPillSlot({ controller }: { controller: HomeContoller }) {
  const dark = useRx(controller.isShowSearch);
  return (
    <div
      style={{
        position: 'absolute',
        left: ScreenAdaper.width(PILL_LEFT),
        right: ScreenAdaper.width(PILL_LEFT),
        top: ScreenAdaper.height(PILL_TOP),
      }}
    >
      {!dark && <SearchTitleItem onTap={HomeEntries.openSearch} />}
    </div>
  );
}

function DarkSearchBar({ controller }: { controller: HomeContoller }) {
  const dark = useRx(controller.isShowSearch);
  return dark ? <HomeToobarItem onTap={HomeEntries.openSearch} /> : null;
}

const pullTexts: Record<string, string> = {
  pulling: '下拉刷新',
  canRelease: '释放刷新',
  refreshing: '正在刷新...',
  complete: '刷新完成',
};

/** The home tab: banner and shortcuts, service cards, house tools and the recommended houses. */
export function HomePage() {
  const controller = useGetCommonView(HomeContoller);
  const [box, setBox] = useState<HTMLDivElement | null>(null);

  useLayoutEffect(() => {
    if (!box) return;
    controller.scrollController.attach(box);
    return () => controller.scrollController.detach(box);
  }, [box, controller]);

  useEffect(() => {
    if (!DEV_CONTROL) return;
    let live = true;
    // Once the first content is on the screen, out of the first frame's task (as the main page's).
    void firstContentShown()
      .then(() => import('./home_dev_hooks'))
      .then((m) => {
        if (live) m.installHomeDevHooks();
      });
    return () => {
      live = false;
    };
  }, []);

  const onRefresh = async () => {
    controller.requestAd();
    controller.requestHouseData();
  };

  // What the screen shows at first (banner, shortcuts, service cards) is the
  // tab's first frame; the house tools and the house lists below the fold
  // follow just after it, with the carousels' and the pull's code.
  const below = motionKit.use();
  return (
    <div
      data-testid="home-page"
      style={{ position: 'relative', flex: 1, minHeight: 0, background: '#FFFFFF' }}
    >
      <div ref={setBox} data-testid="home-scroll" style={SCROLL_BOX_STYLE}>
        <LazyPullToRefresh
          scrollBox={box}
          onRefresh={onRefresh}
          headHeight={PULL_HEAD_HEIGHT}
          threshold={PULL_THRESHOLD}
          completeDelay={REFRESH_COMPLETE_MS}
          renderText={(status) => (
            <div
              data-testid="home-refresh-header"
              data-status={status}
              style={{ color: '#B8C0D4', fontSize: 14 }}
            >
              {pullTexts[status] ?? ''}
            </div>
          )}
        >
          <div style={{ position: 'relative' }}>
            <HomeSwiper />
            <HomeCategroyItem />
            <SearchPillSlot controller={controller} />
          </div>
          <div
            className={NEAR_SCREEN_SECTIONS}
            style={{ display: 'flex', flexDirection: 'column', paddingBottom: ScreenAdaper.height(20) }}
          >
            <HomeFunctionalPartItem />
            <HomeHouseTreatmentItem />
            {below ? <below.HomeBelowTheFold controller={controller} /> : null}
          </div>
        </LazyPullToRefresh>
      </div>
      <DarkSearchBar controller={controller} />
    </div>
  );
}
