import { useState } from 'react';
import type { NewHouseSearchParamsModel } from '../model/new_house_search_params_model';
import { newHousePriceRows } from './new_house_filter_rules';
import { NewHouseOptionView } from './new_house_option_view';

/** The 价格 panel: one tap stores the total-price band and hands its label on; the band in force is red. */
export function NewHousePriceView({ onSelect, searchParams }: { onSelect: (label: string) => void; searchParams: NewHouseSearchParamsModel }) {
  const [rows] = useState(newHousePriceRows);
  return (
    <NewHouseOptionView
      testId="new-house-price-view"
      caption="价格"
      rows={rows}
      selectedCode={searchParams.TotalPrice}
      onTap={(row) => {
        searchParams.setTotalPrice(row.code);
        onSelect(row.label);
      }}
    />
  );
}
