import { BgRedItem } from '@/ui/page/home/notary_hall/widget/bg_red_item';
import './red_band_backdrop.css';

/**
 * The red band laid behind the top of a page's content, under the red app
 * bar: the content is drawn over it in the same positioned box.
 */
export function RedBandBackdrop({ height = 230 }: { height?: number }) {
  return (
    <div className="cw-red-band-backdrop">
      <BgRedItem height={height} />
    </div>
  );
}
