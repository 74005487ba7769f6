import { lazy, Suspense, useContext, useEffect, useState, type ComponentType, type CSSProperties } from 'react';
import { TabShownContext } from '../base/get/get_common_view';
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
 * True once `box` has been on screen. An animation in a hidden tab or under
 * another page doesn't load the player until it shows.
 */
function useShownOnce(box: HTMLElement | null): boolean {
  const tabShown = useContext(TabShownContext);
  const [shown, setShown] = useState(() => typeof IntersectionObserver !== 'function');
  useEffect(() => {
    if (shown || !box || !tabShown) return;
    const io = new IntersectionObserver((entries) => {
      if (entries.some((e) => e.isIntersecting)) setShown(true);
    });
    io.observe(box);
    return () => io.disconnect();
  }, [box, shown, tabShown]);
  return shown && tabShown;
}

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
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  const shown = useShownOnce(box);
  return (
    <div ref={setBox} style={{ width, height: height ?? width, display: 'inline-block' }} aria-hidden>
      {shown && (
        <Suspense fallback={null}>
          <Lottie src={assetUrl(path)} loop={loop} autoplay style={{ width: '100%', height: '100%' }} />
        </Suspense>
      )}
    </div>
  );
}
