/*
 * Lays out one concluded deal as a card: the address on top, then number and customer, price and
 * time. Missing texts become empty strings, so their labels stay in place. A null price is passed
 * on as null, because String(null) would make withUnit show "null元". Being memoized, the card
 * redraws only when it is handed a different model object.
 */
import { memo } from 'react';
import type { DealListModel } from '../../../../../model/deal_list_model';
import { Styles } from '../../../../../res/styles';
import { withUnit } from '../replacement_listing_rules';
import { BOARD_BLACK, BOARD_GREY, BoardCard, InfoRow } from './board_card';

/** A concluded deal's card (no tap). */
export const DealListItem = memo(function DealListItem({ model }: { model: DealListModel }) {
  const colors = { labelColor: BOARD_GREY, valueColor: BOARD_BLACK };
  return (
    <BoardCard data-testid="deal-card">
      <div style={{ ...Styles.style_black_16_bold, padding: '10px 0 15px' }}>{model.addr ?? ''}</div>
      <InfoRow
        {...colors}
        gap={15}
        cells={[
          { label: '报价序号', value: model.Ccode ?? '', width: 160 },
          { label: '客户姓名', value: model.Cname ?? '', width: 190 },
        ]}
      />
      <InfoRow
        {...colors}
        gap={15}
        cells={[{ label: '成交价', value: withUnit(model.RPrice === null ? null : String(model.RPrice), '元'), width: 360 }]}
      />
      <InfoRow {...colors} gap={15} cells={[{ label: '成交时间', value: model.Rdate ?? '', width: 360 }]} />
    </BoardCard>
  );
});
