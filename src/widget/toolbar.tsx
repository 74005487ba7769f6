/*
 * Draws a page header from its props alone: it keeps no state, and a tap on the chevron goes
 * straight to `onBack`, so the caller decides what going back means. Margins, paddings, the
 * title's width and the font sizes are scaled by ScreenAdaper, while the chevron's size and the
 * ripple's radius are plain numbers.
 */
import { ScreenAdaper } from '../util/screen/screen_adaper';
import { BackChevron } from './back_chevron';
import { cssColor, type ColorValue } from './css_color';
import { Ripple } from './ripple_widget';
import { belowStatusBar, STATUS_BAR_HEIGHT } from './status_bar_inset';
import './toolbar.css';

export interface ToolBarProps {
  title: string;
  /**
   * Left out, it becomes an empty string; its padded box is rendered all the same.
   */
  rightText?: string;
  backgroundColor: ColorValue;
  arrowColor: ColorValue;
  titleColor: ColorValue;
  onBack: () => void;
}

/** The bar of the in-app web page: back chevron, centred title, right-hand text. */
export function ToolBar({ title, rightText = '', backgroundColor, arrowColor, titleColor, onBack }: ToolBarProps) {
  // Chevron and title each add the status bar's height in their own top margin, so a change to
  // that inset touches both.
  return (
    <header
      data-testid="tool-bar"
      className="cw-tool-bar"
      style={{ background: cssColor(backgroundColor) }}
    >
      <div style={{ marginLeft: ScreenAdaper.scaleWidth(15), marginTop: belowStatusBar(ScreenAdaper.scaleHeight(10)), marginBottom: ScreenAdaper.scaleHeight(6) }}>
        <Ripple onTap={onBack} radius={20} ariaLabel="返回" style={{ padding: ScreenAdaper.scaleRadius(5) }}>
          <BackChevron color={cssColor(arrowColor)} size={20} />
        </Ripple>
      </div>
      <div
        role="heading"
        aria-level={1}
        className="cw-tool-bar__title"
        style={{
          width: ScreenAdaper.scaleWidth(150),
          marginTop: STATUS_BAR_HEIGHT,
          marginRight: ScreenAdaper.scaleWidth(12),
          color: cssColor(titleColor),
          fontSize: ScreenAdaper.scaleSp(16),
        }}
      >
        {title}
      </div>
      <div className="cw-tool-bar__right" style={{ padding: ScreenAdaper.scaleRadius(15), fontSize: ScreenAdaper.scaleSp(15) }}>
        {rightText}
      </div>
    </header>
  );
}
