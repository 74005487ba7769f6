import {
  createContext,
  memo,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type Key,
  type ReactNode,
  type Ref,
} from 'react';

/** The scrolling box that holds a list; the paged-list frame provides its own. */
export const ListScrollContext = createContext<HTMLElement | null>(null);

/** What a list's owner can ask of it. */
export interface VirtualListHandle {
  /**
   * Scrolls so that row `index` is on screen (its start at the top, or its
   * middle at the middle), building it first; resolves with its element once
   * it is drawn, null when there is no such row or no scroll box.
   */
  scrollToIndex(index: number, align?: 'start' | 'center'): Promise<HTMLElement | null>;
}

export interface VirtualListProps<R> {
  items: readonly R[];
  /**
   * Height of every row in CSS pixels, or of row `index` (keep the function
   * stable): rows of known heights, each drawn in a box of exactly that
   * height. Without it rows take their own heights, measured once drawn.
   */
  itemHeight?: number | ((index: number) => number);
  /** The height a row is taken to have until it is drawn (rows of their own heights; default 120). */
  estimatedItemHeight?: number;
  /** Builds a row; keep it stable (module-level or memoised) so built rows aren't rebuilt as the window moves. */
  renderItem: (item: R, index: number) => ReactNode;
  /** Row key, unique in the list; the index when not given. A measured height belongs to its key. */
  itemKey?: (item: R, index: number) => Key;
  /** Pixels above and below the visible part that are built as well (default 800). */
  overscan?: number;
  /**
   * Row 0 at the bottom and the rest upwards, inside a box laid out
   * `flex-direction: column-reverse` (a chat): its newest end is offset 0.
   */
  reversed?: boolean;
  /** Called when the visible part comes within `endThreshold` pixels of the last row's far edge. */
  onEndReached?: () => void;
  /** Called when the visible part comes within `endThreshold` pixels of row 0's edge. */
  onStartReached?: () => void;
  endThreshold?: number;
  /** The scroll box, when it is neither the paged-list frame's nor the nearest scrolling ancestor. */
  scrollBox?: HTMLElement | null;
  handleRef?: Ref<VirtualListHandle>;
  /** Accessible name of the list. */
  label?: string;
  testId?: string;
  className?: string;
  style?: CSSProperties;
}

const DEFAULT_ESTIMATE = 120;

