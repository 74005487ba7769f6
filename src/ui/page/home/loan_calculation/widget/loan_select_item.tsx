import { RightOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { useRx } from '../../../../../framework/rx';
import { Styles } from '../../../../../res/styles';
import { ScreenAdaper } from '../../../../../util/screen/screen_adaper';
import { optionLabel, type OptionRecord } from '../../../../../widget/option_label';
import { PickerRowState } from '../../../../../widget/picker_row_state';

export interface LoanSelectItemProps {
  options: readonly OptionRecord[];
  onSelect: (option: OptionRecord) => void;
  title: string;
  isRequired?: boolean;
  /** Shown until an answer is confirmed; read once, when the row is created. */
  message?: string;
  /** Key of an option's label. */
  name?: string;
  /** Key read for the label when the option has nothing under `name`. */
  value?: string;
}

function Shown({ state }: { state: PickerRowState }) {
  const text = useRx(state.shown);
  return (
    <span
      style={{
        flex: 1,
        minWidth: 0,
        fontSize: ScreenAdaper.padSp(15),
        color: '#9E9E9E',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {text}
    </span>
  );
}

/** The labelled picker row of the calculator, valuation and customer forms. */
export function LoanSelectItem({
  options,
  onSelect,
  title,
  isRequired = false,
  message = '请选择',
  name = 'name',
  value = 'value',
}: LoanSelectItemProps) {
  const [state] = useState(() => new PickerRowState(message));
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={title}
      data-testid="loan-select-item"
      onClick={() => void state.open(options, (o) => optionLabel(o, name, value), onSelect)}
      style={{
        display: 'flex',
        alignItems: 'center',
        height: ScreenAdaper.padHeight(50),
        borderBottom: '1px solid #E5E5E7',
        boxSizing: 'border-box',
        cursor: 'pointer',
      }}
    >
      <span style={{ ...Styles.style_red_18_bold, width: ScreenAdaper.padWidth(13), flexShrink: 0, textAlign: 'center' }}>
        {isRequired ? '*' : ''}
      </span>
      <span style={{ ...Styles.style_black_15_bold, width: ScreenAdaper.padWidth(90), flexShrink: 0 }}>{title}</span>
      <Shown state={state} />
      <RightOutline fontSize={15} color="#9E9E9E" aria-hidden />
    </div>
  );
}
