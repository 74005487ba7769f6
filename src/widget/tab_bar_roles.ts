import { useLayoutEffect, type RefObject } from 'react';

/** Sets an attribute only when its value changes: an unchanged write still invalidates styles. */
function put(el: Element, name: string, value: string): void {
  if (el.getAttribute(name) !== value) el.setAttribute(name, value);
}

/**
 * Gives the component library's tab bar the roles it lacks: the bar a
 * `tablist`, each item a `tab` (named by its title) that says whether it is
 * the chosen one. `root` holds the bar; `active` is the chosen item's index.
 */
export function useTabBarRoles(root: RefObject<HTMLElement | null>, active: number): void {
  useLayoutEffect(() => {
    const bar = root.current?.querySelector('.adm-tab-bar-wrap');
    if (!bar) return;
    put(bar, 'role', 'tablist');
    bar.querySelectorAll(':scope > .adm-tab-bar-item').forEach((item, i) => {
      put(item, 'role', 'tab');
      put(item, 'aria-selected', String(i === active));
      put(item, 'tabindex', i === active ? '0' : '-1');
    });
  });
}
