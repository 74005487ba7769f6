import { useState } from 'react';
import type { TextStyle } from '../res/styles';

/** Selected title and indicator colour. */
export const TAB_BAR_ACTIVE = '#EA0009';

export interface CommonTabbarViewProps {
  titles: readonly string[];
  /** Every tap, also on the selected tab, with the tab's index. */
  onTap: (index: number) => void;
  initialIndex?: number;
  /** Bar background (default white). */
  backgroundColor?: string;
  /** Selected title and indicator (default the app's red). */
  activeColor?: string;
  /** Style of every title (size, weight, colour of the unselected ones). */
  titleStyle?: TextStyle;
}

/**
 * A tab bar over a fixed list of titles. Up to four tabs share the width
 * equally; from five on, the bar scrolls.
 */
export function CommonTabbarView({
  titles,
  onTap,
  initialIndex = 0,
  backgroundColor = '#FFFFFF',
  activeColor = TAB_BAR_ACTIVE,
  titleStyle,
}: CommonTabbarViewProps) {
  const [index, setIndex] = useState(initialIndex);
  const scrolls = titles.length >= 5;
  return (
    <div
      role="tablist"
      data-testid="common-tabbar"
      style={{
        display: 'flex',
        height: 44,
        background: backgroundColor,
        overflowX: scrolls ? 'auto' : 'hidden',
        borderBottom: '1px solid #F0F0F0',
      }}
    >
      {titles.map((title, i) => {
        const selected = i === index;
        return (
          <div
            key={i}
            role="tab"
            aria-selected={selected}
            tabIndex={0}
            onClick={() => {
              setIndex(i);
              onTap(i);
            }}
            style={{
              flex: scrolls ? '0 0 auto' : 1,
              minWidth: 0,
              position: 'relative',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              padding: '0 12px 0 20px',
              cursor: 'pointer',
            }}
          >
            <span
              style={{
                position: 'relative',
                display: 'inline-flex',
                alignItems: 'center',
                height: '100%',
                fontSize: 15,
                fontWeight: selected ? 600 : 400,
                color: '#222222',
                ...titleStyle,
                ...(selected ? { color: activeColor } : {}),
                whiteSpace: 'nowrap',
              }}
            >
              {title}
              {selected && (
                <span
                  aria-hidden
                  style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: 2, borderRadius: 1, background: activeColor }}
                />
              )}
            </span>
          </div>
        );
      })}
    </div>
  );
}
