import { useCallback, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { MenuController } from './menu_controller';
import './drop_down_menu.css';

export interface DropDownMenuProps {
  controller: MenuController;
  /** One panel per header slot. */
  menus: readonly ReactNode[];
  /** Open height of the panel area, CSS pixels. */
  height: number;
  /** Opening and closing time. Default 300 ms. */
  animationMilliseconds?: number;
  /**
   * The menu is itself the box laid over the list (absolutely placed over its
   * positioned parent, above the list's rows), so that closed, nothing of it
   * stays over the list.
   */
  laidOver?: boolean;
}

const LAID_OVER = { position: 'absolute', inset: 0, zIndex: 5 } as const;

/** The mask darkens to this opacity while the panel opens. */
export const DROP_DOWN_MASK_OPACITY = 1 / 3;

function useMenuState(controller: MenuController): { open: boolean; menuIndex: number } {
  const subscribe = useCallback((l: () => void) => controller.addListener(l), [controller]);
  const snapshot = useSyncExternalStore(subscribe, () => `${controller.isShow ? 1 : 0}:${controller.menuIndex}`);
  const [open, index] = snapshot.split(':');
  return { open: open === '1', menuIndex: Number(index) };
}

/**
 * The panel that slides down below a filter bar's title row, over a dark mask
 * that covers the rest of the area and closes the menu when tapped. Put it in
 * a box laid over the list below the header; while closed it is not drawn.
 * The panel last shown stays built (at height 0) until another takes its place.
 */
export function DropDownMenu({ controller, menus, height, animationMilliseconds = 300, laidOver = false }: DropDownMenuProps) {
  const { open, menuIndex } = useMenuState(controller);
  const [mask, setMask] = useState(false);
  const maskRef = useRef<HTMLDivElement>(null);

  // The menu owns the controller's end; the listeners are kept, so that after
  // StrictMode's extra unmount and mount every view still hears it.
  useEffect(() => {
    controller.attach();
    return () => controller.dispose();
  }, [controller]);

  // The mask comes with the opening (set while rendering the open menu) and
  // goes once the panel has closed.
  if (open && !mask) setMask(true);
  useEffect(() => {
    if (open) return;
    const timer = setTimeout(() => setMask(false), animationMilliseconds);
    return () => clearTimeout(timer);
  }, [open, animationMilliseconds]);

  // The mask's opacity follows the panel's height: 0 when closed, a third when open.
  const maskShown = mask || open;
  useLayoutEffect(() => {
    const el = maskRef.current;
    if (!el) return;
    if (open && el.style.opacity === '') {
      el.style.opacity = '0';
      void el.offsetHeight;
    }
    el.style.opacity = String(open ? DROP_DOWN_MASK_OPACITY : 0);
  }, [open, maskShown]);

  // A closed menu is out of the layout and the accessibility tree (its last
  // panel stays built): nothing of it lies over the list below. Shown again,
  // the panel starts its slide from height 0.
  const panelRef = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = panelRef.current;
    if (!el || !open || el.dataset.shown === '1') return;
    el.dataset.shown = '1';
    el.style.height = '0px';
    void el.offsetHeight;
    el.style.height = `${height}px`;
  }, [open, height]);
  useLayoutEffect(() => {
    if (!maskShown && panelRef.current) delete panelRef.current.dataset.shown;
  }, [maskShown]);

  const transition = `${animationMilliseconds}ms ease-in`;
  return (
    <div
      data-testid="drop-down-menu"
      style={{
        ...(laidOver ? LAID_OVER : {}),
        display: maskShown ? 'flex' : 'none',
        flexDirection: 'column',
        height: '100%',
        pointerEvents: 'none',
      }}
    >
      <div
        ref={panelRef}
        data-testid="drop-down-panel"
        className="cw-drop-down-panel"
        aria-hidden={!open}
        style={{
          height: open ? height : 0,
          flexShrink: 0,
          background: '#FFFFFF',
          transition: `height ${transition}`,
          pointerEvents: open ? 'auto' : 'none',
        }}
      >
        <div style={{ height }}>{menus[menuIndex]}</div>
      </div>
      {maskShown && (
        <div
          ref={maskRef}
          data-testid="drop-down-mask"
          onClick={() => controller.hide()}
          style={{ flex: 1, background: '#000000', transition: `opacity ${transition}`, pointerEvents: 'auto' }}
        />
      )}
    </div>
  );
}
