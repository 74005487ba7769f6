/*
 * Lets the user pick a feedback kind from a wheel sheet, shows the picked text in the row and
 * reports the option to the parent.
 */
import { useState } from 'react';
import { Styles } from '../../../../res/styles';
import { ScreenAdaper } from '../../../../util/screen/screen_adaper';
import { showWheelPicker } from '../../../../widget/wheel_picker_sheet';
import { DEFAULT_FEEDBACK_KIND, FEEDBACK_OPTIONS, type FeedBackOption } from './feed_back_rules';
import { ForwardChevron } from '../../../../widget/forward_chevron';
import './select_feed_back_type_item.css';

/** The kind row: "请选择反馈内容", the chosen kind, and the chooser that always opens at the first kind. */
export function SelectFeedBackTypeItem({ onChosen }: { onChosen: (option: FeedBackOption) => void }) {
  // Local to the row: the parent learns of a choice through `onChosen` and doesn't pass the
  // current kind back in.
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
    // No index means no choice was made, so the shown text and the parent's kind both stay as they
    // were.
    if (index === undefined) return;
    // Works because the labels were made from the same array in the same order: index 1 gives "卡顿"
    // with id "3".
    const option = FEEDBACK_OPTIONS[index];
    setShown(option.value);
    onChosen(option);
  };
  return (
    <div>
      <div className="cw-feedback-kind__label" style={Styles.style_black_14}>
        请选择反馈内容
      </div>
      <button
        type="button"
        data-testid="feedback-kind"
        onClick={() => void choose()}
        className="cw-feedback-kind"
      >
        <span data-testid="feedback-kind-value" className="cw-feedback-kind__value" style={Styles.style_black_15}>
          {shown}
        </span>
        <ForwardChevron color="#9F9EA6" />
      </button>
    </div>
  );
}
