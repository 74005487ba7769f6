/*
 * Checks when the detail record becomes visible to the page, with animation frames queued by hand
 * so that the moment before the first frame can be observed.
 */
import { act, renderHook } from '@testing-library/react';
import { useDetailAfterHead } from './use_detail_after_head';

describe('the answer drawn after the card head', () => {
  let frames: FrameRequestCallback[] = [];
  beforeEach(() => {
    frames = [];
    // `push` returns the new length, which stands in for the numeric frame id.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
    vi.spyOn(window, 'cancelAnimationFrame').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  const frame = async () => {
    await act(async () => {
      // `splice(0)` empties the queue before the callbacks run, so a frame requested by one of
      // them waits for the next `frame()` call.
      frames.splice(0).forEach((cb) => cb(performance.now()));
      await new Promise((r) => setTimeout(r, 0));
    });
  };

  it('with a preview, an answer already in waits for the page frame; without one it shows at once', async () => {
    const withPreview = renderHook(({ m }) => useDetailAfterHead(m, true), { initialProps: { m: { id: 1 } as object | undefined } });
    expect(withPreview.result.current).toBeUndefined();
    await frame();
    expect(withPreview.result.current).toEqual({ id: 1 });
    // Later answers (a retry) show at once.
    withPreview.rerender({ m: { id: 2 } });
    expect(withPreview.result.current).toEqual({ id: 2 });

    const plain = renderHook(() => useDetailAfterHead({ id: 3 }, false));
    expect(plain.result.current).toEqual({ id: 3 });
  });
});