/** The margin of the house lists: about four cards above and below the screen. */
export const HOUSE_LIST_OVERSCAN = 600;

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
export function rowAt(tops: Float64Array, y: number): number {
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

export interface Range {
  start: number;
  end: number;
}

/**
 * The rows to build for a visible part [`viewStart`, `viewStart + viewHeight`)
 * (list coordinates). The built range is kept while it still covers the
 * visible part with two thirds of the overscan to spare, so the window moves
 * every few rows, not on every frame, and each move builds only the rows of
 * a third of the overscan (a short task, however fast the list scrolls).
 */
export function rangeFor(tops: Float64Array, viewStart: number, viewHeight: number, overscan: number, current: Range): Range {
  const count = tops.length - 1;
  if (count <= 0) return { start: 0, end: 0 };
  const total = tops[count];
  const viewEnd = viewStart + viewHeight;
  const spare = (overscan * 2) / 3;
  const s = Math.min(current.start, count);
  const e = Math.min(current.end, count);
  if (e > s && tops[s] <= Math.max(0, viewStart - spare) && tops[e] >= Math.min(total, viewEnd + spare)) {
    return s === current.start && e === current.end ? current : { start: s, end: e };
  }
  const start = rowAt(tops, viewStart - overscan);
  const end = Math.min(count, rowAt(tops, viewEnd + overscan) + 1);
  return start === current.start && end === current.end ? current : { start, end };
}

interface RowProps {
  item: unknown;
  index: number;
  rowKey: string;
  height: number | undefined;
  render: (item: never, index: number) => ReactNode;
  observe: ((el: HTMLElement | null) => void) | undefined;
}

/** One row; rebuilt only when its record, place or height changes. */
const Row = memo(function Row({ item, index, rowKey, height, render, observe }: RowProps) {
  return (
    <div
      role="listitem"
      data-index={index}
      data-row-key={rowKey}
      ref={observe}
      style={height === undefined ? ROW_STYLE : { ...ROW_STYLE, height }}
    >
      {render(item as never, index)}
    </div>
  );
});

/** Each row is laid out and painted on its own: building or moving one leaves the others alone. */
const ROW_STYLE: CSSProperties = { contain: 'layout paint style', boxSizing: 'border-box' };

/** What the list was last told: its options and callbacks. */
interface WindowOptions {
  reversed: boolean;
  overscan: number;
  endThreshold: number;
  onEndReached?: () => void;
  onStartReached?: () => void;
}

/**
 * The list's state outside React: the scroll box as last seen (no layout is
 * read to get it), the measured heights by row key, the rows' tops and the
 * resize observer of the drawn rows.
 */
class ListWindow {
  box: HTMLElement | null = null;
  list: HTMLElement | null = null;
  /** `scrollTop` of the box (negative upwards in a reversed box). */
  scrollTop = 0;
  /** Height of the box's visible part. */
  height = 0;
  /** Where the list starts in the box's content (from its bottom when reversed). */
  offset = 0;
  tops: Float64Array = new Float64Array(1);
  options: WindowOptions = { reversed: false, overscan: 800, endThreshold: 120 };
  private readonly heights = new Map<string, number>();
  private reportedEnd = -1;
  private reportedStart = -1;
  private observer: ResizeObserver | null = null;

  constructor(
    private readonly setRange: (f: (r: Range) => Range) => void,
    private readonly onMeasured: () => void,
  ) {}

  /** Tops of the rows: known heights, else measured ones, else the drawn rows' average. */
  topsFor(keys: readonly string[], itemHeight: VirtualListProps<unknown>['itemHeight'], estimate: number): Float64Array {
    const count = keys.length;
    const t = new Float64Array(count + 1);
    if (itemHeight !== undefined) {
      for (let i = 0; i < count; i++) {
        const h = typeof itemHeight === 'number' ? itemHeight : itemHeight(i);
        t[i + 1] = t[i] + Math.max(0, h);
      }
      return t;
    }
    let sum = 0;
    for (const h of this.heights.values()) sum += h;
    const guess = this.heights.size > 0 ? sum / this.heights.size : estimate;
    for (let i = 0; i < count; i++) t[i + 1] = t[i] + (this.heights.get(keys[i]) ?? guess);
    return t;
  }

  configure(options: WindowOptions): void {
    this.options = options;
  }

  /** New tops (new rows or new heights): the window again, for the same view. */
  setTops(tops: Float64Array): void {
    this.tops = tops;
    this.place();
  }

  /** Heights of rows whose keys are gone are forgotten. */
  forget(keys: readonly string[]): void {
    if (this.heights.size <= keys.length * 2 + 64) return;
    const live = new Set(keys);
    for (const k of this.heights.keys()) if (!live.has(k)) this.heights.delete(k);
  }

  private get viewStart(): number {
    return (this.options.reversed ? -this.scrollTop : this.scrollTop) - this.offset;
  }

  /** Reads where the list starts in the box (once, and when sizes change: never on a scroll frame). */
  readOffset(): void {
    const { box, list } = this;
    if (!box || !list) return;
    const b = box.getBoundingClientRect();
    const l = list.getBoundingClientRect();
    this.offset = this.options.reversed ? b.bottom - l.bottom - box.scrollTop : l.top - b.top + box.scrollTop;
  }

  /** Places the window for the view last seen; calls the end callbacks. */
  place(): void {
    const t = this.tops;
    const n = t.length - 1;
    const { overscan, endThreshold: edge } = this.options;
    const height = this.height > 0 ? this.height : typeof window !== 'undefined' ? window.innerHeight || 800 : 800;
    const viewStart = this.viewStart;
    this.setRange((r) => rangeFor(t, viewStart, height, overscan, r));
    if (n > 0 && viewStart + height >= t[n] - edge) {
      if (this.reportedEnd !== n) {
        this.reportedEnd = n;
        this.options.onEndReached?.();
      }
    } else this.reportedEnd = -1;
    if (n > 0 && viewStart <= edge) {
      if (this.reportedStart !== n) {
        this.reportedStart = n;
        this.options.onStartReached?.();
      }
    } else this.reportedStart = -1;
  }

  /** Follows the box's scrolling and size; answers the clean-up. */
  follow(box: HTMLElement | null, list: HTMLElement | null): () => void {
    this.box = box;
    this.list = list;
    if (box) {
      this.scrollTop = box.scrollTop;
      this.height = box.clientHeight;
      this.readOffset();
    }
    this.place();
    const target: HTMLElement | Window = box ?? window;
    let frame = 0;
    const onScroll = () => {
      if (frame !== 0) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        this.scrollTop = box ? box.scrollTop : window.scrollY;
        this.place();
      });
    };
    target.addEventListener('scroll', onScroll, { passive: true });
    // Sizes are read where the browser has just laid them out: in the observer's callback.
    const resize =
      typeof ResizeObserver === 'function' && box && list
        ? new ResizeObserver(() => {
            const h = box.clientHeight;
            // A box out of the layout (a hidden page) keeps the window it had.
            if (h <= 0) return;
            this.height = h;
            this.scrollTop = box.scrollTop;
            this.readOffset();
            this.place();
          })
        : undefined;
    resize?.observe(box!);
    return () => {
      if (frame !== 0) cancelAnimationFrame(frame);
      target.removeEventListener('scroll', onScroll);
      resize?.disconnect();
    };
  }

  /**
   * The observer of drawn rows of their own heights (made once). It needs no
   * disconnecting: rows that leave are let go as they leave.
   */
  rowObserver(): ResizeObserver | null {
    if (this.observer || typeof ResizeObserver !== 'function') return this.observer;
    this.observer = new ResizeObserver((entries) => this.measured(entries));
    return this.observer;
  }

  /**
   * New heights of drawn rows. A row above the visible part that is taller or
   * shorter than it was taken to be scrolls the box by the difference, so what
   * is on screen stays where it is.
   */
  private measured(entries: readonly ResizeObserverEntry[]): void {
    const t = this.tops;
    const anchor = rowAt(t, this.viewStart);
    let changed = false;
    let shift = 0;
    for (const e of entries) {
      const el = e.target as HTMLElement;
      // A row that left is reported once more, with no size: let go of it.
      if (!el.isConnected) {
        this.observer?.unobserve(el);
        continue;
      }
      const key = el.dataset.rowKey;
      if (key === undefined) continue;
      const h = e.borderBoxSize?.[0]?.blockSize ?? e.contentRect.height;
      if (this.heights.get(key) === h) continue;
      const index = Number(el.dataset.index);
      const was = t[index + 1] - t[index];
      this.heights.set(key, h);
      changed = true;
      if (index < anchor && Number.isFinite(was)) shift += h - was;
    }
    if (!changed) return;
    const box = this.box;
    if (box && Math.abs(shift) >= 0.5) {
      const to = box.scrollTop + (this.options.reversed ? -shift : shift);
      box.scrollTop = to;
      this.scrollTop = box.scrollTop;
    }
    this.onMeasured();
  }

  /** Scrolls row `index` into view (see `VirtualListHandle`). */
  async scrollToIndex(index: number, align: 'start' | 'center'): Promise<HTMLElement | null> {
    const { box, tops: t } = this;
    if (!box || index < 0 || index >= t.length - 1) return null;
    const h = t[index + 1] - t[index];
    const at = t[index] + this.offset;
    const to = Math.max(0, align === 'center' ? at - (this.height - h) / 2 : at);
    box.scrollTop = this.options.reversed ? -to : to;
    this.scrollTop = box.scrollTop;
    this.place();
    const find = () => this.list?.querySelector<HTMLElement>(`[data-index="${index}"]`) ?? null;
    for (let k = 0; k < 3 && !find(); k++) await new Promise((r) => requestAnimationFrame(r));
    return find();
  }
}

