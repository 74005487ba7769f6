import { useLayoutEffect, useRef } from 'react';
import type { NewsType } from '../news_readers';
import './tab_bar_item_view.css';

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
      className="cw-news-tabs"
    >
      {types.map((type, i) => {
        const selected = i === index;
        return (
          <div
            key={`${type.newsTypeId}#${i}`}
            role="tab"
            aria-selected={selected}
            tabIndex={0}
            className="cw-news-tab"
            onClick={() => onTap(i)}
          >
            {type.newsTypeName}
            {selected && <span aria-hidden className="cw-news-tab__indicator" />}
          </div>
        );
      })}
    </div>
  );
}
