import { ScreenAdaper } from '../../../../../util/screen/screen_adaper';
import { cssColor, type ColorValue } from '../../../../../widget/css_color';

export interface ListedCellInfoItemProps {
  label: string;
  value: string;
  labelColor: ColorValue;
  valueColor: ColorValue;
}

/** A label and value row: the label in a fixed column, the value filling the rest and wrapping. */
export function ListedCellInfoItem({ label, value, labelColor, valueColor }: ListedCellInfoItemProps) {
  const fontSize = ScreenAdaper.padSp(15);
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start' }} data-testid="listed-cell-info-item">
      <div style={{ width: ScreenAdaper.padWidth(65), flexShrink: 0, color: cssColor(labelColor), fontSize }}>{label}</div>
      <div style={{ width: 5, flexShrink: 0 }} />
      <div style={{ flex: 1, minWidth: 0, color: cssColor(valueColor), fontSize, wordBreak: 'break-all' }}>{value}</div>
    </div>
  );
}
