import type { ReactNode } from 'react';
import { AppBarWhiteItem } from '@/app/app_bar_white_item';
import type { BaseGetPageController } from '@/base/get/base_get_controller';
import type { Class } from '@/framework/container';
import { ScreenAdaper } from '@/util/screen/screen_adaper';
import { PageFrame } from '@/widget/page_frame';
import { RefreshDataType } from '@/widget/refresh/refresh_data_type';
import { RefreshWidget } from '@/widget/refresh/refresh_widget';
import type { ScrollController } from '@/widget/refresh/scroll_controller';
import { SearchClickItem } from '@/widget/search_click_item';

export interface HouseListSearch {
  text: string;
  onTap: () => void;
  onClear: () => void;
}

export interface HouseListFrameProps {
  testId: string;
  title: string;
  /** The search entry under the bar, when the list has one. */
  search?: HouseListSearch;
  /** The filter bar with the list under it. */
  children: ReactNode;
}

/** The page of a house list: white bar, search entry, then the filter bar over the list. */
export function HouseListFrame({ testId, title, search, children }: HouseListFrameProps) {
  return (
    <PageFrame testId={testId} background="white" safeBottom>
      <AppBarWhiteItem title={title} />
      {search && (
        <div style={{ flexShrink: 0, paddingBottom: ScreenAdaper.scaleHeight(8) }}>
          <SearchClickItem text={search.text} onTap={search.onTap} onClear={search.onClear} />
        </div>
      )}
      {children}
    </PageFrame>
  );
}

export interface HouseRefreshListProps<T extends BaseGetPageController> {
  cls: Class<T>;
  scrollController: ScrollController;
  /** The rows. */
  child: ReactNode;
}

/** The paged list of house cards: pull-to-refresh, load-more and the house empty view. */
export function HouseRefreshList<T extends BaseGetPageController>({
  cls,
  scrollController,
  child,
}: HouseRefreshListProps<T>) {
  return (
    <RefreshWidget
      cls={cls}
      enablePullUp
      enablePullDown
      dataType={RefreshDataType.house}
      scrollController={scrollController}
      child={child}
    />
  );
}
