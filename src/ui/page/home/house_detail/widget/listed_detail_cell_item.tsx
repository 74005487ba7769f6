/*
 * Lays out one row in which the label and the 5 wide gap keep their size while the value takes the
 * rest, breaking even inside a word so that a long number cannot widen the row.
 */
import type { CSSProperties } from 'react';
import { Styles } from '../../../../../res/styles';

/** A label and value row of the detail information pages. */
export function ListedDetailCellItem({
  label,
  value,
  textAlign = 'left',
}: {
  label: string;
  value: string;
  textAlign?: CSSProperties['textAlign'];
}) {
  return (
    <div data-testid="listed-detail-cell" style={{ display: 'flex', padding: '10px 0', alignItems: 'flex-start' }}>
      <span style={{ ...Styles.style_9F9EA6_14, flexShrink: 0 }}>{label}</span>
      <span style={{ width: 5, flexShrink: 0 }} />
      <span style={{ ...Styles.style_black_14, flex: 1, minWidth: 0, textAlign, wordBreak: 'break-all' }}>{value}</span>
    </div>
  );
}
