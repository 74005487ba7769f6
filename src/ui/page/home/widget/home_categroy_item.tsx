/*
 * Draws two swiped pages of shortcut tiles and carries out their taps. A tile holds only an action
 * code; a tap first passes the home login gate, then the code selects an entry in a table of
 * handlers, which may record the click, clear search parameters and open a route. The codes tie
 * the tile list to that table, so a tile can move on screen without a change to its handler. The
 * swiper reports its index to the component, which marks the matching dot.
 */
import { useState, type CSSProperties } from 'react';
import { navigation } from '../../../../framework/navigator';
import { assetUrl } from '../../../../res/assets';
import { GlobalOldHouseSearchParams } from '../../../../res/global_old_house_search_params';
import { GlobalRentHouseSearchParams } from '../../../../res/global_rent_house_search_params';
import { HomeInitState } from '../../../../res/home_init_state';
import { CommonIsLogin } from '../../../../util/common_is_login';
import { ScreenAdaper } from '../../../../util/screen/screen_adaper';
import { SensorsDataUtil } from '../../../../util/sensorsdata_util/sensors_data_util';
import { LazySwiper, SwiperSlide } from '@/widget/lazy_swiper';

export interface CategoryTile {
  /**
   * Also the React key of the tile, so it must be unique within its page.
   */
  title: string;
  icon: string;
  /** Selects the tile's handler. */
  action: number;
}

/** The two pages of shortcuts. */
export const HOME_CATEGORY_PAGES: readonly (readonly CategoryTile[])[] = [
  [
    { title: '二手房', icon: 'assets/quickpic/icon_ershoufang.png', action: 0 },
    { title: '新房', icon: 'assets/quickpic/icon_xinfang.png', action: 1 },
    { title: '租房', icon: 'assets/images/rent_icon.png', action: 7 },
    { title: '金牌顾问', icon: 'assets/quickpic/icon_knowledge.png', action: 2 },
    { title: '签约大厅', icon: 'assets/quickpic/icon_sell2.png', action: 5 },
  ],
  [
    { title: '贷款流程', icon: 'assets/quickpic/icon_loan.png', action: 6 },
    { title: '公证大厅', icon: 'assets/quickpic/icon_gongzheng3.png', action: 3 },
    { title: '悦家服务', icon: 'assets/quickpic/icon_guanjia.png', action: 4 },
  ],
];

/**
 * The promise is dropped, so opening the page does not wait for the tracking call.
 */
const iconClick = (iconName: string, iconRank: string) =>
  void SensorsDataUtil.track('IconClick', { iconName, iconRank });
/**
 * With again set, preventDuplicates is passed as false; otherwise the navigator's own default
 * applies.
 */
const open = (route: string, again = false) =>
  void navigation.toNamed(route, again ? { preventDuplicates: false } : {});

/** What each action code does once the login gate has let the tap through. */
const actions: Record<number, () => void> = {
  0: () => {
    iconClick('二手房', '1');
    // Cleared before the route opens, so that the list does not start with the filters of an
    // earlier search.
    GlobalOldHouseSearchParams.cleanData();
    open('/oldHousesPage', true);
  },
  1: () => {
    iconClick('新房', '2');
    open('/newHousesPage', true);
  },
  2: () => {
    iconClick('金牌顾问', '3');
    open('/adviserPage');
  },
  3: () => {
    iconClick('公证大厅', '4');
    open('/notaryHallPage');
  },
  4: () => {
    // The recorded name differs from the tile's title, 悦家服务; the entry test expects this exact
    // text.
    iconClick('社区管家', '5');
    open('/communityStewardPage');
  },
  5: () => {
    // A second login check, without the isHomeInit exception: once isHomeInit is set, the outer
    // gate passes without a login, and this one still asks for it.
    if (!CommonIsLogin.isLogin()) return;
    open('/chooseBusinessPage');
  },
  6: () => open('/lendProcessPage'),
  7: () => {
    // The rank is a fixed text and not the position on screen: this tile is third on its page and
    // sends 6.
    iconClick('租房', '6');
    GlobalRentHouseSearchParams.cleanData();
    open('/rentListPage');
  },
};

/** A shortcut tap: the home login gate, then the tile's own steps. */
export function onCategoryTap(action: number): void {
  // The order matters: isLogin is called only while isHomeInit is false, so after that no login is
  // asked for here.
  if (!HomeInitState.isHomeInit && !CommonIsLogin.isLogin()) return;
  // A code without an entry does nothing.
  actions[action]?.();
}

function Tile({ tile }: { tile: CategoryTile }) {
  const icon = ScreenAdaper.width(35);
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="home-category-tile"
      onClick={() => onCategoryTap(tile.action)}
      style={{
        width: ScreenAdaper.width(78),
        paddingTop: ScreenAdaper.height(15),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        cursor: 'pointer',
        flexShrink: 0,
      }}
    >
      <img
        src={assetUrl(tile.icon)}
        alt=""
        style={{ width: icon, height: icon, objectFit: 'contain', display: 'block' }}
      />
      <span style={{ height: ScreenAdaper.height(8) }} />
      <span
        style={{ color: '#9F9EA6', fontSize: ScreenAdaper.padSp(13), lineHeight: 1.1, whiteSpace: 'nowrap' }}
      >
        {tile.title}
      </span>
    </div>
  );
}

const dot = (active: boolean): CSSProperties => ({
  width: ScreenAdaper.width(8),
  height: ScreenAdaper.width(8),
  margin: `0 ${ScreenAdaper.width(5)}px`,
  borderRadius: '50%',
  background: active ? '#424242' : '#EEEEEE',
});

/** The shortcuts under the banner: two swiped pages of tiles with their page dots. */
export function HomeCategroyItem() {
  // Index of the dark dot, 0 or 1. The swiper's index is taken modulo 2, so an index of 3 would
  // mark dot 1; that 2 has to match the number of pages in HOME_CATEGORY_PAGES.
  const [current, setCurrent] = useState(0);
  return (
    <div
      data-testid="home-category"
      style={{
        position: 'relative',
        width: ScreenAdaper.width(390),
        maxWidth: '100%',
        height: ScreenAdaper.height(110),
        background: '#FFFFFF',
      }}
    >
      <LazySwiper onIndexChange={(i) => setCurrent(i % 2)} style={{ height: '100%' }}>
        {HOME_CATEGORY_PAGES.map((tiles, p) => (
          <SwiperSlide key={p}>
            <div style={{ display: 'flex', height: ScreenAdaper.height(110) }}>
              {tiles.map((tile) => (
                <Tile key={tile.title} tile={tile} />
              ))}
            </div>
          </SwiperSlide>
        ))}
      </LazySwiper>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: ScreenAdaper.height(4),
          display: 'flex',
          justifyContent: 'center',
          pointerEvents: 'none',
        }}
      >
        {HOME_CATEGORY_PAGES.map((_, i) => (
          <span
            key={i}
            data-testid="home-category-dot"
            data-active={i === current}
            style={dot(i === current)}
          />
        ))}
      </div>
    </div>
  );
}
