import { useEffect, useLayoutEffect, useRef } from 'react';

/** What a page's web view offers its controller. */
export interface FrameHandle {
  canGoBack(): boolean;
  goBack(): void;
}

export interface FrameWebViewProps {
  url: string;
  title: string;
  testId: string;
  /** The frame's permissions policy (what the page may use). */
  allow: string;
  /** Called once the view exists, with its handle. */
  onCreated: (handle: FrameHandle) => void;
  /** Every window message, with the frame's own window to check its sender against. */
  onMessage: (event: MessageEvent, frame: MessageEventSource | null) => void;
}

/**
 * What a framed page may do: run scripts, send forms, keep its own origin
 * (the channel's origin check and the history steps need it) and show
 * alerts; it may neither navigate the app's window nor open windows.
 */
export const WEB_VIEW_SANDBOX = 'allow-scripts allow-forms allow-same-origin allow-modals';

/**
 * A web view as a frame showing the page. Its history is counted by its loads:
 * every load after the first is a step forward, except the one that follows
 * our own step back. Steps the customer takes with the browser's own back
 * button are not seen.
 */
export function FrameWebView({ url, title, testId, allow, onCreated, onMessage }: FrameWebViewProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const loads = useRef(0);
  const depth = useRef(0);
  const goingBack = useRef(false);
  const onCreatedRef = useRef(onCreated);
  const onMessageRef = useRef(onMessage);
  // The latest handlers, for the listeners set up once below.
  useLayoutEffect(() => {
    onCreatedRef.current = onCreated;
    onMessageRef.current = onMessage;
  });

  useEffect(() => {
    const frame = frameRef.current;
    if (!frame) return;
    onCreatedRef.current({
      canGoBack: () => depth.current > 0,
      goBack: () => {
        if (depth.current <= 0) return;
        goingBack.current = true;
        try {
          frame.contentWindow?.history.back();
        } catch {
          // A page of another origin: its entries are in this window's joint history.
          window.history.back();
        }
      },
    });
    const listener = (event: MessageEvent) => onMessageRef.current(event, frame.contentWindow);
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const onLoad = () => {
    loads.current += 1;
    if (loads.current === 1) return;
    if (goingBack.current) {
      goingBack.current = false;
      depth.current = Math.max(0, depth.current - 1);
    } else {
      depth.current += 1;
    }
  };

  return (
    <iframe
      ref={frameRef}
      src={url}
      title={title}
      data-testid={testId}
      onLoad={onLoad}
      allow={allow}
      sandbox={WEB_VIEW_SANDBOX}
      style={{ border: 'none', width: '100%', height: '100%', display: 'block' }}
    />
  );
}
