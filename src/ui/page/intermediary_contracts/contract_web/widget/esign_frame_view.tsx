import { useEffect, useLayoutEffect, useRef } from 'react';
import { readHandlerCall, type ESignHandler, type ESignWebView } from '../../../../../platform/esign_web_view/index';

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
 * frame's own window and an allowed origin reach `onHandler`. The history is
 * counted by the frame's loads, as the in-app web page does.
 */
export function ESignFrameView({ url, title, onCreated, onHandler }: ESignFrameViewProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const loads = useRef(0);
  const depth = useRef(0);
  const goingBack = useRef(false);
  const onCreatedRef = useRef(onCreated);
  const onHandlerRef = useRef(onHandler);
  useLayoutEffect(() => {
    onCreatedRef.current = onCreated;
    onHandlerRef.current = onHandler;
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
          window.history.back();
        }
      },
    });
    const onMessage = (event: MessageEvent) => {
      const call = readHandlerCall(event, frame.contentWindow);
      if (call) onHandlerRef.current(call.handler, call.args);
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
      title={title || '电子签约'}
      data-testid="esign-web-view"
      onLoad={onLoad}
      allow="camera; microphone"
      style={{ border: 'none', width: '100%', height: '100%', display: 'block' }}
    />
  );
}
