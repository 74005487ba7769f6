/*
 * Checks when `useOnScreen` changes its answer as a page is pushed and popped, with animation
 * frames run by hand and the slide timed by real timers. The hook is rendered under the home
 * page's route entry while the navigator's stack changes around it.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { navigation, TRANSITION_MS } from '../framework/navigator';
import { RouteContext } from '../framework/route_context';
import { useOnScreen } from './use_on_screen';

const Page = () => null;

describe('a page under another page', () => {
  let frames: FrameRequestCallback[] = [];
  // The queue is emptied before its callbacks run, so a frame they request waits for the next
  // call. The zero timeout then lets tasks queued by those callbacks finish.
  const afterNextFrame = async () => {
    await act(async () => {
      const due = frames;
      frames = [];
      due.forEach((f) => f(performance.now()));
      await new Promise((r) => setTimeout(r, 0));
    });
  };
  beforeEach(() => {
    navigation.reset();
    navigation.setRoutes([
      { name: '/', load: async () => ({ page: Page }) },
      { name: '/detail', load: async () => ({ page: Page }) },
    ]);
    frames = [];
    // `push` returns the new length, which serves as a non-zero frame id.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((f) => frames.push(f));
    vi.spyOn(window, 'cancelAnimationFrame').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.restoreAllMocks();
    act(() => navigation.reset());
  });

  it('stops counting as on screen once the page pushed over it has slid in (after a frame), and counts again after the frame of its return to the top', async () => {
    void navigation.toNamed('/');
    await navigation.settled();
    const home = navigation.current!;
    const wrapper = ({ children }: { children: ReactNode }) => <RouteContext.Provider value={home}>{children}</RouteContext.Provider>;
    const { result } = renderHook(() => useOnScreen(), { wrapper });
    expect(result.current).toBe(true);

    await act(async () => {
      void navigation.toNamed('/detail');
      await navigation.settled();
    });
    expect(result.current).toBe(true);
    // The pushed page's frames come first: its render gives way to them.
    await afterNextFrame();
    expect(result.current).toBe(true);
    // The slide's timer only requests a frame, so the answer holds until that frame is run below.
    await act(() => new Promise((r) => setTimeout(r, TRANSITION_MS)));
    expect(result.current).toBe(true);
    await afterNextFrame();
    expect(result.current).toBe(false);

    // A return to the top skips the slide's wait, so one frame is enough.
    act(() => navigation.back());
    await afterNextFrame();
    expect(result.current).toBe(true);
  });
});
