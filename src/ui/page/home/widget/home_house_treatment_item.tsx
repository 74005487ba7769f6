/*
 * Shows three tabs above a looping carousel with one card per tab, each card having a button that
 * leads to a service page. The index i ties everything together: tab, title, picture, button text,
 * event and route are read from parallel arrays at the same position. `current` holds the
 * highlighted tab and is set both by a tab tap and by the carousel when its slide changes. A
 * button tap goes through `onTreatmentButtonTap`, which checks the login, logs the event and then
 * opens the route.
 */
import type { SwiperRef } from 'antd-mobile';
import { useContext, useRef, useState } from 'react';
import { TabShownContext } from '../../../../base/get/get_common_view';
import { navigation } from '../../../../framework/navigator';
import { assetUrl } from '../../../../res/assets';
import { CommonIsLogin } from '../../../../util/common_is_login';
import { ScreenAdaper } from '../../../../util/screen/screen_adaper';
import { SensorsDataUtil } from '../../../../util/sensorsdata_util/sensors_data_util';
import { useOnScreen } from '../../../../widget/use_on_screen';
import { LazySwiper, SwiperSlide } from '@/widget/lazy_swiper';
import { homeShadowCard } from './home_functional_part_item';

/**
 * The order here is the order of the slides, since a tab passes its own index to `swipeTo`. Adding
 * or moving a tab means making the same change in `PICTURES`, `TITLES`, `BUTTONS`, `EVENTS` and
 * `ROUTES`.
 */
export const TREATMENT_TABS = ['帮我找房', '房屋估价', '我要卖房'] as const;
/**
 * The first two cards share one picture. The repeat must stay, because the card looks its picture
 * up by index; the `Set` below removes it from the exported list, which ends up with two card
 * pictures and the arrow.
 */
const PICTURES = [
  'assets/images2/findhouse.png',
  'assets/images2/findhouse.png',
  'assets/images2/myhouse.png',
];
const BUTTON_ARROW = 'assets/images2/rightArrow0.png';
/** Every picture the cards show. */
export const TREATMENT_PICTURES: readonly string[] = [...new Set(PICTURES), BUTTON_ARROW];
/**
 * The carousel makes one slide per title, so this array sets the number of slides while
 * `TREATMENT_TABS` sets the number of tabs.
 */
const TITLES = ['全城经纪人为您线上找房', '我的房子值多少钱', '我要卖房'];
const BUTTONS = ['立即找房', '去估价', '免费发布'];
const EVENTS = ['FindRoom', 'Appraise', 'FreeRelease'];
/**
 * For example, the button of card 1 reads '去估价', logs 'Appraise' and opens '/myAssessmentPage'.
 */
const ROUTES = ['/findHousesPage', '/myAssessmentPage', '/postHousePage'];

/** The card button i: always asks for a login first. */
export function onTreatmentButtonTap(i: number): void {
  // Returning before `track` means the event counts only taps made while logged in. Nothing here
  // resumes the navigation after a login, so this function has to be called again to open the
  // page.
  if (!CommonIsLogin.isLogin()) return;
  void SensorsDataUtil.track(EVENTS[i]);
  void navigation.toNamed(ROUTES[i]);
}

