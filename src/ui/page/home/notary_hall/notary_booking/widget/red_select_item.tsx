import { Styles } from '../../../../../../res/styles';
import { ScreenAdaper } from '../../../../../../util/screen/screen_adaper';
import { showWheelPicker } from '../../../../../../widget/wheel_picker_sheet';

export interface RedSelectItemProps {
  options: readonly string[];
  onSelect: (text: string) => void;
  label: string;
  /** The chosen text; the row shows it as soon as it is set. */
  value: string;
}

/** A picker row with its label: the chosen text in red, a wheel from the bottom on a tap. */
export function RedSelectItem({ options, onSelect, label, value }: RedSelectItemProps) {
  const shownTime = value === '' ? '请选择预约时间' : value;
  const open = async () => {
    const picked = await showWheelPicker({
      height: ScreenAdaper.padHeight(300),
      labels: options,
      initialIndex: 0,
      cancelStyle: Styles.style_9F9EA6_16,
      confirmStyle: Styles.style_green_16,
      name: 'red-select-picker',
    });
    if (picked === undefined) return;
    const text = options[picked];
    if (text !== undefined) onSelect(text);
  };
  return (
    <div data-testid="red-select-item" style={{ paddingTop: 10 }}>
      <div style={Styles.style_black_16}>{label}</div>
      <div style={{ height: 3 }} />
      <button
        type="button"
        aria-label={`${label}${shownTime}`}
        onClick={() => void open()}
        style={{
          display: 'flex',
          alignItems: 'center',
          width: '100%',
          height: 40,
          padding: '0 15px',
          background: '#F5F5F5',
          borderRadius: 5,
          border: 'none',
          textAlign: 'left',
          cursor: 'pointer',
          ...Styles.style_red_15,
        }}
      >
        {shownTime}
      </button>
    </div>
  );
}
