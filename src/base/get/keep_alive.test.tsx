/*
 * Checks what KeepAlive does to the layer around a tab when the tab is hidden and shown again, and
 * when its content hears of it. The layer's own styles change in the same render as the switch,
 * while the context value, the updates of hidden content and the idle layout pass come in later
 * tasks. Most tests therefore use fake timers and look both before and after moving the clock.
 * Layout and intersections are replaced by spies and fakes, so the expectations are about inline
 * styles and calls, not about pixels.
 */
import { act, render, screen } from '@testing-library/react';
import { useContext, useState } from 'react';
import { Rx, useRx } from '../../framework/rx';
import { FakeElementObserver } from '../../test/fakes';
import { KeepAlive, NEAR_SCREEN_SECTIONS, TabShownContext } from './get_common_view';

/** A tab whose content grows on a tap. */
function Growing() {
  // The row count lives only in this component's state, so a tab that was unmounted while hidden
  // would come back with one row.
  const [rows, setRows] = useState(1);
  const shown = useContext(TabShownContext);
  return (
    <div data-testid="tab" data-shown={shown}>
      {Array.from({ length: rows }, (_, i) => (
        <p key={i}>行 {i}</p>
      ))}
      <button onClick={() => setRows((n) => n + 1)}>more</button>
    </div>
  );
}

/**
 * Relies on KeepAlive's styled layer being the direct parent of the tab's root element.
 */
const layerOf = () => screen.getByTestId('tab').parentElement as HTMLElement;

