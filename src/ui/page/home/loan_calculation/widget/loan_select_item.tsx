import { RightOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { ScreenAdaper } from '../../../../../util/screen/screen_adaper';
import { optionLabel, type OptionRecord } from '../../../../../widget/option_label';
import { FormRow } from '../../../../../widget/form_row';
import { PickerRowState, PickerRowText } from '../../../../../widget/picker_row_state';

export interface LoanSelectItemProps {
  options: readonly OptionRecord[];
  onSelect: (option: OptionRecord) => void;
  title: string;
  isRequired?: boolean;
  /** Shown until an answer is confirmed; read once, when the row is created. */
  message?: string;
  /** Key of an option's label. */
  name?: string;
  /** Key read for the label when the option has nothing under `name`. */
  value?: string;
}

/** The labelled picker row of the calculator, valuation and customer forms. */
export function LoanSelectItem({
  options,
  onSelect,
  title,
  isRequired = false,
  message = '请选择',
  name = 'name',
  value = 'value',
}: LoanSelectItemProps) {
  const [state] = useState(() => new PickerRowState(message));
  return (
    <FormRow
      title={title}
      isRequired={isRequired}
      height={ScreenAdaper.padHeight(50)}
      titleWidth={90}
      onTap={() => void state.open(options, (o) => optionLabel(o, name, value), onSelect)}
      testId="loan-select-item"
    >
      <PickerRowText state={state} color="#9E9E9E" />
      <RightOutline fontSize={15} color="#9E9E9E" aria-hidden />
    </FormRow>
  );
}
