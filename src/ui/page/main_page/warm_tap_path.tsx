import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { KeepAlive } from '@/base/get/get_common_view';
import { Rx, useRx } from '@/framework/rx';

/** The events a tap on a phone delivers, in their order, each with the kind of event the browser makes. */
export const TAP_EVENTS: readonly (readonly [type: string, kind: 'pointer' | 'touch' | 'mouse' | 'focus'])[] = [
  ['pointerover', 'pointer'],
  ['pointerdown', 'pointer'],
  ['touchstart', 'touch'],
  ['gotpointercapture', 'pointer'],
  ['pointerup', 'pointer'],
  ['lostpointercapture', 'pointer'],
  ['pointerout', 'pointer'],
  ['touchend', 'touch'],
  ['mouseover', 'mouse'],
  ['mousemove', 'mouse'],
  ['mousedown', 'mouse'],
  ['focusin', 'focus'],
  ['mouseup', 'mouse'],
  ['click', 'mouse'],
  ['focusout', 'focus'],
  ['mouseout', 'mouse'],
];

function makeEvent(type: string, kind: 'pointer' | 'touch' | 'mouse' | 'focus'): Event {
  const init = { bubbles: true, cancelable: true, composed: true };
  if (kind === 'pointer' && typeof PointerEvent === 'function') return new PointerEvent(type, init);
  if (kind === 'touch' && typeof TouchEvent === 'function') return new TouchEvent(type, init);
  if (kind === 'mouse' && typeof MouseEvent === 'function') return new MouseEvent(type, init);
  if (kind === 'focus' && typeof FocusEvent === 'function') return new FocusEvent(type, init);
  return new Event(type, init);
}

const noop = () => {};

/**
 * A tap target with a handler for each event of a tap over two tab layers;
 * the click switches them through an observable, as a tab's tap does.
 */
function TapProbe({ selected }: { selected: Rx<number> }) {
  const index = useRx(selected);
  return (
    <div
      data-taps={index}
      onPointerOver={noop}
      onPointerDown={noop}
      onPointerUp={noop}
      onPointerOut={noop}
      onTouchStart={noop}
      onTouchEnd={noop}
      onMouseOver={noop}
      onMouseMove={noop}
      onMouseDown={noop}
      onMouseUp={noop}
      onMouseOut={noop}
      onFocus={noop}
      onBlur={noop}
      onClick={() => selected.set(index + 1)}
    >
      <KeepAlive active={index === 0}>
        <div />
      </KeepAlive>
      <KeepAlive active={index === 1}>
        <div />
      </KeepAlive>
    </div>
  );
}

/**
 * Runs the code a first tap would run cold (React's handling of each event
 * of a tap, the observable update a click makes, the switch of two tab
 * layers and its commit) once, in a React root of its own on an element
 * outside the document: no listener of the page hears the events, nothing
 * is drawn, nothing is asked of a server. The first real tap then runs
 * compiled code. Resolves, once the root is gone, with the number of clicks
 * the probe committed (1 when the whole path ran).
 */
export function warmTapPath(): Promise<number> {
  const host = document.createElement('div');
  const root = createRoot(host);
  flushSync(() => root.render(<TapProbe selected={new Rx(0)} />));
  const target = host.firstElementChild;
  if (target) for (const [type, kind] of TAP_EVENTS) target.dispatchEvent(makeEvent(type, kind));
  // The click's update renders in a microtask, as after a real tap.
  return Promise.resolve().then(() => {
    const taps = Number(target?.getAttribute('data-taps') ?? 0);
    root.unmount();
    return taps;
  });
}
