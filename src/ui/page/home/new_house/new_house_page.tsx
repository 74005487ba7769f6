/*
 * Builds the new-build list page from a search entry, a filter bar and a refreshable list of
 * project cards. One controller supplies the search parameters, the scroll controller and the
 * rows: confirming a filter calls back into it, and its list flows down through the virtual list
 * to the single rows. The row components are memoized to limit redrawing.
 */
import { memo } from 'react';
import { useGetCommonView } from '../../../../base/get/get_common_view';
import { navigation } from '../../../../framework/navigator';
import type { NewHouseListModel } from '../../../../model/new_house_list_model';
import { ScreenAdaper } from '../../../../util/screen/screen_adaper';
import { VirtualList } from '../../../../widget/refresh/virtual_list';
import { HouseListFrame, HouseRefreshList } from '../widget/house_list_frame';
import { NewHousesBinding } from './new_houses_binding';
import { NewHousesController, newHouseSensorsMap } from './new_houses_controller';
import { NewHouseListItem } from './widget/new_house_list_item';
import { PullDownItem } from './widget/pull_down_item';

/** The search entry's hint. */
export const NEW_HOUSES_SEARCH_HINT = '请输入楼盘名称或区域';

const openSearch = () => void navigation.toNamed('/searchPage', { arguments: '2', preventDuplicates: false });

/**
 * The first row leaves out the separator above it. Through memo a row is drawn again only when its
 * model object or its first flag changes.
 */
const NewHouseRow = memo(function NewHouseRow({ row, first }: { row: NewHouseListModel; first: boolean }) {
  return (
    <div>
      {!first && <div aria-hidden style={{ height: 2, background: '#F5F5F5' }} />}
      <div style={{ padding: `${ScreenAdaper.scaleHeight(8)}px 0` }}>
        <NewHouseListItem model={row} sensorsKey="" sensorsMap={newHouseSensorsMap(row)} keepPicture />
      </div>
    </div>
  );
});

/**
 * The position makes the key unique even when ids are missing or repeated: "NH002" at position 3
 * gives "NH002#3".
 */
const newHouseKey = (row: NewHouseListModel, i: number) => `${row.id ?? ''}#${i}`;
/**
 * Defined at module level, so the virtual list receives the same function on each render.
 */
const renderNewHouse = (row: NewHouseListModel, i: number) => <NewHouseRow row={row} first={i === 0} />;

/** The project cards of the held rows, windowed: only the cards near the screen are built, each once. */
const NewHouseRows = memo(function NewHouseRows({ rows }: { rows: readonly NewHouseListModel[] }) {
  return (
    <VirtualList
      items={rows}
      renderItem={renderNewHouse}
      itemKey={newHouseKey}
      estimatedItemHeight={ScreenAdaper.scaleHeight(140)}
      testId="new-house-rows"
    />
  );
});

/** The new-build list: search entry, filter bar and the paged project cards. */
export function NewHousePage() {
  // NewHouseRows compares houseList by reference, so a changed list has to arrive as a new array
  // to be redrawn.
  const controller = useGetCommonView(NewHousesController);
  return (
    <HouseListFrame
      testId="new-houses-page"
      title="新房楼盘"
      search={{ text: NEW_HOUSES_SEARCH_HINT, onTap: openSearch, onClear: () => {} }}
    >
      <PullDownItem
        searchParams={controller.searchParams}
        onConfirm={controller.onFilterConfirm}
        child={
          <HouseRefreshList
            cls={NewHousesController}
            scrollController={controller.scrollController}
            child={<NewHouseRows rows={controller.houseList} />}
          />
        }
      />
    </HouseListFrame>
  );
}

export const page = NewHousePage;
export const binding = new NewHousesBinding();
