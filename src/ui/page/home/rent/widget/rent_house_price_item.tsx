/*
 * Configures the shared chip panel for monthly rent. The panel gets functions for reading the
 * starting presets from the rental filter holder, writing the confirmed ones and clearing them, so
 * the holder stays the one place where the choice is kept.
 */
import { GlobalRentHouseSearchParams } from '@/res/global_rent_house_search_params';
import { RENT_PRICE_PRESETS } from '@/res/options/filter_encoding';
import { ScreenAdaper } from '@/util/screen/screen_adaper';
import { ChipChoicePanel } from '@/widget/down_menu/chip_choice_panel';
import type { FilterPanelCallbacks } from '@/widget/down_menu/filter_panel_frame';
import { confirmRentPrice, rentPriceStart } from './rent_filter_rules';

/** The 租金 panel: the eight monthly-rent presets, several at once. */
export function RentHousePriceItem(callbacks: FilterPanelCallbacks) {
  // The reset title equals what confirmRentPrice returns for an empty choice.
  return (
    <ChipChoicePanel
      {...callbacks}
      testId="rent-house-price-item"
      tagKeyName="rentPrice"
      tags={RENT_PRICE_PRESETS}
      head={<div style={{ height: ScreenAdaper.height(15) }} />}
      resetTitle="租金"
      start={rentPriceStart}
      confirm={confirmRentPrice}
      clearHeld={() => GlobalRentHouseSearchParams.clearPrice()}
    />
  );
}
