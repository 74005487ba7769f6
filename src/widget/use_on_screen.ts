import { useContext, useEffect, useState } from 'react';
import { TabShownContext } from '../base/get/get_common_view';
import { navigation, TRANSITION_MS } from '../framework/navigator';
import { useRouteEntry } from '../framework/route_context';
import { afterNextFrame } from '../util/use_after_first_frame';

/** Whether the page of `key` is the top of the stack (no page: always). */
function isTopPage(key: string | undefined): boolean {
  const stack = navigation.stack.value;
  return key === undefined || stack.length === 0 || stack[stack.length - 1].key === key;
}

/**
 * Whether the caller's page can be seen: its tab is the one shown and its
 * page is the top of the stack. Carousels run only then: one turning in a
 * hidden tab or under another page still draws a frame for every step.
 * A page popped off the caller's is taken up in the task after the next
 * frame; a page pushed over it once it has slid in (the caller's page shows
 * beside it until then), then after a frame: the pushed page is drawn in a
 * render that gives way to frames, and a carousel stopping in the meantime
 * would render inside it, before the new page's first frame.
 */
export function useOnScreen(): boolean {
  const tabShown = useContext(TabShownContext);
  const key = useRouteEntry()?.key;
  const [top, setTop] = useState(() => isTopPage(key));
  useEffect(() => {
    let cancel: (() => void) | undefined;
    const take = () => {
      cancel = undefined;
      setTop(isTopPage(key));
    };
    const later = () => {
      if (cancel) return;
      if (!top || isTopPage(key)) {
        cancel = afterNextFrame(take);
        return;
      }
      let frame: (() => void) | undefined;
      const slid = setTimeout(() => (frame = afterNextFrame(take)), TRANSITION_MS);
      cancel = () => {
        clearTimeout(slid);
        frame?.();
      };
    };
    const off = navigation.stack.subscribe(later);
    // A change between the first render and this subscription is taken up too.
    if (isTopPage(key) !== top) later();
    return () => {
      off();
      cancel?.();
    };
  }, [key, top]);
  return tabShown && top;
}
