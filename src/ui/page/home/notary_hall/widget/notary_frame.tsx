import type { CSSProperties, ReactNode } from 'react';
import { RedBandFrame } from '@/ui/page/home/widget/calculator_frame';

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
export function NotaryBandFrame({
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
    <RedBandFrame title={title} testId={testId} band={band} bodyClassName="cw-red-band__body--notary">
      <div style={{ padding: `${Math.max(0, top - 40)}px 15px 10px` }}>{children}</div>
    </RedBandFrame>
  );
}
