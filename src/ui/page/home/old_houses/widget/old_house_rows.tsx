import { memo, useCallback } from 'react';
import type { OldHouseListModel } from '../../../../../model/old_house_list_model';
import { ScreenAdaper } from '../../../../../util/screen/screen_adaper';
import { HOUSE_LIST_OVERSCAN, VirtualList } from '../../../../../widget/refresh/virtual_list';
import { OldHouseListItem } from './old_house_list_item';

export interface OldHouseRowsProps {
  rows: readonly OldHouseListModel[];
  /** The "HouseClick" properties of a row's card (none by default). */
  sensorsMapOf?: (row: OldHouseListModel) => Record<string, unknown>;
  testId?: string;
}

/** One card under its rule; built once per record, so a load-more builds only the new cards. */
const OldHouseRow = memo(function OldHouseRow({
  row,
  first,
  sensorsMapOf,
}: {
  row: OldHouseListModel;
  first: boolean;
  sensorsMapOf?: OldHouseRowsProps['sensorsMapOf'];
}) {
  const rowGap = ScreenAdaper.scaleHeight(10);
  // The rule is the box's top border: one element a row fewer than a rule of its own.
  return (
    <div style={{ padding: `${rowGap}px 0`, borderTop: first ? undefined : '2px solid #F2F2F2' }}>
      <OldHouseListItem model={row} sensorsKey="" sensorsMap={sensorsMapOf?.(row)} keepPicture />
    </div>
  );
});

const rowKey = (row: OldHouseListModel, i: number) => `${row.ID}#${i}`;

/** A card's height before it is drawn: the picture, its padding and the rule. */
const estimatedRowHeight = () => ScreenAdaper.scaleHeight(120) + 2 * ScreenAdaper.scaleHeight(10) + 2;

/**
 * The cards of the held rows, with a grey rule between two cards: windowed,
 * so however many pages are loaded only the cards near the screen are built.
 */
export const OldHouseRows = memo(function OldHouseRows({ rows, sensorsMapOf, testId = 'old-house-rows' }: OldHouseRowsProps) {
  const renderRow = useCallback(
    (row: OldHouseListModel, i: number) => <OldHouseRow row={row} first={i === 0} sensorsMapOf={sensorsMapOf} />,
    [sensorsMapOf],
  );
  return (
    <VirtualList
      items={rows}
      renderItem={renderRow}
      itemKey={rowKey}
      estimatedItemHeight={estimatedRowHeight()}
      overscan={HOUSE_LIST_OVERSCAN}
      testId={testId}
    />
  );
});
