import type { CSSProperties } from 'react';

/** The scroll box of a pulled list: fills its parent, scrolls vertically, keeps the pull inside. */
export const SCROLL_BOX_STYLE: CSSProperties = {
  position: 'absolute',
  inset: 0,
  overflowY: 'auto',
  overflowX: 'hidden',
  overscrollBehaviorY: 'contain',
  WebkitOverflowScrolling: 'touch',
};
