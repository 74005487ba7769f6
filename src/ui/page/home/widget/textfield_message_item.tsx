/*
 * Draws a title above a grey rounded box that holds a formatted text field and a unit label. The
 * component has no state of its own: each edit leaves through `onChanged`, and no prop brings a
 * current text back in, so a caller cannot prefill or clear the field from here. The title is also
 * passed on as the field's accessible name, so it matters even where it looks decorative.
 */
import { Styles } from '../../../../res/styles';
import type { TextInputFormatter } from '../../../../util/formatter/text_input_formatter';
import { ScreenAdaper } from '../../../../util/screen/screen_adaper';
import { FormattedInput } from '../../../../widget/formatted_input';
import type { KeyboardKind } from '../../../../widget/keyboard_kind';

export interface TextfieldMessageItemProps {
  /** The whole text after each edit. */
  onChanged: (text: string) => void;
  title: string;
  hint: string;
  /**
   * Sits at the right end of the box and does not shrink, so a longer unit narrows the input
   * instead.
   */
  unit: string;
  /**
   * Colours the hint only; typed text is fixed at black.
   */
  hintColor: string;
  inputFormatters?: readonly TextInputFormatter[];
  /**
   * Falls back to 'text' when omitted.
   */
  keyboardType?: KeyboardKind;
}

/** The titled input box with a unit of the calculators; the field keeps its own text. */
export function TextfieldMessageItem({
  onChanged,
  title,
  hint,
  unit,
  hintColor,
  inputFormatters,
  keyboardType = 'text',
}: TextfieldMessageItemProps) {
  return (
    <div data-testid="textfield-message-item" style={{ paddingTop: 10 }}>
      <div style={Styles.style_black_16}>{title}</div>
      <div style={{ height: 3 }} />
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          height: ScreenAdaper.padHeight(40),
          background: '#F5F5F5',
          borderRadius: 5,
          paddingLeft: ScreenAdaper.padWidth(5),
          paddingRight: ScreenAdaper.padWidth(15),
          boxSizing: 'border-box',
        }}
      >
        <FormattedInput
          formatters={inputFormatters}
          onChanged={onChanged}
          keyboard={keyboardType}
          placeholder={hint}
          ariaLabel={title}
          hintColor={hintColor}
          hintFontSize={15}
          style={{
            flex: 1,
            alignSelf: 'stretch',
            padding: '1px 11px',
            fontSize: ScreenAdaper.padSp(15),
            color: '#000000',
            textAlign: 'left',
          }}
        />
        <span style={{ ...Styles.style_black_14, flexShrink: 0 }}>{unit}</span>
      </div>
    </div>
  );
}
