import { useState, type ComponentType, type ReactNode } from 'react';
import type { AreaOptionRow } from '@/res/common_json_data';
import type { HouseFilterHolder } from '@/res/house_filter_holder';
import { confirmHeldArea, confirmHeldRooms, heldAreaStart, heldRoomStart } from '@/res/options/house_filter_rules';
import { DistrictStreetColumns } from '@/widget/down_menu/district_street_columns';
import { FilterPanelFrame, type FilterPanelCallbacks } from '@/widget/down_menu/filter_panel_frame';
import { HouseListSortView } from '@/widget/down_menu/house_list_sort_view';
import { RoomTypePanel } from '@/widget/down_menu/room_type_panel';
import { HouseFilterBar, slotCallbacks } from './house_filter_bar';
import { HouseMorePanel, type MoreGroupOf } from './house_more_panel';

/** What sets one house list's filter bar apart: its holder, its panels' names and its few own ways. */
export interface HouseListFilterSpec<K extends string> {
  barTestId: string;
  /** The first part of the panels' test ids (`old-house` gives `old-house-area-item`, …). */
  panelTestId: string;
  /** The slot titles, as they start. */
  titles: readonly string[];
  holder: HouseFilterHolder;
  /** The street rows the area panel offers for a district; every street of it when left out. */
  streetsOf?: (zoonid: string) => readonly AreaOptionRow[];
  /** The list's own price panel. */
  pricePanel: ComponentType<FilterPanelCallbacks>;
  /** The tag key of the room chips. */
  roomTagKey: string;
  /** The 更多 panel's groups, its start marks, its chip key prefix, its 确认 and what its 重置 empties. */
  moreGroups: () => MoreGroupOf<K>[];
  moreStart: () => Record<K, number[]>;
  morePrefix: string;
  confirmMore: (choice: Record<K, number[]>, touched: ReadonlySet<K>) => string;
  clearMore: () => void;
  sortTitles: readonly string[];
  /** The sort title a new sort menu shows chosen. */
  sortTitle: () => string;
  setSort: (title: string) => void;
  /** 重置 of the area and 更多 panels closes the menu as 确认 does, and 取消 of the area panel runs the callback too. */
  resetCloses: boolean;
}

/** What a list page gives its filter bar. */
export interface HouseListBarProps {
  /** The list under the bar. */
  child: ReactNode;
  /** Runs after every confirm, reset and sort choice (and, where the list asks for it, the area panel's 取消). */
  onConfirm: () => void;
}

export interface HouseListFiltersProps<K extends string> extends HouseListBarProps {
  spec: HouseListFilterSpec<K>;
}

/** The 区域 panel: the districts on grey at the left, the chosen district's streets at the right. */
function HouseAreaPanel({
  testId,
  holder,
  streetsOf,
  onConfirm,
  onReset,
  onCancel,
}: FilterPanelCallbacks & { testId: string; holder: HouseFilterHolder; streetsOf?: (zoonid: string) => readonly AreaOptionRow[] }) {
  const [ids, setIds] = useState(() => heldAreaStart(holder));
  return (
    <FilterPanelFrame
      testId={testId}
      scroll={false}
      onConfirm={() => onConfirm(confirmHeldArea(holder, ids.zoonid, ids.streetid))}
      onReset={() => {
        holder.clearDistrict();
        setIds({ zoonid: '0', streetid: '0' });
        onReset('区域');
      }}
      onCancel={onCancel}
    >
      <DistrictStreetColumns value={ids} onChange={setIds} streetsOf={streetsOf} />
    </FilterPanelFrame>
  );
}

/** The 更多 panel of the list, its groups and marks taken once when it is built. */
function HouseListMorePanel<K extends string>({
  spec,
  onConfirm,
  onReset,
  onCancel,
}: FilterPanelCallbacks & { spec: HouseListFilterSpec<K> }) {
  const [groups] = useState(spec.moreGroups);
  const [start] = useState(spec.moreStart);
  return (
    <HouseMorePanel
      testId={`${spec.panelTestId}-more-item`}
      groups={groups}
      start={start}
      prefix={spec.morePrefix}
      onConfirm={(choice, touched) => onConfirm(spec.confirmMore(choice, touched))}
      onReset={() => {
        spec.clearMore();
        onReset('更多');
      }}
      onCancel={onCancel}
    />
  );
}

/**
 * The filter bar of the second-hand or the rental list: 区域, the price, 房型,
 * 更多 and the sort menu, each writing the list's filter holder, over the list.
 */
export function HouseListFilters<K extends string>({ spec, child, onConfirm }: HouseListFiltersProps<K>) {
  const { holder, panelTestId } = spec;
  const PricePanel = spec.pricePanel;
  return (
    <HouseFilterBar
      testId={spec.barTestId}
      titles={spec.titles}
      child={child}
      menus={(menu) => {
        const slot = (i: number) => slotCallbacks(menu, i, onConfirm);
        const closing = (i: number) => (spec.resetCloses ? { ...slot(i), onReset: slot(i).onConfirm } : slot(i));
        const areaCancel = () => {
          menu.hide();
          if (spec.resetCloses) onConfirm();
        };
        return [
          <HouseAreaPanel
            key="area"
            testId={`${panelTestId}-area-item`}
            holder={holder}
            streetsOf={spec.streetsOf}
            {...closing(0)}
            onCancel={areaCancel}
          />,
          <PricePanel key="price" {...slot(1)} />,
          <RoomTypePanel
            key="room"
            {...slot(2)}
            testId={`${panelTestId}-room-type-item`}
            tagKeyName={spec.roomTagKey}
            start={() => heldRoomStart(holder)}
            confirm={(chosen) => confirmHeldRooms(holder, chosen)}
            clearHeld={() => holder.setRooms([])}
          />,
          <HouseListMorePanel key="more" spec={spec} {...closing(3)} />,
          <HouseListSortView
            key="sort"
            titles={spec.sortTitles}
            initialTitle={spec.sortTitle()}
            onSelect={(title) => {
              spec.setSort(title);
              slot(4).onConfirm(title);
            }}
          />,
        ];
      }}
    />
  );
}
