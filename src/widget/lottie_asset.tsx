import { Lottie } from 'lottie-react';
import { assetUrl } from '../res/assets';

/**
 * An animation from the app's assets, in a box of fixed size so that nothing
 * moves while it loads.
 */
export function LottieAsset({
  path,
  width,
  height,
  loop = true,
}: {
  path: string;
  width: number;
  height?: number;
  loop?: boolean;
}) {
  const box = { width, height: height ?? width, display: 'inline-block' };
  return (
    <div style={box} aria-hidden>
      <Lottie src={assetUrl(path)} loop={loop} autoplay style={{ width: '100%', height: '100%' }} />
    </div>
  );
}
