import { useState, type CSSProperties, type ReactNode } from 'react';

/** Highlight of a pressed tap area. */
export const RIPPLE_HIGHLIGHT = 'rgba(226, 227, 232, 0.4)';

/** Pointer handlers and the pressed flag of a tap area. */
export function usePressed() {
  const [pressed, setPressed] = useState(false);
  const handlers = {
    onPointerDown: () => setPressed(true),
    onPointerUp: () => setPressed(false),
    onPointerLeave: () => setPressed(false),
    onPointerCancel: () => setPressed(false),
  };
  return [pressed, handlers] as const;
}

export interface RippleProps {
  onTap?: () => void;
  /** Corner radius of the highlight. */
  radius?: number;
  children?: ReactNode;
  style?: CSSProperties;
  ariaLabel?: string;
}

/** A tap area that lights up while pressed and calls its handler on a tap. */
export function Ripple({ onTap, radius = 0, children, style, ariaLabel }: RippleProps) {
  const [pressed, handlers] = usePressed();
  return (
    <span
      role="button"
      tabIndex={0}
      aria-label={ariaLabel}
      {...handlers}
      onClick={(e) => {
        e.stopPropagation();
        onTap?.();
      }}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: radius,
        background: pressed ? RIPPLE_HIGHLIGHT : 'transparent',
        transition: 'background 150ms',
        cursor: 'pointer',
        ...style,
      }}
    >
      {children}
    </span>
  );
}
