/*
 * Renders a see-through title row whose chevron calls `navigation.back()` itself, so callers pass
 * no back handler. The general bar takes its text style and test id from outside; the red-header
 * variant only fills those in.
 */
import type { CSSProperties } from 'react';
import { navigation } from '../framework/navigator';
import { Styles } from '../res/styles';
import { BackChevron } from './back_chevron';
import { belowStatusBar, STATUS_BAR_HEIGHT } from './status_bar_inset';
import '@/widget/one_line.css';

/** A transparent title bar laid over a coloured header: white back chevron, centred title. */
export function TransparentTitleBar({ title, titleStyle, testId }: { title: string; titleStyle: CSSProperties; testId: string }) {
  // The empty 45px box at the end balances the 45px button, which keeps the title centred. On a
  // 375px screen the title gets at most 375 - 30 - 90 = 255px. `minWidth: 0` comes after the
  // spread so that `titleStyle` can't undo it; without it a long title would refuse to shrink.
  return (
    <div
      data-testid={testId}
      style={{
        boxSizing: 'border-box',
        width: '100%',
        height: belowStatusBar(40),
        padding: `${STATUS_BAR_HEIGHT} 15px 0`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        background: 'transparent',
      }}
    >
      <button
        type="button"
        aria-label="返回"
        onClick={() => navigation.back()}
        style={{
          width: 45,
          height: 25,
          flexShrink: 0,
          borderRadius: 150,
          display: 'flex',
          alignItems: 'center',
          padding: 0,
          border: 'none',
          background: 'transparent',
          cursor: 'pointer',
        }}
      >
        <BackChevron color="#FFFFFF" size={20} />
      </button>
      <div className="cw-one-line" style={{ ...titleStyle, minWidth: 0 }}>
        {title}
      </div>
      <div style={{ width: 45, flexShrink: 0 }} />
    </div>
  );
}

/** The title bar over a red header. */
export function ToolBarTitleItem({ title }: { title: string }) {
  return <TransparentTitleBar title={title} titleStyle={Styles.style_white_18_bold} testId="toolbar-title-item" />;
}
