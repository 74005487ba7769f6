import { RightOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { useRx, type Rx } from '../framework/rx';
import { showToast } from '../framework/toast';
import { Styles } from '../res/styles';
import { KeyboardUtils } from '../util/keyboard_utils';
import { ScreenAdaper } from '../util/screen/screen_adaper';
import { optionLabel, type OptionRecord } from './option_label';
import { showWheelPicker } from './wheel_picker_sheet';

interface PickerRowProps {
  title: string;
  value: Rx<string>;
  height?: number;
  onTap: (target: EventTarget) => void;
}

function ValueText({ value }: { value: Rx<string> }) {
  const text = useRx(value);
  return <div style={{ ...Styles.style_red_16, width: '100%', textAlign: 'left' }}>{text}</div>;
}

/** The look both rows share: grey label, the value in red, a red chevron; the whole row is tappable. */
function PickerRow({ title, value, height, onTap }: PickerRowProps): ReactNode {
  return (
    <div
      role="button"
      tabIndex={0}
      onClick={(e) => onTap(e.target)}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        width: '100%',
        height: height ?? ScreenAdaper.padHeight(50),
        minHeight: 44,
        cursor: 'pointer',
        boxSizing: 'border-box',
      }}
    >
      <div style={{ ...Styles.style_9F9EA6_16, width: ScreenAdaper.padWidth(90), flexShrink: 0 }}>{title}</div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'flex-start' }}>
        <ValueText value={value} />
      </div>
      <RightOutline color="#EA0009" aria-hidden />
    </div>
  );
}

export interface SelectCommonToolProps {
  /** The value shown; the caller sets it. */
  value: Rx<string>;
  onTap: () => void;
  height?: number;
}

/** The "上门时间" row: shows the caller's value and hands every tap to the caller. */
export function SelectCommonTool({ value, onTap, height }: SelectCommonToolProps) {
  return <PickerRow title="上门时间" value={value} height={height} onTap={() => onTap()} />;
}

export interface DataPickerToolProps {
  title: string;
  /** The value shown; the caller sets it in `onSelect`. */
  value: Rx<string>;
  /** The options; each shows its "value" entry. */
  dataList: readonly OptionRecord[];
  onSelect: (option: OptionRecord) => void;
  /** Called on a tap while `dataList` is empty, before the "暂无数据" toast. */
  onEmpty?: () => void;
  height?: number;
}

/** A labelled row that opens a wheel over its options; the wheel always opens at the first option. */
export function DataPickerTool({ title, value, dataList, onSelect, onEmpty, height }: DataPickerToolProps) {
  const open = async (target: EventTarget) => {
    KeyboardUtils.hideKeyboard(target);
    if (dataList.length === 0) {
      onEmpty?.();
      showToast('暂无数据');
      return;
    }
    const options = dataList;
    const picked = await showWheelPicker({
      height: 250,
      labels: options.map((o) => optionLabel(o, 'value')),
      initialIndex: 0,
      cancelStyle: Styles.style_black_16,
      confirmStyle: Styles.style_black_16,
      name: 'data-picker',
    });
    if (picked !== undefined && options[picked]) onSelect(options[picked]);
  };
  return <PickerRow title={title} value={value} height={height} onTap={(t) => void open(t)} />;
}
