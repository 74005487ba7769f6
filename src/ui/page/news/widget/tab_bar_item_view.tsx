import { useLayoutEffect, useRef } from 'react';
import type { NewsType } from '../news_list_controller';

/** Selected label and indicator colour. */
export const NEWS_TAB_ACTIVE = '#EA0009';

export interface TabBarItemViewProps {
  types: readonly NewsType[];
  /** The selected tab. */
  index: number;
  /** Every tap, also on the selected tab, with the tab's index. */
  onTap: (index: number) => void;
}

/**
 * The category bar of the news tab: one tab per category, scrolling
 * sideways when they don't fit. The selected tab follows `index` and is
 * scrolled into view when it changes.
 */
export function TabBarItemView({ types, index, onTap }: TabBarItemViewProps) {
  const bar = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const box = bar.current;
    const tab = box?.children[index] as HTMLElement | undefined;
    if (!box || !tab) return;
    const target = tab.offsetLeft - (box.clientWidth - tab.offsetWidth) / 2;
    const left = Math.max(0, Math.min(target, box.scrollWidth - box.clientWidth));
    if (typeof box.scrollTo === 'function') box.scrollTo({ left, behavior: 'smooth' });
    else box.scrollLeft = left;
  }, [index]);

  return (
    <div
      ref={bar}
      role="tablist"
      data-testid="news-tabbar"
      style={{
        display: 'flex',
        flexShrink: 0,
        height: 46,
        background: '#FFFFFF',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollbarWidth: 'none',
      }}
    >
      {types.map((type, i) => {
        const selected = i === index;
        return (
          <div
            key={`${type.newsTypeId}#${i}`}
            role="tab"
            aria-selected={selected}
            tabIndex={0}
            onClick={() => onTap(i)}
            style={{
              flex: '0 0 auto',
              position: 'relative',
              display: 'flex',
              alignItems: 'center',
              padding: '0 16px',
              cursor: 'pointer',
              fontSize: 16,
              color: selected ? NEWS_TAB_ACTIVE : '#333333',
              whiteSpace: 'nowrap',
            }}
          >
            {type.newsTypeName}
            {selected && (
              <span
                aria-hidden
                style={{
                  position: 'absolute',
                  left: 16,
                  right: 16,
                  bottom: 0,
                  height: 2,
                  background: NEWS_TAB_ACTIVE,
                }}
              />
            )}
          </div>
        );
      })}
    </div>
  );
}
