import Lottie from 'lottie-react';
import { useEffect, useState } from 'react';
import { assetUrl } from '../res/assets';

const cache = new Map<string, Promise<object>>();

function loadAnimation(path: string): Promise<object> {
  let p = cache.get(path);
  if (!p) {
    p = fetch(assetUrl(path)).then((r) => {
      if (!r.ok) throw new Error(`animation ${path}: ${r.status}`);
      return r.json() as Promise<object>;
    });
    p.catch(() => cache.delete(path));
    cache.set(path, p);
  }
  return p;
}

/**
 * An animation from the app's assets. The box keeps its size while the
 * animation loads, so nothing moves when it arrives.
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
  const [data, setData] = useState<object | null>(null);
  useEffect(() => {
    let alive = true;
    loadAnimation(path)
      .then((d) => {
        if (alive) setData(d);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, [path]);
  const box = { width, height: height ?? width };
  if (!data) return <div style={box} aria-hidden />;
  return <Lottie animationData={data} loop={loop} autoplay style={box} />;
}
