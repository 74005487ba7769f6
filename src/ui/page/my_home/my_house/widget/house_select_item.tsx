import { RightOutline } from 'antd-mobile-icons';
import { Styles } from '../../../../../res/styles';
import { ScreenAdaper } from '../../../../../util/screen/screen_adaper';

export interface HouseSelectItemProps {
  onTap: () => void;
  label: string;
  value: string;
  isRequired?: boolean;
}

/** A labelled row that hands its tap to the caller's chooser; shows "请选择" until a value is given. */
export function HouseSelectItem({ onTap, label, value, isRequired = false }: HouseSelectItemProps) {
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      data-testid="house-select-item"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        height: ScreenAdaper.height(50),
        borderBottom: '1px solid #E5E5E7',
        boxSizing: 'border-box',
        cursor: 'pointer',
      }}
    >
      <span style={{ ...Styles.style_red_18_bold, width: ScreenAdaper.padWidth(15), flexShrink: 0, textAlign: 'center' }}>
        {isRequired ? '*' : ''}
      </span>
      <span style={{ ...Styles.style_black_15_bold, width: ScreenAdaper.padWidth(90), flexShrink: 0 }}>{label}</span>
      <span style={{ ...Styles.style_9F9EA6_15, flex: 1, minWidth: 0 }}>{value === '' ? '请选择' : value}</span>
      <RightOutline fontSize={15} color="#9E9E9E" aria-hidden />
    </div>
  );
}
