import type { ReactNode } from 'react';
import { AppBarWhiteItem } from '../../../../app/app_bar_white_item';
import type { BaseGetPageController } from '../../../../base/get/base_get_controller';
import type { Class } from '../../../../framework/container';
import { RefreshDataType } from '../../../../widget/refresh/refresh_data_type';
import { RefreshWidget } from '../../../../widget/refresh/refresh_widget';

/**
 * A one-page list of the user centre under a white app bar: pull-down on,
 * load-more off, the empty view "暂无数据"; the page is light grey while it
 * has rows and white while it is empty.
 */
export function UserCentreListFrame<T extends BaseGetPageController>({
  title,
  cls,
  testId,
  hasRows,
  greyWithRows = true,
  children,
}: {
  title: string;
  cls: Class<T>;
  testId: string;
  hasRows: boolean;
  greyWithRows?: boolean;
  children: ReactNode;
}) {
  return (
    <div
      data-testid={testId}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: hasRows && greyWithRows ? '#F5F5F5' : '#FFFFFF',
      }}
    >
      <AppBarWhiteItem title={title} />
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <RefreshWidget cls={cls} enablePullDown enablePullUp={false} dataType={RefreshDataType.all} child={<div style={{ paddingBottom: 16 }}>{children}</div>} />
      </div>
    </div>
  );
}