describe('KeepAlive', () => {
  // Runs after a failed test too, so fake time does not leak into the next one.
  afterEach(() => vi.useRealTimers());

  it('a hidden tab is skipped and below the shown one, with nothing inherited changed; shown again it is as it was', () => {
    const { rerender } = render(
      <KeepAlive active>
        <Growing />
      </KeepAlive>,
    );
    act(() => screen.getByText('more').click());
    rerender(
      <KeepAlive active={false}>
        <Growing />
      </KeepAlive>,
    );
    const layer = layerOf();
    expect(layer.style.contentVisibility).toBe('hidden');
    expect(layer.getAttribute('aria-hidden')).toBe('true');
    expect(layer.style.zIndex).toBe('0');
    // A change of an inherited property (or `inert`) restyles the whole tab on every switch.
    expect(layer.style.visibility).toBe('');
    expect(layer.hasAttribute('inert')).toBe(false);
    rerender(
      <KeepAlive active>
        <Growing />
      </KeepAlive>,
    );
    expect(layer.style.contentVisibility).toBe('visible');
    expect(layer.style.zIndex).toBe('1');
    expect(layer.hasAttribute('aria-hidden')).toBe(false);
    // One tap took the count from 1 to 2, and both rows are still there after hiding and showing.
    expect(screen.getAllByText(/^行/)).toHaveLength(2);
  });

  it("the tab's content hears of a switch in the task after the switch's frame", async () => {
    vi.useFakeTimers();
    const { rerender } = render(
      <KeepAlive active>
        <Growing />
      </KeepAlive>,
    );
    const tab = screen.getByTestId('tab');
    expect(tab.dataset.shown).toBe('true');
    rerender(
      <KeepAlive active={false}>
        <Growing />
      </KeepAlive>,
    );
    // The two checks belong together: the layer is already hidden while the content still reads
    // the old context value.
    expect(layerOf().style.contentVisibility).toBe('hidden');
    expect(tab.dataset.shown).toBe('true');
    // 40 ms of fake time is enough for one frame of about 16 ms and the task after it.
    await act(() => vi.advanceTimersByTimeAsync(40));
    expect(tab.dataset.shown).toBe('false');
    rerender(
      <KeepAlive active>
        <Growing />
      </KeepAlive>,
    );
    // Showing is announced as late as hiding: the layer is back, but the content still believes it
    // is hidden.
    expect(tab.dataset.shown).toBe('false');
    await act(() => vi.advanceTimersByTimeAsync(40));
    expect(tab.dataset.shown).toBe('true');
  });

  it('a hidden tab is laid out once when idle after each change of its content, and left skipped', async () => {
    vi.useFakeTimers();
    render(
      <KeepAlive active={false} eager>
        <Growing />
      </KeepAlive>,
    );
    const layer = layerOf();
    const seen: string[] = [];
    // Measuring an element makes a browser lay it out, so this call marks the layout pass. The spy
    // notes the layer's style at that moment, because content that is still skipped would not be
    // laid out.
    const measure = vi.spyOn(screen.getByTestId('tab'), 'getBoundingClientRect').mockImplementation(() => {
      seen.push(layer.style.contentVisibility);
      return new DOMRect();
    });
    // Runs until no timer is left, so the idle pass has ended and its temporary `visible` has been
    // taken back.
    await act(() => vi.runAllTimersAsync());
    expect(seen).toEqual(['visible']);
    expect(layer.style.contentVisibility).toBe('hidden');
    // The pass's own style writes start no further pass; a change of the content does.
    await act(() => vi.runAllTimersAsync());
    expect(measure).toHaveBeenCalledTimes(1);
    act(() => screen.getByText('more').click());
    await act(() => vi.runAllTimersAsync());
    expect(measure).toHaveBeenCalledTimes(2);
    expect(layer.style.contentVisibility).toBe('hidden');
  });
  it("a hidden tab's updates render in an idle task, not in the one that made them; a shown tab's at once", async () => {
    vi.useFakeTimers();
    const text = new Rx('旧');
    function Reader() {
      return <p data-testid="tab">{useRx(text)}</p>;
    }
    const { rerender } = render(
      <KeepAlive active={false} eager>
        <Reader />
      </KeepAlive>,
    );
    act(() => {
      text.value = '新';
    });
    // The act has ended and the value is already new, but the hidden tab still shows the old text
    // until an idle task renders it.
    expect(screen.getByTestId('tab').textContent).toBe('旧');
    await act(() => vi.runAllTimersAsync());
    expect(screen.getByTestId('tab').textContent).toBe('新');
    rerender(
      <KeepAlive active>
        <Reader />
      </KeepAlive>,
    );
    // The content hears of the switch only after the frame, so the clock moves on before the
    // update that must show at once.
    await act(() => vi.advanceTimersByTimeAsync(40));
    act(() => {
      text.value = '再';
    });
    expect(screen.getByTestId('tab').textContent).toBe('再');
  });
  it('the near-screen sections on the screen when a tab is hidden stay drawn for its return, and are left to the browser two frames after it', async () => {
    vi.useFakeTimers();
    // The intersection observer the tab layer follows its sections with: the test says what is on the screen.
    const observers: FakeObserver[] = [];
    class FakeObserver extends FakeElementObserver<IntersectionObserverCallback> {
      constructor(cb: IntersectionObserverCallback) {
        super(cb);
        observers.push(this);
      }
    }
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    // Reports to each observer only the elements it currently observes. Section d can thus count
    // as on screen only if the layer began to follow it after it was added.
    const onScreen = (visible: readonly string[]) => {
      for (const o of observers) {
        const entries = [...o.targets].map((t) => ({ target: t, isIntersecting: visible.includes(t.id) }));
        o.cb(entries as unknown as IntersectionObserverEntry[], {} as IntersectionObserver);
      }
    };
    function Sections({ extra }: { extra: boolean }) {
      return (
        <div className={NEAR_SCREEN_SECTIONS}>
          <section id="a" />
          <section id="b" />
          <section id="c" />
          {extra && <section id="d" />}
        </div>
      );
    }
    const tab = (active: boolean, extra = false) => (
      <KeepAlive active={active}>
        <Sections extra={extra} />
      </KeepAlive>
    );
    // An empty string means no inline value, which leaves the choice to the style sheet and the
    // browser; null means the section is not in the page.
    const styles = () => ['a', 'b', 'c', 'd'].map((id) => document.getElementById(id)?.style.contentVisibility ?? null);
    try {
      const { rerender } = render(tab(true));
      // Followed from the task after the first frame; a section added later is followed too.
      await act(() => vi.advanceTimersByTimeAsync(50));
      rerender(tab(true, true));
      // Lets pending microtasks run, so the added section is followed before the report below.
      await act(async () => {});
      onScreen(['b', 'd']);
      rerender(tab(false, true));
      expect(styles()).toEqual(['', 'visible', '', 'visible']);
      // While hidden the observer's word (nothing is on the screen) is not taken.
      onScreen([]);
      await act(() => vi.advanceTimersByTimeAsync(50));
      expect(styles()).toEqual(['', 'visible', '', 'visible']);
      rerender(tab(true, true));
      expect(styles()).toEqual(['', 'visible', '', 'visible']);
      // One frame after the return the sections are still held; the 50 ms that follow pass the
      // second frame, and the inline values are gone.
      await act(() => vi.advanceTimersByTimeAsync(16));
      expect(styles()).toEqual(['', 'visible', '', 'visible']);
      await act(() => vi.advanceTimersByTimeAsync(50));
      expect(styles()).toEqual(['', '', '', '']);
    } finally {
      // In `finally`, so a failed expectation does not leave the fake observer in place for other
      // tests.
      vi.unstubAllGlobals();
    }
  });
});