/**
 * A windowed list: only the rows on screen and `overscan` pixels around them
 * are in the page, however many there are. The window comes from the scroll
 * box's `scrollTop` and the rows' heights (known, or measured once drawn by a
 * resize observer): nothing reads the layout on a scroll frame. Rows that stay
 * in the window keep their elements; the drawn rows sit in one block that is
 * moved to its place with a transform, and each row is contained, so a
 * load-more or a scroll builds only the rows that come into view.
 */
export function VirtualList<R>({
  items,
  itemHeight,
  estimatedItemHeight = DEFAULT_ESTIMATE,
  renderItem,
  itemKey,
  overscan = 800,
  reversed = false,
  onEndReached,
  onStartReached,
  endThreshold = 120,
  scrollBox,
  handleRef,
  label,
  testId = 'virtual-list',
  className,
  style,
}: VirtualListProps<R>) {
  const fromContext = useContext(ListScrollContext);
  const listRef = useRef<HTMLDivElement>(null);
  const count = items.length;
  const fixed = itemHeight !== undefined;
  const [range, setRange] = useState<Range>(() => ({ start: 0, end: 0 }));
  const [measured, setMeasured] = useState(0);
  const [win] = useState(() => new ListWindow(setRange, () => setMeasured((m) => m + 1)));

  const keys = useMemo(() => {
    const k: string[] = new Array<string>(count);
    for (let i = 0; i < count; i++) k[i] = String(itemKey ? itemKey(items[i], i) : i);
    return k;
  }, [items, count, itemKey]);

  const tops = useMemo(
    () => win.topsFor(keys, itemHeight, estimatedItemHeight),
    // `measured` counts the heights measured so far.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [win, keys, itemHeight, estimatedItemHeight, measured],
  );

  useLayoutEffect(() => {
    win.configure({ reversed, overscan, endThreshold, onEndReached, onStartReached });
  }, [win, reversed, overscan, endThreshold, onEndReached, onStartReached]);

  // The scroll box: its offset, size and scroll position, followed by events and a resize observer.
  useLayoutEffect(() => {
    const list = listRef.current;
    return win.follow(scrollBox ?? fromContext ?? nearestScrollBox(list), list);
  }, [win, fromContext, scrollBox]);

  // A new list of rows or of heights: the window again, for the same view.
  useLayoutEffect(() => {
    win.setTops(tops);
  }, [win, tops]);

  useEffect(() => win.forget(keys), [win, keys]);

  // Rows of their own heights are measured when drawn and whenever they change size.
  const observe = useMemo(() => {
    const observer = fixed ? null : win.rowObserver();
    return observer ? (el: HTMLElement | null) => el && observer.observe(el) : undefined;
  }, [win, fixed]);

  useImperativeHandle(handleRef, () => ({ scrollToIndex: (index, align = 'start') => win.scrollToIndex(index, align) }), [win]);

  const start = Math.min(range.start, count);
  const end = Math.min(range.end, count);
  const rows: ReactNode[] = [];
  for (let i = start; i < end; i++) {
    rows.push(
      <Row
        key={keys[i]}
        rowKey={keys[i]}
        item={items[i]}
        index={i}
        height={fixed ? tops[i + 1] - tops[i] : undefined}
        render={renderItem as RowProps['render']}
        observe={observe}
      />,
    );
  }

  const shift = tops[start] ?? 0;
  const block: CSSProperties = reversed
    ? { position: 'absolute', left: 0, right: 0, bottom: 0, display: 'flex', flexDirection: 'column-reverse', transform: `translateY(${-shift}px)` }
    : { position: 'absolute', left: 0, right: 0, top: 0, transform: `translateY(${shift}px)` };

  return (
    <div
      ref={listRef}
      className={className}
      style={{ ...style, position: 'relative', height: tops[count], flexShrink: 0, overflowAnchor: 'none', contain: 'layout style' }}
      data-testid={testId}
      data-count={count}
      data-start={start}
      data-end={end}
    >
      {rows.length > 0 && (
        <div role="list" aria-label={label} style={block}>
          {rows}
        </div>
      )}
    </div>
  );
}
