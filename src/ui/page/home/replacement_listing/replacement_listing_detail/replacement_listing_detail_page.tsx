/*
 * Shows the listed houses as a swiper with a counter above it. The controller supplies the rows
 * and the start index, and its `currentPage` is the state both parts share. A swipe calls
 * `onPageChanged`, which sets `currentPage`; the counter and the scaling of the slides then
 * follow. The swiper moves on its own and is not steered by `currentPage`.
 */
import { Swiper } from 'antd-mobile';
import { AppBarFrame } from '../../../../../app/app_bar_white_item';
import { useGetCommonView } from '../../../../../base/get/get_common_view';
import { useRx } from '../../../../../framework/rx';
import { Styles } from '../../../../../res/styles';
import { debugPrint } from '../../../../../util/debug_print';
import { ScreenAdaper } from '../../../../../util/screen/screen_adaper';
import { ListedDetailSwiperItem } from './listed_detail_swiper_item';
import { ReplacementListingDetailBinding } from './replacement_listing_detail_binding';
import { ReplacementListingDetailController } from './replacement_listing_detail_controller';
import { PageFrame } from '@/widget/page_frame';
import './replacement_listing_detail_page.css';

/** Each page takes this share of the width; the neighbours are drawn at this scale. */
const SLIDE = 0.8;

/**
 * Reads "3/8" on the third of eight houses and "0/0" when there are none.
 */
function PaginationItem({ controller }: { controller: ReplacementListingDetailController }) {
  // Subscribing here lets a swipe redraw the counter without the page passing the number down.
  const current = useRx(controller.currentPage);
  return (
    <div className="cw-listed-detail__counter-line">
      <div
        data-testid="listed-detail-counter"
        className="cw-listed-detail__counter"
        style={{ ...Styles.style_white_14, height: ScreenAdaper.padHeight(23) }}
      >
        {`${current}/${controller.arr.length}`}
      </div>
    </div>
  );
}

function ListedSwiper({ controller }: { controller: ReplacementListingDetailController }) {
  // `currentPage` counts from 1 and slides from 0. For an empty list this gives -1, which the
  // early return below leaves unused.
  const current = useRx(controller.currentPage) - 1;
  const { arr } = controller;
  // Design height before scaling; tablets get the lower figure.
  const height = ScreenAdaper.scaleHeight(ScreenAdaper.screenModel.isTablet ? 550 : 670);
  // Must stay below `useRx`, since hooks have to run in the same order on every render.
  if (arr.length === 0) return null;
  // A slide takes 80 percent of the width and the track is offset by about 10, (1 - 0.8) / 2 *
  // 100, which centres it with a strip of each neighbour visible. `defaultIndex` only sets the
  // starting slide. Looping needs at least two houses. Slides other than the current one are
  // shrunk to 0.8.
  return (
    <div className="cw-listed-detail__swiper" style={{ width: ScreenAdaper.scaleWidth(390), height }} data-testid="listed-detail-swiper">
      <Swiper
        defaultIndex={controller.index}
        loop={arr.length >= 2}
        slideSize={SLIDE * 100}
        trackOffset={((1 - SLIDE) / 2) * 100}
        stuckAtBoundary={false}
        indicator={() => null}
        onIndexChange={controller.onPageChanged}
        style={{ height: '100%' }}
      >
        {arr.map((row, i) => (
          <Swiper.Item key={i} onClick={() => debugPrint('挂牌房源', i)}>
            <div
              data-current={i === current}
              className="cw-listed-detail__slide"
              style={{ transform: i === current ? 'none' : `scale(${SLIDE})` }}
            >
              <ListedDetailSwiperItem model={row} />
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}

/** The listed houses one at a time, from the one tapped on the board. */
export function ReplacementListingDetailPage() {
  // The rows are read when the controller starts, so the counter and the swiper work on the same
  // list from the first render.
  const controller = useGetCommonView(ReplacementListingDetailController);
  return (
    <PageFrame testId="replacement-listing-detail-page" className="cw-listed-detail" safeBottom>
      <AppBarFrame title="挂牌房源详情" background="#F73635" titleStyle={Styles.style_white_16} chevronColor="#FFFFFF" testId="app-bar-red" />
      <div className="cw-listed-detail__body">
        <div className="cw-listed-detail__gap" />
        <PaginationItem controller={controller} />
        <div className="cw-listed-detail__gap" />
        <ListedSwiper controller={controller} />
      </div>
    </PageFrame>
  );
}

export const page = ReplacementListingDetailPage;
export const binding = new ReplacementListingDetailBinding();
