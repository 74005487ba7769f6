/*
 * Feeds the drag tracker plain finger positions, with no DOM or touch events: the first point
 * starts the drag and the expected list holds one answer for each later point.
 */
import { HorizontalSwipeTracker } from './horizontal_swipe';

/** Feeds a drag of finger positions [x, y] and collects what the tracker tells. */
function drag(points: [number, number][]): (string | null)[] {
  const t = new HorizontalSwipeTracker();
  t.start(...points[0]);
  return points.slice(1).map(([x, y]) => t.move(x, y));
}

describe('HorizontalSwipeTracker', () => {
  // A told swipe moves the start to the finger, so the turning case measures 300 to 230 as -70,
  // 230 to 300 as +70 and 300 to 200 as -100.
  it.each([
    ['65 px is not yet a swipe', [[200, 300], [135, 300]], [null]],
    ['66 px to the left is one', [[200, 300], [134, 300]], ['left']],
    ['to the right', [[100, 300], [180, 305]], ['right']],
    ['told once while the direction holds', [[300, 300], [230, 300], [150, 300], [60, 300]], ['left', null, null]],
    ['told again when it turns', [[300, 300], [230, 300], [300, 300], [200, 300]], ['left', 'right', 'left']],
    ['a drag that starts vertical is a scroll', [[200, 300], [198, 320], [100, 340]], [null, null]],
  ] as [string, [number, number][], (string | null)[]][])('%s', (_name, points, told) => {
    expect(drag(points)).toEqual(told);
  });

  it('a new drag starts afresh', () => {
    const t = new HorizontalSwipeTracker();
    t.start(300, 0);
    expect(t.move(200, 0)).toBe('left');
    t.end();
    // Without a start position a move answers null, however far it goes.
    expect(t.move(100, 0)).toBeNull();
    t.start(300, 0);
    // The same direction is told again because start() forgets the last one.
    expect(t.move(200, 0)).toBe('left');
  });
});
