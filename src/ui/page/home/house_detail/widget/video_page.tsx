import { useEffect, useRef, useState } from 'react';
import { navigation } from '../../../../../framework/navigator';
import { useRouteEntry } from '../../../../../framework/route_context';
import { debugPrint } from '../../../../../util/debug_print';
import { BlackAppBar } from './black_app_bar';
import { encodeVideoUrl } from '../detail_media';

type VideoStatus = 'loading' | 'ready' | 'playing' | 'error';

/** Width over height of a loaded video; 1 when either is unknown. */
export function videoAspectRatio(width: number, height: number): number {
  return width > 0 && height > 0 ? width / height : 1;
}

/**
 * The full-screen player of a house's video: a black bar with a white back
 * arrow over the video, which takes the video's own proportions once it is
 * ready and then starts by itself. The video is released when the page goes.
 */
export function VideoPage() {
  const entry = useRouteEntry();
  const [src] = useState(() => encodeVideoUrl(typeof entry?.arguments === 'string' ? entry.arguments : ''));
  const [status, setStatus] = useState<VideoStatus>('loading');
  const [ratio, setRatio] = useState<number | null>(null);
  const video = useRef<HTMLVideoElement>(null);

  // The element gets its source here, so that it is released when the page goes (and set again on a remount).
  useEffect(() => {
    const el = video.current;
    if (!el) return;
    el.src = src;
    el.load();
    return () => {
      el.pause();
      el.removeAttribute('src');
      el.load();
    };
  }, [src]);

  const onReady = () => {
    const el = video.current;
    if (!el) return;
    const r = videoAspectRatio(el.videoWidth, el.videoHeight);
    debugPrint('视频宽高比', r);
    setRatio(r);
    setStatus('ready');
    el.play().catch((e) => debugPrint('视频无法自动播放', e));
  };

  return (
    <div data-testid="video-page" style={{ height: '100%', background: '#000000', display: 'flex', flexDirection: 'column' }}>
      <BlackAppBar />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <video
          ref={video}
          data-testid="video-player"
          data-status={status}
          controls
          playsInline
          preload="auto"
          onLoadedMetadata={onReady}
          onPlaying={() => setStatus('playing')}
          onError={() => setStatus('error')}
          style={{
            width: '100%',
            maxHeight: '100%',
            aspectRatio: ratio === null ? undefined : String(ratio),
            background: '#000000',
            display: 'block',
          }}
        />
      </div>
    </div>
  );
}

/** Pushes the player over the current page. */
export function openVideoPage(url: string): void {
  void navigation.to(VideoPage, { arguments: url, name: '/videoPage' });
}
