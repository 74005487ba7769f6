import { memo } from 'react';
import type { ListedListModel } from '../model/listed_list_model';
import { withUnit } from '../replacement_listing_rules';
import { BActionCardTitle } from './b_action_card_title';
import { BOARD_BLACK, BOARD_RED, BoardCard, InfoRow } from './board_card';

/** A listed house's card: the card opens the swiper, so does its title row. */
export const ListedListItem = memo(function ListedListItem({
  model,
  index,
  onTap,
  onTitleTap,
}: {
  model: ListedListModel;
  index: number;
  onTap: (index: number) => void;
  onTitleTap: (index: number) => void;
}) {
  const colors = { labelColor: BOARD_BLACK, valueColor: BOARD_RED };
  return (
    // The whole card takes taps; for a screen reader its title row's "更多" is the control that opens it (a
    // button around it would nest one control in another).
    <div data-testid="listed-card" data-hid={model.HID} onClick={() => onTap(index)} style={{ cursor: 'pointer' }}>
      <BoardCard>
        <BActionCardTitle title={model.Structure + model.address} accessoryText="更多" onTap={() => onTitleTap(index)} />
        <InfoRow
          {...colors}
          gap={8}
          cells={[
            { label: '价格', value: withUnit(model.price, '万'), width: 150 },
            { label: '楼层', value: withUnit(model.EFloor, '层'), width: 200 },
          ]}
        />
        <InfoRow
          {...colors}
          gap={8}
          cells={[
            { label: '房型', value: model.StyleDetail, width: 150 },
            { label: '计租面积', value: withUnit(model.Square, '㎡'), width: 200 },
          ]}
        />
        <InfoRow {...colors} gap={8} cells={[{ label: '看房时间', value: model.time2, width: 360 }]} />
        <InfoRow {...colors} gap={8} cells={[{ label: '摘牌时间', value: model.time1, width: 360 }]} />
      </BoardCard>
    </div>
  );
});
