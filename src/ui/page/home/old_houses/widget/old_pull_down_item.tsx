import { useEffect, useState, type ReactNode } from 'react';
import { GlobalOldHouseSearchParams } from '../../../../../res/global_old_house_search_params';
import { OLD_HOUSE_SORT_TITLES } from '../../../../../res/options/filter_encoding';
import { KeyboardUtils } from '../../../../../util/keyboard_utils';
import { ScreenAdaper } from '../../../../../util/screen/screen_adaper';
import { DropDownMenu } from '../../../../../widget/down_menu/drop_down_menu';
import { DropDownMenuHeader } from '../../../../../widget/down_menu/drop_down_menu_header';
import { FILTER_MENU_HEIGHT, type FilterPanelCallbacks } from '../../../../../widget/down_menu/filter_panel_frame';
import { HouseListSortView } from '../../../../../widget/down_menu/house_list_sort_view';
import { MenuController } from '../../../../../widget/down_menu/menu_controller';
import { OldHouseAreaItem } from './old_house_area_item';
import { OLD_HOUSE_FILTER_TITLES } from './old_house_filter_rules';
import { OldHouseMoreItem } from './old_house_more_item';
import { OldHousePriceItem } from './old_house_price_item';
import { OldHouseRoomTypeItem } from './old_house_room_type_item';

export interface OldPullDownItemProps {
  /** The list under the bar. */
  child: ReactNode;
  /** Runs after every confirm, reset and sort choice. */
  onConfirm: () => void;
}

/**
 * The filter bar of the second-hand list: 区域, 售价, 房型, 更多 and the sort
 * menu, each writing the second-hand filter holder, over the list.
 */
export function OldPullDownItem({ child, onConfirm }: OldPullDownItemProps) {
  const [menu] = useState(() => new MenuController());

  // The keyboard goes at every open and close.
  useEffect(() => menu.addListener(() => KeyboardUtils.hideKeyboard()), [menu]);

  const callbacks = (i: number): FilterPanelCallbacks => ({
    onConfirm: (title) => {
      menu.changeTitle(i, title);
      onConfirm();
    },
    onReset: (title) => {
      menu.changeTitleNoHidden(i, title);
      onConfirm();
    },
    onCancel: () => menu.hide(),
  });

  const menus = [
    <OldHouseAreaItem key="area" {...callbacks(0)} />,
    <OldHousePriceItem key="price" {...callbacks(1)} />,
    <OldHouseRoomTypeItem key="room" {...callbacks(2)} />,
    <OldHouseMoreItem key="more" {...callbacks(3)} />,
    <HouseListSortView
      key="sort"
      titles={OLD_HOUSE_SORT_TITLES}
      initialTitle={GlobalOldHouseSearchParams.sortName}
      onSelect={(title) => {
        GlobalOldHouseSearchParams.setSort(title);
        menu.changeTitle(4, title);
        onConfirm();
      }}
    />,
  ];

  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <div data-testid="old-house-filter-bar" style={{ flexShrink: 0, borderBottom: '1px solid #F2F2F2' }}>
        <DropDownMenuHeader controller={menu} titles={OLD_HOUSE_FILTER_TITLES} />
      </div>
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <div style={{ height: '100%' }}>{child}</div>
        <DropDownMenu controller={menu} menus={menus} height={ScreenAdaper.height(FILTER_MENU_HEIGHT)} laidOver />
      </div>
    </div>
  );
}
