import { readHandlerCall, type ESignHandler, type ESignWebView } from '../../../../../platform/esign_web_view/index';
import { FrameWebView } from '../../../webview_page/widget/frame_web_view';

export interface ESignFrameViewProps {
  url: string;
  title: string;
  onCreated: (view: ESignWebView) => void;
  /** A handler call of the shown page (already checked). */
  onHandler: (handler: ESignHandler, args: unknown[]) => void;
}

/**
 * The e-sign web view of the browser build: a frame showing the service's
 * page, which may use the camera (its identity check). Only calls from the
 * frame's own window and an allowed origin reach `onHandler`.
 */
export function ESignFrameView({ url, title, onCreated, onHandler }: ESignFrameViewProps) {
  return (
    <FrameWebView
      url={url}
      title={title || '电子签约'}
      testId="esign-web-view"
      allow="camera; microphone"
      onCreated={onCreated}
      onMessage={(event, frame) => {
        const call = readHandlerCall(event, frame);
        if (call) onHandler(call.handler, call.args);
      }}
    />
  );
}
