/*
 * Lets the user choose one text from a list through a wheel sheet and shows the choice in a row.
 * The shown value is local state, updated together with the report to the parent, so a changed
 * initial value has no effect after the first render.
 */
import { RightOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { Styles } from '../../../../../res/styles';
import { ScreenAdaper } from '../../../../../util/screen/screen_adaper';
import { showWheelPicker } from '../../../../../widget/wheel_picker_sheet';

/**
 * The starting value is not reported through onPicked, so the parent must already hold it.
 */
export interface FindPickerItemProps {
  /** The value shown at first. */
  initial: string;
  options: readonly string[];
  /** The option confirmed with "确定". */
  onPicked: (value: string) => void;
  /**
   * Put directly before the shown value: "区域：" with "不限" is read as "区域：不限".
   */
  ariaLabel: string;
}

/**
 * A grey row with the picked value; a tap opens the wheel sheet, always on the
 * first option, and "确定" takes the option the wheel shows.
 */
export function FindPickerItem({ initial, options, onPicked, ariaLabel }: FindPickerItemProps) {
  const [shown, setShown] = useState(initial);
  const open = async () => {
    const picked = await showWheelPicker({
      height: ScreenAdaper.height(300),
      labels: options,
      initialIndex: 0,
      cancelStyle: { ...Styles.style_9F9EA6_14, fontSize: 16 },
      confirmStyle: { color: '#4CAF50', fontSize: 16 },
      name: 'find-district-picker',
    });
    // Compared with undefined because position 0 is a valid pick; without a pick, the row and the
    // parent's answer stay as they were.
    if (picked === undefined) return;
    // The sheet answers with a position in the labels it was given: 2 in the district list gives
    // "河东".
    const value = options[picked] ?? '';
    setShown(value);
    onPicked(value);
  };
  return (
    <div style={{ padding: `0 ${ScreenAdaper.width(30)}px` }}>
      <button
        type="button"
        data-testid="find-picker-item"
        aria-label={`${ariaLabel}${shown}`}
        onClick={() => void open()}
        style={{
          boxSizing: 'border-box',
          width: '100%',
          height: ScreenAdaper.height(40),
          minHeight: 40,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: `0 ${ScreenAdaper.width(12)}px`,
          border: 'none',
          borderRadius: 5,
          background: '#F3F3F3',
          cursor: 'pointer',
        }}
      >
        <span style={Styles.style_black_13}>{shown}</span>
        <RightOutline fontSize={14} color="#999999" />
      </button>
    </div>
  );
}
