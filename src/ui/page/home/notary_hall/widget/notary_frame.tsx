import type { CSSProperties, ReactNode } from 'react';
import { ToolBarTitleItem } from '../../../../../widget/toolbar_title_item';
import { BgRedItem } from './bg_red_item';

/** The white shadowed card of the notary screens. */
export const notaryCard: CSSProperties = {
  background: '#FFFFFF',
  borderRadius: 10,
  boxShadow: '0 2px 8px rgba(0, 0, 0, 0.08)',
  boxSizing: 'border-box',
};

/**
 * A notary screen over the red header band: the transparent title bar, then
 * the content inset 15 left and right and `top` from above, scrolling.
 */
export function RedBandFrame({
  title,
  band,
  top,
  children,
  testId,
}: {
  title: string;
  band: number;
  top: number;
  children: ReactNode;
  testId: string;
}) {
  return (
    <div data-testid={testId} style={{ position: 'absolute', inset: 0, background: '#F5F5F5', overflow: 'hidden' }}>
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
        <BgRedItem height={band} />
      </div>
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        <ToolBarTitleItem title={title} />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'none' }}>
          <div style={{ padding: `${Math.max(0, top - 40)}px 15px 10px` }}>{children}</div>
        </div>
      </div>
    </div>
  );
}
