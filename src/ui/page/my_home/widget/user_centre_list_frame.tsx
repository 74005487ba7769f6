import type { ReactNode } from 'react';
import { AppBarRedItem } from '@/app/app_bar_red_item';
import { AppBarWhiteItem } from '@/app/app_bar_white_item';
import type { BaseGetPageController } from '@/base/get/base_get_controller';
import { useGetCommonView } from '@/base/get/get_common_view';
import type { Class } from '@/framework/container';
import type { UserCentreListController } from '@/ui/page/my_home/widget/user_centre_list_controller';
import { RefreshListArea } from '@/widget/refresh/refresh_list_area';
import './user_centre_list_frame.css';

/**
 * A one-page list of the user centre under its app bar (white unless told):
 * pull-down on, load-more off, the empty view "暂无数据"; the page is light
 * grey while it has rows and white while it is empty.
 */
interface UserCentreListFrameProps<T extends BaseGetPageController> {
  title: string;
  cls: Class<T>;
  testId: string;
  hasRows: boolean;
  greyWithRows?: boolean;
  redBar?: boolean;
  children: ReactNode;
}

export function UserCentreListFrame<T extends BaseGetPageController>({
  title,
  cls,
  testId,
  hasRows,
  greyWithRows = true,
  redBar = false,
  children,
}: UserCentreListFrameProps<T>) {
  const grey = hasRows && greyWithRows;
  return (
    <div data-testid={testId} className={grey ? 'cw-user-list cw-user-list--grey' : 'cw-user-list'}>
      {redBar ? <AppBarRedItem title={title} /> : <AppBarWhiteItem title={title} />}
      <RefreshListArea cls={cls} pullUp={false}>
        <div className="cw-user-list__rows">{children}</div>
      </RefreshListArea>
    </div>
  );
}

/**
 * A user-centre list page: its controller's rows, each drawn by `renderRow`,
 * in the frame; the frame counts as having rows while there are any, unless
 * told (`hasRows`).
 */
export function UserCentreRowsPage<R>({
  cls,
  renderRow,
  hasRows,
  ...frame
}: Omit<UserCentreListFrameProps<UserCentreListController<R>>, 'hasRows' | 'children'> & {
  renderRow: (row: R, index: number) => ReactNode;
  hasRows?: boolean;
}) {
  const c = useGetCommonView(cls);
  return (
    <UserCentreListFrame {...frame} cls={cls} hasRows={hasRows ?? c.rows.length > 0}>
      {c.rows.map(renderRow)}
    </UserCentreListFrame>
  );
}