/** The three tabs and their carousel of cards: find a house, valuation, sell. */
export function HomeHouseTreatmentItem() {
  // Typed down to `swipeTo`, the one carousel method used here. It is null until the carousel
  // attaches its handle.
  const swiper = useRef<Pick<SwiperRef, 'swipeTo'>>(null);
  // No slide runs in a hidden tab, nor while the tab is being shown or hidden.
  const tabShown = useContext(TabShownContext);
  // Combined with `tabShown` for `autoplay`: the slides advance by themselves only while both are
  // true.
  const onScreen = useOnScreen();
  // Starts at the first card. `onIndexChange` writes it too, so the highlight follows a swipe or
  // an automatic advance and not just a tab tap.
  const [current, setCurrent] = useState(0);
  // Shared by the carousel band, the slide and the picture so that they stay in step. In design
  // units the slide is 110 high, its padding of 8 above and below leaves 94 for the white card,
  // and the picture takes 110 - 30 = 80, which fits inside.
  const cardHeight = ScreenAdaper.height(110);

  return (
    <div data-testid="home-house-treatment">
      <div
        role="tablist"
        style={{
          height: ScreenAdaper.height(30),
          paddingLeft: ScreenAdaper.width(15),
          display: 'flex',
          alignItems: 'center',
          gap: ScreenAdaper.width(10),
        }}
      >
        {TREATMENT_TABS.map((title, i) => (
          <div
            key={title}
            role="tab"
            tabIndex={0}
            aria-selected={i === current}
            onClick={() => {
              // The optional call does nothing while the carousel has no handle yet.
              swiper.current?.swipeTo(i);
              // Moves the highlight at once, without waiting for the carousel to report the new
              // index.
              setCurrent(i);
            }}
            style={{
              ...homeShadowCard,
              borderRadius: 4,
              padding: `${ScreenAdaper.height(3)}px ${ScreenAdaper.width(8)}px`,
              color: i === current ? '#EA0009' : '#9F9EA6',
              fontSize: ScreenAdaper.padSp(14),
              cursor: 'pointer',
            }}
          >
            {title}
          </div>
        ))}
      </div>
      <div style={{ width: ScreenAdaper.width(390), maxWidth: '100%', height: cardHeight }}>
        <LazySwiper
          ref={swiper}
          autoplay={tabShown && onScreen}
          loop
          autoplayInterval={8000}
          onIndexChange={setCurrent}
          style={{ height: '100%' }}
        >
          {TITLES.map((title, i) => (
            <SwiperSlide key={i}>
              <div
                style={{
                  padding: `${ScreenAdaper.height(8)}px ${ScreenAdaper.width(15)}px`,
                  height: cardHeight,
                  boxSizing: 'border-box',
                }}
              >
                <div
                  style={{
                    ...homeShadowCard,
                    height: '100%',
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'space-between',
                    padding: `0 ${ScreenAdaper.width(15)}px`,
                  }}
                >
                  <div
                    style={{
                      display: 'flex',
                      flexDirection: 'column',
                      alignItems: 'flex-start',
                      gap: ScreenAdaper.height(6),
                    }}
                  >
                    <span style={{ color: '#EA0009', fontSize: ScreenAdaper.padSp(15), fontWeight: 700 }}>
                      {title}
                    </span>
                    {i === 0 && (
                      <span style={{ color: '#000000', fontSize: ScreenAdaper.padSp(12) }}>
                        定制推荐/极速响应/专属推荐
                      </span>
                    )}
                    <div
                      role="button"
                      tabIndex={0}
                      onClick={() => onTreatmentButtonTap(i)}
                      style={{
                        height: ScreenAdaper.height(22),
                        padding: `0 ${ScreenAdaper.width(10)}px`,
                        borderRadius: 10,
                        background: '#EA0009',
                        display: 'flex',
                        alignItems: 'center',
                        gap: 3,
                        cursor: 'pointer',
                      }}
                    >
                      <span style={{ color: '#FFFFFF', fontSize: ScreenAdaper.padSp(11) }}>{BUTTONS[i]}</span>
                      <img
                        src={assetUrl(BUTTON_ARROW)}
                        alt=""
                        style={{ width: 8, height: 8 }}
                      />
                    </div>
                  </div>
                  <img
                    src={assetUrl(PICTURES[i])}
                    alt=""
                    style={{ height: cardHeight - ScreenAdaper.height(30), width: 'auto' }}
                  />
                </div>
              </div>
            </SwiperSlide>
          ))}
        </LazySwiper>
      </div>
    </div>
  );
}
