import { useLayoutEffect, type RefObject } from 'react';

/**
 * Gives the component library's tab bar the roles it lacks: the bar a
 * `tablist`, each item a `tab` (named by its title) that says whether it is
 * the chosen one. `root` holds the bar; `active` is the chosen item's index.
 */
export function useTabBarRoles(root: RefObject<HTMLElement | null>, active: number): void {
  useLayoutEffect(() => {
    const bar = root.current?.querySelector('.adm-tab-bar-wrap');
    if (!bar) return;
    bar.setAttribute('role', 'tablist');
    bar.querySelectorAll(':scope > .adm-tab-bar-item').forEach((item, i) => {
      item.setAttribute('role', 'tab');
      item.setAttribute('aria-selected', String(i === active));
      item.setAttribute('tabindex', i === active ? '0' : '-1');
    });
  });
}
