/*
 * Shows the current remark in a box and lets a wheel picker replace it. The picker resolves to a
 * row index, which is looked up in the options, stored for display and sent to the parent in one
 * go.
 */
import { useState } from 'react';
import { Styles } from '../../../../../res/styles';
import { ScreenAdaper } from '../../../../../util/screen/screen_adaper';
import { showWheelPicker } from '../../../../../widget/wheel_picker_sheet';

export const REMARK_OPTIONS = ['暂无事项', '特殊人群', '其他事项'] as const;

/** "备注事项": a box showing the chosen remark; a tap opens the wheel at its first option. */
export function RemarkItem({ onChoose }: { onChoose: (remark: string) => void }) {
  // Starts on 暂无事项 without calling onChoose, so the parent must hold the same default until the
  // first pick.
  const [value, setValue] = useState<string>(REMARK_OPTIONS[0]);
  const open = () =>
    void showWheelPicker({
      name: 'remark-picker',
      height: 250,
      labels: REMARK_OPTIONS,
      initialIndex: 0,
      cancelStyle: Styles.style_black_16,
      confirmStyle: Styles.style_black_16,
    }).then((index) => {
      // No index means nothing was chosen, and index 0 is a real choice, hence the test against
      // undefined.
      if (index === undefined) return;
      const option = REMARK_OPTIONS[index];
      setValue(option);
      onChoose(option);
    });
  return (
    <div style={{ padding: 15 }}>
      <div style={Styles.style_black_16_bold}>备注事项</div>
      <div style={{ height: 5 }} />
      <div
        role="button"
        tabIndex={0}
        aria-label={`备注事项：${value}`}
        data-testid="remark-value"
        onClick={open}
        style={{
          ...Styles.style_black_16_bold,
          height: Math.max(ScreenAdaper.scaleHeight(40), 44),
          border: '0.5px solid #DDDDDD',
          borderRadius: 4,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
        }}
      >
        {value}
      </div>
    </div>
  );
}
