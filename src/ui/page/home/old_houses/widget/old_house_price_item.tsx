/*
 * Lets the user give a price either as typed bounds or as preset chips, never both at once: using
 * one side empties the other. The draft lives in two text controllers and the chosen positions,
 * all filled from priceStart when the panel mounts. Confirm passes the three to confirmPrice,
 * which writes the holder and returns the title.
 */
import { useState } from 'react';
import { GlobalOldHouseSearchParams } from '../../../../../res/global_old_house_search_params';
import { marksFromPositions, OLD_HOUSE_PRICE_PRESETS } from '../../../../../res/options/filter_encoding';
import { Styles } from '../../../../../res/styles';
import { CustomPriceFrmatter } from '../../../../../util/formatter/customzed_price_formatter';
import { FilteringTextInputFormatter } from '../../../../../util/formatter/text_input_formatter';
import { ScreenAdaper } from '../../../../../util/screen/screen_adaper';
import { CommonTextfieldItem } from '../../../../../widget/common_textfield_item';
import { FILTER_CHIP, FilterGroupTitle, FilterPanelFrame, type FilterPanelCallbacks } from '../../../../../widget/down_menu/filter_panel_frame';
import { BgSelectTag, BgSelectTagKey } from '../../../../../widget/tag_select/bg_select_tag';
import { TextEditingController } from '../../../../../widget/text_editing_controller';
import { confirmPrice, priceStart } from './old_house_filter_rules';

/**
 * Built once outside the component, so both fields get the same array on each render.
 */
const priceFormatters = [FilteringTextInputFormatter.decimal, new CustomPriceFrmatter(2)];

/** The 售价 panel: a typed range in 万, or preset ranges. */
export function OldHousePriceItem({ onConfirm, onReset, onCancel }: FilterPanelCallbacks) {
  const [start] = useState(priceStart);
  const [tagKey] = useState(() => new BgSelectTagKey('price'));
  const [min] = useState(() => new TextEditingController(start.min));
  const [max] = useState(() => new TextEditingController(start.max));
  const [chosen, setChosen] = useState<number[]>(start.chosen);

  // Typing a bound drops the presets.
  const onTyped = () => {
    // The chips get no prop that follows chosen, so their marks are cleared through the key as
    // well as the state.
    tagKey.currentState?.cleanTag();
    setChosen([]);
  };
  // A plain function called inline, not a component: a component type created on each render would
  // remount the input and lose focus while typing.
  const field = (controller: TextEditingController, hint: string) => (
    <CommonTextfieldItem
      outline
      textController={controller}
      hintText={hint}
      ariaLabel={hint}
      textAlign="center"
      textInputType="decimal"
      inputFormatters={priceFormatters}
      onChanged={onTyped}
      style={{ width: ScreenAdaper.width(120), height: 36, boxSizing: 'border-box' }}
    />
  );
  return (
    <FilterPanelFrame
      testId="old-house-price-item"
      onConfirm={() => onConfirm(confirmPrice(min.text, max.text, chosen))}
      onReset={() => {
        // Fields, chip marks, chosen positions and holder are separate stores, so a reset has to
        // empty all of them; a leftover one would return on the next confirm.
        min.clear();
        max.clear();
        tagKey.currentState?.cleanTag();
        setChosen([]);
        GlobalOldHouseSearchParams.clearPrice();
        onReset('售价');
      }}
      onCancel={onCancel}
    >
      <FilterGroupTitle>价格区间(万)</FilterGroupTitle>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {field(min, '最低价格')}
        <span style={{ ...Styles.style_black_14, whiteSpace: 'pre' }}>{'  至  '}</span>
        {field(max, '最高价格')}
      </div>
      <div style={{ height: ScreenAdaper.height(15) }} />
      <BgSelectTag
        {...FILTER_CHIP}
        globalKey={tagKey}
        tags={OLD_HOUSE_PRICE_PRESETS}
        initTagState={marksFromPositions(OLD_HOUSE_PRICE_PRESETS, start.chosen)}
        isSingle={false}
        onSelect={(positions) => {
          setChosen(positions);
          // confirmPrice prefers typed text, so a leftover minimum of 120 would save '120_' and
          // ignore a tapped 100_150 preset.
          min.clear();
          max.clear();
        }}
      />
    </FilterPanelFrame>
  );
}
