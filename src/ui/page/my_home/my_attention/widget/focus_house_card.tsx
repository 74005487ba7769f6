import type { ReactNode } from 'react';
import { HouseCoverImage } from '@/ui/page/home/old_houses/widget/house_cover_image';
import { ScreenAdaper } from '@/util/screen/screen_adaper';
import './focus_house_card.css';

interface FocusHouseCardProps {
  cover: string;
  /** The cover's design size, scaled here. */
  coverWidth: number;
  coverHeight: number;
  onOpen: () => void;
  testId?: string;
  children: ReactNode;
}

/** The tappable row of a followed or browsed house: its cover, then its texts in a column. */
export function FocusHouseCard({ cover, coverWidth, coverHeight, onOpen, testId, children }: FocusHouseCardProps) {
  const padding = ScreenAdaper.scaleHeight(10);
  return (
    <div role="button" tabIndex={0} data-testid={testId} onClick={onOpen} className="cw-focus-card" style={{ paddingTop: padding, paddingBottom: padding }}>
      <HouseCoverImage
        src={cover}
        width={ScreenAdaper.scaleWidth(coverWidth)}
        height={ScreenAdaper.scaleHeight(coverHeight)}
        radius={ScreenAdaper.scaleRadius(8)}
      />
      <div className="cw-focus-card__texts">{children}</div>
    </div>
  );
}
