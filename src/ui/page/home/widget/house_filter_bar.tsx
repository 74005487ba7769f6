import { useEffect, useState, type ReactNode } from 'react';
import { KeyboardUtils } from '@/util/keyboard_utils';
import { ScreenAdaper } from '@/util/screen/screen_adaper';
import { DropDownMenu } from '@/widget/down_menu/drop_down_menu';
import { DropDownMenuHeader } from '@/widget/down_menu/drop_down_menu_header';
import { FILTER_MENU_HEIGHT, type FilterPanelCallbacks } from '@/widget/down_menu/filter_panel_frame';
import { MenuController } from '@/widget/down_menu/menu_controller';
import './house_list_kit.css';

export interface HouseFilterBarProps {
  /** The bar's test id (`old-house-filter-bar`, …). */
  testId: string;
  /** The titles of the slots, as they start. */
  titles: readonly string[];
  /** The panels of the slots, in order, built with the bar's menu. */
  menus: (menu: MenuController) => ReactNode[];
  /** The list under the bar. */
  child: ReactNode;
  /** A white column (the new-build list). */
  white?: boolean;
}

/**
 * The filter bar of a house list: the slot titles over the list, each
 * opening its panel laid over the list. The keyboard goes at every open and
 * close.
 */
export function HouseFilterBar({ testId, titles, menus, child, white }: HouseFilterBarProps) {
  const [menu] = useState(() => new MenuController());

  useEffect(() => menu.addListener(() => KeyboardUtils.hideKeyboard()), [menu]);

  return (
    <div className={white ? 'cw-house-filter cw-house-filter--white' : 'cw-house-filter'}>
      <div data-testid={testId} className="cw-house-filter__bar">
        <DropDownMenuHeader controller={menu} titles={titles} />
      </div>
      <div className="cw-house-filter__body">
        <div className="cw-house-filter__list">{child}</div>
        <DropDownMenu
          controller={menu}
          menus={menus(menu)}
          height={ScreenAdaper.height(FILTER_MENU_HEIGHT)}
          laidOver
        />
      </div>
    </div>
  );
}

/**
 * The callbacks of slot `i`'s panel: 确认 shows its title and closes, 重置
 * shows the default title and stays open, each then runs `changed`; 取消 closes.
 */
export const slotCallbacks = (
  menu: MenuController,
  i: number,
  changed: () => void,
): FilterPanelCallbacks => ({
  onConfirm: (title) => {
    menu.changeTitle(i, title);
    changed();
  },
  onReset: (title) => {
    menu.changeTitleNoHidden(i, title);
    changed();
  },
  onCancel: () => menu.hide(),
});
