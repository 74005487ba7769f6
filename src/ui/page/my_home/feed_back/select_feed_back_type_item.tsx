import { useState } from 'react';
import { Styles } from '../../../../res/styles';
import { ScreenAdaper } from '../../../../util/screen/screen_adaper';
import { showWheelPicker } from '../../../../widget/wheel_picker_sheet';
import { DEFAULT_FEEDBACK_KIND, FEEDBACK_OPTIONS, type FeedBackOption } from './feed_back_rules';
import { ForwardChevron } from '../../../../widget/forward_chevron';

/** The kind row: "请选择反馈内容", the chosen kind, and the chooser that always opens at the first kind. */
export function SelectFeedBackTypeItem({ onChosen }: { onChosen: (option: FeedBackOption) => void }) {
  const [shown, setShown] = useState(DEFAULT_FEEDBACK_KIND.value);
  const choose = async () => {
    const index = await showWheelPicker({
      name: 'feedback-kind',
      height: ScreenAdaper.height(260),
      labels: FEEDBACK_OPTIONS.map((o) => o.value),
      initialIndex: 0,
      cancelStyle: Styles.style_9F9EA6_16,
      confirmStyle: Styles.style_green_16,
    });
    if (index === undefined) return;
    const option = FEEDBACK_OPTIONS[index];
    setShown(option.value);
    onChosen(option);
  };
  return (
    <div>
      <div style={{ ...Styles.style_black_14, margin: '12px 0 8px' }}>请选择反馈内容</div>
      <button
        type="button"
        data-testid="feedback-kind"
        onClick={() => void choose()}
        style={{
          display: 'flex',
          alignItems: 'center',
          width: '100%',
          minHeight: 44,
          padding: '0 12px',
          border: 'none',
          borderRadius: 8,
          background: '#F5F6F8',
          cursor: 'pointer',
          font: 'inherit',
        }}
      >
        <span data-testid="feedback-kind-value" style={{ ...Styles.style_black_15, flex: 1, textAlign: 'left' }}>
          {shown}
        </span>
        <ForwardChevron color="#9F9EA6" />
      </button>
    </div>
  );
}
