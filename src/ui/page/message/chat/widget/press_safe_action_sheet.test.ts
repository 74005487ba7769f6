/*
 * Checks the click guard by dispatching events on the body, with the guard listening on the window
 * in the capture phase. Each case looks at two effects: whether the click's default was prevented,
 * and whether a listener on the body still received it.
 */
import { guardClicksUntilNewPress } from './press_safe_action_sheet';

describe('guardClicksUntilNewPress', () => {
  // `detail` is the click count: 1 imitates a pointer's click, 0 a keyboard's.
  const click = (detail: number) => {
    const e = new MouseEvent('click', { bubbles: true, cancelable: true, detail });
    document.body.dispatchEvent(e);
    return e.defaultPrevented;
  };

  it.each([
    ['a click before any new press (the release, a web view\'s click)', [] as string[], 1, true],
    ['a click after a new pointer press', ['pointerdown'], 1, false],
    ['a click after a new touch', ['touchstart'], 1, false],
    ['a keyboard click', [], 0, false],
    ['a click after only the web view\'s mousedown', ['mousedown'], 1, true],
  ])('%s: swallowed %s', (_name, before, detail, swallowed) => {
    const off = guardClicksUntilNewPress();
    const reached = vi.fn();
    document.body.addEventListener('click', reached);
    for (const type of before) document.body.dispatchEvent(new Event(type, { bubbles: true }));
    expect(click(detail)).toBe(swallowed);
    // The guard stops a swallowed click at the window, before it travels down to the body's
    // listener.
    expect(reached).toHaveBeenCalledTimes(swallowed ? 0 : 1);
    off();
    document.body.removeEventListener('click', reached);
  });

  it('lets every click through once cleaned up', () => {
    guardClicksUntilNewPress()();
    expect(click(1)).toBe(false);
  });
});
