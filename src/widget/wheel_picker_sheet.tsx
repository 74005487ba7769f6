import { PickerView } from 'antd-mobile';
import { useState } from 'react';
import { dialogs } from '../framework/dialog';
import { DividerStyle } from '../res/divider_style';
import { Styles, type TextStyle } from '../res/styles';
import { ScreenAdaper } from '../util/screen/screen_adaper';
import { OverScrollBehavior } from './over_scroll_behavior';
import './wheel_picker_sheet.css';

export interface WheelPickerOptions {
  /** Height of the white sheet in CSS pixels. */
  height: number;
  /** One wheel row per label. */
  labels: readonly string[];
  /** The row the wheel opens at. */
  initialIndex: number;
  cancelStyle: TextStyle;
  confirmStyle: TextStyle;
  /** Each turn of the wheel, with the centred row. */
  onTurn?: (index: number) => void;
  /** Dialog name for tests. */
  name?: string;
  /** A title between "取消" and "确定" (none by default). */
  title?: string;
}

interface SheetProps extends WheelPickerOptions {
  close: (index?: number) => void;
}

function WheelPickerSheet({ height, labels, initialIndex, cancelStyle, confirmStyle, onTurn, title, close }: SheetProps) {
  const clamp = (i: number) => (labels.length ? Math.max(0, Math.min(i, labels.length - 1)) : 0);
  const [index, setIndex] = useState(() => clamp(initialIndex));
  const inset = ScreenAdaper.padWidth(10);
  const action = (right: boolean) => ({
    padding: right ? `${inset}px ${inset}px 8px 16px` : `${inset}px 16px 8px ${inset}px`,
  });
  return (
    <div
      className="cw-wheel-sheet"
      role="dialog"
      aria-modal="true"
      data-testid="wheel-picker-sheet"
      style={{ height, ['--cw-wheel-font-size' as string]: `${Styles.style_black_16_bold.fontSize}px` }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' }}>
        <button type="button" className="cw-wheel-sheet-action" style={{ ...cancelStyle, ...action(false) }} onClick={() => close()}>
          取消
        </button>
        {title !== undefined && (
          <span style={{ ...Styles.style_black_16_bold, alignSelf: 'center', paddingTop: inset }}>{title}</span>
        )}
        <button
          type="button"
          className="cw-wheel-sheet-action"
          style={{ ...confirmStyle, ...action(true) }}
          onClick={() => close(labels.length ? index : undefined)}
        >
          确定
        </button>
      </div>
      {DividerStyle.dividerGrayHalf}
      <OverScrollBehavior style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', overflowY: 'hidden' }}>
        <PickerView
          columns={[labels.map((label, i) => ({ label, value: String(i) }))]}
          value={labels.length ? [String(index)] : []}
          mouseWheel
          onChange={(value) => {
            const next = Number(value[0]);
            if (!Number.isInteger(next) || next === index) return;
            setIndex(next);
            onTurn?.(next);
          }}
        />
      </OverScrollBehavior>
    </div>
  );
}

/**
 * Opens a modal bottom sheet with "取消", "确定" and a wheel over `labels`.
 * Resolves with the row confirmed by "确定", or undefined when the sheet was
 * cancelled, dismissed, or had no rows.
 */
export function showWheelPicker(options: WheelPickerOptions): Promise<number | undefined> {
  return dialogs.show<number>((close) => <WheelPickerSheet {...options} close={close} />, {
    align: 'bottom',
    transitionMs: 200,
    name: options.name ?? 'wheel-picker',
  });
}
