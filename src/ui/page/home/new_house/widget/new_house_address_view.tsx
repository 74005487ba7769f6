/*
 * Offers the district rows as a one-tap panel. A tap writes the code into the shared filter before
 * it reports the label, so whatever runs from onSelect already reads the new district.
 */
import { useState } from 'react';
import type { NewHouseSearchParamsModel } from '../model/new_house_search_params_model';
import { labelOfCode, newHouseDistrictRows } from './new_house_filter_rules';
import { NewHouseOptionView } from './new_house_option_view';

/** The 区域 panel: one tap stores the district code and hands its label on. */
export function NewHouseAddressView({
  onSelect,
  searchParams,
  selectedCode,
}: {
  onSelect: (label: string) => void;
  searchParams: NewHouseSearchParamsModel;
  selectedCode: string;
}) {
  // The function itself is passed as the initializer, so the rows are built once per mount.
  const [rows] = useState(newHouseDistrictRows);
  return (
    <NewHouseOptionView
      testId="new-house-address-view"
      caption="全区"
      rows={rows}
      selectedCode={selectedCode}
      onTap={(row) => {
        // Must come before onSelect.
        searchParams.setDistrict(row.code);
        onSelect(labelOfCode(rows, row.code));
      }}
    />
  );
}
