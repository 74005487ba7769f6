/*
 * Checks how long an answer is held back: two animation frames when a preview is given, not at all
 * without one. Animation frames are replaced by a queue that the tests advance by hand, so each
 * step between request and display can be observed.
 */
import { act, renderHook } from '@testing-library/react';
import type { DetailPreview } from '../detail_handoff';
import { useModelAfterPreview } from './detail_preview_block';

const preview: DetailPreview = { title: '友谊新苑 2室1厅', price: '202万', imageUrl: '' };

describe('the answer drawn after the preview', () => {
  let frames: FrameRequestCallback[] = [];
  const nextFrame = () =>
    act(() => {
      // The queue is swapped before its callbacks run, so a frame requested from inside a callback
      // waits for the next `nextFrame`. Clearing it afterwards would lose that request, and the
      // second frame would never come.
      const due = frames;
      frames = [];
      due.forEach((f) => f(performance.now()));
    });
  beforeEach(() => {
    frames = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((f) => frames.push(f));
    vi.spyOn(window, 'cancelAnimationFrame').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  it('an answer in before the preview has been on the screen waits two frames; later answers show at once', () => {
    const { result, rerender } = renderHook(({ model }) => useModelAfterPreview(model, preview), {
      initialProps: { model: undefined as string | undefined },
    });
    rerender({ model: 'detail' });
    expect(result.current).toBeUndefined();
    nextFrame();
    expect(result.current).toBeUndefined();
    nextFrame();
    expect(result.current).toBe('detail');
    rerender({ model: 'detail again' });
    expect(result.current).toBe('detail again');
  });

  it('without a preview the answer shows as it comes', () => {
    const { result, rerender } = renderHook(({ model }) => useModelAfterPreview(model, undefined), {
      initialProps: { model: undefined as string | undefined },
    });
    expect(result.current).toBeUndefined();
    rerender({ model: 'detail' });
    expect(result.current).toBe('detail');
    expect(frames).toHaveLength(0);
  });
});
