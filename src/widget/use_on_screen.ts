import { useContext } from 'react';
import { TabShownContext } from '../base/get/get_common_view';
import { navigation } from '../framework/navigator';
import { useRouteEntry } from '../framework/route_context';
import { useRx } from '../framework/rx';

/**
 * Whether the caller's page can be seen: its tab is the one shown and its
 * page is the top of the stack. Carousels run only then: one turning in a
 * hidden tab or under another page still draws a frame for every step.
 */
export function useOnScreen(): boolean {
  const tabShown = useContext(TabShownContext);
  const stack = useRx(navigation.stack);
  const entry = useRouteEntry();
  const top = entry === null || stack.length === 0 || stack[stack.length - 1].key === entry.key;
  return tabShown && top;
}
