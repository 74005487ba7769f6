/*
 * Draws a title bar as one flex row of back button, title and right-hand text. It holds no state,
 * and its one action is the back button, which calls onBack.
 */
import { LeftOutline } from 'antd-mobile-icons';
import { ScreenAdaper } from '../../../../util/screen/screen_adaper';

export interface ToolBarProps {
  title: string;
  /**
   * Drawn in a fixed colour, whatever colours the caller passes.
   */
  rightText?: string;
  /** CSS colours. */
  background: string;
  arrowColor: string;
  titleColor: string;
  onBack: () => void;
}

/** The web page's title bar below the status bar: back chevron, centred title, right-hand text. */
export function ToolBar({ title, rightText = '', background, arrowColor, titleColor, onBack }: ToolBarProps) {
  // The top padding follows the device's safe-area inset, so the background fills that area while
  // the row starts below it. The title has a fixed width and one line, so a longer one ends in an
  // ellipsis. The right-hand span is drawn even without text, because its minimum width and
  // padding keep the title from moving to the edge.
  return (
    <div
      data-testid="tool-bar"
      style={{
        background,
        display: 'flex',
        alignItems: 'flex-end',
        justifyContent: 'space-between',
        paddingTop: 'env(safe-area-inset-top)',
        flexShrink: 0,
      }}
    >
      <button
        type="button"
        aria-label="返回"
        onClick={onBack}
        style={{
          margin: '10px 0 6px 15px',
          padding: 5,
          border: 'none',
          background: 'transparent',
          borderRadius: 20,
          color: arrowColor,
          display: 'flex',
          cursor: 'pointer',
        }}
      >
        <LeftOutline fontSize={22} />
      </button>
      <div
        role="heading"
        aria-level={1}
        style={{
          width: 150,
          marginRight: 12,
          alignSelf: 'center',
          paddingTop: 10,
          color: titleColor,
          fontSize: ScreenAdaper.scaleSp(16),
          textAlign: 'center',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {title}
      </div>
      <span style={{ color: '#B8C0D4', fontSize: ScreenAdaper.scaleSp(15), padding: 15, minWidth: 22 }}>{rightText}</span>
    </div>
  );
}
