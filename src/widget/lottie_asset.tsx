import { lazy, Suspense, type ComponentType, type CSSProperties } from 'react';
import { assetUrl } from '../res/assets';

interface LottieProps {
  src: string;
  loop?: boolean;
  autoplay?: boolean;
  style?: CSSProperties;
}

// The animation player is large: it loads with the first animation, not at start-up.
const Lottie = lazy(async () => {
  const m = await import('lottie-react');
  return { default: m.Lottie as unknown as ComponentType<LottieProps> };
});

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
      <Suspense fallback={null}>
        <Lottie src={assetUrl(path)} loop={loop} autoplay style={{ width: '100%', height: '100%' }} />
      </Suspense>
    </div>
  );
}
