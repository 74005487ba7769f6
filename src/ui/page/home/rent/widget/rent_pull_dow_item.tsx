import { useEffect, useState, type ReactNode } from 'react';
import { GlobalRentHouseSearchParams } from '../../../../../res/global_rent_house_search_params';
import { RENT_SORT_TITLES } from '../../../../../res/options/filter_encoding';
import { KeyboardUtils } from '../../../../../util/keyboard_utils';
import { ScreenAdaper } from '../../../../../util/screen/screen_adaper';
import { DropDownMenu } from '../../../../../widget/down_menu/drop_down_menu';
import { DropDownMenuHeader } from '../../../../../widget/down_menu/drop_down_menu_header';
import { FILTER_MENU_HEIGHT } from '../../../../../widget/down_menu/filter_panel_frame';
import { HouseListSortView } from '../../../../../widget/down_menu/house_list_sort_view';
import { MenuController } from '../../../../../widget/down_menu/menu_controller';
import { RENT_FILTER_TITLES, rentSortTitle } from './rent_filter_rules';
import { RentHouseAreaItem } from './rent_house_area_item';
import { RentHouseMoreHouseItem } from './rent_house_more_house_item';
import { RentHousePriceItem } from './rent_house_price_item';
import { RentHouseRoomTypeItem } from './rent_house_room_type_item';

export interface RentPullDowItemProps {
  /** The list under the bar. */
  child: ReactNode;
  /** Runs after every change of the filter, and after the area panel's 取消. */
  onConfirm: () => void;
}

/**
 * The filter bar of the rental list: 区域, 租金, 房型, 更多 and the sort menu,
 * each writing the rental filter holder, over the list.
 */
export function RentPullDowItem({ child, onConfirm }: RentPullDowItemProps) {
  const [menu] = useState(() => new MenuController());

  // The keyboard goes at every open and close.
  useEffect(() => menu.addListener(() => KeyboardUtils.hideKeyboard()), [menu]);

  const confirmAt = (i: number) => (title: string) => {
    menu.changeTitle(i, title);
    onConfirm();
  };
  const close = () => menu.hide();

  const menus = [
    <RentHouseAreaItem
      key="area"
      onConfirm={confirmAt(0)}
      onCancel={() => {
        menu.hide();
        onConfirm();
      }}
    />,
    <RentHousePriceItem
      key="price"
      onConfirm={confirmAt(1)}
      onReset={(title) => {
        menu.changeTitleNoHidden(1, title);
        onConfirm();
      }}
      onCancel={close}
    />,
    <RentHouseRoomTypeItem
      key="room"
      onConfirm={confirmAt(2)}
      onReset={(title) => {
        menu.changeTitleNoHidden(2, title);
        onConfirm();
      }}
      onCancel={close}
    />,
    <RentHouseMoreHouseItem key="more" onConfirm={confirmAt(3)} onCancel={close} />,
    <HouseListSortView
      key="sort"
      titles={RENT_SORT_TITLES}
      initialTitle={rentSortTitle()}
      onSelect={(title) => {
        GlobalRentHouseSearchParams.setSort(title);
        confirmAt(4)(title);
      }}
    />,
  ];

  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <div data-testid="rent-filter-bar" style={{ flexShrink: 0, borderBottom: '1px solid #F2F2F2' }}>
        <DropDownMenuHeader controller={menu} titles={RENT_FILTER_TITLES} />
      </div>
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <div style={{ height: '100%' }}>{child}</div>
        <DropDownMenu controller={menu} menus={menus} height={ScreenAdaper.height(FILTER_MENU_HEIGHT)} laidOver />
      </div>
    </div>
  );
}
