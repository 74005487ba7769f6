/*
 * Shows the rental list and connects its filter bar to the controller. The bar's confirm calls
 * reloadRequest, and the refresh list is given the controller's class and scroll position. The
 * rows pass from the controller through the memoised RentRows to the windowed list, and a tapped
 * card hands its record to the detail route as the argument.
 */
import { memo } from 'react';
import { useGetCommonView } from '../../../../base/get/get_common_view';
import { navigation } from '../../../../framework/navigator';
import { HOUSE_LIST_OVERSCAN, VirtualList } from '../../../../widget/refresh/virtual_list';
import { ScreenAdaper } from '../../../../util/screen/screen_adaper';
import type { RentListModel } from './model/rent_list_model';
import { RentListBinding } from './rent_list_binding';
import { RentListController } from './rent_list_controller';
import { RentListItem } from './widget/rent_list_item';
import { RentPullDowItem } from './widget/rent_pull_dow_item';
import { HouseListFrame, HouseRefreshList } from '../widget/house_list_frame';

const openDetail = (model: RentListModel) =>
  void navigation.toNamed('/rentDetaiLPage', { arguments: model, preventDuplicates: false });

/**
 * The position is part of the key because an id may be missing or repeated: a row without an id at
 * position 4 gets '#4'.
 */
const rentKey = (row: RentListModel, i: number) => `${row.id ?? ''}#${i}`;
const renderRent = (row: RentListModel) => <RentListItem model={row} onTap={openDetail} keepPicture />;

/** The cards of the held rows, windowed: only the cards near the screen are built, each once. */
const RentRows = memo(function RentRows({ rows }: { rows: readonly RentListModel[] }) {
  // The estimate adds the card's picture height, its padding above and below, and 10 more, so it
  // has to follow changes to the card's layout. memo compares rows by reference, so changing the
  // array in place would not redraw the cards.
  return (
    <VirtualList
      items={rows}
      renderItem={renderRent}
      itemKey={rentKey}
      estimatedItemHeight={ScreenAdaper.scaleHeight(120) + ScreenAdaper.scaleRadius(5) * 2 + 10}
      overscan={HOUSE_LIST_OVERSCAN}
      testId="rent-rows"
    />
  );
});

/** The rental list: filter bar and the paged list of cards. */
export function RentListPage() {
  const controller = useGetCommonView(RentListController);
  return (
    <HouseListFrame testId="rent-list-page" title="租房">
      <RentPullDowItem
        onConfirm={controller.reloadRequest}
        child={
          <HouseRefreshList
            cls={RentListController}
            scrollController={controller.scrollController}
            child={<RentRows rows={controller.rentList} />}
          />
        }
      />
    </HouseListFrame>
  );
}

export const page = RentListPage;
/**
 * Creating the binding builds no controller; it registers the factory when dependencies() runs.
 */
export const binding = new RentListBinding();
