import { useEffect } from 'react';
import type { SwipeDirection } from '../news_list_controller';

/** How far the finger travels sideways before a swipe counts. */
export const SWIPE_DISTANCE = 65;
/** Movement before a drag is taken as sideways or as a scroll. */
const DRAG_SLOP = 10;

/**
 * Follows one drag and tells its horizontal swipes: a swipe is recognised
 * once the finger is more than `SWIPE_DISTANCE` sideways from where the drag
 * started (the start then moves to the finger), and within one drag it is
 * told again only when the direction changes. A drag that starts out more
 * vertical than sideways is a scroll and tells nothing.
 */
export class HorizontalSwipeTracker {
  private startX: number | null = null;
  private originY = 0;
  private axis: 'horizontal' | 'vertical' | null = null;
  private last: SwipeDirection | null = null;

  start(x: number, y: number): void {
    this.startX = x;
    this.originY = y;
    this.axis = null;
    this.last = null;
  }

  /** The swipe to tell for the finger at (`x`, `y`), if any. */
  move(x: number, y: number): SwipeDirection | null {
    if (this.startX === null) return null;
    const dx = x - this.startX;
    if (this.axis === null) {
      const dy = y - this.originY;
      if (Math.max(Math.abs(dx), Math.abs(dy)) <= DRAG_SLOP) return null;
      this.axis = Math.abs(dx) > Math.abs(dy) ? 'horizontal' : 'vertical';
    }
    if (this.axis === 'vertical') return null;
    if (Math.abs(dx) <= SWIPE_DISTANCE) return null;
    this.startX = x;
    const direction: SwipeDirection = dx < 0 ? 'left' : 'right';
    if (direction === this.last) return null;
    this.last = direction;
    return direction;
  }

  end(): void {
    this.startX = null;
    this.axis = null;
    this.last = null;
  }
}

/**
 * Tells the horizontal swipes of touches on `element`. Vertical movement is
 * left alone, so the list scrolls as usual; a touch with two fingers is no swipe.
 */
export function useHorizontalSwipe(element: HTMLElement | null, onSwipe: (direction: SwipeDirection) => void): void {
  useEffect(() => {
    if (!element) return;
    const tracker = new HorizontalSwipeTracker();
    const onStart = (e: TouchEvent) => {
      if (e.touches.length === 1) tracker.start(e.touches[0].clientX, e.touches[0].clientY);
      else tracker.end();
    };
    const onMove = (e: TouchEvent) => {
      if (e.touches.length !== 1) return;
      const direction = tracker.move(e.touches[0].clientX, e.touches[0].clientY);
      if (direction) onSwipe(direction);
    };
    const onEnd = () => tracker.end();
    element.addEventListener('touchstart', onStart, { passive: true });
    element.addEventListener('touchmove', onMove, { passive: true });
    element.addEventListener('touchend', onEnd, { passive: true });
    element.addEventListener('touchcancel', onEnd, { passive: true });
    return () => {
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onEnd);
    };
  }, [element, onSwipe]);
}
