import {
  createContext,
  memo,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type Key,
  type ReactNode,
} from 'react';

/** The scrolling box that holds a list; the paged-list frame provides its own. */
export const ListScrollContext = createContext<HTMLElement | null>(null);

export interface VirtualListProps<R> {
  items: readonly R[];
  /**
   * Height of every row in CSS pixels, or of row `index` (keep the function
   * stable: a new one re-measures the list). Each row is a box of exactly
   * this height at a fixed place, so nothing moves when rows are built.
   */
  itemHeight: number | ((index: number) => number);
  /** Builds a row; keep it stable (module-level or memoised) so built rows aren't rebuilt as the window moves. */
  renderItem: (item: R, index: number) => ReactNode;
  /** Row key; the index when not given. */
  itemKey?: (item: R, index: number) => Key;
  /** Pixels above and below the visible part that are built as well (default 800). */
  overscan?: number;
  className?: string;
  style?: CSSProperties;
}

/** Rows are added and dropped eight at a time: the page changes every few rows, not on every frame. */
const BLOCK = 8;

interface RowProps {
  item: unknown;
  index: number;
  top: number;
  height: number;
  render: (item: never, index: number) => ReactNode;
}

/** One row in its fixed-height box; rebuilt only when its record, place or height changes. */
const Row = memo(function Row({ item, index, top, height, render }: RowProps) {
  return (
    <div data-index={index} style={{ position: 'absolute', left: 0, right: 0, top, height }}>
      {render(item as never, index)}
    </div>
  );
});

function nearestScrollBox(el: HTMLElement | null): HTMLElement | null {
  let node = el?.parentElement ?? null;
  while (node && node !== document.body) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll' || overflowY === 'overlay') return node;
    node = node.parentElement;
  }
  return null;
}

/** Index of the row that covers position `y` (prefix sums in `tops`, `tops.length` = rows + 1). */
function rowAt(tops: Float64Array, y: number): number {
  const n = tops.length - 1;
  if (n <= 0 || y <= 0) return 0;
  if (y >= tops[n]) return n - 1;
  let lo = 0;
  let hi = n - 1;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (tops[mid] <= y) lo = mid;
    else hi = mid - 1;
  }
  return lo;
}

interface Range {
  start: number;
  end: number;
}

/**
 * A list that builds only the rows near the visible part of its scroll box
 * (the paged-list frame's, or the nearest scrolling ancestor) and keeps the
 * full height with fixed row heights. However many pages are loaded, the page
 * holds a few dozen rows and a load-more re-renders only those, and no row
 * changes size or place when it is built.
 */
export function VirtualList<R>({
  items,
  itemHeight,
  renderItem,
  itemKey,
  overscan = 800,
  className,
  style,
}: VirtualListProps<R>) {
  const fromContext = useContext(ListScrollContext);
  const listRef = useRef<HTMLDivElement>(null);
  const count = items.length;

  const tops = useMemo(() => {
    const t = new Float64Array(count + 1);
    for (let i = 0; i < count; i++) {
      const h = typeof itemHeight === 'number' ? itemHeight : itemHeight(i);
      t[i + 1] = t[i] + Math.max(0, h);
    }
    return t;
  }, [count, itemHeight]);

  const [range, setRange] = useState<Range>(() => ({ start: 0, end: Math.min(count, BLOCK * 3) }));

  const measure = useCallback(() => {
    const list = listRef.current;
    if (!list) return;
    const box = fromContext ?? nearestScrollBox(list);
    const listTop = list.getBoundingClientRect().top;
    let viewTop: number;
    let viewHeight: number;
    if (box) {
      viewTop = box.getBoundingClientRect().top - listTop;
      viewHeight = box.clientHeight;
    } else {
      viewTop = -listTop;
      viewHeight = window.innerHeight;
    }
    if (viewHeight <= 0) viewHeight = window.innerHeight || 800;
    const first = rowAt(tops, viewTop - overscan);
    const last = rowAt(tops, viewTop + viewHeight + overscan);
    const start = Math.floor(first / BLOCK) * BLOCK;
    const end = Math.min(count, Math.ceil((last + 1) / BLOCK) * BLOCK);
    setRange((r) => (r.start === start && r.end === end ? r : { start, end }));
  }, [fromContext, tops, overscan, count]);

  // Measure before paint whenever the rows change, then on every scroll frame and resize.
  useLayoutEffect(() => {
    measure();
  }, [measure]);

  useLayoutEffect(() => {
    const list = listRef.current;
    const box = fromContext ?? nearestScrollBox(list);
    const target: HTMLElement | Window = box ?? window;
    let frame = 0;
    const onScroll = () => {
      if (frame !== 0) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        measure();
      });
    };
    target.addEventListener('scroll', onScroll, { passive: true });
    window.addEventListener('resize', onScroll);
    const resize = typeof ResizeObserver === 'function' && box ? new ResizeObserver(onScroll) : undefined;
    if (resize && box) resize.observe(box);
    return () => {
      if (frame !== 0) cancelAnimationFrame(frame);
      target.removeEventListener('scroll', onScroll);
      window.removeEventListener('resize', onScroll);
      resize?.disconnect();
    };
  }, [fromContext, measure]);

  const start = Math.min(range.start, count);
  const end = Math.min(range.end, count);
  const rows: ReactNode[] = [];
  for (let i = start; i < end; i++) {
    const item = items[i];
    rows.push(
      <Row
        key={itemKey ? itemKey(item, i) : i}
        item={item}
        index={i}
        top={tops[i]}
        height={tops[i + 1] - tops[i]}
        render={renderItem as RowProps['render']}
      />,
    );
  }

  return (
    <div
      ref={listRef}
      className={className}
      style={{ ...style, position: 'relative', height: tops[count] }}
      data-testid="virtual-list"
      data-count={count}
    >
      {rows}
    </div>
  );
}
