import type { CSSProperties, ReactNode } from 'react';

/** The plain scrolling of pages, dialogs, pickers and lists: no pull-through to the page behind. */
export const overScrollStyle: Readonly<CSSProperties> = Object.freeze({
  overflowY: 'auto',
  overscrollBehavior: 'contain',
  WebkitOverflowScrolling: 'touch',
});

export interface OverScrollBehaviorProps {
  children?: ReactNode;
  style?: CSSProperties;
  className?: string;
  /** Scroll sideways instead of down. */
  horizontal?: boolean;
}

/** A scroll area with the plain scrolling behaviour. */
export function OverScrollBehavior({ children, style, className, horizontal = false }: OverScrollBehaviorProps) {
  const axis: CSSProperties = horizontal ? { overflowX: 'auto', overflowY: 'hidden' } : {};
  return (
    <div className={className} style={{ ...overScrollStyle, ...axis, ...style }}>
      {children}
    </div>
  );
}
