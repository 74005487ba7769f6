/*
 * Shows the browsing history as three tabs above one refreshable list. The controller owns the tab
 * and the rows; the view draws whatever `browseList` holds and sends row taps on to the detail
 * pages.
 */
import { useGetCommonView } from '../../../../base/get/get_common_view';
import { navigation } from '../../../../framework/navigator';
import { RefreshDataType } from '../../../../widget/refresh/refresh_data_type';
import { RefreshWidget } from '../../../../widget/refresh/refresh_widget';
import type { RentListModel } from '../../home/rent/model/rent_list_model';
import { OldHouseListItem } from '../../home/old_houses/widget/old_house_list_item';
import { RentListItem } from '../../home/rent/widget/rent_list_item';
import { FocusNewHouseItem } from '../my_attention/widget/focus_new_house_item';
import { SwitchListFrame } from '../widget/switch_list_frame';
import { MyBrowseBinding } from './my_browse_binding';
import { MyBrowseController } from './my_browse_controller';

/**
 * The order must match the controller's tab indexes: 0 second-hand, 1 projects, anything else
 * rentals.
 */
const TITLES = ['二手房', '楼盘', '租房'] as const;
const divider = <div aria-hidden style={{ height: 1, background: '#F2F2F2' }} />;
const openRent = (m: RentListModel) => void navigation.toNamed('/rentDetaiLPage', { arguments: m, preventDuplicates: false });

function BrowseRowsView({ c }: { c: MyBrowseController }) {
  const list = c.browseList;
  // The item is chosen by the list's own kind, not by the selected tab, so rows still on screen
  // during a tab change keep their right item. The index in each key keeps keys distinct when ids
  // repeat or are null.
  const rows =
    list.kind === 'old'
      ? list.rows.map((row, i) => (
          <div key={`${row.ID}#${i}`} style={{ padding: '10px 0' }}>
            <OldHouseListItem model={row} sensorsKey="" />
          </div>
        ))
      : list.kind === 'new'
        ? list.rows.map((row, i) => <FocusNewHouseItem key={`${row.id ?? ''}#${i}`} model={row} onRefresh={c.reloadRequest} />)
        : list.rows.map((row, i) => <RentListItem key={`${row.id ?? ''}#${i}`} model={row} onTap={openRent} />);
  // A divider precedes each row but the first, so three rows get two dividers and an empty list
  // gets none.
  return (
    <div data-testid="browse-rows" data-kind={list.kind} data-count={list.rows.length}>
      {rows.map((r, i) => (
        <div key={i}>
          {i > 0 && divider}
          {r}
        </div>
      ))}
    </div>
  );
}

/** "我的浏览": browsed second-hand houses and projects, and the rental list. */
export function MyBrowsePage() {
  const c = useGetCommonView(MyBrowseController);
  return (
    <SwitchListFrame title="我的浏览" testId="my-browse-page" titles={TITLES} onTab={c.onTab}>
      <RefreshWidget cls={MyBrowseController} enablePullDown enablePullUp={false} dataType={RefreshDataType.all} child={<BrowseRowsView c={c} />} />
    </SwitchListFrame>
  );
}

export const page = MyBrowsePage;
export const binding = new MyBrowseBinding();
