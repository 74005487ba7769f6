import { RightOutline } from 'antd-mobile-icons';
import { Styles } from '../../../../../res/styles';
import { ScreenAdaper } from '../../../../../util/screen/screen_adaper';
import { FormRow } from '../../../../../widget/form_row';

export interface HouseSelectItemProps {
  onTap: () => void;
  label: string;
  value: string;
  isRequired?: boolean;
}

/** A labelled row that hands its tap to the caller's chooser; shows "请选择" until a value is given. */
export function HouseSelectItem({ onTap, label, value, isRequired = false }: HouseSelectItemProps) {
  return (
    <FormRow
      title={label}
      isRequired={isRequired}
      height={ScreenAdaper.height(50)}
      starWidth={15}
      titleWidth={90}
      onTap={onTap}
      testId="house-select-item"
    >
      <span style={{ ...Styles.style_9F9EA6_15, flex: 1, minWidth: 0 }}>{value === '' ? '请选择' : value}</span>
      <RightOutline fontSize={15} color="#9E9E9E" aria-hidden />
    </FormRow>
  );
}
