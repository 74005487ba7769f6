import type { ReactNode, Ref } from 'react';
import type { BaseGetPageController } from '@/base/get/base_get_controller';
import type { Class } from '@/framework/container';
import { RefreshDataType } from '@/widget/refresh/refresh_data_type';
import { RefreshWidget } from '@/widget/refresh/refresh_widget';
import type { ScrollController } from '@/widget/refresh/scroll_controller';
import './refresh_list_area.css';

interface RefreshListAreaProps<T extends BaseGetPageController> {
  cls: Class<T>;
  /** Loads the next page at the end of the list; off for the lists of one page. */
  pullUp?: boolean;
  scrollController?: ScrollController;
  /** The rows, shown in the list state. */
  children: ReactNode;
  /** Sizes the area another way than "the rest of the column" (a page's own class). */
  className?: string;
  testId?: string;
  areaRef?: Ref<HTMLDivElement>;
}

/**
 * The paged list of a page, below its bars: pull-to-refresh, load-more and
 * the loading, empty and error views of `RefreshWidget`, in the height the
 * bars leave.
 */
export function RefreshListArea<T extends BaseGetPageController>({
  cls,
  pullUp = true,
  scrollController,
  children,
  className = 'cw-refresh-list-area',
  testId,
  areaRef,
}: RefreshListAreaProps<T>) {
  return (
    <div ref={areaRef} data-testid={testId} className={className}>
      <RefreshWidget
        cls={cls}
        enablePullDown
        enablePullUp={pullUp}
        dataType={RefreshDataType.all}
        scrollController={scrollController}
        child={children}
      />
    </div>
  );
}
