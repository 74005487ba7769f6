/*
 * Tests the swipe row through simulated touches: when a drag opens the pane, and which clicks get
 * through afterwards. Each test mounts a row with one action and reads the track's inline
 * transform, where an empty string means closed.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { SwipeRow } from './swipe_row';

function mount() {
  const onAction = vi.fn();
  const onTap = vi.fn();
  const onReveal = vi.fn();
  render(
    <SwipeRow rightActions={[{ key: 'pin', color: '#FF9C19', text: '置顶', onClick: onAction }]} onActionsReveal={onReveal}>
      <div role="button" onClick={onTap}>
        行
      </div>
    </SwipeRow>,
  );
  const pane = document.querySelector<HTMLElement>('.adm-swipe-action-actions-right')!;
  // jsdom does no layout, so the width would read 0 and the pane could not open.
  Object.defineProperty(pane, 'offsetWidth', { configurable: true, value: 240 });
  const track = document.querySelector<HTMLElement>('.adm-swipe-action-track')!;
  const row = screen.getByRole('button', { name: '行' });
  // Moves in four equal steps, so the first one already settles the axis: -30 by 200 starts with
  // -7.5 by 50 and counts as vertical.
  const drag = (dx: number, dy: number) => {
    fireEvent.touchStart(row, { touches: [{ clientX: 300, clientY: 100 }] });
    for (let i = 1; i <= 4; i++) fireEvent.touchMove(row, { touches: [{ clientX: 300 + (dx * i) / 4, clientY: 100 + (dy * i) / 4 }] });
    fireEvent.touchEnd(row, { touches: [] });
  };
  return { onAction, onTap, onReveal, track, row, drag };
}

describe('SwipeRow', () => {
  // Half of 240 is 120: -200 passes it and settles at the full -240, -60 does not.
  it.each([
    ['a drag past half the pane opens it', -200, 0, 'translateX(-240px)', 1],
    ['a short drag springs back', -60, 0, '', 0],
    ['a vertical drag is the list scrolling', -30, 200, '', 0],
  ])('%s', (_name, dx, dy, transform, reveals) => {
    const { track, drag, onReveal } = mount();
    drag(dx, dy);
    expect(track.style.transform).toBe(transform);
    expect(onReveal).toHaveBeenCalledTimes(reveals);
  });

  it('a tap on the open row closes it without acting; the pane button acts and closes', async () => {
    const { track, drag, row, onTap, onAction } = mount();
    drag(-200, 0);
    // The row clears its drag mark in a timeout after the touch ends. Without this wait the click
    // would be swallowed as the drag's own, leaving the row open.
    await new Promise((r) => setTimeout(r));
    fireEvent.click(row);
    expect(onTap).not.toHaveBeenCalled();
    expect(track.style.transform).toBe('');
    drag(-200, 0);
    await new Promise((r) => setTimeout(r));
    fireEvent.click(screen.getByRole('button', { name: '置顶' }));
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(track.style.transform).toBe('');
    fireEvent.click(row);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
