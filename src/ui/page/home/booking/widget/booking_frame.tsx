import type { CSSProperties, ReactNode } from 'react';
import { AppBarRedItem } from '@/app/app_bar_red_item';
import { Styles } from '@/res/styles';
import { ScreenAdaper } from '@/util/screen/screen_adaper';
import { CommonTitleItem } from '@/widget/common_title_item';
import { PageFrame } from '@/widget/page_frame';
import { ToolBarTitleItem } from '@/widget/toolbar_title_item';
import { BgRedItem } from '../../notary_hall/widget/bg_red_item';
import './booking_frame.css';

/**
 * A booking page drawn on the red header band: the title row below the status
 * bar over the band, the content from 100 below the top, 15 from the sides.
 */
export function BandPageFrame({
  title,
  bandHeight,
  largeTitle = false,
  bottomGap = 0,
  testId,
  children,
}: {
  title: string;
  bandHeight: number;
  /** An 18 title in place of the 16 one. */
  largeTitle?: boolean;
  /** Space kept free at the bottom, in design units. */
  bottomGap?: number;
  testId: string;
  children: ReactNode;
}) {
  return (
    <div data-testid={testId} className="booking-band-page">
      <div className="booking-band-page__layer">
        <BgRedItem height={bandHeight} />
      </div>
      <div className="booking-band-page__layer">
        {largeTitle ? <ToolBarTitleItem title={title} /> : <CommonTitleItem title={title} />}
      </div>
      <div
        className="booking-band-page__content"
        style={{
          top: ScreenAdaper.height(100),
          left: ScreenAdaper.width(15),
          right: ScreenAdaper.width(15),
          bottom: `calc(${ScreenAdaper.height(bottomGap)}px + env(safe-area-inset-bottom, 0px))`,
        }}
      >
        {children}
      </div>
    </div>
  );
}

/** A page under the red app bar, its content laid over a 230 band (the booking pages' grey column by default). */
export function AppBarBandFrame({
  title,
  testId,
  className = 'booking-app-bar-page',
  contentClassName = 'booking-app-bar-page__content',
  children,
}: {
  title: string;
  testId: string;
  /** The page's own looks in place of the booking pages' grey. */
  className?: string;
  /** The box over the band, in place of the booking pages' column. */
  contentClassName?: string;
  children: ReactNode;
}) {
  return (
    <PageFrame testId={testId} className={className}>
      <AppBarRedItem title={title} />
      <div className="booking-app-bar-page__body">
        <div className="booking-band-page__layer">
          <BgRedItem height={230} />
        </div>
        <div className={contentClassName}>{children}</div>
      </div>
    </PageFrame>
  );
}

/** A data row of the booking cards: the grey label and "： ", then the bold value, 8 above and below. */
export function BookingDataRow({ label, value }: { label: string; value: string }) {
  return (
    <div className="booking-data-row" style={{ padding: `${ScreenAdaper.height(8)}px 0` }}>
      <span className="booking-data-row__label" style={Styles.style_9F9EA6_15}>
        {label}：{' '}
      </span>
      <span className="booking-data-row__value" style={Styles.style_black_15_bold}>
        {value}
      </span>
    </div>
  );
}

/** The white shadowed card of the booking lists. */
export const cardStyle = (margin: number, padding = 15): CSSProperties => ({
  background: '#FFFFFF',
  borderRadius: 8,
  boxShadow: '0 1px 4px rgba(0,0,0,0.12)',
  margin: `0 ${ScreenAdaper.width(margin)}px ${ScreenAdaper.height(8)}px`,
  padding: ScreenAdaper.r(padding),
  boxSizing: 'border-box',
});
