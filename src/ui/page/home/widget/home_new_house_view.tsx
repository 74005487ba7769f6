/*
 * Shows new-build projects as a row of three cells and handles the tap that opens a project's
 * page. `HomeNewHouseView` filters the list and works out the cell width, and `HomeNewHouseItem`
 * draws one project at that width. A tap goes to `onHomeNewHouseTap`, which logs first, then
 * checks login and id, and finally hands a preview to the detail page before navigating.
 */
import { navigation } from '../../../../framework/navigator';
import { offerDetailPreview } from '../house_detail/detail_handoff';
import type { RecommendResults } from '../../../../model/home_conmmond_house_model';
import { HomeInitState } from '../../../../res/home_init_state';
import { CommonIsLogin } from '../../../../util/common_is_login';
import { ScreenAdaper } from '../../../../util/screen/screen_adaper';
import { SensorsDataUtil } from '../../../../util/sensorsdata_util/sensors_data_util';
import { HouseCoverImage } from '../old_houses/widget/house_cover_image';
import { recommendSensorsMap } from './home_house_fields';

/** A project cell tap: the two events, the home login gate, then the project's page. */
export function onHomeNewHouseTap(row: RecommendResults): void {
  // Both events are sent before the checks below, so they also count taps that open nothing.
  void SensorsDataUtil.track('PopularBuild');
  void SensorsDataUtil.track('HouseClick', recommendSensorsMap(row));
  if (!HomeInitState.isHomeInit && !CommonIsLogin.isLogin()) return;
  // A row without an id can be shown and logged but has no page to open. The check stands before
  // `offerDetailPreview`, so no preview is left behind for a page that won't open.
  if (!row.id) return;
  // The detail page draws its head from what the cell shows, at once.
  offerDetailPreview('/newHouseDetialPage', { title: row.name ?? '', price: row.price ? `${row.price}元/㎡` : '', imageUrl: row.posterImage ?? '' });
  void navigation.toNamed('/newHouseDetialPage', { arguments: row.id, preventDuplicates: false });
}

/** One project of the week: poster, name and price per square metre. */
export function HomeNewHouseItem({ row, width }: { row: RecommendResults; width: number }) {
  // The name is held to one line and cut with an ellipsis, so a long one can't push its price
  // below those of the neighbouring cells.
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="home-new-house-item"
      onClick={() => onHomeNewHouseTap(row)}
      style={{ width, display: 'flex', flexDirection: 'column', cursor: 'pointer', minWidth: 0 }}
    >
      <HouseCoverImage
        src={row.posterImage ?? ''}
        width={width}
        height={ScreenAdaper.height(80)}
        radius={4}
        background="#F5F5F5"
      />
      <span style={{ height: ScreenAdaper.height(8) }} />
      <span
        style={{
          color: '#000000',
          fontSize: ScreenAdaper.padSp(14),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {row.name}
      </span>
      <span style={{ height: ScreenAdaper.height(10) }} />
      <span style={{ color: '#EA0009', fontSize: ScreenAdaper.padSp(16) }}>{`${row.price ?? ''}元/㎡`}</span>
    </div>
  );
}

/** The new-build projects of the week: the first three side by side. */
export function HomeNewHouseView({ list }: { list: readonly RecommendResults[] }) {
  const gap = 2;
  // The block's 390 design units less the side padding of 15 on each side.
  const inner = ScreenAdaper.width(360);
  // At a scale of 1 this is (360 - 2 * 2) / 3, about 118.7 pixels.
  const cell = (inner - gap * 2) / 3;
  // Projects with a null or empty name are dropped before the layout, so the next named one moves
  // up into the gap.
  const rows = list.filter((r) => r.name !== null && r.name !== '');
  // All named rows are rendered; the clipping is what leaves three in view. A grid row is `cell *
  // 3` high, about 356 pixels at a scale of 1, so a second row starts below the 190 high block and
  // is hidden.
  return (
    <div
      data-testid="home-new-house-view"
      style={{
        width: ScreenAdaper.width(390),
        maxWidth: '100%',
        height: ScreenAdaper.height(190),
        padding: `0 ${ScreenAdaper.width(15)}px`,
        boxSizing: 'border-box',
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: `repeat(3, ${cell}px)`,
          columnGap: gap,
          rowGap: gap,
          gridAutoRows: cell * 3,
        }}
      >
        {rows.map((row, i) => (
          <HomeNewHouseItem key={`${row.id ?? ''}#${i}`} row={row} width={cell} />
        ))}
      </div>
    </div>
  );
}
