/*
 * Draws the district filter above the list of houses to choose from. A picked label goes to
 * pickArea on the controller, the rows come from its shownHouses, and a tapped house goes to
 * chooseHouse, so the page itself keeps no state. Each row key joins HID with the row index, which
 * keeps keys distinct when two rows share one HID.
 */
import { useGetCommonView } from '../../../../base/get/get_common_view';
import { ChooseHouseBinding } from './choose_house_binding';
import { ChooseHouseController } from './choose_house_controller';
import { AppBarBandFrame } from './widget/booking_frame';
import { BookingList } from './widget/booking_list';
import { ChooseAreaItem } from './widget/choose_area_item';
import { ChooseHouseItem } from './widget/choose_house_item';

/** "选择要交意向金的房屋": the district filter and the listed houses. */
export function ChooseHousePage() {
  const controller = useGetCommonView(ChooseHouseController);
  return (
    <AppBarBandFrame title="选择要交意向金的房屋" testId="choose-house-page">
      <ChooseAreaItem onPicked={(label) => controller.pickArea(label)} />
      <BookingList
        fill
        cls={ChooseHouseController}
        testId="choose-house-rows"
        rows={controller.shownHouses}
        renderRow={(house, i) => (
          <ChooseHouseItem
            key={`${house.HID}#${i}`}
            model={house}
            onTap={() => controller.chooseHouse(house)}
          />
        )}
      />
    </AppBarBandFrame>
  );
}

export const page = ChooseHousePage;
export const binding = new ChooseHouseBinding();
