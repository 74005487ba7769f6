import type { ReactNode } from 'react';

/** Content that unfolds and folds with a 200 ms cross-fade; folded, it takes no height. */
export function FoldBox({ open, children }: { open: boolean; children: ReactNode }) {
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateRows: open ? '1fr' : '0fr',
        opacity: open ? 1 : 0,
        transition: 'grid-template-rows 200ms, opacity 200ms',
      }}
    >
      <div style={{ overflow: 'hidden' }}>{children}</div>
    </div>
  );
}
