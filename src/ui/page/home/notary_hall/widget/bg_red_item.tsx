import { ScreenAdaper } from '../../../../../util/screen/screen_adaper';

/** The gradient of the red header band, top to bottom. */
export const BG_RED_GRADIENT =
  'linear-gradient(to bottom, #F44336 10%, #FC5B5B 30%, #FF8787 50%, #FAAAAA 75%, #FAD2D2 90%, #FFFFFF 100%)';

/** The red band that pages lay under their content at the top. */
export function BgRedItem({ height }: { height: number }) {
  return (
    <div
      aria-hidden
      data-testid="bg-red-item"
      style={{ width: '100%', height: ScreenAdaper.height(height), flexShrink: 0, background: BG_RED_GRADIENT }}
    />
  );
}
