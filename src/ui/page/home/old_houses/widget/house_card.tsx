import type { CSSProperties, ReactNode } from 'react';
import { ScreenAdaper } from '@/util/screen/screen_adaper';
import { SensorsDataUtil } from '@/util/sensorsdata_util/sensors_data_util';
import { HouseCoverImage } from './house_cover_image';
import './house_card.css';

/** What a house card records when tapped. */
export interface HouseCardAnalytics {
  /** Extra event recorded before "HouseClick"; empty for none. */
  sensorsKey?: string;
  /** Properties of the "HouseClick" event. */
  sensorsMap?: Record<string, unknown>;
}

/** Records a card's tap: the extra event when there is one, then "HouseClick". */
export function trackHouseClick({ sensorsKey = '', sensorsMap }: HouseCardAnalytics): void {
  if (sensorsKey !== '') void SensorsDataUtil.track(sensorsKey, {});
  void SensorsDataUtil.track('HouseClick', sensorsMap ?? {});
}

export interface HouseCardProps {
  testId: string;
  onTap: () => void;
  /** The card's width and padding, scaled by the caller. */
  width: number;
  padding: string;
  /** Cover picture address; empty for none. */
  imageUrl: string;
  imageWidth: number;
  /** How the text column takes the room beside the picture. */
  bodyStyle: CSSProperties;
  /** The text lines of the column. */
  children: ReactNode;
  /** Keep the picture once loaded (the cards of a windowed list). */
  keepPicture?: boolean;
}

/** A house card of the lists: the cover picture left, a column of text lines right; a tap anywhere opens it. */
export function HouseCard({
  testId,
  onTap,
  width,
  padding,
  imageUrl,
  imageWidth,
  bodyStyle,
  children,
  keepPicture,
}: HouseCardProps) {
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid={testId}
      onClick={onTap}
      className="cw-house-card"
      style={{ width, padding }}
    >
      <HouseCoverImage
        src={imageUrl}
        width={imageWidth}
        height={ScreenAdaper.scaleHeight(120)}
        radius={ScreenAdaper.scaleRadius(8)}
        background="#F5F5F5"
        keep={keepPicture}
      />
      <div
        className="cw-house-card__body"
        style={{
          ...bodyStyle,
          padding: `${ScreenAdaper.scaleHeight(10)}px 0 0 ${ScreenAdaper.scaleWidth(10)}px`,
        }}
      >
        {children}
      </div>
    </div>
  );
}
