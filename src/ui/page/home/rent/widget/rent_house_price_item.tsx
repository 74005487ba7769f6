import { useState } from 'react';
import { GlobalRentHouseSearchParams } from '../../../../../res/global_rent_house_search_params';
import { marksFromPositions, RENT_PRICE_PRESETS } from '../../../../../res/options/filter_encoding';
import { ScreenAdaper } from '../../../../../util/screen/screen_adaper';
import { FILTER_CHIP, FilterPanelFrame, type FilterPanelCallbacks } from '../../../../../widget/down_menu/filter_panel_frame';
import { BgSelectTag, BgSelectTagKey } from '../../../../../widget/tag_select/bg_select_tag';
import { confirmRentPrice, rentPriceStart } from './rent_filter_rules';

/** The 租金 panel: the eight monthly-rent presets, several at once. */
export function RentHousePriceItem({ onConfirm, onReset, onCancel }: FilterPanelCallbacks) {
  const [tagKey] = useState(() => new BgSelectTagKey('rentPrice'));
  const [start] = useState(rentPriceStart);
  const [chosen, setChosen] = useState<number[]>(start);
  return (
    <FilterPanelFrame
      testId="rent-house-price-item"
      onConfirm={() => onConfirm(confirmRentPrice(chosen))}
      onReset={() => {
        tagKey.currentState?.cleanTag();
        setChosen([]);
        GlobalRentHouseSearchParams.clearPrice();
        onReset('租金');
      }}
      onCancel={onCancel}
    >
      <div style={{ height: ScreenAdaper.height(15) }} />
      <BgSelectTag
        {...FILTER_CHIP}
        globalKey={tagKey}
        tags={RENT_PRICE_PRESETS}
        initTagState={marksFromPositions(RENT_PRICE_PRESETS, start)}
        isSingle={false}
        onSelect={setChosen}
      />
    </FilterPanelFrame>
  );
}
