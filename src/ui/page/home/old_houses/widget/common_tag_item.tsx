import type { CSSProperties } from 'react';
import { ScreenAdaper } from '../../../../../util/screen/screen_adaper';
import { cssColor, type ColorValue } from '../../../../../widget/css_color';

export interface CommonTagItemProps {
  tags: readonly string[];
  /** Chip background. Default 0xFFFCE6E3. */
  bgColor?: ColorValue;
  /** Chip text colour. Default 0xFFEA000B. */
  textColor?: ColorValue;
  /** Font size in design units. */
  fontSize: number;
  /** Default 400. */
  fontWeight?: CSSProperties['fontWeight'];
  className?: string;
  style?: CSSProperties;
}

/**
 * One left-aligned paragraph of small tag chips that wrap onto further lines
 * like words. Empty texts give no chip.
 */
export function CommonTagItem({
  tags,
  bgColor = 0xfffce6e3,
  textColor = 0xffea000b,
  fontSize,
  fontWeight = 400,
  className,
  style,
}: CommonTagItemProps) {
  const chip: CSSProperties = {
    display: 'inline-block',
    verticalAlign: 'middle',
    margin: `${ScreenAdaper.scaleHeight(2)}px ${ScreenAdaper.scaleWidth(3)}px`,
    padding: `${ScreenAdaper.scaleHeight(3)}px ${ScreenAdaper.scaleWidth(5)}px`,
    borderRadius: ScreenAdaper.scaleRadius(2),
    background: cssColor(bgColor),
    color: cssColor(textColor),
    fontSize: ScreenAdaper.padSp(fontSize),
    fontWeight,
    lineHeight: 1.2,
    whiteSpace: 'nowrap',
  };
  return (
    <div data-testid="common-tag-item" className={className} style={{ textAlign: 'left', lineHeight: 0, ...style }}>
      {tags.map((tag, i) =>
        tag === '' ? null : (
          <span key={`${i}-${tag}`} style={chip} data-testid="common-tag">
            {tag}
          </span>
        ),
      )}
    </div>
  );
}
