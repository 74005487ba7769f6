import { useState } from 'react';
import { Styles } from '../../../../../res/styles';
import {
  FilteringTextInputFormatter,
  type TextInputFormatter,
} from '../../../../../util/formatter/text_input_formatter';
import { ScreenAdaper } from '../../../../../util/screen/screen_adaper';
import { FormattedInput } from '../../../../../widget/formatted_input';
import { FormRow } from '../../../../../widget/form_row';
import type { KeyboardKind } from '../../../../../widget/keyboard_kind';

export interface LoanTextfieldItemProps {
  /** The whole text after each edit. */
  onChanged: (text: string) => void;
  title: string;
  hintText?: string;
  /** Replaces the digit-and-point filter; an empty list lets every character through. */
  inputFormatters?: readonly TextInputFormatter[];
  isRequired?: boolean;
  /** Default: the numeric keyboard with a decimal point. */
  keyboardType?: KeyboardKind;
  /** The text the field starts with; the row keeps its own text afterwards. */
  message?: string;
  onSubmit?: (text: string) => void;
  units?: string;
}

const defaultFormatters: readonly TextInputFormatter[] = [FilteringTextInputFormatter.decimal];

/** The labelled input row with a unit of the loan, valuation and house forms. */
export function LoanTextfieldItem({
  onChanged,
  title,
  hintText = '请输入',
  inputFormatters,
  isRequired = false,
  keyboardType = 'decimal',
  message = '',
  onSubmit,
  units = '万',
}: LoanTextfieldItemProps) {
  // Taken once: a later `message` is shown only by a newly created row.
  const [initialText] = useState(message);
  return (
    <FormRow title={title} isRequired={isRequired} height={ScreenAdaper.padHeight(50)} titleWidth={80} testId="loan-textfield-item">
      <FormattedInput
        initialText={initialText}
        formatters={inputFormatters ?? defaultFormatters}
        onChanged={onChanged}
        onSubmit={onSubmit}
        keyboard={keyboardType}
        placeholder={hintText}
        ariaLabel={title}
        hintColor="#9E9E9E"
        hintFontSize={ScreenAdaper.padSp(15)}
        style={{
          flex: 1,
          alignSelf: 'stretch',
          marginTop: ScreenAdaper.padHeight(2),
          padding: '1px 11px',
          fontSize: ScreenAdaper.padSp(14),
          color: '#000000',
          textAlign: 'left',
        }}
      />
      <span style={{ ...Styles.style_black_14, flexShrink: 0 }}>{units}</span>
      <span style={{ width: ScreenAdaper.padWidth(5), flexShrink: 0 }} />
    </FormRow>
  );
}
