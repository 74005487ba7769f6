import type { ReactNode } from 'react';
import { AppBarRedItem } from '@/app/app_bar_red_item';
import { AppBarWhiteItem } from '@/app/app_bar_white_item';
import type { BaseGetPageController } from '@/base/get/base_get_controller';
import type { Class } from '@/framework/container';
import { RefreshListArea } from '@/widget/refresh/refresh_list_area';
import './user_centre_list_frame.css';

/**
 * A one-page list of the user centre under its app bar (white unless told):
 * pull-down on, load-more off, the empty view "暂无数据"; the page is light
 * grey while it has rows and white while it is empty.
 */
export function UserCentreListFrame<T extends BaseGetPageController>({
  title,
  cls,
  testId,
  hasRows,
  greyWithRows = true,
  redBar = false,
  children,
}: {
  title: string;
  cls: Class<T>;
  testId: string;
  hasRows: boolean;
  greyWithRows?: boolean;
  redBar?: boolean;
  children: ReactNode;
}) {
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
