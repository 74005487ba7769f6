/*
 * Draws the header row for viewers on a dark ground. The back arrow goes through the shared
 * `navigation`, so a page passes no handler of its own. The safe-area inset is padding above the
 * 44px row, so it never squeezes the arrow or `children`.
 */
import type { ReactNode } from 'react';
import { navigation } from '../../../../../framework/navigator';
import { BackChevron } from '../../../../../widget/back_chevron';

/** The black bar of the full-screen viewers: a white back arrow, then whatever the page adds. */
export function BlackAppBar({ children }: { children?: ReactNode }) {
  return (
    <div style={{ paddingTop: 'env(safe-area-inset-top)', background: '#000000', flexShrink: 0 }}>
      <div style={{ height: 44, display: 'flex', alignItems: 'center' }}>
        <span
          role="button"
          aria-label="返回"
          onClick={() => navigation.back()}
          style={{ width: 44, height: 44, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}
        >
          <BackChevron color="#FFFFFF" />
        </span>
        {children}
      </div>
    </div>
  );
}
