import { useEffect, useState, type ReactNode } from 'react';
import { KeyboardUtils } from '../../../../../util/keyboard_utils';
import { ScreenAdaper } from '../../../../../util/screen/screen_adaper';
import { DropDownMenu } from '../../../../../widget/down_menu/drop_down_menu';
import { DropDownMenuHeader } from '../../../../../widget/down_menu/drop_down_menu_header';
import { FILTER_MENU_HEIGHT } from '../../../../../widget/down_menu/filter_panel_frame';
import { MenuController } from '../../../../../widget/down_menu/menu_controller';
import type { NewHouseSearchParamsModel } from '../model/new_house_search_params_model';
import { NewHouseAddressView } from './new_house_address_view';
import { NEW_HOUSE_FILTER_TITLES } from './new_house_filter_rules';
import { NewHouseMoreItem } from './new_house_more_item';
import { NewHousePriceView } from './new_house_price_view';

export interface PullDownItemProps {
  /** The list under the bar. */
  child: ReactNode;
  /** Runs after a panel has stored a choice. */
  onConfirm: () => void;
  /** The list's own filter, written by the panels. */
  searchParams: NewHouseSearchParamsModel;
}

/** The filter bar of the new-build list: 区域, 价格 and 筛选 over the list. */
export function PullDownItem({ child, onConfirm, searchParams }: PullDownItemProps) {
  const [menu] = useState(() => new MenuController());

  useEffect(() => menu.addListener(() => KeyboardUtils.hideKeyboard()), [menu]);

  const select = (i: number) => (title: string) => {
    menu.changeTitle(i, title);
    onConfirm();
  };

  const menus = [
    <NewHouseAddressView key="area" onSelect={select(0)} searchParams={searchParams} selectedCode={searchParams.District} />,
    <NewHousePriceView key="price" onSelect={select(1)} searchParams={searchParams} />,
    <NewHouseMoreItem key="more" onConfirm={select(2)} onCancel={() => menu.hide()} searchParams={searchParams} />,
  ];

  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, background: '#FFFFFF' }}>
      <div data-testid="new-house-filter-bar" style={{ flexShrink: 0, borderBottom: '1px solid #F2F2F2' }}>
        <DropDownMenuHeader controller={menu} titles={NEW_HOUSE_FILTER_TITLES} titleColor="#333333" iconColor="#333333" />
      </div>
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <div style={{ height: '100%' }}>{child}</div>
        <DropDownMenu controller={menu} menus={menus} height={ScreenAdaper.height(FILTER_MENU_HEIGHT)} laidOver />
      </div>
    </div>
  );
}
