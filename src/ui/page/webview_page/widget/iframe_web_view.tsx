import { useEffect, useLayoutEffect, useRef } from 'react';
import { readChannelMessage, type ChannelName } from '../web_channel_bridge';
import type { WebViewHandle } from '../web_controller';

export interface IframeWebViewProps {
  url: string;
  title: string;
  /** Called once the view exists, with its handle. */
  onCreated: (handle: WebViewHandle) => void;
  /** A channel message of the shown page (already checked). */
  onChannelMessage: (channel: ChannelName, message: string) => void;
}

/**
 * What a framed page may do: run scripts, send forms, keep its own origin
 * (the channel's origin check and the history steps need it) and show
 * alerts; it may neither navigate the app's window nor open windows.
 */
export const WEB_VIEW_SANDBOX = 'allow-scripts allow-forms allow-same-origin allow-modals';

/**
 * The web view: a frame showing the page. The page talks to the app with
 * `window.parent.postMessage({channel, message}, '*')`; only messages of the
 * frame's own window from the company's origins reach the handler.
 *
 * The frame's history is counted by its loads: every load after the first is
 * a step forward, except the one that follows our own step back. Steps the
 * customer takes with the browser's own back button are not seen.
 */
export function IframeWebView({ url, title, onCreated, onChannelMessage }: IframeWebViewProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const loads = useRef(0);
  const depth = useRef(0);
  const goingBack = useRef(false);
  const onCreatedRef = useRef(onCreated);
  const onMessageRef = useRef(onChannelMessage);
  // The latest handlers, for the listeners set up once below.
  useLayoutEffect(() => {
    onCreatedRef.current = onCreated;
    onMessageRef.current = onChannelMessage;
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
    const onMessage = (event: MessageEvent) => {
      const msg = readChannelMessage(event, frame.contentWindow);
      if (msg) onMessageRef.current(msg.channel, msg.message);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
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
      title={title || '网页'}
      data-testid="web-view"
      onLoad={onLoad}
      allow="geolocation; fullscreen; clipboard-write"
      sandbox={WEB_VIEW_SANDBOX}
      style={{ border: 'none', width: '100%', height: '100%', display: 'block' }}
    />
  );
}
