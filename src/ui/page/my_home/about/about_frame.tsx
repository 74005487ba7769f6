import type { ReactNode } from 'react';
import { Styles } from '../../../../res/styles';
import { ScreenAdaper } from '../../../../util/screen/screen_adaper';
import { belowStatusBar } from '../../../../widget/status_bar_inset';
import { TransparentTitleBar } from '../../../../widget/toolbar_title_item';
import { RED_BAND_GRADIENT } from '../widget/red_band';
import './about_frame.css';

/** The white card of the about pages, 360 wide and centred. */
export function AboutCard({ height, children, testId }: { height: number; children: ReactNode; testId?: string }) {
  return (
    <div
      data-testid={testId}
      className="cw-about-card"
      style={{ width: ScreenAdaper.width(360), height: ScreenAdaper.height(height) }}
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
    <div data-testid={testId} className="cw-about-frame">
      <div aria-hidden className="cw-about-frame__band" style={{ height: belowStatusBar(ScreenAdaper.height(230)), background: RED_BAND_GRADIENT }} />
      <div className="cw-about-frame__bar">
        <TransparentTitleBar title={title} titleStyle={Styles.style_white_18_bold} testId="about-title-bar" />
      </div>
      <div className="cw-about-frame__content">
        {children}
      </div>
    </div>
  );
}
