import { Styles } from '../../../../../res/styles';
import { ScreenAdaper } from '../../../../../util/screen/screen_adaper';
import { CommonTextfieldItem } from '../../../../../widget/common_textfield_item';
import type { TextEditingController } from '../../../../../widget/text_editing_controller';
import './text_field_item.css';

export interface TextFieldItemProps {
  label: string;
  hintText: string;
  /** The text the row edits, owned by the page's controller. */
  controller: TextEditingController;
}

/** A form row of the housekeeping card: the grey label, then a borderless field filling the row. */
export function TextFieldItem({ label, hintText, controller }: TextFieldItemProps) {
  return (
    <div className="cw-steward-field" style={{ height: ScreenAdaper.padHeight(50) }}>
      <div className="cw-steward-field__label" style={{ ...Styles.style_9F9EA6_16, width: ScreenAdaper.padWidth(90) }}>
        {label}
      </div>
      <div className="cw-steward-field__input">
        <CommonTextfieldItem
          outline={false}
          hintText={hintText}
          textController={controller}
          ariaLabel={label}
          style={{ padding: '1px 0' }}
        />
      </div>
    </div>
  );
}
