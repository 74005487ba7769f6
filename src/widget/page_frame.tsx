import type { CSSProperties, ReactNode } from 'react';
import './page_frame.css';

interface PageFrameProps {
  children: ReactNode;
  testId?: string;
  /** 'white' (#FFFFFF) or 'grey' (#F5F5F5); any other colour through `style`. */
  background?: 'white' | 'grey';
  /** Pads the bottom by the home indicator's inset. */
  safeBottom?: boolean;
  className?: string;
  /** What differs from page to page and depends on the screen scale. */
  style?: CSSProperties;
  /** Further attributes the page's tests or styles read (`data-*`). */
  data?: Record<`data-${string}`, string | number | undefined>;
}

/** The column every full page is drawn in: full height, bars on top, content below. */
export function PageFrame({ children, testId, background, safeBottom, className, style, data }: PageFrameProps) {
  const classes = ['cw-page-frame'];
  if (background) classes.push(`cw-page-frame--${background}`);
  if (safeBottom) classes.push('cw-page-frame--safe-bottom');
  if (className) classes.push(className);
  return (
    <div data-testid={testId} className={classes.join(' ')} style={style} {...data}>
      {children}
    </div>
  );
}
