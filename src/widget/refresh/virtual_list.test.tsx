/*
 * Mounts a 600-row `VirtualList` against a hand-built scroll box and checks which rows are in the
 * DOM, where their block sits and how the box's offset reacts. `mount` joins list and box through
 * `ListScrollContext` alone; the box is not an ancestor of the rendered list. Tests set the
 * offset, fire a scroll event, wait one frame and then read the DOM. Tests of self-sized rows must
 * stub `ResizeObserver` before mounting and then report sizes by hand. The last group calls
 * `rangeFor` directly, with no rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { FakeElementObserver } from '@/test/fakes';
import { ListScrollContext, rangeFor, VirtualList, type VirtualListHandle } from './virtual_list';

/**
 * Each text is unique because it also serves as the row's key.
 */
const items = Array.from({ length: 600 }, (_, i) => `row ${i}`);

/** A stand-in for the browser's resize observer: the test reports the sizes. */
class FakeResizeObserver extends FakeElementObserver<ResizeObserverCallback> {
  /**
   * Collects the observers the component creates, as a test has no other way to reach them;
   * `afterEach` empties it so `rowObserver` can't pick one from an earlier test.
   */
  static all: FakeResizeObserver[] = [];
  constructor(cb: ResizeObserverCallback) {
    super(cb);
    FakeResizeObserver.all.push(this);
  }
  /** Reports a block size for each observed element `size` answers a number for. */
  report(size: (el: HTMLElement) => number | undefined) {
    // An element whose size comes back undefined gets no entry at all, which lets a test resize a
    // single row and leave the others unreported.
    const entries = [...this.targets]
      .map((el) => ({ el, h: size(el as HTMLElement) }))
      .filter((x) => x.h !== undefined)
      .map(({ el, h }) => ({ target: el, borderBoxSize: [{ blockSize: h, inlineSize: 390 }], contentRect: { height: h } }));
    // Running the callback inside `act` flushes the resulting state updates, so expectations can
    // follow without waiting.
    act(() => this.cb(entries as unknown as ResizeObserverEntry[], this as unknown as ResizeObserver));
  }
}

/** The observer the drawn rows are under. */
const rowObserver = () =>
  FakeResizeObserver.all.find((o) => [...o.targets].some((t) => (t as HTMLElement).dataset.rowKey !== undefined))!;

/**
 * The test DOM does no layout, so the box needs a fixed height of 800 and its own storage for the
 * offset.
 */
function scrollBox() {
  const box = document.createElement('div');
  document.body.appendChild(box);
  let top = 0;
  Object.defineProperty(box, 'clientHeight', { configurable: true, value: 800 });
  Object.defineProperty(box, 'scrollTop', {
    configurable: true,
    get: () => top,
    // Stores the value unclamped and fires no scroll event: negative offsets work for the reversed
    // list, and `scrollTo` has to dispatch the event itself.
    set: (v: number) => {
      top = v;
    },
  });
  return box;
}

type Props = Partial<Parameters<typeof VirtualList<string>>[0]>;

function mount(props: Props = {}) {
  const box = scrollBox();
  const handle = createRef<VirtualListHandle>();
  // Spreading `p` last lets a test override any default. A rerender starts from these defaults
  // again, so props given at mount must be repeated to stay in force.
  const el = (p: Props) => (
    <ListScrollContext.Provider value={box}>
      <VirtualList
        items={items}
        renderItem={(s) => <span>{s}</span>}
        itemKey={(s) => s}
        handleRef={handle}
        {...p}
      />
    </ListScrollContext.Provider>
  );
  const utils = render(el(props));
  const list = screen.getByTestId('virtual-list');
  const scrollTo = (offset: number) => {
    box.scrollTop = offset;
    fireEvent.scroll(box);
  };
  // Queries the DOM afresh on each call; a result taken before a scroll does not follow the list.
  const built = () =>
    [...list.querySelectorAll<HTMLElement>('[data-index]')].map((r) => ({
      index: Number(r.dataset.index),
      height: r.style.height,
      text: r.textContent,
    }));
  const block = () => list.querySelector<HTMLElement>('[role="list"]');
  return { ...utils, box, list, scrollTo, built, block, handle, rerenderWith: (p: Props) => utils.rerender(el(p)) };
}

