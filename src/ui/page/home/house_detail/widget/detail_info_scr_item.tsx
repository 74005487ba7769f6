import { useEffect, useRef, type ReactNode } from 'react';
import { overScrollStyle } from '../../../../../widget/over_scroll_behavior';
import type { ScrollController } from '../../../../../widget/refresh/scroll_controller';

export interface DetailInfoScrItemProps {
  /** Owned by the page's controller. */
  scrollController: ScrollController;
  /** Called with the offset on every scroll. */
  onScroll: (offset: number) => void;
  children?: ReactNode;
}

/** The scrolling body of the detail pages; it reports its offset on every scroll. */
export function DetailInfoScrItem({ scrollController, onScroll, children }: DetailInfoScrItemProps) {
  const box = useRef<HTMLDivElement>(null);
  const callback = useRef(onScroll);
  useEffect(() => {
    callback.current = onScroll;
  }, [onScroll]);

  useEffect(() => {
    const el = box.current;
    if (!el) return;
    scrollController.attach(el);
    const off = scrollController.addListener((offset) => callback.current(offset));
    return () => {
      off();
      scrollController.detach(el);
    };
  }, [scrollController]);

  return (
    <div ref={box} data-testid="detail-body" style={{ ...overScrollStyle, flex: 1, minHeight: 0 }}>
      {children}
    </div>
  );
}
