import type { ReactNode } from 'react';
import type { BaseGetPageController } from '@/base/get/base_get_controller';
import type { Class } from '@/framework/container';
import { RefreshDataType } from '@/widget/refresh/refresh_data_type';
import { RefreshWidget } from '@/widget/refresh/refresh_widget';
import type { ScrollController } from '@/widget/refresh/scroll_controller';

/**
 * The one-page list of the booking pages: pull-down refresh only, the rows in
 * one box that names them (`testId`) and counts them (`data-count`).
 */
export function BookingList<C extends BaseGetPageController, R>({
  cls,
  scrollController,
  testId,
  rows,
  renderRow,
}: {
  cls: Class<C>;
  scrollController: ScrollController;
  testId: string;
  rows: readonly R[];
  renderRow: (row: R, index: number) => ReactNode;
}) {
  return (
    <RefreshWidget
      cls={cls}
      enablePullUp={false}
      enablePullDown
      dataType={RefreshDataType.all}
      scrollController={scrollController}
      child={
        <div data-testid={testId} data-count={rows.length}>
          {rows.map(renderRow)}
        </div>
      }
    />
  );
}
