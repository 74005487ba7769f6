/*
 * Turns the recommended second-hand rows into a column of house cards. Each row is mapped by
 * `secHouseListCard` for display and by `oldHouseSensorsMap` for its event properties, and
 * `OldHouseListItem` receives both.
 */
import type { SecHouseList } from '../../../../model/home_conmmond_house_model';
import { ScreenAdaper } from '../../../../util/screen/screen_adaper';
import { OldHouseListItem } from '../old_houses/widget/old_house_list_item';
import { oldHouseSensorsMap } from '../old_houses/old_house_sensors';
import { secHouseListCard } from './home_house_fields';

/** The second-hand recommendations: one card per row, 10 units apart. */
export function HomeRecommendHoustView({ list }: { list: readonly SecHouseList[] }) {
  // Rows with a null total price are left out. The index in the key below counts the remaining
  // rows and keeps keys unique when an ID repeats.
  const rows = list.filter((r) => r.SalePriceString !== null);
  return (
    <div
      data-testid="home-recommend-houses"
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: ScreenAdaper.height(10),
        paddingTop: ScreenAdaper.height(4),
      }}
    >
      {rows.map((row, i) => (
        <OldHouseListItem
          key={`${row.ID}#${i}`}
          {...secHouseListCard(row)}
          sensorsKey="PopularBuild"
          sensorsMap={oldHouseSensorsMap(row, '二手房•全城必看好房')}
        />
      ))}
    </div>
  );
}
