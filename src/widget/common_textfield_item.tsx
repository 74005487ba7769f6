import type { CSSProperties } from 'react';
import type { TextInputFormatter } from '../util/formatter/text_input_formatter';
import { Styles } from '../res/styles';
import { ScreenAdaper } from '../util/screen/screen_adaper';
import type { FocusNode } from './focus_node';
import { FormattedInput } from './formatted_input';
import type { KeyboardKind } from './keyboard_kind';
import type { TextEditingController } from './text_editing_controller';

export interface CommonTextfieldItemProps {
  /** Draws the light grey outline; false keeps it invisible in every state. */
  outline: boolean;
  autofocus?: boolean;
  /** Corner radius of the outline. Default 10. */
  circular?: number;
  focusNode?: FocusNode;
  hintText?: string;
  inputFormatters?: readonly TextInputFormatter[];
  onChanged?: (text: string) => void;
  /** The keyboard's action key, with the text. */
  onTap?: (text: string) => void;
  textAlign?: 'left' | 'center' | 'right';
  textColor?: string;
  textController?: TextEditingController;
  textInputType?: KeyboardKind;
  /** Accessible name when the hint is empty or not descriptive. */
  ariaLabel?: string;
  /** Size of the field in its parent (it fills the width by default). */
  style?: CSSProperties;
  testId?: string;
}

/** A bare, configurable text field: search boxes, price ranges, codes, nicknames. */
export function CommonTextfieldItem({
  outline,
  autofocus = false,
  circular = 10,
  focusNode,
  hintText = '',
  inputFormatters,
  onChanged,
  onTap,
  textAlign = 'left',
  textColor = '#000000',
  textController,
  textInputType = 'text',
  ariaLabel,
  style,
  testId,
}: CommonTextfieldItemProps) {
  const hint = Styles.style_B8C0D4_14;
  return (
    <FormattedInput
      controller={textController}
      formatters={inputFormatters}
      onChanged={onChanged}
      onSubmit={onTap}
      keyboard={textInputType}
      placeholder={hintText}
      hintColor={hint.color}
      hintFontSize={hint.fontSize as number}
      focusNode={focusNode}
      autoFocus={autofocus}
      ariaLabel={ariaLabel}
      testId={testId}
      style={{
        width: '100%',
        fontSize: ScreenAdaper.padSp(16),
        color: textColor,
        textAlign,
        padding: '1px 11px',
        border: `1px solid ${outline ? '#E5E5E7' : 'transparent'}`,
        borderRadius: circular,
        ...style,
      }}
    />
  );
}
