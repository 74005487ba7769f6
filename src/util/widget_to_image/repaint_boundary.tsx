import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';

const boundaries = new Map<string, HTMLElement>();

/** The element registered under `key`, while it is mounted. */
export function findBoundary(key: string): HTMLElement | undefined {
  const el = boundaries.get(key);
  return el && el.isConnected ? el : undefined;
}

export interface RepaintBoundaryProps {
  /** The key a capture finds this view by. */
  boundaryKey: string;
  children?: ReactNode;
  style?: CSSProperties;
  className?: string;
}

/** Marks a view that can be rendered to an image apart from the rest of the screen. */
export function RepaintBoundary({ boundaryKey, children, style, className }: RepaintBoundaryProps) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    boundaries.set(boundaryKey, el);
    return () => {
      if (boundaries.get(boundaryKey) === el) boundaries.delete(boundaryKey);
    };
  }, [boundaryKey]);
  return (
    <div ref={ref} data-capture-key={boundaryKey} className={className} style={{ isolation: 'isolate', ...style }}>
      {children}
    </div>
  );
}
