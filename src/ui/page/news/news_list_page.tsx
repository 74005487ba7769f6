/*
 * Draws the news tab: a category bar, shown once there are categories, over the refreshable
 * article list. Taps and swipes go to the one controller, which changes the selected index, asks
 * for the page and updates the view; the page itself holds nothing but the element to listen on
 * for swipes.
 */
import { memo, useCallback, useState } from 'react';
import { useGetCommonView } from '../../../base/get/get_common_view';
import type { NewsListModel } from '../../../model/news_list_model';
import { RefreshListArea } from '@/widget/refresh/refresh_list_area';
import { VirtualList } from '../../../widget/refresh/virtual_list';
import { STATUS_BAR_HEIGHT } from '../../../widget/status_bar_inset';
import { NewsListController, type SwipeDirection } from './news_list_controller';
import { useHorizontalSwipe } from './widget/horizontal_swipe';
import { NewsListItem } from './widget/news_list_item';
import { TabBarItemView } from './widget/tab_bar_item_view';

/**
 * The index keeps keys apart when an article comes twice: id 5 in rows 2 and 7 gives "5#2" and
 * "5#7".
 */
const newsKey = (row: NewsListModel, i: number) => `${row.newsId ?? ''}#${i}`;
const renderNews = (row: NewsListModel) => <NewsListItem model={row} />;

/** The articles of the held pages, windowed: only the ones near the screen are built. */
const NewsRows = memo(function NewsRows({ rows }: { rows: readonly NewsListModel[] }) {
  // `memo` compares `rows` by identity, so new articles must arrive as a new array, as `showPage`
  // makes them; pushing into the old one would draw nothing.
  return <VirtualList items={rows} renderItem={renderNews} itemKey={newsKey} estimatedItemHeight={110} testId="news-rows" />;
});

/** The news tab: the category bar over the paged list of the selected category. */
export function NewsListPage() {
  const controller = useGetCommonView(NewsListController);
  // Held as state rather than a ref: setting it renders again, which hands the mounted element to
  // `useHorizontalSwipe`.
  const [swipeArea, setSwipeArea] = useState<HTMLDivElement | null>(null);
  const onSwipe = useCallback((direction: SwipeDirection) => controller.onHorizontalSwipe(direction), [controller]);
  const onTabTap = useCallback((index: number) => controller.selectType(index), [controller]);
  useHorizontalSwipe(swipeArea, onSwipe);

  return (
    <div
      data-testid="news-list-page"
      data-news-type={controller.currentTypeId}
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        background: '#FFFFFF',
        paddingTop: STATUS_BAR_HEIGHT,
        boxSizing: 'border-box',
      }}
    >
      {controller.types.length > 0 && (
        <TabBarItemView types={controller.types} index={controller.currentTypeIndex} onTap={onTabTap} />
      )}
      <RefreshListArea
        cls={NewsListController}
        scrollController={controller.scrollController}
        testId="news-swipe-area"
        areaRef={setSwipeArea}
      >
        <NewsRows rows={controller.news} />
      </RefreshListArea>
    </div>
  );
}
