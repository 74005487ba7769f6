import { useState, type ReactNode } from 'react';
import { container, type Class } from '@/framework/container';
import { useRouteEntry } from '@/framework/route_context';
import { RefreshDataType } from '@/widget/refresh/refresh_data_type';
import { RefreshWidget } from '@/widget/refresh/refresh_widget';
import type { SinglePageListController } from '@/widget/refresh/single_page_list_controller';
import './booking_list.css';

/**
 * The one-page list of the booking pages: pull-down refresh only, scrolled to
 * the top by its controller, the rows in one box that names them (`testId`)
 * and counts them (`data-count`). With `fill` the list takes the height its
 * column leaves below the other rows.
 */
export function BookingList<C extends SinglePageListController, R>({
  cls,
  testId,
  rows,
  renderRow,
  fill = false,
}: {
  cls: Class<C>;
  testId: string;
  rows: readonly R[];
  renderRow: (row: R, index: number) => ReactNode;
  fill?: boolean;
}) {
  const entry = useRouteEntry();
  const [controller] = useState(() => container.find(cls, entry?.key));
  const list = (
    <RefreshWidget
      cls={cls}
      enablePullUp={false}
      enablePullDown
      dataType={RefreshDataType.all}
      scrollController={controller.scrollController}
      child={
        <div data-testid={testId} data-count={rows.length}>
          {rows.map(renderRow)}
        </div>
      }
    />
  );
  return fill ? <div className="booking-list-fill">{list}</div> : list;
}
