import {
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  type AnimationEvent,
  type CSSProperties,
} from 'react';
import { navigation, TRANSITION_MS, type LeavingEntry, type StackEntry } from './navigator';
import { RouteContext, useRouteEntry } from './route_context';
import { useRx } from './rx';
import './navigator_view.css';

/**
 * top: visible and takes taps; below: the page right under the top one, drawn
 * (it shows while the top one slides); covered: deeper pages, hidden;
 * sliding-out: a popped page on its way out; underlay: a replaced page beneath
 * the page that slides in over it.
 */
type LayerRole = 'top' | 'below' | 'covered' | 'sliding-out' | 'underlay';

/** The entries whose page has been put on the screen. */
const drawnEntries = new WeakSet<StackEntry>();

/**
 * True once `holds` has held for a slide's length; false at once when it no
 * longer does. A layer off the top is made inert, and a covered one hidden,
 * only then: `inert` and `visibility` are inherited, and setting one restyles every
 * element of the page beneath, so it waits until the page over it has slid
 * in rather than weighing on the push's first frame. Until then the page
 * beneath is hidden from screen readers (`aria-hidden`) and the shield over
 * it takes the taps.
 */
function useSettled(holds: boolean): boolean {
  const [settled, setSettled] = useState(holds);
  // No longer holding: the next time it waits again.
  if (!holds && settled) setSettled(false);
  useEffect(() => {
    if (!holds || settled) return;
    const t = setTimeout(() => setSettled(true), TRANSITION_MS);
    return () => clearTimeout(t);
  }, [holds, settled]);
  return holds && settled;
}

function Layer({ entry, role, zIndex }: { entry: StackEntry; role: LayerRole; zIndex: number }) {
  const Page = entry.page;
  useLayoutEffect(() => {
    drawnEntries.add(entry);
  }, [entry]);
  // One element for the layer's life: a change of role (a page pushed over
  // this one, or popped off it) restyles the layer without rendering the page.
  const content = useMemo(
    () => (
      <RouteContext.Provider value={entry}>
        <Page />
      </RouteContext.Provider>
    ),
    [entry, Page],
  );
  // A page pushed over another slides in from the right; the first page appears at once.
  const [entered, setEntered] = useState(!entry.animate);
  useEffect(() => {
    if (entered) return;
    // The slide ends the entry (onAnimationEnd), however late its first frame
    // was drawn; this only covers a slide that never runs (reduced motion).
    const t = setTimeout(() => setEntered(true), TRANSITION_MS * 4);
    return () => clearTimeout(t);
  }, [entered]);
  const onAnimationEnd = (e: AnimationEvent<HTMLDivElement>) => {
    if (e.target === e.currentTarget && e.animationName === 'cw-slide-in') setEntered(true);
  };
  const inert = useSettled(role !== 'top');
  // Covered (a second page pushed over the one above it): hidden once that page has slid in.
  const hidden = useSettled(role === 'covered');
  const style: CSSProperties = { zIndex };
  const classes = ['cw-route-layer'];
  if (role === 'top' && !entered) classes.push('cw-route-enter');
  if (role === 'sliding-out') classes.push('cw-route-leave');
  if (hidden) classes.push('cw-route-covered');
  return (
    <div
      className={classes.join(' ')}
      style={style}
      data-route={entry.name}
      data-route-key={entry.key}
      onAnimationEnd={entered ? undefined : onAnimationEnd}
      aria-hidden={role === 'top' ? undefined : true}
      {...(inert ? { inert: '' as unknown as boolean } : {})}
    >
      {content}
    </div>
  );
}

interface StackState {
  stack: StackEntry[];
  leaving: LeavingEntry[];
}

/** `next` is `prev` with one page pushed on top, nothing replaced or leaving. */
function isPushOver(prev: StackState, next: StackState): boolean {
  return (
    prev.stack.length > 0 &&
    next.stack.length === prev.stack.length + 1 &&
    next.leaving === prev.leaving &&
    prev.stack.every((e, i) => next.stack[i] === e)
  );
}

/**
 * The stack as drawn. A page pushed over the others is drawn by a render that
 * gives way to the browser's frames, so the frame of the tap that opened it
 * is painted first and the tap answers at once; every other change (back,
 * replace, the first page) is drawn at once.
 */
function useDrawnStack(): StackState {
  const stack = useRx(navigation.stack);
  const leaving = useRx(navigation.leaving);
  const now = useMemo(() => ({ stack, leaving }), [stack, leaving]);
  const deferred = useDeferredValue(now);
  const shown = isPushOver(deferred, now) ? deferred : now;
  // A page that left before it was ever drawn (a back right after its push)
  // is not drawn on its way out: what its binding registered is gone.
  if (shown.leaving.every((l) => drawnEntries.has(l.entry))) return shown;
  return { stack: shown.stack, leaving: shown.leaving.filter((l) => drawnEntries.has(l.entry)) };
}

/**
 * Draws every page of the stack, each in its own absolutely positioned layer.
 * Lower pages stay mounted (state and scroll positions are kept) and hidden
 * behind the top page once it has slid in.
 */
export function NavigatorView() {
  const { stack, leaving } = useDrawnStack();
  const layers: { entry: StackEntry; role: LayerRole }[] = [];
  const underlays = leaving.filter((l) => !l.slideOut).map((l) => l.entry);
  const slidingOut = leaving.filter((l) => l.slideOut).map((l) => l.entry);
  stack.forEach((entry, i) => {
    const depth = stack.length - 1 - i;
    if (depth === 0) {
      underlays.forEach((u) => layers.push({ entry: u, role: 'underlay' }));
      layers.push({ entry, role: 'top' });
    } else {
      layers.push({ entry, role: depth === 1 ? 'below' : 'covered' });
    }
  });
  // A popped page slides out above the page that is on top again.
  slidingOut.forEach((e) => layers.push({ entry: e, role: 'sliding-out' }));
  // React keys by entry key, so a page keeps its subtree while the stack changes around it.
  // Under the top page, over the pages beneath it, lies a clear shield: the
  // part of the page below that shows while the top one slides in takes no tap
  // (an element of its own: a property set on the page below would restyle all of it).
  return (
    <div className="cw-navigator">
      {layers.flatMap((l, i) => [
        ...(l.role === 'top' && i > 0
          ? [<div key="cw-route-shield" className="cw-route-shield" style={{ zIndex: i + 1 }} />]
          : []),
        <Layer key={l.entry.key} entry={l.entry} role={l.role} zIndex={i + 1} />,
      ])}
    </div>
  );
}

/**
 * Registers a handler asked first when the phone's back key (or the browser's
 * back button) would close this page; returning true keeps the page.
 */
export function usePopInterceptor(handler: () => boolean | Promise<boolean>): void {
  const entry = useRouteEntry();
  useLayoutEffect(() => {
    if (!entry) return;
    entry.popInterceptors.add(handler);
    return () => {
      entry.popInterceptors.delete(handler);
    };
  }, [entry, handler]);
}
