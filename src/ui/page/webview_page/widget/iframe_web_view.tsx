import { readChannelMessage, type ChannelName } from '../web_channel_bridge';
import type { WebViewHandle } from '../web_controller';
import { FrameWebView } from './frame_web_view';

export interface IframeWebViewProps {
  url: string;
  title: string;
  /** Called once the view exists, with its handle. */
  onCreated: (handle: WebViewHandle) => void;
  /** A channel message of the shown page (already checked). */
  onChannelMessage: (channel: ChannelName, message: string) => void;
}

/**
 * The in-app web view. The page talks to the app with
 * `window.parent.postMessage({channel, message}, '*')`; only messages of the
 * frame's own window from the company's origins reach the handler.
 */
export function IframeWebView({ url, title, onCreated, onChannelMessage }: IframeWebViewProps) {
  return (
    <FrameWebView
      url={url}
      title={title || '网页'}
      testId="web-view"
      allow="geolocation; fullscreen; clipboard-write"
      onCreated={onCreated}
      onMessage={(event, frame) => {
        const msg = readChannelMessage(event, frame);
        if (msg) onChannelMessage(msg.channel, msg.message);
      }}
    />
  );
}
