/*
 * Draws a label and value pair as a stateless column with a 3-pixel gap; `isRed` changes only the
 * value's style, the title's stays the same.
 */
import { Styles } from '../res/styles';

export interface ColumnTitleMessageItemProps {
  title: string;
  value: string;
  /** The value in red. */
  isRed: boolean;
}

/** A title over its value, left-aligned. */
export function ColumnTitleMessageItem({ title, value, isRed }: ColumnTitleMessageItemProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <span style={Styles.style_black_14}>{title}</span>
      <div style={{ height: 3 }} />
      <span style={isRed ? Styles.style_red_16_blod : Styles.style_black_16_bold}>{value}</span>
    </div>
  );
}
