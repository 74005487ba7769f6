import type { ReactNode } from 'react';
import { Styles } from '../../../../res/styles';
import { ScreenAdaper } from '../../../../util/screen/screen_adaper';
import { belowStatusBar } from '../../../../widget/status_bar_inset';
import { TransparentTitleBar } from '../../../../widget/toolbar_title_item';
import { RED_BAND_GRADIENT } from '../widget/red_band';

/** The white card of the about pages, 360 wide and centred. */
export function AboutCard({ height, children, testId }: { height: number; children: ReactNode; testId?: string }) {
  return (
    <div
      data-testid={testId}
      style={{
        position: 'relative',
        width: ScreenAdaper.width(360),
        height: ScreenAdaper.height(height),
        margin: '0 auto',
        boxSizing: 'border-box',
        background: '#FFFFFF',
        borderRadius: 10,
        boxShadow: '0 2px 10px rgba(0, 0, 0, 0.08)',
        overflow: 'hidden',
      }}
    >
      {children}
    </div>
  );
}

/**
 * The frame of the about pages: the red band under the status bar, a
 * transparent tool bar with the white back arrow and the title, and the
 * page's content scrolling over the band.
 */
export function AboutFrame({ title, testId, children }: { title: string; testId: string; children: ReactNode }) {
  return (
    <div
      data-testid={testId}
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}
    >
      <div
        aria-hidden
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0,
          height: belowStatusBar(ScreenAdaper.height(230)),
          background: RED_BAND_GRADIENT,
        }}
      />
      <div style={{ position: 'relative', flexShrink: 0 }}>
        <TransparentTitleBar title={title} titleStyle={Styles.style_white_18_bold} testId="about-title-bar" />
      </div>
      <div style={{ position: 'relative', flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'none' }}>
        {children}
      </div>
    </div>
  );
}
