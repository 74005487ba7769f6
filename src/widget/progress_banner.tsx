import type { CSSProperties } from 'react';
import { assetUrl } from '@/res/assets';

/** The red city picture at the top of the notary and identity pages; the page places and sizes it. */
export function ProgressBanner({ className, style }: { className: string; style?: CSSProperties }) {
  return <img src={assetUrl('assets/images/progress.png')} alt="" className={className} style={style} />;
}
