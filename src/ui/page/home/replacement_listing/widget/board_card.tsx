/*
 * Holds the look shared by the board's cards: the colours, the white container and the rows of
 * labelled cells. A card item passes its texts as InfoCell lists, InfoRow scales each design width
 * to the screen, and ListedCellInfoItem draws the pair.
 */
import type { CSSProperties, ReactNode } from 'react';
import { ScreenAdaper } from '../../../../../util/screen/screen_adaper';
import type { ColorValue } from '../../../../../widget/css_color';
import { ListedCellInfoItem } from './listed_cell_info_item';

export const BOARD_RED = 0xffea0009;
export const BOARD_GREY = 0xff9f9ea6;
export const BOARD_BLACK = 0xff000000;

/** The white shadow card of the board's rows. */
export function BoardCard({ children, style, ...rest }: { children: ReactNode; style?: CSSProperties } & Record<`data-${string}`, string>) {
  // The caller's style is spread last, so it overrides the defaults; the deal header replaces
  // margin and padding this way.
  return (
    <div
      {...rest}
      style={{
        margin: 8,
        padding: '0 7px 7px',
        background: '#FFFFFF',
        borderRadius: 4,
        boxShadow: '0 1px 4px rgba(0, 0, 0, 0.12)',
        ...style,
      }}
    >
      {children}
    </div>
  );
}

export interface InfoCell {
  /**
   * Also serves as the React key, so labels must be unique within one row.
   */
  label: string;
  value: string;
  /** Design width of the cell. */
  width: number;
}

/** Label/value cells side by side, 8 apart, followed by a gap. */
export function InfoRow({
  cells,
  labelColor,
  valueColor,
  gap,
}: {
  cells: InfoCell[];
  labelColor: ColorValue;
  valueColor: ColorValue;
  gap: number;
}) {
  // The scaled width is a starting size: cells may shrink below it when a row is too narrow for
  // them and the 8 pixel gaps.
  return (
    <div style={{ display: 'flex', gap: 8, marginBottom: gap }}>
      {cells.map((c) => (
        <div key={c.label} style={{ width: ScreenAdaper.scaleWidth(c.width), minWidth: 0, flexShrink: 1 }}>
          <ListedCellInfoItem label={c.label} value={c.value} labelColor={labelColor} valueColor={valueColor} />
        </div>
      ))}
    </div>
  );
}
