import type { PullToRefreshProps } from 'antd-mobile';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { afterFirstFrameModule } from '../after_first_frame_module';
import 'antd-mobile/es/components/pull-to-refresh/pull-to-refresh.css';

/** The component library's pull-to-refresh, whose spring and gesture code loads after the screen's first frame. */
export const pullToRefreshKit = afterFirstFrameModule(() =>
  import('antd-mobile/es/components/pull-to-refresh').then(({ default: PullToRefresh }) => ({ PullToRefresh })),
);

export type LazyPullToRefreshProps = Omit<PullToRefreshProps, 'headHeight' | 'renderText' | 'children'> & {
  headHeight: number;
  renderText: NonNullable<PullToRefreshProps['renderText']>;
  children: ReactNode;
  /** The scroll box around it, whose offset the change keeps. */
  scrollBox: HTMLElement | null;
};

/**
 * Pull-to-refresh over `children`. Until its code has come it is drawn at
 * rest (the closed header, the content under it), the same boxes as the
 * library's; the content is kept in one element of its own through the
 * change, so nothing in it mounts again and the scroll stays where it was.
 */
export function LazyPullToRefresh({
  children,
  headHeight,
  renderText,
  scrollBox,
  ...rest
}: LazyPullToRefreshProps) {
  const kit = pullToRefreshKit.use();
  const [host] = useState(() => document.createElement('div'));
  const box = useRef(scrollBox);
  useLayoutEffect(() => {
    box.current = scrollBox;
  }, [scrollBox]);
  const scrollKept = useRef<number | null>(null);
  // The content's element moves into the new frame's content box; the scroll
  // box above it keeps its offset even if a layout ran while it was out.
  const slot = useCallback(
    (el: HTMLDivElement | null) => {
      const scroller = box.current;
      if (el === null) {
        scrollKept.current = scroller ? scroller.scrollTop : null;
        return;
      }
      if (host.parentNode !== el) el.appendChild(host);
      const kept = scrollKept.current;
      scrollKept.current = null;
      if (scroller && kept !== null && scroller.scrollTop !== kept) scroller.scrollTop = kept;
    },
    [host],
  );
  // A pull starts only at the top of the scroll box (the library gives up at
  // the first move otherwise): scrolled down, its gesture is not bound, so a
  // tap on the content runs none of its touch code.
  const [atTop, setAtTop] = useState(true);
  useEffect(() => {
    if (!scrollBox) return;
    const check = () => setAtTop(scrollBox.scrollTop <= 0);
    check();
    scrollBox.addEventListener('scroll', check, { passive: true });
    return () => scrollBox.removeEventListener('scroll', check);
  }, [scrollBox]);
  const content = <div ref={slot} />;
  return (
    <>
      {kit ? (
        <kit.PullToRefresh
          {...rest}
          disabled={rest.disabled === true || !atTop}
          headHeight={headHeight}
          renderText={renderText}
        >
          {content}
        </kit.PullToRefresh>
      ) : (
        <div className="adm-pull-to-refresh">
          <div className="adm-pull-to-refresh-head" style={{ height: 0 }}>
            <div className="adm-pull-to-refresh-head-content" style={{ height: headHeight }}>
              {renderText('pulling')}
            </div>
          </div>
          <div className="adm-pull-to-refresh-content">{content}</div>
        </div>
      )}
      {createPortal(children, host)}
    </>
  );
}
