/*
 * Draws the heading line of a board card: the title and subtitle share the flexible left part,
 * while the accessory text and arrow keep their size on the right. A click anywhere on the line
 * goes to the caller's onTap and stops there, so the row can sit inside a clickable card.
 */
import { RightOutline } from 'antd-mobile-icons';
import type { MouseEvent } from 'react';
import { Styles } from '../../../../../res/styles';

export interface BActionCardTitleProps {
  title: string;
  accessoryText: string;
  onTap: () => void;
  /**
   * Cut off at 84 pixels without an ellipsis, unlike the accessory text.
   */
  subTitle?: string;
}

/** A card's title row with an accessory text and an arrow; the whole row is one tap area. */
export function BActionCardTitle({ title, accessoryText, onTap, subTitle = '' }: BActionCardTitleProps) {
  // In the listed and delisted cards a click that bubbled on would run onTitleTap and then the
  // card's own onTap, handling one tap twice.
  const tap = (e: MouseEvent) => {
    // The card around the row has its own tap.
    e.stopPropagation();
    onTap();
  };
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="card-title"
      onClick={tap}
      style={{ display: 'flex', alignItems: 'center', minHeight: 44, padding: '10px 0', boxSizing: 'border-box', cursor: 'pointer' }}
    >
      <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' }}>
        <span style={{ ...Styles.style_black_15_bold, wordBreak: 'break-all' }}>{title}</span>
        <span style={{ width: 8, flexShrink: 0 }} />
        <span style={{ ...Styles.style_9F9EA6_12, maxWidth: 84, whiteSpace: 'nowrap', overflow: 'hidden' }}>{subTitle}</span>
      </div>
      <span style={{ width: 20, flexShrink: 0 }} />
      <span
        style={{
          ...Styles.style_9F9EA6_14,
          maxWidth: 84,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          flexShrink: 0,
        }}
      >
        {accessoryText}
      </span>
      <RightOutline fontSize={16} color="#9F9EA6" style={{ flexShrink: 0 }} />
    </div>
  );
}
