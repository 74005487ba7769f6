import { memo } from 'react';
import type { DelistedListModel } from '../model/delisted_list_model';
import { withUnit } from '../replacement_listing_rules';
import { BActionCardTitle } from './b_action_card_title';
import { BOARD_BLACK, BOARD_GREY, BOARD_RED, BoardCard, InfoRow } from './board_card';

/** A delisted house's card: the title row and the rest of the card both open its quote. */
export const DelistedListItem = memo(function DelistedListItem({
  model,
  onTap,
  onTitleTap,
}: {
  model: DelistedListModel;
  onTap: (row: DelistedListModel) => void;
  onTitleTap: (row: DelistedListModel) => void;
}) {
  return (
    // As the listed card: its title row's "当前报价" is the control that opens it for a screen reader.
    <div data-testid="delisted-card" data-hid={model.HID ?? ''} onClick={() => onTap(model)} style={{ cursor: 'pointer' }}>
      <BoardCard>
        <BActionCardTitle title={model.address ?? ''} accessoryText="当前报价" onTap={() => onTitleTap(model)} />
        <InfoRow
          labelColor={BOARD_GREY}
          valueColor={BOARD_RED}
          gap={8}
          cells={[
            { label: '价格', value: withUnit(model.price, '万'), width: 150 },
            { label: '计租面积', value: withUnit(model.Square, '㎡'), width: 200 },
          ]}
        />
        <InfoRow
          labelColor={BOARD_GREY}
          valueColor={BOARD_BLACK}
          gap={15}
          cells={[
            { label: '房型', value: model.StyleDetail ?? '', width: 115 },
            { label: '楼层', value: withUnit(model.EFloor, '层'), width: 120 },
            { label: '意向人数', value: model.rennum, width: 105 },
          ]}
        />
      </BoardCard>
    </div>
  );
});