/**
 * Frame callbacks run in the order they were requested, so work queued by an earlier scroll event
 * has run, and `act` has rendered it, once this resolves.
 */
const frame = () => act(() => new Promise((r) => requestAnimationFrame(() => r(undefined))));

afterEach(() => {
  vi.unstubAllGlobals();
  FakeResizeObserver.all = [];
});

describe('VirtualList', () => {
  // The expected row is the offset divided by 96, rounded down: 20,000 / 96 = 208.3 gives row 208,
  // and 57,000 / 96 = 593.75 gives row 593.
  it.each([
    [0, 0],
    [20_000, 208],
    [57_000, 593],
  ])('rows of a known height, scrolled %i px down: only the rows around row %i, the block moved to the first', async (offset, visible) => {
    const { list, scrollTo, built, block } = mount({ itemHeight: 96 });
    expect(list.style.height).toBe(`${600 * 96}px`);
    scrollTo(offset);
    await frame();
    const rows = built();
    expect(rows.length).toBeLessThan(40);
    expect(rows.some((r) => r.index === visible)).toBe(true);
    // 800 px hold 8.3 rows, so the row eight further on is still in view; the cap matters for row
    // 593, where 601 would pass the last index.
    expect(rows.some((r) => r.index === Math.min(599, visible + 8))).toBe(true);
    // Consecutive indexes in order, each of its height, under one moved block.
    rows.forEach((r, i) => {
      expect(r.index).toBe(rows[0].index + i);
      expect(r.height).toBe('96px');
      expect(r.text).toBe(`row ${r.index}`);
    });
    expect(block()!.style.transform).toBe(`translateY(${rows[0].index * 96}px)`);
  });

  it('keeps a row (same element) while the window moves around it, and moves the window every few rows only', async () => {
    const { scrollTo, list } = mount({ itemHeight: 96 });
    scrollTo(5_000);
    await frame();
    // Row 60 starts at 5,760 px and is in view both at offset 5,000 and at 5,600, so the same
    // element must survive the window's move.
    const kept = list.querySelector('[data-index="60"]');
    const startBefore = list.dataset.start;
    expect(kept).not.toBeNull();
    scrollTo(5_100);
    await frame();
    // 100 px is within the spare part of the overscan: the same rows.
    expect(list.dataset.start).toBe(startBefore);
    scrollTo(5_600);
    await frame();
    expect(list.dataset.start).not.toBe(startBefore);
    expect(list.querySelector('[data-index="60"]')).toBe(kept);
  });

  it('rows of their own heights: measured when drawn, the others taken at the drawn ones\' average', async () => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    const { list, built } = mount({ estimatedItemHeight: 100 });
    expect(list.style.height).toBe(`${600 * 100}px`);
    const drawn = built().length;
    expect(drawn).toBeGreaterThan(8);
    expect(built()[0].height).toBe('');
    const rows = rowObserver();
    // With ten rows drawn, for instance, the sum is 300 + 9 × 50 = 750 and the average 75, giving
    // 750 + 590 × 75 = 45,000 px in total.
    rows.report((el) => (el.dataset.index === '0' ? 300 : 50));
    // Drawn rows: 300 + 50 each; the rest at their average.
    const avg = (300 + (drawn - 1) * 50) / drawn;
    expect(parseFloat(list.style.height)).toBeCloseTo(300 + (drawn - 1) * 50 + (600 - drawn) * avg, 3);
  });

  it('a row above the visible part that turns out taller scrolls the box by the difference', async () => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    const { box, scrollTo, list } = mount({ estimatedItemHeight: 100, overscan: 300 });
    const rows = rowObserver();
    rows.report(() => 100);
    scrollTo(5_000);
    await frame();
    const first = Number(list.dataset.start);
    // Guards the next step: row 50 starts at 5,000 px, so only a lower index lies above the
    // visible part.
    expect(first).toBeLessThan(50);
    // The first drawn row is above the visible part (row 50 is on top): 40 px taller.
    rows.report((el) => (Number(el.dataset.index) === first ? 140 : undefined));
    expect(box.scrollTop).toBe(5_040);
    // A row below the top of the screen growing moves nothing.
    rows.report((el) => (el.dataset.index === '52' ? 130 : undefined));
    expect(box.scrollTop).toBe(5_040);
  });

  it('reversed: row 0 at the bottom, the block moved up from the bottom by the rows below the window', async () => {
    const { box, list, block } = mount({ itemHeight: 50, reversed: true });
    // A reversed box counts from 0 at the bottom down to negative offsets; 10,000 px up at 50 px a
    // row is row 200, and the overscan may start the window somewhat lower.
    box.scrollTop = -10_000;
    fireEvent.scroll(box);
    await frame();
    const start = Number(list.dataset.start);
    expect(start).toBeGreaterThan(150);
    expect(start).toBeLessThanOrEqual(200);
    expect(block()!.style.bottom).toBe('0px');
    expect(block()!.style.flexDirection).toBe('column-reverse');
    expect(block()!.style.transform).toBe(`translateY(${-start * 50}px)`);
  });

  it('tells once per length of the list that its end came near, again after rows were added', async () => {
    const onEndReached = vi.fn();
    const short = items.slice(0, 10);
    // Ten rows make 960 px, which leaves 160 px below the 800 px view at mount.
    const { scrollTo, rerenderWith } = mount({ items: short, itemHeight: 96, onEndReached });
    expect(onEndReached).not.toHaveBeenCalled();
    scrollTo(400);
    await frame();
    expect(onEndReached).toHaveBeenCalledTimes(1);
    scrollTo(410);
    await frame();
    expect(onEndReached).toHaveBeenCalledTimes(1);
    // Twelve rows end at 1,152 px while the view reaches 410 + 800 = 1,210, so the second call
    // comes without another scroll.
    rerenderWith({ items: items.slice(0, 12), itemHeight: 96, onEndReached });
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });

  it('scrolls a row far away into view and answers its element', async () => {
    const { handle, box } = mount({ itemHeight: 96 });
    let asked!: Promise<HTMLElement | null>;
    // The braces keep the promise from being returned, so `act` stays synchronous and the offset
    // can be checked before the promise is awaited.
    act(() => {
      asked = handle.current!.scrollToIndex(400, 'start');
    });
    expect(box.scrollTop).toBe(400 * 96);
    expect((await asked)!.textContent).toBe('row 400');
  });

  it('is a list of list items, and no list at all while it holds no rows', () => {
    const { container, rerenderWith } = mount({ itemHeight: 96, label: '房源' });
    const list = screen.getByRole('list', { name: '房源' });
    expect(list.querySelectorAll(':scope > [role="listitem"]').length).toBeGreaterThan(0);
    rerenderWith({ items: [], itemHeight: 96 });
    expect(container.querySelector('[role="list"]')).toBeNull();
  });
});

describe('rangeFor', () => {
  // 100 rows of 100 px need 101 entries: the last one, 10,000, is the end of the final row.
  const tops = Float64Array.from({ length: 101 }, (_, i) => i * 100);
  it.each([
    ['from nothing', 0, { start: 0, end: 0 }, { start: 0, end: 17 }],
    ['kept while it covers the view with spare', 250, { start: 0, end: 17 }, { start: 0, end: 17 }],
    ['moved when the spare runs out', 700, { start: 0, end: 17 }, { start: 0, end: 24 }],
    ['clamped at the end', 9_500, { start: 0, end: 24 }, { start: 87, end: 100 }],
  ])('%s', (_name, viewStart, current, expected) => {
    // At 700 the view plus 800 px of overscan ends at 2,300, where row 23 starts, hence the
    // exclusive end 24. At 250 a fresh range would end at 19, so getting 17 back shows that the
    // current range was kept.
    expect(rangeFor(tops, viewStart, 800, 800, current)).toEqual(expected);
  });
});
