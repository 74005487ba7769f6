import {
  forwardRef,
  useImperativeHandle,
  useRef,
  type ReactNode,
  type TouchEvent as ReactTouchEvent,
} from 'react';

export interface SwipeRowAction {
  key: string;
  color: string;
  text: ReactNode;
  onClick: () => void;
}

export interface SwipeRowRef {
  close(): void;
}

export interface SwipeRowProps {
  /** The pane revealed at the row's end, in order. */
  rightActions: readonly SwipeRowAction[];
  /** The pane came out. */
  onActionsReveal?: () => void;
  /** The pane went back. */
  onClose?: () => void;
  children: ReactNode;
}

/** How far a touch moves before it counts as a drag, and which way. */
const SLOP = 8;
const SETTLE = 'transform 260ms cubic-bezier(0.2, 0.8, 0.2, 1)';

/**
 * A row whose action pane slides out from its end under a horizontal drag,
 * drawn with the swipe action's class names and look. Nothing is made for a
 * row until a finger drags it: no spring, no listener of its own (React's
 * touch handlers are delegated), the track moved by a transform and settled by
 * a CSS transition. A vertical drag is left to the list's scrolling.
 */
export const SwipeRow = forwardRef<SwipeRowRef, SwipeRowProps>(function SwipeRow(
  { rightActions, onActionsReveal, onClose, children },
  ref,
) {
  const track = useRef<HTMLDivElement>(null);
  const pane = useRef<HTMLDivElement>(null);
  // The gesture in progress and where the track rests (0, or the pane's width to the left).
  const drag = useRef<{ x: number; y: number; from: number; width: number; axis: 'x' | 'y' | null; at: number } | null>(null);
  const rest = useRef(0);
  const dragged = useRef(false);

  const moveTo = (x: number, animate: boolean) => {
    const el = track.current;
    if (!el) return;
    el.style.transition = animate ? SETTLE : 'none';
    el.style.transform = x === 0 ? '' : `translateX(${x}px)`;
  };
  const settle = (open: boolean) => {
    const width = pane.current?.offsetWidth ?? 0;
    const was = rest.current;
    rest.current = open ? -width : 0;
    moveTo(rest.current, true);
    if (open && was === 0) onActionsReveal?.();
    if (!open && was !== 0) onClose?.();
  };

  useImperativeHandle(ref, () => ({ close: () => settle(false) }));

  const onTouchStart = (e: ReactTouchEvent) => {
    const t = e.touches[0];
    if (!t || e.touches.length > 1) {
      drag.current = null;
      return;
    }
    dragged.current = false;
    drag.current = { x: t.clientX, y: t.clientY, from: rest.current, width: 0, axis: null, at: rest.current };
  };
  const onTouchMove = (e: ReactTouchEvent) => {
    const d = drag.current;
    const t = e.touches[0];
    if (!d || !t) return;
    const dx = t.clientX - d.x;
    const dy = t.clientY - d.y;
    if (d.axis === null) {
      if (Math.abs(dx) < SLOP && Math.abs(dy) < SLOP) return;
      d.axis = Math.abs(dx) > Math.abs(dy) ? 'x' : 'y';
      // The pane's width is read once, when the drag starts.
      if (d.axis === 'x') d.width = pane.current?.offsetWidth ?? 0;
    }
    if (d.axis !== 'x') return;
    dragged.current = true;
    d.at = Math.max(-d.width, Math.min(0, d.from + dx));
    moveTo(d.at, false);
  };
  const onTouchEnd = () => {
    const d = drag.current;
    drag.current = null;
    if (!d || d.axis !== 'x') return;
    // Only a click the drag itself ends in is swallowed.
    setTimeout(() => {
      dragged.current = false;
    });
    // Past half the pane it opens; a short drag back closes it.
    settle(d.width > 0 && d.at < -d.width / 2);
  };

  return (
    <div
      className="adm-swipe-action cw-swipe-row"
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
      onClickCapture={(e) => {
        // The click that ends a drag does nothing.
        if (dragged.current) {
          dragged.current = false;
          e.stopPropagation();
          e.preventDefault();
        }
      }}
    >
      <div ref={track} className="adm-swipe-action-track">
        <div
          className="adm-swipe-action-content"
          onClickCapture={(e) => {
            // A tap on an open row closes it and does nothing else.
            if (rest.current !== 0) {
              e.stopPropagation();
              e.preventDefault();
              settle(false);
            }
          }}
        >
          {children}
        </div>
        <div
          ref={pane}
          className="adm-swipe-action-actions adm-swipe-action-actions-right"
          onFocus={() => {
            if (rest.current === 0) settle(true);
          }}
        >
          {rightActions.map((a) => (
            <button
              key={a.key}
              type="button"
              className="adm-button adm-swipe-action-action-button"
              style={{ background: a.color }}
              onClick={() => {
                settle(false);
                a.onClick();
              }}
            >
              {a.text}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
});
