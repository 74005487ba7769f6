import { Rx, useRx } from '../framework/rx';
import { Styles } from '../res/styles';
import { ScreenAdaper } from '../util/screen/screen_adaper';
import type { OptionRecord } from './option_label';
import { showWheelPicker } from './wheel_picker_sheet';
import '@/widget/one_line.css';

/**
 * What a picker form row keeps for its whole life: the shown text and the
 * wheel's remembered index. Turning the wheel moves the index, "取消" keeps
 * it, "确定" shows the option's label and reports the option.
 */
export class PickerRowState {
  readonly shown: Rx<string>;
  index = 0;

  constructor(initialText: string) {
    this.shown = new Rx(initialText);
  }

  async open(
    options: readonly OptionRecord[],
    labelOf: (option: OptionRecord) => string,
    onSelect: (option: OptionRecord) => void,
  ): Promise<void> {
    if (options.length && this.index >= options.length) this.index = options.length - 1;
    const picked = await showWheelPicker({
      height: ScreenAdaper.padHeight(300),
      labels: options.map(labelOf),
      initialIndex: this.index,
      cancelStyle: Styles.style_9F9EA6_16,
      confirmStyle: Styles.style_green_16,
      onTurn: (i) => (this.index = i),
      name: 'select-picker',
    });
    if (picked === undefined) return;
    const option = options[picked];
    if (!option) return;
    this.index = picked;
    this.shown.value = labelOf(option);
    onSelect(option);
  }
}

/** The text a picker row shows: one line, cut with an ellipsis. */
export function PickerRowText({ state, color, id }: { state: PickerRowState; color: string; id?: string }) {
  const text = useRx(state.shown);
  return (
    <span
      id={id}
      className="cw-one-line"
      style={{ flex: 1, minWidth: 0, fontSize: ScreenAdaper.padSp(15), color }}
    >
      {text}
    </span>
  );
}
