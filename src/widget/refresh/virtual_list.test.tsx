import { act, fireEvent, render, screen } from '@testing-library/react';
import { ListScrollContext, VirtualList } from './virtual_list';

const items = Array.from({ length: 600 }, (_, i) => `row ${i}`);

/** The list inside a scroll box whose visible part starts `offset` pixels down the list. */
function mountAt(heights: number | ((i: number) => number) = 96) {
  const box = document.createElement('div');
  document.body.appendChild(box);
  const utils = render(
    <ListScrollContext.Provider value={box}>
      <VirtualList
        items={items}
        itemHeight={heights}
        renderItem={(s) => <span>{s}</span>}
        itemKey={(s) => s}
      />
    </ListScrollContext.Provider>,
  );
  const list = screen.getByTestId('virtual-list');
  Object.defineProperty(box, 'clientHeight', { value: 800 });
  const scrollTo = (offset: number) => {
    vi.spyOn(list, 'getBoundingClientRect').mockReturnValue({ top: -offset } as DOMRect);
    fireEvent.scroll(box);
  };
  const built = () =>
    [...list.querySelectorAll<HTMLElement>('[data-index]')].map((el) => ({
      index: Number(el.dataset.index),
      top: parseFloat(el.style.top),
      height: parseFloat(el.style.height),
      text: el.textContent,
    }));
  return { ...utils, box, list, scrollTo, built };
}

const frame = () => act(() => new Promise((r) => requestAnimationFrame(() => r(undefined))));

describe('VirtualList', () => {
  it.each([
    [0, 0],
    [20_000, 208],
    [57_000, 593],
  ])(
    'scrolled %i px down it builds only the rows around row %i, each at its fixed place',
    async (offset, visible) => {
      const { list, scrollTo, built } = mountAt();
      expect(list.style.height).toBe(`${600 * 96}px`);
      scrollTo(offset);
      await frame();
      const rows = built();
      expect(rows.length).toBeLessThan(50);
      expect(rows.some((r) => r.index === visible)).toBe(true);
      expect(rows.some((r) => r.index === Math.min(599, visible + 8))).toBe(true);
      for (const r of rows) {
        expect(r.top).toBe(r.index * 96);
        expect(r.height).toBe(96);
        expect(r.text).toBe(`row ${r.index}`);
      }
    },
  );

  it('rows of their own heights sit one after the other', async () => {
    const { scrollTo, built, list } = mountAt((i) => (i === 0 ? 200 : 50));
    expect(list.style.height).toBe(`${200 + 599 * 50}px`);
    scrollTo(10_000);
    await frame();
    const rows = built();
    // 10,000 px down: row 1 starts at 200, so row (10,000 - 200) / 50 + 1 = 197 is on top.
    expect(rows.some((r) => r.index === 197)).toBe(true);
    for (const r of rows) expect(r.top).toBe(r.index === 0 ? 0 : 200 + (r.index - 1) * 50);
  });

  it('keeps a row in place (same element) while the window moves around it', async () => {
    const { scrollTo, list } = mountAt();
    scrollTo(5_000);
    await frame();
    const kept = list.querySelector('[data-index="60"]');
    expect(kept).not.toBeNull();
    scrollTo(5_500);
    await frame();
    expect(list.querySelector('[data-index="60"]')).toBe(kept);
  });
});
