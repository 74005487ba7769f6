import type { ReactNode } from 'react';
import { BgRedItem } from '@/ui/page/home/notary_hall/widget/bg_red_item';
import { ToolBarTitleItem } from '@/widget/toolbar_title_item';
import './band_title_frame.css';

/**
 * A form page on the 230 red band: the band behind the top, the title row and
 * the content in a column over it. The page's own classes say what scrolls.
 */
export function BandTitleFrame({
  title,
  testId,
  className,
  columnClassName,
  data,
  children,
}: {
  title: string;
  testId: string;
  className: string;
  columnClassName: string;
  /** Further attributes the page's tests read (`data-*`). */
  data?: Record<`data-${string}`, string | number | boolean | undefined>;
  children: ReactNode;
}) {
  return (
    <div data-testid={testId} className={className} {...data}>
      <div className="cw-band-title-frame__band">
        <BgRedItem height={230} />
      </div>
      <div className={columnClassName}>
        <ToolBarTitleItem title={title} />
        {children}
      </div>
    </div>
  );
}
